import { PlaceholderScreen } from '../../common/PlaceholderScreen';

export function PricingScreen() {
  return <PlaceholderScreen name="PricingScreen" />;
}
