/*
 * Offers the entries of `DESIGN_FORMATS` as buttons, in table order, each showing the name, the
 * description and the size in canvas units. The dialog keeps no state: the caller decides through
 * `isOpen` whether it shows. A click calls only `onChoose`, not `onClose`, so the caller has to
 * close the dialog itself after a choice.
 */
import { FilePlus2 } from 'lucide-react';
import { Modal } from '../../common/Modal';
import type { DesignFormat } from '../records';
import { DESIGN_FORMATS } from '../studioTables';

/** The format choice of a blank design; only its close button or a choice closes it. */
export function BlankFormatDialog({ isOpen, onClose, onChoose }: { isOpen: boolean; onClose(): void; onChoose(format: DesignFormat): void }) {
  // The callback receives the table's own format object, not a copy, so a receiver must not change
  // it.
  return (
    <Modal isOpen={isOpen} onClose={onClose} title="Crear Anuncio en Blanco" icon={<FilePlus2 size={20} aria-hidden="true" />} closeOnBackdrop={false} closeOnEscape={false} maxWidth="lg">
      <div className="flex flex-col gap-2">
        {DESIGN_FORMATS.map((format) => (
          <button
            key={format.id}
            type="button"
            onClick={() => onChoose(format)}
            className="flex items-center justify-between gap-3 rounded-xl border border-slate-200 px-4 py-3 text-left hover:border-velmora hover:bg-velmora-light"
          >
            <span className="min-w-0">
              <span className="block text-sm font-black text-slate-900">{format.name}</span>
              <span className="block text-xs text-slate-600">{format.description}</span>
            </span>
            <span className="shrink-0 rounded-md bg-slate-900 px-2 py-1 font-mono text-[11px] font-bold text-white">
              {format.width}×{format.height}
            </span>
          </button>
        ))}
      </div>
    </Modal>
  );
}
