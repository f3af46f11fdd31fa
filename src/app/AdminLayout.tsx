import { Outlet } from 'react-router';
import type { SessionUser } from '../session/types';

export interface AdminLayoutProps {
  user: SessionUser;
  onLogout: () => void;
}

export function AdminLayout({ user, onLogout }: AdminLayoutProps) {
  return (
    <div className="min-h-screen">
      <header className="flex items-center justify-between bg-white p-4">
        <span>{user.name ?? 'Admin Velmora'}</span>
        <button type="button" onClick={onLogout}>
          Terminar Sesión
        </button>
      </header>
      <main className="p-4">
        <Outlet />
      </main>
    </div>
  );
}
