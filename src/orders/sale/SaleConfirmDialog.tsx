import { CheckCircle2, FileText, Loader2, X } from 'lucide-react';
import { useEffect, useId, useRef } from 'react';
import { createPortal } from 'react-dom';
import type { SaleDraft, SaleKind } from './saleDraft';
import { confirmRows } from './saleRows';

export interface SaleConfirmDialogProps {
  data: SaleDraft;
  tipo: SaleKind;
  onClose: () => void;
  onSend: () => void;
  sending: boolean;
}

/** The wizard's own confirmation overlay: the backdrop and the close button close it, no key does. */
export function SaleConfirmDialog({ data, tipo, onClose, onSend, sending }: SaleConfirmDialogProps) {
  const reservation = tipo === 'reserva';
  const title = reservation ? 'Confirmar Reserva' : 'Confirmar Cotización';
  const titleId = useId();
  const panel = useRef<HTMLDivElement>(null);
  // Keyboard and screen-reader users land in the dialog, not on the step behind it.
  useEffect(() => panel.current?.focus(), []);
  return createPortal(
    <div
      className="fixed inset-0 z-[1100] flex items-center justify-center bg-black/60 p-4 backdrop-blur-sm"
      onMouseDown={(event) => {
        if (event.target === event.currentTarget) onClose();
      }}
    >
      <div ref={panel} tabIndex={-1} role="dialog" aria-modal="true" aria-labelledby={titleId} className="flex max-h-[90vh] w-full max-w-lg flex-col overflow-hidden rounded-3xl bg-white shadow-2xl outline-none">
        <div className="flex items-center gap-3 border-b border-gray-100 px-6 py-4">
          {reservation ? <CheckCircle2 className="h-6 w-6 text-green-600" aria-hidden="true" /> : <FileText className="h-6 w-6 text-velmora" aria-hidden="true" />}
          <div className="flex-1">
            <h2 id={titleId} className="font-display text-lg font-black">
              {title}
            </h2>
            <p className="text-xs text-gray-500">Verifica los datos antes de registrar</p>
          </div>
          <button type="button" aria-label="Cerrar" onClick={onClose} className="rounded-full p-2 text-gray-400 hover:bg-gray-100">
            <X className="h-5 w-5" aria-hidden="true" />
          </button>
        </div>
        <dl className="flex-1 overflow-y-auto px-6 py-3">
          {confirmRows(data).map(([label, value]) => (
            <div key={label} className="flex justify-between gap-4 border-b border-gray-50 py-2 text-sm last:border-0">
              <dt className="text-gray-500">{label}</dt>
              <dd className="text-right font-semibold text-gray-900">{value}</dd>
            </div>
          ))}
        </dl>
        <div className="flex justify-end gap-3 border-t border-gray-100 px-6 py-4">
          <button type="button" onClick={onClose} className="rounded-xl border border-gray-200 px-5 py-2 text-sm font-bold">
            Modificar
          </button>
          <button type="button" onClick={onSend} disabled={sending} className="btn-velmora flex items-center gap-2 rounded-xl px-5 py-2 text-sm font-black">
            {sending && <Loader2 className="h-4 w-4 animate-spin" aria-hidden="true" />}
            {reservation ? 'Confirmar Reserva' : 'Guardar Cotización'}
          </button>
        </div>
      </div>
    </div>,
    document.body,
  );
}
