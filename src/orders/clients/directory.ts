import type { ClientSummary } from './clientTables';

/** The rows a search text leaves, sorted by name. An empty or blank text leaves them all. */
export function filteredClients(rows: readonly ClientSummary[], search: string): ClientSummary[] {
  const needle = search.toLowerCase().trim();
  const kept =
    needle === ''
      ? [...rows]
      : rows.filter((row) => [row.name, row.phone, row.documento].some((field) => String(field ?? '').toLowerCase().includes(needle)));
  return kept.sort((a, b) => String(a.name ?? '').localeCompare(String(b.name ?? '')));
}

export function pageCount(rowCount: number, pageSize: number): number {
  return Math.ceil(rowCount / pageSize);
}

export function pageRows<T>(rows: readonly T[], page: number, pageSize: number): T[] {
  return rows.slice((page - 1) * pageSize, page * pageSize);
}

/** "Mostrando 1 a 25 de 26 clientes". */
export function pagerText(page: number, pageSize: number, rowCount: number): string {
  const first = (page - 1) * pageSize + 1;
  const last = Math.min(page * pageSize, rowCount);
  return `Mostrando ${first} a ${last} de ${rowCount} clientes`;
}
