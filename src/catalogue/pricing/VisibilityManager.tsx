/*
 * Lists a department's municipalities as cards and lets the user switch them one by one or all
 * listed ones at once. The department, search text, filter and busy markers are props, so each
 * interaction goes up through a callback and comes back as a new render. Two views are derived
 * from the same rows: the counts cover the whole department, while the cards and the mass buttons
 * work on the list narrowed by filter and search. The closing buttons only call `onClose`;
 * visibility changes leave through `onToggleCard` and `onMass`.
 */
import { CheckCircle2, Loader2, X } from 'lucide-react';
import { Modal } from '../../common/Modal';
import { fieldText } from '../../common/records';
import { TabStrip, primaryButtonClass, type ToastMessage } from '../../common/ui';
import { ClearableSearch, VisibilityFilterButtons, VisibilityMark } from './PricingControls';
import { PRICING_DEPARTMENTS, isRowVisible, type PricingRow } from './pricingRow';
import { PAGE_DIALOG } from './RowDialogs';
import { managerRows, rowsOfDepartment, visibilityCounts, type TableFilter } from './shownRows';

export interface VisibilityManagerProps {
  isOpen: boolean;
  /**
   * Must hold the rows of every department, not just the active one, because each tab counts its
   * own department from this array.
   */
  rows: PricingRow[];
  department: string;
  search: string;
  filter: TableFilter;
  /**
   * Shown and reported here but not passed along with a toggle or mass action, so the parent has
   * to apply its own copy when it handles those callbacks.
   */
  allPlans: boolean;
  /**
   * Holds municipality names, not row ids. They must be spelled as `fieldText(row.municipio)`
   * returns them, or the card won't show its spinner; rows sharing a name become busy together.
   */
  busyNames: ReadonlySet<string>;
  /**
   * Disables both mass buttons and also every card, so no single toggle can start from here while
   * a mass change runs.
   */
  massBusy: boolean;
  /**
   * Drawn inside the dialog as a status message; null leaves it out.
   */
  toast: ToastMessage | null;
  onDepartment: (department: string) => void;
  onSearch: (text: string) => void;
  onFilter: (filter: TableFilter) => void;
  onAllPlans: (value: boolean) => void;
  onToggleCard: (row: PricingRow) => void;
  /**
   * Gets the rows listed at the time of the click, so the change covers exactly what filter and
   * search left on screen. With 40 rows in a department and 3 matching the search, `listed` has 3.
   */
  onMass: (target: 0 | 1, listed: PricingRow[]) => void;
  onClose: () => void;
}

/**
 * One municipality with a single button that offers the opposite of its present state. The card
 * changes nothing itself: border, label and strike-through follow `row`, so they switch only when
 * the parent passes an updated row. While `busy`, the button is disabled and a spinner replaces
 * its text; the aria-label still names the action.
 */
function VisibilityCard({ row, busy, onToggle }: { row: PricingRow; busy: boolean; onToggle: () => void }) {
  // Goes through the shared reading of `activo` rather than testing it directly, since a missing
  // value counts as visible and the text '0' as hidden.
  const visible = isRowVisible(row);
  const name = fieldText(row.municipio);
  return (
    <article aria-label={name} className={`flex items-center justify-between gap-3 rounded-2xl border-2 bg-white p-3 ${visible ? 'border-emerald-500' : 'border-amber-500'}`}>
      <div className="min-w-0">
        <p className={`truncate font-bold uppercase ${visible ? 'text-gray-900' : 'text-gray-600 line-through'}`}>{name}</p>
        <p className="flex items-center gap-2 text-xs text-gray-600">
          <VisibilityMark visible={visible} words={['Visible', 'Oculto']} />
          <span>ID #{row.id}</span>
        </p>
      </div>
      <button
        type="button"
        title={visible ? 'Clic para Ocultar' : 'Clic para Mostrar'}
        aria-label={visible ? `Ocultar ${name}` : `Mostrar ${name}`}
        disabled={busy}
        onClick={onToggle}
        className={`inline-flex min-w-20 items-center justify-center rounded-xl px-3 py-1.5 text-xs font-black disabled:opacity-60 ${visible ? 'bg-amber-100 text-amber-900 hover:bg-amber-200' : 'bg-emerald-700 text-white hover:bg-emerald-800'}`}
      >
        {busy ? <Loader2 className="h-4 w-4 animate-spin" aria-hidden="true" /> : visible ? 'Ocultar' : 'Mostrar'}
      </button>
    </article>
  );
}

