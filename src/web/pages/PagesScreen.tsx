/*
 * Shows the stored landing pages as cards that can be searched, edited, previewed, opened live or
 * deleted, and starts the import of an existing site. The list is loaded once and narrowed on each
 * render, first by the ids deleted here and then by the search text. A delete goes through a
 * confirmation and a write guard and, on success, hides the card without a new load. A preview
 * fetches the full page, builds a document from it and opens the overlay, unless a later preview
 * has replaced the request. Editing and importing hand over to the builder route.
 */
import { Download, ExternalLink, Eye, FileText, Pencil, Plus, Trash2 } from 'lucide-react';
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { ApiError, errorField, errorText } from '../../common/api';
import { askText, confirmAction, notify } from '../../common/feedback';
import { fieldText, isRecord, recordsOf } from '../../common/records';
import { SETTINGS } from '../../common/settings';
import { LoadFailure, SearchBox } from '../../common/ui';
import { useLatestLoad, useLatestTicket } from '../../common/useLatestLoad';
import { useWriteGuard } from '../../common/useWriteGuard';
import { runWrite, writeFailureText } from '../../common/writeOutcome';
import { loadPageList, loadStoredPage, removePage } from '../api';
import { PagePreviewOverlay } from '../preview/PagePreviewOverlay';
import { buildPreviewDocument, type PreviewDevice } from '../preview/previewDocument';
import { externalStylesOf, isPublished, liveAddress, pageAddress, statusLabel } from './landingPage';
import { filterPages, importRoute } from './pagesList';

/**
 * Fields come unchecked from the backend, hence the reads through fieldText and the landingPage
 * helpers.
 */
type PageRow = Record<string, unknown>;

/**
 * Keeps the page beside its built document because the overlay also needs the title, the address
 * and the id for editing.
 */
interface OpenPreview {
  page: PageRow;
  document: string;
}

/** The page list answer: a list, or an `error` record that counts as a failed load. */
async function loadPages(signal: AbortSignal): Promise<PageRow[]> {
  try {
    const answer = await loadPageList(signal);
    const error = errorField(answer);
    if (error !== undefined) {
      console.error('API Error:', error);
      // Throwing turns an answer with HTTP status 200 into a failed load. Passed on to recordsOf
      // instead, it would not reach the failure message. The catch below sees this error too and
      // logs it a second time under its own heading.
      throw new ApiError('refused', 200, 'GET /api/pages answered an error', answer);
    }
    return recordsOf(answer);
  } catch (error) {
    // An aborted request is no fault worth logging, but it is still thrown on, so it never passes
    // for a loaded list.
    if (!signal.aborted) console.error('Error fetching pages:', error);
    throw error;
  }
}

