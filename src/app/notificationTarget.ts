import { panelAddress } from './panelAddress';

/** What the layout needs of a clicked notification: its `data`, an object or the same object as JSON text. */
export interface ClickedNotification {
  data?: unknown;
}

const FALLBACK = '/servicios';

function readData(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function field(data: unknown, key: 'id' | 'url'): unknown {
  return data !== null && typeof data === 'object' ? (data as Record<string, unknown>)[key] : undefined;
}

function filled(value: unknown): value is string | number {
  return (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && Number.isFinite(value));
}

/**
 * Where a clicked notification leads: the service editor of the order it names, else its own address when that
 * stays inside the panel, else the services list.
 */
export function notificationTarget(notification: ClickedNotification, origin: string): string {
  const data = readData(notification.data);
  const id = field(data, 'id');
  if (filled(id)) return `/service/${encodeURIComponent(String(id))}`;
  const url = field(data, 'url');
  if (typeof url === 'string' && url.trim() !== '') return panelAddress(url.trim(), origin) ?? FALLBACK;
  return FALLBACK;
}
