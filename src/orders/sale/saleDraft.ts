import { offerPrice, toAmount, type AddOnPack, type OfferPlanKey, type PlanOffer } from '../record';

export const RURAL_SURCHARGE = 120_000;

export const SALE_STEP_LABELS = ['DATOS CLIENTE', 'UBICACIÓN', 'FECHA Y HORA', 'PLANES Y DETALLES', 'CONFIRMAR'] as const;

export type SaleKind = 'cotizacion' | 'reserva';

export interface SaleClient {
  nombre: string;
  whatsapp: string;
  documento: string;
  respaldo: string;
}

export interface PricedPlan {
  id: OfferPlanKey;
  label: string;
  basePrice: number;
  price: number;
  data: PlanOffer;
  descripcion_venta?: string;
}

export interface SaleDraft {
  cliente: SaleClient;
  id_vendedor: string;
  vendedor_nombre: string;
  departamento: string;
  municipio: string;
  barrio: string;
  direccion: string;
  is_vereda: boolean;
  costo_vereda: number;
  otros_costos: number;
  fecha: string;
  hora: string;
  horaLabel: string;
  plan: PricedPlan | null;
  pack: AddOnPack | null;
}

export const INITIAL_SALE_DRAFT: SaleDraft = {
  cliente: { nombre: '', whatsapp: '', documento: '', respaldo: '' },
  id_vendedor: '',
  vendedor_nombre: '',
  departamento: '',
  municipio: '',
  barrio: '',
  direccion: '',
  is_vereda: false,
  costo_vereda: RURAL_SURCHARGE,
  otros_costos: 0,
  fecha: '',
  hora: '',
  horaLabel: '',
  plan: null,
  pack: null,
};

/** A tier's name on its card when the offer has no display name of its own. */
export const TIER_CARD_NAMES: Record<OfferPlanKey, string> = { durvan: 'Durvan', cendra: 'Cendra', brenca: 'Brenca', promo: 'Tilvo' };

/** A tier's name in the offer lists when the offer has no display name: its key with a capital initial. */
export const TIER_LIST_NAMES: Record<OfferPlanKey, string> = { durvan: 'Durvan', cendra: 'Cendra', brenca: 'Brenca', promo: 'Promo' };

/** The card's own look when the offer leaves border or badge empty. */
export const TIER_CARD_LOOKS: Record<OfferPlanKey, { borderColor: string; badgeText: string }> = {
  durvan: { borderColor: '#3B82F6', badgeText: 'VIP' },
  cendra: { borderColor: '#F59E0B', badgeText: 'POPULAR' },
  brenca: { borderColor: '#E11D48', badgeText: 'BRENCA' },
  promo: { borderColor: '#94A3B8', badgeText: 'ECONÓMICO' },
};

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The plan card's look for one tier: the offer's own name, colours and badge, else the tier's. */
export function planCardLook(key: OfferPlanKey, offer: PlanOffer) {
  const borderColor = text(offer.border_color) || TIER_CARD_LOOKS[key].borderColor;
  return {
    planName: text(offer.plan_name_display) || TIER_CARD_NAMES[key],
    borderColor,
    badgeText: text(offer.badge_text) || TIER_CARD_LOOKS[key].badgeText,
    badgeColor: text(offer.badge_color) || borderColor,
    description: text(offer.descripcion_venta),
  };
}

const RURAL_WORDS = ['vereda', 'vda', 'km', 'kilometro', 'kilómetro', 'finca', 'parcela', 'sector rural', 'zona rural'];
const RURAL_PATTERN = new RegExp(`(?<![A-Za-z0-9_])(?:${RURAL_WORDS.join('|')})(?![A-Za-z0-9_])`, 'i');

/** Whether an address names a rural place: one of the rural words as a whole word, in any case. */
export function looksRural(text: string): boolean {
  if (!text) return false;
  return RURAL_PATTERN.test(text);
}

function displayName(offer: PlanOffer | undefined): string {
  return text(offer?.plan_name_display);
}

export function surchargeFor(draft: Pick<SaleDraft, 'is_vereda' | 'costo_vereda'>): number {
  return draft.is_vereda ? draft.costo_vereda : 0;
}

