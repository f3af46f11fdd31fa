import { toAmount, type AmountValue } from '../common/amounts';
import { SERVICE_STATUS_TABLE } from './status';
import { isRecord } from '../common/records';

export { toAmount, type AmountValue };

/**
 * The service order and the reference records the sale screens read, with the rules
 * every screen applies to them. Records keep the backend's keys as they are.
 */

export type ServiceStatus = 'cotizacion_web' | 'cotizacion' | 'reserva' | 'Realizado' | 'cancelado' | 'descartado';

/** Every status, in the order of the status table. */
export const SERVICE_STATUSES: readonly ServiceStatus[] = SERVICE_STATUS_TABLE.map((row) => row.status);

export type DepartmentId = 'Bogota' | 'Cundinamarca' | 'Boyaca';


export interface ServiceOrder {
  id: number;
  estado?: ServiceStatus | string | null;
  nombre_cliente?: string | null;
  whatsapp_principal?: string | null;
  documento_id?: string | null;
  contacto_secundario?: string | null;
  telefono_respaldo?: string | null;
  departamento?: DepartmentId | string | null;
  municipio_localidad?: string | null;
  barrio?: string | null;
  direccion_exacta?: string | null;
  fecha_servicio?: string | null;
  hora_servicio?: string | null;
  plan_elegido?: string | null;
  pack_detalles?: string | null;
  precio_total?: AmountValue;
  abono_realizado?: AmountValue;
  saldo_pendiente?: AmountValue;
  costos_adicionales?: AmountValue;
  media_muestra?: string | null;
  id_vendedor?: number | string | null;
  grupo_id?: string | null;
  homenajeado?: string | null;
  quien_ofrece?: string | null;
  motivo_homenaje?: string | null;
  dedicatoria?: string | null;
  created_at?: string | null;
  /** Keys the backend answers beyond these stay in the record and go back in a whole-record save. */
  [key: string]: unknown;
}

/** The plan keys under which the sale screens read the plans offered, top tier first. */
export type OfferPlanKey = 'durvan' | 'cendra' | 'brenca' | 'promo';
export const OFFER_PLAN_KEYS: readonly OfferPlanKey[] = ['durvan', 'cendra', 'brenca', 'promo'];

export interface PlanOffer {
  precio_final?: AmountValue;
  precio_normal?: AmountValue;
  plan_name_display?: string | null;
  descripcion_venta?: string | null;
  border_color?: string | null;
  badge_text?: string | null;
  badge_color?: string | null;
  /** Read by the design studio only. */
  name?: string | null;
  num_canciones?: number | string | null;
  num_musicos?: number | string | null;
  [key: string]: unknown;
}

export type PlanOfferSet = Partial<Record<OfferPlanKey, PlanOffer>> & {
  isSpecial?: boolean;
  motivoEspecial?: string | null;
  [key: string]: unknown;
};

export interface TimeSlot {
  time: string;
  label: string;
  available: boolean;
  count: number;
}

export interface SpecialDate {
  fecha: string;
  motivo: string;
}

export interface AddOnPack {
  id?: number | string;
  nombre_paquete: string;
  detalle?: string | null;
  precio_venta?: AmountValue;
  [key: string]: unknown;
}

export interface SellerOption {
  id: number | string;
  name?: string | null;
  phone?: string | null;
}

/** The plans a set offers, top tier first; a key that is absent (or not an offer) is not offered there. */
export function offeredPlans(offers: PlanOfferSet | null | undefined): Array<{ key: OfferPlanKey; offer: PlanOffer }> {
  const offered: Array<{ key: OfferPlanKey; offer: PlanOffer }> = [];
  for (const key of OFFER_PLAN_KEYS) {
    const offer = offers?.[key];
    if (isRecord(offer)) offered.push({ key, offer });
  }
  return offered;
}

/** The price of an offer: its final price when non-zero, else its normal price, else 0. */
export function offerPrice(offer: PlanOffer | null | undefined): number {
  if (!offer) return 0;
  return toAmount(offer.precio_final) || toAmount(offer.precio_normal) || 0;
}

/** The balance the panel writes: never below zero. */
export function writtenBalance(total: unknown, deposit: unknown): number {
  return Math.max(0, toAmount(total) - toAmount(deposit));
}

/** A service date as read: the text before its first "T" (empty when there is none). */
export function cutServiceDate(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value).split('T')[0];
}

/** `plan_elegido` for an offer; `fallbackName` names an offer without a display name. */
export function planName(offer: PlanOffer | null | undefined, fallbackName: string): string {
  const display = offer?.plan_name_display;
  return `Velmora ${typeof display === 'string' && display !== '' ? display : fallbackName}`;
}

/** The price of the pack an order names, looked up among the packs offered (0 when absent). */
export function packPrice(packs: readonly AddOnPack[], name: string | null | undefined): number {
  if (!name) return 0;
  const pack = packs.find((candidate) => candidate.nombre_paquete === name);
  return pack ? toAmount(pack.precio_venta) : 0;
}

/** The list screens compare statuses without regard to case; a missing status counts as the empty text. */
export function sameStatusIgnoringCase(estado: unknown, status: string): boolean {
  return (typeof estado === 'string' ? estado : '').toLowerCase() === status.toLowerCase();
}

/** The editor and the planner compare statuses exactly. */
export function sameStatusExactly(estado: unknown, status: ServiceStatus): boolean {
  return estado === status;
}
