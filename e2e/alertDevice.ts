import { expect, type BrowserContext, type Page, type Worker } from '@playwright/test';

/**
 * Stands in for what the machine lacks: audio output (every media start is recorded and succeeds), vibration
 * (recorded), oscillators (counted), a push service (subscriptions are faked) and the worker's messages (recorded).
 */
export async function recordDevice(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const record = window as unknown as Record<string, unknown[]>;
    record.__plays = [];
    record.__vibrations = [];
    record.__oscillators = [];
    record.__workerMessages = [];
    HTMLMediaElement.prototype.play = function play(this: HTMLMediaElement) {
      record.__plays.push(this.src);
      return Promise.resolve();
    };
    Object.defineProperty(Navigator.prototype, 'vibrate', {
      configurable: true,
      value: (pattern: unknown) => {
        record.__vibrations.push(pattern);
        return true;
      },
    });
    const createOscillator = AudioContext.prototype.createOscillator;
    AudioContext.prototype.createOscillator = function oscillator(this: AudioContext) {
      const made = createOscillator.call(this);
      record.__oscillators.push(Date.now());
      return made;
    };
    if ('PushManager' in window) {
      const fake = {
        endpoint: 'https://push.example/send/velmora-prueba',
        expirationTime: null,
        options: { userVisibleOnly: true },
        getKey: () => null,
        unsubscribe: async () => true,
        toJSON: () => ({ endpoint: 'https://push.example/send/velmora-prueba', expirationTime: null, keys: { p256dh: 'BPrueba', auth: 'auth-prueba' } }),
      };
      let subscribed = false;
      PushManager.prototype.subscribe = async function subscribe() {
        subscribed = true;
        return fake as unknown as PushSubscription;
      };
      PushManager.prototype.getSubscription = async function getSubscription() {
        return (subscribed ? fake : null) as unknown as PushSubscription | null;
      };
    }
    navigator.serviceWorker?.addEventListener('message', (event) => record.__workerMessages.push(event.data));
  });
}

/** The addresses started so far, as paths of the page's origin where they are. */
export async function plays(page: Page): Promise<string[]> {
  return page.evaluate(() => ((window as unknown as Record<string, string[]>).__plays ?? []).map((src) => src.replace(location.origin, '')));
}

export async function recorded<T = unknown>(page: Page, name: '__vibrations' | '__oscillators' | '__workerMessages'): Promise<T[]> {
  return page.evaluate((key) => (window as unknown as Record<string, T[]>)[key] ?? [], name);
}

/** Waits until the offline worker is active and controls the page. */
export async function controlledByWorker(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker?.controller !== null && navigator.serviceWorker?.controller !== undefined);
}

export async function panelWorker(context: BrowserContext): Promise<Worker> {
  // The newest one: an installing worker that replaced an earlier one is the registration's live worker.
  const worker = context.serviceWorkers().at(-1);
  return worker ?? context.waitForEvent('serviceworker');
}

/**
 * Counts, inside the worker, the notifications its push handler has finished showing. Installed once per
 * worker; the count is what it was before the next push.
 */
async function shownByWorker(worker: Worker): Promise<number> {
  return worker.evaluate(() => {
    const scope = self as unknown as ServiceWorkerGlobalScope & { __shownCount?: number };
    if (scope.__shownCount === undefined) {
      scope.__shownCount = 0;
      const registration = scope.registration;
      const show = registration.showNotification.bind(registration);
      registration.showNotification = async (title: string, options?: NotificationOptions) => {
        await show(title, options);
        scope.__shownCount = (scope.__shownCount ?? 0) + 1;
      };
    }
    return scope.__shownCount;
  });
}

/**
 * Delivers a Web Push message to the page's worker through the DevTools protocol, as a push service would, and
 * waits until the worker has shown its notification. Chromium forgets a notification whose registration's list
 * is read while the notification is still being drawn, so the list is read only after a pause.
 */
export async function deliverPush(page: Page, payload: unknown): Promise<void> {
  const worker = await panelWorker(page.context());
  const before = await shownByWorker(worker);
  const cdp = await page.context().newCDPSession(page);
  const registrationId = new Promise<string>((resolve) => {
    cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
      const live = registrations.find((registration) => !registration.isDeleted);
      if (live) resolve(live.registrationId);
    });
  });
  await cdp.send('ServiceWorker.enable');
  const origin = new URL(page.url()).origin;
  await cdp.send('ServiceWorker.deliverPushMessage', { origin, registrationId: await registrationId, data: typeof payload === 'string' ? payload : JSON.stringify(payload) });
  await cdp.detach();
  // A loaded machine can take a while to wake the worker for a push.
  await expect.poll(() => shownByWorker(worker), { timeout: 20_000 }).toBeGreaterThan(before);
  await page.waitForTimeout(1000);
}

export interface ShownNotificationView {
  title: string;
  body: string;
  tag: string;
  requireInteraction: boolean;
  actions: Array<{ action: string; title: string }>;
  data: Record<string, unknown>;
}

export async function shownNotifications(worker: Worker): Promise<ShownNotificationView[]> {
  return worker.evaluate(async () => {
    const scope = self as unknown as ServiceWorkerGlobalScope;
    return (await scope.registration.getNotifications()).map((shown) => ({
      title: shown.title,
      body: shown.body,
      tag: shown.tag,
      requireInteraction: shown.requireInteraction,
      actions: [...((shown as unknown as { actions: Array<{ action: string; title: string }> }).actions ?? [])].map(({ action, title }) => ({ action, title })),
      data: shown.data as Record<string, unknown>,
    }));
  });
}

/**
 * A tap on the newest notification, or on one of its actions. Headless Chromium has no notification to click, so
 * the worker gets the event it would get.
 */
export async function tapNotification(worker: Worker, action = ''): Promise<void> {
  await worker.evaluate(async (chosen) => {
    const scope = self as unknown as ServiceWorkerGlobalScope;
    const [newest] = await scope.registration.getNotifications();
    try {
      scope.dispatchEvent(new NotificationEvent('notificationclick', { notification: newest, action: chosen }));
    } catch {
      // an untrusted event's waitUntil refuses; the handler's work has started all the same
    }
  }, action);
}

export async function expectNotificationCount(worker: Worker, count: number): Promise<void> {
  // Read seldom: each read races with a notification still being drawn (see deliverPush).
  await expect.poll(async () => (await shownNotifications(worker)).length, { timeout: 15_000, intervals: [1000] }).toBe(count);
}
