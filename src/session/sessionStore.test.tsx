/*
 * Checks the login state hook by mounting it with renderHook on top of the real browser storages.
 * What is stored before mounting decides the state it loads; login and logout are then called
 * through the hook, and both its state and the storages are compared. Further cases cover a
 * refused write and two mounted hooks that do not share their state.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { sessionStore } from './sessionStore';
import { TOKEN_KEY, USER_KEY } from './sessionStorage';

const laura = { id: 1, role: 'ADMIN', name: 'Laura Gómez', phone: '3001234567' };

describe('sessionStore', () => {
  it('loads a stored user and token once drawn', () => {
    localStorage.setItem(USER_KEY, JSON.stringify(laura));
    sessionStorage.setItem(TOKEN_KEY, 'tok-t');
    // renderHook flushes the effects before it returns, so the state seen here is the loaded one
    // and not the initial one with loading true.
    const { result } = renderHook(() => sessionStore());
    expect(result.current).toMatchObject({ user: laura, token: 'tok-t', isLogged: true, loading: false });
  });

  it('a stored user without token is logged in', () => {
    sessionStorage.setItem(USER_KEY, JSON.stringify(laura));
    const { result } = renderHook(() => sessionStore());
    // isLogged follows from the user alone; a missing token stays null and does not log the user
    // out.
    expect(result.current).toMatchObject({ user: laura, token: null, isLogged: true, loading: false });
  });

  it('without a stored user it stops loading, logged out', () => {
    const { result } = renderHook(() => sessionStore());
    expect(result.current).toMatchObject({ user: null, token: null, isLogged: false, loading: false });
  });

  it('an unreadable local record leaves the store logged out, unless this tab has a login', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    localStorage.setItem(USER_KEY, 'no es json');
    expect(renderHook(() => sessionStore()).result.current.isLogged).toBe(false);
    sessionStorage.setItem(USER_KEY, JSON.stringify(laura));
    // This mounts a second hook on purpose, because the stored login is read on mounting and the
    // first one would not notice the new record.
    expect(renderHook(() => sessionStore()).result.current).toMatchObject({ user: laura, isLogged: true });
  });

  it.each([
    ['remembered', true, localStorage],
    ['not remembered', false, sessionStorage],
  ])('login (%s) stores into one storage and marks the store logged in', (_name, remember, chosen) => {
    const { result } = renderHook(() => sessionStore());
    // act applies the state update before the next line reads result.current.
    act(() => result.current.login(laura, remember, 'tok'));
    expect(result.current).toMatchObject({ user: laura, token: 'tok', isLogged: true, loading: false });
    expect(chosen.getItem(USER_KEY)).toBe(JSON.stringify(laura));
    expect(chosen.getItem(TOKEN_KEY)).toBe('tok');
    // Two keys in total, the user and the token, so the storage that was not chosen holds nothing.
    expect(localStorage.length + sessionStorage.length).toBe(2);
  });

  it('login remembers by default', () => {
    const { result } = renderHook(() => sessionStore());
    act(() => result.current.login(laura));
    expect(localStorage.getItem(USER_KEY)).toBe(JSON.stringify(laura));
    // The omitted token arrives as undefined and is kept in the state as null.
    expect(result.current.token).toBeNull();
  });

  it('a refused storage write propagates to the caller and the store stays logged out', () => {
    const { result } = renderHook(() => sessionStore());
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    // login writes to storage before it sets the state, so the thrown error stops it before the
    // hook could claim a login that was not stored.
    expect(() => act(() => result.current.login(laura, true, 'tok'))).toThrow(DOMException);
    expect(result.current).toMatchObject({ user: null, isLogged: false, loading: false });
  });

  it('logout forgets the login in both storages', () => {
    localStorage.setItem(USER_KEY, JSON.stringify(laura));
    localStorage.setItem(TOKEN_KEY, 'tok-l');
    // A second token in the tab's storage makes sure logout clears both; one left behind would be
    // found by the next read.
    sessionStorage.setItem(TOKEN_KEY, 'tok-t');
    const { result } = renderHook(() => sessionStore());
    act(() => result.current.logout());
    expect(result.current).toMatchObject({ user: null, token: null, isLogged: false, loading: false });
    expect(localStorage.length + sessionStorage.length).toBe(0);
  });

  it('each view holds its own store: a login through one is not pushed to another', () => {
    const first = renderHook(() => sessionStore());
    const second = renderHook(() => sessionStore());
    act(() => first.result.current.login(laura, true, 'tok'));
    expect(first.result.current.isLogged).toBe(true);
    // The second hook read the storages when it mounted, before the login was written, and nothing
    // tells it to read again.
    expect(second.result.current.isLogged).toBe(false);
  });
});
