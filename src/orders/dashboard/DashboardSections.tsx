/*
 * Holds the presentational blocks of the dashboard, each drawn from the part of the stats it is
 * given. None of them loads data, keeps state or navigates: clicks go up through callbacks, and
 * the rules for profit, commissions, bar widths and text come from the shared figure helpers.
 * Small private components supply the common frame, card, figure and cost row, so the exported
 * sections mostly choose what goes into them. Missing values are expected to have been filled in
 * beforehand, since lists and amounts are read directly.
 */
import { ArrowRight, CalendarCheck, CircleCheck, ClipboardList, Globe, MapPin, TrendingUp, Wallet, type LucideIcon } from 'lucide-react';
import type { ReactNode } from 'react';
import { formatCOP, formatDateWithWeekday } from '../../common/formatters';
import { DASHBOARD_ADDRESSES } from './addresses';
import type { ChannelMetrics, DailyStat, DashboardCards, DashboardStats, HiringZone } from './dashboardStats';
import { commissionState, conversionText, lastDays, profitState, zoneBarWidth, zoneSummary } from './derivedFigures';

/**
 * Common frame for the larger sections. The title is used twice, as the visible heading and as the
 * accessible name of the region, so changing it also changes how assistive technology and the
 * tests find the section. The action sits opposite the heading and may be left out.
 */
function SectionCard({ title, subtitle, action, children }: { title: string; subtitle: string; action?: ReactNode; children: ReactNode }) {
  return (
    <section className="rounded-3xl border border-gray-100 bg-white p-6 shadow-sm" aria-label={title}>
      <div className="mb-5 flex items-start justify-between gap-4">
        <div>
          <h3 className="font-display text-sm font-black uppercase tracking-wide">{title}</h3>
          <p className="text-xs text-gray-500">{subtitle}</p>
        </div>
        {action}
      </div>
      {children}
    </section>
  );
}

/**
 * Orange and amber are separate tones: quotes use orange, while amber is kept for commissions that
 * still have to be paid.
 */
type CardTone = 'green' | 'blue' | 'orange' | 'amber';

/**
 * Typed as a full record, so adding a tone without its colours fails to compile. The class names
 * are written out whole because Tailwind collects them by scanning the source text; names pieced
 * together from the tone at run time would get no styles.
 */
const TONES: Record<CardTone, { ring: string; icon: string; value: string }> = {
  green: { ring: 'border-emerald-100 hover:border-emerald-300', icon: 'bg-emerald-50 text-emerald-700', value: 'text-emerald-700' },
  blue: { ring: 'border-sky-100 hover:border-sky-300', icon: 'bg-sky-50 text-sky-700', value: 'text-sky-700' },
  orange: { ring: 'border-orange-100 hover:border-orange-300', icon: 'bg-orange-50 text-orange-700', value: 'text-orange-700' },
  amber: { ring: 'border-amber-200 hover:border-amber-400', icon: 'bg-amber-50 text-amber-700', value: 'text-amber-700' },
};

interface IndicatorCardProps {
  title: string;
  value: string;
  /**
   * Tooltip for the value alone. Where it is set, hovering over the value shows it in place of the
   * card's own hover text; where it is omitted, the card's text applies there too.
   */
  valueTitle?: string;
  /**
   * A node rather than a string, so that the commissions card can colour its status text.
   */
  footerLeft: ReactNode;
  footerRight: string;
  hoverText: string;
  tone: CardTone;
  icon: LucideIcon;
  /**
   * True while another period is being loaded. It only fades the value, which still belongs to the
   * earlier answer; the card stays clickable.
   */
  switching: boolean;
  onClick: () => void;
}

/**
 * The whole card is a single button, which is why everything inside it is built from spans: block
 * elements such as div or p are not valid HTML within a button. The icon is renamed with a capital
 * because JSX reads lowercase tags as plain HTML elements.
 */
