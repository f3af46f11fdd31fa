import type { MouseEvent, ReactNode } from 'react';

export interface ToolbarButtonProps {
  title: string;
  onClick: () => void;
  children: ReactNode;
  /** Drawn pressed (an open menu). */
  active?: boolean;
  className?: string;
}

/**
 * Acts on the pointer press and keeps the press from moving the focus, so the editable area keeps its
 * selection. A keyboard activation (a click without a press) acts too.
 */
export function ToolbarButton({ title, onClick, children, active = false, className = '' }: ToolbarButtonProps) {
  return (
    <button
      type="button"
      title={title}
      aria-label={title}
      aria-pressed={active || undefined}
      onMouseDown={(event: MouseEvent) => {
        event.preventDefault();
        onClick();
      }}
      onClick={(event) => {
        if (event.detail === 0) onClick();
      }}
      className={`inline-flex h-8 min-w-8 items-center justify-center rounded-lg px-2 text-sm font-bold text-gray-700 transition hover:bg-gray-200 ${active ? 'bg-gray-200' : ''} ${className}`}
    >
      {children}
    </button>
  );
}

export function ToolbarSeparator() {
  return <span aria-hidden="true" className="mx-1 h-6 w-px self-center bg-gray-300" />;
}
