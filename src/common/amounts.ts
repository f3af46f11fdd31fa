/** Amounts may arrive as numbers or numeric text. */
export type AmountValue = number | string | null | undefined;

/** An amount as a number: absent or non-numeric counts as 0. */
export function toAmount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string') {
    const trimmed = value.trim();
    if (trimmed === '') return 0;
    const number = Number(trimmed);
    return Number.isFinite(number) ? number : 0;
  }
  return 0;
}
