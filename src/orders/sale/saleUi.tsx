/*
 * Stateless building blocks for the steps of the sale wizard: a heading, a labelled field and the
 * row of back and forward buttons. Texts, handlers and the enabled flag all come from the caller.
 */
import type { ReactNode } from 'react';
import { inputClass } from '../../common/ui';

/** Small pieces of the wizard's own look. */

export function StepHeading({ title, line }: { title: string; line?: string }) {
  return (
    <header className="mb-6">
      <h2 className="font-display text-xl font-black text-gray-900">{title}</h2>
      {line && <p className="text-sm text-gray-500">{line}</p>}
    </header>
  );
}

export function Field({ label, children }: { label: string; children: ReactNode }) {
  // The label wraps its control, so a click on the caption focuses it without an id and htmlFor
  // pair.
  return (
    <label className="block">
      <span className="mb-1 block text-xs font-bold text-gray-600">{label}</span>
      {children}
    </label>
  );
}

export { inputClass };

export function StepButtons({
  onBack,
  next,
}: {
  onBack?: () => void;
  next?: { label: string; enabled: boolean; onClick: () => void };
}) {
  // The empty span keeps the forward button at the right edge when there is no onBack, because
  // justify-between would put a single child at the left.
  return (
    <div className="mt-8 flex flex-wrap items-center justify-between gap-3">
      {onBack ? (
        <button type="button" onClick={onBack} className="rounded-xl border border-gray-200 px-5 py-3 text-sm font-bold text-gray-700 hover:bg-gray-50">
          ATRÁS
        </button>
      ) : (
        <span />
      )}
      {next && (
        <button type="button" onClick={next.onClick} disabled={!next.enabled} className="btn-velmora rounded-xl px-6 py-3 text-sm font-black">
          {next.label}
        </button>
      )}
    </div>
  );
}
