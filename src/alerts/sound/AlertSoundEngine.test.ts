/*
 * Runs the alert engine against a recording fake device and checks what that device saw: elements
 * created, starts, vibration patterns and tones. Each test builds its own device and hands its
 * platform to a new engine, so no state passes between tests. Refused addresses are set before the
 * sound is requested, because the fake decides at the moment of the start. Load errors, endings
 * and gestures happen only when a test emits them, which lets it place them before or after a
 * stop.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertSoundEngine, SILENT_SOUND, silentWavBytes } from './AlertSoundEngine';
import { fakeSoundDevice } from './fakeSound';
import { SOUND_FILES } from './soundFiles';

/**
 * Lets pending promise callbacks run, five microtask turns in all. Tests need it where the engine
 * hands back no promise: the ring and the unlock return nothing, yet finish their work in a `then`
 * or `catch`.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

// Restores the real clock even when the fake-timer test fails halfway, so later tests do not
// inherit a frozen one.
afterEach(() => {
  vi.useRealTimers();
});

describe('AlertSoundEngine', () => {
  // The rows cover the three ways to a file: a missing id counts as 'ADMIN', known ids and aliases
  // match in either case because the id is upper-cased first, and an unknown id such as 'otro'
  // falls to the default.
  it.each([
    ['ADMIN', SOUND_FILES.VELMORA_ADMIN],
    [undefined, SOUND_FILES.VELMORA_ADMIN],
    ['vendedor', SOUND_FILES.VELMORA_SELLER],
    ['Asesor', SOUND_FILES.VELMORA_SELLER],
    ['SELLER', SOUND_FILES.VELMORA_SELLER],
    ['grupos', SOUND_FILES.VELMORA_GROUP],
    ['GROUP', SOUND_FILES.VELMORA_GROUP],
    ['clientes', SOUND_FILES.VELMORA_CLIENT],
    ['client', SOUND_FILES.VELMORA_CLIENT],
    ['otro', SOUND_FILES.VELMORA_ADMIN],
  ])('playAppSound(%s) plays %s at 0.95', async (appId, file) => {
    const device = fakeSoundDevice();
    await new AlertSoundEngine(device.platform).playAppSound(appId);
    expect(device.started()).toEqual([file]);
    expect(device.audios[0].volume).toBe(0.95);
  });

  // The volume is held between 0 and 1: 1.5 is cut to 1, -0.2 is raised to 0, and 0.4 passes
  // unchanged.
  it.each([
    [1.5, 1],
    [-0.2, 0],
    [0.4, 0.4],
  ])('play at volume %s plays at %s', async (volume, expected) => {
    const device = fakeSoundDevice();
    await new AlertSoundEngine(device.platform).play('/audio/x.mp3', volume);
    expect(device.audios[0].volume).toBe(expected);
  });

  it('a missing admin file plays the bell once instead, and stopAll silences it', async () => {
    const device = fakeSoundDevice();
    device.refused.add(SOUND_FILES.VELMORA_ADMIN);
    const engine = new AlertSoundEngine(device.platform);
    await engine.playAdminSound();
    expect(device.started()).toEqual([SOUND_FILES.VELMORA_ADMIN, SOUND_FILES.VELMORA_BELL]);
    // The failed admin element was dropped from the list before the bell was added, so only the
    // bell is left for `stopAll` to silence.
    expect(engine.activeAudios.map((audio) => audio.src)).toEqual([SOUND_FILES.VELMORA_BELL]);
    engine.stopAll();
    expect(device.audios[1]).toMatchObject({ paused: true, currentTime: 0 });
    expect(engine.activeAudios).toEqual([]);
  });

  it('a load error reported after a stop starts no fallback', async () => {
    const device = fakeSoundDevice();
    const engine = new AlertSoundEngine(device.platform);
    const played = engine.playAdminSound();
    // The sound remembered a stop count of 0 when it began; this call raises it to 1. The error
    // that follows sees the difference and resolves the promise without trying the bell.
    engine.stopAll();
    device.audios[0].emit('error');
    await played;
    expect(device.started()).toEqual([SOUND_FILES.VELMORA_ADMIN]);
  });

  it('a load error and a refused start of one sound start one fallback only', async () => {
    const device = fakeSoundDevice();
    device.refused.add(SOUND_FILES.VELMORA_ADMIN);
    const engine = new AlertSoundEngine(device.platform);
    const played = engine.playAdminSound();
    // The emitted error runs the failure handler at once and starts the bell. The refused start
    // reaches the same handler a microtask later, where the `failed` flag turns it away; without
    // that flag the bell would start twice.
    device.audios[0].emit('error');
    await played;
    await settle();
    expect(device.started()).toEqual([SOUND_FILES.VELMORA_ADMIN, SOUND_FILES.VELMORA_BELL]);
  });

  it('a finished sound leaves the playing list', async () => {
    const device = fakeSoundDevice();
    const engine = new AlertSoundEngine(device.platform);
    await engine.playClientSound();
    device.audios[0].emit('ended');
    expect(engine.activeAudios).toEqual([]);
  });

  it('the chime tone plays two sine notes together with the chime file', async () => {
    const device = fakeSoundDevice();
    await new AlertSoundEngine(device.platform).playWhatsAppTone();
    // Only the starting frequencies appear, since the fake does not record the glides to 1046.5
    // and 1567.98.
    expect(device.oscillators).toEqual([
      { type: 'sine', frequencies: [880] },
      { type: 'sine', frequencies: [1318.5] },
    ]);
    expect(device.started()).toEqual([SOUND_FILES.WHATSAPP_CHIME]);
  });

  it('a device without tone synthesis or vibration still plays the files', async () => {
    const device = fakeSoundDevice({ tones: false, vibrates: false });
    const engine = new AlertSoundEngine(device.platform);
    await engine.playWhatsAppTone();
    engine.playWhatsAppCallRing();
    // The ring set a real 2-second interval even without tones or vibration, so it has to be
    // stopped before the test ends.
    engine.stopAll();
    expect(device.started()).toEqual([SOUND_FILES.WHATSAPP_CHIME, SOUND_FILES.WHATSAPP_CALL]);
  });

  it('a ring pulses every 2 seconds until stopped, and a second request changes nothing', () => {
    // The fake clock must be in place before the ring begins, or its interval would run on real
    // time.
    vi.useFakeTimers();
    const device = fakeSoundDevice();
    const engine = new AlertSoundEngine(device.platform);
    engine.playWhatsAppCallRing();
    engine.playWhatsAppCallRing();
    expect(device.audios).toHaveLength(1);
    expect(device.audios[0]).toMatchObject({ src: SOUND_FILES.WHATSAPP_CALL, loop: true, volume: 1 });
    // The first pattern belongs to the ring itself, the second to the pulse that sounds
    // immediately instead of waiting 2 seconds.
    expect(device.vibrations).toEqual([[500, 200, 500, 200, 1000], [500, 200, 500]]);
    expect(device.oscillators.map((oscillator) => oscillator.frequencies[0])).toEqual([750, 950, 1200]);

    vi.advanceTimersByTime(6000);
    // One pulse makes three oscillators. The immediate pulse plus those at 2, 4 and 6 seconds make
    // four, hence 12.
    expect(device.oscillators).toHaveLength(12);
    // A single timer shows that the second request added no interval, which would otherwise be
    // lost to `stopAll` and keep pulsing.
    expect(vi.getTimerCount()).toBe(1);

    engine.stopAll();
    expect(device.vibrations.at(-1)).toBe(0);
    expect(device.audios[0]).toMatchObject({ paused: true, currentTime: 0 });
    vi.advanceTimersByTime(6000);
    expect(device.oscillators).toHaveLength(12);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a refused ring switches to the outside ring and keeps it for later rings', async () => {
    const device = fakeSoundDevice();
    device.refused.add(SOUND_FILES.WHATSAPP_CALL);
    const engine = new AlertSoundEngine(device.platform);
    engine.playWhatsAppCallRing();
    await settle();
    expect(device.audios[0].src).toBe(SOUND_FILES.FALLBACK_WHATSAPP_CALL);
    // The same element is started twice, first with the refused file and then with the outside
    // one.
    expect(device.audios[0].plays).toBe(2);
    engine.stopWhatsAppCallRing();
    engine.playWhatsAppCallRing();
    // Stopping pauses and rewinds the ring element but keeps it, so the next ring reuses it with
    // the address already switched.
    expect(device.audios).toHaveLength(1);
    expect(device.audios[0].src).toBe(SOUND_FILES.FALLBACK_WHATSAPP_CALL);
    engine.stopAll();
  });

  it('a refused ring stopped before the refusal lands does not start the outside ring', async () => {
    const device = fakeSoundDevice();
    device.refused.add(SOUND_FILES.WHATSAPP_CALL);
    const engine = new AlertSoundEngine(device.platform);
    engine.playWhatsAppCallRing();
    // The refusal is still waiting as a microtask here. When it lands, the handler finds the ring
    // no longer active and leaves the address alone.
    engine.stopAll();
    await settle();
    expect(device.audios[0].src).toBe(SOUND_FILES.WHATSAPP_CALL);
  });

  it('stopAll with nothing playing clears the ring state and cancels vibration', () => {
    const device = fakeSoundDevice();
    const engine = new AlertSoundEngine(device.platform);
    engine.stopAll();
    expect(engine.isCallRinging).toBe(false);
    expect(device.vibrations).toEqual([0]);
  });

  it.each(['click', 'touchstart', 'touchend', 'pointerdown', 'keydown'])('a %s anywhere unlocks: the context wakes, the silent sound plays, the ring loads', async (type) => {
    const device = fakeSoundDevice();
    const engine = new AlertSoundEngine(device.platform);
    device.gestures.dispatchEvent(new Event(type));
    // The silent sound is paused and rewound only after its start resolves.
    await settle();
    expect(engine.isUnlocked).toBe(true);
    expect(engine.audioCtx?.resume).toHaveBeenCalled();
    expect(device.audios.map((audio) => audio.src)).toEqual([SILENT_SOUND, SOUND_FILES.WHATSAPP_CALL]);
    expect(device.audios[0]).toMatchObject({ volume: 0.01, paused: true, currentTime: 0 });
    // Zero plays shows that the ring is loaded ahead of a call without being heard.
    expect(device.audios[1]).toMatchObject({ loop: true, preload: 'auto', plays: 0 });
  });

  // The four events fall within the 800 ms that count as one gesture, so only the first one
  // unlocks.
  it('the pointer, touch and click events of one tap play the silent sound once', () => {
    const device = fakeSoundDevice();
    new AlertSoundEngine(device.platform);
    for (const type of ['pointerdown', 'touchstart', 'touchend', 'click']) device.gestures.dispatchEvent(new Event(type));
    expect(device.audios.filter((audio) => audio.src === SILENT_SOUND)).toHaveLength(1);
  });

  it('two engines unlock each on its own, and silencing one leaves the other playing', async () => {
    const device = fakeSoundDevice();
    const one = new AlertSoundEngine(device.platform);
    const other = new AlertSoundEngine(device.platform);
    device.gestures.dispatchEvent(new Event('click'));
    // Both engines listen on the same target, but each keeps its own gesture time and so plays its
    // own silent sound.
    expect(device.audios.filter((audio) => audio.src === SILENT_SOUND)).toHaveLength(2);
    await other.playAdminSound();
    one.stopAll();
    expect(other.activeAudios).toHaveLength(1);
  });

  it('the silent sound is a 48-byte one-sample PCM WAV', () => {
    const bytes = silentWavBytes();
    // The size adds up as 12 bytes of RIFF header, 26 of format chunk, 8 of data header and 2 for
    // the sample, which therefore sits at offset 46.
    expect(bytes).toHaveLength(48);
    expect(new TextDecoder().decode(bytes.subarray(0, 4))).toBe('RIFF');
    expect(new DataView(bytes.buffer).getInt16(46, true)).toBe(1);
  });
});
