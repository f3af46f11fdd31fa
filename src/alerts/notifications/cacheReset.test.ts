/*
 * Runs the cache reset against faked browser caches and service workers, with reload passed in as
 * a spy so that the test page stays put. One case follows the full clean-up to its delayed reload,
 * the other a failure that reloads without delay.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PRECACHE_BOOKKEEPING_KEY, resetDeviceCaches } from './cacheReset';

afterEach(() => {
  vi.useRealTimers();
  // Possible because the case defines the property as configurable.
  Reflect.deleteProperty(navigator, 'serviceWorker');
});

describe('resetDeviceCaches', () => {
  it('deletes every cache, unregisters every worker, ends a per-tab session and reloads 500 ms later', async () => {
    vi.useFakeTimers();
    const deleted: string[] = [];
    vi.stubGlobal('caches', { keys: async () => ['workbox-precache-v2', 'otro'], delete: async (name: string) => deleted.push(name) });
    const unregister = vi.fn(async () => true);
    Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: { getRegistrations: async () => [{ unregister }, { unregister }] } });
    sessionStorage.setItem('velmora_user', '{"id":1}');
    localStorage.setItem(PRECACHE_BOOKKEEPING_KEY, 'x');
    localStorage.setItem('velmora_preferences', '{}');
    const reload = vi.fn();
    // Resolves with the reload still pending on the faked clock, so the wait of 500 ms can be
    // checked on both sides.
    await resetDeviceCaches(reload);
    expect(deleted).toEqual(['workbox-precache-v2', 'otro']);
    expect(unregister).toHaveBeenCalledTimes(2);
    expect(sessionStorage.length).toBe(0);
    expect(localStorage.getItem(PRECACHE_BOOKKEEPING_KEY)).toBeNull();
    // Local storage loses the precache entry alone; the device's preferences must survive a reset.
    expect(localStorage.getItem('velmora_preferences')).toBe('{}');
    expect(reload).not.toHaveBeenCalled();
    vi.advanceTimersByTime(500);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('a failure on the way reloads at once', async () => {
    // Rejects at the first look at the caches; with real timers, the reload must already have
    // happened when the call resolves.
    vi.stubGlobal('caches', { keys: async () => Promise.reject(new Error('sin acceso')), delete: vi.fn() });
    const reload = vi.fn();
    await resetDeviceCaches(reload);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
