/*
 * Draws the page builder's full-screen workspace and connects it to two sources of state.
 * Everything about the page itself (its fields, the editor, the selected device, saving, the SEO
 * report, notices and toasts) comes from the usePageBuilder hook, while the layout of the tool
 * panel, the library and the preview device sits in a reducer. User actions either call a method
 * of the hook or dispatch to the reducer, and the markup is then redrawn from both. The editor's
 * containers are plain elements handed to the hook once they are in the DOM, so they must be
 * mounted from the first render and are hidden, not removed, when out of view.
 */
import 'grapesjs/dist/css/grapes.min.css';
import './builder.css';
import {
  AlertTriangle,
  ArrowLeft,
  BookOpen,
  CheckCircle2,
  Eye,
  GripVertical,
  Layers,
  Loader2,
  Monitor,
  Paintbrush,
  PanelLeftClose,
  Pin,
  PinOff,
  Plus,
  Redo2,
  Rocket,
  Search,
  Settings2,
  Smartphone,
  Tablet,
  Undo2,
  X,
  XCircle,
} from 'lucide-react';
import { useLayoutEffect, useReducer, useRef, useState } from 'react';
import { useNavigate, useParams, useSearchParams } from 'react-router';
import { PagePreviewOverlay } from '../preview/PagePreviewOverlay';
import { pageAddress } from '../pages/landingPage';
import type { SeoCheckStatus } from '../seo/seoScore';
import { besideCanvas, BUILDER_TAB_TITLES, INITIAL_PANEL, panelReducer, RAIL_TABS, STRIP_TABS, type BuilderTab } from './builderPanel';
import { LANDING_TEMPLATES } from './landingTemplates';
import type { CanvasDevice } from './setUpEditor';
import { usePageBuilder } from './usePageBuilder';

/**
 * Looked up by the tab of each rail entry, so the keys must cover the tabs in RAIL_TABS. A tab
 * with no entry would give an undefined component, which React cannot render.
 */
const RAIL_ICONS = { blocks: Plus, layers: Layers, styles: Paintbrush, traits: Settings2, seo: Search } as const;
/**
 * The array order is the order of the buttons in the header. `device` is both compared with
 * builder.device and passed to selectDevice, so it must stay a valid CanvasDevice; `satisfies`
 * checks that while `as const` keeps the literal types. `label` is only the accessible name and
 * can change freely.
 */
const DEVICE_BUTTONS = [
  { device: 'Desktop', icon: Monitor, label: 'Escritorio' },
  { device: 'Tablet', icon: Tablet, label: 'Tablet' },
  { device: 'Mobile', icon: Smartphone, label: 'Móvil' },
] as const satisfies ReadonlyArray<{ device: CanvasDevice; icon: unknown; label: string }>;
/**
 * Typed as a Record over the status union, so a status added there fails to compile until it has a
 * mark here. The label becomes the icon's accessible name, because the shape and colour alone tell
 * a screen reader nothing.
 */
const CHECK_MARKS: Record<SeoCheckStatus, { icon: typeof CheckCircle2; className: string; label: string }> = {
  ok: { icon: CheckCircle2, className: 'text-emerald-600', label: 'Correcto' },
  warning: { icon: AlertTriangle, className: 'text-orange-500', label: 'Advertencia' },
  error: { icon: XCircle, className: 'text-red-600', label: 'Error' },
};
/**
 * The tabs whose bodies are bare containers given to the hook. 'seo' is left out because React
 * draws that tab itself, in its own aside. Each name here must also be a key of bodyRefs, and it
 * forms the element's id: 'blocks' gives 'blocks-container'.
 */
const MANAGER_BODIES = ['blocks', 'layers', 'styles', 'traits'] as const;

/**
 * `headless` goes straight to usePageBuilder. The markup here does not branch on it, so the canvas
 * element and the other containers are rendered either way.
 */
export interface PageBuilderScreenProps {
  /** Draws no canvas (for environments that cannot run one). */
  headless?: boolean;
}

