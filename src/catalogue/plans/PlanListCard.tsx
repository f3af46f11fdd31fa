/*
 * Draws one plan as a clickable card with an on/off switch and an edit button. Colours, texts and
 * the active state are derived from the row on each render, and the card stores none of them. A
 * click on the article chooses the plan, so both inner buttons stop their click from bubbling
 * before they call their own callback. The description is sanitised before renderPlanDescription
 * turns it into content.
 */
import { CalendarDays, Loader2, Pencil } from 'lucide-react';
import { fieldText } from '../../common/records';
import { renderPlanDescription } from '../../orders/cards';
import { sanitizeDescriptionHtml } from '../markup';
import { describeAvailableDays, planBorderColor, planIsActive, planListAccent, type PlanRow } from './planRules';
import { BRAND_RED } from './planTables';

export interface PlanListCardProps {
  row: PlanRow;
  /**
   * Replaces the plan's own border colour with BRAND_RED. The colour text at the foot of the card
   * goes on showing the plan's colour, so the red frame doesn't read as a change to the row.
   */
  inBox: boolean;
  /**
   * Blocks a second press and swaps the knob for a spinner. The track colour and aria-checked
   * still follow the row, so they change when the row does and not when the switch is pressed.
   */
  toggling: boolean;
  onChoose: () => void;
  /**
   * Isn't told the wanted state, so the caller has to work it out from the row.
   */
  onToggleActive: () => void;
}

export function PlanListCard({ row, inBox, toggling, onChoose, onToggleActive }: PlanListCardProps) {
  const accent = planListAccent(row);
  const border = planBorderColor(row);
  const active = planIsActive(row);
  const name = fieldText(row.plan_name);
  const badge = fieldText(row.badge_text);
  // An empty badge colour has to fall back to the border colour too, which is why this uses || and
  // not ??: the latter would let an empty string through and leave the badge without a colour of
  // its own.
  const badgeColor = fieldText(row.badge_color) || border;
  // Names what a press will do, not the present state: an active plan reads Desactivar plan while
  // aria-checked is true.
  const switchTitle = active ? 'Desactivar plan' : 'Activar plan';
  return (
    <article
      aria-label={name}
      // The plan's name, badge, gift heading and colour text are drawn in the plan's own stored colours; the browser
      // contrast check reads this list so that only text in one of them is left to the business's choice.
      data-record-colors={[accent, badgeColor, border].join(' ')}
      onClick={onChoose}
      style={{ borderWidth: '2.5px', borderStyle: 'solid', borderColor: inBox ? BRAND_RED : border }}
      className={`relative flex cursor-pointer flex-col gap-3 rounded-2xl bg-white p-4 shadow-sm transition ${inBox ? 'scale-[1.02] ring-4 ring-rose-200' : ''} ${active ? '' : 'opacity-80 grayscale'}`}
    >
      <div className="flex items-start justify-between gap-2">
        <div className="min-w-0 space-y-1">
          <p className="text-[9px] font-bold uppercase tracking-[0.2em] text-gray-700">Mariachi Velmora</p>
          <h3 title={name} className="truncate font-display text-lg font-black" style={{ color: accent }}>
            {name}
          </h3>
          <div className="flex flex-wrap items-center gap-1">
            {badge !== '' && (
              <span className="rounded-full border px-2 py-0.5 text-[10px] font-black uppercase" style={{ borderColor: badgeColor, color: badgeColor }}>
                {badge}
              </span>
            )}
            <span className="inline-flex items-center gap-1 rounded-full bg-gray-100 px-2 py-0.5 text-[10px] font-bold text-gray-800">
              <CalendarDays className="h-3 w-3" aria-hidden="true" />
              {describeAvailableDays(row.available_days)}
            </span>
          </div>
        </div>
        <button
          type="button"
          role="switch"
          aria-checked={active}
          aria-label={switchTitle}
          title={switchTitle}
          disabled={toggling}
          onClick={(event) => {
            // Without this the click would reach the article and call onChoose as well, so
            // switching a plan on or off would also choose it for editing.
            event.stopPropagation();
            onToggleActive();
          }}
          className={`relative inline-flex h-6 w-11 shrink-0 items-center rounded-full transition disabled:cursor-wait ${active ? 'bg-emerald-600' : 'bg-gray-300'}`}
        >
          {toggling ? (
            <Loader2 className="mx-auto h-4 w-4 animate-spin text-white" aria-hidden="true" />
          ) : (
            <span className={`inline-block h-5 w-5 rounded-full bg-white shadow transition ${active ? 'translate-x-5' : 'translate-x-0.5'}`} />
          )}
        </button>
      </div>
      <div className="line-clamp-3 text-sm leading-5">{renderPlanDescription(sanitizeDescriptionHtml(fieldText(row.description)), accent)}</div>
      <div className="mt-auto flex items-center justify-between gap-2 border-t border-gray-100 pt-2 text-xs">
        <span className="font-bold text-gray-700">
          Color: <span style={{ color: border }}>{border}</span>
        </span>
        <button
          type="button"
          onClick={(event) => {
            // The article has the same handler, so a bubbling click would call onChoose twice for
            // one press. The button is still needed, because the article can't take keyboard
            // focus.
            event.stopPropagation();
            onChoose();
          }}
          className="inline-flex items-center gap-1 rounded-lg bg-gray-100 px-3 py-1.5 font-bold text-gray-800 hover:bg-gray-200"
        >
          <Pencil className="h-3 w-3" aria-hidden="true" />
          Editar
        </button>
      </div>
    </article>
  );
}
