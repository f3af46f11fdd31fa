/**
 * The editor's money rules: plan rows, what a plan choice or a pack click does to the total,
 * the places left in a slot, and how the amount fields show and read their numbers.
 */
import { offerPrice, offeredPlans, packPrice, planName, toAmount } from '../record';
import type { AddOnPack, OfferPlanKey, PlanOffer, PlanOfferSet, ServiceOrder, TimeSlot } from '../record';

/** A slot holds two bookings. */
export const SLOT_CAPACITY = 2;

export interface OfferedPlanRow {
  key: OfferPlanKey;
  name: string;
  price: number;
}

/** "Velmora " and the display name; an offer without one is named by its key ("Velmora Promo"). */
export function offeredPlanName(key: OfferPlanKey, offer: PlanOffer | null | undefined): string {
  return planName(offer, key.charAt(0).toUpperCase() + key.slice(1));
}

/** One row per plan offered, top tier first; none before any plans are held. */
export function offeredPlanRows(plans: PlanOfferSet | null | undefined): OfferedPlanRow[] {
  return offeredPlans(plans).map(({ key, offer }) => ({ key, name: offeredPlanName(key, offer), price: offerPrice(offer) }));
}

/** The price of the order's plan among the offers, or null when no offer carries its exact name. */
export function knownPlanPrice(plans: PlanOfferSet | null | undefined, planElegido: unknown): number | null {
  const row = offeredPlanRows(plans).find((candidate) => candidate.name === planElegido);
  return row ? row.price : null;
}

/** Rural access and other extras the sale added; they stay in the total whatever is chosen. */
export function extraCosts(order: Pick<ServiceOrder, 'costos_adicionales'>): number {
  return toAmount(order.costos_adicionales);
}

type PricedOrder = Pick<ServiceOrder, 'plan_elegido' | 'pack_detalles' | 'precio_total' | 'costos_adicionales'>;

/** Choosing a plan: its price, the chosen pack's price and the extra costs. */
export function choosePlan(order: PricedOrder, row: OfferedPlanRow, packs: readonly AddOnPack[]): { plan_elegido: string; precio_total: number } {
  return { plan_elegido: row.name, precio_total: row.price + packPrice(packs, order.pack_detalles) + extraCosts(order) };
}

/**
 * Clicking a pack takes it off when it is the order's pack, else puts it on. With a plan the
 * offers recognise, the total is rebuilt from plan, pack and extras; with one they do not (a
 * plan from the client file, a renamed plan, a place just changed), the plan's share of the
 * total is unknown, so only the difference between the old and the new pack price is applied.
 */
export function togglePack(
  order: PricedOrder,
  pack: AddOnPack,
  packs: readonly AddOnPack[],
  plans: PlanOfferSet | null | undefined,
): { pack_detalles: string; precio_total: number } {
  const takingOff = order.pack_detalles === pack.nombre_paquete;
  const packDetalles = takingOff ? '' : pack.nombre_paquete;
  const newPackPart = takingOff ? 0 : toAmount(pack.precio_venta);
  const planPart = knownPlanPrice(plans, order.plan_elegido);
  if (planPart !== null) {
    return { pack_detalles: packDetalles, precio_total: planPart + newPackPart + extraCosts(order) };
  }
  const oldPackPart = packPrice(packs, order.pack_detalles);
  return { pack_detalles: packDetalles, precio_total: Math.max(0, toAmount(order.precio_total) - oldPackPart + newPackPart) };
}

/** Places left in a slot; an over-booked slot shows none, never a negative number. */
export function slotPlaces(slot: Pick<TimeSlot, 'count'>): number {
  return Math.max(0, SLOT_CAPACITY - toAmount(slot.count));
}

/** The order's current slot is the one whose time equals `hora_servicio` character for character. */
export function isCurrentSlot(slot: Pick<TimeSlot, 'time'>, horaServicio: unknown): boolean {
  return slot.time === horaServicio;
}

/** A full slot that is not the order's own cannot be chosen; the order's own always can. */
export function slotSelectable(slot: Pick<TimeSlot, 'time' | 'available'>, horaServicio: unknown): boolean {
  return slot.available === true || isCurrentSlot(slot, horaServicio);
}

/** The amount fields show nothing for 0. */
export function amountFieldText(value: unknown): string {
  const amount = toAmount(value);
  return amount === 0 ? '' : String(amount);
}

/** What an amount field stores for its text: the number typed, 0 when emptied. */
export function typedAmount(text: string): number {
  return toAmount(text);
}

/** "$" and an amount in the device's own grouping. */
export function deviceMoney(amount: number): string {
  return `$${amount.toLocaleString()}`;
}
