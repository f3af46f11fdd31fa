import { fieldText } from '../../common/records';
import { ALL_DAYS, BRAND_RED, DEFAULT_PREVIEW_PRICE, NO_BADGE, PLAN_WEEKDAYS, UNSET_BORDER } from './planTables';

/** One plan design as the backend sends it; its keys are the backend's. */
export type PlanRow = Record<string, unknown> & { id?: unknown };

const TIER_RULES: ReadonlyArray<{ level: number; words: readonly string[]; ids: readonly number[] }> = [
  { level: 4, words: ['durvan', 'premium', 'vip'], ids: [3, 6, 9] },
  { level: 3, words: ['cendra'], ids: [2, 5, 8] },
  { level: 2, words: ['brenca'], ids: [1, 4, 7] },
  { level: 1, words: ['tilvo', 'promo', 'econ'], ids: [10, 11, 12] },
];

/** The tier order of a plan row, 4 for the top tier; a higher tier's id wins over a lower tier's name. */
export function planTierLevel(row: PlanRow): number {
  const name = fieldText(row.plan_name).toLowerCase();
  const id = Number(row.id);
  return TIER_RULES.find((rule) => rule.words.some((word) => name.includes(word)) || rule.ids.includes(id))?.level ?? 0;
}

/** The department's plans, top tier first; rows of one level keep the answer's order. */
export function departmentPlans(rows: readonly PlanRow[], department: string): PlanRow[] {
  return rows
    .filter((row) => fieldText(row.departamento).toLowerCase() === department.toLowerCase())
    .map((row, index) => ({ row, index, level: planTierLevel(row) }))
    .sort((a, b) => b.level - a.level || a.index - b.index)
    .map((entry) => entry.row);
}

/** The days text of a plan, all seven when missing or empty. */
export function daysText(days: unknown): string {
  const text = fieldText(days);
  return text === '' ? ALL_DAYS : text;
}

export function dayEntries(days: unknown): string[] {
  return daysText(days)
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
}

const holdsAll = (entries: readonly string[], wanted: readonly string[]) => wanted.every((day) => entries.includes(day));

export function describeAvailableDays(days: unknown): string {
  const entries = dayEntries(days);
  if (entries.length >= 7) return 'Todos los días';
  if (entries.length === 4 && holdsAll(entries, ['1', '2', '3', '4'])) return 'Lun a Jue';
  if (entries.length === 3 && holdsAll(entries, ['5', '6', '0'])) return 'Vie a Dom';
  if (entries.length === 2 && holdsAll(entries, ['5', '6'])) return 'Vie y Sáb';
  return PLAN_WEEKDAYS.filter((weekday) => entries.includes(String(weekday.day)))
    .map((weekday) => weekday.label)
    .join(', ');
}

/** Switches one day; the last day left cannot go. The days keep the order of the presses. */
export function toggleDay(days: unknown, day: number): { days: string } | { refused: true } {
  const entries = dayEntries(days);
  const key = String(day);
  if (entries.includes(key)) {
    if (entries.length === 1) return { refused: true };
    return { days: entries.filter((entry) => entry !== key).join(',') };
  }
  return { days: [...entries, key].join(',') };
}

/** Whether a day preset is the one the plan's days text spells, exactly. */
export function presetMarked(days: unknown, presetDays: string): boolean {
  return daysText(days) === presetDays;
}

export function planBorderColor(row: PlanRow): string {
  return fieldText(row.border_color) || UNSET_BORDER;
}

/** The colour of a plan's name and bullets in the list: its border colour, or the brand red when none was chosen. */
export function planListAccent(row: PlanRow): string {
  const border = planBorderColor(row);
  return border.toUpperCase() === UNSET_BORDER ? BRAND_RED : border;
}

export function planIsActive(row: PlanRow): boolean {
  return row.activo === 1;
}

/** A badge preset chosen in the box: its text and colour ("SIN BADGE" takes the badge off and the border's colour). */
export function badgeChoice(row: PlanRow, label: string, color: string | null): { badge_text: string; badge_color: string } {
  if (label === NO_BADGE) return { badge_text: '', badge_color: fieldText(row.border_color) || BRAND_RED };
  return { badge_text: label, badge_color: color ?? BRAND_RED };
}

export function badgeMarked(row: PlanRow, label: string): boolean {
  const text = fieldText(row.badge_text);
  return label === NO_BADGE ? text === '' : text === label;
}

/** What "Guardar Plan" sends, with the stored forms of what is missing. */
export function planDesignBody(row: PlanRow) {
  const border = fieldText(row.border_color);
  return {
    plan_name: row.plan_name,
    description: row.description,
    border_color: border || UNSET_BORDER,
    badge_text: fieldText(row.badge_text),
    badge_color: fieldText(row.badge_color) || border || BRAND_RED,
    available_days: daysText(row.available_days),
  };
}

/** Whether the box holds design changes that the stored row does not have. */
export function hasUnsavedDesign(box: PlanRow, stored: PlanRow | undefined): boolean {
  if (!stored) return true;
  const mine = planDesignBody(box);
  const theirs = planDesignBody(stored);
  return (Object.keys(mine) as Array<keyof typeof mine>).some((key) => fieldText(mine[key]) !== fieldText(theirs[key]));
}

/** The preview's price: the first of the base, normal and least prices that is given and not zero. */
export function previewPrice(row: PlanRow): number {
  for (const key of ['precio_base', 'precio_normal', 'precio_min']) {
    const value = Number(row[key]);
    if (row[key] !== null && row[key] !== undefined && row[key] !== '' && Number.isFinite(value) && value !== 0) return value;
  }
  return DEFAULT_PREVIEW_PRICE;
}
