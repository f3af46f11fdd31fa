import type { Feature } from '../types';

export const referenceFeature: Feature = {
  name: 'reference',
  reset() {},
  routes() {},
};
