/**
 * Describes a notification and supplies four of them, three for user 1 and one for user 2, timed
 * back from now. They run newest first within each user_id, not across the list: 12, 45 and 180
 * minutes, then 30. The data field appears as an object, as JSON text and as null, so a reader has
 * to parse strings and accept null.
 */
export interface DevNotification {
  id: number;
  user_id: number;
  type: string;
  title: string;
  message: string;
  created_at: string;
  is_read: boolean;
  /** An object, or the same object as JSON text, as the backend stores either. */
  data: unknown;
}

/** The administrators' notifications, newest first, dated minutes before now. */
export function seedNotifications(now = new Date()): DevNotification[] {
  // Takes minutes: ago(180) is three hours before now. The first notification's data names order
  // 901 from fixtureOrders, so the two ids must stay equal.
  const ago = (minutes: number) => new Date(now.getTime() - minutes * 60_000).toISOString();
  return [
    { id: 501, user_id: 1, type: 'service', title: 'Reserva confirmada', message: 'Regalado Pinzón Ortiz abonó $400.000 para la serenata en Chapinero.', created_at: ago(12), is_read: false, data: { id: 901 } },
    { id: 502, user_id: 1, type: 'chat', title: 'Nuevo mensaje de cliente', message: 'Hernán Quintero pregunta por el repertorio de boleros.', created_at: ago(45), is_read: false, data: '{"url":"/clients"}' },
    { id: 503, user_id: 1, type: 'payout', title: 'Solicitud de pago', message: 'Andrés Rojas solicitó el pago de sus comisiones de la quincena.', created_at: ago(180), is_read: true, data: { url: '/payouts' } },
    { id: 504, user_id: 2, type: 'alert', title: 'Cupo lleno en Chía', message: 'El sábado a las 8:00 PM no quedan grupos libres en Chía.', created_at: ago(30), is_read: false, data: null },
  ];
}
