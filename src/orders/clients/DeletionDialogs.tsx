/*
 * Asks for confirmation before a whole client is deleted, naming the client and warning that the
 * associated services go too. The dialog holds no state: the parent mounts it, performs the
 * deletion in onConfirm and reports progress through deleting.
 */
import { Trash2 } from 'lucide-react';
import { Modal } from '../../common/Modal';
import type { ClientSummary } from './clientTables';
import { fieldText } from '../../common/records';

interface DialogProps {
  deleting: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/**
 * While deleting is true both buttons are disabled, so a second click can neither repeat the
 * request nor cancel it halfway.
 */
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

/**
 * Closing the modal counts as cancelling: onClose and the Cancelar button share one callback.
 */
export function ClientDeletionDialog({ client, ...props }: DialogProps & { client: ClientSummary }) {
  return (
    <Modal
      isOpen
      onClose={props.onCancel}
      maxWidth="md"
      title="¿Eliminar Cliente Completo?"
      subtitle={fieldText(client.name)}
      icon={<Trash2 className="h-5 w-5 text-red-600" aria-hidden="true" />}
      footer={<Footer {...props} confirmText="Eliminar Cliente" />}
    >
      <p className="text-sm text-gray-700">
        Esta acción eliminará al cliente <strong>{fieldText(client.name)}</strong> ({fieldText(client.phone)}) y todos sus servicios asociados del historial.
      </p>
    </Modal>
  );
}
