/*
 * Pins down the advisor rules with fixed inputs: goal progress, tenure, team totals, filtering,
 * history status and the form's starting values. Apart from the totals and the field copy, each
 * group is a table whose rows hold a case and its expected result and run as separate tests. The
 * functions are called directly on plain records, without rendering or network, and the one that
 * depends on the clock is handed a fixed date.
 */
import { describe, expect, it } from 'vitest';
import { draftFromSeller, historyStatusClass, type HistoryStatusClass, type Seller } from './sellerRecord';
import { sellerGoalProgress, sellerTeamTotals, sellerTenureText, visibleSellers, type SellerStatusFilter } from './sellerRules';

// On whole numbers the percentage is floor((200 × done + goal) / (2 × goal)). For 7 of 15 that is
// 1415 / 30, so 47; for 1 of 8 it is 208 / 16, exactly 13.
describe('sellerGoalProgress', () => {
  // Only the percentage is capped: 22 of 15 works out at 147 and is cut to 100, while `done` stays
  // 22. A goal that is missing, empty or zero falls back to 15, so 3 services give 20 percent.
  it.each<[string, Seller, { goal: number; done: number; percent: number; met: boolean }]>([
    ['7 of 15', { meta_mensual: 15, completed_services_month: 7 }, { goal: 15, done: 7, percent: 47, met: false }],
    ['15 of 15', { meta_mensual: '15', completed_services_month: 15 }, { goal: 15, done: 15, percent: 100, met: true }],
    ['22 of 15, capped', { meta_mensual: 15, completed_services_month: 22 }, { goal: 15, done: 22, percent: 100, met: true }],
    ['0 of 15', { meta_mensual: 15, completed_services_month: 0 }, { goal: 15, done: 0, percent: 0, met: false }],
    ['1 of 8: a half goes up', { meta_mensual: 8, completed_services_month: 1 }, { goal: 8, done: 1, percent: 13, met: false }],
    ['57 of 200: 28.5 goes up to 29', { meta_mensual: 200, completed_services_month: 57 }, { goal: 200, done: 57, percent: 29, met: false }],
    ['3 of 200: 1.5 goes up to 2', { meta_mensual: 200, completed_services_month: 3 }, { goal: 200, done: 3, percent: 2, met: false }],
    ['a missing goal counts as 15', { completed_services_month: 3 }, { goal: 15, done: 3, percent: 20, met: false }],
    ['an empty goal counts as 15', { meta_mensual: '', completed_services_month: 3 }, { goal: 15, done: 3, percent: 20, met: false }],
    ['a goal of 0 counts as 15', { meta_mensual: 0 }, { goal: 15, done: 0, percent: 0, met: false }],
    ['a goal of "0" counts as 15', { meta_mensual: '0', completed_services_month: '15' }, { goal: 15, done: 15, percent: 100, met: true }],
    ['an unreadable count is zero', { meta_mensual: 10, completed_services_month: 'x' }, { goal: 10, done: 0, percent: 0, met: false }],
  ])('%s', (_name, seller, expected) => {
    expect(sellerGoalProgress(seller)).toEqual(expected);
  });
});

// Tenure counts calendar months and ignores the day: 28 February to 15 March is already one month,
// though only 15 days have passed.
describe('sellerTenureText', () => {
  // The device's own calendar: 15 March 2026, local time.
  const now = new Date(2026, 2, 15, 10, 0, 0);
  // For October 2025 the sum is 12 + (3 - 10) = 5 months. A start in September 2026 gives -6,
  // which falls under the same "less than one month" answer as the current month. Dates no
  // calendar has give null instead of rolling over into the next month.
  it.each<[string, Seller, string | null]>([
    ['a start on the first day of this month', { fecha_inicio: '2026-03-01' }, 'Reciente (Primer mes)'],
    ['a start in the future', { fecha_inicio: '2026-09-01' }, 'Reciente (Primer mes)'],
    ['a start on the last day of the previous month', { fecha_inicio: '2026-02-28' }, '1 mes'],
    ['5 months', { fecha_inicio: '2025-10-20' }, '5 meses'],
    ['12 months', { fecha_inicio: '2025-03-31' }, '1 año'],
    ['14 months', { fecha_inicio: '2025-01-02' }, '1 año y 2 m'],
    ['24 months', { fecha_inicio: '2024-03-10' }, '2 años'],
    ['a registration time stands for an empty start', { fecha_inicio: '', created_at: '2025-12-05T14:00:00' }, '3 meses'],
    ['a calendar date with a time after it', { fecha_inicio: '2026-03-01T00:00:00.000Z' }, 'Reciente (Primer mes)'],
    ['neither start nor registration', { fecha_inicio: '', created_at: '' }, null],
    ['an unreadable start', { fecha_inicio: 'pronto' }, null],
    ['a start whose month and day no calendar has', { fecha_inicio: '2026-99-99' }, null],
    ['a start on a day its month lacks', { fecha_inicio: '2026-02-30' }, null],
  ])('%s', (_name, seller, expected) => {
    // Without the second argument the function would read the real clock, and the expected texts
    // would go out of date.
    expect(sellerTenureText(seller, now)).toBe(expected);
  });
});

