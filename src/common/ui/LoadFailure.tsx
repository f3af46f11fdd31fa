import { RefreshCw, TriangleAlert } from 'lucide-react';

export interface LoadFailureProps {
  /** What failed, in the screen's words (or the answer's own `error`). */
  message: string;
  onRetry: () => void;
  className?: string;
}

/** Shown where a list or board would be when its load failed, so a failure never reads as "nothing here". */
export function LoadFailure({ message, onRetry, className = '' }: LoadFailureProps) {
  return (
    <div role="alert" className={`flex flex-col items-center gap-3 rounded-2xl border border-red-200 bg-red-50 p-6 text-center ${className}`}>
      <TriangleAlert className="h-6 w-6 text-red-700" aria-hidden="true" />
      <p className="text-sm font-bold text-red-800">{message}</p>
      <button type="button" onClick={onRetry} className="inline-flex items-center gap-2 rounded-xl bg-white px-4 py-2 text-sm font-bold text-red-800 shadow-sm hover:bg-red-100">
        <RefreshCw className="h-4 w-4" aria-hidden="true" />
        Reintentar
      </button>
    </div>
  );
}
