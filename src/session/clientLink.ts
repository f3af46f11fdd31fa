import { setTokenReader, setUnauthorizedHandler } from '../common/api';
import { clearSession, readStoredSession, readStoredToken } from './sessionStorage';

type Listener = () => void;

const endListeners = new Set<Listener>();

/** Calls `listener` whenever the backend ends the login in this tab; hands back the way to stop. */
export function onSessionEnded(listener: Listener): () => void {
  endListeners.add(listener);
  return () => {
    endListeners.delete(listener);
  };
}

/**
 * The backend refused the stored token: the login is over in this tab, as after "Terminar Sesión" (both
 * stored records removed), and every store of this tab shows the login screen. Other tabs see it only
 * when they load again. Without a stored user there is no login to end (a refusal before the login).
 */
export function endRefusedSession(): void {
  if (readStoredSession().user === null) return;
  clearSession();
  for (const listener of [...endListeners]) listener();
}

/**
 * Hands the backend client the stored token and the end of the session on a refused token. The token is
 * read on every request rather than kept, so that a login or logout in this tab counts from the next request on.
 */
export function connectSessionToClient(): void {
  setTokenReader(readStoredToken);
  setUnauthorizedHandler(endRefusedSession);
}
