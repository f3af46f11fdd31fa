/*
 * Lays out the pricing screen and wires its parts to one shared state object. The usePricingScreen
 * hook supplies the rows, the selection and a slice for each dialog; this component keeps no state
 * itself and passes values down and callbacks up. Opening a dialog runs through its slice: a
 * button calls that slice's show function, the next render hands the changed slice to the dialog,
 * and the dialog's confirm button calls back into the same slice. The dialogs are mounted at all
 * times and get an isOpen flag, a row, a copy or a target that tells them whether to appear.
 */
import { Plus, SlidersHorizontal } from 'lucide-react';
import { TabStrip } from '../../common/ui';
import { ClearableSearch } from './PricingControls';
import { BulkCostEditor } from './BulkCostEditor';
import { PRICING_DEPARTMENTS, PRICING_PLAN_TABS } from './pricingRow';
import { PricingTable } from './PricingTable';
import { AddRowDialog, DeleteRowDialog, EditRowDialog } from './RowDialogs';
import { SelectionBar } from './SelectionBar';
import { rowsOfDepartment, visibilityCounts } from './shownRows';
import { usePricingScreen } from './usePricingScreen';
import { BulkVisibilityDialog, RowVisibilityDialog } from './VisibilityDialogs';
import { VisibilityManager } from './VisibilityManager';

/**
 * Several actions have two entry points that must keep the same handler. The toolbar and the table
 * both receive manager.show and add.show, while the table header and the selection bar both
 * receive bulkVisibility.show and costs.show. A change to one of these functions therefore shows
 * up in both places.
 */
