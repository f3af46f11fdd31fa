import { LogOut, X } from 'lucide-react';
import { Link } from 'react-router';
import type { SessionUser } from '../../session';
import { MENU_ENTRIES } from './menu';
import { userCardText } from './userCard';

export interface MenuPanelProps {
  user: SessionUser;
  onLogout: () => void;
  /** First segment of the address, compared to each entry's path letter case included. */
  activeSegment: string;
  /** Called after an entry is chosen (the drawer closes on it). */
  onEntryChosen?: () => void;
  /** Given in the drawer only: its close button. */
  onClose?: () => void;
}

/** Logo, entries and user card: the same in the sidebar and in the drawer. */
export function MenuPanel({ user, onLogout, activeSegment, onEntryChosen, onClose }: MenuPanelProps) {
  const card = userCardText(user);
  return (
    // In a window too short for the logo, some entries and the user card together, the whole panel scrolls.
    <div className="flex h-full flex-col overflow-y-auto bg-ink text-white">
      <div className="flex items-center gap-3 px-6 pb-6 pt-8">
        <img src="/velmora-icon-v1.png" alt="Mariachi Velmora" className="h-11 w-11 rounded-xl bg-white object-contain" />
        <p className="min-w-0 flex-1 font-display text-sm font-black uppercase tracking-widest text-white/70">Administración</p>
        {onClose && (
          <button type="button" onClick={onClose} aria-label="Cerrar Menú" className="rounded-lg p-2 text-white/70 hover:bg-white/10 hover:text-white">
            <X className="h-5 w-5" aria-hidden="true" />
          </button>
        )}
      </div>

      <nav aria-label="Menú principal" className="min-h-32 flex-1 overflow-y-auto px-3">
        <ul className="space-y-1">
          {MENU_ENTRIES.map(({ label, path, icon: Icon }) => {
            const active = path === activeSegment;
            return (
              <li key={path}>
                <Link
                  to={`/${path}`}
                  // A new history entry even when the entry's own address already shows.
                  replace={false}
                  onClick={onEntryChosen}
                  aria-current={active ? 'page' : undefined}
                  className={`flex items-center gap-3 rounded-xl px-4 py-2.5 text-sm font-semibold transition-colors ${
                    active ? 'bg-white/10 text-white' : 'text-white/75 hover:bg-white/5 hover:text-white'
                  }`}
                >
                  <Icon className={`h-5 w-5 shrink-0 ${active ? 'text-velmora' : ''}`} aria-hidden="true" />
                  <span className="truncate">{label}</span>
                </Link>
              </li>
            );
          })}
        </ul>
      </nav>

      <div className="border-t border-white/10 p-4">
        <div className="flex items-center gap-3 rounded-2xl bg-white/5 p-3">
          <span className="flex h-10 w-10 shrink-0 items-center justify-center rounded-xl bg-velmora font-display text-lg font-black uppercase" aria-hidden="true">
            {card.initial}
          </span>
          <div className="min-w-0">
            <p className="truncate text-sm font-bold">{card.name}</p>
            <p className="truncate text-xs text-white/70">{card.role}</p>
          </div>
        </div>
        <button
          type="button"
          onClick={onLogout}
          className="mt-3 flex w-full items-center justify-center gap-2 rounded-xl px-4 py-2.5 text-sm font-bold text-white/70 hover:bg-velmora hover:text-white"
        >
          <LogOut className="h-4 w-4" aria-hidden="true" />
          Terminar Sesión
        </button>
      </div>
    </div>
  );
}
