import { isRecord } from '../../common/records';
import type { RealtimeMessage } from '../realtime/realtimeSocket';

/** One notification as the backend's list answers it. */
export interface AppNotification {
  id: string | number;
  type?: string;
  title?: string;
  message?: string;
  created_at?: string;
  is_read?: boolean;
  data?: unknown;
  [key: string]: unknown;
}

export type NotificationType = 'call' | 'chat' | 'payout' | 'service' | 'alert';

/** What the bell remembers between answers: the last unread count, and whether the next answer is the first. */
export interface UnreadCount {
  lastUnread: number;
  first: boolean;
}

export const FIRST_COUNT: UnreadCount = { lastUnread: 0, first: true };

export interface CountedAnswer {
  count: UnreadCount;
  /** The new list; absent when the answer was not a list (nothing changes then). */
  list?: AppNotification[];
  /** The kind whose sound plays; null for silence. */
  sound: string | null;
}

/** `data` given as JSON text is read as the object it holds; text that is not JSON stays as it is. */
export function readNotificationData(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/**
 * Takes one answer of the notification list. The first answer after the bell appears is silent; later only a
 * rise of the unread count sounds, once, with the kind of the first unread item (or the hint). A forced refresh
 * always sounds.
 */
export function countAnswer(answer: unknown, count: UnreadCount, { force = false, hint }: { force?: boolean; hint?: string } = {}): CountedAnswer {
  if (!Array.isArray(answer)) return { count, sound: null };
  const list = answer.filter(isRecord).map((item) => ({ ...item, data: readNotificationData(item.data) }) as AppNotification);
  const unread = list.filter((item) => !item.is_read);
  const sounds = force || (!count.first && unread.length > count.lastUnread);
  const kind = hint ?? (typeof unread[0]?.type === 'string' ? unread[0].type : 'service');
  return { count: { lastUnread: unread.length, first: false }, list, sound: sounds ? kind : null };
}

const CALL_EVENTS = ['whatsapp:incoming_call', 'call:incoming'];
const CHAT_EVENTS = ['conversation:new_message', 'conversation:unassigned_message', 'new_message'];
const BUSINESS_EVENTS = ['notification:new', 'booking:created', 'service:updated'];

/** The kind of sound a realtime event calls for, or null for an event the bell ignores. */
export function realtimeKind(message: RealtimeMessage): string | null {
  const name = typeof message.event === 'string' ? message.event : typeof message.type === 'string' ? message.type : '';
  if (CALL_EVENTS.includes(name)) return 'call';
  if (CHAT_EVENTS.includes(name)) return 'chat';
  if (!BUSINESS_EVENTS.includes(name)) return null;
  const dataType = isRecord(message.data) ? message.data.type : undefined;
  if (typeof dataType === 'string' && dataType !== '') return dataType;
  if (name.includes('call')) return 'call';
  if (name.includes('message')) return 'chat';
  return 'service';
}

/** The notification's unread count shown by the bell. */
export function unreadCount(list: readonly AppNotification[]): number {
  return list.filter((item) => !item.is_read).length;
}

/** The time of a notification as two-digit hours and minutes in the device's own format; nothing for a bad date. */
export function notificationTime(createdAt: unknown): string {
  if (typeof createdAt !== 'string') return '';
  const date = new Date(createdAt);
  return Number.isNaN(date.getTime()) ? '' : date.toLocaleTimeString([], { hour: '2-digit', minute: '2-digit' });
}
