/*
 * Draws one day of the week board as a column of reservation cards. The column receives the whole
 * region's orders, picks out its own day through dayLocalityGroups, and draws one block per
 * locality with a pressable card for each order. It holds no state: which cards are selected comes
 * in as a list of ids, and a click goes back up through onToggle with the order's id. The screen
 * changes its list and the new selection returns as props.
 */
import { Check, MapPin, Route } from 'lucide-react';
import { formatDate, formatTime12h } from '../../common/formatters';
import type { ServiceOrder } from '../record';
import { dayLocalityGroups } from './board';
import { toDateKey } from '../../common/businessDay';
import { fieldText } from '../../common/records';
import { PLANNER_WEEKDAY_NAMES } from './plannerTables';

/**
 * The parent owns all of this; the column only reads it and reports clicks.
 */
export interface PlannerDayColumnProps {
  /**
   * Read in local time, for the date key as well as for the weekday name.
   */
  day: Date;
  /** The current region's reservations. */
  orders: readonly ServiceOrder[];
  /**
   * Decided by the screen from the calendar date, so it need not be the first column of the week:
   * before 05:00 in Bogotá the second one is marked.
   */
  isToday: boolean;
  /**
   * Ids selected anywhere on the board, so it may hold orders of other days, weeks or regions that
   * this column doesn't draw.
   */
  selection: readonly number[];
  onToggle: (id: number) => void;
}

/**
 * The heading, the counter and the cards all derive from one grouping of the orders, so they
 * cannot disagree.
 */
export function PlannerDayColumn({ day, orders, isToday, selection, onToggle }: PlannerDayColumnProps) {
  const key = toDateKey(day);
  // The orders span many days; only those dated with this key end up in the groups.
  const groups = dayLocalityGroups(orders, key);
  // Summed over the groups rather than taken from the orders, which include other days: groups of
  // 2, 2 and 1 give 5. Zero hides the counter and shows the empty-day text.
  const count = groups.reduce((total, group) => total + group.orders.length, 0);
  // getDay gives 0 for Sunday, so the name table has to start with Sunday.
  const name = PLANNER_WEEKDAY_NAMES[day.getDay()];

  // The locality serves as the React key of its block, which requires it to appear once per day.
  return (
    <section
      data-testid="planner-day"
      aria-label={`${name} ${formatDate(key)}`}
      aria-current={isToday ? 'date' : undefined}
      className={`flex w-72 shrink-0 flex-col gap-3 rounded-3xl p-3 ${isToday ? 'bg-velmora-light/60 ring-2 ring-velmora' : 'bg-white/60'}`}
    >
      <header className="flex items-center justify-between px-2 pt-1">
        <div>
          <p className={`font-display text-sm font-black uppercase ${isToday ? 'text-velmora' : 'text-gray-800'}`}>{name}</p>
          <p className="text-xs text-gray-600">{formatDate(key)}</p>
        </div>
        {count > 0 && (
          <span className="flex h-7 w-7 items-center justify-center rounded-full bg-velmora text-xs font-black text-white" aria-label={`${count} reservas`}>
            {count}
          </span>
        )}
      </header>

      {count === 0 ? (
        <p className="rounded-2xl border-2 border-dashed border-gray-200 py-10 text-center text-xs font-bold text-gray-600">Sin Protocolos</p>
      ) : (
        <>
          {groups.map((group) => (
            <div key={group.locality} className="space-y-2">
              <div className="flex items-center gap-2 px-1 text-[11px] font-black tracking-widest text-gray-600 uppercase">
                <MapPin className="h-3.5 w-3.5 text-velmora" aria-hidden="true" />
                <span>{group.locality}</span>
                <span className="h-px flex-1 bg-gray-200" aria-hidden="true" />
              </div>
              {group.orders.map((order) => (
                <PlannerCard key={order.id} order={order} selected={selection.includes(order.id)} onToggle={() => onToggle(order.id)} />
              ))}
            </div>
          ))}
          <button type="button" className="mt-auto flex items-center justify-center gap-2 rounded-2xl bg-gray-900 py-2 text-xs font-bold text-white">
            <Route className="h-4 w-4" aria-hidden="true" />
            Generar Ruta
          </button>
        </>
      )}
    </section>
  );
}

/**
 * A toggle button whose aria-pressed tells assistive technology, and the tests, whether the order
 * is selected.
 */
function PlannerCard({ order, selected, onToggle }: { order: ServiceOrder; selected: boolean; onToggle: () => void }) {
  // A group that is not text yields no mark instead of a stringified object. The neighbourhood
  // fallback uses ||, so an empty text gets it as well as null.
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onToggle}
      className={`relative w-full space-y-1 rounded-2xl bg-white p-3 text-left shadow-sm transition ${selected ? 'ring-2 ring-velmora' : 'hover:shadow-md'}`}
    >
      {selected && (
        <span className="absolute top-2 right-2 flex h-5 w-5 items-center justify-center rounded-full bg-velmora text-white" aria-hidden="true">
          <Check className="h-3 w-3" />
        </span>
      )}
      <div className="flex flex-wrap items-center gap-2 text-xs font-black">
        <span>{formatTime12h(order.hora_servicio)}</span>
        {fieldText(order.grupo_id) ? <span className="rounded bg-gray-900 px-1.5 py-0.5 text-[10px] text-white">{fieldText(order.grupo_id).toUpperCase()}</span> : null}
        <span className="rounded bg-green-100 px-1.5 py-0.5 text-[10px] text-green-700">CONFIRMADO</span>
      </div>
      <p className="font-bold">{order.nombre_cliente}</p>
      <p className="text-xs text-velmora">{order.plan_elegido}</p>
      <p className="text-xs text-gray-600">{order.barrio || 'Barrio no especificado'}</p>
      <p title={order.direccion_exacta ?? undefined} className="truncate text-xs text-gray-600">{order.direccion_exacta}</p>
    </button>
  );
}
