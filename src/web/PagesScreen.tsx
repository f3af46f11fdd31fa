import { PlaceholderScreen } from '../common/PlaceholderScreen';

export function PagesScreen() {
  return <PlaceholderScreen name="PagesScreen" />;
}
