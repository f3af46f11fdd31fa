import { Eye, EyeOff, Loader2, Pencil, Plus, SlidersHorizontal, Trash2 } from 'lucide-react';
import { useEffect, useRef } from 'react';
import { formatCOP } from '../../common/formatters';
import { fieldText } from '../../common/records';
import { LoadFailure } from '../../common/ui';
import { VisibilityFilterButtons, VisibilityMark } from './PricingControls';
import { isRowVisible, type PricingRow } from './pricingRow';
import { visibilityCounts, type TableFilter } from './shownRows';
import type { TableStatus } from './usePricingTable';

/**
 * The table is fully controlled: selection, filter and search live with the parent. The whole
 * object is also spread into each PricingLine, so a prop added here reaches the lines as well.
 */
export interface PricingTableProps {
  department: string;
  /** The department's loaded rows, before filter and search. */
  departmentRows: PricingRow[];
  /**
   * The rows drawn in the body, and the ones the select-all box is measured against. An empty list
   * leads to the empty text unless the table is loading, or has failed with no department rows.
   */
  shown: PricingRow[];
  filter: TableFilter;
  search: string;
  /**
   * The values 'loading' and 'failed' are tested by name; another status is drawn as a finished
   * load.
   */
  status: TableStatus;
  /**
   * Displayed only while status is 'failed'.
   */
  failure: string;
  /**
   * Row ids, not rows. The header counts this array's length, so an id whose row is filtered out
   * still counts: with ids 4 and 9 selected and only row 4 shown, the header says 2 while one line
   * is ticked.
   */
  selection: number[];
  onFilter: (filter: TableFilter) => void;
  onReload: () => void;
  onToggleSelected: (id: number) => void;
  onToggleAll: () => void;
  onOpenManager: () => void;
  /**
   * 0 asks to hide the selected rows and 1 asks to show them, the same coding as a row's activo
   * field.
   */
  onBulkVisibility: (target: 0 | 1) => void;
  onEditCosts: () => void;
  onAdd: () => void;
  onToggleVisibility: (row: PricingRow) => void;
  onEdit: (row: PricingRow) => void;
  onDelete: (row: PricingRow) => void;
}

/**
 * Picks the message for an empty list. The order matters: the visibility filter is tested before
 * the search, so with the 'hidden' filter on and "abc" typed, the text speaks of hidden localities
 * and not of the search.
 */
function emptyText(filter: TableFilter, search: string, department: string): string {
  if (filter === 'hidden') return `No hay localidades ocultas en ${department}`;
  if (filter === 'active') return `No hay localidades activas en ${department}`;
  // Trimming serves the test alone: a search of blanks counts as no search, while the message
  // quotes the text just as it was typed.
  if (search.trim() !== '') return `No se encontraron resultados para "${search}" en ${department}`;
  return `No hay localidades registradas en ${department}`;
}

/**
 * A checkbox with three looks: clear, ticked, and the dash for a partial selection. It reports a
 * click without saying which way to switch, so the parent decides whether to select or clear.
 */
function SelectAllBox({ shown, selection, onToggleAll }: { shown: PricingRow[]; selection: number[]; onToggleAll: () => void }) {
  const box = useRef<HTMLInputElement>(null);
  // Counts shown rows that are selected instead of using selection.length, since the selection can
  // hold ids that are not on display. With 5 rows shown and 2 of them selected, all is false and
  // some is true.
  const selectedCount = shown.filter((row) => selection.includes(row.id)).length;
  // Without the length test an empty list would compare 0 with 0 and the box would look ticked
  // with nothing to select.
  const all = shown.length > 0 && selectedCount === shown.length;
  const some = selectedCount > 0 && !all;
  // The indeterminate state has no HTML attribute and cannot be given in the JSX, so it is written
  // to the DOM element after rendering, and again whenever some changes.
  useEffect(() => {
    if (box.current) box.current.indeterminate = some;
  }, [some]);
  return (
    <input ref={box} type="checkbox" title="Seleccionar todas" aria-label="Seleccionar todas" checked={all} onChange={onToggleAll} className="h-4 w-4 accent-velmora" />
  );
}

const money = (value: unknown) => formatCOP(value);

/**
 * Derives the header figures, then chooses one body. The header stays in place in every state, so
 * the filter and the manager button can be reached while rows load or after a failure.
 */
