/*
 * Draws the client directory: a search box, then either a loading notice, an empty notice or a
 * table with its pager. It keeps no state: the search text, rows, page and page size come in as
 * props, and each user action goes out through a callback, so nothing changes on screen until the
 * parent passes new props. The rows are cut to the current page here, while searching and loading
 * are left to the parent. The search box stays in place through loading and failure, so the text
 * can be changed at any time.
 */
import { ChevronLeft, ChevronRight, ChevronsLeft, ChevronsRight, Loader2, Search, Trash2, X } from 'lucide-react';
import type { ReactNode } from 'react';
import { fieldText } from '../../common/records';
import { LoadFailure } from '../../common/ui';
import { clientInitial } from './clientRules';
import { CLIENT_PAGE_SIZES, UNREGISTERED, type ClientSummary } from './clientTables';
import { pageCount, pageRows, pagerText } from './directory';

export interface ClientDirectoryProps {
  /**
   * Any text other than "" shows the clear buttons and the filter note. It is not applied to the
   * rows here.
   */
  search: string;
  /**
   * Called with the full text on each change, and with "" by both clear buttons.
   */
  onSearchChange: (text: string) => void;
  /**
   * While true, the spinner replaces the table even if rows are present, and a failure from an
   * earlier load is hidden.
   */
  loading: boolean;
  /** The text of a failed load, shown in place of the empty text; null when the last load landed. */
  failure: string | null;
  /**
   * Reached from the failure notice, which is drawn only once loading has ended.
   */
  onRetry: () => void;
  /**
   * The whole result and not one page of it: its length gives the total and the number of pages.
   * Two clients with equal fields are allowed, since the row key also includes the index.
   */
  rows: ClientSummary[];
  /**
   * Counted from 1. The parent must keep it between 1 and the page count, because the pager
   * disables its buttons by equality: if the list shrinks from 5 pages to 2 while page stays 5,
   * the forward buttons are not disabled.
   */
  page: number;
  /**
   * Should be one of CLIENT_PAGE_SIZES; with another value no size button is shown as pressed.
   */
  pageSize: number;
  /**
   * Receives the target page and not a step: from page 3, "Anterior" sends 2 and "Siguiente" sends
   * 4.
   */
  onPageChange: (page: number) => void;
  /**
   * Only the new size is reported. The current page may no longer exist under a larger size, so
   * adjusting it is up to the parent.
   */
  onPageSizeChange: (size: number) => void;
  /**
   * Called from a click anywhere on the row or on its "Ver Ficha" button, once per click in both
   * cases.
   */
  onOpen: (client: ClientSummary) => void;
  /**
   * Only reports the request, with no confirmation here; the row stays until the parent passes
   * rows without it.
   */
  onDelete: (client: ClientSummary) => void;
}

/**
 * What is drawn below the search box depends on three inputs in turn. Loading wins over everything
 * else. Otherwise a failure is shown first, followed by the table if rows are still held, so an
 * earlier result stays usable after a failed reload. With no rows, the empty notice appears only
 * when there is no failure, since a failed load does not prove that there are no clients.
 */
