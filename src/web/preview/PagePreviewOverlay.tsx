/*
 * Shows a finished preview document full screen over the rest of the interface, with a header of
 * controls above a frame. It holds no state: the chosen device comes in as a prop, a click only
 * reports the wanted one through onDeviceChange, and the frame resizes once the parent passes the
 * new value back. Closing and editing are likewise left to the parent's callbacks.
 */
import { Eye, Monitor, Pencil, Smartphone, Tablet, X } from 'lucide-react';
import { createPortal } from 'react-dom';
import { PREVIEW_DEVICES, PREVIEW_SANDBOX, type PagePreviewDocument, type PreviewDevice } from './previewDocument';

/**
 * Keyed by the device names of PREVIEW_DEVICES; a device added there needs an icon here, or the
 * lookup in the button loop no longer type-checks.
 */
const DEVICE_ICONS = { desktop: Monitor, tablet: Tablet, mobile: Smartphone } as const;

export interface PagePreviewOverlayProps {
  /**
   * Complete HTML text, not a DOM document; inside the component this name hides the global
   * `document`.
   */
  document: PagePreviewDocument;
  heading: string;
  address: string;
  frameTitle: string;
  /**
   * Must change after onDeviceChange for the box to follow, since no copy is kept here.
   */
  device: PreviewDevice;
  onDeviceChange: (device: PreviewDevice) => void;
  onClose: () => void;
  /** The pages list's "Editar"; the builder has none. */
  onEdit?: () => void;
}

/** The page as the website would serve it, in a sandboxed frame sized by the chosen device. */
export function PagePreviewOverlay({ document, heading, address, frameTitle, device, onDeviceChange, onClose, onEdit }: PagePreviewOverlayProps) {
  // The first entry, desktop at 100% by 100%, stands in when no entry matches. Tablet, for
  // instance, gives a box of 768px by 844px, and the area around it scrolls when the window is
  // smaller.
  const box = PREVIEW_DEVICES.find((entry) => entry.device === device) ?? PREVIEW_DEVICES[0];
  // The portal mounts under the body so that no ancestor's overflow or stacking context can clip
  // or cover the overlay. The target is written globalThis.document because the plain name is the
  // prop here.
  return createPortal(
    <div role="dialog" aria-modal="true" aria-label={heading} className="fixed inset-0 z-[1000] flex flex-col bg-gray-950/90 backdrop-blur-sm animate-in fade-in">
      <header className="flex flex-wrap items-center gap-3 border-b border-white/10 bg-gray-900 px-4 py-3 text-white">
        <Eye className="h-5 w-5 text-velmora-light" aria-hidden="true" />
        <div className="min-w-0 flex-1">
          <h2 className="truncate text-sm font-black uppercase tracking-wide">{heading}</h2>
          <p className="truncate text-xs text-gray-300">{address}</p>
        </div>
        <div className="flex flex-wrap gap-1" role="group" aria-label="Dispositivo">
          {PREVIEW_DEVICES.map((entry) => {
            const Icon = DEVICE_ICONS[entry.device];
            // Drives both the highlight and aria-pressed, so what is seen and what a screen reader
            // announces cannot drift apart.
            const chosen = entry.device === device;
            return (
              <button
                key={entry.device}
                type="button"
                aria-pressed={chosen}
                onClick={() => onDeviceChange(entry.device)}
                className={`inline-flex items-center gap-1.5 rounded-lg px-3 py-1.5 text-xs font-bold ${chosen ? 'bg-velmora text-white' : 'bg-white/10 text-gray-200 hover:bg-white/20'}`}
              >
                <Icon className="h-4 w-4" aria-hidden="true" />
                {entry.label}
              </button>
            );
          })}
        </div>
        {onEdit && (
          <button type="button" onClick={onEdit} className="inline-flex items-center gap-1.5 rounded-lg bg-white px-3 py-1.5 text-xs font-bold text-gray-900 hover:bg-gray-100">
            <Pencil className="h-4 w-4" aria-hidden="true" />
            Editar
          </button>
        )}
        <button type="button" onClick={onClose} aria-label="Cerrar vista previa" className="rounded-lg p-2 text-gray-200 hover:bg-white/10">
          <X className="h-5 w-5" aria-hidden="true" />
        </button>
      </header>
      <div className="flex-1 overflow-auto bg-[#0b0f17] p-4">
        <div
          data-testid="preview-box"
          className="mx-auto overflow-hidden bg-white shadow-2xl"
          style={{ width: box.width, height: box.height, transition: 'width 0.3s cubic-bezier(0.4, 0, 0.2, 1), height 0.3s cubic-bezier(0.4, 0, 0.2, 1)' }}
        >
          <iframe title={frameTitle} sandbox={PREVIEW_SANDBOX} srcDoc={document} className="h-full w-full border-0" />
        </div>
      </div>
    </div>,
    globalThis.document.body,
  );
}
