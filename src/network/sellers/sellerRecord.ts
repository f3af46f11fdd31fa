import { toAmount } from '../../common/amounts';
import { fieldText } from '../../common/records';

/** A sales advisor as the list answers it; the money and count fields are the backend's own. */
export interface Seller {
  id?: number | string;
  name?: string;
  phone?: string;
  documento?: string;
  nequi_number?: string;
  photo_url?: string;
  fecha_inicio?: string;
  logros?: string;
  meta_mensual?: number | string;
  created_at?: string;
  is_restricted?: number | boolean | string | null;
  is_active?: number | boolean | null;
  total_ventas_valor?: number | string;
  ganancia_liberada?: number | string;
  pending_commission?: number | string;
  completed_services_total?: number | string;
  completed_services_month?: number | string;
  scheduled_services?: number | string;
  [key: string]: unknown;
}

export const SELLER_DRAFT_FIELDS = ['name', 'phone', 'documento', 'nequi_number', 'photo_url', 'fecha_inicio', 'logros', 'meta_mensual'] as const;
export type SellerDraftField = (typeof SELLER_DRAFT_FIELDS)[number];

/** The advisor form, sent as it is by the create and update calls: every field as text. */
export type SellerDraft = Record<SellerDraftField, string>;

export const DEFAULT_MONTHLY_GOAL = 15;

export function newSellerDraft(): SellerDraft {
  return { name: '', phone: '', documento: '', nequi_number: '', photo_url: '', fecha_inicio: '', logros: '', meta_mensual: String(DEFAULT_MONTHLY_GOAL) };
}

/** A backend amount or count as a number; missing or unreadable counts as zero. */
export const sellerNumber = toAmount;

export function draftFromSeller(seller: Seller): SellerDraft {
  const draft = newSellerDraft();
  for (const field of SELLER_DRAFT_FIELDS) draft[field] = fieldText(seller[field]);
  draft.meta_mensual = sellerNumber(seller.meta_mensual) === 0 ? String(DEFAULT_MONTHLY_GOAL) : fieldText(seller.meta_mensual).trim();
  return draft;
}

/** One order of an advisor's history, with the advisor's commission on it. */
export interface SellerServiceRow {
  id?: number | string;
  estado?: string;
  nombre_cliente?: string;
  fecha_servicio?: string;
  hora_servicio?: string;
  municipio_localidad?: string;
  plan_elegido?: string;
  precio_total?: number | string;
  comision_valor?: number | string;
  [key: string]: unknown;
}

export type HistoryStatusClass = 'done' | 'pending' | 'other';

const DONE_STATES = ['realizado', 'completado', 'finalizado'];

/** How a history row's status is coloured: done, booked, or anything else. */
export function historyStatusClass(estado: unknown): HistoryStatusClass {
  const text = fieldText(estado).toLowerCase();
  if (DONE_STATES.includes(text)) return 'done';
  return text === 'reserva' ? 'pending' : 'other';
}
