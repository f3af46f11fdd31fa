/*
 * Presses the notification strip's button on a faked device and checks what the user and the
 * backend get. `deviceWith` fakes the browser's permission, push and service worker, and has to
 * run before rendering because the component reads the permission while drawing its first frame.
 * `standIn` supplies the session and records requests. Outcomes are read from the shared `alerts`
 * list, the recorded posts and the screen.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFeedbackForTests } from '../../common/feedback';
import { standIn } from '../../test/standIn';
import { NotificationPermissionBanner } from './NotificationPermissionBanner';

/**
 * Offers only `toJSON`, whose result is what the registration request is expected to carry.
 */
const SUBSCRIPTION = { toJSON: () => ({ endpoint: 'https://push.example/send/1', expirationTime: null, keys: { p256dh: 'p', auth: 'a' } }) };

/**
 * `permission` is what the device holds before the press, `answer` what the prompt resolves to:
 * 'default' then 'granted' is a user who accepts.
 */
function deviceWith(permission: NotificationPermission, answer: NotificationPermission) {
  const requestPermission = vi.fn(async () => answer);
  vi.stubGlobal('Notification', { permission, requestPermission });
  vi.stubGlobal('PushManager', class {});
  // The device already has a subscription, while `subscribe` would return undefined, so these
  // tests do not cover creating a new one.
  const pushManager = { getSubscription: vi.fn(async () => SUBSCRIPTION), subscribe: vi.fn() };
  // `configurable` lets `afterEach` delete the property and the next test define it again.
  Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: Object.assign(new EventTarget(), { ready: Promise.resolve({ pushManager }) }) });
  return { requestPermission };
}

const alerts: string[] = [];
beforeEach(() => {
  // Emptied in place, because the tests and the feedback stub share this one array.
  alerts.length = 0;
  setFeedbackForTests({ alert: (message) => alerts.push(message), confirm: () => true });
  // The success path plays a sound; with these stubs it does not depend on the test DOM supporting
  // media.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
});

afterEach(() => {
  setFeedbackForTests();
  Reflect.deleteProperty(navigator, 'serviceWorker');
});

const button = () => screen.getByRole('button', { name: 'ACTIVAR NOTIFICACIONES' });

describe('NotificationPermissionBanner', () => {
  it('with permission denied, a press brings the alert and the strip stays', async () => {
    deviceWith('denied', 'denied');
    const { user } = await standIn.loginAs(1);
    render(<NotificationPermissionBanner user={user as { id: number }} />);
    await userEvent.click(button());
    expect(alerts).toEqual(['Por favor autoriza las notificaciones en el navegador de tu celular para recibir alertas.']);
    // The component's `finally` clears the busy state even on the early return, so the user can
    // try again.
    expect(button()).toBeEnabled();
    // Any answer but 'granted' returns before the subscription step, so nothing is posted.
    expect(await standIn.requests('POST', '/api/push/subscribe')).toHaveLength(0);
  });

  it('a granted permission registers the device for the user and confirms', async () => {
    deviceWith('default', 'granted');
    const { user } = await standIn.loginAs(1);
    render(<NotificationPermissionBanner user={user as { id: number }} />);
    await userEvent.click(button());
    expect(await screen.findByText('¡Notificaciones y Sonidos Activados! ✓')).toBeInTheDocument();
    const [posted] = await standIn.requests('POST', '/api/push/subscribe');
    expect(posted.body).toEqual({ userId: 1, subscription: SUBSCRIPTION.toJSON() });
    expect(alerts).toEqual([]);
  });

  // The first row is logged in as user 1 but hands the banner user 2, so the backend refuses the
  // post. The second has no id, so the component throws before posting. Both end in the same
  // `catch`.
  it.each([
    ['a refused registration shows the backend’s error', 1, { userId: 2 }, 'Error activando notificaciones: Solo puedes registrar notificaciones para tu propio usuario'],
    ['a user without id posts nothing', 1, {}, 'Error activando notificaciones: No hay un usuario con sesión para registrar este dispositivo'],
  ])('%s and takes the error path', async (_case, loginId, given, message) => {
    deviceWith('default', 'granted');
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await standIn.loginAs(loginId);
    // A row without `userId` renders a user with no `id` key at all, not one set to undefined.
    render(<NotificationPermissionBanner user={'userId' in given ? { id: given.userId } : {}} />);
    await userEvent.click(button());
    // The failure arrives through promises that may settle after the click resolves, hence the
    // wait.
    await waitFor(() => expect(alerts).toEqual([message]));
    expect(errors).toHaveBeenCalledWith('[PUSH BANNER ERROR]', expect.anything());
    expect(screen.queryByText('¡Notificaciones y Sonidos Activados! ✓')).toBeNull();
  });

  it('does not show on a device that granted already', async () => {
    // Needs no login: with permission granted the component returns null, so there is no button to
    // press.
    deviceWith('granted', 'granted');
    render(<NotificationPermissionBanner user={{ id: 1 }} />);
    expect(screen.queryByRole('region', { name: 'Alertas del dispositivo' })).toBeNull();
  });

  // Markup drawn without running effects is the first frame: the strip is in it or never comes.
  it.each([
    ['default', true],
    ['denied', true],
    ['granted', false],
  ] as const)('with permission %s, the first frame already holds the strip or leaves it out (%s)', (permission, shown) => {
    // Nothing is pressed here, so the second argument, the prompt's answer, plays no part.
    deviceWith(permission, permission);
    expect(renderToStaticMarkup(<NotificationPermissionBanner user={{ id: 1 }} />).includes('ACTIVAR NOTIFICACIONES')).toBe(shown);
  });
});