/** The builder for the address's page; a new page address starts it afresh. */
export function PageBuilderScreen({ headless = false }: PageBuilderScreenProps) {
  // Undefined when the matched route carries no id, which is what marks the page as new in the key
  // below.
  const { id } = useParams();
  const [query] = useSearchParams();
  // Null when the parameter is absent and an empty string when it is present without a value. Both
  // give the same key, 'new:', but they reach the hook as different values.
  const importUrl = query.get('importUrl');
  // With id '42' the key is 'page:42'; without an id and with importUrl 'abc' it is 'new:abc'. The
  // prefixes keep a stored page from sharing a key with a new one. For a stored page importUrl is
  // not part of the key, so a change to it alone passes a new prop without a remount.
  const key = id !== undefined ? `page:${id}` : `new:${importUrl ?? ''}`;
  // A changed key makes React unmount the old PageBuilder and mount another, which resets the
  // hook's state, the panel reducer and any open preview together. Without the key, moving between
  // two addresses on the same route would carry that state over to the other page.
  return <PageBuilder key={key} id={id} importUrl={importUrl} headless={headless} />;
}

/**
 * Kept apart from the exported component so that a key can be put on it: a component cannot reset
 * its own hooks, but its parent can by changing the key.
 */
function PageBuilder({ id, importUrl, headless }: { id: string | undefined; importUrl: string | null; headless: boolean }) {
  const navigate = useNavigate();
  // The text inputs below are controlled by builder.page, so each keystroke goes through
  // updatePage and comes back as a new value. The header's name field and the SEO panel's title
  // field edit the same `title`, which keeps them in step.
  const builder = usePageBuilder(id, importUrl, headless);
  // Panel layout is held here and never passed to the hook, so moving, docking or collapsing the
  // panel does not touch the page's data.
  const [panel, dispatch] = useReducer(panelReducer, INITIAL_PANEL);
  // Null means closed. The string is a snapshot taken when the preview is opened, so the overlay
  // keeps showing that document until it is opened again. The address beside it is worked out from
  // builder.page on each render instead.
  const [preview, setPreview] = useState<string | null>(null);
  // These five refs mark the elements handed to the hook. React renders the four panel containers
  // without children, so its updates have no content of its own to reconcile inside them.
  const canvasRef = useRef<HTMLDivElement>(null);
  const blocksRef = useRef<HTMLDivElement>(null);
  const layersRef = useRef<HTMLDivElement>(null);
  const stylesRef = useRef<HTMLDivElement>(null);
  const traitsRef = useRef<HTMLDivElement>(null);
  // Taken out of `builder` so that the effect below depends on this function alone. Its identity
  // has to stay stable between renders: a new function each time would withdraw the containers and
  // hand them over again on every render.
  const { containersRef } = builder;

  // React attaches refs before it runs layout effects, so the elements are available here, and
  // this happens before the browser paints.
  useLayoutEffect(() => {
    const [canvas, blocks, layers, styles, traits] = [canvasRef.current, blocksRef.current, layersRef.current, stylesRef.current, traitsRef.current];
    // The containers are handed over as one set or not at all, so the hook never receives a
    // partial one. This relies on all five elements being rendered unconditionally; drawing one
    // only for its active tab would leave its ref null and stop the handover.
    if (canvas && blocks && layers && styles && traits) containersRef({ canvas, blocks, layers, styles, traits });
    // Withdraws the containers on unmount and before any rerun of the effect. In development,
    // StrictMode runs the sequence of handover, null and handover again on mount, so containersRef
    // has to cope with repeated calls.
    return () => containersRef(null);
  }, [containersRef]);

  // A single value decides what stands beside the canvas, so the tool panel and the SEO panel
  // cannot both show. The tool panel is only hidden, which keeps its containers in the DOM; the
  // SEO panel holds none of them and is mounted on demand.
  const shown = besideCanvas(panel);
  // The loading cover stays until an editor exists and builder.loading is false. It lies over the
  // canvas element instead of replacing it, because the layout effect needs that element from the
  // start.
  const ready = builder.editor !== null;
  // Lets the loop over MANAGER_BODIES pick its ref by tab name. The object is rebuilt on each
  // render, but the refs inside it are the same ones, so React does not detach and reattach them.
  const bodyRefs = { blocks: blocksRef, layers: layersRef, styles: stylesRef, traits: traitsRef };

  // Starts a drag from the panel's grip. Mouse down records the starting point, each mouse move
  // dispatches a new position, and mouse up ends the drag by removing both listeners.
  const startPanelDrag = (event: React.MouseEvent) => {
    // panel.position is read only past this check, just as the aside's style reads it only in
    // floating mode.
    if (panel.mode !== 'floating') return;
    // Stops the browser's own response to the press, such as selecting text while the pointer
    // moves.
    event.preventDefault();
    // Freezes the pointer and the panel's position at the press. The handlers keep using these
    // values although `panel` changes with every move, so the closure does not need the latest
    // state.
    const start = { pointerX: event.clientX, pointerY: event.clientY, ...panel.position };
    // Sends an absolute position, the start plus the pointer's total travel, so lost or merged
    // mouse events cause no drift. With the panel at x 20, y 40 and the press at 500, 300, a move
    // to 530, 290 dispatches x 50, y 30. The aside then adds the rail's 64 px, which gives a left
    // of 114.
    const move = (moveEvent: MouseEvent) => dispatch({ type: 'move', x: start.x + moveEvent.clientX - start.pointerX, y: start.y + moveEvent.clientY - start.pointerY });
    // Removal works only with the same function objects that were added, so both handlers are
    // named constants. `stop` also removes itself, leaving nothing behind for the next drag.
    const stop = () => {
      window.removeEventListener('mousemove', move);
      window.removeEventListener('mouseup', stop);
    };
    // Listening on the window, not the grip, keeps the drag going when the pointer runs ahead of
    // the small handle.
    window.addEventListener('mousemove', move);
    window.addEventListener('mouseup', stop);
  };

  // Builds the preview document at the moment of the click, so it reflects what the hook can
  // supply then, and not a copy kept up to date during editing.
  const openPreview = () => {
    // This local name hides the global `document` within the function; here it is the preview's
    // text, or null when there is none to show.
    const document = builder.previewDocument();
    // With null the click does nothing and no overlay opens. An empty string would still open it,
    // since both this test and the one in the markup compare with null.
    if (document !== null) setPreview(document);
  };

  return (
    <div className="velmora-builder flex h-full flex-col overflow-hidden bg-gray-100">
      <header className="relative z-30 flex h-16 shrink-0 items-center gap-3 border-b border-gray-200 bg-white px-3">
        <button type="button" onClick={() => navigate('/pages')} aria-label="Volver a páginas" className="rounded-lg p-2 text-gray-700 hover:bg-gray-100">
          <ArrowLeft className="h-5 w-5" aria-hidden="true" />
        </button>
        <div className="min-w-0 flex-1 md:flex-none">
          <input
            value={builder.page.title}
            onChange={(event) => builder.updatePage({ title: event.target.value })}
            placeholder="NOMBRE DEL PROYECTO..."
            aria-label="Nombre del proyecto"
            title={builder.page.title}
            // Left to right and cut at its end with an ellipsis while not being typed in.
            dir="ltr"
            className="w-full min-w-0 text-ellipsis bg-transparent text-sm font-black uppercase text-gray-900 outline-none md:w-64"
          />
          <p title="Mariachi Velmora · Motor Visual Latino" className="truncate text-[10px] font-bold text-gray-600">Mariachi Velmora · Motor Visual Latino</p>
        </div>
        <div className="mx-auto hidden gap-1 rounded-xl bg-gray-100 p-1 md:flex" role="group" aria-label="Dispositivo del lienzo">
          {DEVICE_BUTTONS.map(({ device, icon: Icon, label }) => (
            <button
              key={device}
              type="button"
              aria-label={label}
              aria-pressed={builder.device === device}
              onClick={() => builder.selectDevice(device)}
              className={`rounded-lg p-2 ${builder.device === device ? 'bg-white text-velmora shadow-sm' : 'text-gray-600 hover:text-gray-900'}`}
            >
              <Icon className="h-4 w-4" aria-hidden="true" />
            </button>
          ))}
        </div>
        <div className="flex shrink-0 items-center gap-2">
          <button type="button" onClick={() => dispatch({ type: 'library', open: true })} className="inline-flex items-center gap-1.5 rounded-xl border border-gray-200 px-3 py-2 text-xs font-bold text-gray-800 hover:bg-gray-50">
            <BookOpen className="h-4 w-4" aria-hidden="true" />
            <span className="sr-only sm:not-sr-only">Biblioteca</span>
          </button>
          <button type="button" onClick={openPreview} title="Previsualizar cómo se verá exactamente en la web" className="inline-flex items-center gap-1.5 rounded-xl border border-gray-200 px-3 py-2 text-xs font-bold text-gray-800 hover:bg-gray-50">
            <Eye className="h-4 w-4" aria-hidden="true" />
            <span className="hidden sm:inline">Previsualizar</span>
          </button>
          <button
            type="button"
            onClick={() => void builder.savePage()}
            disabled={builder.saving || builder.problem?.kind === 'storedPage'}
            className="inline-flex items-center gap-1.5 rounded-xl bg-velmora px-3 py-2 text-xs font-bold text-white hover:bg-velmora-dark disabled:cursor-not-allowed disabled:opacity-60"
          >
            {builder.saving ? <Loader2 className="h-4 w-4 animate-spin" aria-hidden="true" /> : <Rocket className="h-4 w-4" aria-hidden="true" />}
            {/* Its sign alone on a phone, leaving the page's title room to be read. */}
            <span className="sr-only sm:not-sr-only">Publicar Sitio</span>
          </button>
        </div>
      </header>

      {builder.problem && (
        <p role="alert" className="shrink-0 border-b border-red-200 bg-red-50 px-4 py-2 text-sm font-bold text-red-800">
          {builder.problem.message}
        </p>
      )}
      {builder.notices.map((notice) => (
        <p key={notice} role="note" className="shrink-0 border-b border-amber-200 bg-amber-50 px-4 py-2 text-sm font-bold text-amber-900">
          {notice}
        </p>
      ))}

      <div className="relative flex min-h-0 flex-1">
        <nav aria-label="Herramientas del editor" className="z-20 flex w-16 shrink-0 flex-col items-center gap-2 border-r border-gray-200 bg-white py-3">
          {RAIL_TABS.map(({ tab, hint }) => {
            // The capital letter matters: JSX treats a lowercase name as an HTML tag and a
            // capitalised one as a component held in a variable.
            const Icon = RAIL_ICONS[tab];
            // The tab alone is not enough, because a collapsed panel still has an activeTab and
            // its button would look pressed with nothing open. Docked and floating both count as
            // open. For 'blocks' in floating mode this is true; after a collapse it is false
            // whichever tab is active.
            const active = panel.activeTab === tab && panel.mode !== 'collapsed';
            return (
              <button
                key={tab}
                type="button"
                title={hint}
                aria-label={hint}
                aria-pressed={active}
                onClick={() => dispatch({ type: 'rail', tab })}
                className={`rounded-xl p-3 ${active ? 'bg-velmora text-white' : 'text-gray-600 hover:bg-gray-100'}`}
              >
                <Icon className="h-5 w-5" aria-hidden="true" />
              </button>
            );
          })}
          <div className="mt-auto flex flex-col gap-2">
            <button type="button" title="Deshacer" aria-label="Deshacer" onClick={builder.undo} className="rounded-xl p-3 text-gray-600 hover:bg-gray-100">
              <Undo2 className="h-5 w-5" aria-hidden="true" />
            </button>
            <button type="button" title="Rehacer" aria-label="Rehacer" onClick={builder.redo} className="rounded-xl p-3 text-gray-600 hover:bg-gray-100">
              <Redo2 className="h-5 w-5" aria-hidden="true" />
            </button>
          </div>
        </nav>

        <aside
          aria-label="Panel del editor"
          hidden={shown !== 'panel'}
          className={
            panel.mode === 'floating'
              ? 'absolute z-10 flex w-[340px] flex-col overflow-hidden rounded-2xl border border-gray-200 bg-white shadow-2xl'
              : // On a phone the docked panel lies over the canvas rather than pressing it to nothing.
                'z-10 flex w-[360px] max-w-[calc(100vw-64px)] shrink-0 flex-col border-r border-gray-200 bg-white max-md:absolute max-md:inset-y-0 max-md:left-16 max-md:shadow-2xl'
          }
          // Measured in the area under the header, so a permission banner above takes its share: without one it is the window less 160 px.
          style={panel.mode === 'floating' ? { left: 64 + panel.position.x, top: panel.position.y, maxHeight: 'calc(100% - 96px)' } : undefined}
        >
          <div className="flex items-center gap-2 border-b border-gray-100 px-3 py-2">
            {panel.mode === 'floating' && (
              <span onMouseDown={startPanelDrag} aria-label="Mover panel" role="button" tabIndex={-1} className="cursor-move text-gray-500">
                <GripVertical className="h-4 w-4" aria-hidden="true" />
              </span>
            )}
            <h2 className="flex-1 text-xs font-black tracking-widest text-gray-900">{BUILDER_TAB_TITLES[panel.activeTab]}</h2>
            {panel.mode === 'floating' ? (
              <button type="button" title="Anclar panel" aria-label="Anclar panel" onClick={() => dispatch({ type: 'dock' })} className="rounded p-1 text-gray-600 hover:bg-gray-100">
                <Pin className="h-4 w-4" aria-hidden="true" />
              </button>
            ) : (
              <button type="button" title="Flotar panel" aria-label="Flotar panel" onClick={() => dispatch({ type: 'float' })} className="rounded p-1 text-gray-600 hover:bg-gray-100">
                <PinOff className="h-4 w-4" aria-hidden="true" />
              </button>
            )}
            <button type="button" title="Colapsar" aria-label="Colapsar" onClick={() => dispatch({ type: 'collapse' })} className="rounded p-1 text-gray-600 hover:bg-gray-100">
              <PanelLeftClose className="h-4 w-4" aria-hidden="true" />
            </button>
          </div>
          <div className="grid grid-cols-4 border-b border-gray-100 text-[10px] font-black" role="tablist">
            {STRIP_TABS.map(({ tab, mark }) => (
              <button
                key={tab}
                type="button"
                role="tab"
                aria-selected={panel.activeTab === tab}
                onClick={() => dispatch({ type: 'strip', tab })}
                className={`px-1 py-2 ${panel.activeTab === tab ? 'border-b-2 border-velmora text-velmora' : 'text-gray-600'}`}
              >
                {mark} {BUILDER_TAB_TITLES[tab]}
              </button>
            ))}
          </div>
          {/* Focusable, so a keyboard can scroll the panel's list. */}
          <div tabIndex={0} className="min-h-0 flex-1 overflow-y-auto outline-none focus-visible:ring-2 focus-visible:ring-inset focus-visible:ring-velmora/30">
            {MANAGER_BODIES.map((tab: Exclude<BuilderTab, 'seo'>) => (
              <div key={tab} hidden={panel.activeTab !== tab} className="p-2">
                {tab === 'traits' && <p className="mb-2 text-xs text-gray-600">Selecciona un elemento en el canvas para ver sus propiedades</p>}
                <div id={`${tab}-container`} ref={bodyRefs[tab]} />
              </div>
            ))}
          </div>
        </aside>

        <main className="velmora-canvas-area relative min-w-0 flex-1">
          <div id="velmora-canvas" ref={canvasRef} className="h-full w-full" />
          {(builder.loading || !ready) && (
            <div className="absolute inset-0 z-10 flex flex-col items-center justify-center gap-3 bg-white">
              <Loader2 className="h-8 w-8 animate-spin text-velmora" aria-hidden="true" />
              <p className="text-sm font-bold text-gray-700">Cargando Motor Visual Latino...</p>
            </div>
          )}
        </main>

        {shown === 'seo' && (
          <aside aria-label="Protocolo SEO Latino" className="z-10 w-[400px] max-w-full shrink-0 overflow-y-auto border-l border-gray-200 bg-white p-5 animate-in slide-in-from-right max-md:absolute max-md:inset-y-0 max-md:right-0 max-md:max-w-[calc(100%-4rem)] max-md:shadow-2xl">
            <h2 className="text-sm font-black uppercase tracking-widest text-gray-900">Protocolo SEO Latino</h2>
            <p className="mt-4 text-5xl font-black text-gray-900" data-testid="seo-score">
              {builder.report.score}%
            </p>
            <p className="text-xs font-bold uppercase text-gray-600">Optimización Total</p>
            <div className="mt-2 h-2 overflow-hidden rounded-full bg-gray-100">
              <div className="h-full bg-velmora" style={{ width: `${builder.report.score}%` }} />
            </div>
            <label className="mt-5 block text-[11px] font-bold uppercase text-gray-600">
              Título SEO
              <input value={builder.page.title} onChange={(event) => builder.updatePage({ title: event.target.value })} className="mt-1 w-full rounded-xl border border-gray-200 px-3 py-2 text-sm normal-case text-gray-900" />
            </label>
            <label className="mt-3 block text-[11px] font-bold uppercase text-gray-600">
              Meta Descripción
              <textarea rows={4} value={builder.page.seoDescription} onChange={(event) => builder.updatePage({ seoDescription: event.target.value })} className="mt-1 w-full rounded-xl border border-gray-200 px-3 py-2 text-sm normal-case text-gray-900" />
            </label>
            <label className="mt-3 block text-[11px] font-bold uppercase text-gray-600">
              Ruta (Slug)
              <span className="mt-1 flex items-center rounded-xl border border-gray-200 px-3 text-sm normal-case text-gray-900">
                <span className="text-gray-600">/</span>
                <input value={builder.page.slug} onChange={(event) => builder.updatePage({ slug: event.target.value })} className="w-full py-2 pl-1 outline-none" />
              </span>
            </label>
            <h3 className="mt-6 text-xs font-black uppercase tracking-widest text-gray-900">Analítica de Calidad</h3>
            <ul className="mt-2 space-y-2">
              {builder.report.checks.map((check) => {
                // A check with status 'warning' gets the orange triangle and the name
                // 'Advertencia'. The list items are keyed by check.label, so labels must be unique
                // within one report.
                const mark = CHECK_MARKS[check.status];
                // Held under a capitalised name so that JSX can render it as a component.
                const Icon = mark.icon;
                return (
                  <li key={check.label} className="flex gap-2 rounded-xl bg-gray-50 p-3">
                    <Icon className={`h-5 w-5 shrink-0 ${mark.className}`} aria-label={mark.label} />
                    <div>
                      <p className="text-xs font-black text-gray-900">{check.label}</p>
                      <p className="text-xs text-gray-700">{check.message}</p>
                    </div>
                  </li>
                );
              })}
            </ul>
          </aside>
        )}
      </div>

      {panel.libraryOpen && (
        <div role="dialog" aria-modal="true" aria-label="Biblioteca Velmora" className="fixed inset-0 z-40 overflow-y-auto bg-gray-900/60 p-4 backdrop-blur-sm">
          <div className="mx-auto max-w-6xl rounded-3xl bg-white p-6 shadow-2xl">
            <div className="flex items-start justify-between gap-3">
              <div>
                <h2 className="text-2xl font-black text-gray-900">Biblioteca Velmora</h2>
                <p className="text-sm text-gray-600">Sectores de Alto Impacto</p>
              </div>
              <button type="button" aria-label="Cerrar biblioteca" onClick={() => dispatch({ type: 'library', open: false })} className="rounded-lg p-2 text-gray-600 hover:bg-gray-100">
                <X className="h-5 w-5" aria-hidden="true" />
              </button>
            </div>
            <ul className="mt-6 grid grid-cols-1 gap-5 lg:grid-cols-3">
              {LANDING_TEMPLATES.map((template) => (
                <li key={template.id} aria-label={template.name} className="flex flex-col overflow-hidden rounded-2xl border border-gray-100 shadow-sm">
                  <div className="relative h-40 bg-gray-200">
                    <img src={template.img} alt={template.name} className="h-full w-full object-cover" />
                    <span className="absolute left-3 top-3 rounded-full bg-gray-900 px-2.5 py-1 text-[10px] font-black text-white">{template.badge}</span>
                  </div>
                  <div className="flex flex-1 flex-col gap-1 p-4">
                    <p className="text-[10px] font-black uppercase tracking-widest text-velmora-dark">{template.category}</p>
                    <h3 className="text-base font-black text-gray-900">{template.name}</h3>
                    <p className="line-clamp-3 text-sm text-gray-600">{template.description}</p>
                    <button
                      type="button"
                      onClick={() => {
                        // The library closes only when importTemplate returns a truthy value;
                        // otherwise it stays open and another template can be chosen. The result
                        // is tested directly, so it has to be a plain value: a promise is always
                        // truthy and would close the dialog whatever the outcome.
                        if (builder.importTemplate(template)) dispatch({ type: 'library', open: false });
                      }}
                      className="mt-auto rounded-xl bg-gray-900 px-3 py-2 text-xs font-bold text-white hover:bg-gray-800"
                    >
                      Importar Plantilla Completa
                    </button>
                  </div>
                </li>
              ))}
            </ul>
          </div>
        </div>
      )}

      {preview !== null && (
        <PagePreviewOverlay
          document={preview}
          heading="Previsualización Web en Vivo"
          address={pageAddress(builder.page)}
          frameTitle="Preview"
          device={panel.previewDevice}
          onDeviceChange={(device) => dispatch({ type: 'previewDevice', device })}
          onClose={() => setPreview(null)}
        />
      )}

      {builder.toast && (
        <div
          role="status"
          className={`fixed left-1/2 top-4 z-[1100] flex -translate-x-1/2 items-center gap-2 rounded-2xl px-5 py-3 text-sm font-bold text-white shadow-2xl ${builder.toast.tone === 'error' ? 'bg-rose-700' : 'bg-emerald-700'}`}
        >
          {builder.toast.tone === 'error' ? <AlertTriangle className="h-4 w-4" aria-hidden="true" /> : <CheckCircle2 className="h-4 w-4" aria-hidden="true" />}
          {builder.toast.text}
        </div>
      )}
    </div>
  );
}
