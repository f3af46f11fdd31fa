import type { ServiceStatus } from '../record';
import { SERVICE_STATUS_TABLE } from '../status';

/** The status cards of the services list, in display order: each card's id is its filter value. */
export const SERVICE_STATUS_CARDS: ReadonlyArray<{ id: string; label: string }> = [
  { id: 'Todos', label: 'Todos' },
  ...SERVICE_STATUS_TABLE.map((row) => ({ id: row.status, label: row.card })),
];

/** The region tabs, in display order: a tab's text is also its value. */
export const SERVICE_REGION_TABS = ['Todos', 'Bogotá', 'Cundinamarca', 'Boyacá'] as const;

/** The filter value that lets every order pass, for the status and for the region. */
export const ALL = 'Todos';

/** The statuses the batch bar sets, with the text of each button. */
export const BATCH_STATUS_BUTTONS: ReadonlyArray<{ status: ServiceStatus; label: string }> = SERVICE_STATUS_TABLE.flatMap((row) =>
  row.batchLabel === null ? [] : [{ status: row.status, label: row.batchLabel }],
);
