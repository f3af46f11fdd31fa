/** The key under which the offline runtime's window side keeps its own notes in local storage. */
export const PRECACHE_BOOKKEEPING_KEY = 'workbox-precache';

/**
 * Wipes what the device keeps of the panel (caches, the offline worker, this tab's storage and with it a session
 * that was not remembered) and reloads. Any failure reloads at once.
 */
export async function resetDeviceCaches(reload: () => void = () => window.location.reload()): Promise<void> {
  try {
    if (typeof caches !== 'undefined') await Promise.all((await caches.keys()).map((name) => caches.delete(name)));
    if ('serviceWorker' in navigator) {
      for (const registration of await navigator.serviceWorker.getRegistrations()) await registration.unregister();
    }
    localStorage.removeItem(PRECACHE_BOOKKEEPING_KEY);
    sessionStorage.clear();
    setTimeout(reload, 500);
  } catch {
    reload();
  }
}
