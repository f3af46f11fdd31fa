/*
 * Turns loosely typed visitor sessions and events into the texts, badges and detail rows of the
 * live screen, and filters the session list. Values arrive as unknown and pass through small
 * readers for text, amounts and times, which answer with an empty string, 0 or null instead of
 * throwing. The formatters and badge functions build on those readers and add a fallback text. The
 * functions keep no state between calls; relative age is the one result that depends on the
 * current time, which a caller can pass in.
 */
import { isRecord } from '../../common/records';

/**
 * The accent and the question mark belong to the values: the filter and the badge compare them
 * exactly, so 'reservo' would not count as 'reservó'.
 */
export type TelemetrySessionStatus = 'navegando' | 'cotizando' | 'reservó' | 'competencia?' | 'abandonó';
export type TelemetryQuickFilter = 'all' | 'high_price' | 'only_mobile' | 'competitor';

/** One visitor session as the backend answers it; every field may be missing or of another type. */
export type TelemetrySession = Record<string, unknown>;
export type TelemetryEvent = Record<string, unknown>;

/**
 * The counters stay unknown because useLivePolling tests just active_now for being a number and
 * copies the other three as received.
 */
export interface TelemetryStats {
  active_now: unknown;
  today_visitors: unknown;
  quotes_started: unknown;
  competitors: unknown;
}

/**
 * useLivePolling starts from these zeros and holds them until an answer with a numeric active_now
 * arrives.
 */
export const INITIAL_STATS: TelemetryStats = { active_now: 0, today_visitors: 0, quotes_started: 0, competitors: 0 };

