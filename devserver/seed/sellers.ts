/*
 * Supplies the sales advisors and the order histories behind them, dated relative to one moment.
 * The first three advisors take their identity from the catalogue's seller list, so both sets of
 * screens agree on who they are; the others are written out in full. The histories sit in a
 * separate map keyed by advisor id, and the totals on the advisor records are fixed figures, not
 * sums of those orders.
 */
import { bogotaDate } from '../http';
import { SEED_SELLERS } from './catalogue';

/** A sales advisor as the backend keeps it; the sale screens read the same records as "/sellers". */
export interface DevSeller {
  id: number;
  name: string;
  phone: string;
  documento: string;
  nequi_number: string;
  photo_url: string;
  /**
   * Empty when no start date is known; otherwise a plain YYYY-MM-DD date.
   */
  fecha_inicio: string;
  /**
   * Several achievements share this one text, separated by line breaks.
   */
  logros: string;
  /**
   * Arrives as a number, as numeric text ('20') or as empty text, so convert it before comparing;
   * 0 also occurs.
   */
  meta_mensual: number | string;
  created_at: string;
  /**
   * This flag and is_active are 0 or 1, not booleans, so a comparison with true fails.
   */
  is_restricted: number;
  is_active: number;
  total_ventas_valor: number;
  ganancia_liberada: number;
  pending_commission: number;
  completed_services_total: number;
  completed_services_month: number;
  scheduled_services: number;
}

/** One order of an advisor's history, with the advisor's commission. */
export interface DevSellerService {
  id: number;
  /**
   * Letter case varies between orders ('Realizado', 'reserva', 'COMPLETADO'), so compare it
   * without regard to case.
   */
  estado: string;
  nombre_cliente: string;
  fecha_servicio: string;
  hora_servicio: string;
  municipio_localidad: string;
  plan_elegido: string;
  precio_total: number;
  /**
   * A tenth of precio_total in the seeded orders, such as 52,500 of 525,000, except for the
   * cancelled one, which earns 0.
   */
  comision_valor: number;
}

function monthsAgo(months: number, now = new Date()): string {
  const today = bogotaDate(0, now);
  const [year, month] = today.split('-').map(Number);
  // Counts months from year 0 so that going back over a year's end needs no special case. From
  // March 2025, five months back: 2025 * 12 + 2 - 5 = 24297, which is year 2024 with remainder 9,
  // hence 2024-10-05. The fixed day exists in every month.
  const index = year * 12 + (month - 1) - months;
  return `${Math.floor(index / 12)}-${String((index % 12) + 1).padStart(2, '0')}-05`;
}

/**
 * Taken by position, so reordering SEED_SELLERS would attach these documents and figures to the
 * wrong people.
 */
const [andres, marcela, noName] = SEED_SELLERS;

export function seedSellers(now = new Date()): DevSeller[] {
  // Later spreads and fields win over these defaults; Valentina Cárdenas, for one, turns both
  // flags around.
  const base = { photo_url: '', logros: '', is_restricted: 0, is_active: 1 };
  // The money figures hang together: released earnings are a tenth of sales, 1,245,000 of
  // 12,450,000. Julián Moreno has released nothing, and his tenth, 65,000 of 650,000, is still
  // pending.
  return [
    {
      ...base,
      ...andres,
      documento: '79876543',
      nequi_number: '3109876543',
      fecha_inicio: monthsAgo(14, now),
      logros: 'Asesor del Mes Octubre\nRécord 28 ventas en temporada navideña',
      meta_mensual: 15,
      created_at: `${monthsAgo(14, now)}T15:00:00Z`,
      total_ventas_valor: 12_450_000,
      ganancia_liberada: 1_245_000,
      pending_commission: 180_000,
      completed_services_total: 41,
      completed_services_month: 16,
      scheduled_services: 3,
    },
    {
      ...base,
      ...marcela,
      documento: '52304567',
      nequi_number: '3204567890',
      photo_url: '/api/uploads/asesora-marcela.svg',
      fecha_inicio: monthsAgo(5, now),
      meta_mensual: '20',
      created_at: `${monthsAgo(5, now)}T15:00:00Z`,
      total_ventas_valor: 4_200_000,
      ganancia_liberada: 420_000,
      pending_commission: 95_000,
      completed_services_total: 14,
      completed_services_month: 7,
      scheduled_services: 2,
    },
    {
      ...base,
      ...noName,
      documento: '1030111222',
      nequi_number: '3157654321',
      fecha_inicio: '',
      meta_mensual: 0,
      created_at: `${bogotaDate(-3, now)}T15:00:00Z`,
      total_ventas_valor: 0,
      ganancia_liberada: 0,
      pending_commission: 0,
      completed_services_total: 0,
      completed_services_month: 0,
      scheduled_services: 0,
    },
    {
      ...base,
      id: 10,
      name: 'Valentina Cárdenas',
      phone: '3012345678',
      documento: '1019876543',
      nequi_number: '3012345678',
      fecha_inicio: monthsAgo(26, now),
      meta_mensual: 10,
      created_at: `${monthsAgo(26, now)}T15:00:00Z`,
      is_restricted: 1,
      is_active: 0,
      total_ventas_valor: 8_900_000,
      ganancia_liberada: 890_000,
      pending_commission: 0,
      completed_services_total: 30,
      completed_services_month: 12,
      scheduled_services: 0,
    },
    {
      ...base,
      id: 11,
      name: 'Julián Moreno',
      phone: '+57 321 456 7890',
      documento: '80111333',
      nequi_number: '3214567890',
      fecha_inicio: '',
      meta_mensual: '',
      created_at: '',
      total_ventas_valor: 650_000,
      ganancia_liberada: 0,
      pending_commission: 65_000,
      completed_services_total: 0,
      completed_services_month: 0,
      scheduled_services: 1,
    },
  ];
}

/**
 * Advisors without seeded orders have no key, so a lookup for them gives undefined rather than an
 * empty list.
 */
export function seedSellerServices(now = new Date()): Record<number, DevSellerService[]> {
  return {
    7: [
      { id: 1201, estado: 'Realizado', nombre_cliente: 'Camila Torres', fecha_servicio: bogotaDate(-6, now), hora_servicio: '20:00', municipio_localidad: 'Chapinero', plan_elegido: 'Velmora Brenca', precio_total: 525_000, comision_valor: 52_500 },
      { id: 1202, estado: 'reserva', nombre_cliente: 'Jorge Medina', fecha_servicio: bogotaDate(4, now), hora_servicio: '19:00', municipio_localidad: 'Chía', plan_elegido: '', precio_total: 750_000, comision_valor: 75_000 },
      { id: 1203, estado: 'cancelado', nombre_cliente: 'Lucía Prieto', fecha_servicio: bogotaDate(-20, now), hora_servicio: '15:00', municipio_localidad: 'Suba', plan_elegido: 'Velmora Tilvo', precio_total: 380_000, comision_valor: 0 },
    ],
    8: [
      { id: 1301, estado: 'COMPLETADO', nombre_cliente: 'Ricardo Gómez', fecha_servicio: bogotaDate(-2, now), hora_servicio: '21:00', municipio_localidad: 'Usaquén', plan_elegido: 'Velmora Cendra', precio_total: 890_000, comision_valor: 89_000 },
    ],
  };
}
