import { useParams, useSearchParams } from 'react-router';
import { PlaceholderScreen } from '../../common/PlaceholderScreen';

/**
 * Test helper: a screen module whose screen is the placeholder, so routing tests see which screen
 * an address draws (and with which inputs) without loading what the real screen loads.
 */
export function placeholderModule(name: string) {
  return {
    [name]: (props: Record<string, unknown>) => <PlaceholderScreen name={name} inputs={props} />,
  };
}

/** The same, for a screen that takes its inputs from the address: the route's id and the import query. */
export function routedPlaceholderModule(name: string) {
  function RoutedPlaceholder() {
    const { id } = useParams();
    const [query] = useSearchParams();
    return <PlaceholderScreen name={name} inputs={{ id, importUrl: query.get('importUrl') ?? undefined }} />;
  }
  return { [name]: RoutedPlaceholder };
}
