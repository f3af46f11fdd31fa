/**
 * Advisors' payout requests, newest first, dated relative to now. One amount arrives as numeric
 * text, as the real backend sometimes answers it.
 */
export interface SeedPayoutRequest {
  /**
   * Ids fall as the requests get older: 41 was made three hours ago, 36 was made 170 hours ago.
   */
  id: number;
  created_at: string;
  vendedor_name: string;
  phone: string;
  /**
   * Convert before doing sums: with the text '150000' of request 40, a plain + joins digits
   * instead of adding.
   */
  amount: number | string;
  /**
   * Julián Moreno's two requests leave this key out altogether, so a reader has to cope with
   * undefined.
   */
  nequi_number?: string;
  status: string;
}

/**
 * An hour is 3,600,000 ms. With now at 12:00Z, hoursAgo(3, now) gives 09:00Z the same day, as UTC
 * text.
 */
function hoursAgo(hours: number, now: Date): string {
  return new Date(now.getTime() - hours * 3_600_000).toISOString();
}

/**
 * Nothing sorts the rows: the order of the literal is the answer's order, so a new request belongs
 * where its age puts it.
 */
export function seedPayoutRequests(now = new Date()): SeedPayoutRequest[] {
  return [
    { id: 41, created_at: hoursAgo(3, now), vendedor_name: 'Andrés Rojas', phone: '3109876543', amount: 85_000, nequi_number: '3109876543', status: 'pending' },
    { id: 40, created_at: hoursAgo(20, now), vendedor_name: 'Valentina Cárdenas', phone: '3157654321', amount: '150000', nequi_number: '3157654321', status: 'pending' },
    { id: 39, created_at: hoursAgo(46, now), vendedor_name: 'Julián Moreno', phone: '3204567890', amount: 62_000, status: 'pending' },
    { id: 38, created_at: hoursAgo(75, now), vendedor_name: 'Camila Ospina', phone: '3012345678', amount: 240_000, nequi_number: '3012345678', status: 'approved' },
    { id: 37, created_at: hoursAgo(120, now), vendedor_name: 'Andrés Rojas', phone: '3109876543', amount: 130_000, nequi_number: '3109876543', status: 'approved' },
    { id: 36, created_at: hoursAgo(170, now), vendedor_name: 'Julián Moreno', phone: '3204567890', amount: 95_000, status: 'rejected' },
  ];
}
