/*
 * Shows a week of upcoming reservations by region and assigns a mariachi group to the ones
 * selected. Loading keeps the upcoming reservations of all regions; the region tab and the week
 * arrows only change which of them are drawn, without a request. The selection is a list of ids
 * kept here, so it outlives changes of tab and week. Assigning sends those ids, reloads the board
 * and only then clears the selection. Reservations and groups load separately, and each has its
 * own failure text and retry.
 */
import { ChevronLeft, ChevronRight, Hand, Loader2, Route } from 'lucide-react';
import { useCallback, useEffect, useState } from 'react';
import { errorText } from '../../common/api';
import { notify } from '../../common/feedback';
import { LoadFailure, TabStrip } from '../../common/ui';
import { useHeldLoad } from '../../common/useLatestLoad';
import { runWrite } from '../../common/writeOutcome';
import { formatDate } from '../../common/formatters';
import { batchAssignGroup, readServiceOrders } from '../api';
import type { ServiceOrder } from '../record';
import { ordersOfRegion, shiftWeek, toggleSelection, upcomingReservations, weekDays } from './board';
import { toDateKey } from '../../common/businessDay';
import { operatingDay } from './bogotaClock';
import { loadGroups, type BandGroup } from './plannerApi';
import { PlannerDayColumn } from './PlannerDayColumn';
import { PLANNER_REGION_TABS, type PlannerRegion } from './plannerTables';
import { SelectionBar } from './SelectionBar';

/**
 * Used when the failure brings no text of its own, as when no answer arrives.
 */
export const LOAD_FAILED_TEXT = 'No se pudieron cargar las reservas. Revisa la conexión e inténtalo de nuevo.';
export const GROUPS_FAILED_TEXT = 'No se pudieron cargar los grupos.';