export function PricingScreen() {
  const screen = usePricingScreen();
  // Two row lists are in play. The full table.rows feeds the department tab counts and the
  // visibility manager, which has its own department, search and filter, so moving around in the
  // manager leaves the screen's own choice alone. The narrower departmentRows feeds the pricing
  // table and the hidden badge.
  const { plan, department, table, departmentRows, selection, stats, add, edit, remove, rowVisibility, bulkVisibility, costs, manager } = screen;
  // Counted over the department's rows before filter and search, so typing in the search box does
  // not change the badge. With 10 rows of which 3 are hidden the badge reads 3. At 0 the
  // comparison below yields false and React draws nothing, whereas testing the bare number would
  // print a 0.
  const hiddenHere = visibilityCounts(departmentRows).hidden;

  // The void before calls such as remove.confirm() drops their result, so this component does not
  // wait for the outcome; progress comes back through flags such as deleting, saving and
  // switching. The selection bar appears when stats is truthy, and its count is the number of
  // selected ids. The same selection.length goes to the bulk dialogs, which keeps the number a
  // user confirms equal to the one on the bar.
  return (
    <div className="space-y-5 pb-28">
      <div className="flex flex-wrap items-end justify-between gap-4">
        <div>
          <h2 className="font-display text-2xl font-black uppercase tracking-tight">Logística & Precios</h2>
          <p className="text-sm text-gray-600">Configuración paramétrica de costos, visibilidad de zonas y optimización de horarios</p>
        </div>
        <TabStrip label="Planes" active={plan} onChange={screen.changePlan} tabs={PRICING_PLAN_TABS.map((tab) => ({ id: tab.id, label: screen.planTabLabel(tab.id) }))} />
      </div>

      <div className="flex flex-wrap items-center gap-3 rounded-3xl border border-gray-100 bg-white p-3 shadow-sm">
        <TabStrip
          label="Departamentos"
          active={department}
          onChange={screen.changeDepartment}
          tabs={PRICING_DEPARTMENTS.map((entry) => ({
            id: entry.id,
            label: (
              <>
                <span aria-hidden="true">{entry.mark}</span>
                {entry.label}
              </>
            ),
            count: rowsOfDepartment(table.rows, entry.id).length,
          }))}
        />
        <ClearableSearch value={screen.search} onChange={screen.setSearch} placeholder={`Buscar en ${department}...`} clearLabel="Limpiar búsqueda" />
        <button
          type="button"
          title="Abrir panel independiente para gestionar qué municipios ocultar o mostrar"
          onClick={manager.show}
          className="relative inline-flex items-center gap-2 rounded-xl border border-gray-200 px-3 py-2 text-xs font-black text-gray-800 hover:bg-gray-50"
        >
          <SlidersHorizontal className="h-4 w-4" aria-hidden="true" />
          Gestor de Visibilidad
          {hiddenHere > 0 && <span className="rounded-full bg-amber-700 px-2 py-0.5 text-[10px] text-white">{hiddenHere}</span>}
        </button>
        <button type="button" onClick={add.show} className="inline-flex items-center gap-2 rounded-xl bg-velmora px-4 py-2 text-xs font-black text-white hover:bg-velmora-dark">
          <Plus className="h-4 w-4" aria-hidden="true" />
          Añadir Localidad
        </button>
      </div>

      <PricingTable
        department={department}
        departmentRows={departmentRows}
        shown={screen.shown}
        filter={screen.filter}
        search={screen.search}
        status={table.status}
        failure={table.failure}
        selection={selection}
        onFilter={screen.setFilter}
        onReload={() => void table.reload()}
        onToggleSelected={screen.toggleSelected}
        onToggleAll={screen.toggleAll}
        onOpenManager={manager.show}
        onBulkVisibility={bulkVisibility.show}
        onEditCosts={costs.show}
        onAdd={add.show}
        onToggleVisibility={rowVisibility.show}
        onEdit={edit.show}
        onDelete={remove.show}
      />

      {stats && <SelectionBar count={selection.length} stats={stats} onClear={screen.clearSelection} onBulkVisibility={bulkVisibility.show} onEditCosts={costs.show} />}

      <AddRowDialog isOpen={add.open} form={add.form} planName={screen.shortName} creating={add.creating} onChange={add.change} onType={add.type} onClose={add.close} onSubmit={() => void add.submit()} />
      <EditRowDialog
        copy={edit.copy}
        groupCount={edit.groupCount}
        saving={edit.saving}
        onChange={edit.change}
        onClose={edit.close}
        onSave={() => void edit.save()}
        onApplyToSelection={() => void edit.applyToSelection()}
      />
      <DeleteRowDialog
        row={remove.row}
        planName={screen.shortName}
        everywhere={remove.everywhere}
        deleting={remove.deleting}
        onEverywhere={remove.setEverywhere}
        onCancel={remove.cancel}
        onConfirm={() => void remove.confirm()}
      />
      <RowVisibilityDialog
        row={rowVisibility.row}
        planName={screen.shortName}
        allPlans={rowVisibility.allPlans}
        switching={rowVisibility.switching}
        onAllPlans={rowVisibility.setAllPlans}
        onCancel={rowVisibility.cancel}
        onConfirm={() => void rowVisibility.confirm()}
      />
      <BulkVisibilityDialog
        target={bulkVisibility.target}
        count={selection.length}
        departmentLabel={screen.departmentLabel}
        allPlans={bulkVisibility.allPlans}
        applying={bulkVisibility.applying}
        onAllPlans={bulkVisibility.setAllPlans}
        onCancel={bulkVisibility.cancel}
        onConfirm={() => void bulkVisibility.confirm()}
      />
      <BulkCostEditor
        isOpen={costs.open}
        planLabel={screen.tabLabel}
        departmentLabel={screen.departmentLabel}
        count={selection.length}
        draft={costs.draft}
        simulation={costs.simulation}
        saving={costs.saving}
        onInput={costs.type}
        onClose={costs.close}
        onApply={() => void costs.apply()}
      />
      <VisibilityManager
        isOpen={manager.open}
        rows={table.rows}
        department={manager.department}
        search={manager.search}
        filter={manager.filter}
        allPlans={manager.allPlans}
        busyNames={manager.busyNames}
        massBusy={manager.massBusy}
        toast={manager.toast}
        onDepartment={manager.setDepartment}
        onSearch={manager.setSearch}
        onFilter={manager.setFilter}
        onAllPlans={manager.setAllPlans}
        onToggleCard={(row) => void manager.toggleCard(row)}
        onMass={(target, listed) => void manager.mass(target, listed)}
        onClose={manager.close}
      />
    </div>
  );
}
