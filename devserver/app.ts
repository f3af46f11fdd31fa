/*
 * Assembles the development API as one Hono app: creating it first restores the seeded data, then
 * registers the test controls on the outer app and the feature routes behind the token check under
 * /api.
 */
import { Hono } from 'hono';
import { authRoutes, issueToken, requireToken, resetAuth } from './auth';
import { FEATURES } from './features';
import { clearTestControls, testControlRoutes, testMiddleware } from './testControls';
import type { DevEnv } from './types';

/** Puts every record back as seeded and forgets injected failures and the request log. */
export function resetStandIn(): void {
  resetAuth();
  clearTestControls();
  // Runs in list order: the clients reset reads allOrders(), so ordersFeature stands before
  // clientsFeature.
  for (const feature of FEATURES) feature.reset();
}

export function createApp(): Hono {
  resetStandIn();
  const app = new Hono();
  testControlRoutes(app, resetStandIn);
  app.post('/__test/token/:userId', (c) => c.json(issueToken(Number(c.req.param('userId')))));
  for (const feature of FEATURES) feature.testRoutes?.(app);

  const api = new Hono<DevEnv>();
  api.use('*', requireToken);
  authRoutes(api);
  for (const feature of FEATURES) feature.routes(api);
  // Registered last, because Hono runs matching handlers in registration order.
  api.all('*', (c) => c.json({ error: `Ruta no encontrada: ${c.req.method} ${c.req.path}` }, 404));

  app.use('/api/*', testMiddleware);
  app.route('/api', api);
  return app;
}
