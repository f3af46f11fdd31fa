import { alertConfigFeature } from './routes/alertConfig';
import { adminCatalogueFeature } from './routes/adminCatalogue';
import { clientsFeature } from './routes/clients';
import { dashboardFeature } from './routes/dashboard';
import { musiciansFeature } from './routes/musicians';
import { ordersFeature } from './routes/orders';
import { payoutsFeature } from './routes/payouts';
import { notificationsFeature } from './routes/notifications';
import { plannerFeature } from './routes/planner';
import { pushFeature } from './routes/push';
import { pricingFeature } from './routes/pricing';
import { referenceFeature } from './routes/reference';
import { uploadsFeature } from './routes/uploads';
import type { Feature } from './types';

/** Every family of endpoints of the stand-in, in the order their routes are mounted. */
export const FEATURES: readonly Feature[] = [
  referenceFeature,
  ordersFeature,
  clientsFeature,
  plannerFeature,
  dashboardFeature,
  payoutsFeature,
  adminCatalogueFeature,
  uploadsFeature,
  musiciansFeature,
  alertConfigFeature,
  pushFeature,
  notificationsFeature,
  pricingFeature,
];
