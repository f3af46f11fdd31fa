/*
 * Shows the tool section that belongs to the current tab: the template catalogue, the layer list
 * with its settings, or one of the content tabs. State is read from the studio context and changes
 * go back as editor commands; nothing is kept locally, so the panel is redrawn from the editor's
 * state after each command. Layer changes take two routes: the settings card acts on the current
 * selection, while the list rows name their layer by id. Everything here except the plain helpers
 * must be rendered under the StudioContext provider, because useStudio throws without one.
 */
import { ArrowDown, ArrowDownToLine, ArrowUp, ArrowUpToLine, Check, Eye, EyeOff, FilePlus2, Link2, Lock, LockOpen, Search, Unlink, X } from 'lucide-react';
import type { ReactNode } from 'react';
import { shadowSwitchFields } from '../editor/layerCommands';
import type { GroupFilter } from '../editor/templateList';
import type { DesignLayer, ReorderDirection, ShadowPreset } from '../records';
import { ContentTab } from './ContentTabs';
import { HistorySlider } from './HistorySlider';
import { useStudio } from './studioContext';
import { TAB_ICONS } from './tabIcons';

/**
 * Filter chips in display order. The 'all' chip is excluded by type because its label carries a
 * count and is built at render time. The compiler does not check completeness here: a group added
 * to GroupFilter gets no chip until it is entered in this table.
 */
const GROUP_CHIPS: Array<[Exclude<GroupFilter, 'all'>, string]> = [
  ['stories', 'Historias 9:16'],
  ['posts', 'Posts Feed'],
  ['flyers', 'Volantes A4'],
  ['presentations', 'Presentaciones'],
  ['documents', 'Cotizaciones'],
  ['rollups', 'Roll-Ups'],
  ['banners', 'Banners Web'],
];

/** The tool panel: the section of the current tab. */
export function StudioSidePanel() {
  // Templates and layers return early because they fill the full height and scroll only their own
  // lists, which keeps the search field or the settings card in view. The remaining tabs share one
  // wrapper that scrolls as a whole.
  const { view } = useStudio();
  if (view.tab === 'templates') return <TemplatesTab />;
  if (view.tab === 'layers') return <LayersTab />;
  return (
    <div className="h-full overflow-y-auto p-4">
      <ContentTab tab={view.tab} />
    </div>
  );
}

/**
 * The search text and the group filter live in the editor's state, and the input is controlled by
 * it. The rows are drawn from templateList in the order given; no filtering or sorting happens
 * here, so a change to the matching rules belongs in the editor.
 */
