export { PLAN_ICONS, type PlanIcon } from './planIcons';
export { PLAN_ICON_CATEGORIES, type PlanIconCategory, type PlanIconChip } from './planIconCategories';
