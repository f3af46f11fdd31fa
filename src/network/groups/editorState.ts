import { fieldText } from '../../common/records';
import { findServiceZone } from '../zones/serviceZones';
import { GROUP_DRAFT_FIELDS, groupKey, type BandGroup, type GroupDraft, type GroupDraftField, type GroupMediaField } from './groupRecord';

export const FALLBACK_DEPARTMENTS: readonly string[] = ['Bogota', 'Boyaca', 'Cundinamarca'];

export type GroupsView = 'directory' | 'editor';
export type SavedKind = 'update' | 'create';

export interface GroupEditorState {
  view: GroupsView;
  /** The key of the group open in the editor; null for a new group or in the directory. */
  editingKey: string | null;
  form: GroupDraft;
  departments: readonly string[];
  municipalities: readonly string[];
  uploading: Readonly<Record<GroupMediaField, boolean>>;
  videoError: string | null;
  saving: boolean;
  saveMessage: string;
  saved: SavedKind | null;
  /**
   * Which opening of the editor the state belongs to: it moves on every opening and every leaving, so an
   * answer started for an earlier one (an upload, a save) can tell that its form is gone.
   */
  session: number;
}

export type GroupEditorAction =
  | { type: 'open'; group: BandGroup | null }
  | { type: 'leave' }
  | { type: 'field'; field: Exclude<GroupDraftField, 'zona_trabajo' | 'departamento'>; value: string }
  | { type: 'zone'; zone: string }
  | { type: 'department'; department: string }
  | { type: 'departments'; answer: unknown }
  | { type: 'municipalities'; department: string; answer: unknown; settle: boolean }
  | { type: 'municipalitiesFailed'; department: string }
  | { type: 'uploadStarted'; field: GroupMediaField }
  | { type: 'uploadFinished'; field: GroupMediaField; session: number; url: string | null; error: string | null }
  | { type: 'clearVideo' }
  | { type: 'saveStarted' }
  | { type: 'saveFailed'; message: string }
  | { type: 'saved'; kind: SavedKind }
  | { type: 'saveFinished' }
  | { type: 'returned' };

const NO_UPLOADS = { foto_director: false, foto_agrupacion_1: false, foto_agrupacion_2: false, video_url: false } as const;

function draftWith(values: Partial<GroupDraft>): GroupDraft {
  const draft = {} as GroupDraft;
  for (const field of GROUP_DRAFT_FIELDS) draft[field] = values[field] ?? '';
  return draft;
}

/** The form after a save: department "Bogota", every other field empty. */
export const EMPTIED_FORM: GroupDraft = draftWith({ departamento: 'Bogota' });

/** A new group's form. */
export const NEW_GROUP_FORM: GroupDraft = draftWith({ departamento: 'Bogota', ciudad_localidad_o_municipio: 'Usaquén', zona_trabajo: 'Zona Norte' });

// Older records carry the zone with its number, "Zona Norte (Zona 1)": the first such suffix goes.
const NUMBERED_ZONE_SUFFIX = /\s*\(zona \d+\)/i;

/** A stored zone text as the editor works on it: "Zona Norte" when empty, without its numbered suffix. */
export function editableZone(stored: unknown): string {
  const text = fieldText(stored) || 'Zona Norte';
  return text.replace(NUMBERED_ZONE_SUFFIX, '').trim();
}

/** The form filled from a stored group. */
export function formFromGroup(group: BandGroup): GroupDraft {
  const values: Partial<GroupDraft> = {};
  for (const field of GROUP_DRAFT_FIELDS) values[field] = fieldText(group[field]);
  return draftWith({ ...values, departamento: values.departamento || 'Bogota', zona_trabajo: editableZone(group.zona_trabajo) });
}

/** The municipalities the form offers: the zone's sectors for a table zone, else the department's list. */
export function offeredMunicipalities(state: Pick<GroupEditorState, 'form' | 'municipalities'>): readonly string[] {
  return findServiceZone(state.form.zona_trabajo)?.sectores ?? state.municipalities;
}

