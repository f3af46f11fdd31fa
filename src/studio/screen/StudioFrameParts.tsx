/*
 * Draws the controls that surround the studio's canvas, from the top bar to the zoom pill. None of
 * these components keeps state or reads the studio context: values come in as props and a press
 * goes out through a callback, so what the user sees changes only once the owner passes new props.
 * The tab rail builds its entries from STUDIO_TABS and TAB_ICONS, and the sheet is placed to sit
 * directly above the rail's bottom form, so the sizes of those two have to change together.
 */
import { Copy, Download, Layers, Minus, Plus, RotateCcw, Save, Share2, Sparkles, Trash2, Redo2, Undo2, X } from 'lucide-react';
import type { ReactNode } from 'react';
import type { StudioTabId } from '../records';
import { STUDIO_TABS } from '../studioTables';
import { TAB_ICONS } from './tabIcons';

/**
 * Null and the empty string both draw nothing, so the owner clears the message by passing null; no
 * timer runs here. The pill ignores the pointer, which lets clicks reach whatever lies under it.
 */
export function StudioToast({ text }: { text: string | null }) {
  if (!text) return null;
  return (
    <div role="status" aria-live="polite" className="pointer-events-none fixed left-1/2 top-4 z-[1200] flex -translate-x-1/2 items-center gap-2 rounded-full bg-slate-900 px-5 py-2.5 text-sm font-bold text-white shadow-2xl">
      <Sparkles size={16} aria-hidden="true" className="text-amber-300" />
      {text}
    </div>
  );
}

/** A header control; one with a visible label is named by it, an icon alone by its title. */
function HeaderButton({ title, onClick, disabled, labelled = false, className = '', children }: { title: string; onClick(): void; disabled?: boolean; labelled?: boolean; className?: string; children: ReactNode }) {
  // With `labelled` set, aria-label is left out so that the visible text names the button. Where a
  // breakpoint hides that text, the title is what remains as the name, so the title must make
  // sense by itself.
  return (
    <button
      type="button"
      title={title}
      aria-label={labelled ? undefined : title}
      onClick={onClick}
      disabled={disabled}
      className={`inline-flex h-9 min-w-8 items-center justify-center gap-1.5 rounded-lg px-1.5 text-sm sm:min-w-9 sm:px-2 font-bold transition disabled:pointer-events-none disabled:opacity-30 ${className}`}
    >
      {children}
    </button>
  );
}

/**
 * The flags work in two ways: canUndo and canRedo disable their buttons but leave them in place,
 * while hasSelection and canRestore decide whether their buttons are drawn at all.
 */
export interface StudioHeaderProps {
  designName: string;
  formatName: string;
  canUndo: boolean;
  canRedo: boolean;
  hasSelection: boolean;
  canRestore: boolean;
  onToggleTools(): void;
  onUndo(): void;
  onRedo(): void;
  onDuplicate(): void;
  onDelete(): void;
  onRestore(): void;
  onSave(): void;
  onDownload(): void;
  onShare(): void;
}

/**
 * The title block may shrink (min-w-0) and the button group may not, so a long design name is cut
 * with an ellipsis instead of pushing the buttons out of the bar. The full name stays readable in
 * the title attribute.
 */
