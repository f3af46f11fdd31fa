/*
 * Checks the texts and the session filtering of the visitor telemetry helpers through tables of
 * input and expected output. Relative ages are measured against one fixed instant handed in as the
 * current time, so the results don't depend on when the tests run. The badge and title tables
 * compare the text and leave the look unchecked. The filter table names its expected sessions by
 * their position in one shared list.
 */
import { describe, expect, it } from 'vitest';
import {
  filterSessions,
  formatClockTime,
  formatRelativeAge,
  formatVisitorMoney,
  sessionStatusBadge,
  sourceBadge,
  timelineEventDetails,
  timelineEventTitle,
  type TelemetryQuickFilter,
} from './telemetry';

const NOW = Date.parse('2026-12-30T15:00:00Z');
/**
 * A negative argument gives an instant after NOW; the -30 row below uses this to get a time in the
 * future.
 */
const before = (seconds: number) => new Date(NOW - seconds * 1000).toISOString();

describe('live visitor formatters', () => {
  it.each([
    [undefined, '-'],
    [0, '-'],
    [-5, '-'],
    ['abc', '-'],
    [480_000, '$\u00a0480.000'],
    ['300001', '$\u00a0300.001'],
  ])('money %j reads %j', (amount, text) => {
    expect(formatVisitorMoney(amount)).toBe(text);
  });

  it.each([
    [0, 'Ahora mismo'],
    [4, 'Ahora mismo'],
    [5, 'Hace 5s'],
    [59, 'Hace 59s'],
    [90, 'Hace 1m'],
    [3599, 'Hace 59m'],
    [2 * 3600 + 59 * 60, 'Hace 2h'],
    [3 * 86_400, 'Hace 72h'],
    [-30, 'Ahora mismo'],
  ])('%i seconds ago reads %s', (seconds, text) => {
    // Units are floored, never rounded: 90 s reads 1m, and 10,740 s (179 minutes) reads 2h. Hours
    // are the largest unit, so three days read 72h.
    expect(formatRelativeAge(before(seconds), NOW)).toBe(text);
  });

  it.each([undefined, '', 'ayer'])('a time %j that cannot be read shows "--:--:--" and "Reciente"', (value) => {
    expect(formatClockTime(value)).toBe('--:--:--');
    expect(formatRelativeAge(value, NOW)).toBe('Reciente');
  });

  it('a clock time has hours, minutes and seconds on the twelve-hour clock', () => {
    // The expected text is computed with the same options because the hour depends on the time
    // zone of the machine running the test. The pattern on the next line then checks the two-digit
    // groups on their own.
    expect(formatClockTime('2026-12-30T20:05:09Z')).toBe(new Date('2026-12-30T20:05:09Z').toLocaleTimeString('es-CO', { hour: '2-digit', minute: '2-digit', second: '2-digit', hour12: true }));
    expect(formatClockTime('2026-12-30T20:05:09Z')).toMatch(/^\d\d:\d\d:\d\d/);
  });
});

