/*
 * Serves users their own notifications from one array that holds everybody's, and lets them mark
 * one as read or delete it. Ownership is decided by the logged-in user, never by an id in the
 * request alone. reset() refills the array from the seed, and a separate test route adds entries
 * to it, so tests can make a notification appear.
 */
import type { Hono } from 'hono';
import { nextId, refuse } from '../http';
import { seedNotifications, type DevNotification } from '../seed/notifications';
import type { Feature } from '../types';

let notifications: DevNotification[] = [];

/**
 * Matches id and owner together, so somebody else's notification gets the same 404 as one that
 * does not exist.
 */
function ownNotification(userId: number, id: string): DevNotification | undefined {
  return notifications.find((candidate) => String(candidate.id) === id && candidate.user_id === userId);
}

export const notificationsFeature: Feature = {
  name: 'notifications',
  reset() {
    notifications = seedNotifications();
  },
  routes(api) {
    api.get('/notifications', (c) => {
      const user = c.get('user');
      // A user reads only their own list, whatever id the query names.
      if (c.req.query('userId') !== String(user.id)) return refuse(c, 403, 'Solo puedes ver tus propias notificaciones');
      // The owner is dropped from the entries sent; the stored ones keep it.
      return c.json(notifications.filter((entry) => entry.user_id === user.id).map(({ user_id: _owner, ...entry }) => entry));
    });

    api.patch('/notifications/:id/read', (c) => {
      const notification = ownNotification(c.get('user').id, c.req.param('id'));
      if (!notification) return refuse(c, 404, 'Notificación no encontrada');
      notification.is_read = true;
      return c.json({ success: true });
    });

    api.delete('/notifications/:id', (c) => {
      const notification = ownNotification(c.get('user').id, c.req.param('id'));
      if (!notification) return refuse(c, 404, 'Notificación no encontrada');
      notifications = notifications.filter((entry) => entry !== notification);
      return c.json({ success: true });
    });
  },
  // Registered on the app itself rather than on the api router that the other routes use.
  testRoutes(app: Hono) {
    // What the backend does when a business event happens: a new notification for a user, at the top of the list.
    app.post('/__test/notifications', async (c) => {
      // The recipient may be given as userId or user_id; userId wins, and user 1 receives it when
      // both are absent.
      const body = (await c.req.json()) as Partial<DevNotification> & { userId?: number };
      const notification: DevNotification = {
        id: nextId(),
        user_id: Number(body.userId ?? body.user_id ?? 1),
        type: body.type ?? 'service',
        title: body.title ?? 'Nueva reserva',
        message: body.message ?? '',
        created_at: new Date().toISOString(),
        is_read: false,
        data: body.data ?? null,
      };
      // The list is served in array order, so adding at the front shows the newest first.
      notifications.unshift(notification);
      return c.json(notification);
    });
  },
};
