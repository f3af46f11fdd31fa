import type { Feature } from '../types';

export const clientsFeature: Feature = {
  name: 'clients',
  reset() {},
  routes() {},
};
