/*
 * Draws the money card of the order editor: editable total and deposit, with the balance that
 * follows from them below. The inputs are controlled, so what they show comes from the order prop;
 * typed text leaves through onType and comes back as a new order from the parent. No amount is
 * kept in local state, which leaves the order as the single source for the three figures.
 */
import { DollarSign } from 'lucide-react';
import { useId } from 'react';
import { writtenBalance } from '../record';
import type { ServiceOrder } from '../record';
import type { AmountField } from './editorState';
import { EditorSection, inputClass, labelClass } from './fields';
import { amountFieldText, deviceMoney } from './pricing';

interface FinanceSectionProps {
  order: ServiceOrder;
  /**
   * Receives the raw input text, not a number; a cleared field arrives as an empty string, so the
   * receiver has to cope with that.
   */
  onType: (field: AmountField, text: string) => void;
}

export function FinanceSection({ order, onType }: FinanceSectionProps) {
  const totalId = useId();
  const depositId = useId();
  // Recomputed on each render from the two amounts, so it cannot lag behind unsaved typing. A
  // total of 870,000 with 400,000 paid gives 470,000 in red; zero or less turns green.
  const balance = writtenBalance(order.precio_total, order.abono_realizado);
  return (
    <EditorSection title="Resumen Financiero">
      <div className="space-y-4">
        <div>
          <label htmlFor={totalId} className={labelClass}>
            Precio Total Ajustado
          </label>
          <div className="relative">
            <DollarSign className="pointer-events-none absolute left-3 top-1/2 h-4 w-4 -translate-y-1/2 text-gray-500" aria-hidden="true" />
            <input
              id={totalId}
              type="number"
              inputMode="numeric"
              value={amountFieldText(order.precio_total)}
              onChange={(event) => onType('precio_total', event.target.value)}
              className={`${inputClass} pl-9`}
            />
          </div>
        </div>
        <div>
          <label htmlFor={depositId} className={labelClass}>
            Abono Realizado
          </label>
          <input
            id={depositId}
            type="number"
            inputMode="numeric"
            value={amountFieldText(order.abono_realizado)}
            onChange={(event) => onType('abono_realizado', event.target.value)}
            className={inputClass}
          />
        </div>
        <div className="flex items-center justify-between rounded-2xl bg-gray-50 px-4 py-3">
          <span className="text-xs font-black tracking-wider text-gray-500">Saldo Pendiente</span>
          <span data-testid="balance" className={`font-display text-xl font-black ${balance > 0 ? 'text-red-600' : 'text-green-700'}`}>
            {deviceMoney(balance)}
          </span>
        </div>
      </div>
    </EditorSection>
  );
}
