import { fieldText } from '../../common/records';
import { matchesInstrumentFilter, type Musician } from './musicianRecord';
import { INSTRUMENT_CATEGORIES, MUSICIAN_DEPARTMENT_TABS } from './musicianTables';

export interface MusicianFilters {
  department: string;
  instrument: string;
  /** As typed: not trimmed. */
  search: string;
}

function inDepartment(musician: Musician, department: string): boolean {
  return department === 'Todos' || fieldText(musician.departamento) === department;
}

function matchesSearch(musician: Musician, search: string): boolean {
  if (search === '') return true;
  const needle = search.toLowerCase();
  const instruments = fieldText(musician.instrumento_oficio);
  const phone = fieldText(musician.n_de_whatsapp);
  return (
    fieldText(musician.nombre_completo).toLowerCase().includes(needle) ||
    (instruments !== '' && instruments.toLowerCase().includes(needle)) ||
    fieldText(musician.ciudad_localidad_o_municipio).toLowerCase().includes(needle) ||
    (phone !== '' && phone.includes(search))
  );
}

/** The musicians the grid shows, in the loaded order. */
export function visibleMusicians(musicians: readonly Musician[], filters: MusicianFilters): Musician[] {
  return musicians.filter(
    (musician) => inDepartment(musician, filters.department) && matchesInstrumentFilter(musician, filters.instrument) && matchesSearch(musician, filters.search),
  );
}

/** The count of each department tab, whatever the chip and the search. */
export function departmentCounts(musicians: readonly Musician[]): Record<string, number> {
  return Object.fromEntries(MUSICIAN_DEPARTMENT_TABS.map((tab) => [tab.id, musicians.filter((musician) => inDepartment(musician, tab.id)).length]));
}

/** The count of each instrument chip within the selected department, whatever the search. */
export function instrumentCounts(musicians: readonly Musician[], department: string): Record<string, number> {
  const inTab = musicians.filter((musician) => inDepartment(musician, department));
  const counts: Record<string, number> = { Todos: inTab.length };
  for (const category of INSTRUMENT_CATEGORIES) counts[category.id] = inTab.filter((musician) => matchesInstrumentFilter(musician, category.id)).length;
  return counts;
}

/** The search box's placeholder for the selected tab. */
export function searchPlaceholder(department: string): string {
  return `Buscar por nombre, instrumentos, localidad, municipio o teléfono en ${department === 'Todos' ? 'todos los departamentos' : department}...`;
}
