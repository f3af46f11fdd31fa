import type { ReactNode } from 'react';

export interface IconButtonProps {
  /** The button's accessible name (and its tooltip unless `title` is given). */
  label: string;
  onClick: () => void;
  children: ReactNode;
  title?: string;
  disabled?: boolean;
  tone?: 'neutral' | 'danger' | 'brand';
  className?: string;
}

const TONES = {
  neutral: 'text-gray-600 hover:bg-gray-100 hover:text-gray-900',
  danger: 'text-red-700 hover:bg-red-50',
  brand: 'text-velmora-dark hover:bg-velmora-light',
} as const;

/** A button drawn as an icon alone, named for screen readers. */
export function IconButton({ label, onClick, children, title, disabled, tone = 'neutral', className = '' }: IconButtonProps) {
  return (
    <button
      type="button"
      aria-label={label}
      title={title ?? label}
      disabled={disabled}
      onClick={onClick}
      className={`inline-flex items-center justify-center rounded-lg p-2 transition disabled:cursor-not-allowed disabled:opacity-50 ${TONES[tone]} ${className}`}
    >
      {children}
    </button>
  );
}
