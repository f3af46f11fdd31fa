import { PlaceholderScreen } from '../../common/PlaceholderScreen';

export function RoutePlannerScreen() {
  return <PlaceholderScreen name="RoutePlannerScreen" />;
}
