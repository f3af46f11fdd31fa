/*
 * Exercises the live visitors screen through its rendered roles and texts, with requests answered
 * by standIn. Each test starts logged in and with a faked interval clock, opens the screen, and
 * then moves time by hand to trigger polls. Failures, odd bodies and delays are armed on standIn
 * after the first load, so they hit a later request and not the one that fills the table. Because
 * setTimeout stays real, delayed answers arrive in real time while polls follow the faked clock.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standIn } from '../../test/standIn';
import { LiveVisitorsScreen } from './LiveVisitorsScreen';

const LIVE = '/api/admin/live';
const STATS = '/api/admin/tracking/stats';

/**
 * Counts the session list requests recorded so far, the initial one included, so a test's numbers
 * start at 1 and not at 0.
 */
const polls = async () => (await standIn.requests('GET', LIVE)).length;
/**
 * The pattern accepts only text made wholly of digits, which skips captions such as "Últimos 3
 * minutos" and leaves the figure itself.
 */
const counter = (title: string) => within(screen.getByRole('region', { name: title })).getByText(/^\d+$/);
/**
 * Drops the header row. The loading and empty placeholders are table rows too, so a table without
 * sessions still counts 1.
 */
const dataRows = () => screen.getAllByRole('row').slice(1);
/**
 * Matches a cell's whole text, not a part of it. queryByText gives null for a row without the
 * text, where getByText would throw and end the search at the first row.
 */
const rowOf = (text: string) => dataRows().find((row) => within(row).queryByText(text)) as HTMLElement;

/**
 * Fires the faked interval inside act so that React applies the resulting updates. The answers
 * themselves come later, which is why callers follow with waitFor or a findBy query.
 */
