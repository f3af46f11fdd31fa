import { PlaceholderScreen } from '../../common/PlaceholderScreen';

export function ClientsScreen() {
  return <PlaceholderScreen name="ClientsScreen" />;
}
