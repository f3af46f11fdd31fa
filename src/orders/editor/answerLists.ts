/**
 * The reference lists as the editor draws them. An answer that is a list may still hold entries the
 * screen cannot draw (null, an object where a name belongs, a pack without its name); those entries
 * are left out, so a damaged answer shows fewer choices instead of breaking the screen.
 */
import type { AddOnPack, TimeSlot } from '../record';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Department and municipality names: each is the option's value and label, so only texts serve. */
export function nameList(entries: readonly unknown[]): string[] {
  return entries.filter((entry): entry is string => typeof entry === 'string' && entry !== '');
}

/** Packs are told apart and chosen by their name. */
export function packList(entries: readonly unknown[]): AddOnPack[] {
  return entries.filter((entry): entry is AddOnPack => isRecord(entry) && typeof entry.nombre_paquete === 'string' && entry.nombre_paquete !== '');
}

/** A slot is chosen by its time. */
export function slotList(entries: readonly unknown[]): TimeSlot[] {
  return entries.filter((entry): entry is TimeSlot => isRecord(entry) && typeof entry.time === 'string' && entry.time !== '');
}
