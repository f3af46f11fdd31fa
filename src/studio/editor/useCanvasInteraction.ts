/*
 * Turns pointer and keyboard events on the studio's stage into commands on the editor store. A
 * press records a gesture in a ref, listeners on the window carry it on as the pointer moves, and
 * the release ends it with a history entry, a click pick or a marquee selection. Client pixels
 * become canvas units through the current zoom, which is kept in a ref beside the state so that
 * long-lived listeners read the latest value. Layers are changed live first, and history is pushed
 * separately once the change is complete.
 */
import { useCallback, useEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type RefObject } from 'react';
import type { DesignFormat, PointerMode, ResizeHandle } from '../records';
import type { EditorStore } from './editorStore';
import { patchLayers } from './layerCommands';
import {
  dragLayers,
  fittedZoom,
  marqueeSelection,
  movedPastClick,
  nudgeLayers,
  pickLayer,
  recordsBox,
  resizeLayers,
  resizedBox,
  selectionAfterClick,
  selectionAfterPress,
  selectionBox,
  shortcutOf,
  startRecords,
  textLayerAt,
  type Point,
  type Rect,
  type StartRecord,
} from './pointer';
import type { StudioCommands } from './useStudioEditor';

/**
 * Two opposite corners in canvas units: the press point stays in x1/y1 and the pointer moves
 * x2/y2, so x2 can be smaller than x1 when dragging left.
 */
export interface Marquee {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

/**
 * What a press leaves for later moves. startX and startY are client pixels, while startBox and
 * records hold canvas units as they were at the press.
 */
interface Gesture {
  mode: PointerMode;
  handle: ResizeHandle | null;
  startX: number;
  startY: number;
  startBox: Rect | null;
  records: Map<string, StartRecord>;
  /** A press on the selection frame that has not moved yet: released as it is, it picks at its point. */
  pendingClick: { point: Point; additive: boolean } | null;
}

/**
 * Shared resting value, put back on each release. Code that needs a variant spreads it into a new
 * object, so this one must not be written to: a change would leak into later gestures.
 */
const IDLE: Gesture = { mode: 'idle', handle: null, startX: 0, startY: 0, startBox: null, records: new Map(), pendingClick: null };

/** Keys typed into a field are the field's own. */
function isTypingTarget(target: EventTarget | null): boolean {
  // Key events can also target the document or window, which have no tagName; those count as not
  // typing.
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName);
}

/** A modal dialog over the studio (the blank-format dialog, any shared dialog) takes the keys. */
function dialogIsOpen(): boolean {
  return document.querySelector('[role="dialog"][aria-modal="true"]') !== null;
}

export interface TextEditing {
  layerId: string;
  draft: string;
}

/**
 * Presses, drags, resizes, the marquee, double-clicks, in-place text editing, the keyboard
 * shortcuts and the zoom fit of the studio's stage.
 */
