import { PlaceholderScreen } from '../common/PlaceholderScreen';

export function SellersScreen() {
  return <PlaceholderScreen name="SellersScreen" />;
}