function TemplatesTab() {
  const { editor, view } = useStudio();
  const { state, catalogue, templateList, commands } = editor;
  // The number comes from the catalogue and not from templateList, the list drawn below.
  const chips: Array<[GroupFilter, string]> = [['all', `Todas (${catalogue.length})`], ...GROUP_CHIPS];
  return (
    <div className="flex h-full min-h-0 flex-col gap-3 p-4">
      <button type="button" onClick={view.openBlankDialog} className="flex items-center gap-3 rounded-2xl border border-amber-200 bg-amber-50 p-3 text-left hover:bg-amber-100">
        <span className="flex h-10 w-10 shrink-0 items-center justify-center rounded-xl bg-amber-400 text-slate-900">
          <FilePlus2 size={20} aria-hidden="true" />
        </span>
        <span>
          <span className="block text-sm font-black text-slate-900">Crear Anuncio desde Cero</span>
          <span className="block text-xs text-slate-700">Lienzo en blanco con formato a elección</span>
        </span>
      </button>
      <div className="relative">
        <Search size={16} aria-hidden="true" className="pointer-events-none absolute left-3 top-1/2 -translate-y-1/2 text-slate-500" />
        <input
          type="text"
          aria-label="Buscar plantilla"
          placeholder="Buscar plantilla..."
          value={state.search}
          onChange={(event) => commands.setSearch(event.target.value)}
          className="w-full rounded-xl border border-slate-300 py-2 pl-9 pr-9 text-sm focus:border-velmora focus:outline-none"
        />
        {state.search !== '' && (
          <button type="button" aria-label="Limpiar búsqueda" title="Limpiar búsqueda" onClick={() => commands.setSearch('')} className="absolute right-2 top-1/2 -translate-y-1/2 rounded-full p-1 text-slate-600 hover:bg-slate-100">
            <X size={14} aria-hidden="true" />
          </button>
        )}
      </div>
      <div role="group" aria-label="Grupos de plantillas" className="-mx-1 flex shrink-0 gap-1.5 overflow-x-auto px-1 pb-1">
        {chips.map(([id, label]) => (
          <button
            key={id}
            type="button"
            aria-pressed={state.groupFilter === id}
            onClick={() => commands.setGroupFilter(id)}
            className={`shrink-0 whitespace-nowrap rounded-full px-3 py-1 text-xs font-bold ${state.groupFilter === id ? 'bg-slate-900 text-white' : 'bg-slate-100 text-slate-800 hover:bg-slate-200'}`}
          >
            {label}
          </button>
        ))}
      </div>
      <ul aria-label="Plantillas" className="min-h-0 flex-1 space-y-2 overflow-y-auto">
        {templateList.map((template) => {
          // In blank mode no row is marked, even if currentTemplateId still matches one: with
          // currentTemplateId equal to a row's id, that row is current only while blankMode is
          // false.
          const current = !state.blankMode && template.id === state.currentTemplateId;
          // The labels fall back with ||, so an empty string counts as missing: a template without
          // an aspect ratio shows '9:16', and one without a categoryGroup shows its category. When
          // the row is not current, aria-current is undefined and React leaves the attribute out.
          return (
            <li key={template.id}>
              <button
                type="button"
                aria-current={current ? 'true' : undefined}
                onClick={() => commands.loadTemplate(template)}
                className={`flex w-full items-center gap-3 rounded-xl border p-2 text-left hover:bg-slate-50 ${current ? 'border-slate-900 ring-2 ring-slate-900' : 'border-slate-200'}`}
              >
                <span className="relative flex h-20 w-14 shrink-0 items-start justify-center overflow-hidden rounded-lg" style={{ background: template.themeColor }}>
                  <span className="mt-1 rounded bg-slate-900/85 px-1 font-mono text-[9px] font-bold text-white">{template.aspectRatio || '9:16'}</span>
                  <span aria-hidden="true" className="absolute inset-x-2 bottom-3 h-2 rounded bg-white/60" />
                </span>
                <span className="min-w-0 flex-1">
                  <span className="flex items-center gap-1.5">
                    <span className="rounded bg-velmora-light px-1.5 text-[10px] font-black uppercase text-velmora-dark">{template.categoryGroup || template.category}</span>
                    <span className="text-[10px] text-slate-600">{template.id}</span>
                  </span>
                  <span title={template.name} className="block truncate text-sm font-bold text-slate-900">{template.name}</span>
                  <span title={template.categoryLabel} className="block truncate text-xs text-slate-600">{template.categoryLabel}</span>
                </span>
                {current && (
                  <span className="flex h-6 w-6 shrink-0 items-center justify-center rounded-full bg-slate-900 text-white">
                    <Check size={14} aria-hidden="true" />
                  </span>
                )}
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}

/**
 * Each entry holds the label, the tooltip, the direction handed to reorderSelection, and the icon.
 * The direction is also the React key, so it may appear only once.
 */
const DEPTH_BUTTONS: Array<[string, string, ReorderDirection, typeof ArrowUp]> = [
  ['Al Frente', 'Traer al frente (encima de todo)', 'front', ArrowUpToLine],
  ['Adelante', 'Subir un nivel (delante de)', 'up', ArrowUp],
  ['Atrás', 'Bajar un nivel (detrás de)', 'down', ArrowDown],
  ['Al Fondo', 'Enviar al fondo (debajo de todo)', 'back', ArrowDownToLine],
];

/**
 * Label and preset pairs for the shadow grid. The preset is both the argument of applyShadowPreset
 * and the React key, so no preset may be repeated.
 */
const CARD_SHADOWS: Array<[string, ShadowPreset]> = [
  ['Suave', 'soft'],
  ['3D Elevada', 'medium'],
  ['Glow Dorado', 'glow-gold'],
  ['Glow Velmora', 'glow-velmora'],
  ['Glow Azul', 'glow-blue'],
  ['Intensa', 'strong'],
];

/**
 * The value is compared with undefined rather than tested for truth, so a reading of 0 would still
 * be shown at the right edge.
 */
function CardHeading({ children, value }: { children: ReactNode; value?: ReactNode }) {
  return (
    <p className="mb-1.5 flex items-center justify-between text-[11px] font-black uppercase text-slate-700">
      {children}
      {value !== undefined && <span className="font-mono text-slate-900">{value}</span>}
    </p>
  );
}

/**
 * Displays the given layer but writes through commands that take no layer id and act on the
 * selection. It is therefore correct only while `layer` is the one selected layer, which LayersTab
 * ensures by passing the editor's `single`.
 */
function SettingsCard({ layer }: { layer: DesignLayer }) {
  // The sliders split their work: patchSelectionLive receives the values as they change, and
  // pushHistory is handed over as the commit callback. The fixed-value buttons need no such split
  // and make one patchSelection call per press.
  const { commands } = useStudio().editor;
  // A layer without an opacity counts as fully opaque and reads 100%. The ?? keeps a stored 0, so
  // an invisible layer correctly reads 0%.
  const opacity = layer.opacity ?? 1;
  const shadowBlur = layer.shadowBlur || 15;
  // The heading uses the first non-empty value of name, text and type, so an unnamed text layer is
  // titled by its content. The preset grid and the shadow blur slider are drawn only while the
  // layer has a shadow; the switch above them gets its patch from shadowSwitchFields.
  return (
    <section aria-label="Ajustes de la capa" className="shrink-0 space-y-3 rounded-2xl border border-slate-200 bg-slate-50 p-3">
      <div className="flex items-center justify-between gap-2">
        <h3 className="truncate text-sm font-black text-slate-900">⚙️ Ajustes: {layer.name || layer.text || layer.type}</h3>
        <span className="shrink-0 rounded bg-slate-900 px-1.5 py-0.5 font-mono text-[10px] font-bold text-white">Z:{layer.zIndex}</span>
      </div>
      <div>
        <CardHeading>Posición en Profundidad</CardHeading>
        <div className="grid grid-cols-4 gap-1">
          {DEPTH_BUTTONS.map(([label, title, direction, Icon]) => (
            <button key={direction} type="button" title={title} onClick={() => commands.reorderSelection(direction)} className="flex flex-col items-center gap-0.5 rounded-lg border border-slate-200 bg-white py-1.5 text-[10px] font-bold text-slate-800 hover:bg-slate-100">
              <Icon size={14} aria-hidden="true" />
              {label}
            </button>
          ))}
        </div>
      </div>
      <div>
        <CardHeading value={`${Math.round(opacity * 100)}%`}>Opacidad / Transparencia</CardHeading>
        <HistorySlider aria-label="Opacidad / Transparencia" min={0} max={1} step={0.02} value={opacity} onLive={(value) => commands.patchSelectionLive({ opacity: value })} onCommit={commands.pushHistory} />
        <div className="mt-1 grid grid-cols-4 gap-1">
          {[0.25, 0.5, 0.75, 1].map((value) => (
            <button key={value} type="button" onClick={() => commands.patchSelection({ opacity: value })} className="rounded-md border border-slate-200 bg-white py-1 text-xs font-bold text-slate-800 hover:bg-slate-100">
              {value * 100}%
            </button>
          ))}
        </div>
      </div>
      <div>
        <div className="mb-1.5 flex items-center justify-between">
          <span className="text-[11px] font-black uppercase text-slate-700">Sombras & Relieve</span>
          <button type="button" aria-pressed={layer.hasShadow === true} title="Sombra de la capa" onClick={() => commands.patchSelection(shadowSwitchFields(layer))} className={`rounded-full px-2 py-0.5 text-[10px] font-black ${layer.hasShadow ? 'bg-emerald-700 text-white' : 'bg-slate-200 text-slate-800'}`}>
            {layer.hasShadow ? 'ON' : 'OFF'}
          </button>
        </div>
        {layer.hasShadow && (
          <>
            <div className="grid grid-cols-3 gap-1">
              {CARD_SHADOWS.map(([label, preset]) => (
                <button key={preset} type="button" onClick={() => commands.applyShadowPreset(preset)} className="rounded-md border border-slate-200 bg-white px-1 py-1 text-[11px] font-bold text-slate-800 hover:bg-slate-100">
                  {label}
                </button>
              ))}
            </div>
            <div className="mt-2">
              <CardHeading value={`${shadowBlur}px`}>Difuminado Sombra</CardHeading>
              <HistorySlider aria-label="Difuminado Sombra" min={0} max={50} step={1} value={shadowBlur} onLive={(value) => commands.patchSelectionLive({ shadowBlur: value })} onCommit={commands.pushHistory} />
            </div>
          </>
        )}
      </div>
      <div>
        <CardHeading value={`${layer.blur ?? 0}px`}>Difuminado de Capa</CardHeading>
        <HistorySlider aria-label="Difuminado de Capa" min={0} max={30} step={1} value={layer.blur ?? 0} onLive={(value) => commands.patchSelectionLive({ blur: value })} onCommit={commands.pushHistory} />
        <div className="mt-1 grid grid-cols-3 gap-1">
          {([[0, '0px (Nítido)'], [4, '4px (Suave)'], [12, '12px (Fondo)']] as const).map(([value, label]) => (
            <button key={value} type="button" onClick={() => commands.patchSelection({ blur: value })} className="rounded-md border border-slate-200 bg-white py-1 text-[11px] font-bold text-slate-800 hover:bg-slate-100">
              {label}
            </button>
          ))}
        </div>
      </div>
    </section>
  );
}

/** Layers from the top of the drawing order down; equal depths keep the list order. */
export function layerListOrder(layers: readonly DesignLayer[]): DesignLayer[] {
  // The index is recorded before sorting and breaks ties, because an equal zIndex makes the first
  // difference 0 and lets the || move on. Layers A (z 1), B (z 3) and C (z 3) come out as B, C, A.
  // The sort runs on the array made by map, so the caller's list keeps its order.
  return layers
    .map((layer, index) => ({ layer, index }))
    .sort((a, b) => b.layer.zIndex - a.layer.zIndex || a.index - b.index)
    .map(({ layer }) => layer);
}

/**
 * Keyed by layer.type. The icons are borrowed from TAB_ICONS, so changing a tab's icon there also
 * changes the matching layer rows.
 */
const TYPE_ICONS = {
  text: { Icon: TAB_ICONS.text, className: 'text-blue-700' },
  shape: { Icon: TAB_ICONS.shapes, className: 'text-emerald-700' },
  image: { Icon: TAB_ICONS.photos, className: 'text-amber-700' },
} as const;

/**
 * Builds the small status line under a layer's name. A layer with zIndex 3, a group, opacity 0.456
 * and a shadow gives 'Z:3 • Grupo • 46% • Sombra'. The depth comes first in every case, so the
 * result is never empty.
 */
export function layerMarkers(layer: DesignLayer): string {
  const markers = [`Z:${layer.zIndex}`];
  // The same test decides in LayersTab whether the ungroup button appears; keep the two alike.
  if (layer.groupId !== undefined) markers.push('• Grupo');
  // A missing opacity and a full one add nothing, while 0 adds '0%'. The comparison uses the
  // unrounded value, so 0.996 still adds a marker, which reads '100%'.
  if (typeof layer.opacity === 'number' && layer.opacity < 1) markers.push(`• ${Math.round(layer.opacity * 100)}%`);
  if (layer.hasShadow) markers.push('• Sombra');
  if (layer.locked) markers.push('• 🔒');
  return markers.join(' ');
}

/**
 * An icon button for use inside a clickable row. Its title doubles as the accessible name, since
 * the icons passed in are hidden from screen readers.
 */
function RowButton({ title, onClick, className = '', children }: { title: string; onClick(): void; className?: string; children: ReactNode }) {
  return (
    <button
      type="button"
      title={title}
      aria-label={title}
      onClick={(event) => {
        // The row's own click handler selects the layer. Without this stop, hiding, locking or
        // moving a layer would also change the selection.
        event.stopPropagation();
        onClick();
      }}
      className={`rounded-md p-1 hover:bg-slate-200 ${className}`}
    >
      {children}
    </button>
  );
}

/**
 * Selection is handled on the li, so a click anywhere in the row works. The label button has no
 * handler of its own: its click, including the one the browser raises for Enter or Space, bubbles
 * up to the li. Stopping propagation on it would cut off keyboard selection. The icon buttons pass
 * this layer's id, so they also work on a row that is not selected.
 */
export function LayerListRow({ layer, selected }: { layer: DesignLayer; selected: boolean }) {
  const { commands } = useStudio().editor;
  // A type that is not in the table falls back to the shape icon instead of failing on the
  // destructuring.
  const { Icon, className } = TYPE_ICONS[layer.type] ?? TYPE_ICONS.shape;
  // Empty strings are skipped too: a layer with name '' and text 'Oferta' is labelled 'Oferta'.
  // The id comes last, so a row does not end up without a label.
  const label = layer.name || layer.text || layer.shapeType || layer.id;
  return (
    <li
      onClick={() => commands.select([layer.id])}
      className={`flex cursor-pointer items-center gap-2 rounded-xl border py-1.5 pl-2 pr-1 ${selected ? 'border-velmora bg-velmora-light' : 'border-slate-200 bg-white hover:bg-slate-50'}`}
    >
      <Icon size={16} aria-hidden="true" className={`shrink-0 ${className}`} />
      <span className="min-w-0 flex-1">
        <button type="button" aria-pressed={selected} aria-label={`Capa ${label}`} className="block w-full truncate text-left text-sm font-bold text-slate-900">
          {label}
        </button>
        <span className="block truncate font-mono text-[10px] uppercase text-slate-600">{layerMarkers(layer)}</span>
      </span>
      <RowButton title={layer.hidden ? 'Mostrar capa' : 'Ocultar capa'} onClick={() => commands.toggleLayerHidden(layer.id)} className={layer.hidden ? 'text-rose-700' : 'text-slate-700'}>
        {layer.hidden ? <EyeOff size={14} aria-hidden="true" /> : <Eye size={14} aria-hidden="true" />}
      </RowButton>
      <RowButton title={layer.locked ? 'Desbloquear capa' : 'Bloquear capa'} onClick={() => commands.toggleLayerLock(layer.id)} className={layer.locked ? 'text-amber-700' : 'text-slate-700'}>
        {layer.locked ? <Lock size={14} aria-hidden="true" /> : <LockOpen size={14} aria-hidden="true" />}
      </RowButton>
      <RowButton title="Subir un nivel" onClick={() => commands.reorderLayer(layer.id, 'up')} className="text-slate-700">
        <ArrowUp size={14} aria-hidden="true" />
      </RowButton>
      <RowButton title="Bajar un nivel" onClick={() => commands.reorderLayer(layer.id, 'down')} className="text-slate-700">
        <ArrowDown size={14} aria-hidden="true" />
      </RowButton>
    </li>
  );
}

/**
 * The settings card appears only when the editor reports a `single` layer, and it keeps its height
 * while the list below takes the remaining space and scrolls. The list goes through
 * layerListOrder, so the front layer is on top whatever the order in state.layers.
 */
function LayersTab() {
  const { state, single, commands } = useStudio().editor;
  // The selection stores ids; this resolves them to layers so their groupId can be read. Grouping
  // needs at least two selected ids, ungrouping needs one selected layer that has a group. Both
  // buttons can show at once, for example with one grouped and one loose layer selected.
  const selectedLayers = state.layers.filter((layer) => state.selection.includes(layer.id));
  const LayersIcon = TAB_ICONS.layers;
  return (
    <div className="flex h-full min-h-0 flex-col gap-3 p-4">
      <div className="flex shrink-0 items-start justify-between gap-2">
        <div>
          <h2 className="flex items-center gap-1.5 text-sm font-black text-slate-900">
            <LayersIcon size={16} aria-hidden="true" />
            Capas & Efectos Pro
          </h2>
          <p className="text-xs text-slate-600">{state.layers.length} capas en el lienzo</p>
        </div>
        <div className="flex gap-1">
          {state.selection.length >= 2 && (
            <button type="button" title="Agrupar seleccionados" onClick={commands.groupSelection} className="inline-flex items-center gap-1 rounded-lg bg-slate-900 px-2 py-1 text-xs font-bold text-white">
              <Link2 size={12} aria-hidden="true" />
              Agrupar
            </button>
          )}
          {selectedLayers.some((layer) => layer.groupId !== undefined) && (
            <button type="button" title="Desagrupar" onClick={commands.ungroupSelection} className="inline-flex items-center gap-1 rounded-lg border border-slate-300 px-2 py-1 text-xs font-bold text-slate-800">
              <Unlink size={12} aria-hidden="true" />
              Desagrupar
            </button>
          )}
        </div>
      </div>
      {single && <SettingsCard layer={single} />}
      <ul aria-label="Lista de capas" className="min-h-0 flex-1 space-y-1.5 overflow-y-auto">
        {layerListOrder(state.layers).map((layer) => (
          <LayerListRow key={layer.id} layer={layer} selected={state.selection.includes(layer.id)} />
        ))}
      </ul>
    </div>
  );
}
