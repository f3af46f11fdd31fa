/** Where the dashboard's cards and buttons lead inside the panel. */
export const DASHBOARD_ADDRESSES = {
  reservations: '/servicios?estado=reserva',
  completed: '/servicios?estado=Realizado',
  quotes: '/servicios?estado=cotizacion',
  payouts: '/payouts',
} as const;
