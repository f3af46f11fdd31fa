/*
 * Runs both push hooks and the permission request against a replaced browser: a worker that is a
 * bare event target, media elements that record their address instead of playing, and a backend
 * whose received registrations can be read back. A test typically mounts a hook, posts a worker
 * message and looks at the started sounds or the engines' state. Those can be checked at once,
 * while registration runs through promises and has to be waited for.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standIn } from '../../test/standIn';
import { adminSoundEngine, soundEngine } from '../sound/engines';
import { useAdminPushSounds } from './adminPushSounds';
import { usePushSubscription } from './pushSubscription';

const SUBSCRIPTION = { toJSON: () => ({ endpoint: 'https://push.example/send/9', expirationTime: null, keys: { p256dh: 'p', auth: 'a' } }) };
let worker: EventTarget;
const started: string[] = [];

beforeEach(() => {
  started.length = 0;
  // An existing subscription is answered, so by default neither hook asks for permission or calls
  // subscribe.
  worker = Object.assign(new EventTarget(), { ready: Promise.resolve({ pushManager: { getSubscription: async () => SUBSCRIPTION, subscribe: vi.fn() } }) });
  Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: worker });
  vi.stubGlobal('PushManager', class {});
  vi.stubGlobal('Notification', { permission: 'granted', requestPermission: vi.fn(async () => 'granted') });
  // A function rather than an arrow, since this must be the element being played. The origin is
  // cut off so that tests compare plain paths, and a promise is returned because callers may chain
  // on it.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    started.push(this.src.replace(location.origin, ''));
    return Promise.resolve();
  });
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // The engines outlive a test, so a ring left on would carry over into the next one.
  soundEngine().stopAll();
  adminSoundEngine().stopAll();
  Reflect.deleteProperty(navigator, 'serviceWorker');
});

const post = (data: unknown) => act(() => worker.dispatchEvent(new MessageEvent('message', { data })));
const registrations = async () => (await standIn.requests('POST', '/api/push/subscribe')).map((entry) => entry.body);

describe('the root push bridge', () => {
  it('registers once per user: a redraw posts nothing, another user posts once for that user', async () => {
    await standIn.loginAs(1);
    const { rerender } = renderHook(({ user }) => useAdminPushSounds(user), { initialProps: { user: { id: 1 } as { id?: number } } });
    await waitFor(async () => expect(await registrations()).toHaveLength(1));
    // A new object with the same id: the effect depends on the id, so nothing is posted. An extra
    // post would show up as [1, 1, 2] below.
    rerender({ user: { id: 1 } });
    // The login has to change first, as the backend refuses a registration for user 2 while user 1
    // is logged in.
    await standIn.loginAs(2);
    rerender({ user: { id: 2 } });
    await waitFor(async () => expect(await registrations()).toHaveLength(2));
    expect((await registrations()).map((body) => (body as { userId: number }).userId)).toEqual([1, 2]);
  });

  it('without a user id registers nothing, yet plays pushes behind the login screen', async () => {
    renderHook(() => useAdminPushSounds(null));
    post({ type: 'PLAY_NOTIFICATION_SOUND', soundUrl: '/audio/velmora-seller.mp3', tag: null });
    // The pushed path is moved under /api and gets a changing t parameter, hence a pattern instead
    // of a fixed address.
    expect(started.at(-1)).toMatch(/^\/api\/audio\/velmora-seller\.mp3\?t=\d+$/);
    post({ type: 'PLAY_CALL_SOUND', soundUrl: '/audio/whatsapp-call.mp3', tag: 'call' });
    expect(started).toHaveLength(1);
    expect(await registrations()).toEqual([]);
  });

  it('a refused registration is logged as a failure', async () => {
    await standIn.loginAs(1);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderHook(() => useAdminPushSounds({ id: 2 }));
    await waitFor(() => expect(errors).toHaveBeenCalledWith('Push subscription failed:', expect.objectContaining({ status: 403 })));
    expect(console.log).not.toHaveBeenCalledWith('Push subscription successful for Admin');
  });

  it('a click silences the pushed sound', async () => {
    renderHook(() => useAdminPushSounds(null));
    // An empty address selects the admin engine, whose activeAudios can be inspected; a named
    // seller file would play through an element of the hook's own.
    post({ type: 'PLAY_NOTIFICATION_SOUND', soundUrl: '', tag: null });
    expect(adminSoundEngine().activeAudios).toHaveLength(1);
    act(() => window.dispatchEvent(new MouseEvent('click')));
    expect(adminSoundEngine().activeAudios).toHaveLength(0);
  });
});

describe('the bell push hook', () => {
  it('a push without sound plays the app alert; a call push rings until the stop message', async () => {
    await standIn.loginAs(1);
    renderHook(() => usePushSubscription({ id: 1 }, 'ADMIN'));
    post({ type: 'PLAY_NOTIFICATION_SOUND', soundUrl: '/audio/velmora-admin.mp3', tag: null });
    // The role given to the hook picks this file; the address in the message serves just to
    // classify it.
    expect(started.at(-1)).toBe('/audio/velmora-admin.mp3');
    // The address is the same as before, so the message type alone makes it ring.
    post({ type: 'PLAY_CALL_SOUND', soundUrl: '/audio/velmora-admin.mp3', tag: null });
    expect(soundEngine().isCallRinging).toBe(true);
    post({ type: 'STOP_NOTIFICATION_SOUND' });
    expect(soundEngine().isCallRinging).toBe(false);
    await waitFor(async () => expect(await registrations()).toHaveLength(1));
  });

  it('a declined permission posts nothing', async () => {
    await standIn.loginAs(1);
    vi.stubGlobal('Notification', { permission: 'default', requestPermission: vi.fn(async () => 'denied') });
    // Without an existing subscription the hook has to reach the permission question; with one it
    // would post straight away.
    Object.defineProperty(navigator, 'serviceWorker', {
      configurable: true,
      value: Object.assign(new EventTarget(), { ready: Promise.resolve({ pushManager: { getSubscription: async () => null, subscribe: vi.fn() } }) }),
    });
    renderHook(() => usePushSubscription({ id: 1 }, 'ADMIN'));
    // The hook returns right after this log line, so once it appears the empty list is final.
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('[PUSH] Permiso no concedido por el usuario'));
    expect(await registrations()).toEqual([]);
  });
});

describe('requestNotificationPermission', () => {
  // In the last row user 1 is logged in but user 2 is stored: the post is recorded, then refused,
  // hence 1 post and 0 sounds.
  it.each([
    ['a user who declines: nothing posted, no sound', 'denied', 1, 1, 0, 0],
    ['a grant registers the stored user and plays the app alert', 'granted', 1, 1, 1, 1],
    ['a refused registration plays no confirmation', 'granted', 1, 2, 1, 0],
  ])('%s', async (_case, answer, loginId, storedId, posted, sounds) => {
    const { requestNotificationPermission } = await import('../device/deviceSettings');
    vi.stubGlobal('Notification', { permission: 'default', requestPermission: vi.fn(async () => answer) });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await standIn.loginAs(loginId);
    localStorage.setItem('velmora_user', JSON.stringify({ id: storedId, role: 'ADMIN' }));
    expect(await requestNotificationPermission('SELLER')).toBe(answer);
    expect(await registrations()).toHaveLength(posted);
    // The SELLER argument chooses the sound, although the stored role is ADMIN.
    expect(started.filter((src) => src === '/audio/velmora-seller.mp3')).toHaveLength(sounds);
  });

  it('a stored user without an id posts nothing', async () => {
    const { requestNotificationPermission } = await import('../device/deviceSettings');
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    localStorage.setItem('velmora_user', JSON.stringify({ name: 'Sin id' }));
    // The permission's answer is returned even though registering fails; the failure is just
    // logged.
    expect(await requestNotificationPermission('ADMIN')).toBe('granted');
    expect(await registrations()).toEqual([]);
    expect(errors).toHaveBeenCalledWith('Error auto-subscribing push notification:', expect.anything());
  });
});
