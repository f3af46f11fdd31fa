/*
 * Draws a frame over the selected layers and turns pointer actions on it into calls on the studio
 * context. The box comes from the layers and the selection, so it follows them at each render and
 * keeps no state here. Dragging and resizing are handed to interaction, the small buttons go to
 * commands, and photo changes go to view. The button row sits inside the frame, so it stops its
 * own pointer and click events before they reach the frame's handlers.
 */
import { ArrowDown, ArrowUp, Copy, Image, Lock, LockOpen, Trash2 } from 'lucide-react';
import type { ReactNode } from 'react';
import { selectionBox } from '../editor/pointer';
import { RESIZE_HANDLES, type ResizeHandle } from '../records';
import { useStudio } from './studioContext';

/**
 * The half-size translations centre each handle on its corner or edge. Opposite handles share a
 * cursor, since both resize along the same axis. The Record type demands an entry for each
 * ResizeHandle, so a new handle without a place fails the type check.
 */
const HANDLE_PLACES: Record<ResizeHandle, { className: string; cursor: string }> = {
  nw: { className: 'left-0 top-0 h-5 w-5 -translate-x-1/2 -translate-y-1/2 rounded-full bg-velmora ring-2 ring-white', cursor: 'nwse-resize' },
  ne: { className: 'right-0 top-0 h-5 w-5 translate-x-1/2 -translate-y-1/2 rounded-full bg-velmora ring-2 ring-white', cursor: 'nesw-resize' },
  se: { className: 'bottom-0 right-0 h-5 w-5 translate-x-1/2 translate-y-1/2 rounded-full bg-velmora ring-2 ring-white', cursor: 'nwse-resize' },
  sw: { className: 'bottom-0 left-0 h-5 w-5 -translate-x-1/2 translate-y-1/2 rounded-full bg-velmora ring-2 ring-white', cursor: 'nesw-resize' },
  n: { className: 'left-1/2 top-0 h-3 w-4 -translate-x-1/2 -translate-y-1/2 rounded-sm border-2 border-velmora bg-white', cursor: 'ns-resize' },
  s: { className: 'bottom-0 left-1/2 h-3 w-4 -translate-x-1/2 translate-y-1/2 rounded-sm border-2 border-velmora bg-white', cursor: 'ns-resize' },
  w: { className: 'left-0 top-1/2 h-4 w-3 -translate-x-1/2 -translate-y-1/2 rounded-sm border-2 border-velmora bg-white', cursor: 'ew-resize' },
  e: { className: 'right-0 top-1/2 h-4 w-3 translate-x-1/2 -translate-y-1/2 rounded-sm border-2 border-velmora bg-white', cursor: 'ew-resize' },
};

/**
 * With labelled set, the visible text names the button and title is only a hint. Without it the
 * children are a hidden icon, so title must also serve as the aria-label.
 */
function MiniButton({ title, onClick, labelled = false, className = '', children }: { title: string; onClick(): void; labelled?: boolean; className?: string; children: ReactNode }) {
  return (
    <button type="button" title={title} aria-label={labelled ? undefined : title} onClick={onClick} className={`inline-flex h-7 items-center gap-1 rounded-md px-1.5 text-xs font-bold hover:bg-slate-100 ${className}`}>
      {children}
    </button>
  );
}

/** The frame around the selection: drag to move, eight handles to resize, a mini toolbar above it. */
export function SelectionFrame() {
  const { editor, interaction, view } = useStudio();
  const { state, single, commands } = editor;
  const box = selectionBox(state.layers, state.selection);
  // No box means nothing to frame. During editing the frame goes too, so its handles and drag area
  // can't take pointer events meant for the text.
  if (!box || interaction.editing) return null;
  const { zoom } = interaction;
  // The box is in layer units and is scaled here: x 100 and width 200 at zoom 0.5 give left 50 and
  // width 100. The button row and the handles keep their pixel size at any zoom. touchAction
  // 'none' stops the browser from taking a touch drag as a scroll.
  return (
    <div
      data-testid="selection-frame"
      onPointerDown={interaction.framePointerDown}
      onDoubleClick={(event) => {
        event.stopPropagation();
        // Only a single text or image layer has a double-click action; for other types, or without
        // a single layer, the event just stops here.
        if (single?.type === 'text') interaction.openTextEditor(single.id);
        else if (single?.type === 'image') view.openPhotoPicker();
      }}
      className="absolute z-20 cursor-move border-2 border-velmora"
      style={{ left: box.x * zoom, top: box.y * zoom, width: box.width * zoom, height: box.height * zoom, touchAction: 'none' }}
    >
      <div
        onPointerDown={(event) => event.stopPropagation()}
        onClick={(event) => event.stopPropagation()}
        onDoubleClick={(event) => event.stopPropagation()}
        className="absolute left-1/2 flex -translate-x-1/2 items-center gap-0.5 whitespace-nowrap rounded-lg border border-slate-200 bg-white p-0.5 text-slate-800 shadow-lg"
        style={{ top: -44 }}
      >
        {single?.type === 'image' && (
          <MiniButton labelled title="Cambiar Foto en este marco" onClick={view.openPhotoPicker}>
            <Image size={14} aria-hidden="true" />
            Foto
          </MiniButton>
        )}
        <MiniButton title="Traer adelante" onClick={() => commands.reorderSelection('up')}>
          <ArrowUp size={14} aria-hidden="true" />
        </MiniButton>
        <MiniButton title="Enviar atrás" onClick={() => commands.reorderSelection('down')}>
          <ArrowDown size={14} aria-hidden="true" />
        </MiniButton>
        <MiniButton title="Duplicar (Ctrl+D)" onClick={commands.duplicateSelection}>
          <Copy size={14} aria-hidden="true" />
        </MiniButton>
        <MiniButton title="Eliminar (Supr)" onClick={commands.deleteSelection} className="text-red-700">
          <Trash2 size={14} aria-hidden="true" />
        </MiniButton>
        {single && (
          <MiniButton title={single.locked ? 'Desbloquear' : 'Bloquear'} onClick={() => commands.toggleLayerLock(single.id)} className={single.locked ? 'bg-amber-100 text-amber-800' : ''}>
            {single.locked ? <Lock size={14} aria-hidden="true" /> : <LockOpen size={14} aria-hidden="true" />}
          </MiniButton>
        )}
      </div>
      {RESIZE_HANDLES.map((handle) => (
        <span
          key={handle}
          data-testid={`handle-${handle}`}
          onPointerDown={(event) => interaction.startResize(handle, event)}
          className={`absolute ${HANDLE_PLACES[handle].className}`}
          style={{ cursor: HANDLE_PLACES[handle].cursor, touchAction: 'none' }}
        />
      ))}
    </div>
  );
}
