import type { ServiceStatus } from '../record';
import { SERVICE_STATUS_TABLE } from '../status';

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

export const QUICK_STATUS_OPTIONS: ReadonlyArray<{ key: ServiceStatus; label: string }> = SERVICE_STATUS_TABLE.flatMap((row) =>
  row.quickLabel === null ? [] : [{ key: row.status, label: row.quickLabel }],
);

export const CLIENT_FORM_PLANS = ['Velmora Brenca', 'Velmora Cendra', 'Velmora Durvan', 'Velmora Premium', 'Velmora Promo'] as const;

export const CLIENT_FORM_DEPARTMENTS = ['Bogota', 'Cundinamarca', 'Boyaca'] as const;

export const CLIENT_PAGE_SIZES = [25, 50, 100, 500] as const;

export const DEFAULT_STATUS_TONE = 'bg-gray-100 text-gray-600';
