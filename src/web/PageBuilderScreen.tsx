import { useParams, useSearchParams } from 'react-router';
import { PlaceholderScreen } from '../common/PlaceholderScreen';

export function PageBuilderScreen() {
  const { id } = useParams();
  const [query] = useSearchParams();
  // No inputs of its own: it works from the page id of the address or the page to import.
  return <PlaceholderScreen name="PageBuilderScreen" inputs={{ id, importUrl: query.get('importUrl') ?? undefined }} />;
}
