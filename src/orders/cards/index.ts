export { PackCard, type PackCardProps } from './PackCard';
export { PlanCard, type PlanCardProps } from './PlanCard';
export { renderPlanDescription } from './renderPlanDescription';
export { planDescriptionRows, splitDescriptionItems, splitDescriptionLines, type PlanDescriptionRow } from './descriptionLines';
export { packPriceText, planPriceText } from './priceText';
export { planAccentColor, planButtonColors } from './planCardColors';
