/*
 * Draws the musician directory: department tabs, instrument chips, a search box, the matching
 * cards and the dialogs opened from them. A single hook call supplies the records, the filters and
 * the dialog state; the component keeps no state of its own. Clicks and typing go back through
 * that hook's setters, and the list and badge counts are derived again from the new values. A card
 * callback stores a value in the hook, and the dialog bound to that same value shows it. Closing
 * the detail, delete, photo or video dialog sets its value back to null.
 */
import { Loader2, Music, UserPlus, X } from 'lucide-react';
import { useMemo } from 'react';
import { LoadFailure } from '../common/ui';
import { MusicianCard } from './musicians/MusicianCard';
import { MusicianActionDialog, MusicianDeleteDialog, MusicianDetailDialog, MusicianPhotoDialog, MusicianVideoDialog } from './musicians/MusicianDialogs';
import { MusicianFormDialog } from './musicians/MusicianFormDialog';
import { INSTRUMENT_CATEGORIES, MUSICIAN_DEPARTMENT_TABS } from './musicians/musicianTables';
import { useMusiciansScreen } from './musicians/useMusiciansScreen';
import { departmentCounts, instrumentCounts, searchPlaceholder, visibleMusicians } from './musicians/visibleMusicians';

/**
 * Shared by the department tabs and the instrument chips, so both rows look alike. Each caller
 * passes the same comparison it gives to aria-selected or aria-pressed; change the two together,
 * or the highlighted chip and the one announced to screen readers will differ. The border belongs
 * to the unselected style only.
 */
const chipClass = (selected: boolean) =>
  `inline-flex items-center gap-2 rounded-xl px-3 py-2 text-xs font-bold transition ${selected ? 'bg-velmora text-white' : 'bg-white text-gray-700 hover:bg-gray-100 border border-gray-200'}`;

/**
 * The header, tabs, chips and search box stay on screen in every load state; only the area below
 * them switches between spinner, failure notice, empty notice and card grid. The dialogs are
 * rendered in every state too, so the form can be opened from the header button even while the
 * list is loading.
 */
