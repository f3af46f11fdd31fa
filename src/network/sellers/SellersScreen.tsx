/*
 * Draws the sales team page and owns the state its parts share: the loaded list, the search and
 * status filter, the restriction being written, the history dialog and the photo preview. The one
 * loaded list feeds the totals, the counts and the filtered cards, so a change to it refreshes
 * them together. The form's state lives in `useSellerEditor`, whose `view` decides whether the
 * directory or the editor is drawn, while the dialogs sit under both. Questions and failure
 * messages of the writes belong to `sellerActions`; afterwards a restriction is patched into the
 * list, a delete reloads it, and a message leaves it alone.
 */
import { ArrowLeft, Plus, UserRound, X } from 'lucide-react';
import { useMemo, useState } from 'react';
import { formatDeviceMoney } from '../../common/formatters';
import { fieldText } from '../../common/records';
import { useLatestTicket } from '../../common/useLatestLoad';
import { useWriteGuard } from '../../common/useWriteGuard';
import { primaryButtonClass, secondaryButtonClass } from '../../common/ui';
import { DirectoryBody, StatusChoices, type StatusChoice } from '../DirectoryBody';
import { ImageViewerDialog } from '../groups/GroupDialogs';
import { isRestricted, type MemberActionType } from '../memberActions';
import { useDirectoryList } from '../useDirectoryList';
import { changeSellerRestriction, removeSeller, sendSellerMessage } from './sellerActions';
import { SellerCard } from './SellerCard';
import { SellerEditorView } from './SellerEditorView';
import { SellerHistoryDialog } from './SellerHistoryDialog';
import type { Seller, SellerServiceRow } from './sellerRecord';
import { sellerTeamTotals, visibleSellers, type SellerStatusFilter } from './sellerRules';
import { loadSellers, loadSellerServices } from './sellersApi';
import { useSellerEditor } from './useSellerEditor';

/**
 * Ids are compared as text because the backend may give a number or a string: 7 and "7" are the
 * same advisor.
 */
const sameSeller = (a: Seller, b: Seller) => fieldText(a.id) === fieldText(b.id);