async function tick(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(async () => {
  // Only the poll timer and the clock are faked: the stand-in answers on real promises.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
  // From here Date moves only when the timers are advanced, so relative ages such as "Hace 1m"
  // cannot drift while a test waits in real time.
  vi.setSystemTime(new Date());
  // The login has to come before rendering, since the screen sends its first requests as soon as
  // it mounts.
  await standIn.loginAs(1);
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Waiting for a text from a known row means the first poll has landed, so tests begin with a
 * filled table.
 */
async function openScreen() {
  render(<LiveVisitorsScreen />);
  await screen.findByText('Eligió el Plan Cendra');
}

describe('LiveVisitorsScreen', () => {
  it('shows the counters and one row per session, visitor texts as text', async () => {
    await openScreen();
    expect(counter('Activos Ahora')).toHaveTextContent('2');
    expect(counter('Visitantes Hoy')).toHaveTextContent('37');
    expect(counter('Cotizaciones')).toHaveTextContent('11');
    expect(counter('Competencia')).toHaveTextContent('1');
    expect(dataRows()).toHaveLength(4);
    // The visitor's markup must be found as literal text, and the next line checks that no img
    // element was created from it.
    const hostile = rowOf('<img src=x onerror="window.__velmoraPoisoned=1">Revisó precios');
    expect(hostile.querySelector('img')).toBeNull();
    // This session shows the row's fallback for an empty duration.
    expect(within(hostile).getByText('0s')).toBeInTheDocument();
    expect(within(rowOf('Eligió el Plan Cendra')).getByText('Instagram')).toBeInTheDocument();
    expect(within(rowOf('Vio la sección de planes')).getByText('Directo')).toBeInTheDocument();
    expect(within(rowOf('Vio la sección de planes')).getByText('Hace 1m')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Todos (4)' })).toBeInTheDocument();
  });

  it('polls every 3 s while live; pausing polls once more and stops; resuming polls at once', async () => {
    // user-event has a default delay of 0 between its steps, so clicking and typing do not push
    // the faked clock towards the next poll.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await openScreen();
    // The count runs 1 on mount, 2 and 3 after two intervals, 4 from the click on pause, 5 from
    // the click on resume and 6 one interval later.
    await waitFor(async () => expect(await polls()).toBe(1));
    await tick(3000);
    await waitFor(async () => expect(await polls()).toBe(2));
    await tick(3000);
    await waitFor(async () => expect(await polls()).toBe(3));
    await user.click(screen.getByRole('button', { name: 'En Vivo (3s)' }));
    expect(screen.getByRole('button', { name: 'Pausado' })).toBeInTheDocument();
    await waitFor(async () => expect(await polls()).toBe(4));
    // Nine seconds would hold three intervals, so a count that stays at 4 shows the timer has
    // stopped.
    await tick(9000);
    expect(await polls()).toBe(4);
    await user.click(screen.getByRole('button', { name: 'Pausado' }));
    await waitFor(async () => expect(await polls()).toBe(5));
    await tick(3000);
    await waitFor(async () => expect(await polls()).toBe(6));
  });

  it('a failed sessions request empties the table until a later poll fills it; a failed stats request keeps the counters', async () => {
    await openScreen();
    // Both failures are limited to one use, so the poll of the first tick meets them and the poll
    // of the second tick gets the normal answers back.
    await standIn.fail({ method: 'GET', path: LIVE, status: 500, error: 'caído', times: 1 });
    await standIn.fail({ method: 'GET', path: STATS, status: 500, error: 'caído', times: 1 });
    await tick(3000);
    expect(await screen.findByText('No hay sesiones que coincidan con el filtro')).toBeInTheDocument();
    expect(counter('Activos Ahora')).toHaveTextContent('2');
    await tick(3000);
    expect(await screen.findByText('Eligió el Plan Cendra')).toBeInTheDocument();
  });

  it('an answer that is not a list keeps the sessions; stats without active_now keep the counters', async () => {
    await openScreen();
    await standIn.fail({ method: 'GET', path: LIVE, status: 200, body: { sessions: [] }, times: 1 });
    // The body does carry a new today_visitors, 99, but without active_now the whole answer is
    // ignored and the counter stays at 37.
    await standIn.fail({ method: 'GET', path: STATS, status: 200, body: { today_visitors: 99 }, times: 1 });
    await tick(3000);
    await waitFor(async () => expect(await polls()).toBe(2));
    expect(dataRows()).toHaveLength(4);
    expect(counter('Visitantes Hoy')).toHaveTextContent('37');
  });

  it('a late answer of an earlier poll does not replace a newer one', async () => {
    await openScreen();
    // The second poll is slow and answers an empty list after the third poll has answered.
    await standIn.fail({ method: 'GET', path: LIVE, status: 200, body: [], delayMs: 150, times: 1 });
    await tick(3000);
    await tick(3000);
    await waitFor(async () => expect(await polls()).toBe(3));
    await act(async () => {
      // A real wait of 300 ms outlasts the 150 ms delay. Had the late empty list been accepted,
      // the four rows would have given way to the single placeholder row.
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(dataRows()).toHaveLength(4);
  });

  it('searches and filters by the quick filters', async () => {
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await openScreen();
    await user.click(screen.getByRole('button', { name: 'Precio > $300k' }));
    expect(dataRows()).toHaveLength(2);
    expect(rowOf('Eligió el Plan Cendra')).toBeDefined();
    // Choosing a quick filter replaces the previous one; the two are not combined.
    await user.click(screen.getByRole('button', { name: 'Solo Móviles' }));
    expect(dataRows()).toHaveLength(2);
    await user.click(screen.getByRole('button', { name: 'Posible Competencia' }));
    expect(dataRows()).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'Todos (4)' }));
    await user.type(screen.getByRole('searchbox'), 'tunja');
    expect(dataRows()).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'Limpiar búsqueda' }));
    expect(dataRows()).toHaveLength(4);
  });

  it('a row opens the journey with its events; the id travels as one encoded segment', async () => {
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await openScreen();
    await user.click(rowOf('Confirmó la reserva'));
    const drawer = screen.getByRole('dialog', { name: 'Recorrido del Visitante' });
    expect(within(drawer).getByText('fb/campaña-tunja')).toBeInTheDocument();
    expect(await within(drawer).findByText('¡Reserva Confirmada en Línea!')).toBeInTheDocument();
    expect(within(drawer).getByText('2 eventos registrados')).toBeInTheDocument();
    // The slash inside the id must travel as %2F; left bare, it would split the id into two path
    // segments.
    expect(await standIn.requests('GET', '/api/admin/live/fb%2Fcampaña-tunja/events')).toHaveLength(1);
    await user.click(within(drawer).getByRole('button', { name: 'Cerrar Detalle' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await user.click(rowOf('Eligió el Plan Cendra'));
    const second = screen.getByRole('dialog');
    expect(await within(second).findByText('Scroll 50%')).toBeInTheDocument();
    expect(within(second).getByText('whatsapp_open')).toBeInTheDocument();
    // The dd selector limits the match to a timeline detail, since the price tile in the same
    // drawer is a paragraph and could hold the same amount.
    expect(within(second).getByText(/480\.000/, { selector: 'dd' })).toBeInTheDocument();
  });

  it('a session without events shows the empty timeline text; a failed load too', async () => {
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    // Keeps the expected error out of the test output and records the call for the check at the
    // end.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await openScreen();
    await user.click(rowOf('Vio la sección de planes'));
    expect(await screen.findByText('No se encontraron eventos históricos para esta sesión.')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Cerrar' }));
    await standIn.fail({ method: 'GET', path: '/api/admin/live/vs-8f21a0/events', status: 500, error: 'x' });
    await user.click(rowOf('Eligió el Plan Cendra'));
    expect(await screen.findByText('No se encontraron eventos históricos para esta sesión.')).toBeInTheDocument();
    // On screen a failed load looks the same as an empty one, so the logged error is what tells
    // them apart.
    expect(console.error).toHaveBeenCalledWith('Error loading session events:', expect.anything());
  });

  it('a late events answer of a journey closed meanwhile does not land in the next one', async () => {
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await openScreen();
    await standIn.fail({ method: 'GET', path: '/api/admin/live/vs-8f21a0/events', delayMs: 200 });
    await user.click(rowOf('Eligió el Plan Cendra'));
    expect(screen.getByText('Cargando eventos de la sesión...')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Cerrar Detalle' }));
    await user.click(rowOf('Vio la sección de planes'));
    expect(await screen.findByText('No se encontraron eventos históricos para esta sesión.')).toBeInTheDocument();
    // The first journey's events are held back for 200 ms; after 300 ms they would have shown up
    // in the second drawer if they were still accepted.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(screen.queryByText('Ingreso a la Landing')).not.toBeInTheDocument();
    expect(screen.getByText('0 eventos registrados')).toBeInTheDocument();
  });

  it('the drawer keeps the session as it stood at the click', async () => {
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await openScreen();
    await user.click(rowOf('Eligió el Plan Cendra'));
    // The next poll brings the same session id with another status and source, so a drawer that
    // read from the polled list would change visibly.
    await standIn.fail({ method: 'GET', path: LIVE, status: 200, body: [{ session_id: 'vs-8f21a0', status: 'reservó', source: 'otra' }] });
    await tick(3000);
    await waitFor(async () => expect(await polls()).toBe(2));
    const drawer = screen.getByRole('dialog');
    expect(within(drawer).getByText('Cotizando')).toBeInTheDocument();
    expect(within(drawer).getByText('instagram.com/mariachivelmora')).toBeInTheDocument();
  });
});
