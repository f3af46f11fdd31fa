/*
 * Draws the studio's content panel for the tab in use. `ContentTab` picks one panel, which reads
 * the editor, prices or view from `useStudio` and sends user actions back through their functions;
 * the panels keep no state of their own, so what they show follows the shared state. The text,
 * shape and photo panels narrow the selected layer to their own type and show its settings only
 * when it matches. Plain choices go through `setSingleField`, while sliders send live values
 * separately and hand `pushHistory` over for the commit.
 */
import { AlignCenter, AlignLeft, AlignRight, ArrowRight, Circle, Diamond, Hexagon, Minus, MoveHorizontal, Pill, RectangleHorizontal, Square, Star, Triangle, Upload, type LucideIcon } from 'lucide-react';
import type { ReactNode } from 'react';
import { plainCopy } from '../editor/layerCommands';
import { priceCardView } from '../editor/priceCards';
import type { ColorTarget, DesignLayer, ImageMask, StudioTabId, TextPreset } from '../records';
import { BRAND_PALETTES, CANNED_COPIES, STOCK_GALLERY, STUDIO_FONTS } from '../studioTables';
import { HistorySlider } from './HistorySlider';
import { useStudio } from './studioContext';
import { TAB_ICONS } from './tabIcons';

const headingClass = 'mb-2 text-xs font-black uppercase tracking-wide text-slate-800';
const cardClass = 'rounded-2xl border border-slate-200 bg-slate-50 p-3';
/**
 * Callers pass the same condition here as to `aria-pressed`, so the dark style and the state
 * announced to screen readers agree. Change both together.
 */
const choiceClass = (active: boolean) => `rounded-lg border px-2 py-1.5 text-xs font-bold ${active ? 'border-slate-900 bg-slate-900 text-white' : 'border-slate-200 bg-white text-slate-800 hover:bg-slate-100'}`;

/**
 * Each tab is a component of its own, so React unmounts the old panel on a tab change; anything a
 * panel must remember belongs in the shared studio state.
 */
export function ContentTab({ tab }: { tab: StudioTabId }) {
  switch (tab) {
    case 'text':
      return <TextTab />;
    case 'shapes':
      return <ShapesTab />;
    case 'colors':
      return <ColorsTab />;
    case 'photos':
      return <PhotosTab />;
    case 'ai':
      return <CopyTab />;
    case 'pricing':
      return <PricingTab />;
    case 'seller':
      return <SellerTab />;
    // A tab with no panel here draws nothing instead of failing.
    default:
      return null;
  }
}

/**
 * The label is what the button shows and the preset is what `addTextPreset` receives. The preset
 * is also the React key, so it may appear only once.
 */
const TEXT_BUTTONS: Array<[string, TextPreset]> = [
  ['+ Título Imperial', 'heading'],
  ['+ Subtítulo', 'subheading'],
  ['+ Caligráfica Gala', 'script'],
  ['+ Párrafo Detalle', 'body'],
];

/**
 * The first value is what gets stored in `textAlign`. The buttons show only an icon, so the second
 * value serves as both tooltip and accessible name.
 */
const ALIGNMENTS: Array<[string, string, LucideIcon]> = [
  ['left', 'Alinear a la izquierda', AlignLeft],
  ['center', 'Centrar', AlignCenter],
  ['right', 'Alinear a la derecha', AlignRight],
];

/**
 * Adding a text is possible at any time; the typography section needs a selected text layer. The
 * capitals button switches between two stored values: anything other than 'uppercase', a missing
 * value included, becomes 'uppercase', and the next click stores 'none'.
 */
