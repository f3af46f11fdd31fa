import type { PricingPlanKey } from '../plans/planKeys';

/** Each plan's blue, violet, amber and red, in shades deep enough to carry the selected tab's white text. */
export const CITY_PLAN_TABS = [
  { key: 'brenca', label: 'Brenca', color: '#1D4ED8' },
  { key: 'cendra', label: 'Cendra', color: '#6D28D9' },
  { key: 'premium', label: 'Premium / Durvan', color: '#B45309' },
  { key: 'promo', label: 'Promo Velmora', color: '#B91C1C' },
] as const satisfies ReadonlyArray<{ key: PricingPlanKey; label: string; color: string }>;

/** The sections and the add form's choices, in order, shown as the ids themselves. */
export const CITY_DEPARTMENTS = ['Bogota', 'Boyaca', 'Cundinamarca'] as const;
