/**
 * Insertions that the editor makes in the area's DOM itself, outside the platform's editing, and so outside the
 * platform's own undo list. Each one knows how to take itself back and put itself in again with the very same
 * nodes, so that the platform's undo steps before and after it (typing, emojis) still find the nodes they name.
 */
export interface OwnEdit {
  /** The area's HTML before the insertion and after it: an edit is undone or redone only from its own state. */
  before: string;
  after: string;
  /** Both say whether they could act: the nodes they touch must still stand as the edit left them. */
  undo: () => boolean;
  redo: () => boolean;
}

export interface InsertionHistory {
  done: OwnEdit[];
  undone: OwnEdit[];
}

export function emptyHistory(): InsertionHistory {
  return { done: [], undone: [] };
}

export function recordOwnEdit(history: InsertionHistory, edit: OwnEdit): void {
  history.done.push(edit);
  history.undone = [];
}

/** A change of the platform's own, other than its undo and redo, ends what could still be redone. */
export function noteInput(history: InsertionHistory, inputType: string): void {
  if (inputType !== 'historyUndo' && inputType !== 'historyRedo') history.undone = [];
}

/**
 * Undoes the latest own insertion when the area is exactly as that insertion left it, or redoes the latest undone
 * one from the state it started in; otherwise the platform's undo and redo are left to act (they take back what was
 * typed after the insertion first). Says whether it acted.
 */
export function stepOwnEdit(history: InsertionHistory, area: HTMLElement, step: 'undo' | 'redo'): boolean {
  const [from, to] = step === 'undo' ? [history.done, history.undone] : [history.undone, history.done];
  const edit = from.at(-1);
  if (!edit || area.innerHTML !== (step === 'undo' ? edit.after : edit.before)) return false;
  from.pop();
  if (!(step === 'undo' ? edit.undo() : edit.redo())) return false;
  to.push(edit);
  return true;
}

/** The undo and redo keys of the platforms: Ctrl (Cmd) + Z, and Ctrl (Cmd) + Shift + Z or Ctrl + Y for redo. */
export function historyKey(event: Pick<KeyboardEvent, 'key' | 'ctrlKey' | 'metaKey' | 'shiftKey' | 'altKey'>): 'undo' | 'redo' | null {
  if (!(event.ctrlKey || event.metaKey) || event.altKey) return null;
  const key = event.key.toLowerCase();
  if (key === 'z') return event.shiftKey ? 'redo' : 'undo';
  if (key === 'y' && !event.shiftKey) return 'redo';
  return null;
}