export function StudioHeader(props: StudioHeaderProps) {
  return (
    <header className="flex h-14 shrink-0 items-center gap-2 border-b border-slate-200 bg-white px-2 sm:px-3">
      <HeaderButton title="Mostrar / Ocultar herramientas" onClick={props.onToggleTools} className="text-slate-700 hover:bg-slate-100">
        <Layers size={18} aria-hidden="true" />
      </HeaderButton>
      <div className="min-w-0 flex-1">
        <h1 title={props.designName} className="truncate text-sm font-black uppercase text-slate-900">{props.designName}</h1>
        <p title={props.formatName} className="truncate font-mono text-[11px] text-slate-600">{props.formatName}</p>
      </div>
      <div className="flex shrink-0 items-center gap-0.5 sm:gap-1">
        <HeaderButton title="Deshacer (Ctrl+Z)" onClick={props.onUndo} disabled={!props.canUndo} className="text-slate-700 hover:bg-slate-100">
          <Undo2 size={18} aria-hidden="true" />
        </HeaderButton>
        <HeaderButton title="Rehacer (Ctrl+Y)" onClick={props.onRedo} disabled={!props.canRedo} className="text-slate-700 hover:bg-slate-100">
          <Redo2 size={18} aria-hidden="true" />
        </HeaderButton>
        {props.hasSelection && (
          <>
            <HeaderButton title="Duplicar seleccionado (Ctrl+D)" onClick={props.onDuplicate} className="text-slate-700 hover:bg-slate-100">
              <Copy size={18} aria-hidden="true" />
            </HeaderButton>
            <HeaderButton title="Eliminar elemento (Supr / Backspace)" onClick={props.onDelete} className="text-red-700 hover:bg-red-50">
              <Trash2 size={18} aria-hidden="true" />
            </HeaderButton>
          </>
        )}
        <span aria-hidden="true" className="mx-1 h-6 w-px bg-slate-200" />
        {props.canRestore && (
          <HeaderButton title="Restaurar plantilla original" onClick={props.onRestore} className="text-amber-700 hover:bg-amber-50">
            <RotateCcw size={18} aria-hidden="true" />
          </HeaderButton>
        )}
        <HeaderButton title="Guardar diseño" onClick={props.onSave} labelled className="border border-slate-200 text-slate-800 hover:bg-slate-50">
          <Save size={18} aria-hidden="true" />
          <span className="hidden md:inline">Guardar</span>
        </HeaderButton>
        <HeaderButton title="Descargar imagen en alta resolución" onClick={props.onDownload} labelled className="bg-velmora text-white hover:bg-velmora-dark">
          <Download size={18} aria-hidden="true" />
          <span className="hidden sm:inline">Descargar HD</span>
        </HeaderButton>
        <HeaderButton title="Compartir por WhatsApp" onClick={props.onShare} className="bg-emerald-700 text-white hover:bg-emerald-800">
          <Share2 size={18} aria-hidden="true" />
        </HeaderButton>
      </div>
    </header>
  );
}

export interface StudioTabRailProps {
  placement: 'vertical' | 'bottom';
  tab: StudioTabId;
  /**
   * Whether the panel of `tab` is showing. While false, no entry is marked active, although `tab`
   * keeps its value.
   */
  open: boolean;
  /**
   * Receives the id of the pressed entry, even when that entry is already active; what a second
   * press does is up to the owner.
   */
  onPress(tab: StudioTabId): void;
}

export function StudioTabRail({ placement, tab, open, onPress }: StudioTabRailProps) {
  // The placement changes the layout and also the nav's label, so the two forms stay distinct to a
  // screen reader.
  const vertical = placement === 'vertical';
  return (
    <nav
      aria-label={vertical ? 'Herramientas del estudio' : 'Herramientas del estudio (barra inferior)'}
      className={
        vertical
          ? 'flex w-20 shrink-0 flex-col gap-1 overflow-y-auto border-r border-slate-200 bg-white p-1.5'
          : 'flex h-16 shrink-0 gap-1 overflow-x-auto border-t border-slate-200 bg-white px-1.5 py-1'
      }
    >
      {STUDIO_TABS.map((entry) => {
        // JSX cannot take an indexed lookup as a tag, so the icon goes into a capitalised constant
        // first.
        const Icon = TAB_ICONS[entry.id];
        // Both conditions count: with tab 'text' and open false, the 'text' entry is drawn
        // unpressed.
        const active = entry.id === tab && open;
        return (
          <button
            key={entry.id}
            type="button"
            aria-pressed={active}
            onClick={() => onPress(entry.id)}
            className={`flex shrink-0 flex-col items-center justify-center gap-1 rounded-lg px-1.5 py-1.5 text-[10px] font-bold leading-tight ${vertical ? 'w-full text-center' : 'min-w-16 whitespace-nowrap'} ${
              active ? 'bg-velmora-light text-velmora-dark' : 'text-slate-700 hover:bg-slate-100'
            }`}
          >
            <Icon size={18} aria-hidden="true" />
            {entry.label}
          </button>
        );
      })}
    </nav>
  );
}

