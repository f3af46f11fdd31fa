/*
 * Checks the panel's state transitions and the choice of what stands beside the canvas. Both
 * functions are pure, so the cases are plain tables of input and expected result, with no
 * rendering. States are built from INITIAL_PANEL plus the fields a case cares about.
 */
import { describe, expect, it } from 'vitest';
import { besideCanvas, INITIAL_PANEL, panelReducer, type PanelAction, type PanelState } from './builderPanel';

const from = (changes: Partial<PanelState>): PanelState => ({ ...INITIAL_PANEL, ...changes });

describe('panelReducer', () => {
  // Each row gives a title, the fields that differ from the initial state, the action, and the
  // fields expected afterwards.
  it.each<[string, Partial<PanelState>, PanelAction, Partial<PanelState>]>([
    ['a rail button sets the tab and keeps a docked panel', { mode: 'docked' }, { type: 'rail', tab: 'styles' }, { activeTab: 'styles', mode: 'docked' }],
    ['a rail button keeps a floating panel floating', { mode: 'floating' }, { type: 'rail', tab: 'layers' }, { activeTab: 'layers', mode: 'floating' }],
    ['a rail button docks a collapsed panel', { mode: 'collapsed', activeTab: 'seo' }, { type: 'rail', tab: 'seo' }, { activeTab: 'seo', mode: 'docked' }],
    ['a strip tab sets the tab only', { mode: 'floating' }, { type: 'strip', tab: 'traits' }, { activeTab: 'traits', mode: 'floating' }],
    ['"Flotar panel" floats', { mode: 'docked' }, { type: 'float' }, { mode: 'floating' }],
    ['"Anclar panel" docks', { mode: 'floating' }, { type: 'dock' }, { mode: 'docked' }],
    ['"Colapsar" collapses', { mode: 'floating' }, { type: 'collapse' }, { mode: 'collapsed' }],
    ['"Colapsar" from collapsed docks', { mode: 'collapsed' }, { type: 'collapse' }, { mode: 'docked' }],
    ['a drag moves without bounds', {}, { type: 'move', x: -300, y: 5000 }, { position: { x: -300, y: 5000 } }],
  ])('%s', (_case, start, action, expected) => {
    // The expected fields are laid over the starting ones and the whole state is compared, so an
    // action that touches any other field fails as well. The move row, for instance, also demands
    // that the mode stays docked.
    expect(panelReducer(from(start), action)).toEqual(from({ ...start, ...expected }));
  });

  // Goes from docked through floating and collapsed back to docked, since a position lost in any
  // one step would show at the end.
  it('changing the mode keeps the position and the preview device', () => {
    let state = panelReducer(from({ position: { x: 10, y: 20 }, previewDevice: 'tablet' }), { type: 'float' });
    state = panelReducer(state, { type: 'collapse' });
    state = panelReducer(state, { type: 'rail', tab: 'blocks' });
    expect(state.position).toEqual({ x: 10, y: 20 });
    expect(state.previewDevice).toBe('tablet');
  });
});

describe('besideCanvas', () => {
  // The last row fixes the precedence: collapsed hides the SEO rail too.
  it.each<[PanelState['mode'], PanelState['activeTab'], string]>([
    ['docked', 'blocks', 'panel'],
    ['docked', 'seo', 'seo'],
    ['floating', 'styles', 'panel'],
    ['floating', 'seo', 'seo'],
    ['collapsed', 'blocks', 'none'],
    ['collapsed', 'seo', 'none'],
  ])('%s with %s shows %s', (mode, activeTab, shown) => {
    expect(besideCanvas({ mode, activeTab })).toBe(shown);
  });
});
