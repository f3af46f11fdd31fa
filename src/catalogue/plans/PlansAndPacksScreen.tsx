import { PlaceholderScreen } from '../../common/PlaceholderScreen';

export interface PlansAndPacksScreenProps {
  initialTab?: 'plans' | 'packs';
}

export function PlansAndPacksScreen(props: PlansAndPacksScreenProps) {
  return <PlaceholderScreen name="PlansAndPacksScreen" inputs={{ ...props }} />;
}