describe('sellerTeamTotals', () => {
  it('adds every advisor loaded, amounts given as text too, a missing one as zero', () => {
    // The second advisor is restricted and still counted: sales are 1,500,000 + 250,000 and
    // services 10 + 2. The unreadable "abc" adds zero, where a plain conversion would turn the
    // whole sum into NaN.
    const sellers: Seller[] = [
      { total_ventas_valor: 1_500_000, ganancia_liberada: 150_000, pending_commission: '50000', completed_services_total: 10 },
      { total_ventas_valor: '250000', is_restricted: 1, completed_services_total: '2' },
      { ganancia_liberada: 'abc' },
    ];
    expect(sellerTeamTotals(sellers)).toEqual({ totalSellers: 3, totalSalesValue: 1_750_000, totalReleasedCommission: 150_000, totalPendingCommission: 50_000, totalCompletedServices: 12 });
    // An empty team gives zeros, not undefined or NaN, because each sum starts from 0.
    expect(sellerTeamTotals([])).toEqual({ totalSellers: 0, totalSalesValue: 0, totalReleasedCommission: 0, totalPendingCommission: 0, totalCompletedServices: 0 });
  });
});

describe('visibleSellers', () => {
  const andres: Seller = { id: 7, name: 'andrés rojas', phone: '3109876543', documento: '79876543', meta_mensual: 15, completed_services_month: 15 };
  const marcela: Seller = { id: 8, name: 'Marcela Díaz', phone: '3004567890', documento: '', meta_mensual: 10, completed_services_month: 3 };
  // Has passed the goal, 9 of 5, but is restricted, so this record shows that the restriction
  // outranks the goal in the filters.
  const restrictedMet: Seller = { id: 9, name: 'Julián Moreno', phone: '3157654321', documento: '1030111222', meta_mensual: 5, completed_services_month: 9, is_restricted: 1 };
  const all = [andres, marcela, restrictedMet];
  // The search "30" finds 8 through the phone and 9 through the document. The leading space in "
  // 3" is kept, so it matches none of these records.
  it.each<[string, string, SellerStatusFilter, unknown[]]>([
    ['everyone', '', 'all', [7, 8, 9]],
    ['a name in capitals', 'ANDRÉS', 'all', [7]],
    ['two digits of a phone or a document', '30', 'all', [8, 9]],
    ['a search taken as typed', ' 3', 'all', []],
    ['goal met, not restricted', '', 'met', [7]],
    ['in progress, not restricted', '', 'progress', [8]],
    ['restricted, met or not', '', 'restricted', [9]],
  ])('%s', (_name, search, status, expected) => {
    // Comparing the ids as a list checks the order too, which must stay the loaded one.
    expect(visibleSellers(all, search, status).map((seller) => seller.id)).toEqual(expected);
  });
});

// Case is ignored, and a missing status is read as empty text, which falls into "other".
describe('historyStatusClass', () => {
  it.each<[unknown, HistoryStatusClass]>([
    ['Realizado', 'done'],
    ['COMPLETADO', 'done'],
    ['finalizado', 'done'],
    ['reserva', 'pending'],
    ['Reserva', 'pending'],
    ['cotizacion', 'other'],
    ['cancelado', 'other'],
    [undefined, 'other'],
    ['', 'other'],
  ])('%j is %s', (estado, expected) => {
    expect(historyStatusClass(estado)).toBe(expected);
  });
});

describe('draftFromSeller', () => {
  it.each<[unknown, string]>([
    [20, '20'],
    ['12', '12'],
    [0, '15'],
    ['0', '15'],
    ['', '15'],
    [undefined, '15'],
  ])('a goal of %j is edited as %j', (meta, expected) => {
    // The cast only satisfies the type checker; text and undefined reach the function unchanged.
    expect(draftFromSeller({ name: 'X', meta_mensual: meta as number }).meta_mensual).toBe(expected);
  });

  it('copies the eight fields as text, a missing one as empty', () => {
    // The numeric phone must come out as text. `id` and `is_restricted` are not draft fields, so
    // they must not appear in what the form sends.
    expect(draftFromSeller({ id: 1, name: 'Ana', phone: 3001112233 as unknown as string, is_restricted: 1 })).toEqual({
      name: 'Ana',
      phone: '3001112233',
      documento: '',
      nequi_number: '',
      photo_url: '',
      fecha_inicio: '',
      logros: '',
      meta_mensual: '15',
    });
  });
});