function IndicatorCard({ title, value, valueTitle, footerLeft, footerRight, hoverText, tone, icon: Icon, switching, onClick }: IndicatorCardProps) {
  const colours = TONES[tone];
  return (
    <button type="button" title={hoverText} onClick={onClick} className={`group flex flex-col gap-3 rounded-3xl border bg-white p-5 text-left shadow-sm transition hover:shadow-md ${colours.ring}`}>
      <span className="flex items-center justify-between gap-2">
        <span className="text-[11px] font-black uppercase tracking-wider text-gray-500">{title}</span>
        <span className={`rounded-xl p-2 ${colours.icon}`}>
          <Icon className="h-4 w-4" aria-hidden />
        </span>
      </span>
      <span title={valueTitle} className={`font-display text-3xl font-black ${colours.value} ${switching ? 'animate-pulse opacity-40' : ''}`}>
        {value}
      </span>
      <span className="flex items-center justify-between gap-2 border-t border-gray-100 pt-3 text-[11px] font-bold">
        <span className="text-gray-500">{footerLeft}</span>
        <span className="inline-flex items-center gap-1 text-gray-700 group-hover:text-velmora">
          {footerRight}
          <ArrowRight className="h-3 w-3" aria-hidden />
        </span>
      </span>
    </button>
  );
}

/**
 * The three counts are turned into text here, while the commissions amount is formatted as money.
 * Each card passes its fixed address to the callback, so the filter a list opens with is decided
 * by the address table and not by the period shown.
 */
export function IndicatorCards({ cards, label, switching, onOpen }: { cards: DashboardCards; label: string; switching: boolean; onOpen: (address: string) => void }) {
  // The label is written in capitals for headings; inside the brackets of the footers it reads as
  // running text, so "Este Mes" becomes "Agendadas (este mes)".
  const lower = label.toLowerCase();
  const commissions = commissionState(cards.pending_commissions);
  // Formatted once and used as both value and tooltip, so a long amount can also be read in full
  // on hover.
  const pendingAmount = formatCOP(cards.pending_commissions);
  return (
    <div className="grid gap-4 sm:grid-cols-2 xl:grid-cols-4">
      <IndicatorCard
        title="Reservas Pendientes"
        value={String(cards.active_reservations)}
        footerLeft={`Agendadas (${lower})`}
        footerRight="Ver reservas"
        hoverText="Haz clic para ver y gestionar las reservas pendientes"
        tone="green"
        icon={CalendarCheck}
        switching={switching}
        onClick={() => onOpen(DASHBOARD_ADDRESSES.reservations)}
      />
      <IndicatorCard
        title="Servicios Realizados"
        value={String(cards.completed_services)}
        footerLeft={`Completados (${lower})`}
        footerRight="Ver realizados"
        hoverText="Haz clic para ver el historial de servicios realizados"
        tone="blue"
        icon={CircleCheck}
        switching={switching}
        onClick={() => onOpen(DASHBOARD_ADDRESSES.completed)}
      />
      <IndicatorCard
        title="Cotizaciones Activas"
        value={String(cards.active_quotes)}
        footerLeft={`En seguimiento (${lower})`}
        footerRight="Ver cotizaciones"
        hoverText="Haz clic para ver el listado de servicios en cotización"
        tone="orange"
        icon={ClipboardList}
        switching={switching}
        onClick={() => onOpen(DASHBOARD_ADDRESSES.quotes)}
      />
      <IndicatorCard
        title="Comisiones x Liquidar"
        value={pendingAmount}
        valueTitle={pendingAmount}
        footerLeft={<span className={commissions.pending ? 'text-amber-700' : 'text-emerald-700'}>{commissions.text}</span>}
        footerRight="Liquidaciones"
        hoverText="Haz clic para gestionar las liquidaciones de comisiones"
        tone={commissions.pending ? 'amber' : 'green'}
        icon={Wallet}
        switching={switching}
        onClick={() => onOpen(DASHBOARD_ADDRESSES.payouts)}
      />
    </div>
  );
}

/**
 * Takes the raw amount and formats it itself, unlike the audit dialog's tile, which expects
 * finished text. The class is meant for the text colour and replaces the default ink.
 */
function Figure({ title, amount, className = 'text-ink' }: { title: string; amount: number; className?: string }) {
  return (
    <div className="rounded-2xl bg-gray-50 p-4">
      <p className="text-[11px] font-black uppercase tracking-wider text-gray-500">{title}</p>
      <p className={`mt-1 font-display text-2xl font-black ${className}`}>{formatCOP(amount)}</p>
    </div>
  );
}

