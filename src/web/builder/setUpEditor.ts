import grapesjs, { type Editor, type ProjectData } from 'grapesjs';
import { SETTINGS } from '../../common/settings';
import { computeSeoReport, type SeoReport } from '../seo/seoScore';
import { registerBuilderBlocks } from './blocks/catalogue';
import { CANVAS_BASE_STYLE_ID, CANVAS_HIGHLIGHT_STYLE, canvasBaseStyle } from './canvasStyle';
import { registerComponentTypes, TARGET_OPTIONS } from './componentTypes';
import { parsePageCss } from './pageCssParser';
import { cleanPageHtml, cleanProjectData, sanitizePageCss, showsContent } from './pageMarkup';
import { BASIC_BLOCKS_PLUGIN, DEFAULT_OPTIONS_PLUGIN, WEBPAGE_PRESET_PLUGIN } from './plugins';
import { BUILDER_STYLE_SECTORS } from './styleSectors';

export const CANVAS_DEVICES = [
  { id: 'Desktop', name: 'Desktop', width: '' },
  { id: 'Tablet', name: 'Tablet', width: '768px', widthMedia: '992px' },
  { id: 'Mobile', name: 'Mobile', width: '375px', widthMedia: '480px' },
] as const;

export type CanvasDevice = (typeof CANVAS_DEVICES)[number]['id'];

/** What the editor opens with, in the order of preference the screen decided. */
export type InitialContent =
  | { kind: 'imported'; bodyHtml: string; styleText: string; bodyClass: string }
  | { kind: 'project'; data: unknown; fallbackHtml: string }
  | { kind: 'html'; html: string }
  | { kind: 'empty' };

export interface ManagerContainers {
  canvas: HTMLElement;
  blocks: HTMLElement;
  styles: HTMLElement;
  traits: HTMLElement;
  layers: HTMLElement;
}

export interface EditorSetUp {
  containers: ManagerContainers;
  externalStyles: readonly string[];
  initial: InitialContent;
  /** The title and description as they stand at each change. */
  seoTexts: () => { title: string; description: string };
  onReport: (report: SeoReport) => void;
  /** Part of the page could not be taken in (cleaned out, or refused by the editor); the rest opened. */
  onLeftOut?: () => void;
  /** The canvas has drawn the page (its frame's load). */
  onCanvasLoad?: () => void;
  /** Without a canvas, for environments that cannot draw one. */
  headless?: boolean;
}

/** Project data that would not load; the screen rebuilds the editor on the stored HTML. */
export class ProjectLoadError extends Error {
  constructor(
    readonly fallbackHtml: string,
    readonly reason: unknown,
  ) {
    super('project data did not load');
    this.name = 'ProjectLoadError';
  }
}

/**
 * Replaces the components with page markup. Markup the editor refuses as a whole goes in section by
 * section, and a section it refuses is left out rather than taking the screen down.
 */
function setPageMarkup(editor: Editor, html: string): boolean {
  const cleaned = cleanPageHtml(html);
  try {
    editor.setComponents(cleaned.value);
    return cleaned.leftOut;
  } catch (error) {
    console.warn('Parte de la página no se pudo abrir:', error);
  }
  editor.setComponents('');
  const sections = new DOMParser().parseFromString(`<!DOCTYPE html><html><head></head><body>${cleaned.value}</body></html>`, 'text/html').body.childNodes;
  for (const section of [...sections]) {
    const markup = section instanceof Element ? section.outerHTML : (section.textContent ?? '');
    try {
      editor.addComponents(section instanceof Element ? markup : { type: 'textnode', content: markup });
    } catch (error) {
      console.warn('Parte de la página no se pudo abrir:', error);
    }
  }
  return true;
}

/** Whether the editor holds a page with a body, as loaded project data must leave it. */
function hasOpenPage(editor: Editor): boolean {
  return editor.Pages.getSelected()?.getMainFrame()?.getComponent() !== undefined && editor.getWrapper() !== undefined;
}

/** Loads the page; says whether part of it was left out. */
function loadInitialContent(editor: Editor, initial: InitialContent): boolean {
  switch (initial.kind) {
    case 'imported': {
      const leftOut = setPageMarkup(editor, initial.bodyHtml);
      if (initial.styleText !== '') editor.setStyle(sanitizePageCss(initial.styleText));
      if (initial.bodyClass !== '') editor.Canvas.getBody()?.setAttribute('class', initial.bodyClass);
      return leftOut;
    }
    case 'html':
      return initial.html !== '' && setPageMarkup(editor, initial.html);
    case 'project':
      try {
        const project = cleanProjectData(initial.data);
        if (project.value === null || typeof project.value !== 'object' || Array.isArray(project.value)) throw new Error('project data is not an object');
        editor.loadProjectData(project.value as ProjectData);
        if (!hasOpenPage(editor)) throw new Error('project data holds no page');
        // A design that opens empty while its stored markup shows a page would be saved over it.
        if (editor.getWrapper()?.components().length === 0 && showsContent(cleanPageHtml(initial.fallbackHtml).value)) {
          throw new Error('project data opens an empty page');
        }
        return project.leftOut;
      } catch (error) {
        console.warn('Error loading project json, falling back to html:', error);
        throw new ProjectLoadError(initial.fallbackHtml, error);
      }
    case 'empty':
      return false;
  }
}