/** The tier priced for this sale as its card chooses it. */
export function pricedPlanFromCard(key: OfferPlanKey, offer: PlanOffer, draft: Pick<SaleDraft, 'is_vereda' | 'costo_vereda'>): PricedPlan {
  const basePrice = offerPrice(offer);
  return { id: key, label: displayName(offer) || TIER_CARD_NAMES[key], basePrice, price: basePrice + surchargeFor(draft), data: offer };
}

/** The chosen plan priced again for the current access. */
export function repricePlan(plan: PricedPlan | null, draft: Pick<SaleDraft, 'is_vereda' | 'costo_vereda'>): PricedPlan | null {
  return plan ? { ...plan, price: plan.basePrice + surchargeFor(draft) } : null;
}

export interface SaleAmounts {
  surcharge: number;
  base: number;
  packPrice: number;
  other: number;
  extras: number;
  total: number;
  commission: number;
  /** The deposit a reservation records; a quotation records none. */
  reservationDeposit: number;
}

export function saleAmounts(draft: SaleDraft): SaleAmounts {
  const surcharge = surchargeFor(draft);
  const base = draft.plan ? draft.plan.basePrice : 0;
  const packPrice = draft.pack ? toAmount(draft.pack.precio_venta) : 0;
  const other = toAmount(draft.otros_costos);
  const extras = surcharge + other;
  const total = base + packPrice + extras;
  return {
    surcharge,
    base,
    packPrice,
    other,
    extras,
    total,
    commission: Math.floor((base * 10) / 100),
    reservationDeposit: Math.floor((total * 30) / 100),
  };
}

export function depositFor(kind: SaleKind, amounts: SaleAmounts): number {
  return kind === 'reserva' ? amounts.reservationDeposit : 0;
}

/** The chosen plan's name: the offer's display name, else the plan's label; empty without a plan. */
export function chosenPlanName(plan: PricedPlan | null): string {
  return plan ? displayName(plan.data) || plan.label : '';
}

/** `plan_elegido`: "Velmora " and the chosen plan's name. */
export function salePlanName(plan: PricedPlan | null): string {
  return plan ? `Velmora ${chosenPlanName(plan)}` : '';
}

export const RURAL_MARK = '[VEREDA/RURAL]';

export function saleAddress(draft: SaleDraft): string | null {
  if (draft.direccion) return draft.is_vereda ? `${draft.direccion} ${RURAL_MARK}` : draft.direccion;
  return draft.is_vereda ? RURAL_MARK : null;
}

/** The body of the new order; `sessionUserId` credits the logged-in user when no advisor is chosen. */
export function buildSaleBody(draft: SaleDraft, kind: SaleKind, sessionUserId: string | number | null | undefined) {
  const amounts = saleAmounts(draft);
  return {
    estado: kind,
    id_vendedor: draft.id_vendedor !== '' ? draft.id_vendedor : (sessionUserId ?? null),
    departamento: draft.departamento,
    municipio_localidad: draft.municipio,
    barrio: draft.barrio || '',
    direccion_exacta: saleAddress(draft),
    fecha_servicio: draft.fecha,
    hora_servicio: draft.hora,
    nombre_cliente: draft.cliente.nombre,
    documento_id: draft.cliente.documento || '',
    whatsapp_principal: draft.cliente.whatsapp,
    contacto_secundario: draft.cliente.respaldo || '',
    plan_elegido: salePlanName(draft.plan),
    pack_detalles: draft.pack ? draft.pack.nombre_paquete : null,
    costos_adicionales: amounts.extras,
    media_muestra: '[]',
    precio_total: amounts.total,
    abono_realizado: depositFor(kind, amounts),
  };
}

/** Whether the continue button of a step (1 to 4) is enabled. */
export function canContinue(step: number, draft: SaleDraft): boolean {
  switch (step) {
    case 1:
      return draft.cliente.nombre.trim() !== '' && draft.cliente.whatsapp.trim() !== '';
    case 2:
      return draft.municipio !== '';
    case 3:
      return draft.fecha !== '' && draft.hora !== '';
    case 4:
      return draft.plan !== null;
    default:
      return false;
  }
}

