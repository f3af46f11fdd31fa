// Stand-in until the real card lands; same inputs.
export interface PackCardProps {
  name: string;
  detail?: string;
  price?: number | string;
  isSelected?: boolean;
  onSelect?: () => void;
}
export function PackCard({ name, isSelected, onSelect }: PackCardProps) {
  return (
    <button type="button" onClick={onSelect}>
      {name} {isSelected ? '✓ SELECCIONADO' : 'ELEGIR PACK'}
    </button>
  );
}
