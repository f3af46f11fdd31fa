import { PlaceholderScreen } from '../../common/PlaceholderScreen';

export interface ServiceEditorScreenProps {
  id?: string | number;
  onBack: () => void;
}

export function ServiceEditorScreen(props: ServiceEditorScreenProps) {
  return <PlaceholderScreen name="ServiceEditorScreen" inputs={{ ...props }} />;
}
