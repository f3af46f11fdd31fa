import type { ServiceStatus } from './record';

/**
 * The service statuses, one row each, in the order of the services list's cards (the clients screen's
 * quick buttons keep that order too):
 * - `card`: the services list's status card;
 * - `listBadge`: the services list's badge (matched without regard to case);
 * - `clientBadge`: the client file's badge (matched without regard to case; null for the neutral one);
 * - `quickLabel`: the client file's quick button (null where the file offers none);
 * - `editorPosition`: where the editor's button for it stands (null: the editor cannot set it, web leads
 *   come only from the backend);
 * - `editorBadge`: the editor header's badge (matched exactly; null for the neutral one);
 * - `batchLabel`: the services list's batch bar button (null where the bar offers none).
 */
export const SERVICE_STATUS_TABLE = [
  {
    status: 'reserva',
    card: 'Reservas Pendientes',
    listBadge: 'bg-green-100 text-green-700',
    clientBadge: 'bg-green-100 text-green-700',
    quickLabel: 'Pendiente / Reserva',
    editorPosition: 1,
    editorBadge: 'bg-green-100 text-green-700 border-green-200',
    batchLabel: null,
  },
  {
    status: 'Realizado',
    card: 'Realizados',
    listBadge: 'bg-blue-100 text-blue-700',
    clientBadge: 'bg-blue-100 text-blue-700',
    quickLabel: 'Realizado',
    editorPosition: 2,
    editorBadge: null,
    batchLabel: 'Realizado',
  },
  {
    status: 'cotizacion',
    card: 'Cotizaciones',
    listBadge: 'bg-orange-100 text-orange-700',
    clientBadge: 'bg-orange-100 text-orange-700',
    quickLabel: 'Cotización',
    editorPosition: 0,
    editorBadge: 'bg-orange-100 text-orange-700 border-orange-200',
    batchLabel: null,
  },
  {
    status: 'cotizacion_web',
    card: 'Leads Web 🌐',
    listBadge: 'border border-amber-300 bg-amber-100 font-bold text-amber-800',
    clientBadge: null,
    quickLabel: null,
    editorPosition: null,
    editorBadge: null,
    batchLabel: null,
  },
  {
    status: 'cancelado',
    card: 'Cancelados',
    listBadge: 'bg-red-100 text-red-700',
    clientBadge: 'bg-red-100 text-red-700',
    quickLabel: 'Cancelado',
    editorPosition: 3,
    editorBadge: null,
    batchLabel: 'Cancelar',
  },
  {
    status: 'descartado',
    card: 'Descartados',
    listBadge: 'bg-slate-100 text-gray-400',
    clientBadge: 'bg-gray-100 text-gray-400',
    quickLabel: 'Descartado',
    editorPosition: 4,
    editorBadge: null,
    batchLabel: 'Descartar',
  },
] as const satisfies ReadonlyArray<{
  status: ServiceStatus;
  card: string;
  listBadge: string;
  clientBadge: string | null;
  quickLabel: string | null;
  editorPosition: number | null;
  editorBadge: string | null;
  batchLabel: string | null;
}>;

export type StatusRow = (typeof SERVICE_STATUS_TABLE)[number];

/** The row of a status written in any case; none for anything else. */
export function statusRowIgnoringCase(estado: unknown): StatusRow | undefined {
  const key = typeof estado === 'string' ? estado.toLowerCase() : '';
  return SERVICE_STATUS_TABLE.find((row) => row.status.toLowerCase() === key);
}

/** The row of a status written exactly as the backend names it; none for anything else. */
export function statusRowExactly(estado: unknown): StatusRow | undefined {
  return SERVICE_STATUS_TABLE.find((row) => row.status === estado);
}
