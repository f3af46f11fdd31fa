import type { Editor } from 'grapesjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { confirmAction } from '../../common/feedback';
import { isRecord } from '../../common/records';
import { useToast } from '../../common/ui';
import { useLatestTicket } from '../../common/useLatestLoad';
import { runWrite, writeFailureText } from '../../common/writeOutcome';
import { createPage, updatePage } from '../api';
import { newLandingPage, savedPageBody, type LandingPage } from '../pages/landingPage';
import { buildPreviewDocument } from '../preview/previewDocument';
import { EMPTY_SEO_REPORT, computeSeoReport, type SeoReport } from '../seo/seoScore';
import type { LandingTemplate } from './landingTemplates';
import { LOAD_TEXTS, loadBuilderPage, type LoadProblem } from './loadBuilderPage';
import { sanitizePageContent, showsContent } from './pageMarkup';
import { ProjectLoadError, startEditor, type CanvasDevice, type InitialContent, type ManagerContainers } from './setUpEditor';

export const SAVE_TEXTS = {
  saved: '¡Página guardada y publicada exitosamente con diseño 100% fiel!',
  refused: 'Error al guardar la página en el servidor',
  connection: 'Error de red en el protocolo de guardado',
  blocked: 'No se puede publicar: la página guardada no se cargó y se sobrescribiría.',
  createdWithoutId:
    'El servidor no devolvió el identificador de la página creada: puede que se haya creado igualmente. Revisa la lista de páginas y ábrela desde allí antes de publicar de nuevo.',
} as const;

/** The id the backend gave a created page, wherever its answer carries it. */
export function createdPageId(answer: unknown): string | number | undefined {
  if (!isRecord(answer)) return undefined;
  for (const candidate of [answer.id, isRecord(answer.page) ? answer.page.id : undefined, isRecord(answer.data) ? answer.data.id : undefined]) {
    if ((typeof candidate === 'string' && candidate !== '') || typeof candidate === 'number') return candidate;
  }
  return undefined;
}

export interface PageBuilder {
  page: LandingPage;
  updatePage: (changes: Partial<LandingPage>) => void;
  loading: boolean;
  problem: LoadProblem | null;
  /** What the opening had to do differently (saving stays allowed). */
  notices: string[];
  editor: Editor | null;
  report: SeoReport;
  device: CanvasDevice;
  selectDevice: (device: CanvasDevice) => void;
  saving: boolean;
  savePage: () => Promise<void>;
  importTemplate: (template: LandingTemplate) => boolean;
  previewDocument: () => string | null;
  undo: () => void;
  redo: () => void;
  toast: ReturnType<typeof useToast>['toast'];
  /** Hands the hook the manager containers once they are in the page. */
  containersRef: (containers: ManagerContainers | null) => void;
}

