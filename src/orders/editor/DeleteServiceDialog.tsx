/*
 * Asks for confirmation before a service is deleted, showing its client, plan, status and total.
 * It deletes nothing itself: the red button calls onConfirm, cancelling calls onClose, and the
 * parent answers through isOpen and deleting.
 */
import { AlertTriangle, Loader2, Trash2 } from 'lucide-react';
import { formatCOP } from '../../common/formatters';
import { Modal } from '../../common/Modal';
import type { ServiceOrder } from '../record';

interface DeleteServiceDialogProps {
  order: ServiceOrder;
  /**
   * Passed straight to Modal. Nothing here changes it, so the dialog stays open after a
   * confirmation until the parent sets it to false.
   */
  isOpen: boolean;
  /**
   * While true, both footer buttons are disabled, so a second click cannot confirm again, and the
   * red one shows a spinner with 'Eliminando...'.
   */
  deleting: boolean;
  onClose: () => void;
  onConfirm: () => void;
}

/**
 * The order's text fields are tested with typeof before they are drawn, because they may hold
 * something other than text. A nombre_cliente or estado of null shows as empty, and a plan_elegido
 * of null or '' shows as 'Sin Plan'. The total is left to formatCOP.
 */
export function DeleteServiceDialog({ order, isOpen, deleting, onClose, onConfirm }: DeleteServiceDialogProps) {
  return (
    <Modal
      isOpen={isOpen}
      onClose={onClose}
      maxWidth="md"
      title={`¿Eliminar Servicio VELMORA-${order.id}?`}
      subtitle={typeof order.nombre_cliente === 'string' ? order.nombre_cliente : ''}
      icon={
        <span className="rounded-2xl bg-red-50 p-2.5 text-red-600">
          <Trash2 className="h-5 w-5" aria-hidden="true" />
        </span>
      }
      footer={
        <>
          <button type="button" onClick={onClose} disabled={deleting} className="rounded-xl border border-gray-200 px-4 py-2.5 text-sm font-bold text-gray-600 hover:bg-gray-50 disabled:opacity-50">
            Cancelar
          </button>
          <button
            type="button"
            onClick={onConfirm}
            disabled={deleting}
            className="flex items-center gap-2 rounded-xl bg-red-600 px-4 py-2.5 text-sm font-bold text-white hover:bg-red-700 disabled:opacity-50"
          >
            {deleting && <Loader2 className="h-4 w-4 animate-spin" aria-hidden="true" />}
            {deleting ? 'Eliminando...' : 'Eliminar'}
          </button>
        </>
      }
    >
      <dl className="space-y-2 text-sm">
        <div className="flex justify-between gap-3">
          <dt className="font-bold text-gray-500">Plan:</dt>
          <dd className="font-semibold text-gray-900">{typeof order.plan_elegido === 'string' && order.plan_elegido !== '' ? order.plan_elegido : 'Sin Plan'}</dd>
        </div>
        <div className="flex justify-between gap-3">
          <dt className="font-bold text-gray-500">Estado:</dt>
          <dd className="font-semibold text-gray-900">{typeof order.estado === 'string' ? order.estado : ''}</dd>
        </div>
        <div className="flex justify-between gap-3">
          <dt className="font-bold text-gray-500">Total:</dt>
          <dd className="font-semibold text-gray-900">{formatCOP(order.precio_total)}</dd>
        </div>
      </dl>
      <div className="mt-4 flex gap-3 rounded-2xl border border-amber-200 bg-amber-50 p-4">
        <AlertTriangle className="h-5 w-5 shrink-0 text-amber-600" aria-hidden="true" />
        <div>
          <p className="text-sm font-black text-amber-800">Ajuste Contable Automático</p>
          <p className="text-xs text-amber-700">Al eliminar este servicio se anularán sus comisiones y saldos contables en el sistema.</p>
        </div>
      </div>
    </Modal>
  );
}
