/*
 * Shows the draft's rows for a last check before saving, worded as a reservation or a quote, and
 * leaves both saving and closing to its parent through callbacks.
 */
import { CheckCircle2, FileText, Loader2 } from 'lucide-react';
import { useRef } from 'react';
import { Modal } from '../../common/Modal';
import type { SaleDraft, SaleKind } from './saleDraft';
import { confirmRows } from './saleRows';

export interface SaleConfirmDialogProps {
  data: SaleDraft;
  /**
   * Selects the title, the icon and the send button's label; it does not affect the rows.
   */
  tipo: SaleKind;
  /**
   * Shared by the modal's own closing and the "Modificar" button, so going back to edit is the
   * same as closing.
   */
  onClose: () => void;
  /**
   * The dialog does not close itself after this call; it stays until the parent stops rendering
   * it.
   */
  onSend: () => void;
  /**
   * Disables the send button and adds the spinner, while "Modificar" stays usable.
   */
  sending: boolean;
}

/** The wizard's confirmation: the backdrop and the close button close it, no key does. */
export function SaleConfirmDialog({ data, tipo, onClose, onSend, sending }: SaleConfirmDialogProps) {
  // Anything other than 'reserva' gets the quote wording.
  const reservation = tipo === 'reserva';
  const title = reservation ? 'Confirmar Reserva' : 'Confirmar Cotización';
  // Keyboard and screen-reader users land in the dialog, not on the step behind it.
  const rows = useRef<HTMLDListElement>(null);
  // The list of rows takes the initial focus, and its `tabIndex` of -1 is what makes that
  // possible: a `dl` is not focusable by itself, and -1 keeps it out of the tab order.
  return (
    <Modal
      isOpen
      onClose={onClose}
      maxWidth="lg"
      closeOnEscape={false}
      closeLabel="Cerrar"
      initialFocusRef={rows}
      title={title}
      subtitle={<p className="text-xs text-gray-500">Verifica los datos antes de registrar</p>}
      icon={reservation ? <CheckCircle2 className="h-6 w-6 text-green-600" aria-hidden="true" /> : <FileText className="h-6 w-6 text-velmora" aria-hidden="true" />}
      footer={
        <>
          <button type="button" onClick={onClose} className="rounded-xl border border-gray-200 px-5 py-2 text-sm font-bold">
            Modificar
          </button>
          <button type="button" onClick={onSend} disabled={sending} className="btn-velmora flex items-center gap-2 rounded-xl px-5 py-2 text-sm font-black">
            {sending && <Loader2 className="h-4 w-4 animate-spin" aria-hidden="true" />}
            {reservation ? 'Confirmar Reserva' : 'Guardar Cotización'}
          </button>
        </>
      }
    >
      <dl ref={rows} tabIndex={-1} className="outline-none">
        {confirmRows(data).map(([label, value]) => (
          <div key={label} className="flex justify-between gap-4 border-b border-gray-50 py-2 text-sm last:border-0">
            <dt className="text-gray-500">{label}</dt>
            <dd className="text-right font-semibold text-gray-900">{value}</dd>
          </div>
        ))}
      </dl>
    </Modal>
  );
}
