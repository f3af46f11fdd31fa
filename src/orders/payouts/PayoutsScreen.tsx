/*
 * Shows the sellers' payout requests with their totals and lets an administrator approve or reject
 * the pending ones. Opening the sellers tab loads the list through `useHeldLoad`, which keeps the
 * last good list while a reload runs or after it fails. The totals and the table are both derived
 * from that held list. A decision goes from a row's button through a confirmation to the backend,
 * and an accepted one reloads the list instead of editing it locally, so what is shown comes from
 * the backend's answer. The groups tab is a placeholder that loads nothing.
 */
import { formatDeviceMoney } from '../../common/formatters';
import { Banknote, Clock, LoaderCircle, Users, UsersRound, Wallet, type LucideIcon } from 'lucide-react';
import { useEffect, useState } from 'react';
import { confirmAction, notify } from '../../common/feedback';
import { LoadFailure, TabStrip } from '../../common/ui';
import { useHeldLoad } from '../../common/useLatestLoad';
import { runWrite } from '../../common/writeOutcome';
import { decidePayout, loadPayouts } from './api';
import { confirmationText, isPending, payoutDateText, payoutTotals, type PayoutDecision, type PayoutRequest } from './payoutRequest';
import { PayoutStatusBadge } from './PayoutStatusBadge';

type PayoutsTab = 'vendedores' | 'grupos';

/**
 * Shown when a failed load brings no text of its own; a refusal with a backend text shows that
 * text instead.
 */
export const LOAD_FAILED_TEXT = 'No se pudieron cargar las solicitudes de pago. Revisa la conexión e inténtalo de nuevo.';

const TABS: ReadonlyArray<{ tab: PayoutsTab; label: string; icon: LucideIcon }> = [
  { tab: 'vendedores', label: 'Vendedores', icon: Users },
  { tab: 'grupos', label: 'Grupos', icon: UsersRound },
];

/**
 * The `aria-label` gives the section its region role and name, which is how a screen reader, and
 * the tests, find one total among the three.
 */
function TotalCard({ title, value, icon: Icon, tone }: { title: string; value: string; icon: LucideIcon; tone: string }) {
  return (
    <section className="flex items-center gap-4 rounded-3xl border border-gray-100 bg-white p-5 shadow-sm" aria-label={title}>
      <span className={`rounded-2xl p-3 ${tone}`}>
        <Icon className="h-5 w-5" aria-hidden />
      </span>
      <div>
        <h3 className="text-[11px] font-black uppercase tracking-wider text-gray-500">{title}</h3>
        <p className="font-display text-2xl font-black">{value}</p>
      </div>
    </section>
  );
}

/**
 * Holds the chosen tab and the busy row; the list, its loading mark and its failure live in
 * `useHeldLoad`. The held list starts empty, so the totals read zero until the first load ends.
 */
