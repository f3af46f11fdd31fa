import type { ServiceStatus } from '../record';

/** One directory row as the backend answers it: no id, a client is addressed by phone, document and name. */
export interface ClientSummary {
  name?: string | null;
  phone?: string | null;
  documento?: string | null;
  respaldo?: string | null;
  total_servicios?: number | string | null;
}

/** What the backend writes in place of a value it does not know. */
export const UNREGISTERED = 'No registrado';

export const QUICK_STATUS_OPTIONS: ReadonlyArray<{ key: ServiceStatus; label: string }> = [
  { key: 'reserva', label: 'Pendiente / Reserva' },
  { key: 'Realizado', label: 'Realizado' },
  { key: 'cotizacion', label: 'Cotización' },
  { key: 'cancelado', label: 'Cancelado' },
  { key: 'descartado', label: 'Descartado' },
];

export const CLIENT_FORM_PLANS = ['Velmora Brenca', 'Velmora Cendra', 'Velmora Durvan', 'Velmora Premium', 'Velmora Promo'] as const;

export const CLIENT_FORM_DEPARTMENTS = ['Bogota', 'Cundinamarca', 'Boyaca'] as const;

export const CLIENT_PAGE_SIZES = [25, 50, 100, 500] as const;

/** Badge classes by the lower-cased status. */
export const CLIENT_STATUS_TONES: Readonly<Record<string, string>> = {
  reserva: 'bg-green-100 text-green-700',
  cotizacion: 'bg-orange-100 text-orange-700',
  realizado: 'bg-blue-100 text-blue-700',
  cancelado: 'bg-red-100 text-red-700',
  descartado: 'bg-gray-100 text-gray-400',
};

export const DEFAULT_STATUS_TONE = 'bg-gray-100 text-gray-600';
