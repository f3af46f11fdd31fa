/*
 * Runs the state and the backend traffic of a screen that edits plans and add-on packs. Both lists
 * load on mount through one shared loader, while the open tab and the two edit boxes live in a
 * reducer that is told about list changes, edits and finished writes. A write sets a busy mark,
 * waits for an outcome, shows a message according to its kind and clears the mark. Most accepted
 * writes then reload their list, whereas switching a plan on or off patches the rows in place.
 * Synchronising a plan first saves edits still open in its box.
 */
import { useCallback, useEffect, useMemo, useReducer, useState } from 'react';
import { confirmAction } from '../../common/feedback';
import { fieldText, isRecord } from '../../common/records';
import { useLatestTicket } from '../../common/useLatestLoad';
import { runWrite, type WriteOutcome } from '../../common/writeOutcome';
import { useToast } from '../../common/ui';
import { createPack, deletePackRecord, loadPacks as fetchPacks, loadPlanRows, savePlanDesign as patchPlanDesign, setPlanActive, syncPlan, updatePack } from './api';
import { boxesReducer, initialBoxes } from './boxesState';
import { packHasId, packSave, type AddOnPack } from './packRules';
import { departmentPlans, hasUnsavedDesign, planDesignBody, toggleDay as toggledDays, type PlanRow } from './planRules';
import type { PlansTab } from './planTables';

/**
 * Both kinds mean the backend answered and said no, as opposed to a connection that failed, so
 * they share one message in most writes.
 */
const isRefusal = (outcome: WriteOutcome) => outcome.kind === 'refused' || outcome.kind === 'refusedUnreadable';

/**
 * Returns a copy because React compares state by identity: changing the current set in place would
 * not render the busy mark.
 */
function withId<T>(set: Set<T>, id: T, on: boolean): Set<T> {
  const next = new Set(set);
  if (on) next.add(id);
  else next.delete(id);
  return next;
}

/**
 * A list the screen loads itself: only the newest answer lands; a failure is logged, shown as a message
 * and leaves the list empty.
 */
