/*
 * Joins the musician list, its filters, the form and the dialogs into one object for the screen to
 * draw. Form changes go through a reducer, while filters and dialogs are plain state. A write that
 * succeeds ends by reloading the list, so the records shown come from the server and not from a
 * local edit. Several requests can finish after the user has moved on, so the municipality load
 * checks a ticket, an upload carries its form session, and a sent action is compared with the
 * dialog open at that moment.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { notify } from '../../common/feedback';
import { useLatestTicket } from '../../common/useLatestLoad';
import { writeFailureText } from '../../common/writeOutcome';
import { uploadFailureText, uploadMediaFile } from '../media';
import { useDirectoryList } from '../useDirectoryList';
import { initialMusicianForm, musicianFormReducer, type MediaField } from './musicianForm';
import { draftFromMusician, instrumentsOfMusician, musicianBody, newMusicianDraft, type Musician, type MusicianActionType, type MusicianDraft } from './musicianRecord';
import { createMusician, deleteMusician, loadMunicipalities, loadMusicians, sendMusicianAction, updateMusician } from './musiciansApi';

export const NO_INSTRUMENT_ALERT = 'Por favor selecciona al menos un instrumento u oficio.';
const UPLOAD_TEXTS = { refused: 'Error al subir archivo.', connection: 'Error de conexión al subir archivo.' };
const SAVE_TEXTS = { refused: 'Error al guardar músico', connection: 'Error de conexión con el servidor.' };
const DELETE_TEXTS = { refused: 'Error al eliminar músico.', connection: 'Error de conexión al eliminar' };
const ACTION_TEXTS = { refused: 'Error al procesar acción', connection: 'Error de conexión al procesar acción.' };

export interface OpenAction {
  musician: Musician;
  type: MusicianActionType;
}

/** Everything the musicians screen holds and does; the screen only draws it. */
export function useMusiciansScreen() {
  const { records: musicians, firstLoad, reload } = useDirectoryList(loadMusicians, 'Error fetching musicians:');
  const [department, setDepartment] = useState('Todos');
  const [instrument, setInstrument] = useState('Todos');
  const [search, setSearch] = useState('');
  const [form, dispatch] = useReducer(musicianFormReducer, undefined, initialMusicianForm);
  const [action, setAction] = useState<OpenAction | null>(null);
  const [actionMessage, setActionMessage] = useState('');
  // Rewritten on each render, so `sendAction` can see the current dialog after its await; the
  // `action` in its own closure stays the one from when it was called.
  const actionRef = useRef(action);
  actionRef.current = action;
  const [sending, setSending] = useState(false);
  const [detail, setDetail] = useState<Musician | null>(null);
  const [deleteTarget, setDeleteTarget] = useState<Musician | null>(null);
  const [deleting, setDeleting] = useState(false);
  const [photoShown, setPhotoShown] = useState<string | null>(null);
  const [videoShown, setVideoShown] = useState<string | null>(null);

  const placesTicket = useLatestTicket();

  // The draft's department decides its municipality list: asked once on opening and on every change.
  const draftDepartment = form.draft.departamento;
  // Both callbacks ask the ticket first, so after a switch from Bogota to Boyaca a late Bogota
  // answer does not touch the form. A null list dispatches nothing and a failed request dispatches
  // its own event.
  useEffect(() => {
    const ticket = placesTicket.begin();
    loadMunicipalities(draftDepartment, ticket.signal).then(
      (list) => {
        if (ticket.isCurrent() && list) dispatch({ type: 'municipalitiesArrived', department: draftDepartment, list });
      },
      () => {
        if (ticket.isCurrent()) dispatch({ type: 'municipalitiesFailed', department: draftDepartment });
      },
    );
  }, [draftDepartment, placesTicket]);

  function openNew() {
    const preset = department === 'Todos' ? 'Bogota' : department;
    dispatch({ type: 'opened', draft: newMusicianDraft(preset), instruments: [instrument === 'Todos' ? 'Cantantes' : instrument], editingId: null });
  }

  function openEdit(musician: Musician) {
    dispatch({ type: 'opened', draft: draftFromMusician(musician), instruments: instrumentsOfMusician(musician), editingId: musician.id });
  }

  async function upload(field: MediaField, file: File) {
    // Read before the await and returned with the result, so the reducer can tell which opening of
    // the form the upload began in.
    const session = form.session;
    dispatch({ type: 'uploadStarted', field });
    const outcome = await uploadMediaFile(file);
    const failure = uploadFailureText(outcome, UPLOAD_TEXTS);
    // Dispatched on failure too, with a null url, so that the started upload is also ended for the
    // reducer.
    dispatch({ type: 'uploadEnded', field, session, url: outcome.kind === 'stored' ? outcome.url : null });
    if (failure !== null) notify(failure);
  }

  async function save() {
    // Toggling keeps the last entry, yet the list can still be empty: a stored ", " is not an
    // empty text but splits into no entries. The check comes before `saveStarted`, so a rejected
    // save does not enter the saving state.
    if (form.instruments.length === 0) {
      notify(NO_INSTRUMENT_ALERT);
      return;
    }
    dispatch({ type: 'saveStarted' });
    const body = musicianBody(form.draft, form.instruments);
    // Compared with null and not by truthiness, so an id of 0 would still be an update.
    const outcome = form.editingId !== null ? await updateMusician(form.editingId, body) : await createMusician(body);
    const failure = writeFailureText(outcome, SAVE_TEXTS);
    if (failure !== null) {
      dispatch({ type: 'saveFailed', error: failure });
      return;
    }
    dispatch({ type: 'saved' });
    void reload();
  }

  async function confirmDelete() {
    if (!deleteTarget) return;
    setDeleting(true);
    const outcome = await deleteMusician(deleteTarget.id);
    setDeleting(false);
    const failure = writeFailureText(outcome, DELETE_TEXTS);
    // A failed delete leaves `deleteTarget` set, so the same musician can be confirmed again.
    if (failure !== null) {
      notify(failure);
      return;
    }
    setDeleteTarget(null);
    void reload();
  }

  function openAction(musician: Musician, type: MusicianActionType) {
    setAction({ musician, type });
    // Closing the dialog clears just `action`, so this reset is what keeps an abandoned message
    // out of the next dialog.
    setActionMessage('');
  }

  async function sendAction() {
    // Kept for the identity check below: `openAction` builds a new object each time, so reopening
    // even the same musician and type counts as a different dialog.
    const sent = action;
    // Trimming serves the blank check alone; the message goes out as typed.
    if (!sent || actionMessage.trim() === '') return;
    setSending(true);
    const outcome = await sendMusicianAction(sent.musician.id, sent.type, actionMessage);
    setSending(false);
    const failure = writeFailureText(outcome, ACTION_TEXTS);
    if (failure !== null) {
      notify(failure);
      return;
    }
    notify(`${sent.type === 'felicitacion' ? '🎉 Felicitación' : '⚠️ Queja/Reporte'} registrada y enviada por WhatsApp con éxito.`);
    // The dialog may have been closed, or opened for someone else, while the message was on its way.
    if (actionRef.current === sent) {
      setAction(null);
      setActionMessage('');
    }
    void reload();
  }

  return {
    musicians,
    firstLoad,
    reload,
    department,
    setDepartment,
    instrument,
    setInstrument,
    search,
    setSearch,
    form,
    formActions: {
      openNew,
      openEdit,
      close: () => dispatch({ type: 'closed' }),
      change: (field: keyof MusicianDraft, value: string) => dispatch({ type: 'fieldChanged', field, value }),
      toggleInstrument: (category: string) => dispatch({ type: 'instrumentToggled', category }),
      changeOtherInstrument: (text: string) => dispatch({ type: 'otherInstrumentChanged', text }),
      addOtherInstrument: () => dispatch({ type: 'otherInstrumentAdded' }),
      // `void` drops the promise, so the screen gets plain callbacks and learns the result from
      // state or a notice.
      upload: (field: MediaField, file: File) => void upload(field, file),
      save: () => void save(),
    },
    action,
    actionMessage,
    setActionMessage,
    sending,
    openAction,
    closeAction: () => setAction(null),
    sendAction: () => void sendAction(),
    detail,
    setDetail,
    deleteTarget,
    setDeleteTarget,
    deleting,
    confirmDelete: () => void confirmDelete(),
    photoShown,
    setPhotoShown,
    videoShown,
    setVideoShown,
  };
}
