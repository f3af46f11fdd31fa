import { DEFAULT_DASHBOARD_PERIOD, type DashboardPeriod, type DashboardStats } from './dashboardStats';

export interface DashboardState {
  stats: DashboardStats | null;
  /** The first load and a retry show only the spinner. */
  loading: boolean;
  period: DashboardPeriod;
  /** A period change keeps the figures on screen, faded, until its answer arrives. */
  switching: boolean;
  auditOpen: boolean;
  /**
   * The request whose answer counts. Each load takes a new number, so an answer that arrives
   * after a later period was chosen is dropped instead of overwriting it.
   */
  requestId: number;
}

export type DashboardAction =
  | { type: 'selectPeriod'; period: DashboardPeriod }
  | { type: 'retry' }
  | { type: 'answered'; requestId: number; stats: DashboardStats }
  | { type: 'failed'; requestId: number }
  | { type: 'openAudit' }
  | { type: 'closeAudit' };

export const initialDashboardState: DashboardState = {
  stats: null,
  loading: true,
  period: DEFAULT_DASHBOARD_PERIOD,
  switching: false,
  auditOpen: false,
  requestId: 1,
};

export function dashboardReducer(state: DashboardState, action: DashboardAction): DashboardState {
  switch (action.type) {
    case 'selectPeriod':
      if (action.period === state.period) return state;
      return { ...state, period: action.period, switching: true, requestId: state.requestId + 1 };
    case 'retry':
      return { ...state, loading: true, requestId: state.requestId + 1 };
    case 'answered':
      if (action.requestId !== state.requestId) return state;
      return { ...state, stats: action.stats, loading: false, switching: false };
    case 'failed':
      if (action.requestId !== state.requestId) return state;
      return { ...state, loading: false, switching: false };
    case 'openAudit':
      return { ...state, auditOpen: true };
    case 'closeAudit':
      return { ...state, auditOpen: false };
  }
}

/** The error view shows while nothing is held or the held answer carries an error. */
export function showsErrorView(state: DashboardState): boolean {
  return !state.loading && (state.stats === null || state.stats.error);
}
