/*
 * Holds the orders in a module-level array and serves reading, search, saving, deletion and batch
 * changes over it. Other modules reach the same records through allOrders and findOrder, so a
 * change made by a route is visible to them at once. reset() refills the array from the seed.
 * Deletions and batch changes need an administrator; creating an order, saving it or setting a
 * single status does not.
 */
import { jsonBody, nextId, refuse, requireAdmin } from '../http';
import { seedOrders } from '../seed/orders';
import type { DevOrder } from '../types';
import type { Feature } from '../types';

let orders: DevOrder[] = [];

/** The orders the stand-in holds, for the other families of endpoints that read them. */
export function allOrders(): DevOrder[] {
  // This is the live array, and deletions and reset() replace it. Callers should ask again for
  // each request instead of keeping the result.
  return orders;
}

export function findOrder(id: unknown): DevOrder | undefined {
  // Both sides are compared as text, so the path segment "902" finds the numeric id 902.
  return orders.find((order) => String(order.id) === String(id));
}

function fold(text: unknown): string {
  // NFD splits an accented letter into base and mark, and the marks are then removed: "Bogotá"
  // becomes "bogota". Null and undefined become an empty text.
  return String(text ?? '').normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
}

/** The backend's search: name, phones, document, place or id containing the text. */
function matchesSearch(order: DevOrder, q: string): boolean {
  const needle = fold(q).trim();
  // A blank search matches all orders.
  if (!needle) return true;
  const digits = needle.replace(/\D/g, '');
  const fields = [order.nombre_cliente, order.municipio_localidad, order.barrio, order.documento_id, order.id];
  // The id is matched as part of a text too, so "90" finds 902.
  if (fields.some((field) => fold(field).includes(needle))) return true;
  // Phones are compared by digits alone, so "320-456" finds "+57 320 4567890". Fewer than four
  // digits would match too many numbers and are not tried.
  return digits.length >= 4 && [order.whatsapp_principal, order.contacto_secundario, order.telefono_respaldo].some((field) => String(field ?? '').replace(/\D/g, '').includes(digits));
}

/**
 * Anything but an array becomes an empty list, which the batch routes then refuse with 400.
 */
function ids(value: unknown): string[] {
  return Array.isArray(value) ? value.map(String) : [];
}

export const ordersFeature: Feature = {
  name: 'orders',
  reset() {
    orders = seedOrders();
  },
  routes(api) {
    api.get('/servicios', (c) => {
      const q = c.req.query('q');
      // The shape of the answer depends on the parameter: a bare array without q, an object with
      // data when q is present, even if empty.
      if (q === undefined) return c.json(orders);
      return c.json({ data: orders.filter((order) => matchesSearch(order, q)) });
    });

    api.get('/servicios/:id', (c) => {
      const order = findOrder(c.req.param('id'));
      return order ? c.json(order) : refuse(c, 404, 'Servicio no encontrado');
    });

    api.post('/servicios', async (c) => {
      const body = await jsonBody(c);
      if (!String(body.nombre_cliente ?? '').trim()) return refuse(c, 400, 'El nombre del cliente es obligatorio');
      // id and created_at come after the spread, so values for them in the body are overridden.
      // Other unknown keys are kept.
      const order: DevOrder = { ...body, id: nextId(), created_at: new Date().toISOString() };
      orders.unshift(order);
      return c.json({ success: true, id: order.id }, 201);
    });

    api.patch('/servicios/:id', async (c) => {
      const order = findOrder(c.req.param('id'));
      if (!order) return refuse(c, 404, 'Servicio no encontrado');
      const body = await jsonBody(c);
      // Merges whatever keys the body has; the id is put back last so that a save cannot renumber
      // the order.
      Object.assign(order, body, { id: order.id });
      return c.json({ success: true });
    });

    api.delete('/servicios/:id', (c) => {
      if (!requireAdmin(c)) return refuse(c, 403, 'Solo un administrador puede eliminar servicios');
      const order = findOrder(c.req.param('id'));
      if (!order) return refuse(c, 404, 'Servicio no encontrado');
      orders = orders.filter((candidate) => candidate !== order);
      return c.json({ success: true });
    });

    api.patch('/servicios/:id/status', async (c) => {
      const order = findOrder(c.req.param('id'));
      if (!order) return refuse(c, 404, 'Servicio no encontrado');
      const { status } = await jsonBody<{ status: string }>(c);
      if (!status) return refuse(c, 400, 'Estado requerido');
      order.estado = status;
      return c.json({ success: true });
    });

    api.post('/servicios/batch-status', async (c) => {
      if (!requireAdmin(c)) return refuse(c, 403, 'Solo un administrador puede cambiar servicios en lote');
      const body = await jsonBody<{ ids: unknown; status: string }>(c);
      const chosen = ids(body.ids);
      if (chosen.length === 0 || !body.status) return refuse(c, 400, 'Faltan servicios o estado');
      let updated = 0;
      for (const order of orders) {
        // Walks the orders rather than the ids, so an unknown id is ignored and a repeated one
        // counts once: [901, 901, 99999] reports 1 when only 901 exists.
        if (chosen.includes(String(order.id))) {
          order.estado = body.status;
          updated += 1;
        }
      }
      return c.json({ success: true, updated });
    });

    api.post('/servicios/batch-delete', async (c) => {
      if (!requireAdmin(c)) return refuse(c, 403, 'Solo un administrador puede eliminar servicios');
      const chosen = ids((await jsonBody<{ ids: unknown }>(c)).ids);
      if (chosen.length === 0) return refuse(c, 400, 'No hay servicios seleccionados');
      const before = orders.length;
      orders = orders.filter((order) => !chosen.includes(String(order.id)));
      // The difference in length counts the orders really removed, not the ids sent.
      return c.json({ success: true, deleted: before - orders.length });
    });

    api.post('/servicios/batch-assign-group', async (c) => {
      if (!requireAdmin(c)) return refuse(c, 403, 'Solo un administrador puede asignar grupos');
      const body = await jsonBody<{ ids: unknown; grupo_id: string }>(c);
      const chosen = ids(body.ids);
      if (chosen.length === 0 || !String(body.grupo_id ?? '').trim()) return refuse(c, 400, 'Faltan servicios o grupo');
      let updated = 0;
      for (const order of orders) {
        if (chosen.includes(String(order.id))) {
          // Stored as sent, without checking that such a group exists.
          order.grupo_id = body.grupo_id;
          updated += 1;
        }
      }
      return c.json({ success: true, updated });
    });
  },
};
