import type { Feature } from '../types';

export const ordersFeature: Feature = {
  name: 'orders',
  reset() {},
  routes() {},
};
