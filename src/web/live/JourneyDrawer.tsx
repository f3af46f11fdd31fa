/*
 * Draws one visitor session as a modal side panel: summary tiles on top, then the events as an
 * ordered timeline. It holds no state and loads nothing; the parent passes in the session, its
 * events and a loading flag, and takes the panel down when onClose is called. Raw telemetry values
 * go through the helpers of the telemetry module before they are shown as text. The events appear
 * in the order given, with no sorting here.
 */
import { Loader2, X } from 'lucide-react';
import { createPortal } from 'react-dom';
import { EventTitleChip, SessionStatusBadge } from './badges';
import { formatClockTime, formatVisitorMoney, hasEventData, timelineEventDetails, visitorText, type TelemetryEvent, type TelemetrySession } from './telemetry';

/**
 * The loading flag wins over the events: while it is true the timeline shows the spinner, even if
 * events is already filled. An empty array with loading false gives the "no events" text, so a
 * parent that passes an empty array after a failed load gets the same text.
 */
export interface JourneyDrawerProps {
  session: TelemetrySession;
  events: TelemetryEvent[];
  loading: boolean;
  onClose: () => void;
}

/**
 * Takes a finished string, so callers format first; long values such as a source address wrap
 * inside the tile instead of widening the grid.
 */
function Tile({ title, value }: { title: string; value: string }) {
  return (
    <div className="rounded-2xl border border-gray-100 bg-gray-50 p-3">
      <p className="text-[10px] font-black uppercase tracking-wider text-gray-600">{title}</p>
      <p className="mt-1 break-words text-sm font-bold text-gray-900">{value}</p>
    </div>
  );
}

/**
 * The dot on the left is hidden from screen readers because it carries no information. The detail
 * list is rendered only for an event with data, so an event without data shrinks to its chip and
 * clock time.
 */
export function TimelineEventRow({ event }: { event: TelemetryEvent }) {
  // The same hasEventData test guards the list further down, so the details are worked out only
  // for events that can show them.
  const details = hasEventData(event) ? timelineEventDetails(event) : [];
  return (
    <li className="relative pl-6">
      <span className="absolute left-[-5px] top-2 h-2.5 w-2.5 rounded-full bg-velmora ring-4 ring-white" aria-hidden="true" />
      <div className="rounded-2xl border border-gray-100 bg-white p-3 shadow-sm">
        <div className="flex items-center justify-between gap-2">
          <EventTitleChip event={event} />
          <span className="font-mono text-[11px] text-gray-600">{formatClockTime(event.timestamp)}</span>
        </div>
        {hasEventData(event) && (
          <dl className="mt-2 space-y-1 rounded-xl bg-gray-50 p-2 text-xs text-gray-700">
            {details.map((detail) => (
              <div key={detail.label} className={detail.kind === 'url' ? 'truncate text-[10px]' : ''}>
                <dt className="inline font-bold">{detail.label}</dt>{' '}
                <dd className={`inline ${detail.kind === 'price' ? 'font-bold text-emerald-700' : ''} ${detail.kind === 'code' ? 'font-mono' : ''}`}>{detail.value}</dd>
              </div>
            ))}
          </dl>
        )}
      </div>
    </li>
  );
}

/** A visitor's journey, step by step; the backdrop does not close it, the buttons do. */
export function JourneyDrawer({ session, events, loading, onClose }: JourneyDrawerProps) {
  // The portal places the panel directly under the body, so overflow or stacking on the screen's
  // own containers cannot clip or cover it. The event count is taken from the array regardless of
  // loading, so it reads 0 while the parent still passes an empty list. A timeline key is the
  // event's id as text; when that text is empty the position takes over, for example "posicion-2"
  // for the third event.
  return createPortal(
    <div className="fixed inset-0 z-[900] flex justify-end bg-gray-900/50 backdrop-blur-sm">
      <aside role="dialog" aria-modal="true" aria-label="Recorrido del Visitante" className="flex h-full w-full max-w-[576px] flex-col bg-white shadow-2xl animate-in slide-in-from-right">
        <header className="flex items-start gap-3 border-b border-gray-100 p-5">
          <div className="min-w-0 flex-1">
            <div className="flex flex-wrap items-center gap-2">
              <h2 className="text-lg font-black text-gray-900">Recorrido del Visitante</h2>
              <SessionStatusBadge status={session.status} />
            </div>
            <p className="truncate font-mono text-xs text-gray-600">{visitorText(session.session_id)}</p>
          </div>
          <button type="button" onClick={onClose} aria-label="Cerrar" className="rounded-lg p-2 text-gray-600 hover:bg-gray-100">
            <X className="h-5 w-5" aria-hidden="true" />
          </button>
        </header>
        <div className="flex-1 space-y-5 overflow-y-auto p-5">
          <div className="grid grid-cols-2 gap-3">
            <Tile title="Origen" value={visitorText(session.source)} />
            <Tile title="Dispositivo" value={`${visitorText(session.device_os)} • ${visitorText(session.device_type)}`} />
            <Tile title="Precio Visto" value={formatVisitorMoney(session.last_price_seen)} />
            <Tile title="Tiempo Total" value={visitorText(session.duration_formatted)} />
          </div>
          <div className="flex items-center justify-between">
            <h3 className="text-sm font-black uppercase text-gray-900">Línea de Tiempo Paso a Paso</h3>
            <span className="text-xs font-bold text-gray-600">{events.length} eventos registrados</span>
          </div>
          {loading ? (
            <p className="flex items-center gap-2 text-sm text-gray-600">
              <Loader2 className="h-4 w-4 animate-spin" aria-hidden="true" />
              Cargando eventos de la sesión...
            </p>
          ) : events.length === 0 ? (
            <p className="text-sm text-gray-600">No se encontraron eventos históricos para esta sesión.</p>
          ) : (
            <ol className="space-y-3 border-l-2 border-gray-100" aria-label="Eventos de la sesión">
              {events.map((event, index) => (
                <TimelineEventRow key={visitorText(event.id) || `posicion-${index}`} event={event} />
              ))}
            </ol>
          )}
        </div>
        <footer className="border-t border-gray-100 p-4">
          <button type="button" onClick={onClose} className="w-full rounded-xl bg-gray-900 py-3 text-sm font-bold text-white hover:bg-gray-800">
            Cerrar Detalle
          </button>
        </footer>
      </aside>
    </div>,
    document.body,
  );
}
