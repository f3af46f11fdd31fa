/*
 * Declares the routed screens as lazy React components, each with its own dynamic import. onDemand
 * takes a module loader and the name of one export, and React runs the loader when the resulting
 * component is first drawn. The component suspends until the module arrives, so it needs a
 * Suspense boundary above it; a failed import is thrown while drawing and reaches the nearest
 * error boundary.
 */
import { lazy, type ComponentType } from 'react';

/**
 * Every routed screen, fetched when its address is first opened: the first load carries only the login, the
 * layout and the router. Each screen keeps one component type, so sibling addresses of one screen keep it drawn.
 */
function onDemand<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] {
  // React's lazy expects a module with a default export, while the screens are named exports, so
  // the chosen one is rewrapped as default. The casts give callers the screen's own type and so
  // its props are still checked, though the value is a lazy wrapper.
  return lazy(async () => ({ default: (await load())[name] as unknown as ComponentType<object> })) as unknown as M[K];
}

/**
 * The import path is written out as a literal for each screen, because a bundler can split off a
 * module only when it can read its path at build time.
 */
export const DashboardScreen = onDemand(() => import('../orders/dashboard/DashboardScreen'), 'DashboardScreen');
export const ServicesScreen = onDemand(() => import('../orders/services/ServicesScreen'), 'ServicesScreen');
export const ServiceEditorScreen = onDemand(() => import('../orders/editor/ServiceEditorScreen'), 'ServiceEditorScreen');
export const ClientsScreen = onDemand(() => import('../orders/clients/ClientsScreen'), 'ClientsScreen');
export const PayoutsScreen = onDemand(() => import('../orders/payouts/PayoutsScreen'), 'PayoutsScreen');
export const RoutePlannerScreen = onDemand(() => import('../orders/planner/RoutePlannerScreen'), 'RoutePlannerScreen');
export const NewSaleScreen = onDemand(() => import('../orders/sale/NewSaleScreen'), 'NewSaleScreen');
export const SettingsScreen = onDemand(() => import('../alerts/SettingsScreen'), 'SettingsScreen');
export const PricingScreen = onDemand(() => import('../catalogue/pricing/PricingScreen'), 'PricingScreen');
export const PlansAndPacksScreen = onDemand(() => import('../catalogue/plans/PlansAndPacksScreen'), 'PlansAndPacksScreen');
export const CitiesScreen = onDemand(() => import('../catalogue/cities/CitiesScreen'), 'CitiesScreen');
export const GroupsScreen = onDemand(() => import('../network/GroupsScreen'), 'GroupsScreen');
export const SellersScreen = onDemand(() => import('../network/SellersScreen'), 'SellersScreen');
export const MusiciansScreen = onDemand(() => import('../network/MusiciansScreen'), 'MusiciansScreen');
export const PagesScreen = onDemand(() => import('../web/PagesScreen'), 'PagesScreen');
export const LiveVisitorsScreen = onDemand(() => import('../web/LiveVisitorsScreen'), 'LiveVisitorsScreen');
export const PageBuilderScreen = onDemand(() => import('../web/PageBuilderScreen'), 'PageBuilderScreen');
export const DesignStudioScreen = onDemand(() => import('../studio/DesignStudioScreen'), 'DesignStudioScreen');