export function PagesScreen() {
  const navigate = useNavigate();
  const list = useLatestLoad(loadPages, []);
  // Ids of pages deleted on this screen, kept apart from the loaded list so that no reload is
  // needed. They are stored as received and compared by type too: the number 2 would not hide a
  // page whose id is the text '2'.
  const [deleted, setDeleted] = useState<ReadonlySet<unknown>>(new Set());
  const [search, setSearch] = useState('');
  // Held here and not in the overlay, so the chosen device survives closing one preview and
  // opening another.
  const [device, setDevice] = useState<PreviewDevice>('desktop');
  const [preview, setPreview] = useState<OpenPreview | null>(null);
  const previewLoad = useLatestTicket();
  const writes = useWriteGuard();

  // Before the first answer there is no data, and the empty list keeps the filters working while
  // the placeholders show.
  const pages = (list.data ?? []).filter((page) => !deleted.has(page.id));
  const shown = filterPages(pages, search);

  const startImport = () => {
    const answer = askText(`Introduce la URL de la web a importar (ej: ${SETTINGS.publicSiteUrl})`);
    // Covers both a cancelled prompt (null) and an empty answer; neither leaves the list.
    if (!answer) return;
    navigate(importRoute(answer));
  };

  // The guard key carries the page id, so one page's delete is told apart from another's. The same
  // key is passed to isBusy where the cards are drawn; if the two differed, the button would not
  // be disabled during the delete.
  const deletePage = (page: PageRow) =>
    writes.guard(`delete:${fieldText(page.id)}`, async () => {
      // The question is asked inside the guarded action, so a press the guard turns away does not
      // ask again.
      if (!confirmAction('¿Estás seguro de eliminar esta página?')) return;
      const outcome = await runWrite(removePage(fieldText(page.id)), 'status');
      // Null means the delete went through. Otherwise the text is the refusal's own, if it has
      // one, or the general one given here for both kinds of failure.
      const failure = writeFailureText(outcome, { refused: 'Error al eliminar', connection: 'Error al eliminar' });
      if (failure !== null) {
        notify(failure);
        return;
      }
      // Built from the previous set, so two deletes that end close together both count: {2} and
      // then 5 gives {2, 5}. It has to be a new Set, because React skips the update when it gets
      // the same object back.
      setDeleted((previous) => new Set(previous).add(page.id));
    });

  const openPagePreview = async (page: PageRow) => {
    // Taken before the request so that a later preview can outdate this one.
    const ticket = previewLoad.begin();
    try {
      const answer = await loadStoredPage(fieldText(page.id), ticket.signal);
      // If page 1 answers slowly and page 2 was opened meanwhile, the late answer for page 1 stops
      // here and cannot replace the preview of page 2.
      if (!ticket.isCurrent()) return;
      // An answer that is not a record, or has no keys, falls back to the row from the list.
      const stored = isRecord(answer) && Object.keys(answer).length > 0 ? answer : page;
      // Reading the styles can throw when the stored seoConfig does not parse; the catch then logs
      // it and no preview is set. Inside this block the name document hides the browser's global
      // one.
      const document = buildPreviewDocument({
        title: fieldText(stored.title),
        externalStyles: externalStylesOf(stored.seoConfig),
        css: fieldText(stored.contentCss),
        html: fieldText(stored.contentHtml),
      });
      setPreview({ page: stored, document });
    } catch (error) {
      // Failures of an outdated request are dropped silently. A current one is logged without an
      // alert, and whatever preview was open stays as it was.
      if (ticket.isCurrent()) console.error('Error fetching preview data:', error);
    }
  };

  // Failure is tested first, then loading, then emptiness. The placeholders need both a running
  // load and no data, so a load with data already at hand keeps the cards. The empty texts serve a
  // list without pages and a search without matches alike. A page without an id takes its position
  // as key, since React needs one per card.
  return (
    <div className="space-y-6">
      <section className="flex flex-col gap-4 rounded-3xl border border-gray-100 bg-white p-6 shadow-sm md:flex-row md:items-center md:justify-between">
        <div>
          <h2 className="font-display text-2xl font-black text-gray-900">Gestión de Páginas</h2>
          <p className="text-sm font-medium text-gray-600">Constructor Visual Independiente</p>
        </div>
        <div className="flex flex-wrap gap-2">
          <button type="button" onClick={startImport} className="inline-flex items-center gap-2 rounded-xl border border-gray-200 bg-white px-4 py-2.5 text-sm font-bold text-gray-800 hover:bg-gray-50">
            <Download className="h-4 w-4" aria-hidden="true" />
            Importar Web Actual
          </button>
          <button type="button" onClick={() => navigate('/builder')} className="inline-flex items-center gap-2 rounded-xl bg-velmora px-4 py-2.5 text-sm font-bold text-white hover:bg-velmora-dark">
            <Plus className="h-4 w-4" aria-hidden="true" />
            Crear Nueva Página
          </button>
        </div>
      </section>

      <SearchBox value={search} onChange={setSearch} placeholder="BUSCAR POR TÍTULO O DOMINIO..." className="uppercase" />

      {list.status === 'failed' ? (
        <LoadFailure message={errorText(list.error, 'No se pudieron cargar las páginas.')} onRetry={list.reload} />
      ) : list.status === 'loading' && list.data === undefined ? (
        <div className="grid grid-cols-1 gap-4 md:grid-cols-2 lg:grid-cols-3" aria-busy="true" aria-label="Cargando páginas">
          {[0, 1, 2].map((index) => (
            <div key={index} className="h-48 animate-pulse rounded-3xl bg-gray-100" />
          ))}
        </div>
      ) : shown.length === 0 ? (
        <div className="rounded-3xl border border-dashed border-gray-200 bg-white p-10 text-center">
          <p className="text-lg font-black text-gray-900">No hay páginas creadas</p>
          <p className="text-sm text-gray-600">Comienza diseñando tu primer sector independiente</p>
        </div>
      ) : (
        <ul aria-label="Páginas" className="grid grid-cols-1 gap-4 md:grid-cols-2 lg:grid-cols-3">
          {shown.map((page, index) => (
            <PageCard
              key={fieldText(page.id) || `row-${index}`}
              page={page}
              onEdit={() => navigate(`/builder/${encodeURIComponent(fieldText(page.id))}`)}
              onPreview={() => void openPagePreview(page)}
              deleting={writes.isBusy(`delete:${fieldText(page.id)}`)}
              onDelete={() => void deletePage(page)}
            />
          ))}
        </ul>
      )}

      {preview && (
        <PagePreviewOverlay
          document={preview.document}
          heading={fieldText(preview.page.title)}
          address={pageAddress(preview.page)}
          frameTitle="Page Preview"
          device={device}
          onDeviceChange={setDevice}
          onClose={() => setPreview(null)}
          onEdit={() => {
            // Closed before leaving, because a router that keeps this screen mounted at the new
            // address would otherwise leave the overlay on top.
            setPreview(null);
            // Encoding keeps the id within one path segment: 'a/b' becomes 'a%2Fb'.
            navigate(`/builder/${encodeURIComponent(fieldText(preview.page.id))}`);
          }}
        />
      )}
    </div>
  );
}

