import { PlaceholderScreen } from '../common/PlaceholderScreen';

export function MusiciansScreen() {
  return <PlaceholderScreen name="MusiciansScreen" />;
}
