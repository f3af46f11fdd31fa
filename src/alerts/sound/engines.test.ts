import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserSoundPlatform, vibrateAfterGesture } from './engines';

/**
 * The properties are configurable so that `afterEach` can delete them again; the last test depends
 * on finding no `vibrate` left over.
 */
function deviceWith(userActivation: { hasBeenActive: boolean } | undefined) {
  const vibrate = vi.fn(() => true);
  Object.defineProperty(navigator, 'vibrate', { configurable: true, value: vibrate });
  Object.defineProperty(navigator, 'userActivation', { configurable: true, value: userActivation });
  return vibrate;
}

afterEach(() => {
  Reflect.deleteProperty(navigator, 'vibrate');
  Reflect.deleteProperty(navigator, 'userActivation');
});

describe('vibration', () => {
  // Only an explicit `false` blocks the call; a missing `userActivation` lets it through.
  it.each([
    ['before the first gesture', { hasBeenActive: false }, false],
    ['after a gesture', { hasBeenActive: true }, true],
    ['where the browser does not report gestures', undefined, true],
  ])('%s', (_, activation, vibrates) => {
    // This must come before `browserSoundPlatform()`, which looks for `navigator.vibrate` once,
    // while building the platform.
    const vibrate = deviceWith(activation);
    vibrateAfterGesture(0);
    browserSoundPlatform().vibrate?.([200, 100, 200]);
    expect(vibrate.mock.calls).toEqual(vibrates ? [[0], [[200, 100, 200]]] : []);
  });

  it('is absent where the device cannot vibrate', () => {
    expect(browserSoundPlatform().vibrate).toBeNull();
    expect(() => vibrateAfterGesture(0)).not.toThrow();
  });
});
