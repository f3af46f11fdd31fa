/*
 * Draws the toolbar for acting on the ticked orders: it shows how many there are and turns clicks
 * into callbacks, holding no state of its own. The status buttons follow the order of
 * BATCH_STATUS_BUTTONS, and each hands its entry's status to onStatus. Asking for confirmation,
 * sending the request and clearing the selection are left to the caller.
 */
import { Ban, CheckCircle2, Trash2, X, XCircle, type LucideIcon } from 'lucide-react';
import type { ServiceStatus } from '../record';
import { BATCH_STATUS_BUTTONS } from './serviceTables';

export interface BatchBarProps {
  count: number;
  /**
   * While true, the status buttons and Eliminar are disabled; Cerrar takes no notice of it, so the
   * bar can be closed during a request.
   */
  busy: boolean;
  onStatus: (status: ServiceStatus) => void;
  onDelete: () => void;
  onClose: () => void;
}

/**
 * Partial, so a status without an entry still compiles and gets CheckCircle2 from the fallback
 * below.
 */
const ICONS: Partial<Record<ServiceStatus, LucideIcon>> = { Realizado: CheckCircle2, cancelado: XCircle, descartado: Ban };

/** Floats at the bottom of the window while orders are selected. */
export function BatchBar({ count, busy, onStatus, onDelete, onClose }: BatchBarProps) {
  return (
    <div role="toolbar" aria-label="Acciones de selección" className="fixed inset-x-0 bottom-6 z-50 mx-auto flex w-fit max-w-[95vw] flex-wrap items-center gap-2 rounded-2xl bg-ink px-4 py-3 text-white shadow-2xl">
      <span className="mr-2 text-sm font-black uppercase tracking-wider">
        <span className="mr-1 rounded-lg bg-velmora px-2 py-1">{count}</span> Seleccionados
      </span>
      {BATCH_STATUS_BUTTONS.map(({ status, label }) => {
        const Icon = ICONS[status] ?? CheckCircle2;
        return (
          <button key={status} type="button" disabled={busy} onClick={() => onStatus(status)} className="flex items-center gap-1 rounded-xl bg-white/10 px-3 py-2 text-xs font-bold hover:bg-white/20 disabled:opacity-50">
            <Icon className="h-4 w-4" aria-hidden="true" />
            {label}
          </button>
        );
      })}
      <button type="button" disabled={busy} onClick={onDelete} className="flex items-center gap-1 rounded-xl bg-red-600 px-3 py-2 text-xs font-bold hover:bg-red-700 disabled:opacity-50">
        <Trash2 className="h-4 w-4" aria-hidden="true" />
        Eliminar
      </button>
      <button type="button" onClick={onClose} className="flex items-center gap-1 rounded-xl px-3 py-2 text-xs font-bold text-gray-300 hover:text-white">
        <X className="h-4 w-4" aria-hidden="true" />
        Cerrar
      </button>
    </div>
  );
}
