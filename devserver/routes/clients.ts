/*
 * Lists, searches and deletes clients, which come from two sources: the seeded register and the
 * orders written since the reset. The second kind is worked out anew for each listing and never
 * stored, so such a client lasts only as long as its orders. Phones, names and search text are
 * normalised by the small helpers before they are compared. The order list belongs to the orders
 * module and must be seeded before reset() here runs.
 */
import { jsonBody, refuse, requireAdmin } from '../http';
import { seedClients, type DevClient } from '../seed/clients';
import type { DevOrder } from '../types';
import type { Feature } from '../types';
import { allOrders } from './orders';

let register: DevClient[] = [];
/**
 * Ids present at reset; an order outside this set counts as new and may yield a client.
 */
let seededOrderIds = new Set<number>();

const digits = (value: unknown) => String(value ?? '').replace(/\D/g, '');
/**
 * The last ten digits, so '+57 311 555 0202' and '3115550202' give the same key; shorter numbers
 * are kept whole.
 */
const phoneKey = (value: unknown) => digits(value).slice(-10);
/**
 * NFD splits an accented letter into letter and mark, and the marks are then dropped: 'Beltrán'
 * becomes 'beltran'.
 */
const fold = (value: unknown) => String(value ?? '').normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase().trim();

function samePhone(a: unknown, b: unknown): boolean {
  const key = phoneKey(a);
  // Two blank phones must not match, or every record without a phone would belong together.
  return key !== '' && key === phoneKey(b);
}

/** The services counted for a client: by its phones (main or second contact) or by a real document. */
function orderOfClient(order: DevOrder, client: DevClient): boolean {
  const orderPhones = [order.whatsapp_principal, order.contacto_secundario];
  if ([client.phone, client.respaldo].some((phone) => orderPhones.some((orderPhone) => samePhone(orderPhone, phone)))) return true;
  // The placeholder is shared by several clients, so matching on it would credit each with the
  // others' orders.
  return client.documento !== '' && client.documento !== 'No registrado' && String(order.documento_id ?? '') === client.documento;
}

/** Orders written since the seed whose phone belongs to no registered client become clients too. */
function clientsFromNewOrders(): DevClient[] {
  const found: DevClient[] = [];
  for (const order of allOrders()) {
    if (seededOrderIds.has(order.id)) continue;
    // Includes the clients found so far, so two new orders from one phone give a single client,
    // named after the first.
    const known = [...register, ...found].some((client) => samePhone(client.phone, order.whatsapp_principal));
    if (known || phoneKey(order.whatsapp_principal) === '') continue;
    found.push({
      name: String(order.nombre_cliente ?? ''),
      phone: String(order.whatsapp_principal),
      documento: String(order.documento_id ?? '') || 'No registrado',
      respaldo: String(order.contacto_secundario ?? ''),
    });
  }
  return found;
}

function matchesQuery(client: DevClient, q: string): boolean {
  const needle = fold(q);
  if (needle === '') return true;
  if ([client.name, client.phone, client.documento].some((field) => fold(field).includes(needle))) return true;
  // At least four digits are needed, so a short number does not match nearly every phone.
  // Separators are ignored: '312 555' is searched as 312555.
  const wanted = digits(needle);
  return wanted.length >= 4 && [client.phone, client.respaldo].some((field) => digits(field).includes(wanted));
}

export const clientsFeature: Feature = {
  name: 'clients',
  reset() {
    register = seedClients();
    seededOrderIds = new Set(allOrders().map((order) => order.id));
  },
  routes(api) {
    api.get('/clients', (c) => {
      const q = c.req.query('q') ?? '';
      const orders = allOrders();
      const rows = [...register, ...clientsFromNewOrders()]
        .filter((client) => matchesQuery(client, q))
        .map((client) => ({ ...client, total_servicios: orders.filter((order) => orderOfClient(order, client)).length }));
      return c.json(rows);
    });

    // Removes the clients and orders the given keys select, read literally as the backend does:
    // a placeholder document here would select every client written with that same placeholder.
    api.post('/clients/delete', async (c) => {
      if (!requireAdmin(c)) return refuse(c, 403, 'Solo un administrador puede eliminar clientes');
      const body = await jsonBody<{ phone: unknown; documento: unknown; name: unknown }>(c);
      const phone = typeof body.phone === 'string' ? body.phone : '';
      const documento = typeof body.documento === 'string' ? body.documento.trim() : '';
      const name = typeof body.name === 'string' ? fold(body.name) : '';
      if (phoneKey(phone) === '' && documento === '' && name === '') return refuse(c, 400, 'Faltan los datos del cliente');
      // The name counts only when neither phone nor document was given; otherwise people who share
      // a name would be deleted together.
      const byName = phoneKey(phone) === '' && documento === '';
      const selects = (candidate: { phone: unknown; documento: unknown; name: unknown }) =>
        samePhone(candidate.phone, phone) || (documento !== '' && String(candidate.documento ?? '') === documento) || (byName && name !== '' && fold(candidate.name) === name);

      const clients = register.filter((client) => selects(client));
      const orders = allOrders();
      // Orders are selected by their main phone, document or name; the second contact, which does
      // count towards total_servicios, is not considered here.
      const doomed = orders.filter((order) => selects({ phone: order.whatsapp_principal, documento: order.documento_id, name: order.nombre_cliente }));
      if (clients.length === 0 && doomed.length === 0) return refuse(c, 404, 'Cliente no encontrado');
      register = register.filter((client) => !clients.includes(client));
      // Removes from the very array allOrders() returned, so the deletion holds only while that is
      // the live list. The loop runs over doomed, a separate array, and is not disturbed by the
      // shifting indexes.
      for (const order of doomed) orders.splice(orders.indexOf(order), 1);
      return c.json({ success: true, deleted_clients: clients.length, deleted_services: doomed.length });
    });
  },
};
