/*
 * Assembles the design studio: it creates the editor, the price data, the canvas interaction and
 * the renderer, and hands them to the panels through one context. Changes go through the editor's
 * commands into its store, and the resulting layers and format come back to redraw the canvas and
 * refit the zoom. The DOM refs are created here and shared, so the stage fills them while the
 * interaction, renderer and exports read them. Window width picks between a side panel with a
 * vertical rail and a bottom rail with a sheet, both showing the same tab.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { SessionUser } from '../session';
import { downloadPng, shareDesign } from './editor/exportDesign';
import { useCanvasInteraction } from './editor/useCanvasInteraction';
import { usePriceReference } from './editor/usePriceReference';
import { useStudioEditor } from './editor/useStudioEditor';
import type { DesignFormat, DesignLayer, DesignTemplate, StudioTabId } from './records';
import { useStageRenderer } from './render/useStageRenderer';
import { BlankFormatDialog } from './screen/BlankFormatDialog';
import { PhotoPicker } from './screen/PhotoPicker';
import { StudioContext, type StudioContextValue } from './screen/studioContext';
import { StudioHeader, StudioSheet, StudioTabRail, StudioToast, ZoomBar } from './screen/StudioFrameParts';
import { StudioSidePanel } from './screen/StudioSidePanel';
import { StudioStage } from './screen/StudioStage';
import { useStartSteps } from './screen/useStartSteps';
import { useStudioToast } from './screen/useStudioToast';
import { STUDIO_TABS } from './studioTables';

export interface DesignStudioScreenProps {
  user: SessionUser;
}

/**
 * The narrowest width in pixels that gets the side-panel layout: 1024 is wide, 1023 gets the
 * bottom rail and sheet.
 */
const WIDE = 1024;
/**
 * One constant array, so the renderer receives the same reference on each render before the canvas
 * may be drawn; an inline `[]` would look like a change every time.
 */
const NO_LAYERS: DesignLayer[] = [];
/** The frame and the tool panel are drawn first; the canvas's drawing comes in a task of its own right after. */
const CANVAS_STEP = 1;

/**
 * Re-renders the screen as the window is resized, which lets the layout cross the `WIDE` limit
 * while it is open.
 */
function useWindowWidth() {
  const [width, setWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    const resize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', resize);
    return () => window.removeEventListener('resize', resize);
  }, []);
  return width;
}

