/*
 * Shows the controls for the current selection and sends each change to the editor's commands.
 * Buttons act at once, while opacity, shadow and blur open a panel below their button. In a panel,
 * slider steps go through patchSelectionLive and HistorySlider calls pushHistory once at the end
 * of the gesture; the fixed-value buttons call patchSelection instead, with no pushHistory from
 * here. The only state kept here is which panel is open, and the values shown are read from the
 * editor at each render.
 */
import { ArrowUpDown, Copy, Droplet, Image, Link2, Lock, LockOpen, Sun, Trash2, Unlink, CloudFog } from 'lucide-react';
import { useState, type ReactNode } from 'react';
import { shadowSwitchFields } from '../editor/layerCommands';
import type { ReorderDirection, ShadowPreset } from '../records';
import { HistorySlider } from './HistorySlider';
import { useStudio } from './studioContext';

/**
 * One value for all the panels, so two can't be open together; null means all are closed.
 */
type Popover = 'position' | 'opacity' | 'shadow' | 'blur' | null;

/**
 * Label and direction pairs in the order shown, from the very front to the very back. The
 * direction is also the React key, so it must not repeat.
 */
const POSITION_ENTRIES: Array<[string, ReorderDirection]> = [
  ['Traer al Frente', 'front'],
  ['Traer Adelante', 'up'],
  ['Enviar Atrás', 'down'],
  ['Enviar al Fondo', 'back'],
];

/**
 * The preset is what applyShadowPreset receives and also the React key, so each may appear once.
 * These buttons show whether or not the shadow is on; only the shadow's blur slider waits for it.
 */
const TOOLBAR_SHADOWS: Array<[string, ShadowPreset]> = [
  ['Ninguna', 'none'],
  ['Suave', 'soft'],
  ['3D Elevada', 'medium'],
  ['Glow Oro', 'glow-gold'],
  ['Glow Rojo', 'glow-velmora'],
  ['Glow Azul', 'glow-blue'],
];

/** A toolbar control; one with a visible label is named by it (by its title where the label is hidden). */
function ToolButton({ title, onClick, active = false, labelled = false, className = '', children, expanded }: { title: string; onClick(): void; active?: boolean; labelled?: boolean; className?: string; children: ReactNode; expanded?: boolean }) {
  // active only changes the colours, while expanded tells assistive technology whether a panel is
  // open. They are separate because the shadow and blur buttons stay highlighted while their
  // effect is on, even with the panel closed. Buttons without a panel leave expanded undefined,
  // and React then omits the attribute.
  return (
    <button
      type="button"
      title={title}
      aria-label={labelled ? undefined : title}
      aria-expanded={expanded}
      onClick={onClick}
      className={`inline-flex h-8 shrink-0 items-center gap-1 rounded-lg px-1 text-xs font-bold @min-[24rem]:px-2 ${active ? 'bg-velmora-light text-velmora-dark' : 'text-slate-800 hover:bg-slate-100'} ${className}`}
    >
      {children}
    </button>
  );
}

const Divider = () => <span aria-hidden="true" className="mx-0.5 h-6 w-px shrink-0 bg-slate-200" />;

/**
 * Placed just below its nearest positioned ancestor, so each use sits in a "relative" wrapper with
 * its button; without that wrapper it would hang from the toolbar's left edge. It has no closing
 * logic of its own: the parent decides when to render it.
 */
function PopoverPanel({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div role="group" aria-label={label} className="absolute left-0 top-full z-30 mt-1 w-60 rounded-xl border border-slate-200 bg-white p-3 text-slate-800 shadow-xl">
      {children}
    </div>
  );
}

