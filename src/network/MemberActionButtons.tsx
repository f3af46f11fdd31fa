/*
 * Offers two buttons that pass their own action type to one shared callback and keep no state, so
 * everything that follows a click is up to the parent.
 */
import type { MemberActionType } from './memberActions';

/** "Felicitar" and "Sancionar" side by side on a directory card. */
export function MemberActionButtons({ onAction }: { onAction: (type: MemberActionType) => void }) {
  // Both are plain buttons, so a click never submits a surrounding form.
  return (
    <div className="grid grid-cols-2 gap-2">
      <button type="button" onClick={() => onAction('congratulate')} className="rounded-xl bg-emerald-700 px-3 py-2 text-sm font-bold text-white hover:bg-emerald-800">
        Felicitar
      </button>
      <button type="button" onClick={() => onAction('sanction')} className="rounded-xl bg-amber-600 px-3 py-2 text-sm font-bold text-black hover:bg-amber-500">
        Sancionar
      </button>
    </div>
  );
}
