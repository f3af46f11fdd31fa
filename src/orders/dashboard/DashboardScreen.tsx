import { PlaceholderScreen } from '../../common/PlaceholderScreen';

export function DashboardScreen() {
  return <PlaceholderScreen name="DashboardScreen" />;
}
