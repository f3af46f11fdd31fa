import { useEffect } from 'react';
import type { SessionUser } from '../../session';
import { adminSoundEngine } from '../sound/engines';
import { apiSoundAddress, uncachedAddress } from '../soundAddress';
import { onWorkerMessage } from '../workerMessages';
import { existingSubscription, knownUserId, notificationsSupported, postPushRegistration, pushSupported, subscribeDevice } from './pushRegistration';
import { rootPushAction } from './pushSounds';

/** Registers the device for the logged-in administrator, asking for permission once if it was never decided. */
export async function subscribeAdmin(userId: string | number): Promise<void> {
  try {
    if (!notificationsSupported()) throw new Error('Este dispositivo no tiene notificaciones');
    const permission = Notification.permission === 'default' ? await Notification.requestPermission() : Notification.permission;
    let subscription = await existingSubscription();
    if (!subscription) {
      if (permission !== 'granted') return;
      subscription = await subscribeDevice();
    }
    await postPushRegistration(userId, subscription);
    console.log('Push subscription successful for Admin');
  } catch (error) {
    console.error('Push subscription failed:', error);
  }
}

const SILENCING_EVENTS = ['click', 'touchstart', 'keydown', 'focus'] as const;

/**
 * The root's push bridge, on every screen, logged in or not: it plays the sound a notification push names and
 * silences it at the next sign of the user (a click, a touch, a key, a focus, the page coming back into view).
 * Calls are the bell's to ring.
 */
export function useAdminPushSounds(user: SessionUser | null | undefined): void {
  const userId = knownUserId(user?.id);

  useEffect(() => {
    if (userId === null || !pushSupported()) return;
    void subscribeAdmin(userId);
  }, [userId]);

  useEffect(() => {
    const engine = adminSoundEngine();
    let current: HTMLAudioElement | null = null;
    const silence = () => {
      engine.stopAll();
      if (current) {
        current.pause();
        current.currentTime = 0;
        current = null;
      }
    };
    const playAddress = (address: string) => {
      const element = new Audio(uncachedAddress(apiSoundAddress(address)));
      element.loop = false;
      element.volume = 1;
      current = element;
      element.addEventListener('ended', () => {
        if (current === element) current = null;
      });
      Promise.resolve(element.play()).catch((error: unknown) => console.warn('Sound play blocked:', error));
    };
    const onVisibility = () => {
      if (document.visibilityState === 'visible') silence();
    };

    silence();
    const options = { capture: true, passive: true } as const;
    for (const type of SILENCING_EVENTS) window.addEventListener(type, silence, options);
    document.addEventListener('visibilitychange', onVisibility, options);
    const removeMessages = onWorkerMessage((message) => {
      const action = rootPushAction(message);
      if (!action) return;
      silence();
      if (action.kind === 'admin') void engine.playAdminSound();
      else if (action.kind === 'address') playAddress(action.address);
    });

    return () => {
      for (const type of SILENCING_EVENTS) window.removeEventListener(type, silence, options);
      document.removeEventListener('visibilitychange', onVisibility, options);
      removeMessages();
      silence();
    };
  }, [userId]);
}

export const adminPushSounds = useAdminPushSounds;
