import { apiPost } from '../../common/api';
import { SETTINGS } from '../../common/settings';

export const VAPID_PUBLIC_KEY = SETTINGS.vapidPublicKey;

/** The body with which a device's push subscription is registered for a user. */
export interface PushRegistration {
  userId: string | number;
  subscription: PushSubscriptionJSON;
}

/** Standard base64url decoding: "-" and "_" read as "+" and "/", padded to a multiple of four. */
export function urlBase64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  const padded = text + '='.repeat((4 - (text.length % 4)) % 4);
  const binary = atob(padded.replace(/-/g, '+').replace(/_/g, '/'));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Whether the device offers service workers and push. */
export function pushSupported(): boolean {
  return typeof navigator !== 'undefined' && 'serviceWorker' in navigator && typeof PushManager !== 'undefined';
}

/** Whether the device has a notification facility. */
export function notificationsSupported(): boolean {
  return typeof Notification !== 'undefined';
}

/** The ready worker registration's push subscription, or none. */
export async function existingSubscription(): Promise<PushSubscription | null> {
  const registration = await navigator.serviceWorker.ready;
  return registration.pushManager.getSubscription();
}

/** Subscribes the device for user-visible pushes signed with the panel's application-server key. */
export async function subscribeDevice(): Promise<PushSubscription> {
  const registration = await navigator.serviceWorker.ready;
  return registration.pushManager.subscribe({ userVisibleOnly: true, applicationServerKey: urlBase64ToBytes(VAPID_PUBLIC_KEY) });
}

/** The device's subscription: the one it has, else a new one. */
export async function deviceSubscription(): Promise<PushSubscription> {
  return (await existingSubscription()) ?? subscribeDevice();
}

/** Registers the subscription for the user; a refusal rejects like any failed write. */
export function postPushRegistration(userId: string | number, subscription: PushSubscription): Promise<unknown> {
  const body: PushRegistration = { userId, subscription: subscription.toJSON() };
  return apiPost('push/subscribe', body);
}

/** A user id that names someone: a finite number or non-blank text; nothing else is registered. */
export function knownUserId(id: unknown): string | number | null {
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  if (typeof id === 'string' && id.trim() !== '') return id;
  return null;
}
