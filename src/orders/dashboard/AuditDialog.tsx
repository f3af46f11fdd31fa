/*
 * Draws the audit breakdown for one period from figures that are already loaded; it requests
 * nothing and holds no state. The caller opens it by mounting it and closes it by unmounting, so
 * both callbacks must change the caller's state. Raw amounts from the stats go through the shared
 * figure helpers for totals, shares and margin, then into the tiles above and the expense rows
 * below. The footer buttons hand an address to the caller, which does the navigation.
 */
import { formatCOP } from '../../common/formatters';
import { Modal } from '../../common/Modal';
import { DASHBOARD_ADDRESSES } from './addresses';
import type { DashboardStats } from './dashboardStats';
import { costShareText, marginText, operatingCostTotal, profitState } from './derivedFigures';

interface AuditDialogProps {
  stats: DashboardStats;
  /**
   * Text of the chosen period, used in the dialog title and the expenses heading. It comes
   * separately from the stats, so the caller has to keep the two in step.
   */
  label: string;
  onClose: () => void;
  /** Closes the dialog and opens the address. */
  onOpen: (address: string) => void;
}

/**
 * Shows the figure exactly as given, so the caller formats the money and adds any minus sign. Only
 * the net profit tile passes its own colour; the rest fall back to the default ink.
 */
function Tile({ title, figure, note, figureClass = 'text-ink' }: { title: string; figure: string; note: string; figureClass?: string }) {
  return (
    <div className="rounded-2xl border border-gray-100 bg-gray-50 p-4">
      <p className="text-[11px] font-black uppercase tracking-wider text-gray-500">{title}</p>
      <p className={`mt-1 font-display text-xl font-black ${figureClass}`}>{figure}</p>
      <p className="text-xs text-gray-500">{note}</p>
    </div>
  );
}

/**
 * Takes raw numbers, unlike the tiles, because the same amount is both printed and divided into a
 * share of revenue. The minus sign is fixed text, so costs must be passed as positive amounts.
 * With revenue 10,500,000, a cost of 4,200,000 reads as 40.0% of income.
 */
function ExpenseRow({ title, detail, amount, revenue }: { title: string; detail: string; amount: number; revenue: number }) {
  return (
    <li className="flex items-start justify-between gap-4 py-3">
      <div>
        <p className="text-sm font-bold">{title}</p>
        <p className="text-xs text-gray-500">{detail}</p>
      </div>
      <div className="text-right">
        <p className="font-display text-sm font-black text-gray-700">-{formatCOP(amount)}</p>
        <p className="text-[11px] text-gray-500">{costShareText(amount, revenue)}% del ingreso</p>
      </div>
    </li>
  );
}

/** Stays open on Escape and on a click outside: it closes only from its buttons. */
export function AuditDialog({ stats, label, onClose, onOpen }: AuditDialogProps) {
  const { financials } = stats;
  // Revenue of the period, and the base for the margin and every expense share. The all-time total
  // lives in the cards object under the same field name; swapping them would shrink all the
  // percentages.
  const revenue = financials.total_revenue;
  // Profit is read from the stats, not worked out from the costs shown here, so the tile and the
  // rows agree only as far as the loaded figures do.
  const profit = financials.total_ganancia_real;

  return (
    <Modal
      isOpen
      onClose={onClose}
      maxWidth="3xl"
      closeOnBackdrop={false}
      closeOnEscape={false}
      closeLabel="Cerrar"
      title={`Auditoría Financiera • ${label}`}
      subtitle={<p className="text-xs text-gray-500">Desglose consolidado de ingresos, costos operativos y margen neto</p>}
      footer={
        <div className="flex w-full flex-col gap-2 sm:flex-row sm:justify-end">
          <button type="button" className="rounded-xl border border-gray-200 px-4 py-2.5 text-xs font-bold uppercase" onClick={() => onOpen(DASHBOARD_ADDRESSES.completed)}>
            Ver Servicios Realizados
          </button>
          <button type="button" className="rounded-xl border border-gray-200 px-4 py-2.5 text-xs font-bold uppercase" onClick={() => onOpen(DASHBOARD_ADDRESSES.payouts)}>
            Gestionar Liquidaciones
          </button>
          <button type="button" className="btn-velmora rounded-xl px-4 py-2.5 text-xs font-bold uppercase" onClick={onClose}>
            Cerrar Auditoría
          </button>
        </div>
      }
    >
      <div className="grid gap-3 sm:grid-cols-2 lg:grid-cols-4">
        <Tile title="Recaudo Período" figure={formatCOP(revenue)} note={`${financials.service_count} servicios`} />
        <Tile title="Histórico Total" figure={formatCOP(stats.cards.total_revenue)} note="Recaudo acumulado" />
        <Tile title="Costos Operativos" figure={`-${formatCOP(operatingCostTotal(financials))}`} note="Nómina, trans, pub, com" />
        <Tile
          title="Ganancia Neta"
          figure={formatCOP(profit)}
          figureClass={profitState(profit).profitable ? 'text-emerald-600' : 'text-rose-600'}
          note={`Margen: ${marginText(profit, revenue)}%`}
        />
      </div>

      <h3 className="mt-6 text-xs font-black uppercase tracking-wider text-gray-500">Detalle Itemizado de Egresos & Distribución ({label})</h3>
      <ul className="divide-y divide-gray-100">
        <ExpenseRow title="Nómina Artística & Mariachis" detail="Pago directo a agrupaciones por shows realizados" amount={financials.total_nomina} revenue={revenue} />
        <ExpenseRow title="Logística de Transporte" detail="Viáticos y traslados según municipio y departamento" amount={financials.total_transporte} revenue={revenue} />
        <ExpenseRow title="Inversión en Pauta & Ads" detail="Google Ads y Meta Ads para adquisición de clientes" amount={financials.total_publicidad} revenue={revenue} />
        <ExpenseRow
          title="Comisiones de Vendedores"
          detail={`Pagadas: ${formatCOP(financials.total_comisiones_pagadas)} • Pendientes: ${formatCOP(financials.total_comisiones_pendientes)}`}
          amount={financials.total_comisiones_generadas}
          revenue={revenue}
        />
      </ul>
    </Modal>
  );
}
