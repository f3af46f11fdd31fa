/*
 * Holds the group editor's reducer state in React and carries out the requests around it: location
 * lists, media uploads, saving and the delayed return to the directory. The callbacks dispatch
 * actions that update both a ref and React's state, so code resuming after a request reads the
 * newest state and not the one its render saw. Late answers are dropped by two guards: the session
 * number for uploads and saves, a ticket for municipality lists. Opening or leaving the editor
 * also cancels a pending return.
 */
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { notify } from '../../common/feedback';
import { useLatestTicket } from '../../common/useLatestLoad';
import { loadDepartmentNames, loadMunicipalityNames } from '../locationsApi';
import { uploadFailureText, uploadMediaFile } from '../media';
import { saveFailureText } from '../saveOutcome';
import { scrollToTop } from '../scrollTop';
import { findServiceZone } from '../zones/serviceZones';
import { groupEditorReducer, initialEditorState, type GroupEditorAction, type GroupEditorState } from './editorState';
import type { BandGroup, GroupDraftField, GroupMediaField } from './groupRecord';
import { createBandGroup, updateBandGroup } from './groupsApi';

/** How long the success box shows before the directory returns. */
export const RETURN_DELAY_MS = 800;

const UPLOAD_TEXTS = { refused: 'Error al procesar el archivo.', connection: 'Error de conexión al subir el archivo.' };
const SAVE_TEXTS = { refused: 'Error al guardar el grupo', connection: 'Error de conexión con el servidor.' };

export interface GroupEditor {
  state: GroupEditorState;
  open: (group: BandGroup | null) => void;
  leave: () => void;
  change: (field: Exclude<GroupDraftField, 'zona_trabajo' | 'departamento'>, value: string) => void;
  chooseZone: (zone: string) => void;
  chooseDepartment: (department: string) => void;
  upload: (field: GroupMediaField, file: File | undefined) => void;
  clearVideo: () => void;
  save: () => void;
}

/**
 * The group editor's state and requests. `reloadGroups` loads the directory again after a save; the
 * directory returns 800 ms after that load, unless the administrator has left or reopened the editor.
 */
