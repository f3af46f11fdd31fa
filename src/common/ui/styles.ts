/** The shared looks of form controls, so every screen's inputs read alike. */
export const inputClass =
  'w-full rounded-xl border border-gray-200 bg-gray-50 px-3 py-2.5 text-sm text-gray-900 outline-none focus:border-velmora focus:bg-white disabled:cursor-not-allowed disabled:opacity-60';

/**
 * `block` puts the label on its own line above the control that `Field` draws after it.
 */
export const labelClass = 'mb-1 block text-[11px] font-bold uppercase tracking-wider text-gray-600';

/**
 * The `disabled:` variants follow the button's own `disabled` attribute, so callers add no class
 * for the blocked look.
 */
export const primaryButtonClass =
  'inline-flex items-center justify-center gap-2 rounded-xl bg-velmora px-4 py-2.5 text-sm font-bold text-white hover:bg-velmora-dark disabled:cursor-not-allowed disabled:opacity-50';

/**
 * Repeats the padding, radius and text size of the other two buttons; change them together to keep
 * a dialog's pair matched.
 */
export const secondaryButtonClass =
  'inline-flex items-center justify-center gap-2 rounded-xl border border-gray-200 bg-white px-4 py-2.5 text-sm font-bold text-gray-700 hover:bg-gray-50 disabled:cursor-not-allowed disabled:opacity-50';

/**
 * `DialogFooter` picks this when its `tone` is 'danger'.
 */
export const dangerButtonClass =
  'inline-flex items-center justify-center gap-2 rounded-xl bg-red-600 px-4 py-2.5 text-sm font-bold text-white hover:bg-red-700 disabled:cursor-not-allowed disabled:opacity-50';
