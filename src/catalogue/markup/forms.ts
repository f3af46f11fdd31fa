/**
 * The markup of plan descriptions and pack contents, as the rich-text editor writes it and the
 * cards and the proposal read it. A `DescriptionHtml` is an HTML fragment made of lines: bare
 * text for the first line, a `div` (or a stored `p`) per further line, `br` breaks, `b`/`i`/`u`
 * (or `strong`/`em`), styled `span`s for colour, size and style-mode formatting, `ul`/`ol` lists,
 * `text-align` on a line's block, "&nbsp;" runs for tabs, and icons: a wrapper `span` holding one
 * inline `svg` followed by "&nbsp;".
 *
 * Text that comes from the backend or a paste is not yet trusted markup: show it only through
 * `sanitizeDescriptionHtml` (or `DescriptionHtmlView`, which does that).
 */
export type DescriptionHtml = string;

export const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';

export const ICON_WRAPPER_CLASS = 'velmora-svg-icon-wrapper';
export const ICON_WRAPPER_STYLE = 'display: inline-flex; align-items: center; vertical-align: middle; margin-right: 5px; user-select: all;';
export const PLAN_SVG_ICON_CLASS = 'velmora-plan-svg-icon';
/** Given to a pasted drawing that does not already say how it takes pointer events. */
export const CUSTOM_SVG_STYLE = 'pointer-events: none; display: inline-block; vertical-align: middle;';

export const PLAN_ICON_SIZES = ['16', '18', '20', '24', '28'] as const;
export type PlanIconSize = (typeof PLAN_ICON_SIZES)[number];

export interface PlanIconLook {
  /** "#" and six hexadecimal digits, as the colour menus give it. */
  color: string;
  size: PlanIconSize;
  filled: boolean;
}

/** The `svg` of a catalogue icon; `shapes` is the icon's self-closed shape elements. */
export function planIconSvg(shapes: string, { color, size, filled }: PlanIconLook): string {
  return (
    `<svg xmlns="${SVG_NAMESPACE}" width="${size}" height="${size}" viewBox="0 0 24 24" fill="${filled ? color : 'none'}" stroke="${color}"` +
    ` stroke-width="${filled ? '1.5' : '2'}" stroke-linecap="round" stroke-linejoin="round"` +
    ` style="display: block; pointer-events: none; color: ${color};" class="${PLAN_SVG_ICON_CLASS}">${shapes}</svg>`
  );
}

/** The icon wrapper around an `svg`, followed by the non-breaking space the editor inserts after it. */
export function iconWrapper(svgMarkup: string): string {
  return `<span contenteditable="false" class="${ICON_WRAPPER_CLASS}" style="${ICON_WRAPPER_STYLE}">${svgMarkup}</span>&nbsp;`;
}