/** The sales team: totals, the advisors' goals and earnings, the advisor form and each advisor's history. */
export function SellersScreen() {
  // `setSellers` exists for patching one record in place without another fetch; whatever needs the
  // backend's own figures goes through `reloadSellers`.
  const { records: sellers, setRecords: setSellers, firstLoad, reload: reloadSellers } = useDirectoryList(loadSellers, 'Error fetching sellers:');
  const [search, setSearch] = useState('');
  const [status, setStatus] = useState<SellerStatusFilter>('all');
  // Holds one id at a time, so a restriction started on a second card takes the mark over from the
  // first.
  const [restrictingId, setRestrictingId] = useState<string | null>(null);
  const [historySeller, setHistorySeller] = useState<Seller | null>(null);
  const [historyRows, setHistoryRows] = useState<SellerServiceRow[]>([]);
  const [historyLoading, setHistoryLoading] = useState(false);
  const [preview, setPreview] = useState<string | null>(null);
  // Every opening of the history takes a ticket, and an answer may touch the state only while its
  // ticket is still current.
  const { begin: beginHistory, cancel: cancelHistory } = useLatestTicket();
  const { guard } = useWriteGuard();

  // The editor gets the reload so that a successful save refreshes this list before the view goes
  // back to the cards.
  const editor = useSellerEditor(reloadSellers);
  // Computed from the whole list and not from `shown`, so typing a search or choosing a filter
  // leaves the tiles unchanged.
  const totals = useMemo(() => sellerTeamTotals(sellers), [sellers]);
  const shown = useMemo(() => visibleSellers(sellers, search, status), [sellers, search, status]);
  const restrictedCount = useMemo(() => sellers.filter((seller) => isRestricted(seller.is_restricted)).length, [sellers]);

  // Opens the dialog at once in its loading state and fills it when the answer comes. Opening B
  // while A is still loading makes A's ticket stale, so A's rows cannot land under B's name.
  const openHistory = (seller: Seller) => {
    const ticket = beginHistory();
    setHistorySeller(seller);
    // Emptied before the request, otherwise the previous advisor's orders would stay beside the
    // new name while loading.
    setHistoryRows([]);
    setHistoryLoading(true);
    loadSellerServices(fieldText(seller.id), ticket.signal).then(
      (rows) => {
        if (!ticket.isCurrent()) return;
        setHistoryRows(rows);
        setHistoryLoading(false);
      },
      (error: unknown) => {
        // A failure of a replaced or closed request is dropped before it is logged, and the
        // loading flag is left to the request that now owns it.
        if (!ticket.isCurrent()) return;
        console.error('Error fetching seller services:', error);
        setHistoryRows([]);
        setHistoryLoading(false);
      },
    );
  };

  // The ticket is given up before the state is cleared. Loading has to be switched off here
  // because a dropped answer returns early and would not do it. The old rows may stay, since the
  // next opening empties them.
  const closeHistory = () => {
    cancelHistory();
    setHistorySeller(null);
    setHistoryLoading(false);
  };

  const restrict = async (seller: Seller) => {
    const id = fieldText(seller.id);
    // The callback runs only after the question is confirmed, so a declined question never marks
    // the card as busy. A null flag means declined or failed, and the list then stays as it was.
    const flag = await changeSellerRestriction(seller, () => setRestrictingId(id));
    if (flag !== null) {
      // Works on the list as it stands when the answer arrives, not as it was at the press. Both
      // fields move together in opposite directions: flag 1 gives `is_active` 0, flag 0 gives
      // `is_active` 1.
      setSellers((current) => current.map((candidate) => (sameSeller(candidate, seller) ? { ...candidate, is_restricted: flag, is_active: flag === 1 ? 0 : 1 } : candidate)));
    }
    // Clears the mark only if it is still this advisor's: when B was started after A, A's answer
    // must not remove B's mark.
    setRestrictingId((current) => (current === id ? null : current));
  };

  // A press while the advisor's delete or message is on its way asks nothing and sends nothing again.
  const remove = async (seller: Seller) => {
    // The key joins the action and the id, so deleting one advisor does not hold back another. The
    // reload is what takes the card away, and it is skipped after a cancel or a failure.
    if (await guard(`delete:${fieldText(seller.id)}`, () => removeSeller(seller))) void reloadSellers();
  };

  // The message type is part of the key, so two different types for the same advisor are guarded
  // separately. No reload follows, because nothing in the loaded list is changed here.
  const act = (seller: Seller, type: MemberActionType) => {
    void guard(`${type}:${fieldText(seller.id)}`, () => sendSellerMessage(seller, type));
  };

  const subtitle =
    editor.view === 'cards'
      ? 'Directorio de asesores comerciales, metas mensuales, trazabilidad de ventas y liquidación automática'
      : editor.editingId !== null
        ? 'Modificando datos y metas del asesor comercial'
        : 'Registro de nuevo asesor comercial y activación en la red Velmora';

  // The title doubles as the React key and the section's label, so each tile needs its own.
  const tiles = [
    { title: 'Asesores Activos', value: String(totals.totalSellers), line: `${totals.totalCompletedServices} servicios completados`, tone: 'bg-white text-gray-900' },
    { title: 'Ventas Facturadas', value: formatDeviceMoney(totals.totalSalesValue), line: 'Total acumulado en servicios', tone: 'bg-white text-gray-900' },
    { title: 'Ganancias Liberadas', value: formatDeviceMoney(totals.totalReleasedCommission), line: 'Por servicios realizados con éxito', tone: 'bg-emerald-50 text-emerald-900' },
    { title: 'Comisiones en Reserva', value: formatDeviceMoney(totals.totalPendingCommission), line: 'En espera de ejecución', tone: 'bg-amber-50 text-amber-950' },
  ];

  // The last three choices split the list without overlap, since goal met and in progress both
  // leave out restricted advisors. An advisor with 9 services of a goal of 5 who is restricted
  // appears only under the restricted choice. Both counts come from the whole list and ignore the
  // search.
  const filters: ReadonlyArray<StatusChoice<SellerStatusFilter>> = [
    { value: 'all', text: `Todos (${sellers.length})`, pressed: 'bg-gray-900 text-white' },
    { value: 'met', text: '🎉 Meta Cumplida', pressed: 'bg-emerald-700 text-white' },
    { value: 'progress', text: 'En Progreso', pressed: 'bg-velmora text-white' },
    { value: 'restricted', text: `🔴 Restringidos (${restrictedCount})`, pressed: 'bg-rose-700 text-white' },
  ];

  // The search and the filter are state of this component, not of the cards branch, so they are
  // still in place after a visit to the editor.
  return (
    <div className="space-y-6">
      <div className="flex flex-wrap items-center justify-between gap-4">
        <div>
          <h2 className="font-display text-xl font-black">Equipo Comercial &amp; Asesores</h2>
          <p className="text-sm text-gray-600">{subtitle}</p>
        </div>
        {editor.view === 'cards' ? (
          <button type="button" onClick={() => editor.open(null)} className={primaryButtonClass}>
            <Plus className="h-4 w-4" aria-hidden="true" />
            Registrar Nuevo Asesor
          </button>
        ) : (
          <button type="button" onClick={editor.leave} className={secondaryButtonClass}>
            <ArrowLeft className="h-4 w-4" aria-hidden="true" />
            Volver al Directorio
          </button>
        )}
      </div>

      {editor.view === 'editor' ? (
        <SellerEditorView editor={editor} />
      ) : (
        <>
          <div className="grid gap-4 sm:grid-cols-2 xl:grid-cols-4">
            {tiles.map((tile) => (
              <section key={tile.title} aria-label={tile.title} className={`rounded-3xl border border-gray-200 p-5 shadow-sm ${tile.tone}`}>
                <p className="text-[11px] font-bold uppercase tracking-wider">{tile.title}</p>
                <p className="mt-1 font-display text-2xl font-black">{tile.value}</p>
                <p className="mt-1 text-xs">{tile.line}</p>
              </section>
            ))}
          </div>

          <div className="flex flex-col gap-3 rounded-3xl border border-gray-200 bg-white p-4 shadow-sm lg:flex-row lg:items-center">
            <div className="relative lg:flex-1">
              <input
                type="search"
                aria-label="Buscar por nombre, teléfono o CC..."
                placeholder="Buscar por nombre, teléfono o CC..."
                value={search}
                onChange={(event) => setSearch(event.target.value)}
                className="w-full rounded-xl border border-gray-200 bg-gray-50 py-2 pl-3 pr-9 text-sm outline-none focus:border-velmora focus:bg-white"
              />
              {search !== '' && (
                <button type="button" aria-label="Limpiar búsqueda" onClick={() => setSearch('')} className="absolute right-2 top-1/2 -translate-y-1/2 rounded-lg p-1 text-gray-600 hover:bg-gray-100">
                  <X className="h-4 w-4" aria-hidden="true" />
                </button>
              )}
            </div>
            <StatusChoices choices={filters} value={status} onChange={setStatus} />
          </div>

          <h3 className="font-display text-lg font-black">Equipo de Ventas ({shown.length})</h3>

          <DirectoryBody
            firstLoad={firstLoad}
            loadingText="Cargando asesores..."
            failureText="No se pudieron cargar los asesores."
            onRetry={() => void reloadSellers()}
            isEmpty={shown.length === 0}
            empty={
              <>
                <UserRound className="h-10 w-10 text-gray-500" aria-hidden="true" />
                <p className="font-black">No se encontraron asesores</p>
                <p className="text-sm text-gray-600">Prueba con otro término de búsqueda o registra un nuevo agente comercial.</p>
                <button type="button" onClick={() => editor.open(null)} className={`${primaryButtonClass} mt-2`}>
                  Registrar Asesor
                </button>
              </>
            }
          >
            {shown.map((seller, index) => {
              // The index is added to the key below so that records with a missing or repeated id
              // still get distinct keys.
              const id = fieldText(seller.id);
              return (
                <SellerCard
                  key={`${id}-${index}`}
                  seller={seller}
                  restricting={restrictingId !== null && restrictingId === id}
                  onEdit={() => editor.open(seller)}
                  onDelete={() => void remove(seller)}
                  onPhoto={setPreview}
                  onHistory={() => openHistory(seller)}
                  onRestriction={() => void restrict(seller)}
                  onAction={(type) => act(seller, type)}
                />
              );
            })}
          </DirectoryBody>
        </>
      )}

      <SellerHistoryDialog seller={historySeller} rows={historyRows} loading={historyLoading} onClose={closeHistory} />
      <ImageViewerDialog address={preview} onClose={() => setPreview(null)} maxWidth="lg" />
    </div>
  );
}
