/*
 * Draws the top bar of the order editor: the order number, a status badge and the buttons to go
 * back, download, delete and save. The header starts no work itself; each button calls its
 * callback, and the parent reports progress through saving and deleting. The badge colour comes
 * from the status table, looked up by exact spelling.
 */
import { ArrowLeft, FileDown, Loader2, RefreshCw, Trash2 } from 'lucide-react';
import { statusRowExactly } from '../status';

interface EditorHeaderProps {
  orderId: number;
  /**
   * Not assumed to be text: the badge prints it only when it is a string and is otherwise empty,
   * with the grey colour.
   */
  estado: unknown;
  saving: boolean;
  deleting: boolean;
  onBack: () => void;
  onDownloadPdf: () => void;
  /**
   * Called directly on the click; no confirmation is asked for in this component.
   */
  onDelete: () => void;
  onSave: () => void;
}

/** Orange for a quotation, green for a booking, written exactly so; grey for anything else. */
export function statusBadgeClass(estado: unknown): string {
  // The fallback covers both a status without a row and a row without an editor badge. 'Reserva'
  // with a capital finds no colour and ends up grey, while 'reserva' is green.
  return statusRowExactly(estado)?.editorBadge ?? 'bg-gray-100 text-gray-600 border-gray-200';
}

export function EditorHeader({ orderId, estado, saving, deleting, onBack, onDownloadPdf, onDelete, onSave }: EditorHeaderProps) {
  // Either operation blocks both delete and save, so one cannot be started while the other runs.
  // Going back and downloading stay enabled. The spinner and 'Guardando...' follow saving alone:
  // during a deletion the save button is disabled but still reads 'Sincronizar'.
  const busy = saving || deleting;
  return (
    <header className="flex flex-col gap-4 rounded-3xl border border-gray-100 bg-white p-5 shadow-sm md:flex-row md:items-center md:justify-between">
      <div className="flex items-center gap-3">
        <button type="button" onClick={onBack} aria-label="Volver" className="rounded-full p-2 text-gray-500 hover:bg-gray-100 hover:text-gray-900">
          <ArrowLeft className="h-5 w-5" aria-hidden="true" />
        </button>
        <div>
          <div className="flex flex-wrap items-center gap-2">
            <h2 className="font-display text-xl font-black tracking-tight text-gray-900">Protocolo #{orderId}</h2>
            <span data-testid="status-badge" className={`rounded-full border px-3 py-0.5 text-[11px] font-bold tracking-wider ${statusBadgeClass(estado)}`}>
              {typeof estado === 'string' ? estado : ''}
            </span>
          </div>
          <p className="text-xs font-semibold text-gray-400">Gestión Maestra • Admin Panel</p>
        </div>
      </div>
      <div className="flex flex-wrap items-center gap-2">
        <button type="button" onClick={onDownloadPdf} className="flex items-center gap-2 rounded-xl border border-gray-200 bg-white px-4 py-2.5 text-sm font-bold text-gray-700 hover:bg-gray-50">
          <FileDown className="h-4 w-4" aria-hidden="true" />
          Descargar PDF
        </button>
        <button
          type="button"
          onClick={onDelete}
          disabled={busy}
          title="Eliminar este servicio"
          className="flex items-center gap-2 rounded-xl border border-red-200 bg-red-50 px-4 py-2.5 text-sm font-bold text-red-600 hover:bg-red-100 disabled:cursor-not-allowed disabled:opacity-50"
        >
          <Trash2 className="h-4 w-4" aria-hidden="true" />
          <span className="hidden sm:inline">Eliminar</span>
        </button>
        <button type="button" onClick={onSave} disabled={busy} className="btn-velmora flex items-center gap-2 rounded-xl px-5 py-2.5 text-sm font-bold">
          {saving ? <Loader2 className="h-4 w-4 animate-spin" aria-hidden="true" /> : <RefreshCw className="h-4 w-4" aria-hidden="true" />}
          {saving ? 'Guardando...' : 'Sincronizar'}
        </button>
      </div>
    </header>
  );
}
