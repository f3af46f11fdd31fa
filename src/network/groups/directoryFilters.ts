import { isRestricted } from '../memberActions';
import { groupText, type BandGroup } from './groupRecord';

export type GroupStatusFilter = 'all' | 'active' | 'restricted';

/** The zone filter: "" for every zone, else one zone id. */
export interface GroupFilters {
  search: string;
  zone: string;
  status: GroupStatusFilter;
}

export const NO_GROUP_FILTERS: GroupFilters = { search: '', zone: '', status: 'all' };

// Names and places are compared in lower case; document and phone numbers as written.
const SEARCHED_FIELDS = [
  ['id_grupo', true],
  ['nombre_del_encargado', true],
  ['n_de_documento', false],
  ['n_de_whatsapp', false],
  ['ciudad_localidad_o_municipio', true],
] as const;

// An empty search passes every group, one without any searched text too: the list then shows what "Todos" counts.
function matchesSearch(group: BandGroup, search: string): boolean {
  if (search === '') return true;
  const wanted = search.toLowerCase();
  return SEARCHED_FIELDS.some(([field, lower]) => {
    const text = groupText(group, field);
    return text !== '' && (lower ? text.toLowerCase() : text).includes(wanted);
  });
}

function matchesStatus(group: BandGroup, status: GroupStatusFilter): boolean {
  if (status === 'all') return true;
  return isRestricted(group.is_restricted) === (status === 'restricted');
}

/** The groups the directory shows, in the loaded order. */
export function visibleGroups(groups: readonly BandGroup[], filters: GroupFilters): BandGroup[] {
  return groups.filter(
    (group) => matchesSearch(group, filters.search) && (filters.zone === '' || group.zona_trabajo === filters.zone) && matchesStatus(group, filters.status),
  );
}

/** The counts on the status buttons: over every loaded group, whatever the search and the zone. */
export function groupStatusCounts(groups: readonly BandGroup[]): Record<GroupStatusFilter, number> {
  const restricted = groups.filter((group) => isRestricted(group.is_restricted)).length;
  return { all: groups.length, active: groups.length - restricted, restricted };
}

/** Whether the search or a filter narrows the list (the empty state then suggests changing them). */
export function filtersNarrow(filters: GroupFilters): boolean {
  return filters.search !== '' || filters.zone !== '' || filters.status !== 'all';
}
