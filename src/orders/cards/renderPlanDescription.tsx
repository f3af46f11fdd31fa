/*
 * Turns the rows read from a plan description into elements, one per row and in the same order.
 * The reading rules live in planDescriptionRows; here each kind of row only gets its look, and
 * bullet markup is passed to DescriptionHtmlView.
 */
import type { ReactNode } from 'react';
import { DescriptionHtmlView } from '../../catalogue/markup';
import { planDescriptionRows } from './descriptionLines';
import { givenColor } from './colorInput';
import { CARD_RED } from './planCardColors';

/** A plan description as a column of rows: bullets in the plan's colour, spacers, the gift heading. */
export function renderPlanDescription(html: unknown = '', color: unknown = CARD_RED): ReactNode {
  const rows = planDescriptionRows(html);
  // Empty, missing or non-text input gives no rows, and null avoids an empty column.
  if (rows.length === 0) return null;
  // The default parameter covers only undefined; null, "" and values that are not text fall back
  // to red here.
  const bulletColor = givenColor(color) || CARD_RED;
  return (
    <div className="flex flex-col text-[13px] leading-snug text-slate-700">
      {rows.map((row, index) => {
        if (row.kind === 'spacer') return <div key={index} className="h-1.5" aria-hidden="true" />;
        if (row.kind === 'gift-heading') {
          return (
            <div key={index} className="mt-1 flex items-center gap-1.5 text-xs font-black uppercase tracking-wide" style={{ color: bulletColor }}>
              <span aria-hidden="true">🎁</span>
              <span>OBSEQUIO ESPECIAL:</span>
            </div>
          );
        }
        // Only bullet rows get this far, so row.markup is known to exist.
        return (
          <div key={index} className="flex items-start gap-2">
            <span className="font-black" style={{ color: bulletColor }} aria-hidden="true">
              •
            </span>
            <DescriptionHtmlView html={row.markup} className="min-w-0 flex-1 break-words [&_svg]:inline [&_svg]:align-middle" />
          </div>
        );
      })}
    </div>
  );
}
