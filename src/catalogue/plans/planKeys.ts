/** The plan keys of the backend's pricing family, lowest tier last. */
export type PricingPlanKey = 'promo' | 'brenca' | 'cendra' | 'premium';
