import { apiGet } from '../../common/api';
import { recordsOf } from '../../common/records';
import type { BandGroup } from '../../network/groups/groupRecord';

/** A mariachi group of the network directory; the planner reads only its name, `id_grupo`. */
export type { BandGroup };

/** The groups in the answer's order; an entry that is not a record is no group and is left out. */
export async function loadGroups(): Promise<BandGroup[]> {
  return recordsOf(await apiGet('groups')) as BandGroup[];
}
