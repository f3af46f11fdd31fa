import { X } from 'lucide-react';
import type { ReactNode } from 'react';
import { SearchBox } from '../../common/ui';
import type { TableFilter, VisibilityCounts } from './shownRows';

export interface VisibilityFilterButtonsProps {
  /** The words of "all", "visible" and "hidden", in that order. */
  labels: readonly [string, string, string];
  counts: VisibilityCounts;
  filter: TableFilter;
  onFilter: (filter: TableFilter) => void;
  label: string;
}

const FILTER_ORDER = [
  ['all', 'all'],
  ['active', 'visible'],
  ['hidden', 'hidden'],
] as const;

/** "Todas (8)", "Visibles (6)", "Ocultas (2)": the visibility filters with their counts. */
export function VisibilityFilterButtons({ labels, counts, filter, onFilter, label }: VisibilityFilterButtonsProps) {
  return (
    <div className="flex flex-wrap gap-1" role="group" aria-label={label}>
      {FILTER_ORDER.map(([id, count], index) => (
        <button
          key={id}
          type="button"
          aria-pressed={filter === id}
          onClick={() => onFilter(id)}
          className={`rounded-lg px-3 py-1.5 text-xs font-bold ${filter === id ? 'bg-velmora text-white' : 'bg-gray-100 text-gray-700 hover:bg-gray-200'}`}
        >
          {labels[index]} ({counts[count]})
        </button>
      ))}
    </div>
  );
}

/** A search box with a clear button while it holds text. */
export function ClearableSearch({ value, onChange, placeholder, clearLabel }: { value: string; onChange: (text: string) => void; placeholder: string; clearLabel: string }) {
  return (
    <div className="relative min-w-48 flex-1">
      <SearchBox value={value} onChange={onChange} placeholder={placeholder} />
      {value !== '' && (
        <button type="button" aria-label={clearLabel} onClick={() => onChange('')} className="absolute right-2 top-1/2 -translate-y-1/2 rounded-full p-1 text-gray-600 hover:bg-gray-200">
          <X className="h-4 w-4" aria-hidden="true" />
        </button>
      )}
    </div>
  );
}

/** A tick box with its text, for the all-plans and delete-everywhere choices. */
export function CheckLine({ checked, disabled, onChange, children }: { checked: boolean; disabled?: boolean; onChange: (value: boolean) => void; children: ReactNode }) {
  return (
    <label className="flex items-start gap-3 rounded-2xl border border-gray-100 p-4 text-sm text-gray-800">
      <input type="checkbox" checked={checked} disabled={disabled} onChange={(event) => onChange(event.target.checked)} className="mt-0.5 h-4 w-4 accent-velmora" />
      <span>{children}</span>
    </label>
  );
}

/** A row's state: a pulsing green dot and its "visible" word, or its "hidden" word in amber. */
export function VisibilityMark({ visible, words }: { visible: boolean; words: readonly [string, string] }) {
  return visible ? (
    <span className="inline-flex items-center gap-1.5 text-xs font-black text-emerald-800">
      <span className="h-2 w-2 animate-pulse rounded-full bg-emerald-600" aria-hidden="true" />
      {words[0]}
    </span>
  ) : (
    <span className="text-xs font-black text-amber-800">{words[1]}</span>
  );
}
