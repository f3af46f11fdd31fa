import { SOUND_FILES } from './soundFiles';

/** What the engine needs of a sound element (an HTMLAudioElement in the browser, a fake in tests). */
export interface SoundElement {
  src: string;
  volume: number;
  loop: boolean;
  preload: string;
  currentTime: number;
  play(): Promise<void> | void;
  pause(): void;
  load(): void;
  addEventListener(type: 'ended' | 'error', listener: () => void, options?: AddEventListenerOptions): void;
}

export type ToneContext = Pick<AudioContext, 'state' | 'currentTime' | 'destination' | 'resume' | 'createOscillator' | 'createGain'>;

/** The device's audio, tone synthesis and vibration, injected so that tests can use fakes. */
export interface SoundPlatform {
  createAudio(src: string): SoundElement;
  /** Null where the device has no tone synthesis. */
  createToneContext(): ToneContext | null;
  /** Null where the device does not vibrate. */
  vibrate: ((pattern: number | number[]) => void) | null;
  /** The window whose gestures unlock audio; none in a test that does not need them. */
  gestureTarget: Pick<EventTarget, 'addEventListener'> | null;
}

const UNLOCK_EVENTS = ['click', 'touchstart', 'touchend', 'pointerdown', 'keydown'] as const;
/** Events this close together belong to one gesture. */
const GESTURE_MS = 800;

