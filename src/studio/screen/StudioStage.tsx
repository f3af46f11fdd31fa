import type { RefObject } from 'react';
import { InlineTextEditor } from './InlineTextEditor';
import { SelectionFrame } from './SelectionFrame';
import { SelectionToolbar } from './SelectionToolbar';
import { useStudio } from './studioContext';

/** The scrolling stage: the floating selection toolbar above the canvas frame and its overlays. */
export function StudioStage({ stageRef, frameRef, canvasRef, textEditorRef }: { stageRef: RefObject<HTMLDivElement | null>; frameRef: RefObject<HTMLDivElement | null>; canvasRef: RefObject<HTMLCanvasElement | null>; textEditorRef: RefObject<HTMLTextAreaElement | null> }) {
  const { editor, interaction } = useStudio();
  const { format, layers } = editor.state;
  const { zoom, marquee, editing } = interaction;
  // Zoomed in, a finger pans the canvas; the selection frame keeps its touch drags for moving.
  const touchAction = interaction.pannable ? 'pan-x pan-y' : 'none';
  const editedLayer = editing ? layers.find((layer) => layer.id === editing.layerId) : undefined;
  return (
    <div
      ref={stageRef}
      data-testid="studio-stage"
      onPointerDown={interaction.pointerDown}
      onDoubleClick={interaction.editTextAt}
      className="flex min-h-full min-w-max flex-col items-center gap-4 px-3 pb-3 pt-14 sm:px-8 sm:pb-8"
      style={{ touchAction }}
    >
      {/* A slot of fixed height, so the canvas does not shift when a selection brings the toolbar;
          the toolbar's labels show only where the slot is wide enough for them on one row. */}
      <div className="@container sticky top-14 z-30 h-11 w-full shrink-0">
        <SelectionToolbar />
      </div>
      <div className="flex flex-1 items-center justify-center">
        <div
          ref={frameRef}
          data-testid="canvas-frame"
          className="relative shrink-0 rounded-lg bg-white shadow-[0_20px_60px_rgba(15,23,42,0.25)]"
          style={{ width: Math.round(format.width * zoom), height: Math.round(format.height * zoom), touchAction }}
        >
          <div className="absolute inset-0 overflow-hidden rounded-lg">
            <canvas ref={canvasRef} aria-label="Lienzo del diseño" className="pointer-events-none block h-full w-full" />
          </div>
          {marquee && (
            <div
              aria-hidden="true"
              className="pointer-events-none absolute border border-velmora bg-velmora/10"
              style={{
                left: Math.min(marquee.x1, marquee.x2) * zoom,
                top: Math.min(marquee.y1, marquee.y2) * zoom,
                width: Math.abs(marquee.x2 - marquee.x1) * zoom,
                height: Math.abs(marquee.y2 - marquee.y1) * zoom,
              }}
            />
          )}
          <SelectionFrame />
          {editing && editedLayer && (
            <InlineTextEditor layer={editedLayer} zoom={zoom} draft={editing.draft} editorRef={textEditorRef} onDraft={interaction.setDraft} onCommit={interaction.commitTextEdit} />
          )}
        </div>
      </div>
    </div>
  );
}
