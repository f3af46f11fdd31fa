export { PackCard, type PackCardProps } from './PackCard';
export { PlanCard, type PlanCardProps } from './PlanCard';
export { renderPlanDescription } from './renderPlanDescription';
export { planDescriptionRows, splitDescriptionItems, type PlanDescriptionRow } from './descriptionLines';
export { splitDescriptionLines } from '../../catalogue/markup';
export { packPriceText, planPriceText } from './priceText';
export { planAccentColor, planButtonColors } from './planCardColors';
