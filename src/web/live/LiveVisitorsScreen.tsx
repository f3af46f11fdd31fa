/*
 * Shows the live telemetry of site visitors: counters, a searchable table of sessions and, for a
 * chosen row, a drawer with that session's events. Sessions and counters come from the polling
 * hook, and the table is filtered again from them on each render. Opening a row copies the session
 * into separate state and loads its events under a ticket, so later polls do not alter the open
 * drawer. Closing, or opening another row, makes the earlier ticket stale, and an answer that
 * arrives after that is dropped.
 */
import { Activity, Calculator, ChevronRight, Clock, Loader2, MapPin, Monitor, RefreshCw, ShieldAlert, Smartphone, Users, X } from 'lucide-react';
import { useState } from 'react';
import { isRecord, recordsOf } from '../../common/records';
import { SETTINGS } from '../../common/settings';
import { SearchBox } from '../../common/ui';
import { useLatestTicket } from '../../common/useLatestLoad';
import { loadSessionEvents } from '../api';
import { SessionStatusBadge, SourceBadge } from './badges';
import { JourneyDrawer } from './JourneyDrawer';
import {
  filterSessions,
  formatClockTime,
  formatRelativeAge,
  formatVisitorMoney,
  sessionTime,
  visitorText,
  type TelemetryEvent,
  type TelemetryQuickFilter,
  type TelemetrySession,
} from './telemetry';
import { useLivePolling } from './useLivePolling';

/**
 * Each key is read straight from the stats object, and "as const" keeps the keys as literal types
 * so that this lookup is type-checked. The title doubles as the accessible name of the counter's
 * region, which the tests use to find it.
 */
const COUNTERS = [
  { key: 'active_now', title: 'Activos Ahora', caption: 'Últimos 3 minutos', classes: 'border-emerald-100 bg-emerald-50 text-emerald-800', icon: Activity, iconClass: 'text-emerald-700' },
  { key: 'today_visitors', title: 'Visitantes Hoy', caption: 'Sesiones únicas 24h', classes: 'border-gray-100 bg-white text-gray-900', icon: Users, iconClass: 'text-blue-700' },
  { key: 'quotes_started', title: 'Cotizaciones', caption: 'Iniciaron cotizador', classes: 'border-amber-100 bg-amber-50 text-amber-800', icon: Calculator, iconClass: 'text-amber-700' },
  { key: 'competitors', title: 'Competencia', caption: '>5 visitas sin reservar', classes: 'border-rose-100 bg-rose-50 text-rose-800', icon: ShieldAlert, iconClass: 'text-rose-700' },
] as const;

/**
 * One filter is active at a time, and "active" holds the classes for its pressed state. The entry
 * "all" is treated specially when drawn: its label gets the total number of sessions, not the
 * number left after filtering.
 */
const QUICK_FILTERS: ReadonlyArray<{ filter: TelemetryQuickFilter; label: string; active: string }> = [
  { filter: 'all', label: 'Todos', active: 'bg-gray-900 text-white' },
  { filter: 'high_price', label: 'Precio > $300k', active: 'bg-emerald-700 text-white' },
  { filter: 'only_mobile', label: 'Solo Móviles', active: 'bg-blue-700 text-white' },
  { filter: 'competitor', label: 'Posible Competencia', active: 'bg-rose-700 text-white' },
];

/**
 * The order must match the cells in SessionRow. A ninth heading, visible only to screen readers,
 * is added for the arrow column, which is why the placeholder rows span 9 columns: 8 here plus 1.
 * Alignment is chosen by comparing the heading text, so renaming "Precio Visto", "Tiempo" or
 * "Estado" also means changing those comparisons.
 */
const COLUMNS = ['Hora', 'Dispositivo', 'Fuente', 'Ubicación Cotizada', 'Último Paso', 'Precio Visto', 'Tiempo', 'Estado'];

/**
 * What the drawer shows: the session as it stood at the click, and the events that arrive for it
 * afterwards.
 */
interface Journey {
  session: TelemetrySession;
  events: TelemetryEvent[];
  loading: boolean;
}

