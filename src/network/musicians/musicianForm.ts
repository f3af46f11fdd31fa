/*
 * Holds the state of the musician form and the pure reducer that moves it on. Requests run
 * elsewhere and report back as actions, and each answer carries what it was asked for: a
 * department for municipalities, a session for uploads. The reducer compares that with the current
 * state before it lets an answer touch the draft. The list rules for instruments come from
 * musicianRecord.
 */
import { addOtherInstrument, DEFAULT_INSTRUMENTS, newMusicianDraft, toggleInstrument, type Musician, type MusicianDraft } from './musicianRecord';

/**
 * These names are keys of both the draft and the upload counts, so one action field addresses the
 * two.
 */
export type MediaField = 'foto_url' | 'video_url';

/** The musician form: its draft survives closing, until a new musician or an edit replaces it. */
export interface MusicianFormState {
  open: boolean;
  /**
   * Null while a new musician is being entered.
   */
  editingId: Musician['id'] | null;
  draft: MusicianDraft;
  instruments: string[];
  otherInstrument: string;
  saving: boolean;
  error: string;
  /**
   * Running uploads per field. A count is needed because uploads can overlap: after two starts and
   * one end it is 1, still busy.
   */
  uploading: Record<MediaField, number>;
  /** The municipalities of `municipalitiesFor`, the department they were asked for. */
  municipalities: string[];
  /**
   * Can differ from draft.departamento: changing the department leaves the former list in place
   * until the new answer or failure arrives.
   */
  municipalitiesFor: string;
  /** Counts the drafts begun, so that an upload started for an earlier one never writes into the current one. */
  session: number;
}

export type MusicianFormAction =
  | { type: 'opened'; draft: MusicianDraft; instruments: string[]; editingId: Musician['id'] | null }
  | { type: 'closed' }
  | { type: 'fieldChanged'; field: keyof MusicianDraft; value: string }
  | { type: 'instrumentToggled'; category: string }
  | { type: 'otherInstrumentChanged'; text: string }
  | { type: 'otherInstrumentAdded' }
  | { type: 'municipalitiesArrived'; department: string; list: string[] }
  | { type: 'municipalitiesFailed'; department: string }
  | { type: 'uploadStarted'; field: MediaField }
  | { type: 'uploadEnded'; field: MediaField; session: number; url: string | null }
  | { type: 'saveStarted' }
  | { type: 'saveFailed'; error: string }
  | { type: 'saved' };

export function initialMusicianForm(): MusicianFormState {
  // The default instruments are copied, so the state does not share its array with the constant.
  return {
    open: false,
    editingId: null,
    draft: newMusicianDraft(),
    instruments: [...DEFAULT_INSTRUMENTS],
    otherInstrument: '',
    saving: false,
    error: '',
    uploading: { foto_url: 0, video_url: 0 },
    municipalities: [],
    municipalitiesFor: '',
    session: 0,
  };
}

export function musicianFormReducer(state: MusicianFormState, action: MusicianFormAction): MusicianFormState {
  switch (action.type) {
    case 'opened':
      // The upload counts are carried over on purpose, since uploads begun for the former draft
      // will still report their end.
      return {
        ...state,
        open: true,
        editingId: action.editingId,
        draft: action.draft,
        instruments: action.instruments,
        otherInstrument: '',
        error: '',
        session: state.session + 1,
      };
    case 'closed':
      return { ...state, open: false };
    case 'fieldChanged':
      return { ...state, draft: { ...state.draft, [action.field]: action.value } };
    case 'instrumentToggled':
      return { ...state, instruments: toggleInstrument(state.instruments, action.category) };
    case 'otherInstrumentChanged':
      return { ...state, otherInstrument: action.text };
    case 'otherInstrumentAdded': {
      const { list, clearInput } = addOtherInstrument(state.instruments, state.otherInstrument);
      // Blank input reports clearInput as false, and the typed text then stays in the box.
      return { ...state, instruments: list, otherInstrument: clearInput ? '' : state.otherInstrument };
    }
    case 'municipalitiesArrived': {
      // An answer for a department the draft has left is not this form's list.
      if (action.department !== state.draft.departamento) return state;
      const chosen = state.draft.ciudad_localidad_o_municipio;
      // With 'Paipa' chosen, ['Tunja', 'Paipa'] keeps it, ['Tunja', 'Duitama'] gives 'Tunja' and
      // an empty list gives ''.
      const municipality = action.list.includes(chosen) ? chosen : (action.list[0] ?? '');
      return {
        ...state,
        municipalities: action.list,
        municipalitiesFor: action.department,
        draft: municipality === chosen ? state.draft : { ...state.draft, ciudad_localidad_o_municipio: municipality },
      };
    }
    case 'municipalitiesFailed':
      if (action.department !== state.draft.departamento) return state;
      // The draft keeps its municipality, so a failed request does not wipe a stored value.
      return { ...state, municipalities: [], municipalitiesFor: action.department };
    case 'uploadStarted':
      return { ...state, uploading: { ...state.uploading, [action.field]: state.uploading[action.field] + 1 } };
    case 'uploadEnded': {
      // Lowered before the session is compared, because a late upload was counted too; otherwise
      // the spinner would stay on. The floor of 0 guards against an end without a start.
      const uploading = { ...state.uploading, [action.field]: Math.max(0, state.uploading[action.field] - 1) };
      if (action.url === null || action.session !== state.session) return { ...state, uploading };
      return { ...state, uploading, draft: { ...state.draft, [action.field]: action.url } };
    }
    case 'saveStarted':
      return { ...state, saving: true, error: '' };
    case 'saveFailed':
      // The form stays open with its draft, so the user can try again.
      return { ...state, saving: false, error: action.error };
    case 'saved':
      return { ...state, saving: false, open: false, editingId: null, draft: newMusicianDraft(), instruments: [...DEFAULT_INSTRUMENTS] };
  }
}