export function ClientDirectory({ search, onSearchChange, loading, failure, onRetry, rows, page, pageSize, onPageChange, onPageSizeChange, onOpen, onDelete }: ClientDirectoryProps) {
  // Counted over all rows; with a single page the pager is left out.
  const pages = pageCount(rows.length, pageSize);
  // Only these rows reach the table, while the "Total" text uses rows.length: with 25 clients and
  // a page size of 10 it still says 25.
  const shown = pageRows(rows, page, pageSize);

  return (
    <div className="space-y-6">
      <section className="rounded-3xl bg-white p-6 shadow-sm">
        <h2 className="font-display text-2xl font-black tracking-tight">Directorio Real</h2>
        <p className="text-sm text-gray-500">Gestión centralizada de clientes, historial y servicios</p>
        <div className="relative mt-4">
          <Search className="pointer-events-none absolute top-1/2 left-4 h-4 w-4 -translate-y-1/2 text-gray-500" aria-hidden="true" />
          <input
            type="search"
            aria-label="Buscar clientes"
            value={search}
            onChange={(event) => onSearchChange(event.target.value)}
            placeholder="Buscar por nombre, documento o celular..."
            className="w-full rounded-2xl border border-gray-200 bg-gray-50 py-3 pr-12 pl-11 text-sm outline-none focus:border-velmora"
          />
          {search !== '' && (
            <button type="button" aria-label="Borrar texto de búsqueda" onClick={() => onSearchChange('')} className="absolute top-1/2 right-3 -translate-y-1/2 rounded-full p-1 text-gray-500 hover:bg-gray-200">
              <X className="h-4 w-4" aria-hidden="true" />
            </button>
          )}
        </div>
      </section>

      {failure !== null && !loading && <LoadFailure message={failure} onRetry={onRetry} />}
      {loading ? (
        <div className="flex flex-col items-center gap-3 py-16 text-gray-500">
          <Loader2 className="h-8 w-8 animate-spin text-velmora" aria-hidden="true" />
          <p className="text-sm font-bold">Consultando Clientes...</p>
        </div>
      ) : rows.length === 0 ? (
        failure === null && (
        <div className="rounded-3xl bg-white py-16 text-center shadow-sm">
          <p className="font-bold text-gray-600">No se encontraron clientes</p>
          {search !== '' && (
            <button type="button" onClick={() => onSearchChange('')} className="mt-4 rounded-xl bg-gray-900 px-4 py-2 text-sm font-bold text-white">
              Limpiar búsqueda
            </button>
          )}
        </div>
        )
      ) : (
        <section className="overflow-hidden rounded-3xl bg-white shadow-sm">
          <div className="flex flex-wrap items-center justify-between gap-3 border-b border-gray-100 px-6 py-4 text-xs font-bold text-gray-500">
            <p>
              <span>Total: {rows.length} Clientes</span>
              {search !== '' && <span className="ml-2 text-velmora">• Filtrado: "{search}"</span>}
            </p>
            <div className="flex items-center gap-2">
              <span>Límite por página:</span>
              {CLIENT_PAGE_SIZES.map((size) => (
                <button
                  key={size}
                  type="button"
                  aria-pressed={size === pageSize}
                  onClick={() => onPageSizeChange(size)}
                  className={`rounded-lg px-2 py-1 ${size === pageSize ? 'bg-velmora text-white' : 'bg-gray-100 text-gray-600 hover:bg-gray-200'}`}
                >
                  {size}
                </button>
              ))}
            </div>
          </div>
          <div className="relative overflow-x-auto">
            <table className="w-full text-left text-sm">
              <thead className="bg-gray-50 text-[11px] font-black tracking-widest text-gray-500 uppercase">
                <tr>
                  <th className="px-6 py-3">Cliente</th>
                  <th className="px-6 py-3">Contacto</th>
                  <th className="px-6 py-3">Documento</th>
                  <th className="px-6 py-3">Protocolos Realizados</th>
                  <th className="px-6 py-3">
                    <span className="sr-only">Acciones</span>
                  </th>
                </tr>
              </thead>
              <tbody>
                {shown.map((client, index) => (
                  <tr key={`${fieldText(client.phone)}|${fieldText(client.documento)}|${fieldText(client.name)}|${index}`} onClick={() => onOpen(client)} className="cursor-pointer border-t border-gray-50 hover:bg-gray-50">
                    <td className="px-6 py-3">
                      <div className="flex items-center gap-3">
                        <span className="flex h-9 w-9 items-center justify-center rounded-xl bg-velmora-light font-black text-velmora" aria-hidden="true">
                          {clientInitial(client.name)}
                        </span>
                        <span className="font-bold">{fieldText(client.name)}</span>
                      </div>
                    </td>
                    <td className="px-6 py-3">{fieldText(client.phone)}</td>
                    <td className="px-6 py-3">{fieldText(client.documento) || UNREGISTERED}</td>
                    <td className="px-6 py-3">{fieldText(client.total_servicios)}</td>
                    <td className="px-6 py-3">
                      <div className="flex justify-end gap-2">
                        <button type="button" onClick={(event) => { event.stopPropagation(); onOpen(client); }} className="rounded-xl bg-gray-900 px-3 py-2 text-xs font-bold text-white">
                          Ver Ficha
                        </button>
                        <button
                          type="button"
                          title="Eliminar cliente"
                          aria-label="Eliminar cliente"
                          onClick={(event) => {
                            // The button sits inside a clickable row, so without this a click on
                            // delete would bubble up and open the client as well.
                            event.stopPropagation();
                            // Passes the whole client object as it came in rows, not an id or a
                            // position on the page.
                            onDelete(client);
                          }}
                          className="rounded-xl p-2 text-gray-500 hover:bg-red-50 hover:text-red-600"
                        >
                          <Trash2 className="h-4 w-4" aria-hidden="true" />
                        </button>
                      </div>
                    </td>
                  </tr>
                ))}
              </tbody>
            </table>
          </div>
          {pages > 1 && (
            <nav aria-label="Paginación" className="flex flex-wrap items-center justify-between gap-3 border-t border-gray-100 px-6 py-4 text-sm">
              <p className="text-gray-500">{pagerText(page, pageSize, rows.length)}</p>
              <div className="flex flex-wrap items-center gap-2">
                <PagerButton label="Primera página" disabled={page === 1} onClick={() => onPageChange(1)} icon={<ChevronsLeft className="h-4 w-4" aria-hidden="true" />} />
                <PagerButton text="Anterior" disabled={page === 1} onClick={() => onPageChange(page - 1)} icon={<ChevronLeft className="h-4 w-4" aria-hidden="true" />} />
                <span className="px-2 font-bold">
                  {page} / {pages}
                </span>
                <PagerButton text="Siguiente" disabled={page === pages} onClick={() => onPageChange(page + 1)} icon={<ChevronRight className="h-4 w-4" aria-hidden="true" />} />
                <PagerButton label="Última página" disabled={page === pages} onClick={() => onPageChange(pages)} icon={<ChevronsRight className="h-4 w-4" aria-hidden="true" />} />
              </div>
            </nav>
          )}
        </section>
      )}
    </div>
  );
}

/**
 * A pager button takes either text or label. One with text is named by it, and title and
 * aria-label stay undefined, so React leaves them out; an icon-only button needs label, because
 * its icon is hidden from screen readers. The icon goes before the text except for "Siguiente",
 * whose arrow follows it. That choice compares the caption itself, so changing the wording also
 * means changing the comparisons.
 */
function PagerButton({ text, label, icon, disabled, onClick }: { text?: string; label?: string; icon: ReactNode; disabled: boolean; onClick: () => void }) {
  return (
    <button
      type="button"
      title={label}
      aria-label={label}
      disabled={disabled}
      onClick={onClick}
      className="flex items-center gap-1 rounded-xl bg-gray-100 px-3 py-2 font-bold text-gray-700 hover:bg-gray-200 disabled:cursor-not-allowed disabled:opacity-40"
    >
      {text === 'Siguiente' ? null : icon}
      {text}
      {text === 'Siguiente' ? icon : null}
    </button>
  );
}
