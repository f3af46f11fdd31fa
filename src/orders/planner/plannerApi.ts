import { apiGet } from '../../common/api';
import { recordsOf } from '../../common/records';

/** A mariachi group of the network directory; the planner reads only its name, `id_grupo`. */
export interface BandGroup {
  id?: number | string;
  id_grupo: string;
  [key: string]: unknown;
}

/** The groups in the answer's order; an entry that is not a record is no group and is left out. */
export async function loadGroups(): Promise<BandGroup[]> {
  return recordsOf(await apiGet('groups')) as BandGroup[];
}
