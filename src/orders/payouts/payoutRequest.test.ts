/*
 * Checks the payout helpers without a screen: adding up totals, writing money, dates and
 * confirmations, and reading one raw list entry. Reading cleans the shape of an entry but leaves a
 * text amount as text; turning it into a number is left to the totals and the money format.
 */
import { formatDeviceMoney } from '../../common/formatters';
import { describe, expect, it } from 'vitest';
import { confirmationText, payoutDateText, payoutTotals, readPayoutRequest, type PayoutRequest } from './payoutRequest';

/**
 * `status` is a plain string here so that cases can use values outside the known three. The id
 * defaults to 1, so requests within one case share it.
 */
const request = (status: string, amount: PayoutRequest['amount'], id = 1): PayoutRequest => ({ id, status, amount });

describe('payout totals', () => {
  // The text '150000' must be added, not joined: 85,000 + 150,000 = 235,000. Statuses match by
  // exact case, so 'Pending' counts nowhere. An unreadable amount still counts as a pending
  // request, giving a count of 2 with an amount of 0.
  it.each<[string, PayoutRequest[], { pendingCount: number; pendingAmount: number; paidAmount: number }]>([
    ['an empty list', [], { pendingCount: 0, pendingAmount: 0, paidAmount: 0 }],
    ['an amount as numeric text is added as a number', [request('pending', 85_000), request('pending', '150000')], { pendingCount: 2, pendingAmount: 235_000, paidAmount: 0 }],
    ['approved requests count as paid out', [request('approved', 200_000), request('approved', '45000.00')], { pendingCount: 0, pendingAmount: 0, paidAmount: 245_000 }],
    ['rejected and unknown statuses count in nothing', [request('rejected', 90_000), request('processing', 70_000), request('Pending', 10_000)], { pendingCount: 0, pendingAmount: 0, paidAmount: 0 }],
    ['a missing or unreadable amount counts as zero', [request('pending', null), request('pending', 'mucho')], { pendingCount: 2, pendingAmount: 0, paidAmount: 0 }],
  ])('%s', (_name, requests, expected) => {
    expect(payoutTotals(requests)).toEqual(expected);
  });
});

describe('payout texts', () => {
  it.each([
    [297_000, 'es-CO', '$297.000'],
    ['150000', 'en-US', '$150,000'],
    [0, 'es-CO', '$0'],
    [undefined, 'es-CO', '$0'],
  ])('money %s in %s', (amount, locale, expected) => {
    // The locale is passed explicitly so the separators do not depend on the machine running the
    // test.
    expect(formatDeviceMoney(amount, locale)).toBe(expected);
  });

  // Text that is not a date is shown as it came instead of as an invalid date.
  it.each([
    ['', ''],
    [null, ''],
    ['ayer', 'ayer'],
  ])('date %s', (value, expected) => {
    expect(payoutDateText(value, 'es-CO')).toBe(expected);
  });

  it('a readable date shows in the given format', () => {
    // The expected text is computed the same way because the hour depends on the machine's time
    // zone.
    expect(payoutDateText('2026-12-20T15:30:00Z', 'en-US')).toBe(new Date('2026-12-20T15:30:00Z').toLocaleString('en-US'));
  });

  it.each([
    ['approved', '¿Estás seguro de que deseas APROBAR esta solicitud?'],
    ['rejected', '¿Estás seguro de que deseas RECHAZAR esta solicitud?'],
  ] as const)('confirmation for %s', (decision, text) => {
    expect(confirmationText(decision)).toBe(text);
  });
});

describe('reading a request of the list', () => {
  it('keeps a well-formed request as it came', () => {
    const request = { id: 40, created_at: '2026-12-20T15:00:00Z', vendedor_name: 'Valentina Cárdenas', phone: '3157654321', amount: '150000', nequi_number: '3157654321', status: 'pending' };
    expect(readPayoutRequest(request)).toEqual(request);
  });

  // `toMatchObject` compares just the keys listed, so each case names the field it is about; the
  // last one lists them all to show that missing keys become null.
  it.each<[string, Record<string, unknown>, Partial<PayoutRequest>]>([
    ['a phone and a Nequi number as numbers become text', { id: 1, phone: 3157654321, nequi_number: 3157654321 }, { phone: '3157654321', nequi_number: '3157654321' }],
    ['a name that is not text shows nothing', { id: 2, vendedor_name: { nombre: 'Ana' } }, { vendedor_name: null }],
    ['an amount that is not a number or text counts as none', { id: 3, amount: [85_000] }, { amount: null }],
    ['a status that is not text is no known status', { id: 4, status: { value: 'pending' } }, { status: null }],
    ['missing keys stay empty', { id: '5' }, { id: '5', created_at: null, vendedor_name: null, phone: null, amount: null, nequi_number: null, status: null }],
  ])('%s', (_name, entry, expected) => {
    expect(readPayoutRequest(entry)).toMatchObject(expected);
  });

  // A list is also an object in JavaScript, so it needs its own case beside null and the plain
  // values.
  it.each([['null', null], ['a text', 'x'], ['a list', [1]], ['a number', 7]])('an entry that is %s is not a request', (_name, entry) => {
    expect(readPayoutRequest(entry)).toBeNull();
  });
});
