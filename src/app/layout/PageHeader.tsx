/*
 * Draws the top row of a page from texts and a bell handed in by the caller, and reports a press
 * on the menu button through `onOpenMenu`. It keeps no state, so whether the menu is open is the
 * caller's business.
 */
import { Menu } from 'lucide-react';
import type { ReactNode } from 'react';
import type { PageHeaderText } from './pageHeader';

export interface PageHeaderProps {
  text: PageHeaderText;
  /**
   * Reachable only below the `lg` width, where the button is shown.
   */
  onOpenMenu: () => void;
  /** The notification bell's place, at the right before the status pill. */
  bell: ReactNode;
}

/**
 * The title is cut after two lines and the subtitle after one, so both repeat their full text in
 * `title`. `min-w-0` lets that column shrink below its text's width; without it a long subtitle
 * would push the bell and the pill out of the row.
 */
export function PageHeader({ text, onOpenMenu, bell }: PageHeaderProps) {
  return (
    <header className="flex items-center gap-4 py-6">
      <button
        type="button"
        onClick={onOpenMenu}
        aria-label="Abrir Menú"
        className="rounded-xl border border-gray-200 bg-white p-2.5 text-gray-700 shadow-sm hover:bg-gray-50 lg:hidden"
      >
        <Menu className="h-5 w-5" aria-hidden="true" />
      </button>
      <div className="min-w-0 flex-1">
        <h1 title={text.title} className="line-clamp-2 break-words font-display text-2xl font-black uppercase tracking-tight sm:text-3xl">{text.title}</h1>
        <p title={text.subtitle} className="truncate text-sm font-medium text-gray-600">{text.subtitle}</p>
      </div>
      <div className="flex shrink-0 items-center gap-3">
        {bell}
        {/* A fixed label: it checks nothing. */}
        <div className="hidden items-center gap-2 rounded-full border border-green-200 bg-green-50 px-3 py-1.5 text-xs font-black tracking-wide text-green-700 sm:flex">
          <span className="relative flex h-2 w-2" aria-hidden="true">
            <span className="absolute inline-flex h-full w-full animate-ping rounded-full bg-green-400 opacity-75" />
            <span className="relative inline-flex h-2 w-2 rounded-full bg-green-500" />
          </span>
          SISTEMA EN LÍNEA
        </div>
      </div>
    </header>
  );
}
