import { useCallback, useEffect } from 'react';
import { stopConfigAudios } from '../device/configAudios';
import { soundEngine } from '../sound/engines';
import { onWorkerMessage } from '../workerMessages';
import { existingSubscription, knownUserId, notificationsSupported, postPushRegistration, pushSupported, subscribeDevice } from './pushRegistration';
import { bellPushAction } from './pushSounds';

export interface PushUser {
  id?: unknown;
  role?: unknown;
}

/** Subscribes the device for the user (asking for permission when it has none yet) and registers it. */
export async function subscribeUser(user: PushUser | null | undefined): Promise<void> {
  const userId = knownUserId(user?.id);
  if (userId === null || !pushSupported()) return;
  try {
    let subscription = await existingSubscription();
    if (!subscription) {
      if (notificationsSupported() && Notification.permission !== 'granted') {
        const answer = await Notification.requestPermission();
        if (answer !== 'granted') {
          console.log('[PUSH] Permiso no concedido por el usuario');
          return;
        }
      }
      subscription = await subscribeDevice();
    }
    await postPushRegistration(userId, subscription);
    console.log('[PUSH] Suscripción sincronizada exitosamente para usuario ID:', userId);
  } catch (error) {
    console.error('[PUSH] Error sincronizando suscripción push:', error);
  }
}

/** Plays what a worker message asks for through the bell's engine. */
export function playBellPush(message: unknown, role: string): void {
  const engine = soundEngine();
  switch (bellPushAction(message)) {
    case 'stop':
      stopConfigAudios();
      engine.stopAll();
      break;
    case 'ring':
      engine.playWhatsAppCallRing();
      break;
    case 'chime':
      void engine.playWhatsAppTone();
      break;
    case 'app':
      void engine.playAppSound(role);
      break;
    default:
      break;
  }
}

/**
 * The bell's push hook: while the bell shows one user and role it answers the worker's sound messages and keeps
 * the device's subscription registered for that user. A redraw changes nothing; another user or role sets it up anew.
 */
export function usePushSubscription(user: PushUser | null | undefined, role?: string) {
  const userId = knownUserId(user?.id);
  const userRole = typeof user?.role === 'string' ? user.role : undefined;
  const soundRole = role ?? userRole ?? 'ADMIN';

  useEffect(() => {
    if (userId === null) return undefined;
    soundEngine().unlock();
    const remove = onWorkerMessage((message) => playBellPush(message, soundRole));
    void subscribeUser({ id: userId });
    return remove;
  }, [userId, soundRole]);

  const subscribe = useCallback(() => subscribeUser({ id: userId }), [userId]);
  return { subscribeUser: subscribe };
}

export const pushSubscription = usePushSubscription;
