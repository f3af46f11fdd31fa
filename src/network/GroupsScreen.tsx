import { PlaceholderScreen } from '../common/PlaceholderScreen';

export function GroupsScreen() {
  return <PlaceholderScreen name="GroupsScreen" />;
}
