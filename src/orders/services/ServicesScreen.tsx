/*
 * Draws the order list with its filters, selection and delete controls. Orders come from
 * useServiceOrders, are indexed once per list, pass through visibleRows with status, region and
 * search, and are drawn only as far as useRowWindow allows. The selection is kept here as ids,
 * apart from the filters, so it can include orders that are not visible at the moment. Batch
 * actions run through the hook, which asks and reports; a successful one empties the selection
 * here.
 */
import { Loader2, PackageOpen } from 'lucide-react';
import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { useLocation } from 'react-router';
import { LoadFailure, SearchBox } from '../../common/ui';
import { batchChangeStatus, batchDelete } from '../api';
import type { ServiceStatus } from '../record';
import { BatchBar } from './BatchBar';
import { BATCH_DELETE_ERROR, BATCH_STATUS_ERROR, batchDeleteQuestion, statusChangeQuestion } from './batchTexts';
import { DeleteOrderDialog } from '../DeleteOrderDialog';
import { allVisibleSelected, selectAll, toggleSelection, type OrderId } from './selection';
import { ServiceRow } from './ServiceRow';
import { useRowWindow } from './useRowWindow';
import { useServiceOrders } from './useServiceOrders';
import { ALL, SERVICE_REGION_TABS, SERVICE_STATUS_CARDS } from './serviceTables';
import { indexOrders, queryPresets, statusCounts, visibleRows } from './visibleRows';

export interface ServicesScreenProps {
  onEdit: (id: string | number) => void;
}

/**
 * Built once outside the component, so the counts below need not list it as a dependency.
 */
const CARD_IDS = SERVICE_STATUS_CARDS.map((card) => card.id);
const COLUMNS = ['ID / Protocolo', 'Cliente', 'Ubicación', 'Fecha / Hora', 'Plan / Precio', 'Estado'];

