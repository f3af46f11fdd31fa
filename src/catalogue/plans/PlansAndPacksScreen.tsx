/*
 * Draws three department tabs for editing plan designs and one tab for packs. All state and server
 * calls sit in `usePlansAndPacks`; its result is handed down as `screen`, and clicks become calls
 * on it. Choosing a card puts its row in the box, edits go to that copy, and saving or
 * synchronising starts from the box. The tab counts are worked out here on every draw, from all
 * loaded plans and not just those of the shown tab.
 */
import { Loader2, Plus, Sparkles } from 'lucide-react';
import { fieldText } from '../../common/records';
import { LoadFailure, TabStrip, Toast, primaryButtonClass } from '../../common/ui';
import { PacksTab } from './PacksTab';
import { PlanDesignBox } from './PlanDesignBox';
import { PlanListCard } from './PlanListCard';
import { PLAN_DEPARTMENT_TABS, type PlansTab } from './planTables';
import { usePlansAndPacks, type PlansAndPacks } from './usePlansAndPacks';

export interface PlansAndPacksScreenProps {
  /** The tab shown when the screen is first drawn; a later change does not move it. */
  initialTab?: PlansTab;
}

/**
 * Loading is tested before failure and failure before emptiness, so the text for no plans appears
 * only after a load that worked. The box does not depend on those states: it can still hold a plan
 * of another department when the shown one has none, which is why the sync takes its department
 * from the box and not from the tab. `department` is the tab key, printed as it stands.
 */
function PlansTabContent({ screen, department }: { screen: PlansAndPacks; department: string }) {
  // A local constant keeps its null check inside the callbacks below; TypeScript would drop the
  // check on `screen.box` there.
  const box = screen.box;
  return (
    <div className="grid gap-6 lg:grid-cols-[3fr_2fr]">
      <section aria-label={`Planes Configurados en ${department}`} className="space-y-4">
        <div className="flex flex-wrap items-baseline justify-between gap-2">
          <h3 className="font-display text-lg font-black text-gray-900">Planes Configurados en {department}</h3>
          <p className="text-xs text-gray-700">Selecciona un plan para editar su diseño y textos</p>
        </div>
        {screen.plansLoading ? (
          <p role="status" className="flex items-center gap-2 py-10 text-sm text-gray-700">
            <Loader2 className="h-5 w-5 animate-spin" aria-hidden="true" />
            Cargando planes de {department}...
          </p>
        ) : screen.plansFailed ? (
          <LoadFailure message="Error al cargar planes" onRetry={() => void screen.reloadPlans()} />
        ) : screen.tabPlans.length === 0 ? (
          <p className="rounded-2xl border border-dashed border-gray-300 p-8 text-center text-sm text-gray-700">No hay planes registrados para {department}</p>
        ) : (
          <div className="grid gap-4 sm:grid-cols-2">
            {screen.tabPlans.map((row, index) => (
              <PlanListCard
                key={fieldText(row.id) || index}
                row={row}
                inBox={box !== null && box.id === row.id}
                toggling={screen.isToggling(row.id)}
                onChoose={() => screen.choosePlan(row)}
                onToggleActive={() => void screen.togglePlanActive(row)}
              />
            ))}
          </div>
        )}
      </section>
      <aside aria-label="Caja de diseño del plan" className="self-start rounded-3xl border border-gray-200 bg-white p-5 shadow-sm lg:sticky lg:top-4">
        {box ? (
          <PlanDesignBox
            box={box}
            saving={screen.saving}
            syncing={screen.isSyncing(box.id)}
            onEdit={screen.editBox}
            onToggleDay={screen.toggleDay}
            onSave={() => void screen.savePlanDesign()}
            onSync={() => void screen.syncPlanToLocalities(box.id, box.departamento)}
          />
        ) : (
          <p className="py-10 text-center text-sm text-gray-700">Selecciona un plan de la izquierda para editar su diseño</p>
        )}
      </aside>
    </div>
  );
}

/**
 * The default applies when the prop is left out or undefined.
 */
export function PlansAndPacksScreen({ initialTab = 'Bogota' }: PlansAndPacksScreenProps) {
  const screen = usePlansAndPacks(initialTab);
  // Every tab starts with an entry, so a department without plans shows 0, and the `Record` type
  // makes the compiler ask for one when a tab is added.
  const counts: Record<PlansTab, number> = {
    Bogota: 0,
    Cundinamarca: 0,
    Boyaca: 0,
    packs: screen.packs.length,
  };
  for (const row of screen.plans) {
    // Compares in lower case, so `CUNDINAMARCA` counts for `Cundinamarca`. The packs tab is left
    // out of the search, or a department reading `packs` would raise the pack count. A department
    // that fits no tab is counted nowhere.
    const key = PLAN_DEPARTMENT_TABS.find((tab) => tab.key !== 'packs' && tab.key.toLowerCase() === fieldText(row.departamento).toLowerCase())?.key;
    if (key) counts[key] += 1;
  }

  return (
    <div className="space-y-6">
      <Toast toast={screen.toast} className={`top-6! bottom-auto! ${screen.toast?.tone === 'error' ? 'bg-velmora!' : ''}`} />
      <header className="flex flex-wrap items-center justify-between gap-3">
        <div className="flex items-center gap-3">
          <span className="flex h-11 w-11 items-center justify-center rounded-2xl bg-velmora text-white" aria-hidden="true">
            <Sparkles className="h-5 w-5" />
          </span>
          <div>
            <h2 className="font-display text-xl font-black text-gray-900">Gestor de Planes & Packs</h2>
            <p className="text-sm text-gray-700">Diseño visual unificado, precios y contenidos por departamento</p>
          </div>
        </div>
        {screen.tab === 'packs' && (
          <button type="button" onClick={() => screen.startPack(0)} className={primaryButtonClass}>
            <Plus className="h-4 w-4" aria-hidden="true" />
            Nuevo Pack
          </button>
        )}
      </header>
      <TabStrip
        label="Departamentos y packs"
        tabs={PLAN_DEPARTMENT_TABS.map((tab) => ({ id: tab.key, label: `${tab.icon} ${tab.label}`, count: counts[tab.key] }))}
        active={screen.tab}
        onChange={screen.chooseTab}
      />
      {screen.tab === 'packs' ? <PacksTab screen={screen} /> : <PlansTabContent screen={screen} department={screen.tab} />}
    </div>
  );
}
