/*
 * Holds the pricing screen's state and turns its controls into state changes and backend writes.
 * The rows come from usePricingTable for the current plan; the visible rows, selection statistics
 * and price simulation are derived from them on render. Writes made from a dialog raise a busy
 * flag, wait for sendWrite, lower the flag, and on failure stop with the dialog still open; on
 * success they close it and reload the table. The visibility manager works the other way round: it
 * changes the rows first, then sends the write, and reloads if the write is not accepted.
 */
import { useMemo, useState } from 'react';
import { confirmAction, notify } from '../../common/feedback';
import { fieldText } from '../../common/records';
import { useLatestLoad } from '../../common/useLatestLoad';
import { runWrite } from '../../common/writeOutcome';
import { useToast } from '../../common/ui';
import { bulkUpdate, createRow, deleteRow, loadPlanNames, saveRow, setLocationsVisibility, setRowVisibility } from './api';
import { editRowChange, editedCopy, selectionUpdates, type EditField } from './editRow';
import { INITIAL_NEW_ROW, applyNewRowDefaults, newRowBody, typeNewRowInput, type NewRowForm, type NewRowPriceInput } from './newRow';
import { departmentLabel, inDepartment, isRowVisible, planTabLabel, shortPlanName, type CostInputKey, type PlanNames, type PricingPlanKey, type PricingRow } from './pricingRow';
import { selectedRows, selectionStats } from './selectionStats';
import { rowsOfDepartment, shownRows, type TableFilter } from './shownRows';
import { EMPTY_COST_DRAFT, draftKey, filledInputs, prefilledDraft, priceSimulation, type CostDraft } from './simulator';
import { usePricingTable } from './usePricingTable';
import { reportOutcome, sendWrite } from './writes';

const EYE = '\u{1F441}\u{FE0F}';
export const MANAGER_TOAST_MS = 3_500;