function useRecordList<T>(fetchRows: (signal: AbortSignal) => Promise<T[]>, failureText: string, showToast: (text: string, tone: 'error') => void) {
  const [rows, setRows] = useState<T[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const { begin } = useLatestTicket();

  // Its identity follows fetchRows, failureText and showToast, and the mount effect depends on it.
  // The callers pass module-level functions and literal texts; an inline function would make a new
  // load on each render and fetch again each time.
  const load = useCallback(async () => {
    const ticket = begin();
    setLoading(true);
    try {
      const answer = await fetchRows(ticket.signal);
      // An overtaken call leaves before the loading flag is cleared, so the flag stays up until
      // the newest call settles.
      if (!ticket.isCurrent()) return;
      setRows(answer);
      setFailed(false);
    } catch (error) {
      if (!ticket.isCurrent()) return;
      console.error(failureText, error);
      setRows([]);
      setFailed(true);
      showToast(failureText, 'error');
    }
    setLoading(false);
  }, [begin, fetchRows, failureText, showToast]);

  return { rows, setRows, loading, failed, load };
}

/** The plans and packs screen: its lists, the two boxes, and every write with its message. */
export function usePlansAndPacks(initialTab: PlansTab) {
  const [{ tab, box, packBox }, dispatch] = useReducer(boxesReducer, initialTab, initialBoxes);
  const { toast, showToast } = useToast(3000);

  const { rows: plans, setRows: setPlans, loading: plansLoading, failed: plansFailed, load: loadPlans } = useRecordList(loadPlanRows, 'Error al cargar planes', showToast);
  const [saving, setSaving] = useState(false);
  // Busy ids are kept in sets, so several plans can be in progress at once and each row shows its
  // own mark.
  const [syncing, setSyncing] = useState<Set<unknown>>(() => new Set());
  const [toggling, setToggling] = useState<Set<unknown>>(() => new Set());

  const { rows: packs, loading: packsLoading, failed: packsFailed, load: loadPacks } = useRecordList(fetchPacks, 'Error al cargar packs', showToast);
  const [packSaving, setPackSaving] = useState(false);
  const [deleting, setDeleting] = useState<Set<unknown>>(() => new Set());

  useEffect(() => {
    void loadPlans();
    void loadPacks();
  }, [loadPlans, loadPacks]);

  // The packs tab is not a department, so it lists no plans. The memo also keeps the array's
  // identity steady; a fresh array on each render would make the effect below dispatch each time.
  const tabPlans = useMemo(() => (tab === 'packs' ? [] : departmentPlans(plans, tab)), [plans, tab]);

  useEffect(() => dispatch({ type: 'plansListed', plans: tabPlans }), [tabPlans]);

  // Null tells the reducer that the packs are not known yet, which an empty list could not
  // express.
  const chooseTab = (next: PlansTab) => dispatch({ type: 'tabChosen', tab: next, packs: packsLoading ? null : packs });

  const editBox = (change: Partial<PlanRow>) => dispatch({ type: 'designEdited', change });

  // Taking off the last day is refused with a message and the box stays as it was: '0' with Sunday
  // pressed remains '0'.
  const toggleDay = (day: number) => {
    if (!box) return;
    const result = toggledDays(box.available_days, day);
    if ('refused' in result) showToast('El plan debe estar disponible al menos un día', 'error');
    else editBox({ available_days: result.days });
  };

  /** Saves the box's design; true when the backend took it. */
  const saveDesign = async (design: PlanRow): Promise<boolean> => {
    setSaving(true);
    const outcome = await runWrite(patchPlanDesign(design.id, planDesignBody(design)));
    setSaving(false);
    if (outcome.kind === 'accepted') {
      showToast('Plan, visibilidad por días y diseño visual guardados correctamente', 'success');
      // The reload is not awaited, so true means the write was accepted, not that the new rows
      // have arrived.
      void loadPlans();
      return true;
    }
    if (isRefusal(outcome)) {
      showToast('Error al guardar el plan', 'error');
    } else {
      console.error('Error de conexión al guardar el plan');
      showToast('Error de conexión', 'error');
    }
    return false;
  };

  const savePlanDesign = async () => {
    if (box) await saveDesign(box);
  };

  const syncPlanToLocalities = async (id: unknown, department?: unknown) => {
    setSyncing((current) => withId(current, id, true));
    // The backend propagates what it has stored: edits still in the box are saved first, so that a
    // completed synchronisation never leaves them behind.
    const stored = plans.find((row) => row.id === id);
    // Only edits to the plan being synchronised count; a box open on another plan is neither saved
    // nor a reason to wait.
    const pending = box && box.id === id && hasUnsavedDesign(box, stored) ? box : null;
    // A failed save ends the synchronisation here. saveDesign has already shown its message, so
    // only the busy mark needs clearing.
    if (pending && !(await saveDesign(pending))) {
      setSyncing((current) => withId(current, id, false));
      return;
    }
    const outcome = await runWrite(syncPlan(id), 'body');
    if (outcome.kind === 'accepted') {
      const name = fieldText(department) || fieldText(box?.departamento) || 'este departamento';
      // A missing or non-numeric count becomes 0, so the message never shows NaN; '12' as text
      // counts as 12.
      const count = isRecord(outcome.data) ? Number(outcome.data.affectedRows) || 0 : 0;
      showToast(`✨ Sincronización completada para los municipios de ${name} (${count} municipios actualizados).`, 'success');
      void loadPlans();
    } else if (outcome.kind === 'refused') {
      // A readable refusal shows the backend's own text when it gives one.
      showToast(outcome.error ?? 'Error al sincronizar el plan', 'error');
    } else {
      console.error('Error de conexión al sincronizar el plan');
      showToast(outcome.kind === 'refusedUnreadable' ? 'Error al sincronizar el plan' : 'Error de conexión', 'error');
    }
    setSyncing((current) => withId(current, id, false));
  };

  const togglePlanActive = async (row: PlanRow) => {
    const id = row.id;
    // Only the number 1 counts as active, the same test as planIsActive; a row with another value
    // is switched on.
    const next: 0 | 1 = row.activo === 1 ? 0 : 1;
    setToggling((current) => withId(current, id, true));
    const outcome = await runWrite(setPlanActive(id, next));
    if (outcome.kind === 'accepted') {
      showToast(`Plan "${fieldText(row.plan_name)}" ${next === 1 ? 'activado' : 'desactivado'}`, 'success');
      // The row is patched from the accepted value, without a reload. The dispatch that follows
      // passes the same value to the reducer, so an open box can agree with the list.
      setPlans((current) => current.map((entry) => (entry.id === id ? { ...entry, activo: next } : entry)));
      dispatch({ type: 'planActiveSet', id, activo: next });
    } else if (outcome.kind === 'offline') {
      showToast('Error al cambiar estado del plan', 'error');
    }
    setToggling((current) => withId(current, id, false));
  };

  const editPackBox = (change: Partial<AddOnPack>) => dispatch({ type: 'packEdited', change });

  const savePack = async () => {
    const save = packSave(packBox);
    if ('refused' in save) {
      showToast(save.refused, 'error');
      return;
    }
    // A pack without an id, or with an empty one, is created; otherwise its record is updated.
    const updating = packBox !== null && packHasId(packBox);
    setPackSaving(true);
    const outcome = await runWrite(updating ? updatePack(packBox.id, save.body) : createPack(save.body));
    setPackSaving(false);
    if (outcome.kind === 'accepted') {
      showToast(updating ? 'Pack actualizado' : 'Nuevo pack creado', 'success');
      // The box closes only after acceptance, so a failed save keeps what was typed for another
      // try.
      dispatch({ type: 'packClosed' });
      void loadPacks();
    } else if (isRefusal(outcome)) {
      showToast('Error al guardar el pack', 'error');
    } else {
      console.error('Error de conexión al guardar el pack');
      showToast('Error de conexión al guardar el pack', 'error');
    }
  };

  const deletePack = async (id: unknown) => {
    // Declining the question ends here, before a busy mark is set or a request is sent.
    if (!confirmAction('¿Estás seguro de eliminar este pack de detalles?')) return;
    setDeleting((current) => withId(current, id, true));
    const outcome = await runWrite(deletePackRecord(id));
    if (outcome.kind === 'accepted') {
      showToast('Pack eliminado correctamente', 'success');
      // The id goes to the reducer at once, so the box need not wait for the reload to learn that
      // the pack is gone.
      dispatch({ type: 'packDeleted', id });
      void loadPacks();
    } else {
      showToast(isRefusal(outcome) ? 'Error al eliminar pack' : 'Error de conexión', 'error');
    }
    setDeleting((current) => withId(current, id, false));
  };

  return {
    tab,
    chooseTab,
    toast,
    plans,
    tabPlans,
    plansLoading,
    plansFailed,
    reloadPlans: loadPlans,
    box,
    choosePlan: (row: PlanRow) => dispatch({ type: 'planChosen', row }),
    editBox,
    toggleDay,
    saving,
    savePlanDesign,
    isSyncing: (id: unknown) => syncing.has(id),
    syncPlanToLocalities,
    isToggling: (id: unknown) => toggling.has(id),
    togglePlanActive,
    packs,
    packsLoading,
    packsFailed,
    reloadPacks: loadPacks,
    packBox,
    choosePack: (pack: AddOnPack) => dispatch({ type: 'packChosen', pack }),
    startPack: (price: number) => dispatch({ type: 'packStarted', price }),
    cancelPack: () => dispatch({ type: 'packClosed' }),
    editPackBox,
    packSaving,
    savePack,
    isDeleting: (id: unknown) => deleting.has(id),
    deletePack,
  };
}

export type PlansAndPacks = ReturnType<typeof usePlansAndPacks>;
