import { Suspense, useEffect, useRef, type ReactNode } from 'react';
import { Outlet, useLocation } from 'react-router';
import { LoadingView } from './LoadingView';

/**
 * The routed screen inside the layout: the spinner while its code arrives, and a fade-in on every change of
 * screen. The fade is played on the element rather than by remounting it, so sibling addresses of one screen
 * keep it drawn with its state.
 */
export function ScreenOutlet({ fade = true }: { fade?: boolean }) {
  const { pathname } = useLocation();
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!fade) return;
    const element = box.current;
    if (!element || typeof element.animate !== 'function') return;
    // Motion is left out for those who asked the system for less of it.
    if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
    const animation = element.animate([{ opacity: 0 }, { opacity: 1 }], { duration: 300, easing: 'ease-out' });
    return () => animation.cancel();
  }, [pathname, fade]);

  return (
    <div ref={box} className="h-full">
      <Suspense fallback={<LoadingView inline />}>
        <Outlet />
      </Suspense>
    </div>
  );
}

/** A screen drawn outside the layout (the page builder), with the spinner while its code arrives. */
export function FullScreen({ children }: { children: ReactNode }) {
  return <Suspense fallback={<LoadingView />}>{children}</Suspense>;
}
