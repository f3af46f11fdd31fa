import { useCallback, useEffect, useRef, useState } from 'react';
import { useWriteGuard } from '../../common/useWriteGuard';
import { runWrite } from '../../common/writeOutcome';
import { deleteNotification, loadNotifications, markNotificationRead } from '../api';
import { connectRealtimeSocket, realtimeListeners, type RealtimeListener } from '../realtime/realtimeSocket';
import { soundEngine } from '../sound/engines';
import { countAnswer, FIRST_COUNT, realtimeKind, type AppNotification } from './notificationRules';

export const NOTIFICATION_POLL_MS = 8000;

export interface NotificationCentreInputs {
  userId?: string | number;
  apiUrl: string;
  appId: string;
  groupId?: string | number;
}

/** The sound of a kind: a call rings, a chat chimes, anything else is the app's alert. */
export function playKind(kind: string, appId: string): void {
  const engine = soundEngine();
  if (kind === 'call') engine.playWhatsAppCallRing();
  else if (kind === 'chat') void engine.playWhatsAppTone();
  else void engine.playAppSound(appId);
}

function hasUser(userId: string | number | undefined): userId is string | number {
  return (typeof userId === 'number' && Number.isFinite(userId)) || (typeof userId === 'string' && userId.trim() !== '');
}

/**
 * The bell's list: fetched at start, every 8 seconds, when the page comes back into view and at once on every
 * realtime event, sounding when the unread count grows. Without a user id it asks for nobody's list.
 */
export function useNotificationCentre({ userId, apiUrl, appId, groupId }: NotificationCentreInputs) {
  const [notifications, setNotifications] = useState<AppNotification[]>([]);
  const count = useRef(FIRST_COUNT);
  const base = apiUrl.replace(/\/$/, '');
  // A second press on an item whose write is on its way sends nothing again.
  const { guard } = useWriteGuard();

  useEffect(() => {
    if (!hasUser(userId) || !base) return undefined;
    let active = true;
    const refresh = async (force = false, hint?: string) => {
      try {
        const answer = await loadNotifications(base, userId);
        if (!active) return;
        const result = countAnswer(answer, count.current, { force, hint });
        count.current = result.count;
        if (result.list) setNotifications(result.list);
        if (result.sound) playKind(result.sound, appId);
      } catch (error) {
        console.error('Error fetching notifications:', error);
      }
    };

    void refresh();
    connectRealtimeSocket(userId, appId, groupId);
    const listener: RealtimeListener = (message) => {
      const kind = realtimeKind(message);
      if (kind === null) return;
      playKind(kind, appId);
      void refresh(true, kind);
    };
    realtimeListeners.add(listener);
    const timer = setInterval(() => void refresh(), NOTIFICATION_POLL_MS);
    const onVisible = () => {
      if (document.visibilityState !== 'visible') return;
      soundEngine().unlock();
      void refresh();
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => {
      active = false;
      clearInterval(timer);
      realtimeListeners.delete(listener);
      document.removeEventListener('visibilitychange', onVisible);
    };
  }, [userId, base, appId, groupId]);

  const markRead = useCallback(
    (item: AppNotification) => {
      void guard(`read:${String(item.id)}`, async () => {
        const outcome = await runWrite(markNotificationRead(base, item.id));
        // Shown as read only once the backend has it so.
        if (outcome.kind === 'accepted') setNotifications((list) => list.map((entry) => (entry.id === item.id ? { ...entry, is_read: true } : entry)));
        else console.error('Error marking as read:', outcome);
      });
    },
    [base, guard],
  );

  const remove = useCallback(
    (item: AppNotification) => {
      void guard(`delete:${String(item.id)}`, async () => {
        const outcome = await runWrite(deleteNotification(base, item.id));
        if (outcome.kind === 'accepted') setNotifications((list) => list.filter((entry) => entry.id !== item.id));
        else console.error('Error deleting notification:', outcome);
      });
    },
    [base, guard],
  );

  return { notifications, markRead, remove };
}
