import { PlaceholderScreen } from '../../common/PlaceholderScreen';

export interface ServicesScreenProps {
  onEdit: (id: string | number) => void;
}

export function ServicesScreen(props: ServicesScreenProps) {
  return <PlaceholderScreen name="ServicesScreen" inputs={{ ...props }} />;
}