export function useCanvasInteraction(options: {
  store: EditorStore;
  commands: StudioCommands;
  frameRef: RefObject<HTMLElement | null>;
  stageAreaRef: RefObject<HTMLElement | null>;
  stageRef: RefObject<HTMLElement | null>;
  textEditorRef: RefObject<HTMLTextAreaElement | null>;
}) {
  const { store, commands, frameRef, stageAreaRef, stageRef, textEditorRef } = options;
  const [zoom, setZoom] = useState(0.42);
  const [fitted, setFitted] = useState<number | null>(null);
  // Follows the zoom state so that canvasPoint and the window listeners need not be rebuilt at
  // each zoom change.
  const zoomRef = useRef(zoom);
  const [marquee, setMarquee] = useState<Marquee | null>(null);
  const marqueeRef = useRef<Marquee | null>(null);
  const [editing, setEditing] = useState<TextEditing | null>(null);
  const editingRef = useRef<TextEditing | null>(null);
  const gesture = useRef<Gesture>(IDLE);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const changeZoom = useCallback((value: number) => {
    zoomRef.current = value;
    setZoom(value);
  }, []);
  // Not memoised, yet usable from the window effect, because it touches only a ref and a state
  // setter, and both stay the same between renders.
  const changeMarquee = (value: Marquee | null) => {
    marqueeRef.current = value;
    setMarquee(value);
  };
  const changeEditing = useCallback((value: TextEditing | null) => {
    editingRef.current = value;
    setEditing(value);
  }, []);

  // Subtracts the frame's on-screen corner, then divides by the zoom. With the frame's left edge
  // at 100 and a zoom of 0.5, clientX 300 gives x = 400. The ref and the drawn scale must agree,
  // or hits land beside the pointer.
  const canvasPoint = useCallback(
    (clientX: number, clientY: number) => {
      const rect = frameRef.current?.getBoundingClientRect();
      const left = rect?.left ?? 0;
      const top = rect?.top ?? 0;
      return { x: (clientX - left) / zoomRef.current, y: (clientY - top) / zoomRef.current };
    },
    [frameRef],
  );

  /**
   * The room the stage leaves the canvas: its area less the stage's own padding and what stands
   * above the canvas (the toolbar slot and the gap under it), as laid out.
   */
  const canvasRoom = useCallback(() => {
    // An area that is missing or has no size yet gives null, and fitZoom then leaves the zoom as
    // it is.
    const area = stageAreaRef.current?.getBoundingClientRect();
    if (!area || !(area.width > 0) || !(area.height > 0)) return null;
    const stage = stageRef.current;
    const holder = frameRef.current?.parentElement;
    if (!stage || !holder) return { width: area.width, height: area.height };
    const style = getComputedStyle(stage);
    // Computed paddings are strings such as "24px", which parse to 24; text without a leading
    // number counts as 0.
    const px = (value: string) => Number.parseFloat(value) || 0;
    const above = holder.getBoundingClientRect().top - stage.getBoundingClientRect().top;
    // With an 800 by 600 area, side paddings of 20, 70 above the canvas and 30 below it, the room
    // is 760 by 500.
    return { width: area.width - px(style.paddingLeft) - px(style.paddingRight), height: area.height - above - px(style.paddingBottom) };
  }, [stageAreaRef, stageRef, frameRef]);

  // Stores the result twice: as the zoom in use, and as the fit that later zooms are compared with
  // to decide whether touch pans.
  const fitZoom = useCallback(
    (format: Pick<DesignFormat, 'width' | 'height'>) => {
      const room = canvasRoom();
      const next = room && fittedZoom(room, format);
      if (!next) return;
      setFitted(next);
      changeZoom(next);
    },
    [canvasRoom, changeZoom],
  );

  /** Zoomed in past the fit: touch drags on the stage pan the canvas instead of moving layers. */
  const pannable = fitted !== null && zoom > fitted;

  // Records where the selected layers stand now. Later moves apply the whole offset since the
  // press to these records, so steps do not pile up rounding errors. It builds a new gesture with
  // no pending click, so a caller that wants one sets it afterwards.
  const startGesture = (mode: PointerMode, clientX: number, clientY: number, selection: string[], handle: ResizeHandle | null = null) => {
    const { layers } = store.get();
    const records = startRecords(layers, selection);
    const startBox = mode === 'resizing' ? selectionBox(layers, selection) : recordsBox(records);
    gesture.current = { mode, handle, startX: clientX, startY: clientY, startBox, records, pendingClick: null };
  };

  /** A press on the stage: a hit test, then a drag of the picked selection or a marquee. */
  const pointerDown = (event: ReactPointerEvent) => {
    // Another press during a resize would replace the gesture and lose its handle and start box.
    if (gesture.current.mode === 'resizing') return;
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    const p = canvasPoint(event.clientX, event.clientY);
    const additive = event.shiftKey || event.ctrlKey || event.metaKey;
    // The mode stays idle here, so once the finger moves past the click distance the pending click
    // is dropped and no layer moves.
    if (event.pointerType === 'touch' && pannable) {
      // A finger that moves pans the zoomed-in canvas (the browser takes it); a tap still picks.
      gesture.current = { ...IDLE, startX: event.clientX, startY: event.clientY, pendingClick: { point: p, additive } };
      return;
    }
    const { layers, selection, format } = store.get();
    const hit = pickLayer(layers, p, format);
    if (hit) {
      const next = selectionAfterPress(layers, selection, hit, additive);
      commands.select(next);
      // The drag gets the same list that was just selected, so a press on an unselected layer can
      // move it at once.
      startGesture('dragging', event.clientX, event.clientY, next);
      return;
    }
    // With a modifier held, a press on the empty stage leaves the selection alone.
    if (!additive) commands.select([]);
    gesture.current = { ...IDLE, mode: 'marquee' };
    changeMarquee({ x1: p.x, y1: p.y, x2: p.x, y2: p.y });
  };

  /**
   * A press on the selection frame that moves drags the selection as it is, without a hit test;
   * one released where it started is a click, which picks the layer under the pointer.
   */
  const framePointerDown = (event: ReactPointerEvent) => {
    // Keeps the press from bubbling to a stage handler, whose hit test would replace this gesture.
    event.stopPropagation();
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    startGesture('dragging', event.clientX, event.clientY, store.get().selection);
    // Must follow startGesture, which sets pendingClick to null.
    gesture.current.pendingClick = { point: canvasPoint(event.clientX, event.clientY), additive: event.shiftKey || event.ctrlKey || event.metaKey };
  };

  const startResize = (handle: ResizeHandle, event: ReactPointerEvent) => {
    event.stopPropagation();
    const { layers, selection } = store.get();
    // Without a selection box there is nothing to measure the resize against, so no gesture
    // starts.
    if (selection.length === 0 || !selectionBox(layers, selection)) return;
    startGesture('resizing', event.clientX, event.clientY, selection, handle);
  };

  // Listening on the window keeps a gesture alive when the pointer leaves the stage, and catches
  // its release there.
  useEffect(() => {
    const move = (event: PointerEvent) => {
      const current = gesture.current;
      if (current.pendingClick) {
        // Until the pointer passes the click distance nothing moves. Once past it the pending
        // click is gone for good, so returning to the start does not make it a click again.
        if (!movedPastClick(event.clientX - current.startX, event.clientY - current.startY)) return;
        current.pendingClick = null;
      }
      if (current.mode === 'idle') return;
      if (current.mode === 'marquee') {
        const p = canvasPoint(event.clientX, event.clientY);
        const previous = marqueeRef.current;
        if (previous) changeMarquee({ ...previous, x2: p.x, y2: p.y });
        return;
      }
      // The offset is measured from the press, not from the last move, and scaled to canvas units:
      // 21 pixels at zoom 0.42 are 50 units.
      const dx = (event.clientX - current.startX) / zoomRef.current;
      const dy = (event.clientY - current.startY) / zoomRef.current;
      const { layers, selection } = store.get();
      if (current.mode === 'dragging') {
        if (selection.length > 0) commands.setLayersLive(dragLayers(layers, current.records, dx, dy));
        return;
      }
      // A start box with a zero side is left out, since a size relative to it cannot be worked
      // out.
      if (current.mode === 'resizing' && current.handle && current.startBox && current.startBox.width !== 0 && current.startBox.height !== 0) {
        if (!selectionBox(layers, selection)) return;
        commands.setLayersLive(resizeLayers(layers, current.records, current.startBox, resizedBox(current.handle, current.startBox, dx, dy)));
      }
    };
    const up = (event: PointerEvent) => {
      const current = gesture.current;
      // Moves change layers through setLayersLive alone, so the history entry for the gesture is
      // made here, not once per move.
      if (current.mode === 'dragging' || current.mode === 'resizing') commands.pushHistory();
      // A press the browser took over (a cancel) picks nothing.
      if (current.pendingClick && event.type === 'pointerup') {
        const { layers, selection, format } = store.get();
        // Picks at the point stored at the press, not at the release, which may differ by less
        // than the click distance.
        commands.select(selectionAfterClick(layers, selection, current.pendingClick.point, current.pendingClick.additive, format));
      }
      if (current.mode === 'marquee' && marqueeRef.current) {
        const { layers, format } = store.get();
        const collected = marqueeSelection(layers, marqueeRef.current, format);
        // A marquee that catches nothing leaves the selection as the press left it.
        if (collected.length > 0) commands.select(collected);
      }
      gesture.current = IDLE;
      if (marqueeRef.current) changeMarquee(null);
    };
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', up);
    return () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', up);
    };
  }, [canvasPoint, commands, store]);

  const openTextEditor = useCallback(
    (layerId: string) => {
      const layer = store.get().layers.find((item) => item.id === layerId);
      // Locked layers and other layer types never enter text editing, whichever caller asks.
      if (!layer || layer.type !== 'text' || layer.locked) return;
      changeEditing({ layerId, draft: layer.text ?? '' });
      if (focusTimer.current) clearTimeout(focusTimer.current);
      // The editing state has to render before its textarea can take focus, hence the delay.
      // Clearing the earlier timer first leaves just the latest request to move the focus.
      focusTimer.current = setTimeout(() => {
        textEditorRef.current?.focus();
        textEditorRef.current?.select();
      }, 50);
    },
    [store, changeEditing, textEditorRef],
  );

  // Stops a waiting focus call from running after unmount.
  useEffect(() => () => {
    if (focusTimer.current) clearTimeout(focusTimer.current);
  }, []);

  const editTextAt = (event: { clientX: number; clientY: number }) => {
    const hit = textLayerAt(store.get().layers, canvasPoint(event.clientX, event.clientY));
    if (!hit) return;
    commands.select([hit.id]);
    openTextEditor(hit.id);
  };

  // Writes the draft to the layer named in the editing state, whatever is selected by then. The
  // ref is cleared first, so a second call, for instance from a blur as the editor closes, finds
  // nothing and adds no further history entry.
  const commitTextEdit = useCallback(() => {
    const current = editingRef.current;
    if (!current) return;
    changeEditing(null);
    commands.setLayersLive(patchLayers(store.get().layers, [current.layerId], { text: current.draft }));
    commands.pushHistory();
  }, [commands, store, changeEditing]);

  // The draft stays out of the layers until commitTextEdit; typing that arrives after the editor
  // has closed is ignored.
  const setDraft = useCallback((draft: string) => {
    const current = editingRef.current;
    if (current) changeEditing({ ...current, draft });
  }, [changeEditing]);

  useEffect(() => {
    const keyDown = (event: KeyboardEvent) => {
      // Leaves the event untouched, so undo or delete inside a field acts on its text.
      if (isTypingTarget(event.target) || dialogIsOpen()) return;
      const shortcut = shortcutOf(event);
      const { selection, layers } = store.get();
      switch (shortcut) {
        case 'undo':
          event.preventDefault();
          commands.undo();
          break;
        case 'redo':
          event.preventDefault();
          commands.redo();
          break;
        case 'duplicate':
          event.preventDefault();
          commands.duplicateSelection();
          break;
        case 'delete':
          event.preventDefault();
          commands.deleteSelection();
          break;
        case 'escape':
          event.preventDefault();
          commands.select([]);
          // Closes the editor without committing, so the draft is dropped.
          changeEditing(null);
          break;
        case 'nudge':
          // Returns before preventDefault, so with nothing selected the arrow keys keep their
          // normal browser action.
          if (selection.length === 0) return;
          event.preventDefault();
          commands.setLayersLive(nudgeLayers(layers, selection, event.key, event.shiftKey));
          // Each keydown that nudges, including repeats from a held key, asks for its own history
          // entry.
          commands.pushHistory();
          break;
        default:
      }
    };
    window.addEventListener('keydown', keyDown);
    return () => window.removeEventListener('keydown', keyDown);
  }, [commands, store, changeEditing]);

  return {
    zoom,
    pannable,
    setZoom: changeZoom,
    marquee,
    editing,
    fitZoom,
    pointerDown,
    framePointerDown,
    startResize,
    editTextAt,
    openTextEditor,
    commitTextEdit,
    setDraft,
  };
}

export type CanvasInteraction = ReturnType<typeof useCanvasInteraction>;