export function PricingTable(props: PricingTableProps) {
  const { department, departmentRows, shown, filter, search, status, failure, selection } = props;
  // Taken from departmentRows, so the totals on the filter buttons and in the title stay the same
  // while a filter or search narrows the list.
  const counts = visibilityCounts(departmentRows);
  const selected = selection.length;

  // The failure notice stands apart from the chain that picks the body. A failed load that still
  // has department rows shows the notice above those rows; a failure with none shows the notice
  // alone, so that an empty text does not suggest the department has no localities. The loading
  // test comes first and replaces the lines with a spinner even when rows are at hand.
  return (
    <section className="overflow-hidden rounded-3xl border border-gray-100 bg-white shadow-sm" aria-label={`Localidades de ${department}`}>
      <header className="flex flex-wrap items-center gap-3 border-b border-gray-100 px-5 py-4">
        <SelectAllBox shown={shown} selection={selection} onToggleAll={props.onToggleAll} />
        <h2 className="font-display text-base font-black uppercase tracking-tight">
          Localidades de {department}{' '}
          <span className="text-sm font-bold text-gray-600">
            ({counts.all} {counts.all === 1 ? 'zona' : 'zonas'})
          </span>
        </h2>
        <VisibilityFilterButtons label="Filtrar por visibilidad" labels={['Todas', 'Visibles', 'Ocultas']} counts={counts} filter={filter} onFilter={props.onFilter} />
        <button
          type="button"
          title="Abrir panel independiente para ocultar o activar localidades sin hacer scroll"
          onClick={props.onOpenManager}
          className="inline-flex items-center gap-1 rounded-lg border border-gray-200 px-3 py-1.5 text-xs font-bold text-gray-700 hover:bg-gray-50"
        >
          <SlidersHorizontal className="h-4 w-4" aria-hidden="true" />
          <span className="hidden sm:inline">Gestionar</span>
        </button>
        {selected > 0 && (
          <div className="flex flex-wrap items-center gap-2 sm:ml-auto">
            <span className="text-xs font-black text-velmora-dark">{selected} seleccionadas</span>
            <button type="button" title="Ocultar localidades seleccionadas de los horarios y cotizador" onClick={() => props.onBulkVisibility(0)} className="rounded-lg bg-amber-100 px-3 py-1.5 text-xs font-bold text-amber-900 hover:bg-amber-200">
              Ocultar ({selected})
            </button>
            <button type="button" title="Reactivar y mostrar localidades seleccionadas" onClick={() => props.onBulkVisibility(1)} className="rounded-lg bg-emerald-100 px-3 py-1.5 text-xs font-bold text-emerald-900 hover:bg-emerald-200">
              Mostrar ({selected})
            </button>
            <button type="button" onClick={props.onEditCosts} className="rounded-lg bg-velmora px-3 py-1.5 text-xs font-bold text-white hover:bg-velmora-dark">
              Editar Costos
            </button>
          </div>
        )}
      </header>

      {status === 'failed' && <LoadFailure message={failure} onRetry={props.onReload} className="m-5" />}
      {status === 'loading' ? (
        <div role="status" className="flex items-center justify-center gap-3 p-12 text-sm font-bold text-gray-600">
          <Loader2 className="h-5 w-5 animate-spin text-velmora" aria-hidden="true" />
          Cargando matriz de precios y horarios...
        </div>
      ) : status === 'failed' && departmentRows.length === 0 ? null : shown.length === 0 ? (
        <div className="flex flex-col items-center gap-3 p-12 text-center">
          <p className="text-sm font-bold text-gray-600">{emptyText(filter, search, department)}</p>
          {filter !== 'all' ? (
            <button type="button" onClick={() => props.onFilter('all')} className="text-sm font-bold text-velmora-dark underline">
              Ver todas las localidades
            </button>
          ) : (
            <button type="button" onClick={props.onAdd} className="inline-flex items-center gap-2 rounded-xl bg-velmora px-4 py-2 text-sm font-bold text-white hover:bg-velmora-dark">
              <Plus className="h-4 w-4" aria-hidden="true" />
              Registrar primera localidad en {department}
            </button>
          )}
        </div>
      ) : (
        <div className="overflow-x-auto">
          <table className="w-full min-w-[860px] text-left text-sm">
            <thead className="bg-gray-50 text-[11px] font-black uppercase tracking-wider text-gray-600">
              <tr>
                <th className="w-10 px-4 py-3">
                  <span className="sr-only">Seleccionar</span>
                </th>
                <th className="px-4 py-3">Municipio / Localidad</th>
                <th className="px-4 py-3">Estado Horarios</th>
                <th className="px-4 py-3">Logística & Nómina</th>
                <th className="px-4 py-3">Márgenes Operativos</th>
                <th className="px-4 py-3">Precio Venta Sugerido</th>
                <th className="px-4 py-3">Acciones & Visibilidad</th>
              </tr>
            </thead>
            <tbody className="divide-y divide-gray-100">
              {shown.map((row) => (
                <PricingLine key={row.id} row={row} selected={selection.includes(row.id)} {...props} />
              ))}
            </tbody>
          </table>
        </div>
      )}
    </section>
  );
}

