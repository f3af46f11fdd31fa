/*
 * Asks for confirmation before an order is deleted and leaves the deletion itself to its owner.
 * The `order` prop both opens the dialog and fills it, so there is no separate open flag and no
 * state here. The buttons only call back; while the owner reports `deleting` both are disabled,
 * and the dialog closes once the owner passes null.
 */
import { AlertTriangle, Loader2, Trash2 } from 'lucide-react';
import { Modal } from '../common/Modal';
import { formatCOP } from '../common/formatters';
import { toAmount, type ServiceOrder } from './record';
import { fieldText } from '../common/records';

export interface DeleteOrderDialogProps {
  /** The order to delete; the dialog is open while there is one. */
  order: ServiceOrder | null;
  /**
   * True while the owner's deletion runs: it blocks a second confirmation and the cancel button,
   * and swaps the confirm text for a spinner.
   */
  deleting: boolean;
  /**
   * Must end with `order` set to null, or the dialog stays open; Cancelar and the modal share it.
   */
  onClose: () => void;
  /**
   * Gets no argument, since the owner already holds the order it passed in.
   */
  onConfirm: () => void;
  /** The line under the title: the client's name unless the screen gives its own. */
  subtitle?: string;
}

/** The one confirmation before an order is deleted, from the list, the editor or the client file. */
export function DeleteOrderDialog({ order, deleting, onClose, onConfirm, subtitle }: DeleteOrderDialogProps) {
  // The modal is rendered even without an order, so the title falls back to an empty text and the
  // body is left out. With `??`, a subtitle given as an empty text stays empty; only a missing one
  // brings in the client's name.
  return (
    <Modal
      isOpen={order !== null}
      onClose={onClose}
      maxWidth="md"
      title={order ? `¿Eliminar Servicio VELMORA-${fieldText(order.id)}?` : ''}
      subtitle={subtitle ?? fieldText(order?.nombre_cliente)}
      icon={
        <span className="rounded-2xl bg-red-50 p-3 text-red-600">
          <Trash2 className="h-5 w-5" aria-hidden="true" />
        </span>
      }
      footer={
        <>
          <button type="button" disabled={deleting} onClick={onClose} className="rounded-xl px-4 py-2 text-sm font-bold text-gray-600 hover:bg-gray-100 disabled:opacity-50">
            Cancelar
          </button>
          <button type="button" disabled={deleting} onClick={onConfirm} className="flex items-center gap-2 rounded-xl bg-red-600 px-4 py-2 text-sm font-bold text-white hover:bg-red-700 disabled:opacity-60">
            {deleting ? (
              <>
                <Loader2 className="h-4 w-4 animate-spin" aria-hidden="true" />
                Eliminando...
              </>
            ) : (
              'Eliminar'
            )}
          </button>
        </>
      }
    >
      {order && (
        <div className="space-y-4">
          <dl className="space-y-2 rounded-2xl bg-gray-50 p-4 text-sm">
            <div className="flex justify-between gap-4">
              <dt className="font-bold text-gray-500">Plan:</dt>
              <dd className="text-right font-semibold">{fieldText(order.plan_elegido) || 'Sin Plan'}</dd>
            </div>
            <div className="flex justify-between gap-4">
              <dt className="font-bold text-gray-500">Estado:</dt>
              <dd className="text-right font-semibold">{fieldText(order.estado)}</dd>
            </div>
            <div className="flex justify-between gap-4">
              <dt className="font-bold text-gray-500">Total:</dt>
              <dd className="text-right font-black text-velmora">{formatCOP(toAmount(order.precio_total))}</dd>
            </div>
          </dl>
          <div className="flex gap-3 rounded-2xl border border-amber-200 bg-amber-50 p-4 text-amber-900">
            <AlertTriangle className="h-5 w-5 shrink-0" aria-hidden="true" />
            <div>
              <p className="text-sm font-black">Ajuste Contable Automático</p>
              <p className="text-xs">Al eliminar este servicio se anularán sus comisiones y saldos contables en el sistema.</p>
            </div>
          </div>
        </div>
      )}
    </Modal>
  );
}
