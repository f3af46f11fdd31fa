/*
 * Holds the studio editor's state as one immutable value, with a reducer that answers the next
 * state for an action. Layer edits come in two kinds: live ones replace the layers only, while
 * committed ones also append the list to an undo history. A drag therefore sends many live steps
 * and then one push, so a single undo reverses the whole gesture. Layer lists are shared between
 * the state, the history and the templates, so they must be replaced and not changed in place.
 */
import type { ColorTarget, DesignFormat, DesignLayer, DesignTemplate, SavedTemplateEdits } from '../records';
import { STORY_FORMAT } from '../studioTables';
import { blankLayers, contactLine, rewriteContactLine } from './layerCommands';
import { formatForTemplate, type GroupFilter } from './templateList';

/** The design being edited, its undo history, and the studio's choices around it. */
export interface EditorState {
  advisorName: string;
  advisorPhone: string;
  savedEdits: SavedTemplateEdits;
  groupFilter: GroupFilter;
  search: string;
  currentTemplateId: string;
  blankMode: boolean;
  format: DesignFormat;
  layers: DesignLayer[];
  selection: string[];
  /**
   * Snapshots of whole layer lists, oldest first; historyIndex points at the one last recorded or
   * restored, and live steps can move the layers ahead of it.
   */
  history: DesignLayer[][];
  historyIndex: number;
  colorTarget: ColorTarget;
  currentColor: string;
}

export type EditorAction =
  /** The layers change without a history entry (a drag step, a slider step). */
  | { type: 'setLayers'; layers: DesignLayer[]; selection?: string[] }
  /** The layers change and the new list enters the history. */
  | { type: 'commit'; layers: DesignLayer[]; selection?: string[] }
  /** The layers as they are enter the history (the end of a gesture). */
  | { type: 'pushHistory' }
  | { type: 'undo' }
  | { type: 'redo' }
  | { type: 'select'; selection: string[] }
  | { type: 'loadTemplate'; template: DesignTemplate }
  | { type: 'startBlank'; format: DesignFormat; id: string }
  | { type: 'setAdvisorName'; name: string }
  | { type: 'setAdvisorPhone'; phone: string }
  /** The session user's values; the contact line is not rewritten. */
  | { type: 'adoptAdvisor'; name?: string; phone?: string }
  | { type: 'setSavedEdits'; edits: SavedTemplateEdits }
  | { type: 'setColorTarget'; target: ColorTarget }
  | { type: 'setCurrentColor'; color: string }
  | { type: 'setGroupFilter'; group: GroupFilter }
  | { type: 'setSearch'; search: string };

/**
 * Opens the first template of the catalogue, or an empty design in the story format when the
 * catalogue is empty. The history starts with one entry, so there is a state to undo back to.
 */
export function initialEditorState(options: { catalogue: readonly DesignTemplate[]; savedEdits: SavedTemplateEdits; advisorName: string; advisorPhone: string }): EditorState {
  const first = options.catalogue[0];
  const layers = first ? first.layers : [];
  return {
    advisorName: options.advisorName,
    advisorPhone: options.advisorPhone,
    savedEdits: options.savedEdits,
    groupFilter: 'all',
    search: '',
    currentTemplateId: first?.id ?? '',
    blankMode: false,
    format: first ? formatForTemplate(first) : STORY_FORMAT,
    layers,
    selection: [],
    history: [layers],
    historyIndex: 0,
    colorTarget: 'fill',
    currentColor: '#E61D2E',
  };
}

/**
 * Entries after the current index are dropped before the new one is added, so an edit after an
 * undo ends the redo path. With four entries and index 1, two are kept, the new list becomes the
 * third, and the index moves to 2.
 */
function pushHistory(state: EditorState, layers: DesignLayer[]): Pick<EditorState, 'history' | 'historyIndex'> {
  const history = [...state.history.slice(0, state.historyIndex + 1), layers];
  return { history, historyIndex: history.length - 1 };
}

export function editorReducer(state: EditorState, action: EditorAction): EditorState {
  switch (action.type) {
    case 'setLayers':
      return { ...state, layers: action.layers, selection: action.selection ?? state.selection };
    case 'commit':
      return { ...state, layers: action.layers, selection: action.selection ?? state.selection, ...pushHistory(state, action.layers) };
    case 'pushHistory':
      return { ...state, ...pushHistory(state, state.layers) };
    case 'undo':
      // Returning the same object at the end of the history lets the store skip its listeners.
      if (state.historyIndex <= 0) return state;
      return { ...state, historyIndex: state.historyIndex - 1, layers: state.history[state.historyIndex - 1] };
    case 'redo':
      if (state.historyIndex >= state.history.length - 1) return state;
      return { ...state, historyIndex: state.historyIndex + 1, layers: state.history[state.historyIndex + 1] };
    case 'select':
      return { ...state, selection: action.selection };
    case 'loadTemplate':
      // The history restarts with the loaded layers, so undo cannot cross back into the previous
      // design.
      return {
        ...state,
        blankMode: false,
        currentTemplateId: action.template.id,
        format: formatForTemplate(action.template),
        layers: action.template.layers,
        selection: [],
        history: [action.template.layers],
        historyIndex: 0,
      };
    case 'startBlank': {
      const layers = blankLayers(action.format, state.advisorName, state.advisorPhone);
      return { ...state, blankMode: true, currentTemplateId: action.id, format: action.format, layers, selection: [], history: [layers], historyIndex: 0 };
    }
    case 'setAdvisorName':
      // The new name comes from the action because the state still holds the old one. No history
      // entry is made, and a design without the contact layer keeps its list.
      return { ...state, advisorName: action.name, layers: rewriteContactLine(state.layers, contactLine(action.name, state.advisorPhone)) };
    case 'setAdvisorPhone':
      return { ...state, advisorPhone: action.phone, layers: rewriteContactLine(state.layers, contactLine(state.advisorName, action.phone)) };
    case 'adoptAdvisor':
      // Only a missing value falls back to the current one; an empty string replaces it.
      return { ...state, advisorName: action.name ?? state.advisorName, advisorPhone: action.phone ?? state.advisorPhone };
    case 'setSavedEdits':
      return { ...state, savedEdits: action.edits };
    case 'setColorTarget':
      return { ...state, colorTarget: action.target };
    case 'setCurrentColor':
      return { ...state, currentColor: action.color };
    case 'setGroupFilter':
      return { ...state, groupFilter: action.group };
    case 'setSearch':
      return { ...state, search: action.search };
    default:
      return state;
  }
}

/** The layer whose id is the only one selected, if it is in the design. */
export function singleSelectedLayer(state: Pick<EditorState, 'layers' | 'selection'>): DesignLayer | null {
  if (state.selection.length !== 1) return null;
  // Undo and redo leave the selection as it is, so the selected id may no longer be in the layers;
  // the answer is then null.
  return state.layers.find((layer) => layer.id === state.selection[0]) ?? null;
}

export const BLANK_DESIGN_NAME = 'Lienzo en Blanco (Personalizado)';
