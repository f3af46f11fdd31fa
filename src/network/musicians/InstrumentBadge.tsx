import { matchInstrumentCategory } from './musicianRecord';

/** One instrument entry as a badge in its category's colour. */
export function InstrumentBadge({ name }: { name: string }) {
  const category = matchInstrumentCategory(name);
  return (
    <span className={`inline-flex items-center gap-1 rounded-full border px-2.5 py-0.5 text-[11px] font-bold ${category.badge}`}>
      <span aria-hidden="true">{category.icon}</span>
      {category.label}
    </span>
  );
}