/** Visitor-written values are shown as plain text; anything that is not text or a number shows empty. */
export function visitorText(value: unknown): string {
  if (typeof value === 'string') return value;
  // NaN and the infinities give an empty text, but 0 gives '0', which is not empty. Callers that
  // treat zero as missing must test for it themselves, as firstPresent does.
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/**
 * Reads an amount from a number or numeric text, so '300001' gives 300001. Blank text, text that
 * Number cannot parse, infinities and other types all give 0, which lets callers compare without a
 * separate check for missing values.
 */
function amountOf(value: unknown): number {
  const amount = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(amount) ? amount : 0;
}

/**
 * Built once and shared, since creating an Intl formatter costs far more than using it. Both
 * fraction limits are 0, so 480000 is written with no decimals.
 */
const COP = new Intl.NumberFormat('es-CO', { style: 'currency', currency: 'COP', minimumFractionDigits: 0, maximumFractionDigits: 0 });

export function formatVisitorMoney(value: unknown): string {
  const amount = amountOf(value);
  // Zero and negative amounts get the same dash as a missing one.
  return amount > 0 ? COP.format(amount) : '-';
}

function timeOf(value: unknown): number | null {
  // Numbers are refused even though Date would take them as milliseconds; a timestamp has to
  // arrive as text.
  if (typeof value !== 'string' || value === '') return null;
  const time = new Date(value).getTime();
  return Number.isNaN(time) ? null : time;
}

export function formatClockTime(value: unknown): string {
  const time = timeOf(value);
  if (time === null) return '--:--:--';
  // The hour is given in the time zone of the machine that runs this, not in UTC.
  return new Date(time).toLocaleTimeString('es-CO', { hour: '2-digit', minute: '2-digit', second: '2-digit', hour12: true });
}

export function formatRelativeAge(value: unknown, now = Date.now()): string {
  const time = timeOf(value);
  if (time === null) return 'Reciente';
  // A time ahead of the local clock gives a negative difference; raising it to 0 makes it read
  // 'Ahora mismo'.
  const seconds = Math.max(0, Math.floor((now - time) / 1000));
  if (seconds < 5) return 'Ahora mismo';
  if (seconds < 60) return `Hace ${seconds}s`;
  const minutes = Math.floor(seconds / 60);
  if (minutes < 60) return `Hace ${minutes}m`;
  return `Hace ${Math.floor(minutes / 60)}h`;
}

/** The time a row shows: the last activity, else the start. */
export function sessionTime(session: TelemetrySession): unknown {
  // With || an empty updated_at also gives way to created_at, which ?? would not do. The value is
  // returned unparsed, for the time formatters to check.
  return session.updated_at || session.created_at;
}

export function isMobileSession(session: TelemetrySession): boolean {
  // Either sign is enough: a session with device_type 'Desktop' still counts as mobile when
  // device.mobile is exactly true.
  return session.device_type === 'Mobile' || (isRecord(session.device) && session.device.mobile === true);
}

/**
 * A session must pass both the text search and the quick filter. The result is a new array with
 * the same session objects in their given order; the input is left untouched.
 */
export function filterSessions(sessions: readonly TelemetrySession[], search: string, filter: TelemetryQuickFilter): TelemetrySession[] {
  const needle = search.toLowerCase();
  return sessions.filter((session) => {
    const searched = [session.session_id ?? '', session.source, session.location_quoted, session.last_action, session.current_step];
    // An empty search admits every session. Otherwise one text field containing the needle is
    // enough; fields that are not text are passed over, so a numeric session_id is never found.
    const found = needle === '' || searched.some((value) => typeof value === 'string' && value.toLowerCase().includes(needle));
    if (!found) return false;
    switch (filter) {
      case 'high_price':
        // The limit itself is excluded: 300,000 stays out and 300,001 is listed. A missing price
        // reads as 0 and stays out too.
        return amountOf(session.last_price_seen) > 300_000;
      case 'only_mobile':
        return isMobileSession(session);
      case 'competitor':
        return session.status === 'competencia?';
      default:
        return true;
    }
  });
}

export type StatusLook = 'navegando' | 'cotizando' | 'reservo' | 'competencia' | 'abandono';

export function sessionStatusBadge(status: unknown): { text: string; look: StatusLook } {
  switch (status) {
    case 'navegando':
      return { text: 'Navegando', look: 'navegando' };
    case 'cotizando':
      return { text: 'Cotizando', look: 'cotizando' };
    case 'reservó':
      return { text: '¡Reservó!', look: 'reservo' };
    case 'competencia?':
      return { text: 'Posible Competencia', look: 'competencia' };
    // Takes 'abandonó' itself along with missing and unknown statuses, so a new status shows as
    // abandoned until it gets its own case.
    default:
      return { text: 'Abandonó', look: 'abandono' };
  }
}

export type SourceLook = 'instagram' | 'facebook' | 'google' | 'tiktok' | 'whatsapp' | 'other';

/**
 * Order decides, because sourceBadge takes the first rule with a matching needle. Needles must be
 * in lower case, since they are compared with lowered text. 'fb' is needed for hosts such as
 * m.fb.com, which do not contain 'facebook'.
 */
const SOURCE_RULES: ReadonlyArray<{ needles: readonly string[]; text: string; look: SourceLook }> = [
  { needles: ['instagram'], text: 'Instagram', look: 'instagram' },
  { needles: ['facebook', 'fb'], text: 'Facebook', look: 'facebook' },
  { needles: ['google'], text: 'Google Search', look: 'google' },
  { needles: ['tiktok'], text: 'TikTok', look: 'tiktok' },
  { needles: ['whatsapp'], text: 'WhatsApp', look: 'whatsapp' },
];

export function sourceBadge(source: unknown): { text: string; look: SourceLook } {
  const given = visitorText(source) || 'Directo';
  const lower = given.toLowerCase();
  const rule = SOURCE_RULES.find((candidate) => candidate.needles.some((needle) => lower.includes(needle)));
  // Without a rule the visitor's own text is kept in its original case; the lowered copy serves
  // the matching alone.
  return rule ? { text: rule.text, look: rule.look } : { text: given, look: 'other' };
}

export type EventLook = 'enter' | 'scroll' | 'cotizador' | 'click' | 'booking' | 'other';

/**
 * Returns the first value that reads as neither empty nor '0'. For a scroll with percentage 0 and
 * depth 50 it gives '50'; with both at 0 it gives '', and the title falls back to 25.
 */
function firstPresent(...values: unknown[]): string {
  for (const value of values) {
    const text = visitorText(value);
    if (text !== '' && text !== '0') return text;
  }
  return '';
}

export function timelineEventTitle(event: TelemetryEvent): { title: string; look: EventLook } {
  // Data that is not a record becomes an empty one, so the field reads below give undefined and
  // reach their fallback texts.
  const data = isRecord(event.data) ? event.data : {};
  switch (event.event_type) {
    case 'enter':
      return { title: 'Ingreso a la Landing', look: 'enter' };
    case 'scroll':
      return { title: `Scroll ${firstPresent(data.percentage, data.depth) || '25'}%`, look: 'scroll' };
    case 'cotizador_progress':
    case 'cotizador_step':
      return { title: `Cotizador: ${visitorText(data.paso_actual) || 'Progreso'}`, look: 'cotizador' };
    case 'click':
      return { title: `Clic: ${visitorText(data.track_id) || visitorText(data.element_text) || 'Interacción'}`, look: 'click' };
    case 'booking_success':
      return { title: '¡Reserva Confirmada en Línea!', look: 'booking' };
    default:
      // An event type without a case is shown by its raw name, or as an empty title when it is
      // missing.
      return { title: visitorText(event.event_type), look: 'other' };
  }
}

export interface EventDetail {
  label: string;
  value: string;
  kind: 'plain' | 'price' | 'code' | 'url';
}

/** The details box of an event: empty when its data has no key. */
export function timelineEventDetails(event: TelemetryEvent): EventDetail[] {
  const data = isRecord(event.data) ? event.data : {};
  const details: EventDetail[] = [];
  // Drops values without a readable text, so a row exists just for what the event carries. The
  // order of the calls below is the order on screen.
  const add = (label: string, value: unknown, kind: EventDetail['kind'] = 'plain') => {
    const text = visitorText(value);
    if (text !== '') details.push({ label, value: text, kind });
  };
  add('Departamento:', data.departamento);
  add('Municipio:', data.municipio);
  add('Barrio:', data.barrio);
  add('Plan:', data.plan);
  // The price bypasses add, which would let a 0 through as '0' and would show the raw number
  // instead of the money format.
  if (amountOf(data.precio_mostrado) > 0) details.push({ label: 'Precio:', value: formatVisitorMoney(data.precio_mostrado), kind: 'price' });
  add('Elemento:', data.track_id, 'code');
  add('URL:', data.url, 'url');
  return details;
}

/**
 * Counts keys, not readable values: data of { plan: '' } answers true here, while
 * timelineEventDetails lists no row for it.
 */
export function hasEventData(event: TelemetryEvent): boolean {
  return isRecord(event.data) && Object.keys(event.data).length > 0;
}
