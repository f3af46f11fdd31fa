import { AlertTriangle, Trash2 } from 'lucide-react';
import { formatCOP } from '../../common/formatters';
import { Modal } from '../../common/Modal';
import type { ServiceOrder } from '../record';
import type { ClientSummary } from './clientTables';

interface DialogProps {
  deleting: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

function Footer({ deleting, onCancel, onConfirm, confirmText }: DialogProps & { confirmText: string }) {
  return (
    <>
      <button type="button" onClick={onCancel} disabled={deleting} className="rounded-xl bg-gray-100 px-4 py-2 text-sm font-bold disabled:opacity-50">
        Cancelar
      </button>
      <button type="button" onClick={onConfirm} disabled={deleting} className="rounded-xl bg-red-600 px-4 py-2 text-sm font-bold text-white disabled:opacity-50">
        {deleting ? 'Eliminando...' : confirmText}
      </button>
    </>
  );
}

export function OrderDeletionDialog({ order, ...props }: DialogProps & { order: ServiceOrder }) {
  return (
    <Modal
      isOpen
      onClose={props.onCancel}
      maxWidth="md"
      title={`¿Eliminar Servicio VELMORA-${order.id}?`}
      subtitle="Ajuste de Registro"
      icon={<Trash2 className="h-5 w-5 text-red-600" aria-hidden="true" />}
      footer={<Footer {...props} confirmText="Eliminar" />}
    >
      <dl className="space-y-1 rounded-2xl bg-gray-50 p-4 text-sm">
        <div className="flex justify-between gap-2">
          <dt className="text-gray-500">Plan:</dt>
          <dd className="font-bold">{order.plan_elegido || 'Sin Plan'}</dd>
        </div>
        <div className="flex justify-between gap-2">
          <dt className="text-gray-500">Estado:</dt>
          <dd className="font-bold">{order.estado}</dd>
        </div>
        <div className="flex justify-between gap-2">
          <dt className="text-gray-500">Total:</dt>
          <dd className="font-bold">{formatCOP(order.precio_total)}</dd>
        </div>
      </dl>
      <div className="mt-4 flex gap-3 rounded-2xl border border-amber-200 bg-amber-50 p-4 text-sm text-amber-800">
        <AlertTriangle className="h-5 w-5 shrink-0" aria-hidden="true" />
        <div>
          <p className="font-black">Ajuste Contable Automático</p>
          <p>Al eliminar este servicio se anularán sus comisiones y saldos contables en el sistema.</p>
        </div>
      </div>
    </Modal>
  );
}

export function ClientDeletionDialog({ client, ...props }: DialogProps & { client: ClientSummary }) {
  return (
    <Modal
      isOpen
      onClose={props.onCancel}
      maxWidth="md"
      title="¿Eliminar Cliente Completo?"
      subtitle={client.name ?? ''}
      icon={<Trash2 className="h-5 w-5 text-red-600" aria-hidden="true" />}
      footer={<Footer {...props} confirmText="Eliminar Cliente" />}
    >
      <p className="text-sm text-gray-700">
        Esta acción eliminará al cliente <strong>{client.name}</strong> ({client.phone}) y todos sus servicios asociados del historial.
      </p>
    </Modal>
  );
}
