/** The day switches and the summary's order: Monday first, Sunday (0) last. */
export const PLAN_WEEKDAYS = [
  { day: 1, label: 'Lun' },
  { day: 2, label: 'Mar' },
  { day: 3, label: 'Mié' },
  { day: 4, label: 'Jue' },
  { day: 5, label: 'Vie' },
  { day: 6, label: 'Sáb' },
  { day: 0, label: 'Dom' },
] as const;

/**
 * Stands in for a missing or empty days text. Presets are matched by exact text, so changing the
 * order here changes which stored plans mark the full-week preset.
 */
export const ALL_DAYS = '1,2,3,4,5,6,0';

/**
 * Each days text must be spelled in the order plans store it: '5,6,0' is marked, while '0,5,6' is
 * not.
 */
export const PLAN_DAY_PRESETS = [
  { label: 'Todos los Días', days: ALL_DAYS },
  { label: 'Lun a Jue', days: '1,2,3,4' },
  { label: 'Vie a Dom', days: '5,6,0' },
  { label: 'Vie y Sáb', days: '5,6' },
  { label: 'Solo Dom', days: '0' },
] as const;

export const PLAN_COLOR_THEMES = [
  { name: 'Rojo Velmora (Brenca)', hex: '#E11D48', chip: 'Rojo' },
  { name: 'Ámbar (Cendra/Popular)', hex: '#F59E0B', chip: 'Ámbar' },
  { name: 'Azul Real (Durvan/VIP)', hex: '#3B82F6', chip: 'Azul' },
  { name: 'Gris Clásico (Tilvo/Económico)', hex: '#94A3B8', chip: 'Gris' },
  { name: 'Esmeralda', hex: '#10B981', chip: 'Esmeralda' },
  { name: 'Púrpura Imperial', hex: '#8B5CF6', chip: 'Púrpura' },
  { name: 'Rosa Vivo', hex: '#EC4899', chip: 'Rosa' },
] as const;

export const NO_BADGE = 'SIN BADGE';

/**
 * The colour is null only for the entry that removes the badge; badgeChoice then takes the plan's
 * border colour, or the brand red without one.
 */
export const PLAN_BADGE_PRESETS = [
  { label: 'VIP', color: '#3B82F6' },
  { label: 'POPULAR', color: '#F59E0B' },
  { label: 'BRENCA', color: '#E11D48' },
  { label: 'ECONÓMICO', color: '#94A3B8' },
  { label: 'MÁS VENDIDO', color: '#E11D48' },
  { label: 'RECOMENDADO', color: '#10B981' },
  { label: NO_BADGE, color: null },
] as const;

export type PlansTab = 'Bogota' | 'Cundinamarca' | 'Boyaca' | 'packs';

/**
 * Department keys are compared with a row's departamento ignoring case but not accents, so
 * 'Bogota' would not match 'Bogotá'. The accented form belongs in the label.
 */
export const PLAN_DEPARTMENT_TABS = [
  { key: 'Bogota', label: 'Bogotá D.C.', icon: '🏙️' },
  { key: 'Cundinamarca', label: 'Cundinamarca', icon: '🌲' },
  { key: 'Boyaca', label: 'Boyacá', icon: '⛰️' },
  { key: 'packs', label: 'Packs de Detalles', icon: '🎁' },
] as const satisfies ReadonlyArray<{ key: PlansTab; label: string; icon: string }>;

/** A stored border colour that counts as none chosen. */
export const UNSET_BORDER = '#E2E8F0';
export const BRAND_RED = '#E11D48';
/**
 * Shown when a plan has no base, normal or least price that is a number other than zero.
 */
export const DEFAULT_PREVIEW_PRICE = 250_000;
