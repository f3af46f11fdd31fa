/*
 * Tests how saved edits are read back from damaged or unreadable storage and how one template's
 * entry is written without losing the others. The write tests use an in-memory storage whose
 * contents they can inspect or change directly, which lets them act as a second tab or a full
 * device. They check both the stored text and the returned answer, since the two must agree even
 * when a write fails.
 */
import { describe, expect, it } from 'vitest';
import type { DesignLayer } from './records';
import { isDesignLayer, parseSavedEdits, readSavedEdits, writeTemplateEntry, type EditsStorage } from './savedEdits';
import { SAVED_EDITS_KEY } from './studioTables';

const box: DesignLayer = { id: 'bg', type: 'shape', x: 0, y: 0, width: 100, height: 100, zIndex: 0 };

/**
 * The starting entries are copied, and the live object is exposed as `data`, so a test can change
 * the store without going through `setItem`. With `failWrites` only writing fails; reading still
 * works, as on a device whose quota is used up.
 */
function memoryStorage(initial: Record<string, string> = {}, failWrites = false): EditsStorage & { data: Record<string, string> } {
  const data = { ...initial };
  return {
    data,
    // A missing key answers null, as the browser's own storage does.
    getItem: (key) => data[key] ?? null,
    setItem: (key, value) => {
      // Thrown before the assignment, so a failed write leaves the earlier text untouched.
      if (failWrites) throw new DOMException('quota', 'QuotaExceededError');
      data[key] = value;
    },
  };
}

describe('parseSavedEdits', () => {
  it.each([
    ['no stored text', null],
    ['cut JSON', '{"TPL-001": [{"id":'],
    ['a list', '[1, 2]'],
    ['a number', '42'],
    ['null', 'null'],
  ])('%s gives no edits', (_, text) => {
    expect(parseSavedEdits(text)).toEqual({});
  });

  it('ignores members that are not lists and drops entries that are not layers', () => {
    const text = JSON.stringify({
      'TPL-001': [box, { id: 'x', type: 'video', x: 0, y: 0, width: 1, height: 1, zIndex: 0 }, null, { id: 'y', type: 'text' }],
      'TPL-002': { layers: [] },
      'TPL-003': [],
    });
    // An empty list survives as an entry of its own: it means a template saved with no layers,
    // which differs from a template with no saved edits.
    expect(parseSavedEdits(text)).toEqual({ 'TPL-001': [box], 'TPL-003': [] });
  });

  it.each([
    [{ ...box, x: 'a' }, false],
    [{ ...box, id: '' }, false],
    [{ ...box, width: Number.NaN }, false],
    [{ ...box, type: 'image', imgSrc: 'data:image/png;base64,AAAA' }, true],
  ])('isDesignLayer(%o) is %s', (value, expected) => {
    // Only the id, the type and the five numbers decide; the picture source in the last case is
    // not examined.
    expect(isDesignLayer(value)).toBe(expected);
  });

  it('reads no edits from a storage that throws', () => {
    const storage: EditsStorage = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => undefined,
    };
    expect(readSavedEdits(storage)).toEqual({});
  });
});

describe('writeTemplateEntry', () => {
  it('keeps an entry another tab saved meanwhile', () => {
    const storage = memoryStorage();
    writeTemplateEntry('TPL-001', [box], storage);
    // The other tab writes its own entry after this one read the storage.
    storage.data[SAVED_EDITS_KEY] = JSON.stringify({ ...JSON.parse(storage.data[SAVED_EDITS_KEY]), 'TPL-002': [box] });
    const outcome = writeTemplateEntry('TPL-003', [box], storage);
    expect(outcome.ok).toBe(true);
    expect(Object.keys(parseSavedEdits(storage.data[SAVED_EDITS_KEY]))).toEqual(['TPL-001', 'TPL-002', 'TPL-003']);
    expect(Object.keys(outcome.edits)).toEqual(['TPL-001', 'TPL-002', 'TPL-003']);
  });

  it('saving a template twice keeps one entry with the later layers', () => {
    const storage = memoryStorage();
    writeTemplateEntry('TPL-001', [box], storage);
    const moved = { ...box, x: 40 };
    writeTemplateEntry('TPL-001', [moved], storage);
    expect(parseSavedEdits(storage.data[SAVED_EDITS_KEY])).toEqual({ 'TPL-001': [moved] });
  });

  it('a restore drops only its own entry', () => {
    const storage = memoryStorage({ [SAVED_EDITS_KEY]: JSON.stringify({ 'TPL-001': [box], 'TPL-002': [box] }) });
    const outcome = writeTemplateEntry('TPL-001', undefined, storage);
    // Passing undefined for the layers removes the entry, whereas an empty list would store one.
    expect(outcome).toEqual({ ok: true, edits: { 'TPL-002': [box] } });
  });

  it('a failed write answers what the device still holds', () => {
    const storage = memoryStorage({ [SAVED_EDITS_KEY]: JSON.stringify({ 'TPL-002': [box] }) }, true);
    const outcome = writeTemplateEntry('TPL-001', [box], storage);
    expect(outcome).toEqual({ ok: false, edits: { 'TPL-002': [box] } });
    expect(storage.data[SAVED_EDITS_KEY]).toBe(JSON.stringify({ 'TPL-002': [box] }));
  });

  it('stores a deep copy: later changes of the layers do not reach the saved entry', () => {
    const storage = memoryStorage();
    const layers = [{ ...box }];
    const outcome = writeTemplateEntry('TPL-001', layers, storage);
    // Changes the caller's object after the save; the answer still holds 0 because the entry was
    // cloned before it was written.
    layers[0].x = 999;
    expect(outcome.edits['TPL-001'][0].x).toBe(0);
  });

  it('an ungrouped layer is stored without the groupId key', () => {
    const storage = memoryStorage();
    // The rest pattern builds an object that lacks the `groupId` key altogether, rather than one
    // holding undefined under it.
    const { groupId: _dropped, ...ungrouped } = { ...box, groupId: 'grp-1' };
    writeTemplateEntry('TPL-001', [ungrouped], storage);
    expect(storage.data[SAVED_EDITS_KEY]).not.toContain('groupId');
  });
});
