import { PlaceholderScreen } from '../../common/PlaceholderScreen';

export function NewSaleScreen() {
  return <PlaceholderScreen name="NewSaleScreen" />;
}
