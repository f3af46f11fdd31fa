import { X } from 'lucide-react';
import { useEffect, useId, useRef, type ReactNode, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { lockPageScroll } from './scrollLock';

export const MODAL_WIDTHS = {
  sm: 'max-w-sm',
  md: 'max-w-md',
  lg: 'max-w-lg',
  xl: 'max-w-xl',
  '2xl': 'max-w-2xl',
  '3xl': 'max-w-3xl',
  '4xl': 'max-w-4xl',
  '5xl': 'max-w-5xl',
  full: 'max-w-[95vw]',
} as const;

export type ModalWidth = keyof typeof MODAL_WIDTHS;

export interface ModalProps {
  isOpen: boolean;
  onClose: () => void;
  title?: ReactNode;
  subtitle?: ReactNode;
  icon?: ReactNode;
  children?: ReactNode;
  footer?: ReactNode;
  maxWidth?: ModalWidth | string;
  showCloseButton?: boolean;
  /** The close button's accessible name. */
  closeLabel?: string;
  closeOnBackdrop?: boolean;
  /** Whether Escape closes the dialog (it does unless told otherwise). */
  closeOnEscape?: boolean;
  /** The element to focus when the dialog opens. */
  initialFocusRef?: RefObject<HTMLElement | null>;
  className?: string;
}

function widthClass(key: string): string {
  return Object.prototype.hasOwnProperty.call(MODAL_WIDTHS, key) ? MODAL_WIDTHS[key as ModalWidth] : MODAL_WIDTHS.lg;
}

/** The shared dialog, drawn into the body. The caller owns whether it is open. */
export function Modal(props: ModalProps) {
  if (!props.isOpen) return null;
  return <OpenModal {...props} />;
}

function OpenModal({
  onClose,
  title,
  subtitle,
  icon,
  children,
  footer,
  maxWidth = 'lg',
  showCloseButton = true,
  closeLabel = 'Cerrar modal',
  closeOnBackdrop = true,
  closeOnEscape = true,
  initialFocusRef,
  className = '',
}: ModalProps) {
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  });

  useEffect(() => lockPageScroll(), []);

  useEffect(() => {
    if (!closeOnEscape) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') closeRef.current();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [closeOnEscape]);

  useEffect(() => {
    initialFocusRef?.current?.focus();
    // Only on opening: a later change of the ref's element must not pull focus back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const titleId = useId();
  const hasHeader = Boolean(title) || showCloseButton;
  const textTitle = typeof title === 'string';
  // An element title names the dialog through its text, as a text title does through the label.
  const heading = textTitle ? (
    <h2 className="wrap-anywhere font-display text-lg font-black uppercase tracking-tight">{title}</h2>
  ) : title ? (
    <div id={titleId}>{title}</div>
  ) : null;
  const caption =
    typeof subtitle === 'string' ? <p className="wrap-anywhere text-[11px] font-bold uppercase tracking-widest text-gray-600">{subtitle}</p> : subtitle;

  return createPortal(
    <div
      className="fixed inset-0 z-[1000] flex items-center justify-center overflow-y-auto overscroll-contain bg-black/60 p-4 backdrop-blur-sm"
      data-testid="modal-backdrop"
      onMouseDown={(event) => {
        if (closeOnBackdrop && event.target === event.currentTarget) onClose();
      }}
    >
      <div
        role="dialog"
        aria-modal="true"
        aria-label={textTitle ? title : undefined}
        aria-labelledby={!textTitle && title ? titleId : undefined}
        className={`flex max-h-[90vh] w-full ${widthClass(String(maxWidth))} flex-col overflow-hidden rounded-3xl bg-white shadow-2xl ${className}`}
      >
        {hasHeader && (
          <div className="flex items-center gap-3 border-b border-gray-100 px-6 py-4">
            {icon}
            <div className="min-w-0 flex-1">
              {heading}
              {caption}
            </div>
            {showCloseButton && (
              <button type="button" aria-label={closeLabel} onClick={onClose} className="rounded-full p-2 text-gray-500 hover:bg-gray-100 hover:text-gray-700">
                <X className="h-5 w-5" aria-hidden="true" />
              </button>
            )}
          </div>
        )}
        {/* Focusable, so a keyboard can scroll a body that holds nothing else to focus. */}
        <div tabIndex={0} className="flex-1 overflow-y-auto px-6 py-5 outline-none focus-visible:ring-2 focus-visible:ring-inset focus-visible:ring-velmora/30">
          {children}
        </div>
        {footer && <div className="flex items-center justify-end gap-3 border-t border-gray-100 px-6 py-4">{footer}</div>}
      </div>
    </div>,
    document.body,
  );
}