export function PayoutsScreen() {
  const [tab, setTab] = useState<PayoutsTab>('vendedores');
  // Id of the request last sent for a decision, back to null when a decision ends. Each row
  // compares it with its own id, so both of its buttons are disabled together while the other rows
  // stay usable.
  const [busyId, setBusyId] = useState<PayoutRequest['id'] | null>(null);
  // Only the latest load may replace the list or end the loading mark.
  const { data: requests, loading, failure, reload } = useHeldLoad<PayoutRequest[]>([], loadPayouts, {
    logLine: 'Error fetching payouts:',
    failureText: LOAD_FAILED_TEXT,
  });

  // Runs after the first render and again whenever the tab changes, so coming back from "Grupos"
  // loads the list afresh. It relies on `reload` keeping its identity between renders: a new
  // function each time would start another load after every render.
  useEffect(() => {
    if (tab === 'vendedores') void reload();
  }, [tab, reload]);

  // Asks first, so declining leaves no trace: no busy row and no request. The row is then marked
  // busy before the PATCH goes out. On acceptance the reload is awaited before the mark is
  // cleared, so the buttons do not come back to life on a row that still shows the old status. If
  // that reload fails, the held list stays and the failure notice appears above it.
  const decide = async (id: PayoutRequest['id'], decision: PayoutDecision) => {
    if (!confirmAction(confirmationText(decision))) return;
    setBusyId(id);
    const outcome = await runWrite(decidePayout(id, decision), 'status');
    // A refused decision shows nothing and leaves the request pending.
    if (outcome.kind === 'accepted') await reload();
    else if (outcome.kind === 'offline') notify('Error al procesar la solicitud');
    setBusyId(null);
  };

  // Worked out again on each render from the held list, so the cards keep their last figures
  // during a reload.
  const totals = payoutTotals(requests);

  // The table area takes the first case that fits: loading, a failure with nothing held, an empty
  // list, then the rows. The failure must come before the empty case, or a failed first load would
  // read as "No hay solicitudes". With rows held, the failure goes above the table instead, once
  // loading has ended. Row keys add the index to the id, so repeated or absent ids still give
  // distinct keys. `||` makes an empty Nequi number read "No registrado" just as a null one does.
  return (
    <div className="space-y-6">
      <TabStrip
        label="Pagos"
        tabs={TABS.map(({ tab: id, label, icon: Icon }) => ({
          id,
          label: (
            <>
              <Icon className="h-4 w-4" aria-hidden />
              {label}
            </>
          ),
        }))}
        active={tab}
        onChange={setTab}
      />

      {tab === 'grupos' ? (
        <section className="flex flex-col items-center gap-3 rounded-3xl border border-gray-100 bg-white p-12 text-center shadow-sm">
          <UsersRound className="h-16 w-16 text-gray-300" aria-hidden />
          <h2 className="font-display text-xl font-black uppercase">Pagos a Grupos</h2>
          <p className="text-sm text-gray-500">Módulo en desarrollo • Protocolo 2026</p>
        </section>
      ) : (
        <>
          <div className="grid gap-4 md:grid-cols-3">
            <TotalCard title="Pendientes de Pago" value={String(totals.pendingCount)} icon={Clock} tone="bg-orange-50 text-orange-600" />
            <TotalCard title="Monto Total Pendiente" value={formatDeviceMoney(totals.pendingAmount)} icon={Wallet} tone="bg-amber-50 text-amber-600" />
            <TotalCard title="Total Desembolsado" value={formatDeviceMoney(totals.paidAmount)} icon={Banknote} tone="bg-emerald-50 text-emerald-600" />
          </div>

          {failure !== null && !loading && requests.length > 0 && <LoadFailure message={failure} onRetry={() => void reload()} />}
          <section className="overflow-hidden rounded-3xl border border-gray-100 bg-white shadow-sm" aria-label="Solicitudes de pago">
            {loading ? (
              <div className="flex items-center justify-center gap-3 p-12 text-sm font-bold text-gray-500" role="status">
                <LoaderCircle className="h-5 w-5 animate-spin text-velmora" aria-hidden />
                Consultando...
              </div>
            ) : failure !== null && requests.length === 0 ? (
              <LoadFailure message={failure} onRetry={() => void reload()} className="m-4" />
            ) : requests.length === 0 ? (
              <p className="p-12 text-center text-sm text-gray-500">No hay solicitudes</p>
            ) : (
              <div className="overflow-x-auto">
                <table className="w-full text-left text-sm">
                  <thead className="bg-gray-50 text-[11px] font-black uppercase tracking-wider text-gray-500">
                    <tr>
                      <th className="px-5 py-3">Fecha</th>
                      <th className="px-5 py-3">Vendedor</th>
                      <th className="px-5 py-3">Monto</th>
                      <th className="px-5 py-3">Nequi</th>
                      <th className="px-5 py-3">Estado</th>
                      <th className="px-5 py-3" />
                    </tr>
                  </thead>
                  <tbody className="divide-y divide-gray-100">
                    {requests.map((request, index) => (
                      <tr key={`${String(request.id)}-${index}`}>
                        <td className="whitespace-nowrap px-5 py-4 text-xs text-gray-500">{payoutDateText(request.created_at)}</td>
                        <td className="px-5 py-4">
                          <p className="font-bold uppercase">{request.vendedor_name}</p>
                          <p className="text-xs text-gray-500">{request.phone}</p>
                        </td>
                        <td className="whitespace-nowrap px-5 py-4 font-display font-black">{formatDeviceMoney(request.amount)}</td>
                        <td className="px-5 py-4 text-xs">{request.nequi_number || 'No registrado'}</td>
                        <td className="px-5 py-4">
                          <PayoutStatusBadge status={request.status} />
                        </td>
                        <td className="px-5 py-4">
                          {isPending(request) && (
                            <div className="flex gap-2">
                              <button
                                type="button"
                                disabled={busyId === request.id}
                                className="rounded-lg bg-emerald-600 px-3 py-1.5 text-xs font-bold text-white hover:bg-emerald-700 disabled:opacity-50"
                                onClick={() => void decide(request.id, 'approved')}
                              >
                                Aprobar
                              </button>
                              <button
                                type="button"
                                disabled={busyId === request.id}
                                className="rounded-lg border border-rose-200 px-3 py-1.5 text-xs font-bold text-rose-600 hover:bg-rose-50 disabled:opacity-50"
                                onClick={() => void decide(request.id, 'rejected')}
                              >
                                Rechazar
                              </button>
                            </div>
                          )}
                        </td>
                      </tr>
                    ))}
                  </tbody>
                </table>
              </div>
            )}
          </section>
        </>
      )}
    </div>
  );
}
