import { PlaceholderScreen } from '../common/PlaceholderScreen';

export function LiveVisitorsScreen() {
  return <PlaceholderScreen name="LiveVisitorsScreen" />;
}
