/**
 * The page's start-up steps, run once by the main module in this order before the first drawing.
 * Each step is its own function so that the later pieces (alert sounds, the offline worker)
 * slot into their place without reordering the others.
 */

/** Creates the first alert sound engine, which installs its audio-unlock listeners (none yet). */
export function createSoundEngine(): void {}

/** Listens for the worker's "STOP_NOTIFICATION_SOUND" message (none yet). */
export function listenForWorkerStop(): void {}

/** Creates the second engine, the one the root's push bridge plays through (none yet). */
export function createAdminSoundEngine(): void {}

/** Registers the offline worker; nothing waits for it (not registered yet). */
export function registerServiceWorker(): void {}
