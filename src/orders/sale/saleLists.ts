import type { SpecialDate } from '../record';

/** The first special date whose `fecha` begins with the chosen date; none without a chosen date. */
export function specialDateFor(fecha: string, dates: readonly SpecialDate[]): SpecialDate | undefined {
  if (!fecha) return undefined;
  return dates.find((date) => date.fecha !== '' && date.fecha.startsWith(fecha));
}