/** A one-sample PCM WAV (44,100 Hz, mono, 16 bits, an 18-byte format chunk): the sound that wakes audio output. */
export function silentWavBytes(): Uint8Array {
  const bytes = new Uint8Array(48);
  const view = new DataView(bytes.buffer);
  const text = (offset: number, value: string) => [...value].forEach((char, i) => view.setUint8(offset + i, char.charCodeAt(0)));
  text(0, 'RIFF');
  view.setUint32(4, 40, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 18, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, 44_100, true);
  view.setUint32(28, 88_200, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  view.setUint16(36, 0, true);
  text(38, 'data');
  view.setUint32(42, 2, true);
  view.setInt16(46, 1, true);
  return bytes;
}

export const SILENT_SOUND = `data:audio/wav;base64,${btoa(String.fromCharCode(...silentWavBytes()))}`;

function clampVolume(volume: number): number {
  if (!Number.isFinite(volume)) return 0;
  return Math.min(1, Math.max(0, volume));
}

/** Starts a sound element; a start that throws counts as a refused start. */
function start(element: SoundElement): Promise<void> {
  try {
    return Promise.resolve(element.play());
  } catch (error) {
    return Promise.reject(error);
  }
}

/** The app ids (and their Spanish aliases) whose own alert file exists; every other id plays the admin file. */
export function appSoundFile(appId: string | null | undefined): string {
  switch ((appId ?? 'ADMIN').toUpperCase()) {
    case 'GROUP':
    case 'GRUPOS':
      return SOUND_FILES.VELMORA_GROUP;
    case 'CLIENT':
    case 'CLIENTES':
      return SOUND_FILES.VELMORA_CLIENT;
    case 'SELLER':
    case 'VENDEDOR':
    case 'ASESOR':
      return SOUND_FILES.VELMORA_SELLER;
    default:
      return SOUND_FILES.VELMORA_ADMIN;
  }
}

/**
 * The panel's built-in alert sounds. Browsers refuse sound until the user has touched the page, so every gesture
 * wakes the tone context and plays a silent sound: an alert that later arrives without a gesture can then sound.
 * Every failure of the device's audio is absorbed: no method throws and no promise fails.
 */
export class AlertSoundEngine {
  isUnlocked = false;
  activeAudios: SoundElement[] = [];
  audioCtx: ToneContext | null = null;
  callAudioElement: SoundElement | null = null;
  callRingInterval: ReturnType<typeof setInterval> | null = null;
  isCallRinging = false;
  /** Counts the calls of `stopAll`, so that a sound failing after a stop starts no fallback. */
  private stops = 0;

  constructor(private readonly platform: SoundPlatform) {
    // One tap or click fires several of these events (pointer, touch, click); within one gesture the silent sound
    // plays once, and the later events only wake the tone context again.
    let gestureAt = Number.NEGATIVE_INFINITY;
    const onGesture = (event: Event) => {
      const sameGesture = event.timeStamp - gestureAt < GESTURE_MS;
      if (!sameGesture) gestureAt = event.timeStamp;
      if (sameGesture) this.wake();
      else this.unlock();
    };
    for (const type of UNLOCK_EVENTS) platform.gestureTarget?.addEventListener(type, onGesture, { capture: true, passive: true });
  }

  /** Resumes the tone context where it sleeps. */
  private wake(): void {
    try {
      const context = this.initAudioContext();
      if (context?.state === 'suspended') context.resume().catch(() => undefined);
    } catch {
      // a context that cannot wake stays asleep
    }
  }

  unlock(): void {
    this.isUnlocked = true;
    this.wake();
    try {
      const silent = this.platform.createAudio(SILENT_SOUND);
      silent.volume = 0.01;
      start(silent).then(
        () => {
          silent.pause();
          silent.currentTime = 0;
        },
        () => undefined,
      );
    } catch {
      // no audio output
    }
    if (!this.callAudioElement) {
      try {
        const ring = this.platform.createAudio(SOUND_FILES.WHATSAPP_CALL);
        ring.loop = true;
        ring.preload = 'auto';
        ring.load();
        this.callAudioElement = ring;
      } catch {
        // the ring is created again at the first call
      }
    }
  }

  initAudioContext(): ToneContext | null {
    try {
      if (!this.audioCtx) this.audioCtx = this.platform.createToneContext();
      if (this.audioCtx?.state === 'suspended') this.audioCtx.resume().catch(() => undefined);
    } catch {
      return this.audioCtx;
    }
    return this.audioCtx;
  }

  synthWhatsAppChime(volume = 0.9): void {
    try {
      const context = this.initAudioContext();
      if (!context) return;
      const t = context.currentTime;
      const note = (from: number, to: number, startAt: number, glideEnd: number, peak: number, end: number) => {
        const oscillator = context.createOscillator();
        const gain = context.createGain();
        oscillator.type = 'sine';
        oscillator.frequency.setValueAtTime(from, startAt);
        oscillator.frequency.exponentialRampToValueAtTime(to, glideEnd);
        gain.gain.setValueAtTime(peak, startAt);
        gain.gain.exponentialRampToValueAtTime(0.001, end);
        oscillator.connect(gain);
        gain.connect(context.destination);
        oscillator.start(startAt);
        oscillator.stop(end);
      };
      note(880, 1046.5, t, t + 0.08, volume * 0.7, t + 0.18);
      note(1318.5, 1567.98, t + 0.09, t + 0.22, volume * 0.95, t + 0.45);
    } catch (error) {
      console.warn('[VelmoraAudio] Error sintetizando WhatsApp Chime:', error);
    }
  }

  synthWhatsAppCallPulse(volume = 0.95): void {
    try {
      const context = this.initAudioContext();
      if (!context) return;
      const t = context.currentTime;
      [750, 950, 1200].forEach((frequency, k) => {
        const oscillator = context.createOscillator();
        const gain = context.createGain();
        const peak = (volume / 3) * (1 - 0.15 * k);
        oscillator.type = 'triangle';
        oscillator.frequency.setValueAtTime(frequency, t);
        oscillator.frequency.exponentialRampToValueAtTime(frequency * 1.05, t + 0.6);
        gain.gain.setValueAtTime(0, t);
        gain.gain.linearRampToValueAtTime(peak, t + 0.05);
        gain.gain.setValueAtTime(peak, t + 0.5);
        gain.gain.exponentialRampToValueAtTime(0.001, t + 0.7);
        oscillator.connect(gain);
        gain.connect(context.destination);
        oscillator.start(t);
        oscillator.stop(t + 0.75);
      });
    } catch (error) {
      console.warn('[VelmoraAudio] Error sintetizando Call Pulse:', error);
    }
  }

  stopAll(): void {
    this.stops += 1;
    this.stopWhatsAppCallRing();
    for (const element of this.activeAudios) {
      try {
        element.pause();
        element.currentTime = 0;
      } catch {
        // an element that cannot pause has ended anyway
      }
    }
    this.activeAudios = [];
  }

  play(address: string, volume = 0.9, fallback?: string): Promise<void> {
    const level = clampVolume(volume);
    return new Promise<void>((resolve) => {
      try {
        const stopsAtStart = this.stops;
        const element = this.track(address, level);
        let failed = false;
        const fail = () => {
          if (failed) return;
          failed = true;
          this.forget(element);
          if (!fallback || this.stops !== stopsAtStart) {
            resolve();
            return;
          }
          try {
            const second = this.track(fallback, level);
            second.addEventListener('error', () => this.forget(second), { once: true });
            start(second).then(
              () => resolve(),
              () => {
                this.forget(second);
                resolve();
              },
            );
          } catch {
            resolve();
          }
        };
        element.addEventListener('error', fail, { once: true });
        start(element).then(() => resolve(), fail);
      } catch {
        resolve();
      }
    });
  }

  playVelmoraBell(): Promise<void> {
    return this.play(SOUND_FILES.VELMORA_BELL, 0.95, SOUND_FILES.FALLBACK_VELMORA_BELL);
  }

  playAdminSound(): Promise<void> {
    return this.play(SOUND_FILES.VELMORA_ADMIN, 0.95, SOUND_FILES.VELMORA_BELL);
  }

  playSellerSound(): Promise<void> {
    return this.play(SOUND_FILES.VELMORA_SELLER, 0.95, SOUND_FILES.VELMORA_BELL);
  }

  playGroupSound(): Promise<void> {
    return this.play(SOUND_FILES.VELMORA_GROUP, 0.95, SOUND_FILES.VELMORA_BELL);
  }

  playClientSound(): Promise<void> {
    return this.play(SOUND_FILES.VELMORA_CLIENT, 0.95, SOUND_FILES.VELMORA_BELL);
  }

  playAppSound(appId?: string | null): Promise<void> {
    return this.play(appSoundFile(appId), 0.95, SOUND_FILES.VELMORA_BELL);
  }

  playWhatsAppTone(): Promise<void> {
    this.synthWhatsAppChime(0.95);
    return this.play(SOUND_FILES.WHATSAPP_CHIME, 0.9, SOUND_FILES.FALLBACK_WHATSAPP_CHIME);
  }

  playWhatsAppCallRing(): void {
    if (this.isCallRinging) return;
    this.isCallRinging = true;
    this.vibrate([500, 200, 500, 200, 1000]);
    try {
      const ring = this.callAudioElement ?? this.platform.createAudio(SOUND_FILES.WHATSAPP_CALL);
      this.callAudioElement = ring;
      ring.loop = true;
      ring.volume = 1;
      ring.currentTime = 0;
      start(ring).catch(() => {
        if (!this.isCallRinging) return;
        ring.src = SOUND_FILES.FALLBACK_WHATSAPP_CALL;
        start(ring).catch(() => undefined);
      });
    } catch {
      // the pulse still rings without the file
    }
    const pulse = () => {
      if (!this.isCallRinging) return;
      this.synthWhatsAppCallPulse(0.98);
      this.vibrate([500, 200, 500]);
    };
    pulse();
    this.callRingInterval = setInterval(pulse, 2000);
  }

  stopWhatsAppCallRing(): void {
    this.isCallRinging = false;
    if (this.callRingInterval !== null) clearInterval(this.callRingInterval);
    this.callRingInterval = null;
    try {
      if (this.callAudioElement) {
        this.callAudioElement.pause();
        this.callAudioElement.currentTime = 0;
      }
    } catch {
      // nothing left to silence
    }
    this.vibrate(0);
  }

  private vibrate(pattern: number | number[]): void {
    try {
      this.platform.vibrate?.(pattern);
    } catch {
      // a device that refuses to vibrate sounds all the same
    }
  }

  private track(address: string, volume: number): SoundElement {
    const element = this.platform.createAudio(address);
    element.volume = volume;
    this.activeAudios.push(element);
    element.addEventListener('ended', () => this.forget(element), { once: true });
    return element;
  }

  private forget(element: SoundElement): void {
    this.activeAudios = this.activeAudios.filter((candidate) => candidate !== element);
  }
}
