import { startTransition, useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { Route, Routes, useLocation, useNavigate } from 'react-router';
import type { SessionUser } from '../session';
import { AdminLayout } from './AdminLayout';
import { startFirstRequest } from './firstRequests';
import { FullScreen } from './ScreenOutlet';
import { ServiceEditorRoute, type RememberedEdit } from './editorRoute';
import { NotFoundCard } from './NotFoundCard';
import { ScreenBoundary, type ScreenExit } from './ScreenBoundary';
import { CitiesScreen, ClientsScreen, DashboardScreen, DesignStudioScreen, GroupsScreen, LiveVisitorsScreen, MusiciansScreen, NewSaleScreen, PageBuilderScreen, PagesScreen, PayoutsScreen, PlansAndPacksScreen, PricingScreen, RoutePlannerScreen, SellersScreen, ServicesScreen, SettingsScreen } from './screens';
import { useWorkerNavigation } from './workerNavigation';

// The builder is drawn outside the layout, so its failure card carries the way back the screen has.
const BUILDER_EXIT: ScreenExit = { to: '/pages', label: 'Volver a páginas' };

export interface AdminRoutesProps {
  user: SessionUser;
  logout: () => void;
}

/*
 * Route matching is the router's own: static segments over parameters over "*", one segment per parameter,
 * letter case and a trailing slash ignored. Sibling routes that show one screen give it the same element type
 * (the router keys none of them), so moving between them keeps the screen drawn with its state.
 */
export function AdminRoutes({ user, logout }: AdminRoutesProps) {
  const navigate = useNavigate();
  // Kept until the editor's way back from "/edit-service", a logout or a reload.
  const [editId, setEditId] = useState<string | number | null>(null);

  useWorkerNavigation();

  // The address opened with the session is known now; its screen's code arrives later.
  const { pathname } = useLocation();
  const [openedAt] = useState(pathname);
  useLayoutEffect(() => startFirstRequest(openedAt), [openedAt]);

  const editService = useCallback(
    (id: string | number) => {
      setEditId(id);
      navigate('/edit-service');
    },
    [navigate],
  );
  const remembered = useMemo<RememberedEdit>(
    () => ({
      id: editId,
      onBack: () => {
        navigate('/servicios');
        // The router moves inside a transition. Forgetting the id in that same transition keeps "/edit-service"
        // from drawing its redirect (a second "/servicios" entry) before the move lands.
        startTransition(() => setEditId(null));
      },
    }),
    [editId, navigate],
  );

  return (
    <Routes>
      <Route path="builder" element={<ScreenBoundary backTo={BUILDER_EXIT}><FullScreen><PageBuilderScreen /></FullScreen></ScreenBoundary>} />
      <Route path="builder/:id" element={<ScreenBoundary backTo={BUILDER_EXIT}><FullScreen><PageBuilderScreen /></FullScreen></ScreenBoundary>} />
      <Route path="/" element={<AdminLayout user={user} onLogout={logout} />}>
        <Route index element={<ScreenBoundary><DashboardScreen /></ScreenBoundary>} />
        <Route path="dashboard" element={<ScreenBoundary><DashboardScreen /></ScreenBoundary>} />
        <Route path="groups" element={<ScreenBoundary><GroupsScreen /></ScreenBoundary>} />
        <Route path="musicos" element={<ScreenBoundary><MusiciansScreen /></ScreenBoundary>} />
        <Route path="sellers" element={<ScreenBoundary><SellersScreen /></ScreenBoundary>} />
        <Route path="pricing" element={<ScreenBoundary><PricingScreen /></ScreenBoundary>} />
        <Route path="plans" element={<ScreenBoundary><PlansAndPacksScreen /></ScreenBoundary>} />
        <Route path="zonas" element={<ScreenBoundary><CitiesScreen /></ScreenBoundary>} />
        <Route path="packs" element={<ScreenBoundary><PlansAndPacksScreen initialTab="packs" /></ScreenBoundary>} />
        <Route path="servicios" element={<ScreenBoundary><ServicesScreen onEdit={editService} /></ScreenBoundary>} />
        <Route path="planner" element={<ScreenBoundary><RoutePlannerScreen /></ScreenBoundary>} />
        <Route path="settings" element={<ScreenBoundary><SettingsScreen /></ScreenBoundary>} />
        <Route path="edit-service" element={<ScreenBoundary><ServiceEditorRoute remembered={remembered} /></ScreenBoundary>} />
        <Route path="edit-service/:id" element={<ScreenBoundary><ServiceEditorRoute /></ScreenBoundary>} />
        <Route path="service/:id" element={<ScreenBoundary><ServiceEditorRoute /></ScreenBoundary>} />
        <Route path="clients" element={<ScreenBoundary><ClientsScreen /></ScreenBoundary>} />
        <Route path="payouts" element={<ScreenBoundary><PayoutsScreen /></ScreenBoundary>} />
        <Route path="ventas" element={<ScreenBoundary><NewSaleScreen /></ScreenBoundary>} />
        <Route path="pages" element={<ScreenBoundary><PagesScreen /></ScreenBoundary>} />
        <Route path="marketing" element={<ScreenBoundary><DesignStudioScreen user={user} /></ScreenBoundary>} />
        <Route path="tracking" element={<ScreenBoundary><LiveVisitorsScreen /></ScreenBoundary>} />
        <Route path="live" element={<ScreenBoundary><LiveVisitorsScreen /></ScreenBoundary>} />
        <Route path="admin/live" element={<ScreenBoundary><LiveVisitorsScreen /></ScreenBoundary>} />
        <Route path="*" element={<ScreenBoundary><NotFoundCard /></ScreenBoundary>} />
      </Route>
    </Routes>
  );
}
