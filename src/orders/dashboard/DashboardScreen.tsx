/*
 * Loads the stats for the chosen period and draws one of three views: spinner, error or the
 * figures. The reducer holds all the state; an effect sends a request whenever the period or
 * request id changes and reports back with the id it was started for. Clicks only dispatch
 * actions, so a new period or a retry reaches the server through that effect. The sections receive
 * plain data and callbacks, and navigation happens here alone.
 */
import { LoaderCircle, RefreshCw, ShieldCheck } from 'lucide-react';
import { useEffect, useReducer } from 'react';
import { useNavigate } from 'react-router';
import { loadDashboardStats } from './api';
import { AuditDialog } from './AuditDialog';
import { dashboardReducer, initialDashboardState, showsErrorView } from './dashboardState';
import { DASHBOARD_PERIOD_LABELS, DASHBOARD_PERIOD_SUBTITLES, DASHBOARD_PERIODS } from './dashboardStats';
import { AnalysisCard, DailyCard, IndicatorCards, TrafficCard, ZonesCard } from './DashboardSections';

/**
 * Shown when no answer supplied an error text of its own, as with a dropped connection or a reply
 * that is not JSON.
 */
export const NO_CONNECTION_TEXT = 'No se pudo establecer conexión con el protocolo de datos central.';

export function DashboardScreen() {
  const [state, dispatch] = useReducer(dashboardReducer, initialDashboardState);
  const navigate = useNavigate();
  const { period, requestId, stats } = state;

  // The request id is a dependency so that a retry can load the same period again; with the period
  // alone, the effect would not run.
  useEffect(() => {
    const controller = new AbortController();
    // The success branch has no abort check, so an answer that arrives late is still dispatched.
    // The request id sent with it lets the reducer tell it from the current one.
    loadDashboardStats(period, controller.signal).then(
      (answer) => dispatch({ type: 'answered', requestId, stats: answer }),
      (error: unknown) => {
        // A request given up has been replaced (a later period, or the effect run again in
        // development): the replacement ends the loading, so this one reports nothing.
        if (controller.signal.aborted) return;
        console.error('Error fetching dashboard stats:', error);
        dispatch({ type: 'failed', requestId });
      },
    );
    // Runs before the next load and on unmount, so at most one request is still wanted at a time.
    return () => controller.abort();
  }, [period, requestId]);

  if (state.loading) {
    return (
      <div className="flex min-h-[50vh] flex-col items-center justify-center gap-4 text-gray-500" role="status">
        <LoaderCircle className="h-10 w-10 animate-spin text-velmora" aria-hidden />
        <p className="text-sm font-bold">Calculando Protocolo Financiero...</p>
      </div>
    );
  }

  // A failed period change does not end up here when earlier figures exist; they stay on screen.
  // The check on missing stats also lets the code below use them without null tests. An answer can
  // carry its own error text, which takes precedence over the fixed one.
  if (showsErrorView(state) || !stats) {
    return (
      <div className="mx-auto flex max-w-lg flex-col items-center gap-4 rounded-3xl border border-rose-100 bg-white p-10 text-center shadow-sm" role="alert">
        <h2 className="font-display text-xl font-black uppercase text-rose-600">Error de Sincronización</h2>
        <p className="text-sm text-gray-600">{stats?.errorText ?? NO_CONNECTION_TEXT}</p>
        <button type="button" className="btn-velmora inline-flex items-center gap-2 rounded-xl px-5 py-3 text-sm font-bold" onClick={() => dispatch({ type: 'retry' })}>
          <RefreshCw className="h-4 w-4" aria-hidden />
          Reintentar Conexión
        </button>
      </div>
    );
  }

  // Labels follow the chosen period, not the loaded answer. While a change is under way, or after
  // it failed, they name the new period above the earlier figures.
  const label = DASHBOARD_PERIOD_LABELS[period];
  const subtitle = DASHBOARD_PERIOD_SUBTITLES[period];
  // Shared by the header button and the analysis card, so both open the same dialog.
  const openAudit = () => dispatch({ type: 'openAudit' });

  return (
    <div className="space-y-6">
      <header className="flex flex-col gap-4 lg:flex-row lg:items-end lg:justify-between">
        <div>
          <h2 className="font-display text-2xl font-black uppercase tracking-tight">
            <span aria-hidden>📊 </span>
            Balance Financiero · <span className="text-velmora">{label}</span>
          </h2>
          <p className="text-sm text-gray-600">{subtitle}</p>
        </div>
        <div className="flex flex-col gap-3 sm:flex-row sm:items-center">
          <button type="button" className="inline-flex items-center gap-2 rounded-xl bg-ink px-4 py-2.5 text-xs font-black uppercase text-white" onClick={openAudit}>
            <ShieldCheck className="h-4 w-4" aria-hidden />
            Auditoría Financiera
          </button>
          <div className="flex gap-1 overflow-x-auto rounded-2xl bg-gray-100 p-1" role="tablist" aria-label="Período">
            {DASHBOARD_PERIODS.map((option) => (
              <button
                key={option}
                type="button"
                role="tab"
                aria-selected={option === period}
                className={`whitespace-nowrap rounded-xl px-3 py-2 text-xs font-bold transition ${option === period ? 'bg-white text-velmora shadow' : 'text-gray-600 hover:text-ink'}`}
                onClick={() => dispatch({ type: 'selectPeriod', period: option })}
              >
                {DASHBOARD_PERIOD_LABELS[option]}
              </button>
            ))}
          </div>
        </div>
      </header>

      <IndicatorCards cards={stats.cards} label={label} switching={state.switching} onOpen={(address) => navigate(address)} />
      <AnalysisCard stats={stats} label={label} subtitle={subtitle} onAudit={openAudit} />
      <div className="grid gap-6 lg:grid-cols-2">
        <ZonesCard zones={stats.hiring_zones} />
        <TrafficCard channels={stats.interactions} />
      </div>
      <DailyCard days={stats.daily_stats} />

      {state.auditOpen && (
        <AuditDialog
          stats={stats}
          label={label}
          onClose={() => dispatch({ type: 'closeAudit' })}
          onOpen={(address) => {
            // Leaving the page does not by itself record the dialog as closed, so the state is
            // updated along with the navigation.
            dispatch({ type: 'closeAudit' });
            navigate(address);
          }}
        />
      )}
    </div>
  );
}
