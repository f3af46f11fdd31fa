/*
 * Builds what the customer receives about a sale: the WhatsApp proposal, the WhatsApp booking text
 * and the input of the catalogue document. Proposal and catalogue both take their plans from
 * pricedOffers, which filters the sorted result of buildOfferList, so they show the same tiers at
 * the same prices. The booking text instead reads the plan already chosen in the draft and takes
 * its sums from saleAmounts. The functions are pure and leave the draft and offers unchanged.
 */
import { formatDeviceMoney } from '../../common/formatters';
import type { CatalogueInput } from '../../documents';
import { OFFER_PLAN_KEYS, offerPrice, type AddOnPack, type PlanOfferSet } from '../record';
import { TIER_LIST_NAMES, chosenPlanName, saleAmounts, surchargeFor, type PricedPlan, type SaleDraft } from './saleDraft';

/** The plans offered, priced for the sale's access, highest price first (equal prices keep tier order). */
export function buildOfferList(offers: PlanOfferSet | null, draft: Pick<SaleDraft, 'is_vereda' | 'costo_vereda'>): PricedPlan[] {
  if (!offers) return [];
  const list: PricedPlan[] = [];
  for (const key of OFFER_PLAN_KEYS) {
    const offer = offers[key];
    // A tier may be absent from the set or hold something other than an object, and is then
    // skipped.
    if (!offer || typeof offer !== 'object') continue;
    const basePrice = offerPrice(offer);
    const display = typeof offer.plan_name_display === 'string' ? offer.plan_name_display : '';
    // basePrice stays free of the surcharge while price includes it: 525 000 becomes 645 000 with
    // rural access. An empty display name counts as missing and takes the tier's list name.
    list.push({
      id: key,
      label: display || TIER_LIST_NAMES[key],
      basePrice,
      price: basePrice + surchargeFor(draft),
      data: offer,
      descripcion_venta: typeof offer.descripcion_venta === 'string' ? offer.descripcion_venta : '',
    });
  }
  // Array.prototype.sort is stable, so equal prices keep the tier order.
  return list.sort((a, b) => b.price - a.price);
}

export function pricedOffers(offers: PlanOfferSet | null, draft: Pick<SaleDraft, 'is_vereda' | 'costo_vereda'>): PricedPlan[] {
  // The check is on the price after the surcharge, so a tier without a price of its own drops out
  // of an urban sale but stays in a rural one at the surcharge.
  return buildOfferList(offers, draft).filter((plan) => plan.price !== 0);
}

function slotText(draft: SaleDraft): string {
  return draft.horaLabel || draft.hora;
}

/** The WhatsApp proposal of step 4: the plans offered with their prices. */
export function buildProposalText(draft: SaleDraft, offers: PlanOfferSet | null): string {
  const lines = [`🎺 *PROPUESTA MARIACHI VELMORA - ${draft.municipio.toUpperCase()}*`];
  if (draft.cliente.nombre !== '') lines.push(`👤 *Cliente:* ${draft.cliente.nombre}`);
  // Date and time share this line, so a time chosen without a date does not appear.
  if (draft.fecha !== '') lines.push(`📅 *Fecha:* ${draft.fecha} | ⏰ *Hora:* ${slotText(draft)}`);
  if (draft.is_vereda) lines.push(`🌾 *Zona:* Vereda / Sector Rural (Incluye transporte especial ${formatDeviceMoney(surchargeFor(draft))})`);
  lines.push('', '👑 *PLANES DISPONIBLES:*');
  for (const plan of pricedOffers(offers, draft)) lines.push(`• *Velmora ${plan.label}:* ${formatDeviceMoney(plan.price)}`);
  lines.push(
    '',
    '🎁 *Incluye:* Obsequio de gala, amplificación profesional y transporte ida/vuelta.',
    '',
    '📄 Te hemos generado el catálogo oficial en PDF con todos los detalles. ¿Deseas asegurar tu horario con el 30%?',
  );
  return lines.join('\n');
}

/** The WhatsApp booking text of step 5. */
export function buildBookingText(draft: SaleDraft): string {
  const amounts = saleAmounts(draft);
  // These lines are written even when their value is empty, unlike the client and date lines of
  // the proposal.
  const lines = [
    '*🎉 COTIZACIÓN MARIACHI VELMORA 🎉*',
    `*👤 Cliente:* ${draft.cliente.nombre}`,
    `*📍 Locación:* ${draft.municipio}, ${draft.barrio} ${draft.is_vereda ? '(Zona Vereda / Rural)' : ''}`,
    `*📅 Fecha:* ${draft.fecha}`,
    `*⏰ Hora:* ${slotText(draft)}`,
    `*🎸 Plan:* Velmora ${chosenPlanName(draft.plan)}`,
  ];
  if (draft.is_vereda) lines.push(`*🌾 Costo Vereda / Transporte:* ${formatDeviceMoney(amounts.surcharge)}`);
  lines.push(`*🎁 Detalles:* ${draft.pack ? draft.pack.nombre_paquete : 'Sin detalles'}`);
  if (amounts.other > 0) lines.push(`*➕ Otros Costos:* ${formatDeviceMoney(amounts.other)}`);
  // The empty string becomes a blank line once the parts are joined.
  lines.push(`*💵 Total:* ${formatDeviceMoney(amounts.total)}`, '', '_Para confirmar tu reserva se requiere un abono del 30%._');
  return lines.join('\n');
}

/** What the commercial proposal document is given for this sale. */
export function saleCatalogueInput(draft: SaleDraft, offers: PlanOfferSet | null, packs: readonly AddOnPack[]) {
  // Plans and packs are copied one level deep, so replacing a field of a copy leaves the source
  // alone, but nested objects such as a plan's data are still shared.
  return {
    locationInfo: {
      departamento: draft.departamento,
      municipio: draft.is_vereda ? `${draft.municipio} (Zona Vereda / Rural)` : draft.municipio,
      fecha: draft.fecha,
      hora: slotText(draft),
      clienteNombre: draft.cliente.nombre,
    },
    plans: pricedOffers(offers, draft).map((plan) => ({ ...plan })),
    packs: packs.map((pack) => ({ ...pack })),
  } satisfies CatalogueInput;
}
