/*
 * Lays a controlled textarea over a layer, with the layer's own font, colour and alignment. The
 * caller holds the draft: typing goes out through onDraft and comes back as the draft prop, while
 * onCommit carries no text.
 */
import type { RefObject } from 'react';
import type { DesignLayer } from '../records';

/** The multi-line box over a text layer being edited in place. Escape and leaving it both keep the text. */
export function InlineTextEditor({ layer, zoom, draft, editorRef, onDraft, onCommit }: { layer: DesignLayer; zoom: number; draft: string; editorRef: RefObject<HTMLTextAreaElement | null>; onDraft(text: string): void; onCommit(): void }) {
  // Layer measures are multiplied by zoom, but the height has a floor: at zoom 0.5 a layer 60 high
  // would give 30, so the box takes 40.
  return (
    <textarea
      ref={editorRef}
      aria-label="Editar texto en el lienzo"
      value={draft}
      onChange={(event) => onDraft(event.target.value)}
      onBlur={onCommit}
      onKeyDown={(event) => {
        // Keeps typing, Delete included, from key handlers on the elements around the box.
        event.stopPropagation();
        if (event.key === 'Escape') {
          event.preventDefault();
          onCommit();
        }
      }}
      onPointerDown={(event) => event.stopPropagation()}
      onDoubleClick={(event) => event.stopPropagation()}
      style={{
        position: 'absolute',
        left: layer.x * zoom,
        top: layer.y * zoom,
        width: layer.width * zoom,
        minHeight: Math.max(40, layer.height * zoom),
        fontSize: `${(layer.fontSize ?? 32) * zoom}px`,
        fontFamily: layer.fontFamily ?? "'Inter', sans-serif",
        fontWeight: layer.fontWeight ?? '900',
        color: layer.textColor ?? '#0F172A',
        textAlign: (layer.textAlign as 'left' | 'center' | 'right' | undefined) ?? 'center',
        lineHeight: 1.25,
        background: 'rgba(255, 255, 255, 0.94)',
        border: '2px dashed #E61D2E',
        borderRadius: 8,
        padding: '4px 8px',
        outline: 'none',
        resize: 'none',
        zIndex: 40,
        userSelect: 'text',
      }}
    />
  );
}
