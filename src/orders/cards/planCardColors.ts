/** The brand red of the sale cards: selected borders, bullets and the default accent. */
export const CARD_RED = '#E11D48';
/** The brand red deepened for small text on its own pale tint, where the brand red itself reads too faintly. */
export const CARD_RED_TEXT = '#BE123C';
export const DEFAULT_BORDER_COLOR = '#E2E8F0';
const WHITE = '#FFFFFF';

function sameColor(a: string, b: string): boolean {
  return a.toLowerCase() === b.toLowerCase();
}

/** The plan's name, bullet and gift-heading colour. */
export function planAccentColor(accentColor: string | null | undefined, borderColor: string | null | undefined): string {
  if (accentColor) return accentColor;
  if (borderColor && !sameColor(borderColor, DEFAULT_BORDER_COLOR)) return borderColor;
  return CARD_RED;
}

/** The faint tint behind a badge: the colour with a hexadecimal alpha of "10". */
export function badgeTint(color: string): string {
  return `${color}10`;
}

export interface ButtonColors {
  fill: string;
  text: string;
  border: string;
}

/** Soft fills for the plan colours the catalogue offers; any other colour gets a neutral button. */
const SOFT_BUTTONS: readonly { border: string; fill: string; text: string }[] = [
  { border: '#F59E0B', fill: '#FEF3C7', text: '#B45309' },
  { border: '#3B82F6', fill: '#EFF6FF', text: '#1D4ED8' },
  { border: '#E11D48', fill: '#FFF1F2', text: CARD_RED_TEXT },
];

export function planButtonColors(borderColor: string, accentColor: string, isSelected: boolean): ButtonColors {
  if (isSelected) return { fill: accentColor, text: WHITE, border: accentColor };
  const soft = SOFT_BUTTONS.find((row) => sameColor(row.border, borderColor));
  return { fill: soft?.fill ?? '#F8FAFC', text: soft?.text ?? '#475569', border: borderColor };
}

export function planCardBorderColor(borderColor: string, isSelected: boolean): string {
  return isSelected ? CARD_RED : borderColor;
}
