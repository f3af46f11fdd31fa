/*
 * Shows the groups directory with its filters, cards and dialogs, or the editor in its place. The
 * loaded records are the one source: the shown cards and the button counts are both derived from
 * them and the filters. A card reports a press upwards, and the screen then opens a dialog, opens
 * the editor or starts a request. A restriction is written into the loaded records, while a delete
 * loads the list again. The dialogs stay outside the switch between the two views and are driven
 * by state that is null while they are closed.
 */
import { ArrowLeft, Plus, Users } from 'lucide-react';
import { useMemo, useState } from 'react';
import { SearchBox, inputClass, primaryButtonClass, secondaryButtonClass } from '../../common/ui';
import { useWriteGuard } from '../../common/useWriteGuard';
import { DirectoryBody, StatusChoices } from '../DirectoryBody';
import type { MemberActionType } from '../memberActions';
import { useDirectoryList } from '../useDirectoryList';
import { ZONE_CHOICES } from '../zones/serviceZones';
import { filtersNarrow, groupStatusCounts, NO_GROUP_FILTERS, visibleGroups, type GroupFilters, type GroupStatusFilter } from './directoryFilters';
import { changeGroupRestriction, removeGroup, sendGroupAction } from './groupActions';
import { GroupCard } from './GroupCard';
import { DeleteGroupDialog, GroupDetailDialog, ImageViewerDialog, VideoDialog } from './GroupDialogs';
import { GroupEditorView } from './GroupEditorView';
import { groupKey, type BandGroup } from './groupRecord';
import { loadBandGroups } from './groupsApi';
import { useGroupEditor } from './useGroupEditor';

/**
 * The order here is the order of the buttons. Each status is also the key under which its number
 * is looked up in the counts, so a new status needs an entry in groupStatusCounts too.
 */
const STATUS_BUTTONS: ReadonlyArray<{ status: GroupStatusFilter; text: (count: number) => string; pressed: string }> = [
  { status: 'all', text: (count) => `Todos (${count})`, pressed: 'bg-white text-gray-900 shadow ring-1 ring-gray-400' },
  { status: 'active', text: (count) => `Activos (${count})`, pressed: 'bg-white text-emerald-800 shadow ring-1 ring-emerald-700' },
  { status: 'restricted', text: (count) => `🔴 Restringidos (${count})`, pressed: 'bg-rose-700 text-white shadow' },
];