/**
 * The minus sign is fixed text in front of the formatted amount, so costs are passed as positive
 * numbers. The detail may be a node because the commissions row colours its paid and pending parts
 * separately.
 */
function CostRow({ title, titleClass = 'text-ink', detail, amount }: { title: string; titleClass?: string; detail: ReactNode; amount: number }) {
  return (
    <li className="flex items-center justify-between gap-4 py-3">
      <div>
        <p className={`text-sm font-bold ${titleClass}`}>{title}</p>
        <p className="text-xs text-gray-500">{detail}</p>
      </div>
      <p className="font-display text-sm font-black text-gray-700">-{formatCOP(amount)}</p>
    </li>
  );
}

/**
 * A loss is always rose; the caller chooses only the colour for a profit, since the small figure
 * uses emerald and the large closing total uses ink. Where the line between profit and loss falls
 * is left to the same helper that words the status, so colour and text agree.
 */
export function profitClass(netProfit: number, positive: string): string {
  return profitState(netProfit).profitable ? positive : 'text-rose-600';
}

/**
 * Mixes two time spans: the collected revenue, costs and net profit belong to the period, while
 * the historical total comes from the cards object. Both objects have a field called
 * total_revenue, so take care which one is read. The commissions row subtracts the generated
 * amount and mentions paid and pending only as detail; counting those as further costs would count
 * commissions twice.
 */
export function AnalysisCard({ stats, label, subtitle, onAudit }: { stats: DashboardStats; label: string; subtitle: string; onAudit: () => void }) {
  const { financials } = stats;
  // Supplies the status line and its colour in the closing box; the amounts themselves are printed
  // straight from the financials.
  const profit = profitState(financials.total_ganancia_real);
  return (
    <SectionCard
      title={`Análisis Financiero · ${label}`}
      subtitle={`${subtitle} • ${financials.service_count} servicios realizados`}
      action={
        <button type="button" className="rounded-xl border border-gray-200 px-3 py-2 text-xs font-bold uppercase hover:border-velmora hover:text-velmora" onClick={onAudit}>
          Ver Auditoría
        </button>
      }
    >
      <div className="grid gap-4 md:grid-cols-3">
        <Figure title={`Recaudo (${label})`} amount={financials.total_revenue} />
        <Figure title="Total Recaudado Histórico" amount={stats.cards.total_revenue} />
        <Figure title="Ganancia Neta Período" amount={financials.total_ganancia_real} className={profitClass(financials.total_ganancia_real, 'text-emerald-700')} />
      </div>
      <ul className="mt-5 divide-y divide-gray-100">
        <CostRow title="Nómina Mariachis" detail="Pago por grupo / músico" amount={financials.total_nomina} />
        <CostRow title="Gastos de Transporte" detail="Logística por municipio" amount={financials.total_transporte} />
        <CostRow title="Inversión Publicitaria" titleClass="text-velmora" detail="Google Ads & Meta Ads" amount={financials.total_publicidad} />
        <CostRow
          title="Comisiones de Vendedores"
          titleClass="text-amber-700"
          detail={
            <>
              Pagadas: <span className="text-emerald-700">{formatCOP(financials.total_comisiones_pagadas)}</span> Pendientes:{' '}
              <span className="text-amber-700">{formatCOP(financials.total_comisiones_pendientes)}</span>
            </>
          }
          amount={financials.total_comisiones_generadas}
        />
      </ul>
      <div className="mt-4 flex flex-col gap-2 rounded-2xl bg-gray-50 p-5 sm:flex-row sm:items-center sm:justify-between">
        <div>
          <p className="text-xs font-black uppercase tracking-wider text-gray-500">Ganancia Neta Empresa</p>
          <p className={`text-sm font-bold ${profit.profitable ? 'text-emerald-700' : 'text-rose-600'}`}>{profit.text}</p>
        </div>
        <p className={`font-display text-4xl font-black ${profitClass(financials.total_ganancia_real, 'text-ink')}`}>{formatCOP(financials.total_ganancia_real)}</p>
      </div>
    </SectionCard>
  );
}

/**
 * Draws the zones in the order received, without sorting, and scales every bar against the first
 * one, so the list should arrive with the largest count first. The index is part of the key so
 * that two entries with the same zone name still get different keys. The summary beside the list
 * has its own text for an empty list.
 */