describe('live visitor badges', () => {
  it.each([
    ['navegando', 'Navegando'],
    ['cotizando', 'Cotizando'],
    ['reservó', '¡Reservó!'],
    ['competencia?', 'Posible Competencia'],
    ['abandonó', 'Abandonó'],
    ['perdido', 'Abandonó'],
    [undefined, 'Abandonó'],
  ])('status %j reads %s', (status, text) => {
    // 'perdido' and undefined have no case of their own and share the default with 'abandonó'.
    expect(sessionStatusBadge(status).text).toBe(text);
  });

  it.each([
    ['l.instagram.com', 'Instagram'],
    ['FaceBook Ads', 'Facebook'],
    ['m.fb.com', 'Facebook'],
    ['www.google.com', 'Google Search'],
    ['TikTok', 'TikTok'],
    ['api.whatsapp.com', 'WhatsApp'],
    ['instagram vía facebook', 'Instagram'],
    ['', 'Directo'],
    [undefined, 'Directo'],
    ['Volante en Suba', 'Volante en Suba'],
    ['<b>boletín</b>', '<b>boletín</b>'],
  ])('source %j reads %s', (source, text) => {
    // 'instagram vía facebook' fits two rules and must take the earlier one. A source that fits
    // none comes back unchanged, markup included, because it is handled as plain text.
    expect(sourceBadge(source).text).toBe(text);
  });

  it.each([
    [{ event_type: 'enter' }, 'Ingreso a la Landing'],
    [{ event_type: 'scroll', data: { percentage: 0, depth: 50 } }, 'Scroll 50%'],
    [{ event_type: 'scroll', data: { percentage: 75, depth: 50 } }, 'Scroll 75%'],
    [{ event_type: 'scroll' }, 'Scroll 25%'],
    [{ event_type: 'cotizador_progress', data: { paso_actual: 'Fecha' } }, 'Cotizador: Fecha'],
    [{ event_type: 'cotizador_step' }, 'Cotizador: Progreso'],
    [{ event_type: 'click', data: { track_id: 'btn-cendra', element_text: 'Elegir' } }, 'Clic: btn-cendra'],
    [{ event_type: 'click', data: { element_text: 'Elegir' } }, 'Clic: Elegir'],
    [{ event_type: 'click' }, 'Clic: Interacción'],
    [{ event_type: 'booking_success' }, '¡Reserva Confirmada en Línea!'],
    [{ event_type: 'whatsapp_open' }, 'whatsapp_open'],
  ])('event %j is titled %s', (event, title) => {
    // A percentage of 0 counts as absent, so the row with depth 50 reads 50%; with 75 present,
    // depth is ignored.
    expect(timelineEventTitle(event).title).toBe(title);
  });

  it('the details box lists the present values in order, the price only above 0', () => {
    const details = timelineEventDetails({
      data: { url: 'https://mariachivelmora.com/', track_id: 'btn', precio_mostrado: 480_000, plan: 'Cendra', barrio: 'Chicó', municipio: 'Chapinero', departamento: 'Bogota' },
    });
    // The input keys stand in exactly the reverse order, so this order can come from the function
    // alone and not from the object.
    expect(details.map((detail) => `${detail.label} ${detail.value}`)).toEqual([
      'Departamento: Bogota',
      'Municipio: Chapinero',
      'Barrio: Chicó',
      'Plan: Cendra',
      'Precio: $\u00a0480.000',
      'Elemento: btn',
      'URL: https://mariachivelmora.com/',
    ]);
    expect(timelineEventDetails({ data: { precio_mostrado: 0, plan: '' } })).toEqual([]);
  });
});

describe('filterSessions', () => {
  // The prices 300,000 and 300,001 sit on both sides of the limit, the second session is mobile by
  // its device record although device_type says Desktop, and the third has no session_id, price or
  // status.
  const SESSIONS = [
    { session_id: 'A-1', source: 'Instagram', location_quoted: 'Chapinero', last_price_seen: 300_000, device_type: 'Mobile', status: 'cotizando' },
    { session_id: 'b-2', source: 'google', last_action: 'Vio planes', last_price_seen: 300_001, device_type: 'Desktop', device: { mobile: true }, status: 'competencia?' },
    { source: 'directo', current_step: 'paso_fecha', device_type: 'Desktop' },
  ];

  it.each<[string, TelemetryQuickFilter, number[]]>([
    ['', 'all', [0, 1, 2]],
    ['a-1', 'all', [0]],
    ['CHAPI', 'all', [0]],
    ['planes', 'all', [1]],
    ['PASO_', 'all', [2]],
    [' chapi', 'all', []],
    ['', 'high_price', [1]],
    ['', 'only_mobile', [0, 1]],
    ['', 'competitor', [1]],
    ['google', 'only_mobile', [1]],
  ])('search %j with %s lists %j', (search, filter, indexes) => {
    // ' chapi' finds nothing because the search text is not trimmed. The last row shows that
    // search and quick filter must both hold.
    expect(filterSessions(SESSIONS, search, filter)).toEqual(indexes.map((index) => SESSIONS[index]));
  });
});