/** The mariachi groups of the network: the directory, and the editor in its place while a group is edited. */
export function GroupsScreen() {
  // The setter is taken along with the records so that a restriction can change one of them in
  // place without a request for the whole list.
  const { records: groups, setRecords: setGroups, firstLoad, reload: reloadGroups } = useDirectoryList(loadBandGroups, 'Error fetching groups:');
  const [filters, setFilters] = useState<GroupFilters>(NO_GROUP_FILTERS);
  // Holds the key of a single group, so one card at a time is marked as busy.
  const [restrictingKey, setRestrictingKey] = useState<string | null>(null);
  // The dialogs keep the record as it was when its button was pressed; a later change to the list
  // does not reach an open dialog.
  const [detail, setDetail] = useState<BandGroup | null>(null);
  const [toDelete, setToDelete] = useState<BandGroup | null>(null);
  const [deleting, setDeleting] = useState(false);
  const [image, setImage] = useState<string | null>(null);
  const [video, setVideo] = useState<string | null>(null);
  const { guard } = useWriteGuard();

  const editor = useGroupEditor(reloadGroups);
  // The view decides between directory and editor. Within the editor a null key stands for a new
  // group, which the subtitle below relies on.
  const { view, editingKey } = editor.state;
  // Recomputed when the records or a filter change. The counts below depend on the records alone,
  // so typing in the search does not count again.
  const shown = useMemo(() => visibleGroups(groups, filters), [groups, filters]);
  const counts = useMemo(() => groupStatusCounts(groups), [groups]);

  // The card is marked through the callback handed to changeGroupRestriction, not before the call,
  // so the mark depends on that function getting as far as calling it. A null result means there
  // is no new flag to store, and the records stay untouched.
  const restrict = async (group: BandGroup) => {
    const key = groupKey(group);
    const flag = await changeGroupRestriction(group, () => setRestrictingKey(key));
    // Maps over the current records, not those from the moment of the press, so a change made
    // during the wait is kept. For group 1 and a true flag, only records with that key are copied
    // with the new value; the others keep their identity.
    if (flag !== null) setGroups((current) => current.map((candidate) => (groupKey(candidate) === key ? { ...candidate, is_restricted: flag } : candidate)));
    // Runs after a null result too, so the card does not stay busy. It clears only its own key: if
    // another group was marked during the wait, that mark remains.
    setRestrictingKey((current) => (current === key ? null : current));
  };

  // A press while the group's message is on its way asks nothing and sends nothing again.
  const act = (group: BandGroup, type: MemberActionType) => {
    // The guard key joins the type and the group, as in "sanction:3", so a message of the other
    // type or to another group is not held back by this one.
    void guard(`${type}:${groupKey(group)}`, () => sendGroupAction(group, type));
  };

  // The order matters for a refusal: the busy mark is taken back in both cases, but the dialog
  // closes only when the group is gone, so a refused delete can be repeated from the same dialog.
  const confirmDelete = async () => {
    if (!toDelete) return;
    setDeleting(true);
    const gone = await removeGroup(toDelete);
    setDeleting(false);
    if (gone) {
      setToDelete(null);
      // Not awaited: the dialog is already closed, and the old card stays in the list until the
      // new records arrive.
      void reloadGroups();
    }
  };

  const subtitle =
    view === 'directory'
      ? 'Directorio de agrupaciones activas, zonificación territorial, directores y control de acceso'
      : editingKey !== null
        ? 'Modificando datos y configuración de la agrupación'
        : 'Registro de nueva agrupación musical en la red Velmora';

  return (
    <div className="space-y-6">
      <div className="flex flex-wrap items-center justify-between gap-4">
        <div className="flex items-center gap-3">
          <Users className="h-8 w-8 text-velmora" aria-hidden="true" />
          <div>
            <h2 className="font-display text-xl font-black">Agrupaciones Mariachi Velmora</h2>
            <p className="text-sm text-gray-600">{subtitle}</p>
          </div>
        </div>
        {view === 'directory' ? (
          <button type="button" onClick={() => editor.open(null)} className={primaryButtonClass}>
            <Plus className="h-4 w-4" aria-hidden="true" />
            Registrar Nueva Agrupación
          </button>
        ) : (
          <button type="button" onClick={editor.leave} className={secondaryButtonClass}>
            <ArrowLeft className="h-4 w-4" aria-hidden="true" />
            Volver al Directorio
          </button>
        )}
      </div>

      {view === 'editor' ? (
        <GroupEditorView editor={editor} />
      ) : (
        <>
          <div className="flex flex-col gap-3 rounded-3xl border border-gray-200 bg-white p-4 shadow-sm lg:flex-row lg:items-center">
            <SearchBox
              value={filters.search}
              onChange={(search) => setFilters((current) => ({ ...current, search }))}
              placeholder="Buscar por grupo, encargado, teléfono, cédula o localidad..."
              className="lg:flex-1"
            />
            <select
              aria-label="Zona"
              value={filters.zone}
              onChange={(event) => setFilters((current) => ({ ...current, zone: event.target.value }))}
              className={`${inputClass} lg:w-64`}
            >
              <option value="">Todas las Zonas</option>
              {ZONE_CHOICES.map((zone) => (
                <option key={zone.value} value={zone.value}>
                  {zone.label}
                </option>
              ))}
            </select>
            <StatusChoices
              choices={STATUS_BUTTONS.map(({ status, text, pressed }) => ({ value: status, text: text(counts[status]), pressed }))}
              value={filters.status}
              onChange={(status) => setFilters((current) => ({ ...current, status }))}
            />
          </div>

          <h3 className="font-display text-lg font-black">Agrupaciones en Red ({shown.length})</h3>

          <DirectoryBody
            firstLoad={firstLoad}
            loadingText="Cargando agrupaciones..."
            failureText="No se pudieron cargar las agrupaciones."
            onRetry={() => void reloadGroups()}
            isEmpty={shown.length === 0}
            empty={
              <>
                <Users className="h-10 w-10 text-gray-500" aria-hidden="true" />
                <p className="font-black">No se encontraron agrupaciones</p>
                <p className="text-sm text-gray-600">
                  {filtersNarrow(filters) ? 'Prueba ajustando los filtros de búsqueda o restableciendo los parámetros.' : 'Aún no hay agrupaciones registradas en el sistema.'}
                </p>
              </>
            }
          >
            {shown.map((group, index) => {
              // The index is added to the React key because two records can share a group key. The
              // busy mark compares the plain key, so records that share one are marked together.
              const key = groupKey(group);
              return (
                <GroupCard
                  key={`${key}-${index}`}
                  group={group}
                  restricting={restrictingKey !== null && restrictingKey === key}
                  onDetail={() => setDetail(group)}
                  onEdit={() => editor.open(group)}
                  onDelete={() => setToDelete(group)}
                  onImage={setImage}
                  onVideo={setVideo}
                  onAction={(type) => act(group, type)}
                  onRestriction={() => void restrict(group)}
                />
              );
            })}
          </DirectoryBody>
        </>
      )}

      <GroupDetailDialog group={detail} onClose={() => setDetail(null)} />
      <DeleteGroupDialog group={toDelete} deleting={deleting} onCancel={() => setToDelete(null)} onConfirm={() => void confirmDelete()} />
      <ImageViewerDialog address={image} onClose={() => setImage(null)} />
      <VideoDialog link={video} onClose={() => setVideo(null)} />
    </div>
  );
}
