/*
 * Holds the advisor form's state and runs its photo upload and its save, which creates or updates
 * depending on `editingId`. A counter in a ref numbers the sessions; each asynchronous step
 * remembers its number and compares it before touching the form. A successful save empties the
 * form, reloads the directory and then returns to the cards on a timer.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { notify } from '../../common/feedback';
import { uploadFailureText, uploadMediaFile } from '../media';
import { saveFailureText } from '../saveOutcome';
import { scrollToTop } from '../scrollTop';
import { draftFromSeller, newSellerDraft, type Seller, type SellerDraft, type SellerDraftField } from './sellerRecord';
import { createSeller, updateSeller } from './sellersApi';

export const SELLER_RETURN_DELAY_MS = 800;

const SAVE_TEXTS = { refused: 'Error al procesar vendedor', connection: 'Error de conexión con el servidor.' };
const UPLOAD_TEXTS = { refused: 'Error al subir la fotografía.', connection: 'Error de conexión al subir la fotografía.' };

export type SellersView = 'cards' | 'editor';
export type SellerSavedKind = 'update' | 'create';

export interface SellerEditor {
  view: SellersView;
  draft: SellerDraft;
  /**
   * Null makes the next save a create; an id makes it an update.
   */
  editingId: string | null;
  saving: boolean;
  formError: string;
  saved: SellerSavedKind | null;
  uploading: boolean;
  open: (seller: Seller | null) => void;
  leave: () => void;
  change: (field: SellerDraftField, value: string) => void;
  uploadPhoto: (file: File | undefined) => void;
  save: () => void;
}

/**
 * The advisor form, shown in place of the directory. Every opening and leaving starts a new session:
 * a save or an upload answered for an earlier one writes nothing, and the 800 ms return after a save is
 * cancelled by any change of view.
 */
export function useSellerEditor(reloadSellers: () => Promise<void>): SellerEditor {
  const [view, setView] = useState<SellersView>('cards');
  const [draft, setDraft] = useState<SellerDraft>(newSellerDraft);
  const [editingId, setEditingId] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const [formError, setFormError] = useState('');
  const [saved, setSaved] = useState<SellerSavedKind | null>(null);
  const [uploading, setUploading] = useState(false);
  // A ref, so that a running request reads the present number and not the one from its own render.
  const session = useRef(0);
  const returnTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Lets `save` read current values without being rebuilt at each keystroke.
  const latest = useRef({ draft, editingId, saving });
  // Kept in step before the browser hands over the next click, so a save always sends the draft on screen.
  useLayoutEffect(() => {
    latest.current = { draft, editingId, saving };
  });

  const cancelReturn = useCallback(() => {
    if (returnTimer.current !== null) clearTimeout(returnTimer.current);
    returnTimer.current = null;
  }, []);
  // Clears a pending return when the component unmounts.
  useEffect(() => cancelReturn, [cancelReturn]);

  const open = useCallback(
    (seller: Seller | null) => {
      cancelReturn();
      session.current += 1;
      setEditingId(seller && seller.id !== undefined && seller.id !== null ? String(seller.id) : null);
      setDraft(seller ? draftFromSeller(seller) : newSellerDraft());
      setFormError('');
      setSaved(null);
      // Both flags are reset here because requests of the earlier session return without clearing
      // them.
      setSaving(false);
      setUploading(false);
      setView('editor');
      scrollToTop();
    },
    [cancelReturn],
  );

  const leave = useCallback(() => {
    cancelReturn();
    // Makes requests still running stale; they are not aborted, only their effect on the form is
    // dropped.
    session.current += 1;
    setView('cards');
    setEditingId(null);
    setSaving(false);
    setUploading(false);
    setSaved(null);
  }, [cancelReturn]);

  const change = useCallback((field: SellerDraftField, value: string) => setDraft((current) => ({ ...current, [field]: value })), []);

  const uploadPhoto = useCallback((file: File | undefined) => {
    if (!file) return;
    const started = session.current;
    setUploading(true);
    void uploadMediaFile(file).then((outcome) => {
      if (session.current !== started) return;
      setUploading(false);
      if (outcome.kind === 'stored') {
        // Merges just the photo address, so text typed during the upload is kept.
        setDraft((current) => ({ ...current, photo_url: outcome.url }));
        return;
      }
      if (outcome.kind === 'connection') console.error('Error uploading photo:', outcome.cause);
      notify(uploadFailureText(outcome, UPLOAD_TEXTS) ?? UPLOAD_TEXTS.refused);
    });
  }, []);

  const save = useCallback(() => {
    const { draft: sent, editingId: id, saving: busy } = latest.current;
    if (busy) return;
    // Set on the ref at once, since `setSaving` reaches it only after the next render and a quick
    // second press would otherwise send again.
    latest.current.saving = true;
    const started = session.current;
    setSaving(true);
    setFormError('');
    setSaved(null);
    void (async () => {
      const outcome = id !== null ? await updateSeller(id, sent) : await createSeller(sent);
      const failure = saveFailureText(outcome, SAVE_TEXTS);
      if (failure !== null) {
        // A failure after the form was left or reopened must not show its error in the new
        // session.
        if (session.current === started) {
          setFormError(failure);
          setSaving(false);
        }
        return;
      }
      const stillOpen = session.current === started;
      if (stillOpen) {
        setSaved(id !== null ? 'update' : 'create');
        setDraft(newSellerDraft());
        setEditingId(null);
      }
      // Runs even if the form was left meanwhile, because the saved data still has to reach the
      // directory.
      await reloadSellers();
      // Checked again, as the view may have changed during the reload.
      if (!stillOpen || session.current !== started) return;
      setSaving(false);
      cancelReturn();
      returnTimer.current = setTimeout(() => {
        returnTimer.current = null;
        // The automatic return ends the session too, so an upload still running cannot write into
        // the draft.
        session.current += 1;
        setSaved(null);
        setView('cards');
      }, SELLER_RETURN_DELAY_MS);
    })();
  }, [cancelReturn, reloadSellers]);

  return { view, draft, editingId, saving, formError, saved, uploading, open, leave, change, uploadPhoto, save };
}
