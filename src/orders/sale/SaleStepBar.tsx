/*
 * Draws the progress of the sale as numbered circles joined by lines, one circle for each entry of
 * SALE_STEP_LABELS. The parent owns the current step; clicking a completed circle only reports its
 * number through onGoTo.
 */
import { Check } from 'lucide-react';
import { Fragment } from 'react';
import { SALE_STEP_LABELS } from './saleDraft';

export function SaleStepBar({ step, onGoTo }: { step: number; onGoTo: (step: number) => void }) {
  return (
    <ol className="mb-8 flex items-center" aria-label="Pasos de la venta">
      {SALE_STEP_LABELS.map((label, index) => {
        // The step prop counts from 1, the array index from 0.
        const number = index + 1;
        const done = number < step;
        // Includes the current step, unlike done. At step 3, circles 1 and 2 are ticked, 3 is
        // coloured but still shows its number, and 4 and 5 stay grey.
        const reached = number <= step;
        return (
          <Fragment key={label}>
            {index > 0 && <li aria-hidden="true" className={`mx-1 h-0.5 flex-1 ${reached ? 'bg-velmora' : 'bg-gray-200'}`} />}
            <li className="flex flex-col items-center gap-1">
              <button
                type="button"
                aria-label={`Paso ${number}: ${label}${done ? ' (completado)' : ''}`}
                aria-current={number === step ? 'step' : undefined}
                // Only an earlier step can be gone back to; the current and later circles take no clicks.
                disabled={!done}
                onClick={() => onGoTo(number)}
                className={`flex h-9 w-9 items-center justify-center rounded-full text-sm font-black ${
                  reached ? 'bg-velmora text-white' : 'bg-gray-200 text-gray-500'
                } ${done ? 'cursor-pointer' : 'cursor-default'}`}
              >
                {done ? <Check className="h-4 w-4" aria-hidden="true" /> : number}
              </button>
              <span className={`hidden text-[10px] font-bold tracking-wide md:block ${reached ? 'text-velmora' : 'text-gray-500'}`}>{label}</span>
            </li>
          </Fragment>
        );
      })}
    </ol>
  );
}
