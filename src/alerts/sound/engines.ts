import { AlertSoundEngine, type SoundPlatform, type ToneContext } from './AlertSoundEngine';

type ToneContextClass = new () => ToneContext;

/**
 * Vibrates where the device can and the page has had a user gesture: before one, Chromium refuses the call and
 * reports it as an error, even for `vibrate(0)` that only silences.
 */
export function vibrateAfterGesture(pattern: number | number[]): void {
  if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
  if (navigator.userActivation?.hasBeenActive === false) return;
  navigator.vibrate(pattern);
}

/** The browser's own audio, tone synthesis and vibration, each where the device has it. */
export function browserSoundPlatform(): SoundPlatform {
  const scope = globalThis as typeof globalThis & { webkitAudioContext?: ToneContextClass };
  return {
    createAudio: (src) => new Audio(src),
    createToneContext: () => {
      const ContextClass = (scope.AudioContext as ToneContextClass | undefined) ?? scope.webkitAudioContext;
      return ContextClass ? new ContextClass() : null;
    },
    vibrate: typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function' ? vibrateAfterGesture : null,
    gestureTarget: typeof window === 'undefined' ? null : window,
  };
}

let first: AlertSoundEngine | null = null;
let second: AlertSoundEngine | null = null;

/**
 * The engine of the bell, the banner and the device preferences. The start-up creates it first; each engine
 * installs its own unlock listeners when created, and both live for the page's life.
 */
export function soundEngine(): AlertSoundEngine {
  first ??= new AlertSoundEngine(browserSoundPlatform());
  return first;
}

/** The root push bridge's own engine, created second: silencing one engine leaves the other's sounds alone. */
export function adminSoundEngine(): AlertSoundEngine {
  second ??= new AlertSoundEngine(browserSoundPlatform());
  return second;
}
