/*
 * Runs the editor's reducer without React, feeding it action sequences and checking the layers,
 * history, selection and format that come out. Many checks compare layers by reference, since undo
 * and redo are expected to return the very arrays that were committed. The recurring question is
 * which actions add a history entry and which change the layers silently.
 */
import { describe, expect, it } from 'vitest';
import { buildTemplateCatalogue } from '../catalogue';
import type { DesignLayer, DesignTemplate } from '../records';
import { DESIGN_FORMATS } from '../studioTables';
import { editorReducer, initialEditorState, singleSelectedLayer, type EditorAction, type EditorState } from './editorState';

const catalogue = buildTemplateCatalogue('3001234567', 'Ana');
const start = () => initialEditorState({ catalogue, savedEdits: {}, advisorName: 'Ana', advisorPhone: '3001234567' });
/**
 * Folds the actions over the state from left to right, each one receiving the result of the one
 * before.
 */
const run = (state: EditorState, ...actions: EditorAction[]) => actions.reduce(editorReducer, state);
const canUndo = (state: EditorState) => state.historyIndex > 0;
const canRedo = (state: EditorState) => state.historyIndex < state.history.length - 1;
/**
 * Builds a new array with a copied first layer and leaves the input untouched; changing it in
 * place would also alter the entries already in the history.
 */
const moved = (state: EditorState, dx: number): DesignLayer[] => state.layers.map((layer, index) => (index === 0 ? { ...layer, x: layer.x + dx } : layer));

describe('editorReducer', () => {
  it('opens on the first template in its format, with undo and redo disabled', () => {
    const state = start();
    expect(state.currentTemplateId).toBe(catalogue[0].id);
    expect(state.format.id).toBe('story');
    // The template's own array is used, not a copy, so editing layers in place would damage the
    // catalogue.
    expect(state.layers).toBe(catalogue[0].layers);
    expect([canUndo(state), canRedo(state)]).toEqual([false, false]);
  });

  it('commits enter the history; undo and redo walk it; a new commit drops what was undone', () => {
    let state = start();
    const first = moved(state, 10);
    state = run(state, { type: 'commit', layers: first });
    const second = moved(state, 10);
    state = run(state, { type: 'commit', layers: second }, { type: 'undo' });
    expect(state.layers).toBe(first);
    expect(canRedo(state)).toBe(true);
    state = run(state, { type: 'redo' });
    expect(state.layers).toBe(second);
    // Three undos from index 2 go 2, 1, 0 and then stay at 0, so an extra undo is harmless.
    state = run(state, { type: 'undo' }, { type: 'undo' }, { type: 'undo' });
    expect(state.historyIndex).toBe(0);
    // Committing at index 0 discards both undone entries and adds one, which leaves the starting
    // layers plus this commit: length 2.
    state = run(state, { type: 'commit', layers: first });
    expect(state.history).toHaveLength(2);
    expect(canRedo(state)).toBe(false);
  });

  it('live steps stay out of the history until the gesture pushes once', () => {
    let state = start();
    const original = state.layers;
    // Both arguments are computed before `run` starts, so the first layer ends 2 to the right of
    // the original, not 3.
    state = run(state, { type: 'setLayers', layers: moved(state, 1) }, { type: 'setLayers', layers: moved(state, 2) });
    expect(state.history).toHaveLength(1);
    // One push records the final live position, so a single undo jumps over all the intermediate
    // steps back to the start.
    state = run(state, { type: 'pushHistory' }, { type: 'undo' });
    expect(state.layers).toBe(original);
  });

  it('undo and redo leave the selection as it is', () => {
    // 'x' matches no layer, which shows that undo doesn't prune the selection. Code that uses a
    // selection must therefore cope with stale ids.
    const state = run(start(), { type: 'commit', layers: moved(start(), 5) }, { type: 'select', selection: ['x'] }, { type: 'undo' });
    expect(state.selection).toEqual(['x']);
  });

  it.each([
    ['a template without formatId and ratio "16:9" opens as a banner', { formatId: undefined, aspectRatio: '16:9' }, 'banner'],
    ['a template without formatId and ratio "4:5" opens as a portrait', { formatId: undefined, aspectRatio: '4:5' }, 'portrait'],
    ['a formatId outside the table opens as a story', { formatId: 'poster', aspectRatio: '1:1' }, 'story'],
    ['a formatId wins over the ratio', { formatId: 'square', aspectRatio: '16:9' }, 'square'],
  ])('%s', (_, fields, formatId) => {
    // Spreading an explicit `formatId: undefined` overrides the catalogue's value, which is how
    // the fallback to the aspect ratio is reached. An unknown id doesn't fall back that way:
    // 'poster' with '1:1' opens as a story, not a square.
    const template: DesignTemplate = { ...catalogue[0], ...fields };
    expect(run(start(), { type: 'loadTemplate', template }).format.id).toBe(formatId);
  });

  it('loading a template restarts the history and empties the selection', () => {
    const state = run(start(), { type: 'commit', layers: [], selection: ['a'] }, { type: 'loadTemplate', template: catalogue[1] });
    expect(state.layers).toBe(catalogue[1].layers);
    expect(state.selection).toEqual([]);
    expect([canUndo(state), state.blankMode]).toEqual([false, false]);
  });

  it('a blank canvas starts its own design under the blank id', () => {
    const banner = DESIGN_FORMATS[4];
    // The id comes in with the action instead of being made by the reducer, so the same action
    // gives the same state.
    const state = run(start(), { type: 'startBlank', format: banner, id: 'blank-banner-1' });
    expect(state).toMatchObject({ blankMode: true, currentTemplateId: 'blank-banner-1', format: banner, selection: [], historyIndex: 0 });
    expect(state.layers.map((layer) => layer.id)).toEqual(['bg-base', 'txt-title', 'txt-subtitle', 'shp-footer', 'txt-seller-wp']);
  });

  it('typing the advisor rewrites the contact line without a history entry', () => {
    let state = run(start(), { type: 'startBlank', format: DESIGN_FORMATS[0], id: 'blank-story-1' });
    state = run(state, { type: 'setAdvisorName', name: 'Luis' }, { type: 'setAdvisorPhone', phone: '310 555 1234' });
    // The name is put in capitals, while the phone keeps its typed spaces because it carries no
    // country code to remove.
    expect(state.layers.find((layer) => layer.id === 'txt-seller-wp')?.text).toBe('ASESOR: LUIS • WhatsApp: +57 310 555 1234');
    expect(state.history).toHaveLength(1);
  });

  it('the session user sets the advisor without rewriting the contact line', () => {
    let state = run(start(), { type: 'startBlank', format: DESIGN_FORMATS[0], id: 'blank-story-1' });
    // Index 4 is the contact line, the fifth layer of a blank design. Its text is kept to prove
    // that adopting the session user leaves it alone, and the omitted phone keeps its old value.
    const line = state.layers[4].text;
    state = run(state, { type: 'adoptAdvisor', name: 'Luis' });
    expect([state.advisorName, state.advisorPhone, state.layers[4].text]).toEqual(['Luis', '3001234567', line]);
  });

  it.each([
    ['no selection', [], null],
    ['two selected', ['a', 'b'], null],
    ['a stale id', ['gone'], null],
  ])('singleSelectedLayer with %s', (_, selection, expected) => {
    // A layer is returned only for exactly one selected id that still exists; the other cases give
    // null, not undefined, as `toBe` is strict.
    expect(singleSelectedLayer({ layers: start().layers, selection })).toBe(expected);
  });
});
