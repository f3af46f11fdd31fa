import { clientsFeature } from './routes/clients';
import { dashboardFeature } from './routes/dashboard';
import { groupsFeature } from './routes/groups';
import { musiciansFeature } from './routes/musicians';
import { ordersFeature } from './routes/orders';
import { payoutsFeature } from './routes/payouts';
import { referenceFeature } from './routes/reference';
import { sellersFeature } from './routes/sellers';
import { uploadsFeature } from './routes/uploads';
import type { Feature } from './types';

/** Every family of endpoints of the stand-in, in the order their routes are mounted. */
export const FEATURES: readonly Feature[] = [
  referenceFeature,
  ordersFeature,
  clientsFeature,
  groupsFeature,
  dashboardFeature,
  payoutsFeature,
  uploadsFeature,
  sellersFeature,
  musiciansFeature,
];
