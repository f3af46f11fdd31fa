import type { WorkerMessage } from '../alerts/workerMessages';
import { isRecord } from '../common/records';

/** A Web Push message's body as the backend sends it; every field may be missing. */
export interface PushPayload {
  title?: string;
  body?: string;
  vibrate?: number[];
  timestamp?: number;
  tag?: string;
  soundUrl?: string;
  data?: Record<string, unknown>;
}

export const DEFAULT_SOUND_URL = '/audio/velmora-admin.mp3';
export const DEFAULT_VIBRATION = [500, 150, 500, 150, 500];
export const PUSH_ICON = '/velmora-icon-v1-192.png';
/** The title of a push whose payload names none. */
export const UNTITLED_PUSH = 'Mariachi Velmora';
const EMPTY_PUSH: PushPayload = { title: 'Velmora Protocol', body: 'Nueva notificación' };

/**
 * The payload of a push body. No body gives the built-in texts; so does a body that is not a JSON object, except
 * that plain text becomes the notification's text. Fields of the wrong type count as missing.
 */
export function readPushPayload(text: string | null): PushPayload {
  if (text === null) return { ...EMPTY_PUSH };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return text.trim() === '' ? { ...EMPTY_PUSH } : { title: EMPTY_PUSH.title, body: text };
  }
  if (!isRecord(value)) return { ...EMPTY_PUSH };
  const text_ = (field: unknown) => (typeof field === 'string' ? field : undefined);
  const vibrate = Array.isArray(value.vibrate) && value.vibrate.every((step) => typeof step === 'number' && Number.isFinite(step)) ? (value.vibrate as number[]) : undefined;
  return {
    title: text_(value.title),
    body: text_(value.body),
    vibrate,
    timestamp: typeof value.timestamp === 'number' && Number.isFinite(value.timestamp) ? value.timestamp : undefined,
    tag: text_(value.tag),
    soundUrl: text_(value.soundUrl),
    data: isRecord(value.data) ? value.data : undefined,
  };
}

/** The options of the system notification; the platform's type lacks some that Chromium honours. */
export interface ShownNotification {
  title: string;
  options: NotificationOptions & {
    vibrate: number[];
    requireInteraction: boolean;
    renotify: boolean;
    silent: boolean;
    timestamp: number;
    tag: string;
    data: Record<string, unknown>;
    actions: Array<{ action: string; title: string }>;
  };
}

export function notificationFor(payload: PushPayload, now: number): ShownNotification {
  return {
    title: payload.title ?? UNTITLED_PUSH,
    options: {
      body: payload.body,
      icon: PUSH_ICON,
      badge: PUSH_ICON,
      vibrate: payload.vibrate ?? DEFAULT_VIBRATION,
      requireInteraction: true,
      renotify: true,
      silent: false,
      timestamp: payload.timestamp ?? now,
      tag: payload.tag ?? `velmora-notif-${now}`,
      data: { ...(payload.data ?? {}), soundUrl: payload.soundUrl ?? DEFAULT_SOUND_URL, tag: payload.tag ?? null },
      actions: [
        { action: 'view', title: 'Ver Detalle' },
        { action: 'close', title: 'Cerrar' },
      ],
    },
  };
}

/** What the open pages are asked to play: a call ring when the tag or sound names a call, else the alert. */
export function soundMessageFor(payload: PushPayload): WorkerMessage {
  const isCall = (payload.tag ?? '').includes('call') || (payload.soundUrl ?? '').includes('call');
  return {
    type: isCall ? 'PLAY_CALL_SOUND' : 'PLAY_NOTIFICATION_SOUND',
    soundUrl: payload.soundUrl ?? DEFAULT_SOUND_URL,
    tag: payload.tag ?? null,
    data: payload.data ?? null,
  };
}
