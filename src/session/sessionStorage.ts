import type { SessionUser } from './types';

export const USER_KEY = 'velmora_user';
export const TOKEN_KEY = 'velmora_token';

export interface StoredSession {
  user: SessionUser | null;
  token: string | null;
}

const STORAGES: ReadonlyArray<() => Storage> = [() => localStorage, () => sessionStorage];

function read(storage: () => Storage, key: string): string | null {
  const value = storage().getItem(key);
  return value === null || value === '' ? null : value;
}

function parseUser(text: string): SessionUser {
  const value: unknown = JSON.parse(text);
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new TypeError('the stored user is not a record');
  }
  return value as SessionUser;
}

/**
 * Reads the stored login: the remembered (local) record first, else this tab's.
 * An unreadable local record is logged and passed over, so that a per-tab login still counts;
 * nothing stored is removed.
 */
export function readStoredSession(): StoredSession {
  let user: SessionUser | null = null;
  for (const storage of STORAGES) {
    try {
      const text = read(storage, USER_KEY);
      if (text === null) continue;
      user = parseUser(text);
      break;
    } catch (error) {
      console.error('Failed to parse saved user:', error);
    }
  }
  const token = readStoredToken();
  return { user, token };
}

/** The stored token, found as the user is: the remembered one first, else this tab's. */
export function readStoredToken(): string | null {
  for (const storage of STORAGES) {
    try {
      const token = read(storage, TOKEN_KEY);
      if (token !== null) return token;
    } catch {
      // a refused storage only hides its own token
    }
  }
  return null;
}

/** Writes the login into the one storage it chose. A refused write is left to the caller. */
export function writeSession(user: SessionUser, remember: boolean, token?: string | null): void {
  const storage = remember ? localStorage : sessionStorage;
  storage.setItem(USER_KEY, JSON.stringify(user));
  if (typeof token === 'string' && token !== '') storage.setItem(TOKEN_KEY, token);
}

export function clearSession(): void {
  for (const storage of STORAGES) {
    try {
      storage().removeItem(USER_KEY);
      storage().removeItem(TOKEN_KEY);
    } catch {
      // nothing to forget in a refused storage
    }
  }
}
