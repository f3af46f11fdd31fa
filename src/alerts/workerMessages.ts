import { isRecord } from '../common/records';

/** The kinds of message the service worker posts to the pages. */
export type WorkerMessageType = 'PLAY_NOTIFICATION_SOUND' | 'PLAY_CALL_SOUND' | 'STOP_NOTIFICATION_SOUND' | 'NAVIGATE';

export interface WorkerMessage {
  type: WorkerMessageType;
  soundUrl?: string;
  tag?: string | null;
  data?: unknown;
  url?: string;
}

/** A message from the worker as the pages read it; anything that is not a record has no type. */
export function readWorkerMessage(data: unknown): { type: string; soundUrl: string; tag: string } {
  if (!isRecord(data)) return { type: '', soundUrl: '', tag: '' };
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return { type: text(data.type), soundUrl: text(data.soundUrl), tag: text(data.tag) };
}

export function isStopMessage(data: unknown): boolean {
  return readWorkerMessage(data).type === 'STOP_NOTIFICATION_SOUND';
}

/** Runs the listener on every message from the worker until the returned function removes it. */
export function onWorkerMessage(listener: (data: unknown) => void): () => void {
  const container = typeof navigator === 'undefined' ? undefined : (navigator.serviceWorker as ServiceWorkerContainer | undefined);
  if (!container) return () => undefined;
  const handler = (event: MessageEvent) => listener(event.data);
  container.addEventListener('message', handler);
  return () => container.removeEventListener('message', handler);
}
