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
