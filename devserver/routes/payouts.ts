import type { Feature } from '../types';

export const payoutsFeature: Feature = {
  name: 'payouts',
  reset() {},
  routes() {},
};
