/*
 * Draws the time slots as toggle buttons and reports the time of the one clicked. It keeps no
 * state: the parent passes in the slots, the loading flag and the stored hour, and the helpers
 * from pricing decide which slot is current and which may be chosen.
 */
import { Loader2 } from 'lucide-react';
import { formatTime12h } from '../../common/formatters';
import type { TimeSlot } from '../record';
import { isCurrentSlot, slotPlaces, slotSelectable } from './pricing';

interface SlotPickerProps {
  slots: readonly TimeSlot[];
  loading: boolean;
  horaServicio: unknown;
  onChoose: (time: string) => void;
}

export function SlotPicker({ slots, loading, horaServicio, onChoose }: SlotPickerProps) {
  // Loading is tested before the list because the reducer keeps the earlier slots while a new
  // request runs. Testing the list first would offer times that belong to the previous date or
  // municipality.
  if (loading) {
    return (
      <div role="status" className="flex items-center gap-2 rounded-xl bg-gray-50 p-4 text-sm font-semibold text-gray-500">
        <Loader2 className="h-4 w-4 animate-spin" aria-hidden="true" />
        Verificando disponibilidad...
      </div>
    );
  }
  // The list is also empty just after an order loads, since the reducer's loaded case clears it.
  if (slots.length === 0) {
    return <div className="rounded-xl border-2 border-dashed border-gray-200 p-4 text-center text-sm font-semibold text-gray-500">Selecciona fecha y municipio para ver cupos</div>;
  }
  return (
    <div className="grid grid-cols-2 gap-2 sm:grid-cols-4">
      {slots.map((slot) => {
        const current = isCurrentSlot(slot, horaServicio);
        // The stored hour takes part here too, so the slot's own data does not settle the matter
        // alone. One flag drives both the disabled attribute and the LLENO caption, which keeps
        // the two in step.
        const selectable = slotSelectable(slot, horaServicio);
        return (
          <button
            key={slot.time}
            type="button"
            aria-pressed={current}
            disabled={!selectable}
            onClick={() => onChoose(slot.time)}
            className={`flex flex-col items-center rounded-xl border px-2 py-2.5 ${
              current
                ? 'border-velmora bg-velmora-light ring-2 ring-velmora/30'
                : selectable
                  ? 'border-gray-200 bg-white hover:border-velmora/40'
                  : 'cursor-not-allowed border-gray-100 bg-gray-100 opacity-50'
            }`}
          >
            <span className="text-sm font-black text-gray-900">{formatTime12h(slot.label || slot.time)}</span>
            {/* Keeps the time and the places apart in the button's spoken name; the column ignores it. */}
            {' '}
            {selectable ? (
              <span className="text-[10px] font-bold text-green-700">{slotPlaces(slot)} DISPONIBLES</span>
            ) : (
              <span className="text-[10px] font-bold text-red-600">LLENO</span>
            )}
          </button>
        );
      })}
    </div>
  );
}
