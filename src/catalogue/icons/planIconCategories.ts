/** The category chips of the icon picker: every icon, then one chip per catalogue category. */
export const PLAN_ICON_CATEGORIES = [
  'Todos',
  'Obsequios & Peluches',
  'Sombreros & Mariachi',
  'Música & Show',
  'Celebración & Amor',
  'VIP & Calidad',
  'Multimedia & Logística',
] as const;

export type PlanIconChip = (typeof PLAN_ICON_CATEGORIES)[number];
export type PlanIconCategory = Exclude<PlanIconChip, 'Todos'>;
