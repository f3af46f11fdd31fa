/*
 * Draws one order as a table row and reports clicks on it: the row and the pencil ask for the
 * editor, the tick box toggles the selection, the bin asks for deletion. It keeps no state;
 * selected comes from the parent, and changes go back through the three callbacks. Because the row
 * itself listens for clicks, each inner control has to stop its click from bubbling.
 */
import { MapPin, Pencil, Trash2 } from 'lucide-react';
import { memo } from 'react';
import { formatCOP, formatDate, formatTime12h } from '../../common/formatters';
import { toAmount, type ServiceOrder } from '../record';
import { fieldText } from '../../common/records';
import type { OrderId } from './selection';
import { statusBadgeStyle } from './statusBadge';

export interface ServiceRowProps {
  order: ServiceOrder;
  /**
   * A plain flag rather than the whole selection, so ticking one box changes the props of that row
   * alone and memo can skip the others.
   */
  selected: boolean;
  /**
   * The three callbacks must keep their identity between drawings, because memo compares props
   * shallowly; a fresh arrow function from the parent would redraw each row every time.
   */
  onToggle: (id: OrderId) => void;
  onEdit: (id: OrderId) => void;
  /**
   * Takes the whole order, not just its id, since the confirmation dialog also shows the client,
   * plan, status and total.
   */
  onDelete: (order: ServiceOrder) => void;
}

/** The tick box and the action buttons do their own work: the click must not also open the order. */
const keepFromRow = (event: { stopPropagation: () => void }) => event.stopPropagation();

/**
 * One table row; memoised so that typing in the search box redraws only rows that appear or go.
 * A click anywhere on it opens the order, except on the tick box and the two action buttons.
 */
export const ServiceRow = memo(function ServiceRow({ order, selected, onToggle, onEdit, onDelete }: ServiceRowProps) {
  // The raw id goes to the callbacks, so its type survives; shownId is only for display and
  // labels.
  const id = order.id;
  const shownId = fieldText(id);
  return (
    <tr onClick={() => onEdit(id)} className={`cursor-pointer border-b border-gray-100 transition-colors ${selected ? 'bg-velmora-light' : 'hover:bg-gray-50'}`}>
      <td className="px-4 py-3">
        <input type="checkbox" checked={selected} onClick={keepFromRow} onChange={() => onToggle(id)} aria-label={`Seleccionar servicio #${shownId}`} className="h-4 w-4 accent-velmora" />
      </td>
      <td className="px-4 py-3">
        <div className="flex items-center gap-2">
          <span className="rounded-lg border border-gray-200 bg-white px-2 py-1 font-mono text-xs font-bold">#{shownId}</span>
          <span className="text-[11px] font-bold uppercase tracking-wider text-gray-400">VELMORA-{shownId}</span>
        </div>
      </td>
      <td className="px-4 py-3">
        <p className="font-bold text-gray-900">{fieldText(order.nombre_cliente)}</p>
        <p className="text-xs text-gray-500">{fieldText(order.whatsapp_principal)}</p>
      </td>
      <td className="px-4 py-3">
        <span className="flex items-center gap-1 text-sm text-gray-700">
          <MapPin className="h-4 w-4 shrink-0 text-velmora" aria-hidden="true" />
          {fieldText(order.municipio_localidad)}
        </span>
      </td>
      <td className="px-4 py-3 text-sm">
        <p className="font-semibold text-gray-800">{formatDate(order.fecha_servicio)}</p>
        <p className="text-xs text-gray-500">{formatTime12h(order.hora_servicio)}</p>
      </td>
      <td className="px-4 py-3 text-sm">
        <p className="font-semibold text-gray-800">{fieldText(order.plan_elegido)}</p>
        <p className="text-xs font-bold text-velmora">{formatCOP(toAmount(order.precio_total))}</p>
      </td>
      <td className="px-4 py-3">
        <span className={`inline-block rounded-full px-3 py-1 text-[11px] font-bold tracking-wide ${statusBadgeStyle(order.estado)}`}>
          {fieldText(order.estado)}
        </span>
      </td>
      <td className="px-4 py-3">
        <div className="flex items-center justify-end gap-1">
          <button
            type="button"
            title="Ver detalle / Editar"
            aria-label="Ver detalle / Editar"
            onClick={(event) => {
              // Without this the click would also reach the row and onEdit would run twice for one
              // press.
              keepFromRow(event);
              onEdit(id);
            }}
            className="rounded-lg p-2 text-gray-500 hover:bg-gray-100 hover:text-gray-900"
          >
            <Pencil className="h-4 w-4" aria-hidden="true" />
          </button>
          <button
            type="button"
            title="Eliminar servicio"
            aria-label="Eliminar servicio"
            onClick={(event) => {
              // Without this the editor would open together with the delete dialog.
              keepFromRow(event);
              onDelete(order);
            }}
            className="rounded-lg p-2 text-gray-500 hover:bg-red-50 hover:text-red-600"
          >
            <Trash2 className="h-4 w-4" aria-hidden="true" />
          </button>
        </div>
      </td>
    </tr>
  );
});
