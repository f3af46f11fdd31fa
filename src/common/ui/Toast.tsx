import { useCallback, useEffect, useRef, useState } from 'react';

export type ToastTone = 'success' | 'error' | 'info';

export interface ToastMessage {
  text: string;
  tone: ToastTone;
}

/**
 * One message at a time that hides itself: a new message replaces the shown one and its timer,
 * so an older timer never cuts a newer message short.
 */
export function useToast(durationMs = 3000): { toast: ToastMessage | null; showToast: (text: string, tone?: ToastTone) => void; hideToast: () => void } {
  const [toast, setToast] = useState<ToastMessage | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const hideToast = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    setToast(null);
  }, []);

  const showToast = useCallback(
    (text: string, tone: ToastTone = 'success') => {
      if (timer.current !== null) clearTimeout(timer.current);
      setToast({ text, tone });
      timer.current = setTimeout(() => {
        timer.current = null;
        setToast(null);
      }, durationMs);
    },
    [durationMs],
  );

  useEffect(() => () => {
    if (timer.current !== null) clearTimeout(timer.current);
  }, []);

  return { toast, showToast, hideToast };
}

const TONE_CLASSES: Record<ToastTone, string> = {
  success: 'bg-emerald-700 text-white',
  error: 'bg-red-700 text-white',
  info: 'bg-gray-900 text-white',
};

/** Draws the shown message in a corner of the page. */
export function Toast({ toast, className = '' }: { toast: ToastMessage | null; className?: string }) {
  if (!toast) return null;
  return (
    <div role="status" aria-live="polite" className={`fixed bottom-6 right-6 z-[1100] max-w-sm rounded-2xl px-5 py-3 text-sm font-bold shadow-2xl ${TONE_CLASSES[toast.tone]} ${className}`}>
      {toast.text}
    </div>
  );
}
