import type { ServiceStatus } from '../record';

/** The status cards of the services list, in display order: each card's id is its filter value. */
export const SERVICE_STATUS_CARDS = [
  { id: 'Todos', label: 'Todos' },
  { id: 'reserva', label: 'Reservas Pendientes' },
  { id: 'Realizado', label: 'Realizados' },
  { id: 'cotizacion', label: 'Cotizaciones' },
  { id: 'cotizacion_web', label: 'Leads Web 🌐' },
  { id: 'cancelado', label: 'Cancelados' },
  { id: 'descartado', label: 'Descartados' },
] as const;

/** The region tabs, in display order: a tab's text is also its value. */
export const SERVICE_REGION_TABS = ['Todos', 'Bogotá', 'Cundinamarca', 'Boyacá'] as const;

/** The filter value that lets every order pass, for the status and for the region. */
export const ALL = 'Todos';

/** The statuses the batch bar sets, with the text of each button. */
export const BATCH_STATUS_BUTTONS: ReadonlyArray<{ status: Extract<ServiceStatus, 'Realizado' | 'cancelado' | 'descartado'>; label: string }> = [
  { status: 'Realizado', label: 'Realizado' },
  { status: 'cancelado', label: 'Cancelar' },
  { status: 'descartado', label: 'Descartar' },
];
