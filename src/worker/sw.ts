/// <reference lib="webworker" />
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute, type PrecacheEntry } from 'workbox-precaching';
import type { WorkerMessage } from '../alerts/workerMessages';
import { notificationFor, readPushPayload, soundMessageFor } from './pushNotification';
import { panelWindow, tapTarget } from './tapTarget';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: Array<PrecacheEntry | string> };

// A new build takes over at once: the pages reload themselves when it activates.
void self.skipWaiting();
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));
cleanupOutdatedCaches();
precacheAndRoute(self.__WB_MANIFEST);

// Every address of the panel that is not a file is the page shell, so each screen starts offline too.
const shell = createHandlerBoundToURL('index.html');
const NOT_THE_SHELL = /^\/(api|__test|ws|audio|assets)(\/|$)/;
self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (event.request.mode !== 'navigate' || url.origin !== self.location.origin) return;
  if (NOT_THE_SHELL.test(url.pathname) || /\.[A-Za-z0-9]+$/.test(url.pathname)) return;
  event.respondWith(shell({ request: event.request, url, event, params: undefined }));
});

/** Every window of the panel's origin, also those this worker does not control. */
function panelWindows(): Promise<readonly WindowClient[]> {
  return self.clients.matchAll({ type: 'window', includeUncontrolled: true });
}

async function postToWindows(message: WorkerMessage): Promise<void> {
  for (const client of await panelWindows()) client.postMessage(message);
}

self.addEventListener('push', (event) => {
  let text: string | null = null;
  try {
    text = event.data ? event.data.text() : null;
  } catch {
    text = null;
  }
  const payload = readPushPayload(text);
  const { title, options } = notificationFor(payload, Date.now());
  event.waitUntil(Promise.all([self.registration.showNotification(title, options), postToWindows(soundMessageFor(payload))]));
});

async function openTapped(data: unknown, action: string): Promise<void> {
  const windows = await panelWindows();
  for (const client of windows) client.postMessage({ type: 'STOP_NOTIFICATION_SOUND' } satisfies WorkerMessage);
  if (action === 'close') return;

  const origin = self.location.origin;
  const target = tapTarget(data, origin);
  const absolute = new URL(target, origin).href;
  const client = panelWindow(windows, origin);
  if (!client) {
    await self.clients.openWindow(absolute).catch(() => null);
    return;
  }
  await client.focus().catch(() => client);
  try {
    await client.navigate(absolute);
  } catch {
    // A window this worker does not control cannot be moved from here: its router moves instead.
    client.postMessage({ type: 'NAVIGATE', url: target } satisfies WorkerMessage);
  }
}

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(openTapped(event.notification.data, event.action));
});
