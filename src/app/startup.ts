import { adminSoundEngine, listenForWorkerStop as listenForStopMessage, soundEngine } from '../alerts';

/**
 * The page's start-up steps, run once by the main module in this order before the first drawing.
 * Each engine installs its audio-unlock listeners when it is created, so the order of the calls is the order of
 * the listeners.
 */

/** Creates the first alert sound engine: the bell's, the banner's and the device preferences'. */
export function createSoundEngine(): void {
  soundEngine();
}

/** Listens for the worker's "STOP_NOTIFICATION_SOUND" message for the page's life. */
export function listenForWorkerStop(): void {
  listenForStopMessage();
}

/** Creates the second engine, the one the root's push bridge plays through. */
export function createAdminSoundEngine(): void {
  adminSoundEngine();
}

/** Whether an activated worker means this page runs an outdated build: an update, or a worker another page installed. */
export function reloadsOnActivation(event: { isUpdate?: boolean; isExternal?: boolean }): boolean {
  return event.isUpdate === true || event.isExternal === true;
}

/**
 * Registers the offline worker at once (not on the window's load event); nothing waits for it. The registration
 * module is loaded on demand. A failure leaves the panel working without offline start and push.
 */
export function registerServiceWorker(): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  import('workbox-window')
    .then(({ Workbox }) => {
      const workbox = new Workbox('/sw.js', { scope: '/', type: 'classic' });
      workbox.addEventListener('activated', (event) => {
        if (reloadsOnActivation(event)) window.location.reload();
      });
      return workbox.register({ immediate: true });
    })
    .catch(() => undefined);
}
