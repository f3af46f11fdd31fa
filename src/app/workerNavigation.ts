import { useEffect } from 'react';
import { useNavigate } from 'react-router';
import { panelAddress } from './panelAddress';

/**
 * The address of a "NAVIGATE" message from the offline worker, as a path of the panel; null for any other message.
 * The worker passes the notification's address on as it came, which may be absolute.
 */
export function workerNavigationTarget(data: unknown, origin: string): string | null {
  if (data === null || typeof data !== 'object') return null;
  const { type, url } = data as Record<string, unknown>;
  if (type !== 'NAVIGATE' || typeof url !== 'string' || url === '') return null;
  return panelAddress(url, origin);
}

/** Follows the worker's "NAVIGATE" messages while the caller is drawn, each as a new history entry. */
export function useWorkerNavigation(): void {
  const navigate = useNavigate();
  useEffect(() => {
    // Absent where the browser offers no service workers (or the page is not a secure context).
    const container = navigator.serviceWorker as ServiceWorkerContainer | undefined;
    if (!container) return undefined;
    const onMessage = (event: MessageEvent) => {
      const target = workerNavigationTarget(event.data, window.location.origin);
      if (target !== null) navigate(target);
    };
    container.addEventListener('message', onMessage);
    return () => container.removeEventListener('message', onMessage);
  }, [navigate]);
}