function TextTab() {
  const { editor, interaction } = useStudio();
  const { single, commands } = editor;
  const text = single?.type === 'text' ? single : null;
  // Missing fields are shown with a default but not written: a layer without `fontSize` reads 32px
  // and keeps no size until the slider moves. Alignment has no such default, so a layer without
  // `textAlign` shows no button pressed. The font list is matched by the whole family string, so a
  // stored family has to equal an entry of `STUDIO_FONTS` exactly to appear as selected.
  return (
    <div className="space-y-4">
      <section>
        <h2 className={headingClass}>Añadir Texto al Lienzo</h2>
        <div className="grid grid-cols-2 gap-2">
          {TEXT_BUTTONS.map(([label, preset]) => (
            <button key={preset} type="button" onClick={() => commands.addTextPreset(preset)} className="rounded-xl border border-slate-200 bg-white px-2 py-3 text-sm font-bold text-slate-900 hover:border-velmora">
              {label}
            </button>
          ))}
        </div>
      </section>
      {text && (
        <section aria-label="Tipografía Seleccionada" className={`${cardClass} space-y-3`}>
          <div className="flex items-center justify-between">
            <h3 className={headingClass}>Tipografía Seleccionada</h3>
            <button type="button" onClick={() => interaction.openTextEditor(text.id)} className="text-xs font-bold text-velmora-dark underline">
              Editar Doble Clic
            </button>
          </div>
          <label className="block text-xs font-bold text-slate-700">
            Familia de Fuente
            <select value={text.fontFamily ?? "'Inter', sans-serif"} onChange={(event) => commands.setSingleField({ fontFamily: event.target.value })} className="mt-1 w-full rounded-lg border border-slate-300 bg-white px-2 py-1.5 text-sm text-slate-900">
              {STUDIO_FONTS.map((font) => (
                <option key={font.id} value={font.family} style={{ fontFamily: font.family }}>
                  {font.name}
                </option>
              ))}
            </select>
          </label>
          <div>
            <p className="flex justify-between text-xs font-bold text-slate-700">
              TAMAÑO <span className="font-mono">{text.fontSize ?? 32}px</span>
            </p>
            <HistorySlider aria-label="Tamaño de fuente" min={12} max={180} step={1} value={text.fontSize ?? 32} onLive={(value) => commands.setSingleFieldLive({ fontSize: value })} onCommit={commands.pushHistory} />
          </div>
          <div>
            <p className="mb-1 text-xs font-bold text-slate-700">Alineación</p>
            <div className="flex gap-1">
              {ALIGNMENTS.map(([value, title, Icon]) => (
                <button key={value} type="button" title={title} aria-label={title} aria-pressed={text.textAlign === value} onClick={() => commands.setSingleField({ textAlign: value })} className={choiceClass(text.textAlign === value)}>
                  <Icon size={16} aria-hidden="true" />
                </button>
              ))}
            </div>
          </div>
          <div>
            <p className="mb-1 text-xs font-bold text-slate-700">Mayúsculas</p>
            <button
              type="button"
              aria-pressed={text.textTransform === 'uppercase'}
              onClick={() => commands.setSingleField({ textTransform: text.textTransform === 'uppercase' ? 'none' : 'uppercase' })}
              className={choiceClass(text.textTransform === 'uppercase')}
            >
              AA / aa
            </button>
          </div>
        </section>
      )}
    </div>
  );
}

/**
 * Each row holds the label, the shape kind, extra layer fields and the icon. Kind and fields go
 * straight to `addShape`, so the kind must be one it knows; note that the hexagon's kind is
 * 'polygon'. The label is the React key and has to be unique.
 */
const SHAPE_BUTTONS: Array<[string, string, Partial<DesignLayer>, LucideIcon]> = [
  ['Rectángulo', 'rectangle', {}, RectangleHorizontal],
  ['Redondeado', 'rounded', { borderRadius: 32 }, Square],
  ['Círculo', 'circle', {}, Circle],
  ['Triángulo', 'triangle', {}, Triangle],
  ['Estrella', 'star', {}, Star],
  ['Rombo', 'diamond', {}, Diamond],
  ['Hexágono', 'polygon', {}, Hexagon],
  ['Píldora', 'pill', {}, Pill],
];

/**
 * The first two rows share the kind 'line' and the icon and differ only in `borderStyle`, which is
 * why the label, not the kind, serves as the key. The heights are set here too: 6 for lines and 30
 * for arrows.
 */
const LINE_BUTTONS: Array<[string, string, Partial<DesignLayer>, LucideIcon]> = [
  ['Línea Continua', 'line', { height: 6, fillColor: '#E61D2E' }, Minus],
  ['Línea Punteada', 'line', { height: 6, borderStyle: 'dashed', fillColor: '#E61D2E' }, Minus],
  ['Flecha Derecha', 'arrow', { height: 30, fillColor: '#E61D2E' }, ArrowRight],
  ['Doble Flecha', 'double-arrow', { height: 30, fillColor: '#E61D2E' }, MoveHorizontal],
];

/**
 * Shared by both grids. The icon is hidden from screen readers because the visible label already
 * names the button.
 */
function ShapeButton({ label, onClick, Icon }: { label: string; onClick(): void; Icon: LucideIcon }) {
  return (
    <button type="button" onClick={onClick} className="flex flex-col items-center gap-1 rounded-xl border border-slate-200 bg-white px-1 py-2 text-[11px] font-bold text-slate-800 hover:border-velmora">
      <Icon size={20} aria-hidden="true" />
      {label}
    </button>
  );
}

