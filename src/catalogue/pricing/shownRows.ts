import { inDepartment, isRowVisible, type PricingRow } from './pricingRow';

export type TableFilter = 'all' | 'active' | 'hidden';

export interface VisibilityCounts {
  all: number;
  visible: number;
  hidden: number;
}

export function visibilityCounts(rows: readonly PricingRow[]): VisibilityCounts {
  const visible = rows.filter(isRowVisible).length;
  return { all: rows.length, visible, hidden: rows.length - visible };
}

export function rowsOfDepartment(rows: readonly PricingRow[], department: string): PricingRow[] {
  return rows.filter((row) => inDepartment(row, department));
}

export function byFilter(rows: readonly PricingRow[], filter: TableFilter): PricingRow[] {
  if (filter === 'active') return rows.filter(isRowVisible);
  if (filter === 'hidden') return rows.filter((row) => !isRowVisible(row));
  return [...rows];
}

const nameOf = (row: PricingRow) => (typeof row.municipio === 'string' ? row.municipio : '');

/**
 * The table's lines: the department's rows, by filter, then by the search (a name or an id containing the
 * trimmed text; accents count), sorted by name with equal names in the loaded order.
 */
export function shownRows(rows: readonly PricingRow[], department: string, filter: TableFilter, search: string): PricingRow[] {
  const needle = search.trim().toLowerCase();
  const found = byFilter(rowsOfDepartment(rows, department), filter).filter(
    (row) => needle === '' || nameOf(row).toLowerCase().includes(needle) || String(row.id).includes(needle),
  );
  return found.sort((a, b) => nameOf(a).localeCompare(nameOf(b), 'es'));
}

/** The manager's cards: the department's rows in the loaded order, by the search as typed, then by the filter. */
export function managerRows(rows: readonly PricingRow[], department: string, filter: TableFilter, search: string): PricingRow[] {
  const needle = search.toLowerCase();
  const found = rowsOfDepartment(rows, department).filter((row) => search === '' || nameOf(row).toLowerCase().includes(needle));
  return byFilter(found, filter);
}