export function VisibilityManager(props: VisibilityManagerProps) {
  const { rows, department, search, filter, busyNames, massBusy, toast } = props;
  const departmentRows = rowsOfDepartment(rows, department);
  // Counted before filter and search are applied, so the footer and the filter buttons keep the
  // department's full totals while the user narrows the list.
  const counts = visibilityCounts(departmentRows);
  // The one list behind the cards, the numbers on the mass buttons, the rows handed to `onMass`
  // and the empty message. Keep them on this same array, otherwise a mass change could touch rows
  // the user doesn't see.
  const listed = managerRows(rows, department, filter, search);

  return (
    <Modal
      isOpen={props.isOpen}
      onClose={props.onClose}
      {...PAGE_DIALOG}
      showCloseButton={false}
      maxWidth="5xl"
      title={
        <div className="flex items-start gap-3">
          <div className="min-w-0 flex-1">
            <h2 className="font-display text-lg font-black uppercase tracking-tight">Visibilidad de Municipios & Localidades</h2>
            <p className="text-xs text-gray-600">
              Los municipios marcados como ocultos <strong>NO se mostrarán</strong> en el cotizador de vendedores ni en la web pública.
            </p>
          </div>
          <button type="button" title="Cerrar ventana" aria-label="Cerrar ventana" onClick={props.onClose} className="rounded-full p-2 text-gray-600 hover:bg-gray-100">
            <X className="h-5 w-5" aria-hidden="true" />
          </button>
        </div>
      }
      footer={
        <div className="flex w-full flex-wrap items-center justify-between gap-3">
          <p className="text-xs font-bold text-gray-700">
            {counts.visible} municipios activos en {department} • {counts.hidden} ocultos
          </p>
          <button type="button" onClick={props.onClose} className={primaryButtonClass}>
            ✓ Listo / Guardar
          </button>
        </div>
      }
    >
      <div className="space-y-4">
        {toast && (
          <div role="status" className="flex items-center gap-2 rounded-2xl bg-emerald-700 px-4 py-3 text-sm font-bold text-white">
            <CheckCircle2 className="h-5 w-5" aria-hidden="true" />
            {toast.text}
          </div>
        )}
        <TabStrip
          label="Departamentos del gestor"
          active={department}
          onChange={props.onDepartment}
          tabs={PRICING_DEPARTMENTS.map((entry) => {
            // Recounted from all rows for each tab, so inactive departments stay current as well;
            // 12 visible and 3 hidden rows read "12V / 3O".
            const tabCounts = visibilityCounts(rowsOfDepartment(rows, entry.id));
            return {
              id: entry.id,
              label: (
                <>
                  <span aria-hidden="true">{entry.mark}</span>
                  {entry.label}
                  <span className="text-[10px]">
                    {tabCounts.visible}V / {tabCounts.hidden}O
                  </span>
                </>
              ),
            };
          })}
        />
        <label className="flex items-center gap-3 text-sm font-bold text-gray-800">
          <input type="checkbox" checked={props.allPlans} onChange={(event) => props.onAllPlans(event.target.checked)} className="h-4 w-4 accent-velmora" />
          Sincronizar en todos los planes (Tilvo, Brenca, Cendra, Durvan)
        </label>
        <div className="flex flex-wrap items-center gap-2">
          <ClearableSearch value={search} onChange={props.onSearch} placeholder={`Buscar municipio en ${department}...`} clearLabel="Limpiar búsqueda del gestor" />
          <VisibilityFilterButtons label="Filtrar municipios" labels={['Todos', 'Visibles', 'Ocultos']} counts={counts} filter={filter} onFilter={props.onFilter} />
          <div className="flex gap-1">
            <button
              type="button"
              title="Ocultar todas las localidades mostradas en esta lista"
              disabled={massBusy || listed.length === 0}
              onClick={() => props.onMass(0, listed)}
              className="rounded-lg bg-amber-100 px-3 py-1.5 text-xs font-bold text-amber-900 hover:bg-amber-200 disabled:opacity-50"
            >
              Ocultar ({listed.length})
            </button>
            <button
              type="button"
              title="Mostrar / reactivar todas las localidades mostradas en esta lista"
              disabled={massBusy || listed.length === 0}
              onClick={() => props.onMass(1, listed)}
              className="rounded-lg bg-emerald-700 px-3 py-1.5 text-xs font-bold text-white hover:bg-emerald-800 disabled:opacity-50"
            >
              Mostrar ({listed.length})
            </button>
          </div>
        </div>
        {listed.length === 0 ? (
          <div className="flex flex-col items-center gap-2 p-8 text-center">
            <p className="text-sm font-bold text-gray-600">No se encontraron localidades con los filtros actuales</p>
            {search !== '' && (
              <button type="button" onClick={() => props.onSearch('')} className="text-sm font-bold text-velmora-dark underline">
                Limpiar búsqueda "{search}"
              </button>
            )}
          </div>
        ) : (
          <div className="grid gap-3 sm:grid-cols-2 lg:grid-cols-3">
            {listed.map((row) => (
              <VisibilityCard key={row.id} row={row} busy={massBusy || busyNames.has(fieldText(row.municipio))} onToggle={() => props.onToggleCard(row)} />
            ))}
          </div>
        )}
      </div>
    </Modal>
  );
}