export function LiveVisitorsScreen() {
  const { sessions, stats, loading, lastPoll, live, setLive } = useLivePolling();
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState<TelemetryQuickFilter>('all');
  const [journey, setJourney] = useState<Journey | null>(null);
  // Whether the drawer is visible is kept apart from its content, so closing hides it without
  // discarding the journey. The drawer needs both a journey and this flag.
  const [journeyOpen, setJourneyOpen] = useState(false);
  // Tells the latest events request from earlier ones; opening takes a ticket and closing cancels
  // it.
  const eventsLoad = useLatestTicket();
  // Derived on each render instead of being stored, so a new poll, a typed letter or another
  // filter takes effect at once and no second copy can go out of date.
  const shown = filterSessions(sessions, search, filter);

  // Shows the drawer at once with a spinner, then fills in the events. A failed load is logged and
  // ends as an empty list, so the drawer leaves its loading state on failure too. The promise does
  // not reject on a failed request, which lets the row handler start it without awaiting it.
  const openSessionJourney = async (session: TelemetrySession) => {
    // Taken before any state changes, so from here on an answer still awaited for an earlier row
    // no longer counts as current.
    const ticket = eventsLoad.begin();
    // The copy is shallow and separate from the polled list. Starting with an empty events array
    // keeps the previous visitor's timeline from showing under the new session while its own
    // events load.
    setJourney({ session: { ...session }, events: [], loading: true });
    setJourneyOpen(true);
    // Stays empty if the request throws, and the code after the catch then uses it as the result.
    let events: TelemetryEvent[] = [];
    try {
      const answer = await loadSessionEvents(visitorText(session.session_id), ticket.signal);
      // An answer that is not an array counts as no events, so the drawer gets a list it can map
      // over.
      events = Array.isArray(answer) ? recordsOf(answer) : [];
    } catch (error) {
      // A request that was cancelled by closing can also end in the catch. Checking the ticket
      // first keeps such an expected end out of the error log.
      if (!ticket.isCurrent()) return;
      console.error('Error loading session events:', error);
    }
    // An answer for a journey that was closed or replaced meanwhile must not land.
    if (!ticket.isCurrent()) return;
    // The updater works on the state at the time of the answer and changes only events and
    // loading; the copied session stays as it was. With no journey, null is kept.
    setJourney((previous) => (previous ? { ...previous, events, loading: false } : previous));
  };

  const closeJourney = () => {
    // Makes the pending ticket stale, so openSessionJourney returns before its final setJourney.
    // For that reason the loading flag has to be cleared here, a few lines down.
    eventsLoad.cancel();
    setJourneyOpen(false);
    setJourney((previous) => (previous ? { ...previous, loading: false } : previous));
  };

  // In the table, loading comes before the empty check, so the "no sessions" text does not flash
  // while the first answer is awaited. That text also appears when there are no sessions at all,
  // not just when a filter hides them. Row keys join the session id and the position, which keeps
  // them unique even if ids repeat or are empty.
  return (
    <div className="space-y-6">
      <section className="flex flex-col gap-4 rounded-3xl bg-gray-900 p-6 text-white md:flex-row md:items-center md:justify-between">
        <div className="flex items-start gap-3">
          <span className="relative mt-2 flex h-3 w-3" aria-hidden="true">
            <span className="absolute inline-flex h-full w-full animate-ping rounded-full bg-emerald-400 opacity-75" />
            <span className="relative inline-flex h-3 w-3 rounded-full bg-emerald-500" />
          </span>
          <div>
            <h2 className="text-lg font-black">Telemetría Velmora • En Vivo ({SETTINGS.publicSiteDomain})</h2>
            <p className="text-xs text-gray-300">Seguimiento 100% propietario cada 3 segundos sin servicios externos ni cookies de terceros</p>
          </div>
        </div>
        <div className="flex items-center gap-3">
          <button
            type="button"
            onClick={() => setLive(!live)}
            aria-pressed={live}
            className={`inline-flex items-center gap-2 rounded-xl px-4 py-2 text-sm font-bold ${live ? 'bg-emerald-700 text-white' : 'bg-gray-700 text-gray-100'}`}
          >
            <RefreshCw className={`h-4 w-4 ${live ? 'animate-spin' : ''}`} aria-hidden="true" />
            {live ? 'En Vivo (3s)' : 'Pausado'}
          </button>
          <span className="hidden text-xs text-gray-300 md:inline">Actualizado: {lastPoll.toLocaleTimeString('es-CO')}</span>
        </div>
      </section>

      <div className="grid grid-cols-2 gap-4 lg:grid-cols-4">
        {COUNTERS.map((counter) => (
          <section key={counter.key} aria-label={counter.title} className={`rounded-3xl border p-5 shadow-sm ${counter.classes}`}>
            <div className="flex items-center justify-between">
              <h3 className="text-[11px] font-black uppercase tracking-wider">{counter.title}</h3>
              <counter.icon className={`h-4 w-4 ${counter.iconClass}`} aria-hidden="true" />
            </div>
            <p className="mt-1 text-3xl font-black">{visitorText(stats[counter.key])}</p>
            <p className="text-xs font-medium opacity-90">{counter.caption}</p>
          </section>
        ))}
      </div>

      <div className="flex flex-col gap-3 rounded-3xl border border-gray-100 bg-white p-4 shadow-sm lg:flex-row lg:items-center">
        <div className="relative flex-1">
          <SearchBox value={search} onChange={setSearch} placeholder="Buscar por zona, fuente o paso..." />
          {search !== '' && (
            <button type="button" onClick={() => setSearch('')} aria-label="Limpiar búsqueda" className="absolute right-2 top-1/2 -translate-y-1/2 rounded p-1 text-gray-600 hover:bg-gray-100">
              <X className="h-4 w-4" aria-hidden="true" />
            </button>
          )}
        </div>
        <div className="flex flex-wrap gap-2" role="group" aria-label="Filtros rápidos">
          {QUICK_FILTERS.map((entry) => (
            <button
              key={entry.filter}
              type="button"
              aria-pressed={filter === entry.filter}
              onClick={() => setFilter(entry.filter)}
              className={`rounded-xl px-3 py-2 text-xs font-bold ${filter === entry.filter ? entry.active : 'bg-gray-100 text-gray-800 hover:bg-gray-200'}`}
            >
              {entry.filter === 'all' ? `${entry.label} (${sessions.length})` : entry.label}
            </button>
          ))}
        </div>
      </div>

      <div className="relative overflow-x-auto rounded-3xl border border-gray-100 bg-white shadow-sm">
        <table className="w-full min-w-[960px] text-left text-sm">
          <thead className="bg-gray-50 text-[11px] font-black uppercase tracking-wider text-gray-600">
            <tr>
              {COLUMNS.map((column) => (
                <th key={column} scope="col" className={`px-4 py-3 ${column === 'Precio Visto' ? 'text-right' : ''} ${column === 'Tiempo' || column === 'Estado' ? 'text-center' : ''}`}>
                  {column}
                </th>
              ))}
              <th scope="col" className="px-4 py-3">
                <span className="sr-only">Abrir</span>
              </th>
            </tr>
          </thead>
          <tbody className="divide-y divide-gray-100">
            {loading ? (
              <tr>
                <td colSpan={9} className="px-4 py-10 text-center text-gray-600">
                  <Loader2 className="mx-auto mb-2 h-5 w-5 animate-spin" aria-hidden="true" />
                  Conectando con la telemetría en vivo...
                </td>
              </tr>
            ) : shown.length === 0 ? (
              <tr>
                <td colSpan={9} className="px-4 py-10 text-center">
                  <p className="font-bold text-gray-900">No hay sesiones que coincidan con el filtro</p>
                  <p className="text-xs text-gray-600">Los visitantes aparecerán automáticamente tan pronto ingresen</p>
                </td>
              </tr>
            ) : (
              shown.map((session, index) => <SessionRow key={`${visitorText(session.session_id)}-${index}`} session={session} onOpen={() => void openSessionJourney(session)} />)
            )}
          </tbody>
        </table>
      </div>

      {journey && journeyOpen && <JourneyDrawer session={journey.session} events={journey.events} loading={journey.loading} onClose={closeJourney} />}
    </div>
  );
}

