/*
 * Draws a selectable plan as a card. The raw inputs are first reduced to usable texts and colours,
 * then the accent is worked out, and the badge and button colours follow from it, so the order of
 * those steps matters. The description is turned into rows elsewhere and receives the accent for
 * its bullets. Selection belongs to the parent: the card shows isSelected and reports clicks
 * through onSelect.
 */
import { Check } from 'lucide-react';
import type { DescriptionHtml } from '../../catalogue/markup';
import { fieldText } from '../../common/records';
import { givenColor } from './colorInput';
import { planPriceText } from './priceText';
import { badgeTint, DEFAULT_BORDER_COLOR, planAccentColor, planButtonColors, planCardBorderColor, CARD_RED } from './planCardColors';
import { renderPlanDescription } from './renderPlanDescription';
import { cardSelection } from './cardSelection';

export interface PlanCardProps {
  planName: string;
  /**
   * Also the source of the accent when accentColor is not given, unless it is the default grey.
   */
  borderColor?: string | null;
  badgeText?: string | null;
  /**
   * The badge's tint is made by appending "10" to the colour, so a six-digit hex value is
   * expected: "#3B82F6" gives "#3B82F610".
   */
  badgeColor?: string | null;
  description?: DescriptionHtml | null;
  price?: number | string | null;
  /** When the input is given at all (even empty or null), it is shown in place of `price`. */
  effectivePrice?: number | string | null;
  /**
   * Only adds the "+Vereda" label beside the price; the amount shown does not change.
   */
  isVereda?: boolean;
  isSelected?: boolean;
  onSelect?: () => void;
  buttonText?: string;
  accentColor?: string | null;
  className?: string;
  disabled?: boolean;
}

export function PlanCard(props: PlanCardProps) {
  const {
    badgeColor,
    description = '',
    isVereda = false,
    isSelected = false,
    onSelect,
    buttonText,
    accentColor,
    className = '',
    disabled = false,
  } = props;
  // Plan designs may hold null, empty or malformed colours and names; they read as not given.
  const planName = fieldText(props.planName);
  // givenColor turns null and values that are not text into "", and || then replaces that with the
  // default; ?? would let the empty string through.
  const borderColor = givenColor(props.borderColor) || DEFAULT_BORDER_COLOR;
  // An empty result means no badge is drawn at all.
  const badgeText = fieldText(props.badgeText);
  // An explicit accent wins, then a border colour other than the default, then the brand red: no
  // accent with border "#F59E0B" gives "#F59E0B".
  const accent = planAccentColor(givenColor(accentColor), givenColor(props.borderColor));
  const badge = givenColor(badgeColor) || accent;
  // The border colour picks the soft fill of an unselected button; once selected, the accent fills
  // it and the border colour no longer counts.
  const button = planButtonColors(borderColor, accent, isSelected);
  // Tests for the key and not the value: effectivePrice={null} with a price of 280000 shows "—".
  // An explicit undefined counts as given too, so a caller that wants the plain price must leave
  // the input out. This is also why props is kept whole instead of being destructured in the
  // signature.
  const shownPrice = Object.prototype.hasOwnProperty.call(props, 'effectivePrice') ? props.effectivePrice : props.price;
  const { selectable, select, selectFromButton } = cardSelection(disabled, onSelect);

  return (
    <div
      onClick={select}
      style={{ borderWidth: '2.5px', borderStyle: 'solid', borderColor: planCardBorderColor(borderColor, isSelected) }}
      className={[
        'relative flex flex-col gap-3 overflow-hidden rounded-2xl bg-white p-4 shadow-sm transition',
        selectable ? 'cursor-pointer hover:-translate-y-0.5 hover:shadow-md' : '',
        isSelected ? 'ring-4 ring-rose-200' : '',
        disabled ? 'pointer-events-none opacity-60' : '',
        className,
      ].join(' ')}
    >
      {isSelected && (
        <div className="absolute right-0 top-0 rounded-bl-xl px-2 py-1 text-white" style={{ background: CARD_RED }} aria-hidden="true">
          <Check size={14} strokeWidth={3} />
        </div>
      )}
      <div className="flex items-center justify-between gap-2 pr-6">
        <span className="text-[9px] font-bold uppercase tracking-[0.2em] text-slate-500">Mariachi Velmora</span>
        {badgeText !== '' && (
          <span
            title={badgeText}
            className="max-w-[60%] truncate rounded-full border px-2 py-0.5 text-[10px] font-black uppercase"
            style={{ borderColor: badge, color: badge, background: badgeTint(badge) }}
          >
            {badgeText}
          </span>
        )}
      </div>
      <h3 title={planName} className="truncate font-display text-xl font-black" style={{ color: accent }}>
        {planName}
      </h3>
      <div className="flex-1">{renderPlanDescription(description, accent)}</div>
      <div className="flex items-end justify-between gap-2 border-t border-slate-100 pt-3">
        <div className="flex flex-col text-[10px] font-bold uppercase leading-tight text-slate-500">
          <span>TOTAL</span>
          <span>INVERSIÓN</span>
          {isVereda && <span className="mt-0.5 text-amber-700">+Vereda</span>}
        </div>
        <span className="font-display text-2xl font-black text-slate-900">{planPriceText(shownPrice)}</span>
      </div>
      <button
        type="button"
        onClick={selectFromButton}
        disabled={disabled}
        className="w-full rounded-xl border-2 px-3 py-2.5 text-xs font-black uppercase tracking-wide transition disabled:cursor-not-allowed"
        style={{ background: button.fill, color: button.text, borderColor: button.border }}
      >
        {buttonText ?? (isSelected ? '✓ SELECCIONADO' : `ELEGIR ${planName.toUpperCase()}`)}
      </button>
    </div>
  );
}
