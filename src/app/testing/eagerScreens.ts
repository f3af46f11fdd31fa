/**
 * Test helper: the routed screens imported at once instead of on demand, so that routing tests see the screen
 * an address draws in the same turn as they draw it. The on-demand loading itself is tested on its own.
 */
export { SettingsScreen } from '../../alerts/SettingsScreen';
export { CitiesScreen } from '../../catalogue/cities/CitiesScreen';
export { PlansAndPacksScreen } from '../../catalogue/plans/PlansAndPacksScreen';
export { PricingScreen } from '../../catalogue/pricing/PricingScreen';
export { GroupsScreen } from '../../network/GroupsScreen';
export { MusiciansScreen } from '../../network/MusiciansScreen';
export { SellersScreen } from '../../network/SellersScreen';
export { ClientsScreen } from '../../orders/clients/ClientsScreen';
export { DashboardScreen } from '../../orders/dashboard/DashboardScreen';
export { ServiceEditorScreen } from '../../orders/editor/ServiceEditorScreen';
export { PayoutsScreen } from '../../orders/payouts/PayoutsScreen';
export { RoutePlannerScreen } from '../../orders/planner/RoutePlannerScreen';
export { NewSaleScreen } from '../../orders/sale/NewSaleScreen';
export { ServicesScreen } from '../../orders/services/ServicesScreen';
export { DesignStudioScreen } from '../../studio/DesignStudioScreen';
export { LiveVisitorsScreen } from '../../web/LiveVisitorsScreen';
export { PageBuilderScreen } from '../../web/PageBuilderScreen';
export { PagesScreen } from '../../web/PagesScreen';