export function useGroupEditor(reloadGroups: () => Promise<void>): GroupEditor {
  const [state, dispatchToReact] = useReducer(groupEditorReducer, undefined, initialEditorState);
  // The state as the actions sent so far make it, read by answers that arrive before React has drawn it.
  const stateRef = useRef(state);
  // The reducer runs here on the ref and again inside React, so it must stay pure. The ref moves
  // first because callers such as open read the new form from it right after dispatching.
  const dispatch = useCallback((action: GroupEditorAction) => {
    stateRef.current = groupEditorReducer(stateRef.current, action);
    dispatchToReact(action);
  }, []);
  const { begin: beginMunicipalities, cancel: cancelMunicipalities } = useLatestTicket();
  const returnTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Does nothing when no timer is pending, so callers need not check first.
  const cancelReturn = useCallback(() => {
    if (returnTimer.current !== null) clearTimeout(returnTimer.current);
    returnTimer.current = null;
  }, []);
  // The cleanup clears the timer on unmount, so no return is dispatched afterwards.
  useEffect(() => cancelReturn, [cancelReturn]);

  // With settle true, a municipality 'Usaquén' missing from the answer ['Tunja', 'Duitama']
  // becomes 'Tunja'; with false it stays in the form.
  const requestMunicipalities = useCallback(
    (department: string, settle: boolean) => {
      const ticket = beginMunicipalities();
      // An empty department has nothing to ask the backend for, so the list is emptied at once.
      if (department === '') {
        dispatch({ type: 'municipalities', department, answer: [], settle });
        return;
      }
      loadMunicipalityNames(department, ticket.signal).then(
        (answer) => {
          // The reducer checks as well: an answer whose department is no longer the form's changes
          // nothing.
          if (ticket.isCurrent()) dispatch({ type: 'municipalities', department, answer, settle });
        },
        (error: unknown) => {
          // An outdated request's failure is not logged and must not empty the list a newer one
          // has filled.
          if (!ticket.isCurrent()) return;
          console.error('Error fetching municipalities:', error);
          dispatch({ type: 'municipalitiesFailed', department });
        },
      );
    },
    [beginMunicipalities, dispatch],
  );

  useEffect(() => {
    const controller = new AbortController();
    loadDepartmentNames(controller.signal).then(
      (answer) => dispatch({ type: 'departments', answer }),
      (error: unknown) => {
        // The abort on cleanup also rejects the request; that is expected and not logged. After a
        // real failure no action is sent, so the departments already in the state stay.
        if (!controller.signal.aborted) console.error('Error fetching departments:', error);
      },
    );
    requestMunicipalities(initialEditorState().form.departamento, false);
    return () => controller.abort();
  }, [dispatch, requestMunicipalities]);

  const open = useCallback(
    (group: BandGroup | null) => {
      cancelReturn();
      dispatch({ type: 'open', group });
      // Read after the dispatch, because the reducer fills in 'Bogota' for a group stored without
      // a department.
      requestMunicipalities(stateRef.current.form.departamento, false);
      scrollToTop();
    },
    [cancelReturn, dispatch, requestMunicipalities],
  );

  const leave = useCallback(() => {
    cancelReturn();
    cancelMunicipalities();
    dispatch({ type: 'leave' });
  }, [cancelMunicipalities, cancelReturn, dispatch]);

  const change = useCallback<GroupEditor['change']>((field, value) => dispatch({ type: 'field', field, value }), [dispatch]);

  const chooseZone = useCallback(
    (zone: string) => {
      // Taken before the dispatch, since choosing a table zone overwrites the form's department.
      const before = stateRef.current.form.departamento;
      dispatch({ type: 'zone', zone });
      const department = findServiceZone(zone)?.departamento;
      // Moving between two zones of the same department keeps the list, and a zone outside the
      // table leaves the department as it was; neither sends a request.
      if (department !== undefined && department !== before) requestMunicipalities(department, true);
    },
    [dispatch, requestMunicipalities],
  );

  const chooseDepartment = useCallback(
    (department: string) => {
      dispatch({ type: 'department', department });
      requestMunicipalities(department, true);
    },
    [dispatch, requestMunicipalities],
  );

  const upload = useCallback((field: GroupMediaField, file: File | undefined) => {
    if (!file) return;
    const session = stateRef.current.session;
    dispatch({ type: 'uploadStarted', field });
    void uploadMediaFile(file).then((outcome) => {
      // The form this upload was for is gone: its answer writes nothing and reports nothing.
      if (stateRef.current.session !== session) return;
      const message = uploadFailureText(outcome, UPLOAD_TEXTS);
      if (outcome.kind === 'connection') console.error('Error uploading file:', outcome.cause);
      // A null url leaves the field's earlier value in place. The reducer keeps the error for the
      // video field only, so the notification below is what reports a failed photo.
      const finished: GroupEditorAction = { type: 'uploadFinished', field, session, url: outcome.kind === 'stored' ? outcome.url : null, error: message };
      dispatch(finished);
      if (message !== null) notify(message);
    });
  }, [dispatch]);

  const clearVideo = useCallback(() => dispatch({ type: 'clearVideo' }), [dispatch]);

  const save = useCallback(() => {
    const current = stateRef.current;
    // Read from the ref, this stops a second click even before React has redrawn. The flag stays
    // set after a successful save until the directory has reloaded.
    if (current.saving) return;
    // The form is captured here, so edits made while the request runs are not part of what is
    // sent.
    const { session, editingKey, form } = current;
    dispatch({ type: 'saveStarted' });
    void (async () => {
      const outcome = editingKey !== null ? await updateBandGroup(editingKey, form) : await createBandGroup(form);
      const failure = saveFailureText(outcome, SAVE_TEXTS);
      if (failure !== null) {
        if (stateRef.current.session === session) dispatch({ type: 'saveFailed', message: failure });
        return;
      }
      // Worked out before the dispatch below, which raises the session: a save begun in session 4
      // moves it to 5, and the check after the reload expects 5.
      const stillOpen = stateRef.current.session === session;
      if (stillOpen) {
        dispatch({ type: 'saved', kind: editingKey !== null ? 'update' : 'create' });
        // The emptied form is back on 'Bogota', so its list must replace that of the saved group's
        // department.
        requestMunicipalities('Bogota', false);
      }
      // Runs even when the editor was left meanwhile, because the stored groups have changed
      // either way.
      await reloadGroups();
      // Saving moved the editor to its emptied form's session; any other means it was left or reopened.
      if (!stillOpen || stateRef.current.session !== session + 1) return;
      dispatch({ type: 'saveFinished' });
      cancelReturn();
      returnTimer.current = setTimeout(() => {
        returnTimer.current = null;
        dispatch({ type: 'returned' });
      }, RETURN_DELAY_MS);
    })();
  }, [cancelReturn, dispatch, reloadGroups, requestMunicipalities]);

  return { state, open, leave, change, chooseZone, chooseDepartment, upload, clearVideo, save };
}