export function ZonesCard({ zones }: { zones: readonly HiringZone[] }) {
  // With counts of 18 and 14 the first bar is full and the second about 77.8% wide. For an empty
  // list the fallback is 0, which is never used as a divisor because no bar is drawn.
  const firstCount = zones[0]?.count ?? 0;
  return (
    <SectionCard title="Zonas de Mayor Contratación" subtitle="Distribución territorial de operaciones">
      <div className="grid gap-5 md:grid-cols-[1fr_12rem]">
        <ul className="space-y-3">
          {zones.map((zone, index) => (
            <li key={`${zone.zone}-${index}`}>
              <div className="flex items-center justify-between text-sm">
                <span className="inline-flex items-center gap-1 font-bold">
                  <MapPin className="h-3.5 w-3.5 text-velmora" aria-hidden />
                  {zone.zone}
                </span>
                <span className="text-xs font-bold text-gray-500">{zone.count} Serv.</span>
              </div>
              <div className="mt-1 h-2 rounded-full bg-gray-100">
                <div data-testid="zone-bar" className="h-2 rounded-full bg-velmora" style={{ width: `${zoneBarWidth(zone.count, firstCount)}%` }} />
              </div>
            </li>
          ))}
        </ul>
        <p className="rounded-2xl bg-velmora-light p-4 text-xs font-medium text-velmora-dark">{zoneSummary(zones)}</p>
      </div>
    </SectionCard>
  );
}

/**
 * The channel name serves as the key, so it has to be unique within the list. An empty list still
 * shows the heading and subtitle, with no message in place of the boxes. The percent sign is added
 * here, after the helper has produced the number as text, as in "12.4%".
 */
export function TrafficCard({ channels }: { channels: readonly ChannelMetrics[] }) {
  return (
    <SectionCard title="Tráfico Velmora Web" subtitle="Métricas de canales web">
      <div className="grid gap-3 sm:grid-cols-2">
        {channels.map((channel) => (
          <div key={channel.channel} className="rounded-2xl border border-gray-100 p-4">
            <p className="inline-flex items-center gap-1 text-sm font-black">
              <Globe className="h-3.5 w-3.5 text-velmora" aria-hidden />
              {channel.channel}
            </p>
            <dl className="mt-2 grid grid-cols-2 gap-2 text-xs">
              <div>
                <dt className="text-gray-500">Interacciones</dt>
                <dd className="font-display text-lg font-black">{channel.total}</dd>
              </div>
              <div>
                <dt className="text-gray-500">Conversión</dt>
                <dd className="font-display text-lg font-black">{conversionText(channel.conversion_rate)}%</dd>
              </div>
            </dl>
          </div>
        ))}
      </div>
    </SectionCard>
  );
}

/**
 * Lists one row per day with its count, revenue and commissions. The plus sign before the revenue
 * is fixed text, as the minus is for costs, and commissions are shown beside the revenue without
 * being taken off it. The index in the key keeps rows apart if a date occurs twice.
 */
export function DailyCard({ days }: { days: readonly DailyStat[] }) {
  // Both the empty check and the rows use this selection rather than the full list, so the message
  // appears exactly when there is no row to draw.
  const shown = lastDays(days);
  return (
    <SectionCard title="Rendimiento Diario" subtitle="Últimos días de operación">
      {shown.length === 0 ? (
        <p className="py-6 text-center text-sm text-gray-500">Sin servicios realizados esta semana</p>
      ) : (
        <ul className="divide-y divide-gray-100">
          {shown.map((day, index) => (
            <li key={`${day.date}-${index}`} className="flex flex-wrap items-center justify-between gap-3 py-3 text-sm">
              <span className="inline-flex items-center gap-2 font-bold">
                <TrendingUp className="h-4 w-4 text-emerald-500" aria-hidden />
                {formatDateWithWeekday(day.date)}
              </span>
              <span className="text-gray-500">{day.count} Servicios</span>
              <span className="font-bold text-emerald-700">+{formatCOP(day.revenue)}</span>
              <span className="text-xs text-amber-700">Com: {formatCOP(day.commissions)}</span>
            </li>
          ))}
        </ul>
      )}
    </SectionCard>
  );
}
