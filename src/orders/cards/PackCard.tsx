/*
 * Draws a selectable pack as a card with its name, bulleted items, added price and a button. The
 * detail text goes through splitDescriptionItems and each resulting item through
 * DescriptionHtmlView, so one text can give several bullets. The card keeps no state of its own:
 * isSelected comes from the parent, and a click on the card or its button only reports through
 * onSelect.
 */
import { Check } from 'lucide-react';
import { DescriptionHtmlView, type DescriptionHtml } from '../../catalogue/markup';
import { splitDescriptionItems } from './descriptionLines';
import { fieldText } from '../../common/records';
import { CARD_RED } from './planCardColors';
import { packPriceText } from './priceText';
import { cardSelection } from './cardSelection';

export interface PackCardProps {
  name: string;
  /**
   * Read line by line, and a tag-free line is also cut at its separators: "Rosas | Chocolates"
   * gives two bullets. Null or an empty text leaves the list empty.
   */
  detail?: DescriptionHtml | null;
  /**
   * Shown as an amount to add, so 70000 reads "+$70.000" and null or a missing value reads "+$0".
   */
  price?: number | string | null;
  isSelected?: boolean;
  onSelect?: () => void;
  /**
   * Replaces the button's own text whether or not the card is selected; the fallback uses ??, so
   * an empty string also counts as given.
   */
  actionText?: string;
  className?: string;
  disabled?: boolean;
}

export function PackCard({ name, detail, price, isSelected = false, onSelect, actionText, className = '', disabled = false }: PackCardProps) {
  // Without onSelect nothing is selectable: the pointer cursor and hover shadow go, while the
  // button stays enabled unless disabled is set.
  const { selectable, select, selectFromButton } = cardSelection(disabled, onSelect);

  return (
    <div
      onClick={select}
      style={isSelected ? { borderColor: CARD_RED } : undefined}
      className={[
        'flex flex-col gap-3 rounded-2xl border-2 p-4 transition',
        isSelected ? 'bg-rose-50 ring-4 ring-rose-200' : 'border-slate-200 bg-white',
        selectable ? 'cursor-pointer hover:shadow-md' : '',
        disabled ? 'cursor-not-allowed opacity-50' : '',
        className,
      ].join(' ')}
    >
      <div className="flex items-start justify-between gap-2">
        <h3 className="font-display text-base font-black text-slate-900">{fieldText(name)}</h3>
        {isSelected && (
          <span className="flex h-6 w-6 shrink-0 items-center justify-center rounded-full text-white" style={{ background: CARD_RED }} aria-hidden="true">
            <Check size={14} strokeWidth={3} />
          </span>
        )}
      </div>
      <ul className="flex flex-1 flex-col gap-1 text-[13px] leading-snug text-slate-700">
        {splitDescriptionItems(detail).map((item, index) => (
          <li key={index} className="flex items-start gap-2">
            <span className="font-black" style={{ color: CARD_RED }} aria-hidden="true">
              •
            </span>
            <DescriptionHtmlView html={item} className="min-w-0 flex-1 break-words [&_svg]:inline [&_svg]:align-middle" />
          </li>
        ))}
      </ul>
      <div className="flex items-center justify-between gap-2 border-t border-slate-100 pt-3">
        <span className="font-display text-lg font-black text-slate-900">{packPriceText(price)}</span>
        <button
          type="button"
          onClick={selectFromButton}
          disabled={disabled}
          className="rounded-xl px-3 py-2 text-xs font-black uppercase tracking-wide disabled:cursor-not-allowed"
          style={isSelected ? { background: CARD_RED, color: '#FFFFFF' } : { background: '#FFF1F2', color: CARD_RED }}
        >
          {actionText ?? (isSelected ? '✓ SELECCIONADO' : 'ELEGIR PACK')}
        </button>
      </div>
    </div>
  );
}
