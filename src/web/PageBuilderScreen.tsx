import { PlaceholderScreen } from '../common/PlaceholderScreen';

export function PageBuilderScreen() {
  return <PlaceholderScreen name="PageBuilderScreen" />;
}