/** The floating toolbar of the selection, at the top of the stage. */
export function SelectionToolbar() {
  const { editor, view } = useStudio();
  const { state, single, commands } = editor;
  const [popover, setPopover] = useState<Popover>(null);
  // This return must stay below the hooks, which have to run in the same order at each render. An
  // empty selection removes the toolbar's content but not its state, so a panel left open shows
  // again with the next selection as long as the component stays mounted.
  if (state.selection.length === 0) return null;
  // With 'opacity' open, a click on shadow gives 'shadow', and a second click on shadow gives
  // null. Switching unmounts the old panel, and a slider in it with uncommitted steps commits them
  // in its cleanup.
  const toggle = (name: Popover) => setPopover((open) => (open === name ? null : name));
  // The ?? keeps a real 0, so a fully transparent layer reads 0% and not 100%. If there is no
  // single layer, the default 1 is shown, whatever the selected layers hold. The percentage is
  // rounded where it is shown because 0.58 * 100 comes out slightly below 58 in floating point.
  const opacity = single?.opacity ?? 1;
  // An undefined hasShadow counts as off, as does the lack of a single layer. This flag drives the
  // switch's label, the button's highlight and whether the shadow's blur slider appears.
  const shadowOn = single?.hasShadow === true;
  const blur = single?.blur ?? 0;
  const shadowBlur = single?.shadowBlur || 15;
  const layers = state.layers.filter((layer) => state.selection.includes(layer.id));
  // One grouped layer is enough to offer ungrouping, while grouping needs two selected ids. With
  // three layers selected and one of them in a group, both buttons show.
  const anyGrouped = layers.some((layer) => layer.groupId !== undefined);

  // Presses and double clicks stop at the toolbar, panels included, so handlers on the elements
  // around it don't take them as actions on the stage. Plain clicks still bubble.
  return (
    <div
      role="toolbar"
      aria-label="Herramientas de la selección"
      onPointerDown={(event) => event.stopPropagation()}
      onDoubleClick={(event) => event.stopPropagation()}
      className="absolute left-1/2 top-0 flex w-max max-w-full -translate-x-1/2 flex-wrap items-center justify-center gap-0 @min-[24rem]:gap-0.5 rounded-xl border border-slate-200 bg-white p-1 shadow-lg"
    >
      {single?.type === 'image' && (
        <>
          <ToolButton labelled title="Reemplazar foto en este marco en tiempo real" onClick={view.openPhotoPicker}>
            <Image size={16} aria-hidden="true" />
            <span className="hidden @min-[20rem]:inline">Cambiar Foto</span>
          </ToolButton>
          <Divider />
        </>
      )}
      <div className="relative">
        <ToolButton labelled title="Organizar capas (adelante / atrás)" onClick={() => toggle('position')} active={popover === 'position'} expanded={popover === 'position'}>
          <ArrowUpDown size={16} aria-hidden="true" />
          <span className="hidden @min-[42rem]:inline">Posición</span>
        </ToolButton>
        {popover === 'position' && (
          <PopoverPanel label="Posición">
            <div className="flex flex-col gap-1">
              {POSITION_ENTRIES.map(([label, direction]) => (
                <button
                  key={direction}
                  type="button"
                  onClick={() => {
                    commands.reorderSelection(direction);
                    // Choosing a direction closes this panel. The other panels stay open after a
                    // choice, so their values can be adjusted further.
                    setPopover(null);
                  }}
                  className="rounded-lg px-2 py-1.5 text-left text-sm font-semibold hover:bg-slate-100"
                >
                  {label}
                </button>
              ))}
            </div>
          </PopoverPanel>
        )}
      </div>
      <Divider />
      {state.selection.length >= 2 && (
        <ToolButton labelled title="Agrupar elementos seleccionados" onClick={commands.groupSelection}>
          <Link2 size={16} aria-hidden="true" />
          <span className="hidden @min-[42rem]:inline">Agrupar</span>
        </ToolButton>
      )}
      {anyGrouped && (
        <ToolButton labelled title="Desagrupar elementos" onClick={commands.ungroupSelection}>
          <Unlink size={16} aria-hidden="true" />
          <span className="hidden @min-[42rem]:inline">Desagrupar</span>
        </ToolButton>
      )}
      <div className="relative">
        <ToolButton labelled title="Ajustar opacidad y transparencia" onClick={() => toggle('opacity')} active={popover === 'opacity'} expanded={popover === 'opacity'}>
          <Droplet size={16} aria-hidden="true" />
          {Math.round(opacity * 100)}%
        </ToolButton>
        {popover === 'opacity' && (
          <PopoverPanel label="Opacidad">
            <p className="mb-2 flex justify-between text-xs font-black uppercase">
              Opacidad <span>{Math.round(opacity * 100)}%</span>
            </p>
            <HistorySlider aria-label="Opacidad" min={0} max={1} step={0.02} value={opacity} onLive={(value) => commands.patchSelectionLive({ opacity: value })} onCommit={commands.pushHistory} />
            <div className="mt-2 grid grid-cols-4 gap-1">
              {[0.25, 0.5, 0.75, 1].map((value) => (
                <button key={value} type="button" onClick={() => commands.patchSelection({ opacity: value })} className="rounded-md border border-slate-200 py-1 text-xs font-bold hover:bg-slate-100">
                  {value * 100}%
                </button>
              ))}
            </div>
          </PopoverPanel>
        )}
      </div>
      <div className="relative">
        <ToolButton labelled title="Configurar sombras y relieve" onClick={() => toggle('shadow')} active={popover === 'shadow' || shadowOn} expanded={popover === 'shadow'}>
          <Sun size={16} aria-hidden="true" />
          <span className="hidden @min-[42rem]:inline">Sombra</span>
        </ToolButton>
        {popover === 'shadow' && (
          <PopoverPanel label="Efecto de Sombra">
            <div className="mb-2 flex items-center justify-between">
              <span className="text-xs font-black uppercase">Efecto de Sombra</span>
              <button type="button" aria-pressed={shadowOn} onClick={() => commands.patchSelection(shadowSwitchFields(single))} className={`rounded-full px-2 py-0.5 text-[10px] font-black ${shadowOn ? 'bg-emerald-700 text-white' : 'bg-slate-200 text-slate-800'}`}>
                {shadowOn ? 'ACTIVADA' : 'DESACTIVADA'}
              </button>
            </div>
            <div className="grid grid-cols-2 gap-1">
              {TOOLBAR_SHADOWS.map(([label, preset]) => (
                <button key={preset} type="button" onClick={() => commands.applyShadowPreset(preset)} className="rounded-md border border-slate-200 px-1 py-1 text-xs font-bold hover:bg-slate-100">
                  {label}
                </button>
              ))}
            </div>
            {shadowOn && (
              <div className="mt-2">
                <p className="flex justify-between text-xs font-bold">
                  Difuminado / Blur <span>{shadowBlur}px</span>
                </p>
                <HistorySlider aria-label="Difuminado / Blur" min={0} max={50} step={1} value={shadowBlur} onLive={(value) => commands.patchSelectionLive({ shadowBlur: value })} onCommit={commands.pushHistory} />
              </div>
            )}
          </PopoverPanel>
        )}
      </div>
      <div className="relative">
        <ToolButton labelled title="Desenfoque / Difuminado de capa" onClick={() => toggle('blur')} active={popover === 'blur' || blur > 0} expanded={popover === 'blur'}>
          <CloudFog size={16} aria-hidden="true" />
          <span className="hidden @min-[42rem]:inline">Difuminado</span>
        </ToolButton>
        {popover === 'blur' && (
          <PopoverPanel label="Desenfoque">
            <p className="mb-2 flex justify-between text-xs font-black uppercase">
              Desenfoque <span>{blur}px</span>
            </p>
            <HistorySlider aria-label="Desenfoque" min={0} max={30} step={1} value={blur} onLive={(value) => commands.patchSelectionLive({ blur: value })} onCommit={commands.pushHistory} />
            <div className="mt-2 grid grid-cols-3 gap-1">
              {[0, 4, 12].map((value) => (
                <button key={value} type="button" onClick={() => commands.patchSelection({ blur: value })} className="rounded-md border border-slate-200 py-1 text-xs font-bold hover:bg-slate-100">
                  {value}px
                </button>
              ))}
            </div>
          </PopoverPanel>
        )}
      </div>
      <Divider />
      <ToolButton title="Duplicar seleccionado (Ctrl+D)" onClick={commands.duplicateSelection}>
        <Copy size={16} aria-hidden="true" />
      </ToolButton>
      <ToolButton title="Eliminar elemento (Supr)" onClick={commands.deleteSelection} className="text-red-700">
        <Trash2 size={16} aria-hidden="true" />
      </ToolButton>
      {single && (
        <ToolButton title={single.locked ? 'Desbloquear capa' : 'Bloquear capa'} onClick={() => commands.toggleLayerLock(single.id)} className={single.locked ? 'bg-amber-100 text-amber-800' : ''}>
          {single.locked ? <Lock size={16} aria-hidden="true" /> : <LockOpen size={16} aria-hidden="true" />}
        </ToolButton>
      )}
    </div>
  );
}
