/*
 * Checks how a login is read from, written to and removed from the browser's two storages:
 * localStorage for a remembered login, sessionStorage for one of this tab. The reading cases fill
 * the storages directly and compare the user and token found, including damaged records and a
 * storage that refuses access. The writing cases go through writeSession and look at which storage
 * holds what afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { clearSession, readStoredSession, TOKEN_KEY, USER_KEY, writeSession } from './sessionStorage';

const laura = { id: 1, role: 'ADMIN', name: 'Laura Gómez', phone: '3001234567' };
const andres = { id: 7, role: 'SELLER', name: 'Andrés Rojas', phone: '3109876543' };

/**
 * What each storage holds before a case runs, as raw texts by key; a side left out stays as it is.
 */
interface Stored {
  local?: Record<string, string>;
  tab?: Record<string, string>;
}

/**
 * Writes through setItem and not writeSession, because the cases need states that writeSession
 * would not produce, such as broken JSON or a user and token split over both storages.
 */
function store({ local = {}, tab = {} }: Stored) {
  for (const [key, value] of Object.entries(local)) localStorage.setItem(key, value);
  for (const [key, value] of Object.entries(tab)) sessionStorage.setItem(key, value);
}

describe('readStoredSession', () => {
  // The user and the token are searched separately, local storage first, so a login may be put
  // together from both. An empty text counts as missing and lets the search go on to the tab's
  // storage.
  it.each<[string, Stored, { user: unknown; token: string | null }]>([
    ['nothing stored', {}, { user: null, token: null }],
    ['a remembered login', { local: { [USER_KEY]: JSON.stringify(laura), [TOKEN_KEY]: 'tok-l' } }, { user: laura, token: 'tok-l' }],
    ['a login of this tab only', { tab: { [USER_KEY]: JSON.stringify(laura), [TOKEN_KEY]: 'tok-t' } }, { user: laura, token: 'tok-t' }],
    ['the user kept locally, the token in this tab', { local: { [USER_KEY]: JSON.stringify(laura) }, tab: { [TOKEN_KEY]: 'tok-t' } }, { user: laura, token: 'tok-t' }],
    ['the user in this tab, the token kept locally', { tab: { [USER_KEY]: JSON.stringify(laura) }, local: { [TOKEN_KEY]: 'tok-l' } }, { user: laura, token: 'tok-l' }],
    ['both storages hold a login: the local one wins', {
      local: { [USER_KEY]: JSON.stringify(laura), [TOKEN_KEY]: 'tok-l' },
      tab: { [USER_KEY]: JSON.stringify(andres), [TOKEN_KEY]: 'tok-t' },
    }, { user: laura, token: 'tok-l' }],
    ['a user without token', { local: { [USER_KEY]: JSON.stringify(laura) } }, { user: laura, token: null }],
    ['an empty local user text counts as missing', { local: { [USER_KEY]: '', [TOKEN_KEY]: '' }, tab: { [USER_KEY]: JSON.stringify(andres), [TOKEN_KEY]: 'tok-t' } }, { user: andres, token: 'tok-t' }],
    ['further fields are kept', { local: { [USER_KEY]: JSON.stringify({ ...laura, email: 'l@v.test' }) } }, { user: { ...laura, email: 'l@v.test' }, token: null }],
  ])('%s', (_name, stored, expected) => {
    store(stored);
    expect(readStoredSession()).toEqual(expected);
  });

  it.each([
    ['not JSON', '{no es json'],
    ['JSON but not a record', '"Laura"'],
    ['JSON null', 'null'],
  ])('an unreadable local record (%s) is logged and the per-tab login is still read; nothing is removed', (_name, text) => {
    // Keeps the expected message out of the test output while recording it for the check below.
    // The first text fails in JSON.parse; the other two parse, but parseUser throws because the
    // value is not a record.
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    store({ local: { [USER_KEY]: text }, tab: { [USER_KEY]: JSON.stringify(laura), [TOKEN_KEY]: 'tok-t' } });
    expect(readStoredSession()).toEqual({ user: laura, token: 'tok-t' });
    expect(log).toHaveBeenCalledWith('Failed to parse saved user:', expect.any(Error));
    expect(localStorage.getItem(USER_KEY)).toBe(text);
    expect(sessionStorage.getItem(USER_KEY)).toBe(JSON.stringify(laura));
  });

  it('an unreadable record with nothing else stored means logged out, logged once, kept in place', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    store({ local: { [USER_KEY]: '{roto', [TOKEN_KEY]: 'tok-l' } });
    // The token is still returned although no user could be read: readStoredToken does its own
    // search and does not depend on the user.
    expect(readStoredSession()).toEqual({ user: null, token: 'tok-l' });
    // Once, because the local text fails to parse while the tab's storage is simply empty, which
    // is skipped without a message.
    expect(log).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem(USER_KEY)).toBe('{roto');
    expect(localStorage.getItem(TOKEN_KEY)).toBe('tok-l');
  });

  it('a refused local storage does not hide the per-tab login', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    store({ tab: { [USER_KEY]: JSON.stringify(laura), [TOKEN_KEY]: 'tok-t' } });
    // Both storages share this prototype method, so the mock must tell them apart by its receiver.
    // The real method is kept beforehand, since calling getItem inside the mock would run the mock
    // again.
    const realGet = Storage.prototype.getItem;
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(function (this: Storage, key: string) {
      if (this === localStorage) throw new DOMException('denied', 'SecurityError');
      return realGet.call(this, key);
    });
    expect(readStoredSession()).toEqual({ user: laura, token: 'tok-t' });
    // The message comes from the search for the user; the token search passes over the same
    // refusal silently.
    expect(log).toHaveBeenCalledWith('Failed to parse saved user:', expect.any(DOMException));
  });
});

describe('writeSession and clearSession', () => {
  it.each([
    [true, localStorage, sessionStorage],
    [false, sessionStorage, localStorage],
  ])('remember %s writes only the storage it chose', (remember, chosen, other) => {
    writeSession(laura, remember, 'tok');
    expect(JSON.parse(chosen.getItem(USER_KEY) ?? 'null')).toEqual(laura);
    expect(chosen.getItem(TOKEN_KEY)).toBe('tok');
    // An empty other storage shows that the login was not written twice.
    expect(other.length).toBe(0);
  });

  // Without the check in writeSession, setItem would turn undefined and null into the texts
  // "undefined" and "null", which would later be read as tokens.
  it.each([undefined, null, ''])('a login without token (%s) stores no token key', (token) => {
    writeSession(laura, true, token);
    expect(localStorage.getItem(USER_KEY)).not.toBeNull();
    expect(localStorage.getItem(TOKEN_KEY)).toBeNull();
  });

  // writeSession has no catch of its own, unlike reading and clearing, so the caller learns that
  // the login was not kept.
  it('a refused write reaches the caller', () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(() => writeSession(laura, true, 'tok')).toThrow(DOMException);
  });

  it('clearing removes both keys from both storages and leaves other keys', () => {
    // The extra key guards against clearing the whole storage: preferences must outlive a logout.
    store({
      local: { [USER_KEY]: 'u', [TOKEN_KEY]: 't', velmora_preferences: '{}' },
      tab: { [USER_KEY]: 'u', [TOKEN_KEY]: 't' },
    });
    clearSession();
    expect([localStorage.getItem(USER_KEY), localStorage.getItem(TOKEN_KEY)]).toEqual([null, null]);
    expect(sessionStorage.length).toBe(0);
    expect(localStorage.getItem('velmora_preferences')).toBe('{}');
  });
});
