import { Loader2 } from 'lucide-react';
import type { ReactNode } from 'react';
import { LoadFailure } from '../common/ui';

export interface DirectoryBodyProps {
  firstLoad: 'loading' | 'failed' | null;
  loadingText: string;
  failureText: string;
  onRetry: () => void;
  /** Nothing passes the search and the filters. */
  isEmpty: boolean;
  empty: ReactNode;
  children: ReactNode;
}

/** Where a directory's cards go: a first load running or failed, the empty state, or the cards' grid. */
export function DirectoryBody({ firstLoad, loadingText, failureText, onRetry, isEmpty, empty, children }: DirectoryBodyProps) {
  if (firstLoad === 'loading') {
    return (
      <p className="flex items-center gap-2 text-sm text-gray-600">
        <Loader2 className="h-4 w-4 animate-spin" aria-hidden="true" />
        {loadingText}
      </p>
    );
  }
  if (firstLoad === 'failed') return <LoadFailure message={failureText} onRetry={onRetry} />;
  if (isEmpty) return <div className="flex flex-col items-center gap-2 rounded-3xl border border-dashed border-gray-300 bg-white p-10 text-center">{empty}</div>;
  return <div className="grid gap-5 md:grid-cols-2 xl:grid-cols-3">{children}</div>;
}

export interface StatusChoice<T extends string> {
  value: T;
  text: string;
  /** The pressed button's colours. */
  pressed: string;
}

/** A row of status filter buttons, the chosen one pressed. */
export function StatusChoices<T extends string>({ choices, value, onChange }: { choices: ReadonlyArray<StatusChoice<T>>; value: T; onChange: (value: T) => void }) {
  return (
    <div className="flex flex-wrap gap-1" role="group" aria-label="Estado">
      {choices.map((choice) => (
        <button
          key={choice.value}
          type="button"
          aria-pressed={value === choice.value}
          onClick={() => onChange(choice.value)}
          className={`rounded-xl px-3 py-2 text-xs font-bold ${value === choice.value ? choice.pressed : 'bg-gray-100 text-gray-700 hover:text-gray-900'}`}
        >
          {choice.text}
        </button>
      ))}
    </div>
  );
}
