import { Component, type ErrorInfo, type ReactNode } from 'react';
import { TriangleAlert } from 'lucide-react';
import { Link, useLocation } from 'react-router';

export const SCREEN_FAILED_TITLE = 'No se pudo mostrar esta pantalla';
export const SCREEN_FAILED_TEXT = 'Ocurrió un error inesperado al dibujarla. El menú y las demás pantallas siguen disponibles.';

interface BoundaryProps {
  children: ReactNode;
  /** A new value (another address) gives the screen a fresh start after a failure. */
  resetKey: string;
  /** A screen drawn outside the layout has no menu: the card offers this way back instead. */
  backTo?: ScreenExit;
}

export interface ScreenExit {
  to: string;
  label: string;
}

interface BoundaryState {
  failed: boolean;
  /** The address drawn, so that a move to another one is seen. */
  shownKey: string;
}

class DrawingBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false, shownKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  // Moving to another address lets the screen there draw, even where the router keeps this boundary.
  static getDerivedStateFromProps(props: BoundaryProps, state: BoundaryState): Partial<BoundaryState> | null {
    return state.shownKey === props.resetKey ? null : { failed: false, shownKey: props.resetKey };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('Error drawing screen:', error, info.componentStack);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <section role="alert" className="mx-auto my-12 max-w-lg rounded-3xl border border-red-200 bg-white p-10 text-center shadow-sm">
        <TriangleAlert className="mx-auto h-12 w-12 text-red-700" aria-hidden="true" />
        <h2 className="mt-4 font-display text-xl font-black uppercase tracking-tight text-gray-900">{SCREEN_FAILED_TITLE}</h2>
        <p className="mt-2 text-sm text-gray-600">{SCREEN_FAILED_TEXT}</p>
        <button
          type="button"
          onClick={() => this.setState({ failed: false })}
          className="mt-6 rounded-xl bg-velmora px-5 py-2.5 text-sm font-bold text-white shadow-sm hover:bg-velmora-dark"
        >
          Intentar de nuevo
        </button>
        {this.props.backTo && (
          <Link to={this.props.backTo.to} className="mt-3 block text-sm font-bold text-velmora-dark underline hover:text-velmora">
            {this.props.backTo.label}
          </Link>
        )}
      </section>
    );
  }
}

/**
 * Keeps an exception while drawing one screen inside that screen: a card with a way to try again takes its
 * place, and the layout, the menu and the other addresses go on working. Wrap it around any routed element
 * (a lazily loaded one included); it must sit inside the router.
 */
export function ScreenBoundary({ children, backTo }: { children: ReactNode; backTo?: ScreenExit }) {
  const { pathname } = useLocation();
  return (
    <DrawingBoundary resetKey={pathname} backTo={backTo}>
      {children}
    </DrawingBoundary>
  );
}
