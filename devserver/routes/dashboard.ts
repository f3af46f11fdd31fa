import type { Feature } from '../types';

export const dashboardFeature: Feature = {
  name: 'dashboard',
  reset() {},
  routes() {},
};
