import { seedGroups, type DevGroup } from '../seed/groups';
import type { Feature } from '../types';

let groups: DevGroup[] = [];

/** The groups the planner assigns; the assignment itself is the order resource's batch-assign-group. */
export const plannerFeature: Feature = {
  name: 'planner',
  reset() {
    groups = seedGroups();
  },
  routes(api) {
    api.get('/groups', (c) => c.json(groups));
  },
};