export function initialEditorState(): GroupEditorState {
  return {
    view: 'directory',
    editingKey: null,
    form: EMPTIED_FORM,
    departments: FALLBACK_DEPARTMENTS,
    municipalities: [],
    uploading: NO_UPLOADS,
    videoError: null,
    saving: false,
    saveMessage: '',
    saved: null,
    session: 0,
  };
}

function textList(answer: unknown): string[] | null {
  return Array.isArray(answer) ? answer.filter((entry): entry is string => typeof entry === 'string') : null;
}

export function groupEditorReducer(state: GroupEditorState, action: GroupEditorAction): GroupEditorState {
  switch (action.type) {
    case 'open':
      return {
        ...state,
        view: 'editor',
        editingKey: action.group ? groupKey(action.group) : null,
        form: action.group ? formFromGroup(action.group) : NEW_GROUP_FORM,
        uploading: NO_UPLOADS,
        videoError: null,
        saving: false,
        saveMessage: '',
        saved: null,
        session: state.session + 1,
      };
    case 'leave':
      return { ...state, view: 'directory', editingKey: null, uploading: NO_UPLOADS, saving: false, saved: null, session: state.session + 1 };
    case 'field':
      return {
        ...state,
        form: { ...state.form, [action.field]: action.value },
        videoError: action.field === 'video_url' ? null : state.videoError,
      };
    case 'zone': {
      const zone = findServiceZone(action.zone);
      if (!zone) return { ...state, form: { ...state.form, zona_trabajo: action.zone } };
      const municipality = zone.sectores.includes(state.form.ciudad_localidad_o_municipio) ? state.form.ciudad_localidad_o_municipio : zone.sectores[0];
      return { ...state, form: { ...state.form, zona_trabajo: zone.id, departamento: zone.departamento, ciudad_localidad_o_municipio: municipality } };
    }
    case 'department':
      return { ...state, form: { ...state.form, departamento: action.department } };
    case 'departments': {
      const list = textList(action.answer);
      return list && list.length > 0 ? { ...state, departments: list } : state;
    }
    case 'municipalities': {
      if (action.department !== state.form.departamento) return state;
      const list = textList(action.answer);
      if (!list) return state;
      const municipality = state.form.ciudad_localidad_o_municipio;
      // On opening a stored group its municipality stands; only a department the administrator chose
      // moves it to the new list's first entry.
      const keep = !action.settle || list.includes(municipality);
      return {
        ...state,
        municipalities: list,
        form: keep ? state.form : { ...state.form, ciudad_localidad_o_municipio: list[0] ?? '' },
      };
    }
    case 'municipalitiesFailed':
      return action.department === state.form.departamento ? { ...state, municipalities: [] } : state;
    case 'uploadStarted':
      return {
        ...state,
        uploading: { ...state.uploading, [action.field]: true },
        videoError: action.field === 'video_url' ? null : state.videoError,
      };
    case 'uploadFinished': {
      if (action.session !== state.session) return state;
      const uploading = { ...state.uploading, [action.field]: false };
      if (action.url !== null) return { ...state, uploading, form: { ...state.form, [action.field]: action.url } };
      return { ...state, uploading, videoError: action.field === 'video_url' ? action.error : state.videoError };
    }
    case 'clearVideo':
      return { ...state, form: { ...state.form, video_url: '' }, videoError: null };
    case 'saveStarted':
      return { ...state, saving: true, saveMessage: '', saved: null };
    case 'saveFailed':
      return { ...state, saving: false, saveMessage: action.message };
    case 'saved':
      // The emptied form is a new one: uploads started for the saved form no longer write into it.
      return { ...state, saved: action.kind, form: EMPTIED_FORM, editingKey: null, uploading: NO_UPLOADS, session: state.session + 1 };
    case 'saveFinished':
      return { ...state, saving: false };
    case 'returned':
      return { ...state, saved: null, view: 'directory', editingKey: null, session: state.session + 1 };
  }
}
