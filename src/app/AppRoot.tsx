import { BrowserRouter } from 'react-router';
import { adminPushSounds, NotificationPermissionBanner } from '../alerts';
import { connectSessionToClient, LoginScreen, sessionStore } from '../session';
import { AdminRoutes } from './AdminRoutes';
import { LoadingView } from './LoadingView';

// Every request of every screen carries the stored token from the first one on.
connectSessionToClient();

/**
 * The login gate in front of every screen. A stored user alone opens it: the token is the
 * backend's to judge on each request. The login screen lives outside the router and neither
 * login nor logout navigates, so the address shown stays the one the page was opened at.
 */
export function AppRoot() {
  const { user, isLogged, loading, login, logout } = sessionStore();
  // Before choosing what to draw: pushes sound behind the spinner and the login screen too.
  adminPushSounds(user);

  if (loading) return <LoadingView />;
  if (isLogged && user) {
    return (
      <BrowserRouter>
        {/* The banner takes its own height; the screens below share what it leaves, so the window never scrolls. */}
        <div className="relative flex h-dvh flex-col overflow-hidden">
          <NotificationPermissionBanner user={user} appRole="ADMIN" />
          <div className="relative min-h-0 flex-1">
            <AdminRoutes user={user} logout={logout} />
          </div>
        </div>
      </BrowserRouter>
    );
  }
  return <LoginScreen onLogin={login} />;
}
