import { PlaceholderScreen } from '../../common/PlaceholderScreen';

export function CitiesScreen() {
  return <PlaceholderScreen name="CitiesScreen" />;
}
