import type { Feature } from '../types';

export const plannerFeature: Feature = {
  name: 'planner',
  reset() {},
  routes() {},
};
