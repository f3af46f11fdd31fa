/*
 * Shows how many rows are selected and the span of their current prices, and offers to clear the
 * selection, hide or show it in bulk, or edit its costs. It keeps no state: the count and stats
 * arrive as props, and each button only calls back to the parent. The parent also decides when the
 * bar is mounted, since nothing here checks for an empty selection.
 */
import { Calculator, Eye, EyeOff } from 'lucide-react';
import { formatCOP } from '../../common/formatters';
import type { SelectionStats } from './selectionStats';

export interface SelectionBarProps {
  count: number;
  /**
   * Only `minPrice` and `maxPrice` are read here; the number of rows comes separately in `count`.
   */
  stats: SelectionStats;
  onClear: () => void;
  /**
   * Receives 0 to hide the selected rows and 1 to show them, the same coding as a row's `activo`.
   */
  onBulkVisibility: (target: 0 | 1) => void;
  onEditCosts: () => void;
}

/** Floats at the bottom of the window while loaded rows are selected; every dialog lies above it. */
export function SelectionBar({ count, stats, onClear, onBulkVisibility, onEditCosts }: SelectionBarProps) {
  // Equal ends collapse to one amount: 372,400 and 372,400 print a single price, while 372,400 and
  // 385,700 print both, lowest first.
  const price = stats.minPrice === stats.maxPrice ? formatCOP(stats.minPrice) : `${formatCOP(stats.minPrice)} - ${formatCOP(stats.maxPrice)}`;
  return (
    <div role="region" aria-label="Selección" className="fixed inset-x-0 bottom-4 z-40 mx-auto flex w-[calc(100%-2rem)] max-w-4xl flex-wrap items-center gap-3 rounded-3xl bg-gray-900 px-5 py-3 text-white shadow-2xl">
      <span className="flex h-9 w-9 items-center justify-center rounded-full bg-velmora font-black">{count}</span>
      <div className="min-w-0">
        <p className="text-sm font-black">
          {count} {count === 1 ? 'Localidad Seleccionada' : 'Localidades Seleccionadas'}
        </p>
        <button type="button" onClick={onClear} className="text-xs font-bold text-gray-200 underline">
          Desmarcar todas
        </button>
      </div>
      <div className="flex flex-wrap gap-2">
        <button type="button" onClick={() => onBulkVisibility(0)} className="inline-flex items-center gap-1 rounded-xl bg-amber-200 px-3 py-2 text-xs font-black text-amber-950 hover:bg-amber-300">
          <EyeOff className="h-4 w-4" aria-hidden="true" />
          Ocultar en Horarios
        </button>
        <button type="button" onClick={() => onBulkVisibility(1)} className="inline-flex items-center gap-1 rounded-xl bg-emerald-700 px-3 py-2 text-xs font-black text-white hover:bg-emerald-800">
          <Eye className="h-4 w-4" aria-hidden="true" />
          Reactivar / Mostrar
        </button>
      </div>
      <div className="hidden text-right lg:block">
        <p className="text-[10px] font-bold uppercase tracking-wider text-gray-300">Precio Actual en Sistema</p>
        <p className="text-sm font-black">{price}</p>
      </div>
      <button type="button" onClick={onEditCosts} className="ml-auto inline-flex items-center gap-2 rounded-xl bg-velmora px-4 py-2 text-xs font-black text-white hover:bg-velmora-dark">
        <Calculator className="h-4 w-4" aria-hidden="true" />
        Simular & Actualizar Costos
      </button>
    </div>
  );
}
