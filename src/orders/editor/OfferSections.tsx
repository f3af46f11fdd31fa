/*
 * Draws the two priced choices of the order editor: the plan as a radio group and the add-on pack
 * as a list of toggle buttons. Both compare the name stored in the order with the names on offer
 * to mark the chosen entry, and both hand the whole clicked entry to the parent. Neither keeps a
 * selection of its own, so a click shows once the parent passes the changed order value back.
 */
import { Check } from 'lucide-react';
import { toAmount } from '../record';
import type { AddOnPack, PlanOfferSet } from '../record';
import { EditorSection } from './fields';
import { deviceMoney, offeredPlanRows, type OfferedPlanRow } from './pricing';

interface PlanSectionProps {
  plans: PlanOfferSet | null;
  planElegido: unknown;
  /**
   * Gets the full row, so the parent has name and price at hand without another lookup.
   */
  onChoose: (row: OfferedPlanRow) => void;
}

export function PlanSection({ plans, planElegido, onChoose }: PlanSectionProps) {
  const rows = offeredPlanRows(plans);
  return (
    <EditorSection title="Plan Elegido">
      <div role="radiogroup" aria-label="Plan Elegido" className="space-y-2">
        {rows.map((row) => {
          // The stored plan is matched by its displayed name, not by row.key, which serves React
          // alone. The match is exact: a stored name that differs from the offered ones, or is
          // empty after a change of department, leaves the radios unchecked.
          const chosen = row.name === planElegido;
          return (
            <button
              key={row.key}
              type="button"
              role="radio"
              aria-checked={chosen}
              onClick={() => onChoose(row)}
              className={`flex w-full items-center gap-3 rounded-xl border px-4 py-3 text-left ${
                chosen ? 'border-velmora bg-velmora-light' : 'border-gray-200 bg-white hover:border-velmora/40'
              }`}
            >
              <span className={`flex h-4 w-4 shrink-0 items-center justify-center rounded-full border-2 ${chosen ? 'border-velmora' : 'border-gray-300'}`} aria-hidden="true">
                {chosen && <span className="h-2 w-2 rounded-full bg-velmora" />}
              </span>
              <span className="flex-1 text-sm font-bold text-gray-900">{row.name}</span>
              {' '}
              <span className="text-sm font-black text-gray-700">{deviceMoney(row.price)}</span>
            </button>
          );
        })}
      </div>
    </EditorSection>
  );
}

interface PackSectionProps {
  packs: readonly AddOnPack[];
  packDetalles: unknown;
  /**
   * Called for a chosen pack as well as for an unchosen one; the parent decides whether the click
   * sets or removes it.
   */
  onToggle: (pack: AddOnPack) => void;
}

export function PackSection({ packs, packDetalles, onToggle }: PackSectionProps) {
  return (
    <EditorSection title="Detalles Adicionales">
      <div className="max-h-[300px] space-y-2 overflow-y-auto pr-1">
        {packs.map((pack) => {
          // The pack name is both the stored selection and the React key below, so names must be
          // unique within the list; two packs of one name would light up together.
          const chosen = pack.nombre_paquete === packDetalles;
          return (
            <button
              key={pack.nombre_paquete}
              type="button"
              aria-pressed={chosen}
              onClick={() => onToggle(pack)}
              className={`flex w-full items-center gap-3 rounded-xl border px-4 py-3 text-left ${
                chosen ? 'border-velmora bg-velmora-light' : 'border-gray-200 bg-white hover:border-velmora/40'
              }`}
            >
              <span className="flex-1 text-sm font-bold text-gray-900">{pack.nombre_paquete}</span>
              {chosen && ' '}
              {chosen && <Check className="h-4 w-4 text-velmora" aria-label="Elegido" />}
              {' '}
              <span className="text-sm font-black text-gray-700">{deviceMoney(toAmount(pack.precio_venta))}</span>
            </button>
          );
        })}
      </div>
    </EditorSection>
  );
}