function createEditor(setUp: EditorSetUp): Editor {
  const { containers, externalStyles, headless = false } = setUp;
  return grapesjs.init({
    container: containers.canvas,
    height: '100%',
    width: '100%',
    headless,
    // Drawn by the start's second step, so the libraries' set-up and the first drawing are separate tasks.
    autorender: false,
    // Pages are stored only through the backend; the editor must neither autosave nor call outside hosts.
    storageManager: false,
    telemetry: false,
    cssIcons: '',
    plugins: [(editor) => BASIC_BLOCKS_PLUGIN(editor, { flexGrid: true }), () => DEFAULT_OPTIONS_PLUGIN(), (editor) =>
      WEBPAGE_PRESET_PLUGIN(editor, { modalImportTitle: 'Importar Plantilla', useCustomTheme: false, blocks: [], block: () => ({}), showStylesOnChange: false })],
    canvasCss: CANVAS_HIGHLIGHT_STYLE,
    canvas: { styles: [SETTINGS.builderFontsStylesheet, SETTINGS.iconFontStylesheet, ...externalStyles] },
    // The catalogue, the styles and the traits are put in their containers by later steps of the start.
    blockManager: {},
    styleManager: { sectors: BUILDER_STYLE_SECTORS as never },
    traitManager: {},
    layerManager: { appendTo: containers.layers },
    panels: { defaults: [] },
    deviceManager: { devices: CANVAS_DEVICES.map((device) => ({ ...device })) },
    assetManager: { upload: false },
    parser: { optionsHtml: { allowScripts: false, allowUnsafeAttr: false, allowUnsafeAttrValue: false }, parserCss: parsePageCss },
    i18n: {
      locale: 'es',
      localeFallback: 'en',
      detectLocale: false,
      messagesAdd: {
        es: {
          // The editor's own option names would otherwise win over the builder's labels.
          traitManager: { traits: { options: { target: Object.fromEntries(TARGET_OPTIONS) } } },
          styleManager: {
            sectors: { general: 'General', layout: 'Disposición', typography: 'Tipografía', decorations: 'Decoraciones', extra: 'Extra', flex: 'Flex', dimension: 'Dimensiones' },
          },
        },
      },
    },
  });
}

/**
 * The editor's start in steps, each one a task of its own when the caller yields between them: the library with the
 * page's content, the canvas frame, then the block catalogue and the style and trait panels. Each step yields
 * the editor; a failure destroys what was built. Throws a ProjectLoadError when the stored project data does not load.
 */
function* setUpSteps(setUp: EditorSetUp): Generator<Editor, Editor> {
  const { containers, headless = false } = setUp;
  const editor = createEditor(setUp);
  try {
    let alive = true;
    editor.on('destroy', () => {
      alive = false;
    });
    // The canvas may still report a load or a change after the editor was destroyed.
    const score = () => {
      if (!alive) return;
      const { title, description } = setUp.seoTexts();
      setUp.onReport(computeSeoReport({ getWrapper: () => editor.getWrapper(), getHtml: () => editor.getHtml() }, title, description));
    };
    editor.on('update', score);
    editor.on('load', () => {
      if (!alive) return;
      const document = editor.Canvas.getDocument();
      if (document && !document.getElementById(CANVAS_BASE_STYLE_ID)) {
        const style = document.createElement('style');
        style.id = CANVAS_BASE_STYLE_ID;
        style.textContent = canvasBaseStyle();
        document.head.append(style);
      }
      if (setUp.initial.kind === 'imported' && setUp.initial.bodyClass !== '') document?.body.setAttribute('class', setUp.initial.bodyClass);
      // Whatever the canvas did while loading is not the user's to undo.
      editor.UndoManager.clear();
      score();
      setUp.onCanvasLoad?.();
    });

    yield editor;
    registerComponentTypes(editor);
    registerBuilderBlocks(editor as unknown as Parameters<typeof registerBuilderBlocks>[0]);
    // The content goes in before the frame is drawn: loading a project after would draw the frame again.
    if (loadInitialContent(editor, setUp.initial)) setUp.onLeftOut?.();
    editor.UndoManager.clear();
    score();
    if (headless) return editor;

    yield editor;
    editor.render();
    yield editor;
    const catalogue = editor.Blocks.render();
    if (catalogue) containers.blocks.append(catalogue);
    yield editor;
    containers.styles.append(editor.StyleManager.render());
    yield editor;
    containers.traits.append(editor.TraitManager.render());
    return editor;
  } catch (error) {
    editor.destroy();
    throw error;
  }
}

/** Builds the builder's editor in its containers and loads the page into it, all at once. */
export function setUpEditor(setUp: EditorSetUp): Editor {
  const steps = setUpSteps(setUp);
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}

/** A task's break: the page can draw and answer input before the next step. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Builds the editor as `setUpEditor` does, giving the main thread back between the steps. Resolves null, with what
 * was built destroyed, when the signal ends the start first.
 */
export async function startEditor(setUp: EditorSetUp, signal: AbortSignal): Promise<Editor | null> {
  const steps = setUpSteps(setUp);
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
    await nextTask();
    if (signal.aborted) {
      step.value.destroy();
      return null;
    }
  }
}