export function usePageBuilder(id: string | undefined, importUrl: string | null, headless = false): PageBuilder {
  const [page, setPage] = useState<LandingPage>(newLandingPage);
  const [loading, setLoading] = useState(true);
  const [problem, setProblem] = useState<LoadProblem | null>(null);
  const [notices, setNotices] = useState<string[]>([]);
  const [externalStyles, setExternalStyles] = useState<string[]>([]);
  const [initial, setInitial] = useState<InitialContent>({ kind: 'empty' });
  const [editor, setEditor] = useState<Editor | null>(null);
  const [report, setReport] = useState<SeoReport>(EMPTY_SEO_REPORT);
  const [device, setDevice] = useState<CanvasDevice>('Desktop');
  const [saving, setSaving] = useState(false);
  const [createdId, setCreatedId] = useState<string | number | undefined>(undefined);
  // A creation whose answer named no page: another POST could make a second copy.
  const [creationUnconfirmed, setCreationUnconfirmed] = useState(false);
  const [containers, setContainers] = useState<ManagerContainers | null>(null);
  const [startFailure, setStartFailure] = useState<{ error: unknown } | null>(null);
  const { toast, showToast } = useToast(3500);
  const { begin } = useLatestTicket();
  const liveEditor = useRef<Editor | null>(null);
  const pageRef = useRef(page);
  pageRef.current = page;

  useEffect(() => {
    const ticket = begin();
    loadBuilderPage(id, importUrl, ticket.signal).then(
      (result) => {
        if (!ticket.isCurrent()) return;
        setPage(result.page);
        setExternalStyles(result.externalStyles);
        setInitial(result.initial);
        setProblem(result.problem);
        setNotices(result.notices);
        setLoading(false);
      },
      () => {
        // Only an aborted load rejects: the screen went away or loads again.
      },
    );
  }, [id, importUrl, begin]);

  const addNotice = useCallback((text: string) => setNotices((previous) => (previous.includes(text) ? previous : [...previous, text])), []);

  // The design did not load: the stored markup opens instead, unless there is none to open.
  const fallBackToMarkup = useCallback(
    (fallbackHtml: string) => {
      if (showsContent(fallbackHtml)) addNotice(LOAD_TEXTS.unreadableDesign);
      else setProblem({ kind: 'storedPage', message: LOAD_TEXTS.nothingToShow });
      setInitial({ kind: 'html', html: fallbackHtml });
    },
    [addNotice],
  );

  useEffect(() => {
    if (loading || !containers) return undefined;
    const seoTexts = () => ({ title: pageRef.current.title, description: pageRef.current.seoDescription });
    // Project data can also fail while the canvas draws it, after loading returned: until the canvas has
    // loaded, an uncaught error is taken as the design's. (A headless editor draws nothing.)
    let starting = initial.kind === 'project' && !headless;
    const failedLate = (event: ErrorEvent) => {
      if (!starting || initial.kind !== 'project' || !(event.error instanceof Error)) return;
      starting = false;
      console.warn('Error loading project json, falling back to html:', event.error);
      fallBackToMarkup(initial.fallbackHtml);
    };
    window.addEventListener('error', failedLate);
    const setUp = {
      containers,
      externalStyles,
      initial,
      seoTexts,
      onReport: setReport,
      onLeftOut: () => addNotice(LOAD_TEXTS.leftOut),
      onCanvasLoad: () => {
        starting = false;
      },
      headless,
    };
    // The editor starts in steps that give the main thread back, so the screen answers while the library starts.
    const start = new AbortController();
    let built: Editor | null = null;
    startEditor(setUp, start.signal).then(
      (editor) => {
        if (editor === null) return;
        if (start.signal.aborted) {
          editor.destroy();
          return;
        }
        built = editor;
        liveEditor.current = editor;
        setEditor(editor);
        setDevice('Desktop');
      },
      (error: unknown) => {
        if (start.signal.aborted) return;
        // The project data did not load: a fresh editor on the stored markup.
        if (error instanceof ProjectLoadError) fallBackToMarkup(error.fallbackHtml);
        else setStartFailure({ error });
      },
    );
    return () => {
      start.abort();
      window.removeEventListener('error', failedLate);
      liveEditor.current = null;
      setEditor(null);
      built?.destroy();
    };
  }, [loading, containers, externalStyles, initial, headless, addNotice, fallBackToMarkup]);

  // The score reads the title and the description too: typing them scores again.
  useEffect(() => {
    // In the commit that rebuilds the editor, the state may still name the one just destroyed.
    if (!editor || editor !== liveEditor.current) return;
    setReport(computeSeoReport({ getWrapper: () => editor.getWrapper(), getHtml: () => editor.getHtml() }, page.title, page.seoDescription));
  }, [editor, page.title, page.seoDescription]);

  const updateHeldPage = useCallback((changes: Partial<LandingPage>) => setPage((previous) => ({ ...previous, ...changes })), []);

  const savePage = async () => {
    if (!editor || saving) return;
    if (problem?.kind === 'storedPage') {
      showToast(SAVE_TEXTS.blocked, 'error');
      return;
    }
    // The address names the page; the answer that loaded it may lack its id or name another.
    const targetId = id ?? createdId;
    const creating = targetId === undefined;
    if (creating && creationUnconfirmed) {
      showToast(SAVE_TEXTS.createdWithoutId, 'error');
      return;
    }
    setSaving(true);
    const exported = sanitizePageContent({ projectData: editor.getProjectData(), html: editor.getHtml(), css: editor.getCss() ?? '' });
    const body = savedPageBody(pageRef.current, exported, externalStyles);
    const outcome = await runWrite(creating ? createPage(body) : updatePage(targetId, body), 'status');
    const failure = writeFailureText(outcome, { refused: SAVE_TEXTS.refused, connection: SAVE_TEXTS.connection });
    const created = creating && outcome.kind === 'accepted' ? createdPageId(outcome.data) : undefined;
    if (failure !== null) {
      showToast(failure, 'error');
    } else if (creating && created === undefined) {
      setCreationUnconfirmed(true);
      showToast(SAVE_TEXTS.createdWithoutId, 'error');
    } else {
      if (created !== undefined) setCreatedId(created);
      showToast(SAVE_TEXTS.saved, 'success');
    }
    setSaving(false);
  };

  const importTemplate = (template: LandingTemplate): boolean => {
    if (!editor) return false;
    if (!confirmAction(`¿Deseas importar la plantilla "${template.name}"? Esto cargará la estructura completa en el lienzo.`)) return false;
    editor.setComponents(template.html);
    if (template.css) editor.setStyle(template.css);
    return true;
  };

  const previewDocument = () =>
    editor
      ? buildPreviewDocument({ title: page.title, description: page.seoDescription, externalStyles, css: editor.getCss() ?? '', html: editor.getHtml() })
      : null;

  const selectDevice = (next: CanvasDevice) => {
    if (!editor) return;
    editor.setDevice(next);
    setDevice(next);
  };

  // A start that failed for another reason than the stored project fails the screen, as a throw while drawing would.
  if (startFailure) throw startFailure.error;

  return {
    page,
    updatePage: updateHeldPage,
    loading,
    problem,
    notices,
    editor,
    report,
    device,
    selectDevice,
    saving,
    savePage,
    importTemplate,
    previewDocument,
    undo: () => editor?.UndoManager.undo(),
    redo: () => editor?.UndoManager.redo(),
    toast,
    containersRef: setContainers,
  };
}
