import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { formatCOP } from '../../common/formatters';
import { standIn } from '../../test/standIn';
import { DashboardScreen } from './DashboardScreen';

/**
 * Used both to set up failures and to read back the recorded requests, so it has to match the path
 * the screen really calls.
 */
const STATS_PATH = '/api/stats/dashboard';

/** Money as the screen shows it, with the no-break space read as the plain one Testing Library compares. */
const money = (amount: number) => formatCOP(amount).replace(/\s/g, ' ');

/**
 * Prints path and query together, since three of the four cards share a path and differ only in
 * the query string.
 */
function Address() {
  const location = useLocation();
  return <p data-testid="address">{location.pathname + location.search}</p>;
}

/**
 * The dashboard sits on the root route and every other address lands on the printing component, so
 * a navigation also unmounts the dashboard.
 */
function renderDashboard() {
  render(
    <MemoryRouter initialEntries={['/']}>
      <Routes>
        <Route path="/" element={<DashboardScreen />} />
        <Route path="*" element={<Address />} />
      </Routes>
    </MemoryRouter>,
  );
}

/** Waits until every request made so far has been answered and the screen has drawn its answers. */
async function allAnswered() {
  // Takes a snapshot of the fetches made up to this point; a request sent later is not waited for,
  // so call this after the last action.
  const calls = vi.mocked(fetch).mock.results.map((result) => result.value as Promise<unknown>);
  // Settled rather than all, because some tests make a request fail on purpose and a rejection
  // must not end the wait.
  await Promise.allSettled(calls);
  // A settled fetch comes before the body is read and the state updated, so the spinner is checked
  // separately. During a period change no spinner is drawn, and tests that need the new figures
  // wait for them themselves.
  await waitFor(() => expect(screen.queryByText('Calculando Protocolo Financiero...')).not.toBeInTheDocument());
}

/**
 * Finds the amount by its dollar sign inside the box whose title carries the label, so one check
 * covers both the label and the figure under it.
 */
const periodRevenue = (label: string) => within(screen.getByText(`Recaudo (${label})`).parentElement as HTMLElement).getByText(/\$/);

beforeEach(async () => {
  await standIn.loginAs(1);
});

