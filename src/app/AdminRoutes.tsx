import { useState } from 'react';
import { Navigate, Route, Routes, useNavigate, useParams } from 'react-router';
import { SettingsScreen } from '../alerts/SettingsScreen';
import { CitiesScreen } from '../catalogue/cities/CitiesScreen';
import { PlansAndPacksScreen } from '../catalogue/plans/PlansAndPacksScreen';
import { PricingScreen } from '../catalogue/pricing/PricingScreen';
import { GroupsScreen } from '../network/GroupsScreen';
import { MusiciansScreen } from '../network/MusiciansScreen';
import { SellersScreen } from '../network/SellersScreen';
import { ClientsScreen } from '../orders/clients/ClientsScreen';
import { DashboardScreen } from '../orders/dashboard/DashboardScreen';
import { ServiceEditorScreen } from '../orders/editor/ServiceEditorScreen';
import { PayoutsScreen } from '../orders/payouts/PayoutsScreen';
import { RoutePlannerScreen } from '../orders/planner/RoutePlannerScreen';
import { NewSaleScreen } from '../orders/sale/NewSaleScreen';
import { ServicesScreen } from '../orders/services/ServicesScreen';
import type { SessionUser } from '../session/types';
import { DesignStudioScreen } from '../studio/DesignStudioScreen';
import { LiveVisitorsScreen } from '../web/LiveVisitorsScreen';
import { PageBuilderScreen } from '../web/PageBuilderScreen';
import { PagesScreen } from '../web/PagesScreen';
import { AdminLayout } from './AdminLayout';

export interface AdminRoutesProps {
  user: SessionUser;
  logout: () => void;
}

function EditorFromAddress() {
  const { id } = useParams();
  const navigate = useNavigate();
  return <ServiceEditorScreen id={id} onBack={() => navigate(-1)} />;
}

export function AdminRoutes({ user, logout }: AdminRoutesProps) {
  const navigate = useNavigate();
  const [editId, setEditId] = useState<string | number | null>(null);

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
        <Route
          path="servicios"
          element={
            <ServicesScreen
              onEdit={(id) => {
                setEditId(id);
                navigate('/edit-service');
              }}
            />
          }
        />
        <Route path="planner" element={<RoutePlannerScreen />} />
        <Route path="settings" element={<SettingsScreen />} />
        <Route
          path="edit-service"
          element={
            editId === null ? (
              <Navigate to="/servicios" />
            ) : (
              <ServiceEditorScreen
                id={editId}
                onBack={() => {
                  setEditId(null);
                  navigate('/servicios');
                }}
              />
            )
          }
        />
        <Route path="edit-service/:id" element={<EditorFromAddress />} />
        <Route path="service/:id" element={<EditorFromAddress />} />
        <Route path="clients" element={<ClientsScreen />} />
        <Route path="payouts" element={<PayoutsScreen />} />
        <Route path="ventas" element={<NewSaleScreen />} />
        <Route path="pages" element={<PagesScreen />} />
        <Route path="marketing" element={<DesignStudioScreen user={user} />} />
        <Route path="tracking" element={<LiveVisitorsScreen />} />
        <Route path="live" element={<LiveVisitorsScreen />} />
        <Route path="admin/live" element={<LiveVisitorsScreen />} />
        <Route
          path="*"
          element={
            <div>
              <h2>Módulo en Desarrollo</h2>
              <p>Próximamente disponible en el Protocolo Velmora</p>
            </div>
          }
        />
      </Route>
    </Routes>
  );
}