export function ServicesScreen({ onEdit }: ServicesScreenProps) {
  const { search: query } = useLocation();
  const list = useServiceOrders();
  const { orders, loading, loadFailure, orderToDelete } = list;
  const [search, setSearch] = useState('');
  // The presets are read in the initialiser, so the first drawing is already filtered. A query
  // without the value falls back to ALL.
  const [region, setRegion] = useState(() => queryPresets(query).region ?? ALL);
  const [statusFilter, setStatusFilter] = useState(() => queryPresets(query).status ?? ALL);
  // Ids in the order they were ticked. A status card, Cerrar and a successful batch empty it;
  // changing the tab, the search text or the address does not.
  const [selection, setSelection] = useState<OrderId[]>([]);

  // The dashboard's cards link here with presets; a new query while the screen is open presets again.
  const [presetQuery, setPresetQuery] = useState(query);
  // Setting state while drawing makes React redraw before it shows anything, so the old filters
  // never appear under the new address. Recording the query first makes the condition false on
  // that second pass, which ends the loop. A preset the query lacks leaves its filter alone:
  // ?estado=cancelado keeps the current region.
  if (presetQuery !== query) {
    setPresetQuery(query);
    const presets = queryPresets(query);
    if (presets.status !== undefined) setStatusFilter(presets.status);
    if (presets.region !== undefined) setRegion(presets.region);
  }

  // The box, the cards and the tabs answer at once; the table follows when the browser has time,
  // so that redrawing a couple of thousand rows never holds up a key press or a click.
  const deferredSearch = useDeferredValue(search);
  const deferredStatus = useDeferredValue(statusFilter);
  const deferredRegion = useDeferredValue(region);
  const indexed = useMemo(() => indexOrders(orders), [orders]);
  // Counted over the whole list, so the numbers on the cards do not move with the tab or the
  // search.
  const counts = useMemo(() => statusCounts(indexed, CARD_IDS), [indexed]);
  const rows = useMemo(
    () => visibleRows(indexed, { status: deferredStatus, region: deferredRegion, search: deferredSearch }),
    [indexed, deferredStatus, deferredRegion, deferredSearch],
  );
  // Each drawn row asks whether it is selected; a Set answers without walking the array every
  // time.
  const selectedIds = useMemo(() => new Set(selection), [selection]);
  const { limit, sentinelRef } = useRowWindow(rows);
  // With 250 rows and a limit of 100, for instance, the first 100 are drawn and the sentinel below
  // the table is present; once the limit reaches the row count, the sentinel is gone.
  const drawnRows = limit < rows.length ? rows.slice(0, limit) : rows;
  // Uses rows, not drawnRows, so the header box also speaks for matching rows not drawn yet.
  // Ticking it builds the selection from rows alone, without the previous one, so ids hidden by a
  // filter are not carried over.
  const allTicked = allVisibleSelected(selection, rows);

  // The router hands a new edit action on every drawing; rows keep one stable callback.
  const editRef = useRef(onEdit);
  // Has no dependency list on purpose: it runs after every drawing, so the ref holds the latest
  // action by the time a row is clicked.
  useEffect(() => {
    editRef.current = onEdit;
  });
  const openEditor = useCallback((id: OrderId) => editRef.current(id), []);
  // The updater form works from the current selection, so the callback needs no dependencies and
  // quick successive clicks build on one another.
  const toggleRow = useCallback((id: OrderId) => setSelection((current) => toggleSelection(current, id)), []);
  // Goes straight to the memoised rows, so it should keep its identity between drawings like the
  // two callbacks above.
  const { askDelete } = list;

  async function runBatch(question: string, request: () => Promise<unknown>, failureText: string) {
    if (selection.length === 0) return;
    // The result is truthy only when the batch went through. After a declined question or a failed
    // request the selection stays, ready for another try.
    if (await list.runBatch(question, request, failureText)) setSelection([]);
  }

  function changeStatusOfSelected(status: ServiceStatus) {
    // Taken at the click, so the number in the question and the ids in the request agree even if
    // rows are ticked or filters change meanwhile.
    const ids = selection;
    void runBatch(statusChangeQuestion(ids.length, status), () => batchChangeStatus(ids, status), BATCH_STATUS_ERROR);
  }

  function deleteSelected() {
    const ids = selection;
    void runBatch(batchDeleteQuestion(ids.length), () => batchDelete(ids), BATCH_DELETE_ERROR);
  }

  return (
    <div className="space-y-6 pb-28">
      <div role="group" aria-label="Estados" className="grid grid-cols-2 gap-3 sm:grid-cols-4 xl:grid-cols-7">
        {SERVICE_STATUS_CARDS.map((card) => {
          // An exact comparison: a status from the address in another letter case still filters
          // the rows but highlights no card.
          const active = statusFilter === card.id;
          return (
            <button
              key={card.id}
              type="button"
              aria-pressed={active}
              onClick={() => {
                // Both updates land in one drawing, so orders picked under the previous status
                // cannot slip into a batch under the new one.
                setStatusFilter(card.id);
                setSelection([]);
              }}
              className={`rounded-2xl border p-4 text-left shadow-sm transition ${active ? 'border-velmora bg-velmora text-white' : 'border-gray-100 bg-white text-gray-800 hover:border-velmora/40'}`}
            >
              <span className={`block text-[11px] font-bold uppercase tracking-wider ${active ? 'text-white/90' : 'text-gray-500'}`}>{card.label}</span>
              <span className="mt-1 block font-display text-2xl font-black">{counts[card.id]}</span>
            </button>
          );
        })}
      </div>

      <div className="flex flex-col gap-3 rounded-2xl bg-white p-4 shadow-sm md:flex-row md:items-center md:justify-between">
        <h2 className="font-display text-lg font-black uppercase tracking-tight">Servicios — {statusFilter}</h2>
        <SearchBox value={search} onChange={setSearch} placeholder="Buscar por cliente, ciudad o ID..." className="md:w-96" />
      </div>

      <div role="group" aria-label="Regiones" className="flex flex-wrap gap-2">
        {SERVICE_REGION_TABS.map((tab) => {
          // Unlike the cards, a tab leaves the selection alone, which allows picking orders from
          // several regions for one batch.
          const active = region === tab;
          return (
            <button
              key={tab}
              type="button"
              aria-pressed={active}
              onClick={() => setRegion(tab)}
              className={`rounded-full px-4 py-2 text-xs font-bold uppercase tracking-wider transition ${active ? 'bg-velmora text-white' : 'bg-white text-gray-600 hover:bg-gray-100'}`}
            >
              {tab}
            </button>
          );
        })}
      </div>

      <div className="overflow-hidden rounded-2xl bg-white shadow-sm">
        {loadFailure !== null && !loading && <LoadFailure message={loadFailure} onRetry={list.reload} className="m-4" />}
        {loading ? (
          <div className="flex flex-col items-center gap-3 py-20 text-gray-500" role="status">
            <Loader2 className="h-8 w-8 animate-spin text-velmora" aria-hidden="true" />
            <p className="text-sm font-bold">Sincronizando Protocolo...</p>
          </div>
        ) : rows.length === 0 ? (
          loadFailure === null && (
          <div className="flex flex-col items-center gap-3 py-20 text-gray-500">
            <PackageOpen className="h-10 w-10" aria-hidden="true" />
            <p className="text-sm font-bold">No se encontraron servicios</p>
          </div>
          )
        ) : (
          <div className="relative overflow-x-auto">
            <table className="w-full min-w-[960px] text-left">
              <thead className="bg-gray-50 text-[11px] font-bold uppercase tracking-wider text-gray-500">
                <tr>
                  <th className="px-4 py-3">
                    <input
                      type="checkbox"
                      checked={allTicked}
                      onChange={(event) => setSelection(selectAll(rows, event.target.checked))}
                      aria-label="Seleccionar todos los servicios visibles"
                      className="h-4 w-4 accent-velmora"
                    />
                  </th>
                  {COLUMNS.map((column) => (
                    <th key={column} className="px-4 py-3">
                      {column}
                    </th>
                  ))}
                  <th className="px-4 py-3">
                    <span className="sr-only">Acciones</span>
                  </th>
                </tr>
              </thead>
              <tbody>
                {drawnRows.map((order) => (
                  <ServiceRow key={order.id} order={order} selected={selectedIds.has(order.id)} onToggle={toggleRow} onEdit={openEditor} onDelete={askDelete} />
                ))}
              </tbody>
            </table>
            {drawnRows.length < rows.length && (
              <div ref={sentinelRef} className="flex justify-center py-6" aria-hidden="true">
                <Loader2 className="h-5 w-5 animate-spin text-gray-300" />
              </div>
            )}
          </div>
        )}
      </div>

      {selection.length > 0 && (
        <BatchBar count={selection.length} busy={list.batchBusy} onStatus={changeStatusOfSelected} onDelete={deleteSelected} onClose={() => setSelection([])} />
      )}

      <DeleteOrderDialog order={orderToDelete} deleting={list.deleting} onClose={() => askDelete(null)} onConfirm={list.deleteChosenOrder} />
    </div>
  );
}