describe('DashboardScreen', () => {
  it('opens on this month with the spinner, then its figures, from one request', async () => {
    renderDashboard();
    expect(screen.getByText('Calculando Protocolo Financiero...')).toBeInTheDocument();
    expect(await screen.findByText('Recaudo (Este Mes)')).toBeInTheDocument();
    // The amount goes through the same formatter as the screen, so the test checks the number and
    // not the currency format.
    expect(periodRevenue('Este Mes')).toHaveTextContent(money(10_500_000));
    expect(screen.getByText('Mayor concentración de operaciones en Suba y Usaquén.')).toBeInTheDocument();
    expect(screen.getByText('Pendiente en cuentas')).toBeInTheDocument();
    expect(screen.getByText('✓ Período Rentable')).toBeInTheDocument();
    expect(screen.getByText('12.4%')).toBeInTheDocument();
    // Widths are relative to the first zone: 14 of 18 gives about 77.8% and 6 of 18 gives 33.3%.
    // The last 10% is no whole count out of 18 (1 gives 5.6%, 2 gives 11.1%), so it pins a width
    // that differs from the plain share.
    expect(screen.getAllByTestId('zone-bar').map((bar) => bar.style.width)).toEqual(['100%', `${(14 / 18) * 100}%`, '50%', `${(6 / 18) * 100}%`, '10%']);
    const requests = await standIn.requests('GET', STATS_PATH);
    // Comparing the whole list proves three things at once: one request, the monthly period, and
    // no other query parameter.
    expect(requests.map((request) => request.query)).toEqual([{ period: 'mensual' }]);
  });

  it('a request given up when the screen starts again does not show the error view', async () => {
    // Unlike the in-process stand-in, a browser rejects an aborted request at once.
    const standInFetch = vi.mocked(fetch).getMockImplementation();
    vi.mocked(fetch).mockImplementation(
      (input, init) =>
        new Promise<Response>((resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
          (standInFetch as typeof fetch)(input, init).then(resolve, reject);
        }),
    );
    // Spied on but not silenced: the test later requires that giving up a request logs nothing.
    const consoleError = vi.spyOn(console, 'error');
    // The delay keeps the replacement request unanswered while the checks on the spinner run.
    await standIn.fail({ method: 'GET', path: STATS_PATH, delayMs: 100 });
    render(
      <StrictMode>
        <MemoryRouter initialEntries={['/']}>
          <DashboardScreen />
        </MemoryRouter>
      </StrictMode>,
    );
    // Waits for the first recorded fetch only. Waiting for all of them would include the delayed
    // replacement, and the spinner would be gone before it could be checked. The act wrapper lets
    // the state updates that follow be applied first.
    await act(async () => {
      await Promise.allSettled(vi.mocked(fetch).mock.results.map((result) => result.value as Promise<unknown>).slice(0, 1));
    });
    expect(screen.queryByText('Error de Sincronización')).not.toBeInTheDocument();
    expect(screen.getByText('Calculando Protocolo Financiero...')).toBeInTheDocument();
    expect(await screen.findByText('Recaudo (Este Mes)')).toBeInTheDocument();
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  it('draws a partial answer with zeros and empty lists', async () => {
    // A successful answer with a single field, and that one a numeric string. The checks below
    // show that 4 is still displayed and that missing amounts and lists become zeros and empty
    // lists.
    await standIn.fail({ method: 'GET', path: STATS_PATH, status: 200, body: { cards: { active_reservations: '4' } } });
    renderDashboard();
    const reservations = await screen.findByRole('button', { name: /Reservas Pendientes/ });
    expect(reservations).toHaveTextContent('4');
    expect(screen.getByText('Todo liquidado ✓')).toBeInTheDocument();
    expect(screen.getByText('Sin servicios realizados esta semana')).toBeInTheDocument();
    expect(screen.getByText('Distribución territorial calculada en tiempo real según servicios registrados.')).toBeInTheDocument();
    expect(screen.getByText('Del 1 al día de hoy • 0 servicios realizados')).toBeInTheDocument();
    // With no zones there must be no bars at all, not one bar of zero width.
    expect(screen.queryAllByTestId('zone-bar')).toHaveLength(0);
  });

  it.each([
    ['an answer with an error shows its text', { status: 500, error: 'Base de datos en mantenimiento' }, 'Base de datos en mantenimiento'],
    ['a dropped request shows the fixed text', { drop: true }, 'No se pudo establecer conexión con el protocolo de datos central.'],
    ['an answer that is not JSON shows the fixed text', { status: 502, notJson: true }, 'No se pudo establecer conexión con el protocolo de datos central.'],
  ])('%s, and the retry loads the period again', async (_name, failure, text) => {
    // Silenced because a load that rejects is logged by the screen, which is expected in these
    // cases.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Limited to one use, so the retry click reaches the normal answer. The first case carries its
    // own error text; the other two have none to show and fall back to the fixed one.
    await standIn.fail({ method: 'GET', path: STATS_PATH, times: 1, ...failure });
    renderDashboard();
    expect(await screen.findByText('Error de Sincronización')).toBeInTheDocument();
    expect(screen.getByText(text)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Reintentar Conexión' }));
    expect(await screen.findByText('Recaudo (Este Mes)')).toBeInTheDocument();
    consoleError.mockRestore();
  });

  it('each period shows its own labels and figures; the refused one shows the error view', async () => {
    renderDashboard();
    await screen.findByText('Recaudo (Este Mes)');
    await userEvent.click(screen.getByRole('tab', { name: 'Hoy' }));
    // The subtitle follows the chosen tab and is checked without waiting, while the figures below
    // need the new answer and are waited for.
    expect(screen.getByText('Balance del día de hoy')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByText('⚠ Período en Negativo')).toBeInTheDocument());
    expect(screen.getByText('⚠ Período en Negativo')).toHaveClass('text-rose-600');
    expect(within(screen.getByText('Ganancia Neta Período').parentElement as HTMLElement).getByText(/\$/)).toHaveClass('text-rose-600');
    expect(screen.getByText('Todo liquidado ✓')).toHaveClass('text-emerald-700');
    expect(screen.getByText('Sin servicios realizados esta semana')).toBeInTheDocument();
    const traffic = screen.getByRole('region', { name: 'Tráfico Velmora Web' });
    expect(within(traffic).getByText('Métricas de canales web')).toBeInTheDocument();
    // An empty channel list leaves the card and its heading in place, without any channel boxes.
    expect(within(traffic).queryByText('Interacciones')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Ver Auditoría' }));
    const dialog = screen.getByRole('dialog', { name: 'Auditoría Financiera • Hoy' });
    expect(within(dialog).getByText('Margen: 0%')).toBeInTheDocument();
    // Without revenue the shares must read a plain 0%, not a failed division. The count of four
    // matches the four expense rows.
    expect(within(dialog).getAllByText('0% del ingreso')).toHaveLength(4);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cerrar Auditoría' }));

    await userEvent.click(screen.getByRole('tab', { name: 'Semestre' }));
    expect(await screen.findByText('Error de Sincronización')).toBeInTheDocument();
    expect(screen.getByText('No se pudo consolidar el balance semestral: cierre contable en curso.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Reintentar Conexión' }));
    await screen.findByText('Error de Sincronización');
    const requests = await standIn.requests('GET', STATS_PATH);
    // The second half-year entry is the retry: it asks again for the same period and does not go
    // back to the one that worked.
    expect(requests.map((request) => request.query.period)).toEqual(['mensual', 'diario', 'semestral', 'semestral']);
  });

  it('choosing the period already shown sends no request', async () => {
    renderDashboard();
    await screen.findByText('Recaudo (Este Mes)');
    await userEvent.click(screen.getByRole('tab', { name: 'Este Mes' }));
    await allAnswered();
    // A count of one means the click changed neither the period nor the request id, the two values
    // that start a load.
    expect(await standIn.requests('GET', STATS_PATH)).toHaveLength(1);
  });

  it('a late answer for an earlier period does not replace the period chosen last', async () => {
    renderDashboard();
    await screen.findByText('Recaudo (Este Mes)');
    // Only the next request, the weekly one, is slowed down. The yearly request sent after it is
    // answered first, which puts the answers out of order.
    await standIn.fail({ method: 'GET', path: STATS_PATH, delayMs: 150, times: 1 });
    await userEvent.click(screen.getByRole('tab', { name: 'Esta Semana' }));
    await userEvent.click(screen.getByRole('tab', { name: 'Este Año' }));
    await waitFor(() => expect(periodRevenue('Este Año')).toHaveTextContent(money(112_300_000)));
    // Lets the slow weekly answer arrive before the yearly figure is checked a second time; the
    // first check alone would pass too early to prove anything.
    await allAnswered();
    expect((await standIn.requests('GET', STATS_PATH)).map((request) => request.query.period)).toEqual(['mensual', 'semanal', 'anual']);
    expect(screen.getByText('Balance Financiero ·', { exact: false })).toHaveTextContent('Este Año');
    expect(periodRevenue('Este Año')).toHaveTextContent(money(112_300_000));
  });

  it('a failed period change keeps the earlier figures under the new labels', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    renderDashboard();
    await screen.findByText('Recaudo (Este Mes)');
    await standIn.fail({ method: 'GET', path: STATS_PATH, drop: true, times: 1 });
    await userEvent.click(screen.getByRole('tab', { name: 'Esta Semana' }));
    await allAnswered();
    // The log is written in the rejection handler, after the fetch itself has settled, so it marks
    // the moment when the failure has been handled.
    await waitFor(() => expect(consoleError).toHaveBeenCalledWith('Error fetching dashboard stats:', expect.anything()));
    // The 10,500,000 and the 23 services below are still the monthly figures, now under the weekly
    // label: the failed change neither clears them nor brings up the error view.
    expect(periodRevenue('Esta Semana')).toHaveTextContent(money(10_500_000));
    expect(screen.getByText('Últimos 7 días • 23 servicios realizados')).toBeInTheDocument();
    consoleError.mockRestore();
  });

  it.each([
    [/Reservas Pendientes/, '/servicios?estado=reserva'],
    [/Servicios Realizados/, '/servicios?estado=Realizado'],
    [/Cotizaciones Activas/, '/servicios?estado=cotizacion'],
    [/Comisiones x Liquidar/, '/payouts'],
  ])('the card %s opens %s', async (name, address) => {
    renderDashboard();
    // The card is matched by part of its name, since the button's accessible name also includes
    // its value and footer.
    await userEvent.click(await screen.findByRole('button', { name }));
    expect(screen.getByTestId('address')).toHaveTextContent(address);
  });

  it('the audit dialog stays open on Escape and leads to the lists', async () => {
    renderDashboard();
    await userEvent.click(await screen.findByRole('button', { name: 'Auditoría Financiera' }));
    const dialog = screen.getByRole('dialog', { name: 'Auditoría Financiera • Este Mes' });
    // The numbers fit together: 10,500,000 of revenue less 7,350,000 of costs leaves 3,150,000,
    // which is 30.0%.
    expect(within(dialog).getByText('Margen: 30.0%')).toBeInTheDocument();
    expect(within(dialog).getByText(`-${money(7_350_000)}`)).toBeInTheDocument();
    expect(within(dialog).getByText('40.0% del ingreso')).toBeInTheDocument();
    await userEvent.keyboard('{Escape}');
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // A string name must match in full, so this finds the modal's own close button and not the
    // longer one in the footer.
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cerrar' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    // Opens the dialog from the analysis card this time, where the first half used the header
    // button; both must lead to the same dialog.
    await userEvent.click(screen.getByRole('button', { name: 'Ver Auditoría' }));
    await userEvent.click(screen.getByRole('button', { name: 'Gestionar Liquidaciones' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByTestId('address')).toHaveTextContent('/payouts');
  });
});