/**
 * One table row that acts as a button for the whole session. The fields come from visitors'
 * telemetry, so they are turned into text or checked before use, and missing ones fall back to a
 * blank, a dash or "0s".
 */
function SessionRow({ session, onOpen }: { session: TelemetrySession; onOpen: () => void }) {
  // One time feeds both the clock text and the relative age. The age is worked out while
  // rendering, so it moves on when the row is drawn again, for instance after a poll.
  const time = sessionTime(session);
  // Exact and case-sensitive: "Mobile" gives the phone icon, while any other value, a missing one
  // included, is shown as a desktop.
  const mobile = session.device_type === 'Mobile';
  const DeviceIcon = mobile ? Smartphone : Monitor;
  // The device field may be absent or not an object, so it is checked before its screen is read.
  // An empty result leaves the size label out.
  const screenSize = isRecord(session.device) ? visitorText(session.device.screen) : '';
  const location = visitorText(session.location_quoted);
  // The text "Sin cotizar aún" arrives as an ordinary location value, so it has to be excluded by
  // comparison. "Tunja" would be bold with a coloured pin; "Sin cotizar aún" or an empty value is
  // italic with a grey pin.
  const quoted = location !== '' && location !== 'Sin cotizar aún';
  // A result of "-" is drawn as plain grey text further down; other results get the green price
  // label.
  const price = formatVisitorMoney(session.last_price_seen);
  // A table row is not focusable or operable by keyboard on its own, so it gets a tabIndex and
  // reacts to Enter and Space as well as to clicks.
  return (
    <tr
      onClick={onOpen}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') {
          // Without this, Space would also scroll the page while opening the drawer.
          event.preventDefault();
          onOpen();
        }
      }}
      tabIndex={0}
      className="cursor-pointer hover:bg-gray-50 focus:bg-gray-50 focus:outline-none"
    >
      <td className="px-4 py-3">
        <p className="font-mono text-xs font-bold text-gray-900">{formatClockTime(time)}</p>
        <p className="text-[11px] text-gray-600">{formatRelativeAge(time)}</p>
      </td>
      <td className="px-4 py-3">
        <div className="flex items-center gap-2">
          <DeviceIcon className="h-4 w-4 text-gray-700" aria-label={mobile ? 'Móvil' : 'Escritorio'} />
          <span className="text-xs font-bold text-gray-900">{visitorText(session.device_os)}</span>
          {screenSize !== '' && <span className="rounded bg-gray-100 px-1.5 py-0.5 text-[10px] text-gray-700">{screenSize}</span>}
        </div>
        <p title={visitorText(session.device_browser)} className="max-w-[120px] truncate text-[11px] text-gray-600">{visitorText(session.device_browser)}</p>
      </td>
      <td className="px-4 py-3">
        <SourceBadge source={session.source} />
      </td>
      <td className="px-4 py-3">
        <span className="flex items-center gap-1.5">
          <MapPin className={`h-4 w-4 shrink-0 ${quoted ? 'text-velmora' : 'text-gray-500'}`} aria-hidden="true" />
          <span className={quoted ? 'font-bold text-gray-900' : 'italic text-gray-600'}>{location}</span>
        </span>
      </td>
      <td className="px-4 py-3">
        <span title={visitorText(session.last_action)} className="inline-block max-w-[200px] truncate rounded-lg bg-gray-100 px-2 py-1 text-xs text-gray-800">{visitorText(session.last_action)}</span>
      </td>
      <td className="px-4 py-3 text-right">
        {price === '-' ? <span className="text-gray-600">-</span> : <span className="rounded-lg bg-emerald-50 px-2 py-1 text-xs font-bold text-emerald-800">{price}</span>}
      </td>
      <td className="px-4 py-3 text-center">
        <span className="inline-flex items-center gap-1 text-xs text-gray-700">
          <Clock className="h-3.5 w-3.5" aria-hidden="true" />
          {visitorText(session.duration_formatted) || '0s'}
        </span>
      </td>
      <td className="px-4 py-3 text-center">
        <SessionStatusBadge status={session.status} />
      </td>
      <td className="px-4 py-3 text-gray-500">
        <ChevronRight className="h-4 w-4" aria-hidden="true" />
      </td>
    </tr>
  );
}
