// Stand-in until the real card lands; same inputs.
export interface PlanCardProps {
  planName: string;
  borderColor?: string;
  badgeText?: string;
  badgeColor?: string;
  description?: string;
  price?: number | string;
  effectivePrice?: number | string;
  isVereda?: boolean;
  isSelected?: boolean;
  onSelect?: () => void;
}
export function PlanCard({ planName, effectivePrice, price, isSelected, onSelect }: PlanCardProps) {
  return (
    <button type="button" onClick={onSelect}>
      {planName} {String(effectivePrice ?? price)} {isSelected ? '✓ SELECCIONADO' : `ELEGIR ${planName.toUpperCase()}`}
    </button>
  );
}
