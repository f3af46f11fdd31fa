import type { ServiceOrder } from '../record';
import { isUnregistered, phoneKey } from './clientRules';
import type { ClientSummary } from './clientTables';

/** The keys a client's history is searched and matched by. */
export interface HistoryKeys {
  phone: string;
  backup: string;
  document: string;
  name: string;
}

export function historyKeys(client: ClientSummary): HistoryKeys {
  const document = String(client.documento ?? '').trim();
  return {
    phone: phoneKey(client.phone),
    backup: phoneKey(client.respaldo),
    document: isUnregistered(document) ? '' : document,
    name: String(client.name ?? '').trim().toLowerCase(),
  };
}

/** The search texts to send: phone, a different backup, the document; the name only when none of those. */
export function historySearches(keys: HistoryKeys): string[] {
  const searches: string[] = [];
  if (keys.phone !== '') searches.push(keys.phone);
  if (keys.backup !== '' && keys.backup !== keys.phone) searches.push(keys.backup);
  if (keys.document !== '') searches.push(keys.document);
  if (searches.length === 0 && keys.name !== '') searches.push(keys.name);
  return searches;
}

/** The backend's search is broad; an order is the client's only when one of these rules holds. */
export function orderBelongsToClient(order: ServiceOrder, keys: HistoryKeys): boolean {
  const orderPhones = [phoneKey(order.whatsapp_principal), phoneKey(order.contacto_secundario)];
  if (keys.phone !== '' && orderPhones.includes(keys.phone)) return true;
  if (keys.backup !== '' && orderPhones.includes(keys.backup)) return true;
  const document = String(order.documento_id ?? '').trim();
  if (keys.document !== '' && document !== '' && document === keys.document) return true;
  const name = String(order.nombre_cliente ?? '').trim().toLowerCase();
  if (keys.name === '' || name === '') return false;
  return name === keys.name || (keys.name.length > 4 && name.includes(keys.name));
}

function dateValue(order: ServiceOrder): number {
  const time = order.fecha_servicio ? Date.parse(String(order.fecha_servicio)) : Number.NaN;
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

/** Newest service date first (a missing date is the oldest); same date, highest id first. */
export function compareHistoryOrders(a: ServiceOrder, b: ServiceOrder): number {
  const byDate = dateValue(b) - dateValue(a);
  if (byDate !== 0 && !Number.isNaN(byDate)) return byDate;
  return Number(b.id) - Number(a.id);
}

/** The history from every search's answer: matched, listed once per id, sorted. */
export function buildHistory(answers: ReadonlyArray<readonly ServiceOrder[]>, keys: HistoryKeys): ServiceOrder[] {
  const byId = new Map<string, ServiceOrder>();
  for (const answer of answers) {
    for (const order of answer) {
      const id = String(order.id);
      if (!byId.has(id) && orderBelongsToClient(order, keys)) byId.set(id, order);
    }
  }
  return [...byId.values()].sort(compareHistoryOrders);
}
