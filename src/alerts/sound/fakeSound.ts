/*
 * Provides an in-memory sound device for engine tests. The platform it returns writes into the
 * same arrays the test reads, so each created element, vibration and oscillator can be inspected
 * afterwards. Nothing sounds or ends by itself: the test chooses refusals by address and emits
 * element events by hand.
 */
import { vi } from 'vitest';
import type { SoundElement, SoundPlatform, ToneContext } from './AlertSoundEngine';

/** A sound element whose start succeeds, is refused, or fails to load, as the test chooses per address. */
export class FakeAudio implements SoundElement {
  volume = 1;
  loop = false;
  preload = '';
  currentTime = 0;
  paused = true;
  /**
   * Counts attempts, refused ones included.
   */
  plays = 0;
  private listeners: Record<string, Array<() => void>> = {};

  constructor(
    public src: string,
    private readonly refuse: (src: string) => boolean,
  ) {}

  play(): Promise<void> {
    this.plays += 1;
    // The current `src` is tested, so an element refused once can start after its address is
    // changed.
    if (this.refuse(this.src)) return Promise.reject(new Error('NotAllowedError'));
    this.paused = false;
    return Promise.resolve();
  }

  pause(): void {
    this.paused = true;
  }

  load(): void {}

  addEventListener(type: string, listener: () => void): void {
    (this.listeners[type] ??= []).push(listener);
  }

  emit(type: 'ended' | 'error'): void {
    const listeners = this.listeners[type] ?? [];
    // The list is emptied before its listeners run, so each fires at most once, matching the
    // `once` option that this fake does not read.
    this.listeners[type] = [];
    for (const listener of listeners) listener();
  }
}

export interface FakeSoundDevice {
  platform: SoundPlatform;
  audios: FakeAudio[];
  /** Addresses whose start is refused (a missing file, or no gesture yet). */
  refused: Set<string>;
  vibrations: Array<number | number[]>;
  oscillators: Array<{ type: string; frequencies: number[] }>;
  gestures: EventTarget;
  /** The addresses started so far, in order. */
  started(): string[];
}

export function fakeSoundDevice({ tones = true, vibrates = true } = {}): FakeSoundDevice {
  const audios: FakeAudio[] = [];
  const refused = new Set<string>();
  const vibrations: Array<number | number[]> = [];
  const oscillators: Array<{ type: string; frequencies: number[] }> = [];
  const gestures = new EventTarget();
  // Only `setValueAtTime` is recorded, and only when an array is passed; gains pass none.
  const param = (record?: number[]) => ({
    setValueAtTime: (value: number) => record?.push(value),
    exponentialRampToValueAtTime: vi.fn(),
    linearRampToValueAtTime: vi.fn(),
  });
  // One context serves every request, and its state stays 'suspended' even after `resume`.
  const context = {
    state: 'suspended',
    currentTime: 1,
    destination: {},
    resume: vi.fn(() => Promise.resolve()),
    createOscillator: () => {
      const oscillator = { type: '', frequencies: [] as number[] };
      oscillators.push(oscillator);
      // The engine sets the type after creation, so a setter copies it into the recorded entry.
      return { set type(value: string) { oscillator.type = value; }, frequency: param(oscillator.frequencies), connect: vi.fn(), start: vi.fn(), stop: vi.fn() };
    },
    createGain: () => ({ gain: param(), connect: vi.fn() }),
  } as unknown as ToneContext;
  return {
    audios,
    refused,
    vibrations,
    oscillators,
    gestures,
    // Gives one address per element, in order of creation and as it stands now: a ring that
    // switched files appears only under its new address.
    started: () => audios.filter((audio) => audio.plays > 0).map((audio) => audio.src),
    platform: {
      createAudio: (src) => {
        const audio = new FakeAudio(src, (current) => refused.has(current));
        audios.push(audio);
        return audio;
      },
      createToneContext: () => (tones ? context : null),
      vibrate: vibrates ? (pattern) => vibrations.push(pattern) : null,
      gestureTarget: gestures,
    },
  };
}
