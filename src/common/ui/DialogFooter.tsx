/*
 * Renders a cancel and a confirm button as a bare fragment, so the surrounding dialog supplies
 * their layout. It holds no state: the caller's `busy` locks both buttons, `confirmDisabled` locks
 * the confirm alone, and clicks go straight to the two callbacks.
 */
import { Loader2 } from 'lucide-react';
import { dangerButtonClass, primaryButtonClass, secondaryButtonClass } from './styles';

export interface DialogFooterProps {
  onCancel: () => void;
  onConfirm: () => void;
  confirmLabel: string;
  cancelLabel?: string;
  /** While true both buttons are disabled and the confirm button shows `busyLabel`. */
  busy?: boolean;
  /**
   * Without it, a busy confirm button keeps `confirmLabel` and just gains the spinner.
   */
  busyLabel?: string;
  confirmDisabled?: boolean;
  tone?: 'primary' | 'danger';
}

/** A dialog's cancel and confirm buttons. */
export function DialogFooter({
  onCancel,
  onConfirm,
  confirmLabel,
  cancelLabel = 'Cancelar',
  busy = false,
  busyLabel,
  confirmDisabled = false,
  tone = 'primary',
}: DialogFooterProps) {
  return (
    <>
      <button type="button" onClick={onCancel} disabled={busy} className={secondaryButtonClass}>
        {cancelLabel}
      </button>
      <button type="button" onClick={onConfirm} disabled={busy || confirmDisabled} className={tone === 'danger' ? dangerButtonClass : primaryButtonClass}>
        {busy && <Loader2 className="h-4 w-4 animate-spin" aria-hidden="true" />}
        {busy && busyLabel ? busyLabel : confirmLabel}
      </button>
    </>
  );
}