/**
 * Draws one page and holds no state; the buttons report to the screen, which does the work. While
 * its delete runs just the delete button is disabled, so editing and previewing stay possible.
 */
function PageCard({ page, deleting, onEdit, onPreview, onDelete }: { page: PageRow; deleting: boolean; onEdit: () => void; onPreview: () => void; onDelete: () => void }) {
  // One answer decides the badge colours, the pulsing dot and whether the live link exists, so
  // these cannot disagree within a card.
  const published = isPublished(page);
  // May be empty; the list item then takes a general label, so assistive technology still has a
  // name for it.
  const title = fieldText(page.title);
  return (
    <li aria-label={title || 'Página sin título'} className="flex flex-col gap-4 rounded-3xl border border-gray-100 bg-white p-5 shadow-sm">
      <div className="flex items-center justify-between">
        <span className="flex h-10 w-10 items-center justify-center rounded-2xl bg-velmora/10 text-velmora">
          <FileText className="h-5 w-5" aria-hidden="true" />
        </span>
        <span className={`inline-flex items-center gap-1.5 rounded-full px-3 py-1 text-[11px] font-black ${published ? 'bg-emerald-50 text-emerald-800' : 'bg-gray-100 text-gray-700'}`}>
          <span className={`h-2 w-2 rounded-full ${published ? 'animate-pulse bg-emerald-500' : 'bg-gray-400'}`} aria-hidden="true" />
          {statusLabel(page)}
        </span>
      </div>
      <div className="min-w-0">
        <h3 title={title} className="truncate text-base font-black text-gray-900">{title}</h3>
        <p title={pageAddress(page)} className="truncate text-xs font-medium text-gray-600">{pageAddress(page)}</p>
      </div>
      <div className="flex flex-wrap gap-2">
        <button type="button" onClick={onEdit} title="Editar con Diseñador Visual" className="inline-flex items-center gap-1.5 rounded-xl bg-gray-900 px-3 py-2 text-xs font-bold text-white hover:bg-gray-800">
          <Pencil className="h-4 w-4" aria-hidden="true" />
          Editar
        </button>
        <button type="button" onClick={onPreview} title="Previsualizar cómo se ve en la web" className="inline-flex items-center gap-1.5 rounded-xl border border-gray-200 px-3 py-2 text-xs font-bold text-gray-800 hover:bg-gray-50">
          <Eye className="h-4 w-4" aria-hidden="true" />
          Ver
        </button>
        {published && (
          <a href={liveAddress(page)} target="_blank" rel="noopener noreferrer" title="Abrir en vivo" aria-label="Abrir en vivo" className="inline-flex items-center rounded-xl border border-gray-200 px-3 py-2 text-emerald-700 hover:bg-emerald-50">
            <ExternalLink className="h-4 w-4" aria-hidden="true" />
          </a>
        )}
        <button type="button" onClick={onDelete} disabled={deleting} title="Eliminar página" aria-label="Eliminar página" className="ml-auto inline-flex items-center rounded-xl border border-red-100 px-3 py-2 text-red-700 hover:bg-red-50">
          <Trash2 className="h-4 w-4" aria-hidden="true" />
        </button>
      </div>
    </li>
  );
}
