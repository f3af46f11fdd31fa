/*
 * Holds the state of the builder's panel and the rules for changing it, free of any rendering.
 * Actions go through panelReducer, which returns a new state and leaves the old one untouched;
 * besideCanvas then derives from tab and mode what is shown next to the canvas. The tab tables
 * supply the labels and are checked against BuilderTab.
 */
import type { PreviewDevice } from '../preview/previewDocument';

export type BuilderTab = 'blocks' | 'layers' | 'styles' | 'traits' | 'seo';
export type PanelMode = 'docked' | 'floating' | 'collapsed';

export const BUILDER_TAB_TITLES = {
  blocks: 'BLOQUES',
  layers: 'CAPAS',
  styles: 'ESTILO',
  traits: 'ATRIBUTOS',
  seo: 'SEO',
} as const satisfies Record<BuilderTab, string>;

export const RAIL_TABS = [
  { tab: 'blocks', hint: 'Bloques' },
  { tab: 'layers', hint: 'Capas' },
  { tab: 'styles', hint: 'Estilos' },
  { tab: 'traits', hint: 'Atributos' },
  { tab: 'seo', hint: 'SEO' },
] as const satisfies ReadonlyArray<{ tab: BuilderTab; hint: string }>;

/**
 * Has no seo entry: with that tab active, besideCanvas answers 'seo' rather than 'panel'.
 */
export const STRIP_TABS = [
  { tab: 'blocks', mark: '＋' },
  { tab: 'layers', mark: '⊞' },
  { tab: 'styles', mark: '🎨' },
  { tab: 'traits', mark: '⚙' },
] as const satisfies ReadonlyArray<{ tab: BuilderTab; mark: string }>;

export interface PanelState {
  activeTab: BuilderTab;
  mode: PanelMode;
  position: { x: number; y: number };
  libraryOpen: boolean;
  previewDevice: PreviewDevice;
}

export const INITIAL_PANEL: PanelState = { activeTab: 'blocks', mode: 'docked', position: { x: 80, y: 80 }, libraryOpen: false, previewDevice: 'desktop' };

export type PanelAction =
  | { type: 'rail'; tab: BuilderTab }
  | { type: 'strip'; tab: BuilderTab }
  | { type: 'float' }
  | { type: 'dock' }
  | { type: 'collapse' }
  | { type: 'move'; x: number; y: number }
  | { type: 'library'; open: boolean }
  | { type: 'previewDevice'; device: PreviewDevice };

/**
 * There is no default branch, so a new action type needs its own case; without one the function
 * would return undefined as the state.
 */
export function panelReducer(state: PanelState, action: PanelAction): PanelState {
  switch (action.type) {
    case 'rail':
      // Choosing a rail tab must make it visible, so a collapsed panel docks, while a floating one
      // stays floating.
      return { ...state, activeTab: action.tab, mode: state.mode === 'collapsed' ? 'docked' : state.mode };
    case 'strip':
      return { ...state, activeTab: action.tab };
    case 'float':
      return { ...state, mode: 'floating' };
    case 'dock':
      return { ...state, mode: 'docked' };
    case 'collapse':
      // Works as a toggle. The earlier mode is not remembered: a floating panel collapsed and
      // reopened comes back docked.
      return { ...state, mode: state.mode === 'collapsed' ? 'docked' : 'collapsed' };
    case 'move':
      // Coordinates are stored as given, negative or beyond the screen included; nothing is
      // clamped here.
      return { ...state, position: { x: action.x, y: action.y } };
    case 'library':
      return { ...state, libraryOpen: action.open };
    case 'previewDevice':
      return { ...state, previewDevice: action.device };
  }
}

/** What stands beside the canvas: the side panel, the SEO rail, or nothing. */
export function besideCanvas(state: Pick<PanelState, 'activeTab' | 'mode'>): 'panel' | 'seo' | 'none' {
  // Must come before the tab check, or a collapsed panel with the seo tab active would still show
  // its rail.
  if (state.mode === 'collapsed') return 'none';
  return state.activeTab === 'seo' ? 'seo' : 'panel';
}
