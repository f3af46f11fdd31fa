/*
 * Serves the site's pages, live sessions, session events and tracking figures from seeded data.
 * Pages can be read without the administrator check, whereas changing them or reading visitor
 * activity requires it. Page edits live in module state and last until a reset seeds everything
 * again.
 */
import { jsonBody, nextId, refuse, requireAdmin } from '../http';
import { PROXY_FIXTURE_PAGES, seedLiveSessions, seedPages, seedSessionEvents, seedTrackingStats, type SeedPage } from '../seed/web';
import type { Feature } from '../types';

let pages: SeedPage[] = [];
let sessions: Array<Record<string, unknown>> = [];
let events: Record<string, Array<Record<string, unknown>>> = {};

const ADMIN_ONLY = 'Acceso restringido a administradores';

export const webFeature: Feature = {
  name: 'web',
  reset() {
    pages = seedPages();
    sessions = seedLiveSessions();
    events = seedSessionEvents();
  },
  routes(api) {
    api.get('/pages', (c) => c.json(pages));

    api.get('/pages/:id', (c) => {
      // Ids are compared as text, since the route parameter is a string.
      const page = pages.find((candidate) => String(candidate.id) === c.req.param('id'));
      return page ? c.json(page) : refuse(c, 404, 'Página no encontrada');
    });

    api.post('/pages', async (c) => {
      if (!requireAdmin(c)) return refuse(c, 403, ADMIN_ONLY);
      const body = await jsonBody(c);
      if (typeof body.title !== 'string') return refuse(c, 400, 'La página necesita un título');
      // The id comes after the spread, so one sent by the client cannot replace the assigned one.
      const page: SeedPage = { ...body, id: nextId() };
      pages.push(page);
      return c.json({ success: true, id: page.id, page }, 201);
    });

    api.put('/pages/:id', async (c) => {
      if (!requireAdmin(c)) return refuse(c, 403, ADMIN_ONLY);
      const index = pages.findIndex((candidate) => String(candidate.id) === c.req.param('id'));
      if (index < 0) return refuse(c, 404, 'Página no encontrada');
      const body = await jsonBody(c);
      // Replaces the page instead of merging: a field absent from the body is gone afterwards.
      // Only the stored id survives.
      pages[index] = { ...body, id: pages[index].id };
      return c.json({ success: true, page: pages[index] });
    });

    api.delete('/pages/:id', (c) => {
      if (!requireAdmin(c)) return refuse(c, 403, ADMIN_ONLY);
      const before = pages.length;
      pages = pages.filter((candidate) => String(candidate.id) !== c.req.param('id'));
      // An unchanged length means no page had that id.
      return pages.length < before ? c.json({ success: true }) : refuse(c, 404, 'Página no encontrada');
    });

    // A stand-in must not fetch outside pages: it serves its fixtures and refuses every other address.
    api.get('/proxy-fetch', (c) => {
      const address = c.req.query('url') ?? '';
      // The whole address is the lookup key, so even a differing query string or trailing slash
      // misses and gives 502.
      const fixture = PROXY_FIXTURE_PAGES[address];
      if (fixture === undefined) return refuse(c, 502, `No se pudo obtener la página: ${address}`);
      return c.body(fixture, 200, { 'Content-Type': 'text/html; charset=utf-8' });
    });

    api.get('/admin/live', (c) => {
      if (!requireAdmin(c)) return refuse(c, 403, ADMIN_ONLY);
      return c.json(sessions);
    });

    api.get('/admin/tracking/stats', (c) => {
      if (!requireAdmin(c)) return refuse(c, 403, ADMIN_ONLY);
      // Built on each request rather than kept in the module's state.
      return c.json(seedTrackingStats());
    });

    api.get('/admin/live/:sessionId/events', (c) => {
      if (!requireAdmin(c)) return refuse(c, 403, ADMIN_ONLY);
      // A session without recorded events answers an empty list, not a 404.
      return c.json(events[c.req.param('sessionId')] ?? []);
    });
  },
};
