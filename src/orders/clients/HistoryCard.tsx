/*
 * Shows one order of a client's history as a card with its status, date, place and amounts, plus
 * buttons to edit it, delete it or switch its status. The card keeps no state: a click goes to the
 * parent through a callback, and the new status appears once the parent passes a changed order.
 */
import { Calendar, MapPin, Pencil, Trash2 } from 'lucide-react';
import { formatCOP, formatDate, formatTime12h } from '../../common/formatters';
import { sameStatusIgnoringCase, toAmount, type ServiceOrder, type ServiceStatus } from '../record';
import { clientStatusTone } from './clientRules';
import { QUICK_STATUS_OPTIONS } from './clientTables';
import { fieldText } from '../../common/records';

/**
 * The callbacks for editing and deleting take no argument, so the parent has to bind them to this
 * order. Only onChangeStatus carries a value, the key of the chosen option.
 */
export interface HistoryCardProps {
  order: ServiceOrder;
  changing: boolean;
  onEdit: () => void;
  onDelete: () => void;
  onChangeStatus: (status: ServiceStatus) => void;
}

export function HistoryCard({ order, changing, onEdit, onDelete, onChangeStatus }: HistoryCardProps) {
  // The balance is converted once and used twice: to decide whether the line is drawn and to print
  // it. Zero or a negative balance draws no line, so a paid order shows just total and deposit.
  const balance = toAmount(order.saldo_pendiente);
  // The first non-empty text wins. With an empty municipio_localidad and a departamento of
  // "Boyaca" the card shows "Boyaca"; with both empty it shows "Sin ubicación". The tooltip below
  // prefers the exact address and is left off when it has nothing to show.
  const place = fieldText(order.municipio_localidad) || fieldText(order.departamento) || 'Sin ubicación';
  return (
    <article aria-label={`VELMORA-${fieldText(order.id)}`} className="space-y-4 rounded-3xl bg-white p-5 shadow-sm">
      <header className="flex flex-wrap items-start justify-between gap-3">
        <div>
          <div className="flex items-center gap-2">
            <span className="font-display font-black">VELMORA-{fieldText(order.id)}</span>
            <span className={`rounded-full px-2 py-0.5 text-[10px] font-black tracking-wider ${clientStatusTone(order.estado)}`}>{fieldText(order.estado).toUpperCase()}</span>
          </div>
          <p className="text-sm text-gray-500">{fieldText(order.plan_elegido) || 'Sin Plan'}</p>
        </div>
        <div className="flex gap-2">
          <button type="button" onClick={onEdit} className="flex items-center gap-1 rounded-xl bg-gray-100 px-3 py-2 text-xs font-bold hover:bg-gray-200">
            <Pencil className="h-3.5 w-3.5" aria-hidden="true" />
            Editar
          </button>
          <button type="button" title="Eliminar este servicio" onClick={onDelete} className="flex items-center gap-1 rounded-xl bg-red-50 px-3 py-2 text-xs font-bold text-red-600 hover:bg-red-100">
            <Trash2 className="h-3.5 w-3.5" aria-hidden="true" />
            Eliminar
          </button>
        </div>
      </header>
      <div className="grid gap-2 text-sm sm:grid-cols-2">
        <p className="flex items-center gap-2">
          <Calendar className="h-4 w-4 text-gray-400" aria-hidden="true" />
          {formatDate(order.fecha_servicio)} • {formatTime12h(order.hora_servicio)}
        </p>
        <p className="flex items-center gap-2" title={fieldText(order.direccion_exacta) || fieldText(order.municipio_localidad) || undefined}>
          <MapPin className="h-4 w-4 text-gray-400" aria-hidden="true" />
          {place}
        </p>
        <p>Total: {formatCOP(toAmount(order.precio_total))}</p>
        <p>Abono: {formatCOP(toAmount(order.abono_realizado))}</p>
        {balance > 0 && (
          <p className="font-bold text-velmora sm:col-span-2">
            Saldo Pendiente: <span>{formatCOP(balance)}</span>
          </p>
        )}
      </div>
      <div>
        <p className="mb-2 text-[11px] font-black tracking-widest text-gray-400 uppercase">Cambio rápido de estado:</p>
        <div className="flex flex-wrap gap-2">
          {QUICK_STATUS_OPTIONS.map((option) => {
            // The comparison ignores case, so an order stored as "REALIZADO" still highlights the
            // option "Realizado". The current option stays clickable; only changing disables the
            // buttons, and it does so for the whole row at once.
            const current = sameStatusIgnoringCase(order.estado, option.key);
            return (
              <button
                key={option.key}
                type="button"
                disabled={changing}
                aria-pressed={current}
                onClick={() => onChangeStatus(option.key)}
                className={`rounded-xl px-3 py-1.5 text-xs font-bold disabled:opacity-50 ${current ? 'bg-black text-white' : 'bg-gray-100 text-gray-600 hover:bg-gray-200'}`}
              >
                {option.label}
              </button>
            );
          })}
        </div>
      </div>
    </article>
  );
}
