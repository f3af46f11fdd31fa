export type MusicianDepartment = 'Bogota' | 'Cundinamarca' | 'Boyaca';

/**
 * `as const` keeps the ids as literal types; without it the tab type derived below would widen to
 * plain `string`.
 */
export const MUSICIAN_DEPARTMENT_TABS = [
  { id: 'Todos', label: 'Todos los Deptos', icon: '🌐' },
  { id: 'Bogota', label: 'Bogotá D.C.', icon: '🏛️' },
  { id: 'Cundinamarca', label: 'Cundinamarca', icon: '🌄' },
  { id: 'Boyaca', label: 'Boyacá', icon: '⛰️' },
] as const;

export type MusicianDepartmentTab = (typeof MUSICIAN_DEPARTMENT_TABS)[number]['id'];

/** The department choice of the form: every tab but "Todos". */
export const MUSICIAN_DEPARTMENT_OPTIONS = MUSICIAN_DEPARTMENT_TABS.filter((tab) => tab.id !== 'Todos').map((tab) => ({ value: tab.id, label: tab.label }));

export interface InstrumentCategory {
  id: string;
  label: string;
  icon: string;
  /** Background, text and border classes of the category's badge. */
  badge: string;
}

/**
 * The ids also serve as matching text, so their endings matter: `matchInstrumentCategory` drops
 * the last letter and `matchesInstrumentFilter` the last two. "Violinistas" thus becomes
 * "violinista" and "violinist", both found in "Violinista".
 */
export const INSTRUMENT_CATEGORIES: readonly InstrumentCategory[] = [
  { id: 'Cantantes', label: 'Cantantes', icon: '🎤', badge: 'bg-rose-50 text-rose-800 border-rose-200' },
  { id: 'Vihuelistas', label: 'Vihuelistas', icon: '🪕', badge: 'bg-amber-50 text-amber-800 border-amber-200' },
  { id: 'Guitarronistas', label: 'Guitarronistas', icon: '🎸', badge: 'bg-indigo-50 text-indigo-800 border-indigo-200' },
  { id: 'Violinistas', label: 'Violinistas', icon: '🎻', badge: 'bg-purple-50 text-purple-800 border-purple-200' },
  { id: 'Trompetistas', label: 'Trompetistas', icon: '🎺', badge: 'bg-yellow-50 text-yellow-800 border-yellow-200' },
  { id: 'Acordeonistas', label: 'Acordeonistas', icon: '🪗', badge: 'bg-teal-50 text-teal-800 border-teal-200' },
  { id: 'Guitarristas', label: 'Guitarristas', icon: '🎸', badge: 'bg-orange-50 text-orange-800 border-orange-200' },
  { id: 'Arpistas', label: 'Arpistas / Teclado', icon: '🎹', badge: 'bg-cyan-50 text-cyan-800 border-cyan-200' },
  { id: 'Percusionistas', label: 'Percusionistas', icon: '🥁', badge: 'bg-stone-100 text-stone-800 border-stone-300' },
];

/** The badge of an instrument outside the table. */
export const GENERIC_INSTRUMENT_BADGE = 'bg-slate-50 text-slate-800 border-slate-200';
export const GENERIC_INSTRUMENT_ICON = '🎵';

/**
 * New drafts, and records without a level, start from "Profesional", so that spelling has to stay
 * in step with `musicianRecord`.
 */
export const MUSICIAN_LEVELS = ['Profesional', 'Maestro', 'Intermedio', 'Refuerzo'] as const;
