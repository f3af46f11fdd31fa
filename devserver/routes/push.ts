import { jsonBody, refuse } from '../http';
import { isRecordLike } from './records';
import type { Feature } from '../types';

export interface StoredPushRegistration {
  userId: number;
  endpoint: string;
  keys: { p256dh: string; auth: string };
  at: string;
}

let registrations: StoredPushRegistration[] = [];

/** The registrations received so far (repeats included), for the test controls. */
export function pushRegistrations(): readonly StoredPushRegistration[] {
  return registrations;
}

export const pushFeature: Feature = {
  name: 'push',
  reset() {
    registrations = [];
  },
  routes(api) {
    api.post('/push/subscribe', async (c) => {
      const user = c.get('user');
      const body = await jsonBody<{ userId: unknown; subscription: unknown }>(c);
      // A device registers for its own user only: another user's alerts would reach it otherwise.
      if (String(body.userId ?? '') !== String(user.id)) return refuse(c, 403, 'Solo puedes registrar notificaciones para tu propio usuario');
      const subscription = isRecordLike(body.subscription) ? body.subscription : {};
      const keys = isRecordLike(subscription.keys) ? subscription.keys : {};
      const endpoint = subscription.endpoint;
      if (typeof endpoint !== 'string' || !/^https:\/\//.test(endpoint) || typeof keys.p256dh !== 'string' || typeof keys.auth !== 'string') {
        return refuse(c, 400, 'Suscripción push no válida');
      }
      // Every path of the panel posts the same subscription again; repeats are accepted and kept once.
      registrations = registrations.filter((entry) => !(entry.userId === user.id && entry.endpoint === endpoint));
      registrations.push({ userId: user.id, endpoint, keys: { p256dh: keys.p256dh, auth: keys.auth }, at: new Date().toISOString() });
      return c.json({ success: true });
    });
  },
};