function ShapesTab() {
  const { single, commands } = useStudio().editor;
  const shape = single?.type === 'shape' ? single : null;
  // The border slider writes a colour along with every width: a shape with no border colour, or an
  // empty one, gets white, and an existing colour is written back unchanged. Moving the slider to
  // 4 on a shape without a border therefore stores width 4 and '#FFFFFF' together.
  return (
    <div className="space-y-4">
      <section>
        <h2 className={headingClass}>Formas Geométricas</h2>
        <div className="grid grid-cols-4 gap-2">
          {SHAPE_BUTTONS.map(([label, kind, overrides, Icon]) => (
            <ShapeButton key={label} label={label} Icon={Icon} onClick={() => commands.addShape(kind, overrides)} />
          ))}
        </div>
      </section>
      <section>
        <h2 className={headingClass}>Líneas, Separadores & Flechas</h2>
        <div className="grid grid-cols-2 gap-2">
          {LINE_BUTTONS.map(([label, kind, overrides, Icon]) => (
            <ShapeButton key={label} label={label} Icon={Icon} onClick={() => commands.addShape(kind, overrides)} />
          ))}
        </div>
      </section>
      {shape && (
        <section aria-label="Estilo de Forma" className={cardClass}>
          <h3 className={headingClass}>Estilo de Forma</h3>
          <p className="flex justify-between text-xs font-bold text-slate-700">
            GROSOR DE BORDE <span className="font-mono">{shape.borderWidth ?? 0}px</span>
          </p>
          <HistorySlider aria-label="Grosor de borde" min={0} max={24} step={1} value={shape.borderWidth ?? 0} onLive={(value) => commands.setSingleFieldLive({ borderWidth: value, borderColor: shape.borderColor || '#FFFFFF' })} onCommit={commands.pushHistory} />
        </section>
      )}
    </div>
  );
}

/**
 * The second value is kept in the editor state as `colorTarget`. The grid has five columns for
 * these five entries, so a sixth would wrap onto a second row.
 */
const TARGETS: Array<[string, ColorTarget]> = [
  ['Relleno', 'fill'],
  ['Texto', 'text'],
  ['Borde', 'border'],
  ['Sombra', 'shadow'],
  ['Fondo', 'canvas'],
];

