import { apiGet, asList } from '../../common/api';

/** A mariachi group of the network directory; the planner reads only its name, `id_grupo`. */
export interface BandGroup {
  id?: number | string;
  id_grupo: string;
  [key: string]: unknown;
}

export async function loadGroups(): Promise<BandGroup[]> {
  return asList<BandGroup>(await apiGet('groups'));
}