/**
 * The offset bottom-16 equals the h-16 of the bottom rail, so the sheet rests on the rail without
 * covering it. The sheet is positioned absolutely and needs a positioned ancestor that spans the
 * same area. Its height stops at 68vh; beyond that only the content scrolls and the heading with
 * the close button stays in view. The grey bar on top is decoration and handles no drag.
 */
export function StudioSheet({ label, onClose, children }: { label: string; onClose(): void; children: ReactNode }) {
  return (
    <section aria-label={label} className="absolute inset-x-0 bottom-16 z-30 flex max-h-[68vh] flex-col rounded-t-3xl border-t border-slate-200 bg-white shadow-[0_-12px_40px_rgba(15,23,42,0.18)]">
      <div aria-hidden="true" className="mx-auto mt-2 h-1.5 w-12 rounded-full bg-slate-300" />
      <div className="flex items-center justify-between px-4 py-2">
        <h2 className="text-xs font-black uppercase tracking-wide text-slate-800">{label}</h2>
        <button type="button" onClick={onClose} aria-label="Cerrar panel" title="Cerrar panel" className="rounded-full p-1.5 text-slate-700 hover:bg-slate-100">
          <X size={18} aria-hidden="true" />
        </button>
      </div>
      <div className="min-h-0 flex-1 overflow-y-auto">{children}</div>
    </section>
  );
}

/**
 * Rounds to two decimals, so repeated 0.05 steps do not pile up floating-point error: 0.15 - 0.05
 * gives 0.09999999999999999, which becomes 0.1.
 */
const roundedZoom = (value: number) => Math.round(value * 100) / 100;

/**
 * The buttons move by 0.05 and clamp after rounding: from 0.15, minus gives 0.1 and then 0.12;
 * from 1.18, plus gives 1.23 and then 1.2. The limits 0.12 and 1.2 are repeated in the slider's
 * min and max, so change them in both places. Pointer-down and double-click stop at the bar, so an
 * ancestor that listens for them does not take a press here as a canvas gesture.
 */
export function ZoomBar({ zoom, onZoom }: { zoom: number; onZoom(value: number): void }) {
  return (
    <div
      onPointerDown={(event) => event.stopPropagation()}
      onDoubleClick={(event) => event.stopPropagation()}
      className="absolute right-3 top-3 z-20 flex items-center gap-1.5 rounded-full border border-slate-200 bg-white/95 px-2 py-1 shadow-lg"
    >
      <button type="button" title="Reducir Zoom" aria-label="Reducir Zoom" onClick={() => onZoom(Math.max(0.12, roundedZoom(zoom - 0.05)))} className="rounded-full p-1 text-slate-700 hover:bg-slate-100">
        <Minus size={14} aria-hidden="true" />
      </button>
      <input
        type="range"
        aria-label="Zoom"
        min={0.12}
        max={1.2}
        step={0.01}
        value={zoom}
        onChange={(event) => onZoom(Number(event.target.value))}
        className="w-16 accent-velmora sm:w-24"
      />
      <button type="button" title="Aumentar Zoom" aria-label="Aumentar Zoom" onClick={() => onZoom(Math.min(1.2, roundedZoom(zoom + 0.05)))} className="rounded-full p-1 text-slate-700 hover:bg-slate-100">
        <Plus size={14} aria-hidden="true" />
      </button>
      <span className="w-10 text-right font-mono text-xs font-bold text-slate-800">{Math.round(zoom * 100)}%</span>
    </div>
  );
}