export function RoutePlannerScreen() {
  const [region, setRegion] = useState<PlannerRegion>(PLANNER_REGION_TABS[0]);
  // Ids in the order of selecting, which is also the order in which they are sent.
  const [selection, setSelection] = useState<number[]>([]);
  const [groups, setGroups] = useState<BandGroup[]>([]);
  // The empty text means no group chosen, matching the value of the placeholder option.
  const [chosenGroup, setChosenGroup] = useState('');
  const [assigning, setAssigning] = useState(false);
  // Worked out once, when the screen mounts; after that only the arrows move it. Opened at 03:00
  // on the 11th in Bogotá, the week starts on the 10th.
  const [weekStart, setWeekStart] = useState(() => operatingDay());

  // Only the latest load may replace the board: a reload after an assignment may overtake the first one.
  const {
    data: reservations,
    loading,
    failure,
    reload: loadReservations,
  } = useHeldLoad<ServiceOrder[]>(
    [],
    async (signal) => {
      // Worked out at every load: a screen left open past 05:00 moves on to the new day here.
      const dayKey = toDateKey(operatingDay());
      const orders = await readServiceOrders(signal);
      // An unusable answer is passed on as it is instead of as an empty list, so the held load can
      // keep the reservations it already has.
      return orders && upcomingReservations(orders, dayKey);
    },
    { logLine: 'Error fetching reservations:', failureText: LOAD_FAILED_TEXT },
  );

  const [groupsFailure, setGroupsFailure] = useState<string | null>(null);
  // Has no dependencies, so its identity is stable and the effect below doesn't run again on every
  // render.
  const reloadGroups = useCallback(() => {
    loadGroups().then(
      (list) => {
        setGroups(list);
        setGroupsFailure(null);
      },
      (error: unknown) => {
        console.error('Error fetching groups:', error);
        // Groups of an earlier load are dropped on failure, so the choice never offers a list that
        // stands beside an error notice.
        setGroups([]);
        setGroupsFailure(errorText(error, GROUPS_FAILED_TEXT));
      },
    );
  }, []);

  // The two loads start together and neither waits for the other: a groups failure leaves the
  // board usable.
  useEffect(() => {
    void loadReservations();
    reloadGroups();
  }, [loadReservations, reloadGroups]);

  // The order matters: send, reload, clear, announce. Each early exit leaves the selection and the
  // chosen group in place, so the user can try again.
  const assignSelectedToGroup = async () => {
    if (chosenGroup === '' || selection.length === 0) return;
    // Disables the assign button until the outcome is handled, which prevents sending the same ids
    // twice.
    setAssigning(true);
    // Judged by the status alone: an accepted answer that is not JSON still assigned the group.
    const outcome = await runWrite(batchAssignGroup(selection, chosenGroup), 'status');
    if (outcome.kind !== 'accepted') {
      // A refused assignment changes nothing and shows nothing.
      if (outcome.kind === 'offline') {
        console.error('Error assigning services:', outcome);
        notify('Error al asignar servicios');
      }
      // Needed on this path too; without it the button would stay disabled after a failure.
      setAssigning(false);
      return;
    }
    // Awaited before clearing, so the cards already carry the new group when the selection
    // disappears.
    await loadReservations();
    setSelection([]);
    setChosenGroup('');
    setAssigning(false);
    notify('Servicios asignados correctamente');
  };

  // Filtered at each render from the reservations held, so changing tabs is immediate.
  const regionOrders = ordersOfRegion(reservations, region);
  // The calendar date and not the operating day, so between midnight and 05:00 the highlight falls
  // on the second column of the opening week.
  const todayKey = toDateKey(new Date());

  // A failure replaces the columns only when nothing is held; with reservations from an earlier
  // load, the notice appears above them. While loading, the notice gives way to the overlay.
  return (
    <div className="relative space-y-6 pb-28">
      <section className="flex flex-wrap items-center justify-between gap-4 rounded-3xl bg-white p-4 shadow-sm">
        <TabStrip label="Regiones" tabs={PLANNER_REGION_TABS.map((tab) => ({ id: tab, label: tab }))} active={region} onChange={setRegion} />
        <div className="flex items-center gap-3">
          <button type="button" aria-label="Semana anterior" onClick={() => setWeekStart((start) => shiftWeek(start, -1))} className="rounded-xl bg-gray-100 p-2 hover:bg-gray-200">
            <ChevronLeft className="h-4 w-4" aria-hidden="true" />
          </button>
          <p className="text-center text-xs">
            <span className="block font-bold text-gray-400 uppercase">Semana del</span>
            <span className="font-display font-black">{formatDate(toDateKey(weekStart), { shortMonth: true })}</span>
          </p>
          <button type="button" aria-label="Semana siguiente" onClick={() => setWeekStart((start) => shiftWeek(start, 1))} className="rounded-xl bg-gray-100 p-2 hover:bg-gray-200">
            <ChevronRight className="h-4 w-4" aria-hidden="true" />
          </button>
        </div>
      </section>

      {failure !== null && !loading && <LoadFailure message={failure} onRetry={() => void loadReservations()} />}
      {failure !== null && reservations.length === 0 ? null : (
      <div className="flex gap-4 overflow-x-auto pb-4">
        {weekDays(weekStart).map((day) => (
          <PlannerDayColumn
            key={toDateKey(day)}
            day={day}
            orders={regionOrders}
            isToday={toDateKey(day) === todayKey}
            selection={selection}
            onToggle={(id) => setSelection((current) => toggleSelection(current, id))}
          />
        ))}
      </div>
      )}

      {selection.length > 0 ? (
        <SelectionBar
          count={selection.length}
          groups={groups}
          chosenGroup={chosenGroup}
          onChooseGroup={setChosenGroup}
          assigning={assigning}
          onCancel={() => setSelection([])}
          onAssign={() => void assignSelectedToGroup()}
          groupsFailure={groupsFailure}
          onReloadGroups={reloadGroups}
        />
      ) : (
        <div className="fixed right-6 bottom-6 z-40 flex items-center gap-3">
          <button type="button" aria-label="Ruta" className="flex h-12 w-12 items-center justify-center rounded-full bg-gray-900 text-white shadow-xl">
            <Route className="h-5 w-5" aria-hidden="true" />
          </button>
          <button type="button" className="flex items-center gap-2 rounded-full bg-velmora px-5 py-3 text-sm font-bold text-white shadow-xl">
            <Hand className="h-4 w-4" aria-hidden="true" />
            Selección Manual
          </button>
        </div>
      )}

      {loading && (
        <div className="fixed inset-0 z-50 flex flex-col items-center justify-center gap-3 bg-white/70 backdrop-blur-sm" role="status">
          <Loader2 className="h-10 w-10 animate-spin text-velmora" aria-hidden="true" />
          <p className="font-display font-black">Sincronizando Logística...</p>
        </div>
      )}
    </div>
  );
}
