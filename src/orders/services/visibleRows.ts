import type { ServiceOrder } from '../record';
import { fieldText as text } from '../../common/records';
import { ALL } from './serviceTables';

/**
 * An order with the lower-cased texts the filters compare, computed once per load so that
 * typing in the search box does not lower-case thousands of records on every key.
 */
export interface IndexedOrder {
  order: ServiceOrder;
  status: string;
  region: string;
  name: string;
  place: string;
  phone: string;
  idText: string;
}

export interface RowFilters {
  status: string;
  region: string;
  search: string;
}

function idNumber(order: ServiceOrder): number {
  const value = Number(order.id);
  return Number.isFinite(value) ? value : Number.NEGATIVE_INFINITY;
}

/** The orders with their comparison keys, newest (highest id) first. */
export function indexOrders(orders: readonly ServiceOrder[]): IndexedOrder[] {
  return orders
    .map((order) => {
      const place = text(order.municipio_localidad);
      return {
        order,
        status: text(order.estado).toLowerCase(),
        region: `${text(order.departamento)} ${place}`.toLowerCase(),
        name: text(order.nombre_cliente).toLowerCase(),
        place: place.toLowerCase(),
        phone: text(order.whatsapp_principal),
        idText: text(order.id),
      };
    })
    .sort((a, b) => idNumber(b.order) - idNumber(a.order));
}

/**
 * Whether a lower-cased region text ("departamento municipio") belongs to a region tab. Bogotá's
 * localities are sometimes filed under Cundinamarca, so "Cundinamarca" leaves out anything that
 * names Bogotá; a value that is not a tab filters nothing.
 */
export function inRegion(regionText: string, region: string): boolean {
  switch (region) {
    case 'Bogotá':
      return regionText.includes('bogot');
    case 'Boyacá':
      return regionText.includes('boyac');
    case 'Cundinamarca':
      return regionText.includes('cundinamarca') && !regionText.includes('bogot');
    default:
      return true;
  }
}

/** The search matches name or place without regard to case, and WhatsApp or id as typed. */
export function matchesSearch(entry: IndexedOrder, search: string): boolean {
  if (search === '') return true;
  const lower = search.toLowerCase();
  return entry.name.includes(lower) || entry.place.includes(lower) || entry.phone.includes(search) || entry.idText.includes(search);
}

/** The rows the table shows: status, then region, then search, newest first. */
export function visibleRows(indexed: readonly IndexedOrder[], filters: RowFilters): ServiceOrder[] {
  const status = filters.status === ALL ? null : filters.status.toLowerCase();
  const rows: ServiceOrder[] = [];
  for (const entry of indexed) {
    if (status !== null && entry.status !== status) continue;
    if (!inRegion(entry.region, filters.region)) continue;
    if (!matchesSearch(entry, filters.search)) continue;
    rows.push(entry.order);
  }
  return rows;
}

/** The count of each status card: "Todos" counts everything; the others ignore case, region and search. */
export function statusCounts(indexed: readonly IndexedOrder[], cardIds: readonly string[]): Record<string, number> {
  const byStatus = new Map<string, number>();
  for (const entry of indexed) byStatus.set(entry.status, (byStatus.get(entry.status) ?? 0) + 1);
  const counts: Record<string, number> = {};
  for (const id of cardIds) counts[id] = id === ALL ? indexed.length : (byStatus.get(id.toLowerCase()) ?? 0);
  return counts;
}

/** The presets an address query gives; a key that is absent leaves its filter as it is. */
export function queryPresets(query: string): { status?: string; region?: string } {
  const params = new URLSearchParams(query);
  const presets: { status?: string; region?: string } = {};
  const estado = params.get('estado');
  const zona = params.get('zona');
  if (estado !== null) presets.status = estado;
  if (zona !== null) presets.region = zona;
  return presets;
}
