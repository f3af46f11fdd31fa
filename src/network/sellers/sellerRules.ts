import { parseCalendarDate } from '../../common/formatters';
import { fieldText } from '../../common/records';
import { isRestricted } from '../memberActions';
import { DEFAULT_MONTHLY_GOAL, sellerNumber, type Seller } from './sellerRecord';

export interface GoalProgress {
  goal: number;
  done: number;
  /** 0 to 100, halves rounded up. */
  percent: number;
  met: boolean;
}

// On whole numbers the rounding is done in integers, so 57 of 200 gives 29 and never 28.
function percentHalfUp(done: number, goal: number): number {
  if (Number.isInteger(done) && Number.isInteger(goal)) return Math.floor((200 * done + goal) / (2 * goal));
  return Math.floor((done * 100) / goal + 0.5);
}

/** The advisor's monthly goal (15 when none is set) against the services done this month. */
export function sellerGoalProgress(seller: Seller): GoalProgress {
  const stated = sellerNumber(seller.meta_mensual);
  // A goal of zero or below cannot be measured against: it counts as no goal set.
  const goal = stated > 0 ? stated : DEFAULT_MONTHLY_GOAL;
  const done = sellerNumber(seller.completed_services_month);
  const percent = Math.min(100, Math.max(0, percentHalfUp(done, goal)));
  return { goal, done, percent, met: done >= goal };
}

/** The date the advisor started: `fecha_inicio`, else the registration time; "" when neither is given. */
export function sellerStart(seller: Seller): string {
  return fieldText(seller.fecha_inicio).trim() || fieldText(seller.created_at).trim();
}

/** How long the advisor has been with the business, counted in calendar months of the device's clock. */
export function sellerTenureText(seller: Seller, now: Date = new Date()): string | null {
  const start = parseCalendarDate(sellerStart(seller));
  if (!start) return null;
  const months = (now.getFullYear() - start.year) * 12 + (now.getMonth() + 1 - start.month);
  if (months < 1) return 'Reciente (Primer mes)';
  if (months < 12) return `${months} ${months === 1 ? 'mes' : 'meses'}`;
  const years = Math.floor(months / 12);
  const rest = months % 12;
  return `${years} ${years === 1 ? 'año' : 'años'}${rest > 0 ? ` y ${rest} m` : ''}`;
}

export interface SellerTeamTotals {
  totalSellers: number;
  totalSalesValue: number;
  totalReleasedCommission: number;
  totalPendingCommission: number;
  totalCompletedServices: number;
}

/** Totals over every advisor loaded, restricted ones included, whatever the search and the filter. */
export function sellerTeamTotals(sellers: readonly Seller[]): SellerTeamTotals {
  const sum = (field: keyof Seller) => sellers.reduce((total, seller) => total + sellerNumber(seller[field]), 0);
  return {
    totalSellers: sellers.length,
    totalSalesValue: sum('total_ventas_valor'),
    totalReleasedCommission: sum('ganancia_liberada'),
    totalPendingCommission: sum('pending_commission'),
    totalCompletedServices: sum('completed_services_total'),
  };
}

export type SellerStatusFilter = 'all' | 'met' | 'progress' | 'restricted';

function matchesSearch(seller: Seller, search: string): boolean {
  if (search === '') return true;
  const documento = fieldText(seller.documento);
  return (
    fieldText(seller.name).toLowerCase().includes(search.toLowerCase()) ||
    fieldText(seller.phone).includes(search) ||
    (documento !== '' && documento.includes(search))
  );
}

function matchesStatus(seller: Seller, status: SellerStatusFilter): boolean {
  const restricted = isRestricted(seller.is_restricted);
  if (status === 'all') return true;
  if (status === 'restricted') return restricted;
  return !restricted && sellerGoalProgress(seller).met === (status === 'met');
}

/** The cards the directory shows, in the loaded order. */
export function visibleSellers(sellers: readonly Seller[], search: string, status: SellerStatusFilter): Seller[] {
  return sellers.filter((seller) => matchesSearch(seller, search) && matchesStatus(seller, status));
}
