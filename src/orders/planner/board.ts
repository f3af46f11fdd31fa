import { cutServiceDate, type ServiceOrder } from '../record';
import { addDays } from './bogotaClock';
import { NO_LOCALITY, PLANNER_REGION_TABS, type PlannerRegion } from './plannerTables';

/**
 * The board's reservations: status exactly "reserva" (the planner compares case and all) and dated
 * on or after the operating day. Keys are zero-padded, so text order is date order.
 */
export function upcomingReservations(orders: readonly ServiceOrder[], operatingDayKey: string): ServiceOrder[] {
  return orders.filter((order: ServiceOrder | null) => {
    // A malformed entry in the answer is no reservation; it must not empty the whole board.
    if (order === null || typeof order !== 'object' || order.estado !== 'reserva') return false;
    const key = cutServiceDate(order.fecha_servicio);
    return key !== '' && key >= operatingDayKey;
  });
}

export function regionOf(order: ServiceOrder): PlannerRegion {
  const department = String(order.departamento ?? '').toUpperCase();
  const named = PLANNER_REGION_TABS.find((tab) => tab !== 'OTROS' && tab === department);
  return named ?? 'OTROS';
}

export function ordersOfRegion(orders: readonly ServiceOrder[], region: PlannerRegion): ServiceOrder[] {
  return orders.filter((order) => regionOf(order) === region);
}

/** The seven days of the week that starts on `weekStart`. */
export function weekDays(weekStart: Date): Date[] {
  return Array.from({ length: 7 }, (_, index) => addDays(weekStart, index));
}

export function shiftWeek(weekStart: Date, weeks: number): Date {
  return addDays(weekStart, weeks * 7);
}

/** Minutes since midnight of "H:MM" or "HH:MM" (seconds ignored); null for any other text. */
export function serviceTimeMinutes(value: unknown): number | null {
  const match = /^\s*(\d{1,2}):(\d{2})/.exec(String(value ?? ''));
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours < 24 && minutes < 60 ? hours * 60 + minutes : null;
}

/**
 * Times sort by their hours and minutes, so "9:00" comes before "18:00" however it is written.
 * A missing time comes first; a time that cannot be read comes after the readable ones.
 */
export function compareServiceTimes(a: unknown, b: unknown): number {
  const textA = String(a ?? '').trim();
  const textB = String(b ?? '').trim();
  if (textA === '' || textB === '') return (textA === '' ? 0 : 1) - (textB === '' ? 0 : 1);
  const minutesA = serviceTimeMinutes(textA);
  const minutesB = serviceTimeMinutes(textB);
  if (minutesA !== null && minutesB !== null) return minutesA - minutesB;
  if (minutesA !== null) return -1;
  if (minutesB !== null) return 1;
  return textA.localeCompare(textB);
}

export interface LocalityGroup {
  locality: string;
  orders: ServiceOrder[];
}

/** One day of the board: its orders by time, grouped by locality in the order of each one's earliest service. */
export function dayLocalityGroups(orders: readonly ServiceOrder[], dayKey: string): LocalityGroup[] {
  const sorted = orders.filter((order) => cutServiceDate(order.fecha_servicio) === dayKey).sort((a, b) => compareServiceTimes(a.hora_servicio, b.hora_servicio));
  const groups = new Map<string, ServiceOrder[]>();
  for (const order of sorted) {
    const locality = String(order.municipio_localidad ?? '').trim() === '' ? NO_LOCALITY : String(order.municipio_localidad);
    const group = groups.get(locality);
    if (group) group.push(order);
    else groups.set(locality, [order]);
  }
  return [...groups].map(([locality, grouped]) => ({ locality, orders: grouped }));
}

/** A click on a card adds its id at the end of the selection, or takes it out. */
export function toggleSelection(selection: readonly number[], id: number): number[] {
  return selection.includes(id) ? selection.filter((selected) => selected !== id) : [...selection, id];
}
