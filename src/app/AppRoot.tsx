import { BrowserRouter } from 'react-router';
import { LoginScreen } from '../session/LoginScreen';
import { sessionStore } from '../session/sessionStore';
import { AdminRoutes } from './AdminRoutes';
import { LoadingView } from './LoadingView';

export function AppRoot() {
  const { user, isLogged, loading, login, logout } = sessionStore();

  if (loading) return <LoadingView />;
  if (isLogged && user) {
    return (
      <BrowserRouter>
        <AdminRoutes user={user} logout={logout} />
      </BrowserRouter>
    );
  }
  return <LoginScreen onLogin={login} />;
}