/** The pricing screen's state and what its controls do; the screen only draws. */
export function usePricingScreen() {
  const [plan, setPlan] = useState<PricingPlanKey>('promo');
  const [department, setDepartment] = useState('Bogota');
  const table = usePricingTable(plan);
  const { rows } = table;
  // A failed load becomes an empty map here, so missing plan names never put the screen into an
  // error state; the labels are then built from that empty map, as they are while the names are
  // still loading.
  const planNames = useLatestLoad<PlanNames>((signal) => loadPlanNames(signal).catch(() => ({})), []);
  const names = planNames.data ?? {};

  // Row ids of the current plan, in the order they were ticked. Filter and search changes leave
  // them alone, so bulk writes also cover selected rows the table is not showing at the moment.
  const [selection, setSelection] = useState<number[]>([]);
  const [filter, setFilter] = useState<TableFilter>('all');
  const [search, setSearch] = useState('');
  // The plan and department given here must match the initial values of the two states above, or
  // the form would start with another plan's defaults.
  const [form, setForm] = useState<NewRowForm>(() => applyNewRowDefaults(INITIAL_NEW_ROW, 'promo', 'Bogota'));
  const [addOpen, setAddOpen] = useState(false);
  const [creating, setCreating] = useState(false);
  const [edited, setEdited] = useState<PricingRow | null>(null);
  const [saving, setSaving] = useState(false);
  const [toDelete, setToDelete] = useState<PricingRow | null>(null);
  const [deleteEverywhere, setDeleteEverywhere] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [toSwitch, setToSwitch] = useState<PricingRow | null>(null);
  const [switchAllPlans, setSwitchAllPlans] = useState(true);
  const [switching, setSwitching] = useState(false);
  // null means the dialog is closed; 0 hides and 1 shows. Since 0 is a real target, test it
  // against null and not for truthiness.
  const [bulkTarget, setBulkTarget] = useState<0 | 1 | null>(null);
  const [bulkAllPlans, setBulkAllPlans] = useState(true);
  const [bulkApplying, setBulkApplying] = useState(false);
  const [editorOpen, setEditorOpen] = useState(false);
  const [costInputs, setCostInputs] = useState<CostDraft>(EMPTY_COST_DRAFT);
  // Typed cost inputs by plan and department, kept while the screen is mounted so that closing the
  // editor or changing plan does not lose them.
  const [drafts, setDrafts] = useState<Record<string, CostDraft>>({});
  const [managerOpen, setManagerOpen] = useState(false);
  const [managerDepartment, setManagerDepartment] = useState('Bogota');
  const [managerSearch, setManagerSearch] = useState('');
  const [managerFilter, setManagerFilter] = useState<TableFilter>('all');
  const [managerAllPlans, setManagerAllPlans] = useState(true);
  // Town names whose card write is still running. Each change builds a new Set, because React
  // skips a state update that receives the same object.
  const [busyNames, setBusyNames] = useState<ReadonlySet<string>>(new Set());
  const [massBusy, setMassBusy] = useState(false);
  const { toast, showToast } = useToast(MANAGER_TOAST_MS);

  const departmentRows = useMemo(() => rowsOfDepartment(rows, department), [rows, department]);
  const shown = useMemo(() => shownRows(rows, department, filter, search), [rows, department, filter, search]);
  const stats = useMemo(() => selectionStats(rows, selection), [rows, selection]);
  const simulation = useMemo(() => priceSimulation(costInputs, stats), [costInputs, stats]);
  const chosen = useMemo(() => selectedRows(rows, selection), [rows, selection]);
  const key = draftKey(plan, department);

  // Choosing the current plan again returns early and so keeps the selection. A real change must
  // clear it, as row ids belong to one plan's table. The defaults take next directly, since plan
  // still holds the old value in this closure.
  const changePlan = (next: PricingPlanKey) => {
    if (next === plan) return;
    setPlan(next);
    setSelection([]);
    setForm((current) => applyNewRowDefaults(current, next, department));
  };
  const changeDepartment = (next: string) => {
    setDepartment(next);
    setSelection([]);
    setForm((current) => applyNewRowDefaults(current, plan, next));
  };

  const toggleSelected = (id: number) => setSelection((current) => (current.includes(id) ? current.filter((other) => other !== id) : [...current, id]));
  // Works on the shown rows only. With rows 1, 2, 3 shown and [2, 9] selected, the first call
  // gives [2, 9, 1, 3]; a second finds all three selected and leaves [9], so the hidden row 9
  // survives both.
  const toggleAll = () => {
    const ids = shown.map((row) => row.id);
    const all = ids.length > 0 && ids.every((id) => selection.includes(id));
    setSelection((current) => (all ? current.filter((id) => !ids.includes(id)) : [...current, ...ids.filter((id) => !current.includes(id))]));
  };

  async function submitNewRow() {
    if (form.municipio.trim() === '') {
      notify('Por favor ingrese el nombre del municipio o localidad.');
      return;
    }
    setCreating(true);
    // Creating and deleting ask for 'body' judging, while the other sendWrite calls here use its
    // default, 'status'.
    const ok = await sendWrite(createRow(plan, newRowBody(form)), { refused: 'Error al agregar la nueva ciudad.', connection: 'Error de conexión al agregar la ciudad.' }, 'body');
    setCreating(false);
    if (!ok) return;
    setAddOpen(false);
    // Only the name is cleared, so the prices and other fields stay ready for adding the next
    // town.
    setForm((current) => ({ ...current, municipio: '' }));
    void table.reload();
  }

  // Set only when the edited row is one of several selected. With [4, 7, 9] selected, editing 7
  // gives 3 and editing 5 gives null.
  const groupCount = edited && selection.length > 1 && selection.includes(edited.id) ? selection.length : null;

  // A failed save keeps the edited copy, so nothing typed is lost. The selection is left as it
  // was, unlike after applying the edit to a group.
  async function saveEdited() {
    if (!edited) return;
    setSaving(true);
    const ok = await sendWrite(saveRow(plan, edited), { refused: 'Error al guardar los cambios de la localidad.', connection: 'Error de conexión al guardar.' });
    setSaving(false);
    if (!ok) return;
    setEdited(null);
    void table.reload();
  }

  // Sends the edited values to each selected id in one request for the current plan. The edited
  // row itself changes only if its id is in the selection.
  async function applyEditToSelection() {
    if (!edited || selection.length === 0) return;
    if (!confirmAction(`¿Aplicar estos mismos valores a los ${selection.length} municipios seleccionados?`)) return;
    setSaving(true);
    const ok = await sendWrite(bulkUpdate(plan, { ids: selection, updates: selectionUpdates(edited) }), {
      refused: 'Error al aplicar actualización masiva.',
      connection: 'Error de conexión.',
    });
    setSaving(false);
    if (!ok) return;
    setEdited(null);
    setSelection([]);
    void table.reload();
  }

  async function confirmDelete() {
    if (!toDelete) return;
    const row = toDelete;
    setDeleting(true);
    const ok = await sendWrite(deleteRow(plan, row.id, deleteEverywhere), { refused: 'Error al eliminar la ciudad.', connection: 'Error de conexión al eliminar la ciudad.' }, 'body');
    setDeleting(false);
    if (!ok) return;
    setToDelete(null);
    // Resets the choice so the next deletion has to ask for every plan again.
    setDeleteEverywhere(false);
    // A deleted id left in the selection would still be counted and sent with the next bulk write.
    setSelection((current) => current.filter((id) => id !== row.id));
    void table.reload();
  }

  async function confirmRowVisibility() {
    if (!toSwitch) return;
    setSwitching(true);
    // The target is the opposite of the row's state when the dialog opened: a visible row sends 0,
    // a hidden one 1.
    const ok = await sendWrite(setRowVisibility(plan, toSwitch.id, isRowVisible(toSwitch) ? 0 : 1, switchAllPlans), {
      refused: 'Error al cambiar la visibilidad de la localidad.',
      connection: 'Error de conexión al alternar visibilidad.',
    });
    setSwitching(false);
    if (!ok) return;
    setToSwitch(null);
    void table.reload();
  }

  async function confirmBulkVisibility() {
    if (bulkTarget === null || selection.length === 0) return;
    const count = selection.length;
    setBulkApplying(true);
    const ok = await sendWrite(bulkUpdate(plan, { ids: selection, updates: { activo: bulkTarget }, allPlans: bulkAllPlans }), {
      refused: 'Error al aplicar cambio de visibilidad masivo.',
      connection: 'Error de conexión.',
    });
    setBulkApplying(false);
    if (!ok) return;
    notify(bulkTarget === 0 ? `Se ocultaron ${count} localidades del cotizador y horarios.` : `Se reactivaron ${count} localidades en el cotizador y horarios.`);
    setBulkTarget(null);
    setSelection([]);
    void table.reload();
  }

  // Needs statistics and at least one selected row present in the table. A stored draft for this
  // plan and department wins over values prefilled from the first selected row, even if the
  // selection has changed since the draft was typed.
  function openBulkEditor() {
    if (!stats || chosen.length === 0) return;
    setCostInputs(drafts[key] ? { ...drafts[key] } : prefilledDraft(chosen[0], stats));
    setEditorOpen(true);
  }

  // The same new object goes to the editor and to the stored draft, so the two cannot drift apart
  // while typing.
  const typeCost = (field: CostInputKey, text: string) => {
    const next = { ...costInputs, [field]: text };
    setCostInputs(next);
    setDrafts((current) => ({ ...current, [key]: next }));
  };

  async function applyBulkCosts() {
    if (selection.length === 0) return;
    setSaving(true);
    const updates = filledInputs(costInputs);
    // With nothing filled in there is nothing to send. The busy flag is already up at this point,
    // so this exit has to lower it itself.
    if (Object.keys(updates).length === 0) {
      notify('No hay cambios definidos para la actualización masiva.');
      setSaving(false);
      return;
    }
    const count = selection.length;
    const ok = await sendWrite(bulkUpdate(plan, { ids: selection, updates }), { refused: 'Error al aplicar actualización masiva.', connection: 'Error de conexión.' });
    setSaving(false);
    if (!ok) return;
    // The draft outlives a successful write, so reopening the editor for this plan and department
    // shows these values again instead of prefilled ones.
    setDrafts((current) => ({ ...current, [key]: { ...costInputs } }));
    notify(`Se actualizaron ${count} municipios exitosamente.`);
    setEditorOpen(false);
    setSelection([]);
    void table.reload();
  }

  function openManager() {
    setManagerDepartment(department);
    setManagerOpen(true);
  }
  // Reloading replaces the rows changed ahead of the backend's answer with the stored ones.
  function closeManager() {
    setManagerOpen(false);
    void table.reload();
  }

  // Flips one card at once and then sends the write. The name marks the card as busy until the
  // write, and any reload after a failure, has finished.
  async function toggleManagerCard(row: PricingRow) {
    const activo: 0 | 1 = isRowVisible(row) ? 0 : 1;
    const name = fieldText(row.municipio);
    const rowDepartment = fieldText(row.departamento);
    setBusyNames((current) => new Set(current).add(name));
    const allPlans = managerAllPlans;
    // The row's own department decides; the one chosen in the manager stands in only when the row
    // has none.
    const requestDepartment = rowDepartment || managerDepartment;
    // Only what the request changes: with all plans every row of that name in the department, else this row.
    table.updateRows((current) =>
      current.map((other) =>
        (allPlans ? fieldText(other.municipio) === name && inDepartment(other, requestDepartment) : other.id === row.id) ? { ...other, activo } : other,
      ),
    );
    // Across plans the town is addressed by department and name, because a row id is valid for one
    // plan only; the single-plan write uses the id. The local change above must match the same
    // rows as the request.
    const outcome = await runWrite(allPlans ? setLocationsVisibility(requestDepartment, [name], activo) : setRowVisibility(plan, row.id, activo, false));
    if (outcome.kind === 'accepted') {
      if (!allPlans) showToast(`Visibilidad actualizada para ${name} en plan actual.`);
      else showToast(activo === 1 ? `✓ "${name}" ahora está VISIBLE en cotizador y web.` : `${EYE} "${name}" se ha OCULTADO de cotizador y web.`);
    } else {
      // The stored state shows again before any message.
      await table.reload();
      // A single-plan write that fails for any reason other than a lost connection gets no
      // message: the card returning to its stored state is the only sign.
      if (outcome.kind === 'offline' || allPlans) reportOutcome(outcome, { refused: 'No se pudo actualizar la visibilidad.', connection: 'Error de conexión al cambiar visibilidad.' });
    }
    // Starts from the current set rather than the one seen at the click, so cards finishing close
    // together do not bring each other's names back.
    setBusyNames((current) => {
      const next = new Set(current);
      next.delete(name);
      return next;
    });
  }

  // Sets every listed row to the same target, whatever its state before. An empty list returns
  // before the busy flag goes up.
  async function applyManagerMass(target: 0 | 1, listed: PricingRow[]) {
    if (listed.length === 0) return;
    setMassBusy(true);
    const allPlans = managerAllPlans;
    const namesListed = listed.map((row) => fieldText(row.municipio));
    const ids = new Set(listed.map((row) => row.id));
    table.updateRows((current) =>
      current.map((other) => {
        // By name and department when all plans are meant, by id otherwise, mirroring the two
        // requests below.
        const affected = allPlans ? namesListed.includes(fieldText(other.municipio)) && inDepartment(other, managerDepartment) : ids.has(other.id);
        return affected ? { ...other, activo: target } : other;
      }),
    );
    const outcome = await runWrite(
      allPlans ? setLocationsVisibility(managerDepartment, namesListed, target) : bulkUpdate(plan, { ids: [...ids], updates: { activo: target }, allPlans: false }),
    );
    if (outcome.kind === 'accepted') {
      // Counts listed rows, so two rows sharing a name count as two.
      showToast(target === 1 ? `✓ ${namesListed.length} localidades activadas y visibles.` : `${EYE} ${namesListed.length} localidades ocultadas correctamente.`);
    } else {
      // Waited for so that the stored rows are drawn before the message appears.
      await table.reload();
      reportOutcome(outcome, { refused: 'Error al aplicar cambio masivo.', connection: 'Error de conexión.' });
    }
    setMassBusy(false);
  }

  return {
    plan,
    department,
    names,
    planTabLabel: (id: PricingPlanKey) => planTabLabel(id, names),
    shortName: shortPlanName(plan, names),
    tabLabel: planTabLabel(plan, names),
    departmentLabel: departmentLabel(department),
    table,
    departmentRows,
    shown,
    filter,
    search,
    selection,
    stats,
    changePlan,
    changeDepartment,
    setFilter,
    setSearch,
    toggleSelected,
    toggleAll,
    clearSelection: () => setSelection([]),
    add: {
      open: addOpen,
      form,
      creating,
      show: () => setAddOpen(true),
      close: () => setAddOpen(false),
      change: setForm,
      type: (field: NewRowPriceInput, text: string) => setForm((current) => typeNewRowInput(current, field, text)),
      submit: submitNewRow,
    },
    edit: {
      copy: edited,
      groupCount,
      saving,
      // The dialog edits a separate state; the table shows the new values only after a successful
      // save has reloaded it.
      show: (row: PricingRow) => setEdited(editedCopy(row)),
      close: () => setEdited(null),
      // A change arriving after the dialog has closed is ignored, because null stays null.
      change: (field: EditField, value: string | number) => setEdited((current) => (current ? editRowChange(current, field, value) : current)),
      save: saveEdited,
      applyToSelection: applyEditToSelection,
    },
    remove: {
      row: toDelete,
      everywhere: deleteEverywhere,
      deleting,
      show: setToDelete,
      setEverywhere: setDeleteEverywhere,
      cancel: () => {
        setToDelete(null);
        setDeleteEverywhere(false);
      },
      confirm: confirmDelete,
    },
    rowVisibility: {
      row: toSwitch,
      allPlans: switchAllPlans,
      switching,
      // Each opening starts with all plans chosen, whatever was picked last time. The bulk
      // visibility dialog instead keeps its last choice.
      show: (row: PricingRow) => {
        setSwitchAllPlans(true);
        setToSwitch(row);
      },
      setAllPlans: setSwitchAllPlans,
      cancel: () => setToSwitch(null),
      confirm: confirmRowVisibility,
    },
    bulkVisibility: {
      target: bulkTarget,
      allPlans: bulkAllPlans,
      applying: bulkApplying,
      show: setBulkTarget,
      setAllPlans: setBulkAllPlans,
      cancel: () => setBulkTarget(null),
      confirm: confirmBulkVisibility,
    },
    costs: {
      open: editorOpen,
      draft: costInputs,
      simulation,
      saving,
      show: openBulkEditor,
      type: typeCost,
      // Leaves the inputs and the stored draft untouched, so closing does not discard what was
      // typed.
      close: () => setEditorOpen(false),
      apply: applyBulkCosts,
    },
    manager: {
      open: managerOpen,
      department: managerDepartment,
      search: managerSearch,
      filter: managerFilter,
      allPlans: managerAllPlans,
      busyNames,
      massBusy,
      toast,
      show: openManager,
      close: closeManager,
      // A search typed for the previous department could hide all of the next one's towns, so it
      // is cleared; the filter stays.
      setDepartment: (next: string) => {
        setManagerDepartment(next);
        setManagerSearch('');
      },
      setSearch: setManagerSearch,
      setFilter: setManagerFilter,
      setAllPlans: setManagerAllPlans,
      toggleCard: toggleManagerCard,
      mass: applyManagerMass,
    },
  };
}

/**
 * Derived from the hook's return value, so components typed with it follow any change to the
 * object above.
 */
export type PricingScreenState = ReturnType<typeof usePricingScreen>;
