/** What the other subsystems use of the session. */
export { sessionStore, useSessionStore, type SessionState, type SessionStoreValue } from './sessionStore';
export { connectSessionToClient, endRefusedSession, onSessionEnded } from './clientLink';
export { readStoredSession, readStoredToken } from './sessionStorage';
export { LoginScreen } from './LoginScreen';
export type { AppRole, SessionUser } from './types';
