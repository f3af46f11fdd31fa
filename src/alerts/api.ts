import { apiDelete, apiGet, apiPatch, apiPost, apiRequest } from '../common/api';
import { isRecord } from '../common/records';

/** The business's alert configuration: a sound address per app and the vibration pattern, all text. */
export type RemoteAlertConfig = Record<string, string>;

/** One fresh read of the alert configuration; an answer that is not an object counts as unreadable. */
export async function loadRemoteConfig(): Promise<RemoteAlertConfig> {
  const answer = await apiGet<unknown>('config', { fresh: true });
  if (!isRecord(answer)) throw new TypeError('La configuración recibida no es un objeto');
  const config: RemoteAlertConfig = {};
  for (const [key, value] of Object.entries(answer)) {
    if (typeof value === 'string') config[key] = value;
    else if (typeof value === 'number') config[key] = String(value);
  }
  return config;
}

/** Writes one configuration key, with an uploaded file or a text, as multipart form data. */
export function writeConfigKey(key: string, content: { file: File } | { value: string }): Promise<unknown> {
  const form = new FormData();
  form.append('key', key);
  if ('file' in content) form.append('file', content.file);
  else form.append('value', content.value);
  return apiPost('config', form);
}

/** The notification requests live under a prefix that the bell is given ("/api"). */
function notificationsPath(apiUrl: string, ...segments: Array<string | number>): string {
  const base = apiUrl.replace(/\/$/, '');
  return [`${base}/notifications`, ...segments.map((segment) => encodeURIComponent(String(segment)))].join('/');
}

export function loadNotifications(apiUrl: string, userId: string | number): Promise<unknown> {
  return apiRequest(notificationsPath(apiUrl), { query: { userId }, fresh: true });
}

export function markNotificationRead(apiUrl: string, id: string | number): Promise<unknown> {
  return apiPatch(`${notificationsPath(apiUrl, id)}/read`);
}

export function deleteNotification(apiUrl: string, id: string | number): Promise<unknown> {
  return apiDelete(notificationsPath(apiUrl, id));
}
