import { PlaceholderScreen } from '../../common/PlaceholderScreen';

export function PayoutsScreen() {
  return <PlaceholderScreen name="PayoutsScreen" />;
}
