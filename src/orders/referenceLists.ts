import type { AddOnPack, SellerOption, SpecialDate, TimeSlot } from './record';
import { isRecord } from '../common/records';

/**
 * The sale reference lists as the screens read them. An answer that is a list may still hold entries
 * that are not records, or records whose texts are not texts; drawing those would break a screen,
 * so each list keeps only the entries it can show and gives their texts a text form.
 */

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Department and municipality names: the non-empty texts of the list. */
export function nameList(values: readonly unknown[]): string[] {
  return values.filter((value): value is string => typeof value === 'string' && value !== '');
}

/** Advisors with an id; a name or phone that is not a text reads as empty. */
export function sellerList(values: readonly unknown[]): SellerOption[] {
  return values
    .filter(isRecord)
    .filter((seller) => (typeof seller.id === 'number' && Number.isFinite(seller.id)) || (typeof seller.id === 'string' && seller.id !== ''))
    .map((seller) => ({ ...seller, id: seller.id as number | string, name: textOf(seller.name), phone: textOf(seller.phone) }));
}

/** Packs with a name, which is their key and what an order keeps. */
export function packList(values: readonly unknown[]): AddOnPack[] {
  return values
    .filter(isRecord)
    .filter((pack) => typeof pack.nombre_paquete === 'string' && pack.nombre_paquete !== '')
    .map((pack) => pack as AddOnPack);
}

/** Special dates with a date; a reason that is not a text reads as empty. */
export function specialDateList(values: readonly unknown[]): SpecialDate[] {
  return values
    .filter(isRecord)
    .filter((date) => typeof date.fecha === 'string' && date.fecha !== '')
    .map((date) => ({ fecha: date.fecha as string, motivo: textOf(date.motivo) }));
}

/** Time slots with a time; the label falls back to the time, and only a true `available` can be booked. */
export function slotList(values: readonly unknown[]): TimeSlot[] {
  return values
    .filter(isRecord)
    .filter((slot) => typeof slot.time === 'string' && slot.time !== '')
    .map((slot) => ({
      time: slot.time as string,
      label: textOf(slot.label) || (slot.time as string),
      available: slot.available === true,
      count: typeof slot.count === 'number' ? slot.count : Number(slot.count) || 0,
    }));
}