export function MusiciansScreen() {
  // Every dialog reads its content from this object, and the component never decides by itself
  // that one is open. To add a dialog, hold its value in the hook, pass the setter to MusicianCard
  // and clear the value in onClose.
  const screen = useMusiciansScreen();
  // These four are pulled out because the memos below list them as dependencies. Depending on the
  // whole `screen` object instead would recompute the lists whenever that object's identity
  // changed, for example when a dialog opened.
  const { musicians, department, instrument, search } = screen;
  // The filter object is built inside the callback, so its fresh identity does not defeat the
  // memo; its fields are listed instead. A new filter has to be added both to the object and to
  // the dependency list, or the cards would go stale. The length of this result feeds the "Músicos
  // Disponibles" figure and the empty notice, so both follow the search text as well.
  const shown = useMemo(() => visibleMusicians(musicians, { department, instrument, search }), [musicians, department, instrument, search]);
  // Computed from the full list, so the tab badges do not shrink when a department, an instrument
  // or a search text is chosen. Each badge is looked up by tab id.
  const tabCounts = useMemo(() => departmentCounts(musicians), [musicians]);
  const chipCounts = useMemo(() => instrumentCounts(musicians, department), [musicians, department]);
  // Used both as the visible hint and as the input's accessible name, so the two change together
  // when the department does.
  const placeholder = searchPlaceholder(department);

  // The order of the branches matters: loading and failure are tested before the empty list, since
  // otherwise a list with no records yet would read as "No se encontraron músicos". In the grid, a
  // musician whose id is null or undefined gets a key from its position in the filtered list, such
  // as `sin-id-0`, so that key can pass to another musician when the filters change.
  return (
    <div className="space-y-6 pb-16">
      <header className="flex flex-col gap-4 md:flex-row md:items-center md:justify-between">
        <div>
          <h2 className="font-display text-2xl font-black text-gray-900">Directorio Musical Mariachi Velmora</h2>
          <p className="text-sm text-gray-600">Directorio clasificado de músicos, multi-instrumentistas, fotos, videos HD y control de reputación</p>
        </div>
        <button type="button" onClick={screen.formActions.openNew} className="btn-velmora inline-flex items-center justify-center gap-2 rounded-xl px-5 py-3 text-sm font-black">
          <UserPlus className="h-4 w-4" aria-hidden="true" />
          REGISTRAR NUEVO MÚSICO
        </button>
      </header>

      <div role="tablist" aria-label="Departamentos" className="flex flex-wrap gap-2">
        {MUSICIAN_DEPARTMENT_TABS.map((tab) => (
          <button key={tab.id} type="button" role="tab" aria-selected={department === tab.id} onClick={() => screen.setDepartment(tab.id)} className={chipClass(department === tab.id)}>
            <span aria-hidden="true">{tab.icon}</span>
            {tab.label}
            <span className="rounded-full bg-black/10 px-2 py-0.5 text-[10px]">{tabCounts[tab.id]}</span>
          </button>
        ))}
      </div>

      <section className="premium-card space-y-3 p-4" aria-label="Filtrar por Oficio / Instrumento">
        <div className="flex flex-wrap items-center justify-between gap-2">
          <h3 className="text-xs font-black uppercase tracking-wider text-gray-800">Filtrar por Oficio / Instrumento</h3>
          <p className="text-xs font-bold text-gray-700">{shown.length} Músicos Disponibles</p>
        </div>
        <div className="flex flex-wrap gap-2">
          <button type="button" aria-pressed={instrument === 'Todos'} onClick={() => screen.setInstrument('Todos')} className={chipClass(instrument === 'Todos')}>
            <span aria-hidden="true">🎵</span>
            Todos
            <span className="rounded-full bg-black/10 px-2 py-0.5 text-[10px]">{chipCounts.Todos}</span>
          </button>
          {INSTRUMENT_CATEGORIES.map((category) => (
            <button key={category.id} type="button" aria-pressed={instrument === category.id} onClick={() => screen.setInstrument(category.id)} className={chipClass(instrument === category.id)}>
              <span aria-hidden="true">{category.icon}</span>
              {category.label}
              <span className="rounded-full bg-black/10 px-2 py-0.5 text-[10px]">{chipCounts[category.id]}</span>
            </button>
          ))}
        </div>
      </section>

      <div className="relative">
        <input
          type="search"
          aria-label={placeholder}
          value={search}
          onChange={(event) => screen.setSearch(event.target.value)}
          placeholder={placeholder}
          className="field-input pr-10"
        />
        {search !== '' && (
          <button type="button" aria-label="Limpiar búsqueda" onClick={() => screen.setSearch('')} className="absolute right-2 top-1/2 -translate-y-1/2 rounded-lg p-1.5 text-gray-600 hover:bg-gray-100">
            <X className="h-4 w-4" aria-hidden="true" />
          </button>
        )}
      </div>

      {screen.firstLoad === 'loading' ? (
        <p className="flex items-center justify-center gap-2 py-16 text-sm font-bold text-gray-700" role="status">
          <Loader2 className="h-5 w-5 animate-spin" aria-hidden="true" />
          Cargando Directorio Musical...
        </p>
      ) : screen.firstLoad === 'failed' ? (
        <LoadFailure message="No se pudieron cargar los músicos." onRetry={() => void screen.reload()} />
      ) : shown.length === 0 ? (
        <div className="premium-card flex flex-col items-center gap-3 p-10 text-center">
          <Music className="h-10 w-10 text-gray-500" aria-hidden="true" />
          <p className="font-display text-lg font-black text-gray-900">No se encontraron músicos</p>
          <p className="text-sm text-gray-600">No hay registros que coincidan con los filtros seleccionados.</p>
          <button type="button" onClick={screen.formActions.openNew} className="btn-velmora rounded-xl px-4 py-2.5 text-sm font-bold">
            Registrar Músico
          </button>
        </div>
      ) : (
        <div className="grid grid-cols-1 gap-4 md:grid-cols-2 xl:grid-cols-3">
          {shown.map((musician, index) => (
            <MusicianCard
              key={musician.id ?? `sin-id-${index}`}
              musician={musician}
              onPhoto={screen.setPhotoShown}
              onDetail={screen.setDetail}
              onEdit={screen.formActions.openEdit}
              onDelete={screen.setDeleteTarget}
              onVideo={screen.setVideoShown}
              onAction={screen.openAction}
            />
          ))}
        </div>
      )}

      <MusicianFormDialog form={screen.form} actions={screen.formActions} />
      <MusicianActionDialog
        action={screen.action}
        message={screen.actionMessage}
        onMessage={screen.setActionMessage}
        sending={screen.sending}
        onClose={screen.closeAction}
        onSend={screen.sendAction}
      />
      <MusicianDetailDialog musician={screen.detail} onClose={() => screen.setDetail(null)} />
      <MusicianDeleteDialog musician={screen.deleteTarget} busy={screen.deleting} onClose={() => screen.setDeleteTarget(null)} onConfirm={screen.confirmDelete} />
      <MusicianPhotoDialog address={screen.photoShown} onClose={() => screen.setPhotoShown(null)} />
      <MusicianVideoDialog link={screen.videoShown} onClose={() => screen.setVideoShown(null)} />
    </div>
  );
}