function ColorsTab() {
  const { state, commands } = useStudio().editor;
  // A browser colour input accepts only the form #rrggbb, so the current colour is tested first.
  // For 'rgba(196, 30, 58, 0.2)', or a short '#FFF', the picker shows black while the text beside
  // it still shows the real value. The black is for display only: the apply button sends
  // `currentColor` itself. Palette names serve as keys, as do the colours within one palette, so
  // neither may repeat there.
  return (
    <div className="space-y-4">
      <section>
        <h2 className={headingClass}>Aplicar color a:</h2>
        <div role="group" aria-label="Aplicar color a" className="grid grid-cols-5 gap-1">
          {TARGETS.map(([label, target]) => (
            <button key={target} type="button" aria-pressed={state.colorTarget === target} onClick={() => commands.setColorTarget(target)} className={choiceClass(state.colorTarget === target)}>
              {label}
            </button>
          ))}
        </div>
      </section>
      <section className="flex items-center gap-3">
        <input type="color" aria-label="Color personalizado" value={/^#[0-9a-f]{6}$/i.test(state.currentColor) ? state.currentColor : '#000000'} onChange={(event) => commands.applyColor(event.target.value)} className="h-11 w-14 cursor-pointer rounded-lg border border-slate-300 bg-white" />
        <div className="flex-1">
          <p className="text-[10px] font-black text-slate-600">HEX MANUAL</p>
          <p className="font-mono text-sm font-bold text-slate-900">{state.currentColor.toUpperCase()}</p>
        </div>
        <button type="button" onClick={() => commands.applyColor(state.currentColor)} className="rounded-lg bg-slate-900 px-3 py-2 text-xs font-bold text-white">
          Aplicar
        </button>
      </section>
      <section>
        <h2 className={headingClass}>Paletas Mariachi Velmora</h2>
        <div className="space-y-3">
          {BRAND_PALETTES.map((palette) => (
            <div key={palette.name}>
              <p className="mb-1 text-xs font-bold text-slate-800">{palette.name}</p>
              <div className="flex gap-1.5">
                {palette.colors.map((color) => (
                  <button key={color} type="button" title={color} aria-label={`${palette.name} ${color}`} onClick={() => commands.applyColor(color)} className="h-8 flex-1 rounded-lg border border-slate-300" style={{ background: color }} />
                ))}
              </div>
            </div>
          ))}
        </div>
      </section>
    </div>
  );
}

/**
 * The value is compared with the layer's `imgMask` as stored, so a photo that has no such field
 * shows no button pressed, not even the one for 'none'.
 */
const MASKS: Array<[string, ImageMask]> = [
  ['Sin Recorte', 'none'],
  ['Redondeada', 'rounded'],
  ['Circular', 'circle'],
  ['Rombo', 'diamond'],
  ['Estrella', 'star'],
  ['Chevron', 'chevron'],
];

function PhotosTab() {
  const { editor, view } = useStudio();
  const { single, commands } = editor;
  // Decides the whole panel: with a photo selected it shows the replace section, the masks and the
  // replace caption in the gallery; otherwise it offers a plain upload.
  const image = single?.type === 'image' ? single : null;
  const PhotoIcon = TAB_ICONS.photos;
  // Both upload buttons call the same `openPhotoPicker`, and a gallery click calls `placeImage` in
  // either case; only the wording changes here, so replacing or inserting is decided beyond this
  // panel. Gallery pictures have an empty `alt` because the button around them carries the name,
  // counted from 1.
  return (
    <div className="space-y-4">
      {image ? (
        <section aria-label="Reemplazar foto" className={`${cardClass} space-y-2`}>
          <div className="flex items-center justify-between gap-2">
            <h2 className="flex min-w-0 items-center gap-1.5 text-sm font-black text-slate-900">
              <PhotoIcon size={16} aria-hidden="true" />
              <span className="truncate">Reemplazando: {image.name || 'Marco Activo'}</span>
            </h2>
            <span className="shrink-0 rounded bg-slate-900 px-1.5 py-0.5 font-mono text-[10px] text-white">
              {image.width}x{image.height}px
            </span>
          </div>
          <p className="text-xs text-slate-700">
            ✨ Haz clic en cualquier foto de la galería abajo o sube una imagen para <strong>reemplazarla en tiempo real</strong> en este marco exacto conservando su posición y estilo.
          </p>
          <button type="button" onClick={view.openPhotoPicker} className="inline-flex w-full items-center justify-center gap-2 rounded-xl bg-velmora py-2 text-sm font-bold text-white hover:bg-velmora-dark">
            <Upload size={16} aria-hidden="true" />
            Subir Foto para este Marco
          </button>
        </section>
      ) : (
        <section>
          <h2 className={headingClass}>Subir Foto al Lienzo</h2>
          <button type="button" onClick={view.openPhotoPicker} className="flex w-full flex-col items-center gap-1 rounded-2xl border-2 border-dashed border-slate-300 py-5 text-sm font-bold text-slate-800 hover:border-velmora">
            <Upload size={20} aria-hidden="true" />
            Seleccionar desde tu dispositivo
          </button>
        </section>
      )}
      {image && (
        <section aria-label="Recorte & Máscara de Foto" className={cardClass}>
          <h3 className={headingClass}>Recorte & Máscara de Foto</h3>
          <div className="grid grid-cols-3 gap-1">
            {MASKS.map(([label, mask]) => (
              <button key={mask} type="button" aria-pressed={image.imgMask === mask} onClick={() => commands.setSingleField({ imgMask: mask })} className={choiceClass(image.imgMask === mask)}>
                {label}
              </button>
            ))}
          </div>
        </section>
      )}
      <section>
        <div className="mb-2 flex items-center justify-between">
          <h2 className="text-xs font-black uppercase tracking-wide text-slate-800">Galería Mariachi Velmora</h2>
          <span className="text-xs font-bold text-slate-600">{STOCK_GALLERY.length} fotos</span>
        </div>
        <div className="grid grid-cols-2 gap-2">
          {STOCK_GALLERY.map((src, index) => (
            <button key={src} type="button" aria-label={`Foto ${index + 1} de la galería`} onClick={() => commands.placeImage(src)} className="group relative aspect-video overflow-hidden rounded-lg bg-slate-200">
              <img src={src} alt="" loading="lazy" className="h-full w-full object-cover" />
              <span className="absolute inset-0 flex items-center justify-center bg-black/55 text-xs font-bold text-white opacity-0 transition group-hover:opacity-100">{image ? '🔄 Reemplazar en Marco' : '+ Insertar'}</span>
            </button>
          ))}
        </div>
      </section>
    </div>
  );
}

function CopyTab() {
  const { single, commands } = useStudio().editor;
  // With a text layer selected, a click replaces only its `text` field, so font, size and position
  // stay. The card shows the copy as it is in the table, while the layer gets the result of
  // `plainCopy`. The category is the React key, so each category can hold one copy.
  return (
    <div className="space-y-3">
      <h2 className={headingClass}>Copys Sugeridos con IA</h2>
      {CANNED_COPIES.map((entry) => (
        <button
          key={entry.category}
          type="button"
          onClick={() => (single?.type === 'text' ? commands.setSingleField({ text: plainCopy(entry.copy) }) : commands.addTextPreset('heading'))}
          className="block w-full rounded-2xl border border-slate-200 bg-white p-3 text-left hover:border-velmora"
        >
          <span className="block text-[11px] font-black uppercase text-velmora-dark">{entry.category}</span>
          <span className="mt-1 block text-sm text-slate-800">{entry.copy}</span>
        </button>
      ))}
    </div>
  );
}

function PricingTab() {
  const { prices } = useStudio();
  // Both lists and the price cards come from `prices`, so a choice only reports the new value and
  // the panel redraws from what comes back. The municipality is looked up in the offered list
  // before it is used as the selected value, since a name from outside that list has no option to
  // match.
  return (
    <div className="space-y-3">
      <h2 className={headingClass}>Tarifario de Serenatas</h2>
      <p className="text-xs text-slate-700">Selecciona tu localidad para sincronizar precios:</p>
      <div className="grid grid-cols-2 gap-2">
        <label className="text-[11px] font-bold text-slate-700">
          Departamento
          <select value={prices.department} onChange={(event) => prices.chooseDepartment(event.target.value)} className="mt-1 w-full rounded-lg border border-slate-300 bg-white px-2 py-1.5 text-sm text-slate-900">
            {prices.departments.map((department) => (
              <option key={department} value={department}>
                {department}
              </option>
            ))}
          </select>
        </label>
        <label className="text-[11px] font-bold text-slate-700">
          Municipio o Localidad
          <select value={prices.municipalities.includes(prices.municipality) ? prices.municipality : ''} onChange={(event) => prices.chooseMunicipality(event.target.value)} className="mt-1 w-full rounded-lg border border-slate-300 bg-white px-2 py-1.5 text-sm text-slate-900">
            {prices.municipalities.map((municipality) => (
              <option key={municipality} value={municipality}>
                {municipality}
              </option>
            ))}
          </select>
        </label>
      </div>
      <ul aria-label="Planes y precios" className="space-y-2">
        {prices.cards.map((card) => {
          // The title, amount, songs and musicians shown come from this view; the raw card
          // supplies only the key. The amount is formatted without a named locale, so 650000 reads
          // 650.000 or 650,000 depending on the user's settings.
          const view = priceCardView(card);
          return (
            <li key={card.category} className="rounded-2xl border border-slate-200 bg-white p-3">
              <div className="flex items-start justify-between gap-2">
                <span className="text-sm font-black text-slate-900">{view.title}</span>
                <span className="shrink-0 text-sm font-black text-velmora-dark">${view.amount.toLocaleString()} COP</span>
              </div>
              <p className="mt-1 text-xs text-slate-700">
                {view.songs} Canciones • {view.musicians} Músicos
              </p>
            </li>
          );
        })}
      </ul>
    </div>
  );
}

/**
 * A controlled input: the typed text stays only if the owner passes it back as `value`. It hands
 * over the string rather than the event, which lets a command that takes a string be passed
 * directly. Wrapping the input in its label names it without needing an id.
 */
function TextField({ label, value, onChange }: { label: string; value: string; onChange(value: string): void }): ReactNode {
  return (
    <label className="block text-xs font-bold text-slate-700">
      {label}
      <input type="text" value={value} onChange={(event) => onChange(event.target.value)} className="mt-1 w-full rounded-lg border border-slate-300 px-3 py-2 text-sm text-slate-900 focus:border-velmora focus:outline-none" />
    </label>
  );
}

function SellerTab() {
  const { state, commands } = useStudio().editor;
  // Both commands run on every change of the text, with half-typed names and numbers too, and
  // nothing is checked or trimmed here. They are passed as bare functions, so they must not depend
  // on `this`.
  return (
    <div className="space-y-3">
      <h2 className={headingClass}>Datos de Contacto Asesor</h2>
      <TextField label="Nombre Completo" value={state.advisorName} onChange={commands.setAdvisorName} />
      <TextField label="WhatsApp de Ventas" value={state.advisorPhone} onChange={commands.setAdvisorPhone} />
    </div>
  );
}
