import { apiGet, asList } from '../../common/api';
import type { ServiceOrder } from '../record';

/** A mariachi group of the network directory; the planner reads only its name, `id_grupo`. */
export interface BandGroup {
  id?: number | string;
  id_grupo: string;
  [key: string]: unknown;
}

/** Every order; null when the answer is not a list, so the board keeps what it shows. */
export async function loadEveryOrder(): Promise<ServiceOrder[] | null> {
  const answer = await apiGet<unknown>('servicios', { fresh: true });
  return Array.isArray(answer) ? (answer as ServiceOrder[]) : null;
}

export async function loadGroups(): Promise<BandGroup[]> {
  return asList<BandGroup>(await apiGet('groups'));
}