/**
 * Draws one table row from the spread table props plus its own row and selected. The spread comes
 * last at the call, so a table prop named row or selected would replace the line's own value.
 */
function PricingLine({ row, selected, onToggleSelected, onToggleVisibility, onEdit, onDelete }: { row: PricingRow; selected: boolean } & PricingTableProps) {
  // One flag drives the row's tint, the strike-through, the badge and the state mark. The action
  // button reads it the other way round, because its label and icon name what a click will do: a
  // visible row offers 'Ocultar'.
  const visible = isRowVisible(row);
  // Kept as text because it is both printed and built into the checkbox's accessible label, which
  // tells otherwise identical boxes apart.
  const name = fieldText(row.municipio);
  return (
    <tr className={`${selected ? 'bg-velmora-light/60' : ''} ${visible ? '' : 'bg-gray-50 text-gray-600'}`}>
      <td className="px-4 py-3">
        <input type="checkbox" aria-label={`Seleccionar ${name}`} checked={selected} onChange={() => onToggleSelected(row.id)} className="h-4 w-4 accent-velmora" />
      </td>
      <td className="px-4 py-3">
        <div className="flex flex-wrap items-center gap-2">
          <span className={`font-bold uppercase ${visible ? 'text-gray-900' : 'line-through'}`}>{name}</span>
          {!visible && <span className="rounded-full bg-amber-100 px-2 py-0.5 text-[10px] font-black uppercase text-amber-900">Oculto en Horarios</span>}
        </div>
        <p className="text-xs text-gray-600">
          ID #{row.id} • {fieldText(row.departamento)}
        </p>
      </td>
      <td className="px-4 py-3">
        <VisibilityMark visible={visible} words={['VISIBLE', 'OCULTO']} />
      </td>
      <td className="px-4 py-3">
        <p className="font-bold">{money(row.costo_nomina)}</p>
        <p className="text-xs text-gray-600">
          {fieldText(row.n_musicos)} Músicos ({money(row.pago_musico)}) + {money(row.transporte)} Tr.
        </p>
      </td>
      <td className="px-4 py-3">
        <div className="flex flex-wrap gap-1 text-[11px] font-bold">
          <span className="rounded bg-emerald-50 px-1.5 py-0.5 text-emerald-900">G: {fieldText(row.ganancia_porcentaje)}%</span>
          <span className="rounded bg-sky-50 px-1.5 py-0.5 text-sky-900">P: {fieldText(row.publicidad_porcentaje)}%</span>
          <span className="rounded bg-violet-50 px-1.5 py-0.5 text-violet-900">C: {fieldText(row.comision_porcentaje)}%</span>
        </div>
      </td>
      <td className="px-4 py-3">
        <p className="font-display font-black">{money(row.precio_normal)}</p>
        <p className="text-xs text-gray-600">Especial: {money(row.precio_especial)}</p>
      </td>
      <td className="px-4 py-3">
        <div className="flex items-center gap-1">
          <button
            type="button"
            title={visible ? 'Ocultar localidad (pausar en horarios y cotizador)' : 'Mostrar localidad (reactivar en horarios y cotizador)'}
            aria-label={visible ? 'Ocultar' : 'Mostrar'}
            onClick={() => onToggleVisibility(row)}
            className={`inline-flex items-center gap-1 rounded-lg px-2 py-1.5 text-xs font-bold ${visible ? 'bg-amber-50 text-amber-900 hover:bg-amber-100' : 'bg-emerald-50 text-emerald-900 hover:bg-emerald-100'}`}
          >
            {visible ? <EyeOff className="h-4 w-4" aria-hidden="true" /> : <Eye className="h-4 w-4" aria-hidden="true" />}
            <span className="hidden md:inline">{visible ? 'Ocultar' : 'Mostrar'}</span>
          </button>
          <button type="button" title="Editar logística y precios" aria-label="Editar logística y precios" onClick={() => onEdit(row)} className="rounded-lg p-2 text-gray-700 hover:bg-gray-100">
            <Pencil className="h-4 w-4" aria-hidden="true" />
          </button>
          <button type="button" title="Eliminar ciudad o localidad" aria-label="Eliminar ciudad o localidad" onClick={() => onDelete(row)} className="rounded-lg p-2 text-red-700 hover:bg-red-50">
            <Trash2 className="h-4 w-4" aria-hidden="true" />
          </button>
        </div>
      </td>
    </tr>
  );
}
