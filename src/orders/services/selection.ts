import type { ServiceOrder } from '../record';

export type OrderId = ServiceOrder['id'];

/** A row's tick box: adds the id, or takes it out, keeping the order in which rows were ticked. */
export function toggleSelection(selection: readonly OrderId[], id: OrderId): OrderId[] {
  return selection.includes(id) ? selection.filter((selected) => selected !== id) : [...selection, id];
}

/**
 * The select-all box shows ticked when every visible row is ticked. Comparing counts alone would
 * tick it for a tab whose rows are all unticked while as many hidden orders are selected, and
 * unticking it would then drop that hidden selection.
 */
export function allVisibleSelected(selection: readonly OrderId[], visible: readonly ServiceOrder[]): boolean {
  if (visible.length === 0 || selection.length < visible.length) return false;
  const selected = new Set(selection);
  return visible.every((order) => selected.has(order.id));
}

/** Ticking select-all selects exactly the visible rows; unticking it empties the selection. */
export function selectAll(visible: readonly ServiceOrder[], ticked: boolean): OrderId[] {
  return ticked ? visible.map((order) => order.id) : [];
}
