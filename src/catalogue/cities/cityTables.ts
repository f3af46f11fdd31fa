import type { PricingPlanKey } from '../plans/planKeys';

export const CITY_PLAN_TABS = [
  { key: 'brenca', label: 'Brenca', color: '#3B82F6' },
  { key: 'cendra', label: 'Cendra', color: '#8B5CF6' },
  { key: 'premium', label: 'Premium / Durvan', color: '#F59E0B' },
  { key: 'promo', label: 'Promo Velmora', color: '#EF4444' },
] as const satisfies ReadonlyArray<{ key: PricingPlanKey; label: string; color: string }>;

/** The sections and the add form's choices, in order, shown as the ids themselves. */
export const CITY_DEPARTMENTS = ['Bogota', 'Boyaca', 'Cundinamarca'] as const;
