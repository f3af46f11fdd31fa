import { startTransition, useCallback, useMemo, useState } from 'react';
import { Route, Routes, useNavigate } from 'react-router';
import { SettingsScreen } from '../alerts/SettingsScreen';
import { CitiesScreen } from '../catalogue/cities/CitiesScreen';
import { PlansAndPacksScreen } from '../catalogue/plans/PlansAndPacksScreen';
import { PricingScreen } from '../catalogue/pricing/PricingScreen';
import { GroupsScreen } from '../network/GroupsScreen';
import { MusiciansScreen } from '../network/MusiciansScreen';
import { SellersScreen } from '../network/SellersScreen';
import { ClientsScreen } from '../orders/clients/ClientsScreen';
import { DashboardScreen } from '../orders/dashboard/DashboardScreen';
import { PayoutsScreen } from '../orders/payouts/PayoutsScreen';
import { RoutePlannerScreen } from '../orders/planner/RoutePlannerScreen';
import { NewSaleScreen } from '../orders/sale/NewSaleScreen';
import { ServicesScreen } from '../orders/services/ServicesScreen';
import type { SessionUser } from '../session';
import { DesignStudioScreen } from '../studio/DesignStudioScreen';
import { LiveVisitorsScreen } from '../web/LiveVisitorsScreen';
import { PageBuilderScreen } from '../web/PageBuilderScreen';
import { PagesScreen } from '../web/PagesScreen';
import { AdminLayout } from './AdminLayout';
import { ServiceEditorRoute, type RememberedEdit } from './editorRoute';
import { NotFoundCard } from './NotFoundCard';
import { useWorkerNavigation } from './workerNavigation';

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
      <Route path="builder" element={<PageBuilderScreen />} />
      <Route path="builder/:id" element={<PageBuilderScreen />} />
      <Route path="/" element={<AdminLayout user={user} onLogout={logout} />}>
        <Route index element={<DashboardScreen />} />
        <Route path="dashboard" element={<DashboardScreen />} />
        <Route path="groups" element={<GroupsScreen />} />
        <Route path="musicos" element={<MusiciansScreen />} />
        <Route path="sellers" element={<SellersScreen />} />
        <Route path="pricing" element={<PricingScreen />} />
        <Route path="plans" element={<PlansAndPacksScreen />} />
        <Route path="zonas" element={<CitiesScreen />} />
        <Route path="packs" element={<PlansAndPacksScreen initialTab="packs" />} />
        <Route path="servicios" element={<ServicesScreen onEdit={editService} />} />
        <Route path="planner" element={<RoutePlannerScreen />} />
        <Route path="settings" element={<SettingsScreen />} />
        <Route path="edit-service" element={<ServiceEditorRoute remembered={remembered} />} />
        <Route path="edit-service/:id" element={<ServiceEditorRoute />} />
        <Route path="service/:id" element={<ServiceEditorRoute />} />
        <Route path="clients" element={<ClientsScreen />} />
        <Route path="payouts" element={<PayoutsScreen />} />
        <Route path="ventas" element={<NewSaleScreen />} />
        <Route path="pages" element={<PagesScreen />} />
        <Route path="marketing" element={<DesignStudioScreen user={user} />} />
        <Route path="tracking" element={<LiveVisitorsScreen />} />
        <Route path="live" element={<LiveVisitorsScreen />} />
        <Route path="admin/live" element={<LiveVisitorsScreen />} />
        <Route path="*" element={<NotFoundCard />} />
      </Route>
    </Routes>
  );
}
