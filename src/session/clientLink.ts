import { setTokenReader } from '../common/api';
import { readStoredToken } from './sessionStorage';

/**
 * Hands the backend client the stored token. Read on every request rather than kept, so that a login
 * or logout in this tab counts from the next request on.
 */
export function connectSessionToClient(): void {
  setTokenReader(readStoredToken);
}
