import { createNodeWebSocket } from '@hono/node-ws';
import type { Hono } from 'hono';
import type { WSContext } from 'hono/ws';
import type { Server } from 'node:http';
import { userForToken } from '../auth';
import type { DevUser } from '../types';

interface Connection {
  user: DevUser;
  role: string;
  socket: WSContext;
}

/**
 * The realtime socket "/ws/chat". A socket names its user with the login token (query key `token`) and is refused
 * without one that is valid, or when its `agent_id` is not that user: anyone could listen to an administrator's
 * live events otherwise. Test controls push an event to the open sockets and drop them.
 */
export function attachRealtimeSocket(app: Hono): (server: Server) => void {
  const { upgradeWebSocket, injectWebSocket } = createNodeWebSocket({ app });
  const connections = new Set<Connection>();

  app.get(
    '/ws/chat',
    async (c, next) => {
      const user = userForToken(c.req.query('token'));
      if (!user || c.req.query('agent_id') !== String(user.id)) return c.json({ error: 'No autorizado' }, 401);
      return next();
    },
    upgradeWebSocket((c) => {
      const user = userForToken(c.req.query('token')) as DevUser;
      const role = c.req.query('role') ?? '';
      let connection: Connection | null = null;
      return {
        onOpen(_event, socket) {
          connection = { user, role, socket };
          connections.add(connection);
        },
        onClose() {
          if (connection) connections.delete(connection);
        },
      };
    }),
  );

  app.get('/__test/socket', (c) => c.json([...connections].map(({ user, role }) => ({ userId: user.id, role }))));

  // Sends one message as the backend would: to every open socket, or to one user's only.
  app.post('/__test/socket/send', async (c) => {
    const { userId, message, raw } = (await c.req.json()) as { userId?: number; message?: unknown; raw?: string };
    let sent = 0;
    for (const connection of connections) {
      if (userId !== undefined && connection.user.id !== userId) continue;
      connection.socket.send(raw ?? JSON.stringify(message));
      sent += 1;
    }
    return c.json({ sent });
  });

  app.post('/__test/socket/drop', (c) => {
    const dropped = connections.size;
    for (const connection of connections) connection.socket.close(1012, 'reinicio de prueba');
    connections.clear();
    return c.json({ dropped });
  });

  return (server) => injectWebSocket(server);
}
