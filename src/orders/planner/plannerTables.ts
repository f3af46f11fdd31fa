/**
 * Fixed texts of the planner board; `regionOf` compares upper-cased departments with these tabs,
 * so keep them upper case.
 */
export const PLANNER_REGION_TABS = ['BOGOTA', 'CUNDINAMARCA', 'BOYACA', 'OTROS'] as const;
export type PlannerRegion = (typeof PLANNER_REGION_TABS)[number];

/** Sunday first, as `Date.getDay()` counts. */
export const PLANNER_WEEKDAY_NAMES = ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'] as const;

export const NO_LOCALITY = 'Sin Localidad';
