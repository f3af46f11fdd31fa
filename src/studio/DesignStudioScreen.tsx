import { PlaceholderScreen } from '../common/PlaceholderScreen';
import type { SessionUser } from '../session/types';

export interface DesignStudioScreenProps {
  user: SessionUser;
}

export function DesignStudioScreen(props: DesignStudioScreenProps) {
  return <PlaceholderScreen name="DesignStudioScreen" inputs={{ ...props }} />;
}