export function DesignStudioScreen({ user }: DesignStudioScreenProps) {
  const toast = useStudioToast();
  // The editor receives the toast's `raise`, so its commands can report their outcome without
  // knowing how the message is shown.
  const editor = useStudioEditor(user, toast.raise);
  const prices = usePriceReference();
  const frameRef = useRef<HTMLDivElement>(null);
  const stageAreaRef = useRef<HTMLDivElement>(null);
  const stageRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const textEditorRef = useRef<HTMLTextAreaElement>(null);
  const pickerRef = useRef<HTMLInputElement>(null);
  // Takes the store itself besides the commands, so handlers can read the state at the moment of
  // an event and not that of the last render.
  const interaction = useCanvasInteraction({ store: editor.store, commands: editor.commands, frameRef, stageAreaRef, stageRef, textEditorRef });
  const [tab, setTab] = useState<StudioTabId>('templates');
  // `panelShown` belongs to the wide layout and `sheetOpen` to the narrow one. Kept apart, each
  // survives a resize across the limit, and a phone starts with the canvas uncovered.
  const [panelShown, setPanelShown] = useState(true);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [blankDialogOpen, setBlankDialogOpen] = useState(false);
  const windowWidth = useWindowWidth();
  const wide = windowWidth >= WIDE;
  const { state, commands, currentDesign } = editor;
  const { format } = state;
  const { fitZoom } = interaction;

  // False until the start steps reach the canvas step; until then the renderer below is given no
  // layers, and the frame appears without waiting for the design.
  const canvasDrawn = useStartSteps(CANVAS_STEP) >= CANVAS_STEP;
  const drawExact = useStageRenderer(canvasRef, canvasDrawn ? state.layers : NO_LAYERS, format);

  // Fitted before the first paint as well, so the canvas appears at its size instead of jumping to it;
  // the later fit takes what settled after (fonts, the banner).
  useLayoutEffect(() => fitZoom(format), [format, fitZoom]);

  // Changing the format again within 60 ms cancels the pending fit, so a stale format is never
  // applied late.
  useEffect(() => {
    const timer = setTimeout(() => fitZoom(format), 60);
    return () => clearTimeout(timer);
  }, [format, fitZoom]);

  useEffect(() => {
    // Reads the format from the store when the event fires. That keeps `format` out of the
    // dependencies, so the listener and observer aren't rebuilt at each format change.
    const resize = () => fitZoom(editor.store.get().format);
    window.addEventListener('resize', resize);
    // The stage also changes size without the window: the banner above the layout comes and goes.
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(resize);
    if (stageAreaRef.current) observer?.observe(stageAreaRef.current);
    return () => {
      window.removeEventListener('resize', resize);
      observer?.disconnect();
    };
  }, [fitZoom, editor.store]);

  const openPhotoPicker = useCallback(() => pickerRef.current?.click(), []);
  const openBlankDialog = useCallback(() => setBlankDialogOpen(true), []);

  const loadTemplate = useCallback(
    (template: DesignTemplate) => {
      // The command runs first and the format is then read from the store, because `format` in
      // this component still belongs to the previous render. The explicit fit also covers a
      // template in the format already open, where the effects keyed on `format` have no change to
      // react to.
      commands.loadTemplate(template);
      fitZoom(editor.store.get().format);
    },
    [commands, fitZoom, editor.store],
  );
  // The format is already known here, so it goes directly to the fit. Both overlays close, because
  // on a narrow window the sheet would otherwise cover the new canvas.
  const startBlankCanvas = (chosen: DesignFormat) => {
    commands.startBlankCanvas(chosen);
    fitZoom(chosen);
    setBlankDialogOpen(false);
    setSheetOpen(false);
  };

  // Replaces only `loadTemplate` with the version that refits the zoom, so panels reading the
  // context get the fit without asking for it. Memoised to keep the object stable while the editor
  // is.
  const studioEditor = useMemo(() => ({ ...editor, commands: { ...commands, loadTemplate } }), [editor, commands, loadTemplate]);
  const context: StudioContextValue = {
    editor: studioEditor,
    interaction,
    prices,
    view: { tab, openBlankDialog, openPhotoPicker },
  };

  const toggleTools = () => {
    if (window.innerWidth < WIDE) setSheetOpen((open) => !open);
    else setPanelShown((shown) => !shown);
  };
  // Pressing a tab here only ever opens the panel, even for the tab already shown; hiding it is
  // left to the header's tools button.
  const pressVerticalRail = (id: StudioTabId) => {
    setTab(id);
    setPanelShown(true);
  };
  // Pressing the open tab again closes the sheet, while another tab swaps the content and keeps it
  // open. With the sheet closed, pressing the current tab opens it.
  const pressBottomRail = (id: StudioTabId) => {
    if (id === tab && sheetOpen) {
      setSheetOpen(false);
      return;
    }
    setTab(id);
    setSheetOpen(true);
  };
  const tabLabel = STUDIO_TABS.find((entry) => entry.id === tab)?.label ?? '';

  return (
    <StudioContext.Provider value={context}>
      <div className="relative flex h-full min-h-0 select-none flex-col overflow-hidden bg-slate-100">
        <StudioToast text={toast.text} />
        <StudioHeader
          designName={currentDesign.name}
          formatName={format.name}
          canUndo={state.historyIndex > 0}
          canRedo={state.historyIndex < state.history.length - 1}
          hasSelection={state.selection.length > 0}
          canRestore={Object.prototype.hasOwnProperty.call(state.savedEdits, state.currentTemplateId)}
          onToggleTools={toggleTools}
          onUndo={commands.undo}
          onRedo={commands.redo}
          onDuplicate={commands.duplicateSelection}
          onDelete={commands.deleteSelection}
          onRestore={commands.restoreTemplate}
          onSave={commands.saveTemplateEdits}
          onDownload={() => {
            // Must precede the export, which takes its picture from this same canvas. Sharing
            // below follows the same order.
            drawExact();
            downloadPng(canvasRef.current, state.currentTemplateId, 'png');
          }}
          onShare={() => {
            drawExact();
            void shareDesign(canvasRef.current, state.currentTemplateId, state.advisorPhone);
          }}
        />
        <div className="flex min-h-0 flex-1">
          {wide && <StudioTabRail placement="vertical" tab={tab} open={panelShown} onPress={pressVerticalRail} />}
          {wide && panelShown && (
            <aside aria-label={tabLabel} className="w-80 shrink-0 border-r border-slate-200 bg-white">
              <StudioSidePanel />
            </aside>
          )}
          <div ref={stageAreaRef} className="relative min-w-0 flex-1">
            <ZoomBar zoom={interaction.zoom} onZoom={interaction.setZoom} />
            {/* Focusable, so a keyboard can scroll a canvas larger than its area. */}
            <div tabIndex={0} aria-label="Área del lienzo" className="absolute inset-0 overflow-auto outline-none focus-visible:ring-2 focus-visible:ring-inset focus-visible:ring-velmora/30">
              <StudioStage stageRef={stageRef} frameRef={frameRef} canvasRef={canvasRef} textEditorRef={textEditorRef} />
            </div>
          </div>
        </div>
        {!wide && sheetOpen && (
          <StudioSheet label={tabLabel.toUpperCase()} onClose={() => setSheetOpen(false)}>
            <StudioSidePanel />
          </StudioSheet>
        )}
        {!wide && <StudioTabRail placement="bottom" tab={tab} open={sheetOpen} onPress={pressBottomRail} />}
        <BlankFormatDialog isOpen={blankDialogOpen} onClose={() => setBlankDialogOpen(false)} onChoose={startBlankCanvas} />
        <PhotoPicker ref={pickerRef} onPicture={commands.placeImage} />
      </div>
    </StudioContext.Provider>
  );
}
