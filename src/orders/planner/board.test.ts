/*
 * Checks the board's pure functions with literal data: which reservations are kept, the region
 * they fall under, their order and grouping within a day, the days of a week and the selection
 * list. Dates are texts or local Date values around 2026-03-10, so the results depend neither on
 * the current day nor on a server.
 */
import { describe, expect, it } from 'vitest';
import type { ServiceOrder } from '../record';
import { toDateKey } from '../../common/businessDay';
import {
  compareServiceTimes,
  dayLocalityGroups,
  ordersOfRegion,
  regionOf,
  serviceTimeMinutes,
  shiftWeek,
  toggleSelection,
  upcomingReservations,
  weekDays,
} from './board';

/**
 * Gives a reservation that would be kept on 2026-03-10. The fields come last, so a case can
 * override any default, even with null.
 */
const order = (id: number, fields: Partial<ServiceOrder> = {}): ServiceOrder => ({ id, estado: 'reserva', fecha_servicio: '2026-03-10', ...fields });

describe('upcomingReservations', () => {
  // The operating day itself is included, and the status has to match "reserva" letter by letter.
  it.each([
    ['a reservation on the operating day', { fecha_servicio: '2026-03-10' }, true],
    ['a reservation after it', { fecha_servicio: '2026-03-16' }, true],
    ['a date-time text counts by its date', { fecha_servicio: '2026-03-10T00:00:00.000Z' }, true],
    ['a reservation before the operating day', { fecha_servicio: '2026-03-09' }, false],
    ['without a date', { fecha_servicio: null }, false],
    ['status written with a capital', { estado: 'Reserva' }, false],
    ['status in capitals', { estado: 'RESERVA' }, false],
    ['a quotation', { estado: 'cotizacion' }, false],
  ])('%s: %s', (_case, fields, kept) => {
    expect(upcomingReservations([order(1, fields)], '2026-03-10')).toHaveLength(kept ? 1 : 0);
  });

  // The cast gets past the type, since a server's list can contain entries that the type rules
  // out.
  it('leaves out entries of the answer that are not orders', () => {
    const answer = [null, 'x', order(2)] as unknown as ServiceOrder[];
    expect(upcomingReservations(answer, '2026-03-10').map((kept) => kept.id)).toEqual([2]);
  });
});

describe('regionOf', () => {
  // Capitals don't matter but accents do: "cundinamarca" finds its tab, while "Bogotá" with an
  // accent goes to OTROS, like a missing department.
  it.each([
    ['Bogota', 'BOGOTA'],
    ['Cundinamarca', 'CUNDINAMARCA'],
    ['cundinamarca', 'CUNDINAMARCA'],
    ['Boyaca', 'BOYACA'],
    ['Bogotá', 'OTROS'],
    ['Antioquia', 'OTROS'],
    ['', 'OTROS'],
    [null, 'OTROS'],
    ['otros', 'OTROS'],
  ])('department %s falls under %s', (departamento, region) => {
    expect(regionOf(order(1, { departamento }))).toBe(region);
  });

  it('keeps only the orders of the chosen tab', () => {
    // The third order has no department, so it is the one that belongs to OTROS.
    const orders = [order(1, { departamento: 'Boyaca' }), order(2, { departamento: 'Bogota' }), order(3, {})];
    expect(ordersOfRegion(orders, 'OTROS').map((kept) => kept.id)).toEqual([3]);
  });
});

describe('serviceTimeMinutes and compareServiceTimes', () => {
  // Hours times 60 plus minutes: 9:00 gives 540 and 21:00:00 gives 1260, its seconds ignored.
  // One-digit minutes and hours out of range are unreadable and give null, not a guess.
  it.each([
    ['9:00', 540],
    ['09:00', 540],
    ['18:00', 1080],
    ['21:00:00', 1260],
    ['7:5', null],
    ['mañana', null],
    ['25:00', null],
  ])('%s is %s minutes', (text, minutes) => {
    expect(serviceTimeMinutes(text)).toBe(minutes);
  });

  // A missing time and an unreadable one go to opposite ends of the day. Compared as texts, "9:00"
  // would come after "18:00", which the first case rules out.
  it.each([
    ['9:00 comes before 18:00', '9:00', '18:00', -1],
    ['09:00 comes before 18:00', '09:00', '18:00', -1],
    ['9:00 and 09:00 are the same time', '9:00', '09:00', 0],
    ['a missing time comes first', '', '06:00', -1],
    ['two missing times are equal', null, '', 0],
    ['an unreadable time comes after a readable one', 'por la noche', '23:00', 1],
  ])('%s', (_case, a, b, sign) => {
    // Only the sign is a promise of the comparison, not the size of the number.
    expect(Math.sign(compareServiceTimes(a, b))).toBe(sign);
  });
});

describe('dayLocalityGroups', () => {
  // The day's times run 3 at 9:00, 6 at 12:00, 1 at 18:00, 4 at 19:00 and 2 at 20:00. Suba
  // therefore opens the list, then the orders without a locality, then Chapinero. Order 5 is for
  // the next day; if it counted, its 10:00 would put Chapinero second.
  it('sorts the day by time and groups localities by their earliest service', () => {
    const orders = [
      order(1, { municipio_localidad: 'Suba', hora_servicio: '18:00' }),
      order(2, { municipio_localidad: 'Chapinero', hora_servicio: '20:00' }),
      order(3, { municipio_localidad: 'Suba', hora_servicio: '9:00' }),
      order(4, { municipio_localidad: '', hora_servicio: '19:00' }),
      order(5, { municipio_localidad: 'Chapinero', hora_servicio: '10:00', fecha_servicio: '2026-03-11' }),
      order(6, { hora_servicio: '12:00' }),
    ];
    const groups = dayLocalityGroups(orders, '2026-03-10');
    expect(groups.map((group) => [group.locality, group.orders.map((kept) => kept.id)])).toEqual([
      ['Suba', [3, 1]],
      ['Sin Localidad', [6, 4]],
      ['Chapinero', [2]],
    ]);
  });

  it('an empty day has no groups', () => {
    // The order exists but is dated the 10th, so the 11th gets an empty list and no empty group.
    expect(dayLocalityGroups([order(1)], '2026-03-11')).toEqual([]);
  });
});

describe('week', () => {
  it('has seven consecutive days from its start, across a month end', () => {
    // Months count from 0 in the Date constructor, so 2 is March.
    expect(weekDays(new Date(2026, 2, 29)).map(toDateKey)).toEqual(['2026-03-29', '2026-03-30', '2026-03-31', '2026-04-01', '2026-04-02', '2026-04-03', '2026-04-04']);
  });

  // Ten weeks are 70 days: 21 to the end of March, 30 in April and 19 in May.
  it.each([
    [1, '2026-03-17'],
    [-1, '2026-03-03'],
    [10, '2026-05-19'],
  ])('moving %i weeks from 2026-03-10 starts on %s', (weeks, expected) => {
    expect(toDateKey(shiftWeek(new Date(2026, 2, 10), weeks))).toBe(expected);
  });
});

describe('toggleSelection', () => {
  // A new id goes to the end, and removing one keeps the order of the rest. An id taken out and
  // selected again therefore moves to the end.
  it.each([
    [[], 5, [5]],
    [[3, 1], 2, [3, 1, 2]],
    [[3, 1, 2], 1, [3, 2]],
  ])('%j toggling %i gives %j', (selection, id, expected) => {
    expect(toggleSelection(selection, id)).toEqual(expected);
  });
});
