import { isRecord } from '../common/records';
import { DESIGN_LAYER_TYPES, type DesignLayer, type SavedTemplateEdits } from './records';
import { SAVED_EDITS_KEY } from './studioTables';

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * A stored value the editor can work on: an id, a known type and a finite box and depth. Other
 * fields are taken as they are; the renderer reads each with its own default.
 */
export function isDesignLayer(value: unknown): value is DesignLayer {
  if (!isRecord(value)) return false;
  return (
    typeof value.id === 'string' &&
    value.id !== '' &&
    (DESIGN_LAYER_TYPES as readonly unknown[]).includes(value.type) &&
    isFiniteNumber(value.x) &&
    isFiniteNumber(value.y) &&
    isFiniteNumber(value.width) &&
    isFiniteNumber(value.height) &&
    isFiniteNumber(value.zIndex)
  );
}

/**
 * The saved edits in a stored text. Anything unreadable gives no edits; a member that is not a
 * list is ignored, and entries of a list that are not layers are dropped, so one damaged record
 * never keeps the studio from opening its template.
 */
export function parseSavedEdits(text: string | null | undefined): SavedTemplateEdits {
  if (!text) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return {};
  }
  if (!isRecord(parsed)) return {};
  const edits: SavedTemplateEdits = {};
  for (const [id, value] of Object.entries(parsed)) {
    if (!Array.isArray(value)) continue;
    edits[id] = value.filter(isDesignLayer);
  }
  return edits;
}

/** The edits with one template's entry replaced (a layer list) or dropped (undefined). */
export function withTemplateEntry(edits: SavedTemplateEdits, templateId: string, layers: readonly DesignLayer[] | undefined): SavedTemplateEdits {
  const next = { ...edits };
  if (layers === undefined) delete next[templateId];
  else next[templateId] = structuredClone([...layers]);
  return next;
}

export interface EditsStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

function deviceStorage(): EditsStorage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

/** The stored edits; a storage that cannot be read counts as holding none. */
export function readSavedEdits(storage: EditsStorage | null = deviceStorage()): SavedTemplateEdits {
  try {
    return parseSavedEdits(storage?.getItem(SAVED_EDITS_KEY));
  } catch {
    return {};
  }
}

export type EditsWrite = { ok: true; edits: SavedTemplateEdits } | { ok: false; edits: SavedTemplateEdits };

/**
 * Changes one template's entry in the stored edits. The stored object is read again first, so an
 * entry saved meanwhile from another tab is kept. On success the answer holds what is now stored;
 * when the write fails (the quota is easily reached by pictures kept as data URLs) the answer
 * holds what the device still keeps, so the screen's copy never claims a save the device lost.
 */
export function writeTemplateEntry(
  templateId: string,
  layers: readonly DesignLayer[] | undefined,
  storage: EditsStorage | null = deviceStorage(),
): EditsWrite {
  const stored = readSavedEdits(storage);
  const next = withTemplateEntry(stored, templateId, layers);
  if (!storage) return { ok: false, edits: stored };
  try {
    storage.setItem(SAVED_EDITS_KEY, JSON.stringify(next));
    return { ok: true, edits: next };
  } catch {
    return { ok: false, edits: stored };
  }
}
