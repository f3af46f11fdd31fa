/*
 * Holds the login state of a view and ties it to the browser storages. The state starts as
 * loading, is filled from storage by an effect after mounting, and changes afterwards through
 * login, logout or the notice that the session has ended. Callers should wait for loading to turn
 * false before they take isLogged as an answer.
 */
import { useCallback, useEffect, useState } from 'react';
import { onSessionEnded } from './clientLink';
import { clearSession, readStoredSession, writeSession } from './sessionStorage';
import type { SessionUser } from './types';

export interface SessionState {
  user: SessionUser | null;
  token: string | null;
  isLogged: boolean;
  loading: boolean;
}

export interface SessionStoreValue extends SessionState {
  login: (user: SessionUser, remember?: boolean, token?: string | null) => void;
  logout: () => void;
}

const START: SessionState = { user: null, token: null, isLogged: false, loading: true };

/** One independent login state per view that calls it, loaded once right after the first drawing. */
export function useSessionStore(): SessionStoreValue {
  const [state, setState] = useState<SessionState>(START);

  useEffect(() => {
    const { user, token } = readStoredSession();
    setState(user ? { user, token, isLogged: true, loading: false } : { ...START, loading: false });
  }, []);

  // The value onSessionEnded returns is passed on to React as the cleanup of this effect.
  useEffect(() => onSessionEnded(() => setState({ user: null, token: null, isLogged: false, loading: false })), []);

  const login = useCallback((user: SessionUser, remember = true, token?: string | null) => {
    // Storage comes first: if the write throws, the state is left as it was.
    writeSession(user, remember, token);
    setState({ user, token: typeof token === 'string' && token !== '' ? token : null, isLogged: true, loading: false });
  }, []);

  const logout = useCallback(() => {
    clearSession();
    setState({ user: null, token: null, isLogged: false, loading: false });
  }, []);

  return { ...state, login, logout };
}

export const sessionStore = useSessionStore;
