import { formatDeviceMoney } from '../../common/formatters';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standIn } from '../../test/standIn';
import {} from './payoutRequest';
import { LOAD_FAILED_TEXT, PayoutsScreen } from './PayoutsScreen';

const LIST_PATH = '/api/admin/payouts';

/**
 * Finds a card by its accessible name and picks the value inside it: the pattern takes text that
 * starts with "$" or is all digits, which the card's title does not match.
 */
function total(title: string) {
  return within(screen.getByRole('region', { name: title })).getByText(/^\$|^\d+$/);
}

/**
 * Returns the row at `index` among those that contain the name, because one seller can have
 * several requests. Call it again after a reload instead of keeping the element: the table is
 * taken out while loading, so an earlier row is no longer in the page.
 */
function row(name: string, index = 0) {
  return screen.getAllByRole('row').filter((candidate) => within(candidate).queryByText(name))[index];
}

/**
 * Waits for the table, so the first list load has finished when this returns. An altered answer
 * registered afterwards with `times: 1` therefore meets the next request, not the first one.
 */
async function openScreen() {
  render(<PayoutsScreen />);
  await screen.findByRole('table');
}

beforeEach(async () => {
  await standIn.loginAs(1);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('PayoutsScreen', () => {
  // Money is compared through `formatDeviceMoney` because the screen formats it for the device's
  // own locale, so a fixed text would depend on the machine.
  it('shows the seeded requests with totals that read text amounts as numbers', async () => {
    await openScreen();
    expect(total('Pendientes de Pago')).toHaveTextContent('3');
    expect(total('Monto Total Pendiente')).toHaveTextContent(formatDeviceMoney(297_000));
    expect(total('Total Desembolsado')).toHaveTextContent(formatDeviceMoney(370_000));
    // Julián Moreno has two requests: index 0 is the pending one and index 1 the rejected one,
    // which offers no buttons.
    const julian = row('Julián Moreno', 0);
    expect(within(julian).getByText('No registrado')).toBeInTheDocument();
    expect(within(julian).getByText('Pendiente')).toBeInTheDocument();
    const rejected = row('Julián Moreno', 1);
    expect(within(rejected).getByText('Rechazado')).toBeInTheDocument();
    expect(within(rejected).queryByRole('button')).not.toBeInTheDocument();
  });

  // `standIn.fail` with status 200 and a body replaces the answer, so it also serves for
  // successful answers with chosen content.
  it('an empty list shows "No hay solicitudes" and zero totals', async () => {
    await standIn.fail({ method: 'GET', path: LIST_PATH, status: 200, body: [] });
    render(<PayoutsScreen />);
    expect(await screen.findByText('No hay solicitudes')).toBeInTheDocument();
    expect(total('Pendientes de Pago')).toHaveTextContent('0');
    expect(total('Monto Total Pendiente')).toHaveTextContent('$0');
    expect(total('Total Desembolsado')).toHaveTextContent('$0');
  });

  it('a status other than the three shows no badge, no buttons and counts in no total; entries that are not records are skipped', async () => {
    await standIn.fail({
      method: 'GET',
      path: LIST_PATH,
      status: 200,
      body: [null, { id: 9, created_at: '2026-12-20T15:00:00Z', vendedor_name: 'Sofía Díaz', phone: '3001112233', amount: 50_000, status: 'processing' }, 'x'],
    });
    render(<PayoutsScreen />);
    const sofia = (await screen.findByText('Sofía Díaz')).closest('tr') as HTMLElement;
    expect(within(sofia).queryByRole('button')).not.toBeInTheDocument();
    expect(within(sofia).queryByText(/Pendiente|Aprobado|Rechazado/)).not.toBeInTheDocument();
    expect(total('Pendientes de Pago')).toHaveTextContent('0');
    // Two rows are the header and Sofía's request: null and 'x' were dropped by `loadPayouts`
    // before they reached the table.
    expect(screen.getAllByRole('row')).toHaveLength(2);
  });

  // The name arrives as an object and shows nothing, so the row is found by its phone, which
  // arrives as a number and is shown as text. The text amount '50000' still adds 50,000 to the
  // pending total, and the Nequi number in a list counts as not registered.
  it('a request with odd values still draws its row and counts its amount', async () => {
    await standIn.fail({
      method: 'GET',
      path: LIST_PATH,
      status: 200,
      body: [{ id: 9, created_at: 20261220, vendedor_name: { nombre: 'Sofía' }, phone: 3001112233, amount: '50000', nequi_number: ['300'], status: 'pending' }],
    });
    render(<PayoutsScreen />);
    const sofia = (await screen.findByText('3001112233')).closest('tr') as HTMLElement;
    expect(within(sofia).getByText('No registrado')).toBeInTheDocument();
    expect(within(sofia).getByRole('button', { name: 'Aprobar' })).toBeEnabled();
    expect(total('Monto Total Pendiente')).toHaveTextContent(formatDeviceMoney(50_000));
  });

  // Leaving for "Grupos" and coming back is what triggers the second load. The dropped answer is
  // registered in between, so the first load succeeds and there is a list to keep.
  it('a failed reload keeps the list held', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await openScreen();
    await userEvent.click(screen.getByRole('tab', { name: 'Grupos' }));
    await standIn.fail({ method: 'GET', path: LIST_PATH, drop: true, times: 1 });
    await userEvent.click(screen.getByRole('tab', { name: 'Vendedores' }));
    // The logged error marks the end of the failed load; the table is awaited after it because it
    // is hidden while loading.
    await waitFor(() => expect(console.error).toHaveBeenCalledWith('Error fetching payouts:', expect.anything()));
    await screen.findByRole('table');
    // Seven rows are the header plus the six requests held from the first load.
    expect(screen.getAllByRole('row')).toHaveLength(7);
    expect(total('Pendientes de Pago')).toHaveTextContent('3');
    expect(screen.getByRole('alert')).toHaveTextContent(LOAD_FAILED_TEXT);
  });

  // With nothing held yet, the failure takes the place of the table. A refusal that carries its
  // own text shows that text instead of `LOAD_FAILED_TEXT`. As the altered answer is used up after
  // one request, "Reintentar" reaches the normal list and the notice goes away.
  it.each([
    ['no answer', { drop: true }, LOAD_FAILED_TEXT],
    ['a refusal with its text', { status: 500, error: 'Servidor en mantenimiento' }, 'Servidor en mantenimiento'],
  ])('a first load with %s shows the failure, not "No hay solicitudes", and loads again on request', async (_name, failure, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await standIn.fail({ method: 'GET', path: LIST_PATH, times: 1, ...failure });
    render(<PayoutsScreen />);
    const notice = await screen.findByRole('alert');
    expect(notice).toHaveTextContent(message);
    expect(screen.queryByText('No hay solicitudes')).not.toBeInTheDocument();
    await userEvent.click(within(notice).getByRole('button', { name: 'Reintentar' }));
    await screen.findByRole('table');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  // Both answers have status 200 and neither may count as accepted. The page that is not JSON is
  // treated as a lost connection and alerts; `success: false` is treated as a refusal and stays
  // silent.
  it.each([
    ['a page that is not the backend', { status: 200, notJson: true }, true],
    ['"success": false', { status: 200, body: { success: false } }, false],
  ])('a decision answered with %s is not taken as done', async (_name, failure, alerted) => {
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});
    await standIn.fail({ method: 'PATCH', path: '/api/admin/payouts/41', times: 1, ...failure });
    await openScreen();
    await userEvent.click(within(row('Andrés Rojas')).getByRole('button', { name: 'Aprobar' }));
    // The button is disabled from the click until the decision ends, so seeing it enabled again
    // means the outcome has been handled.
    await waitFor(() => expect(within(row('Andrés Rojas')).getByRole('button', { name: 'Aprobar' })).toBeEnabled());
    expect(alert.mock.calls.length > 0).toBe(alerted);
    expect(within(row('Andrés Rojas')).getByText('Pendiente')).toBeInTheDocument();
    // One GET is the opening load; a second would mean the decision had been taken as accepted.
    expect(await standIn.requests('GET', LIST_PATH)).toHaveLength(1);
  });

  // `loadPayouts` gives null for the object, so the held list stays as it was. Here that is the
  // initial empty list, hence "No hay solicitudes", and nothing is logged because this is not a
  // failure.
  it('an answer that is not a list keeps the list held', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    await standIn.fail({ method: 'GET', path: LIST_PATH, times: 1, status: 200, body: { error: 'nada' } });
    render(<PayoutsScreen />);
    expect(await screen.findByText('No hay solicitudes')).toBeInTheDocument();
    expect(consoleError).not.toHaveBeenCalled();
  });

  // `decide` returns before it marks the row busy or builds the request, so no PATCH is recorded.
  it('declining the confirmation sends nothing and leaves the buttons enabled', async () => {
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(false);
    await openScreen();
    await userEvent.click(within(row('Andrés Rojas')).getByRole('button', { name: 'Aprobar' }));
    expect(confirm).toHaveBeenCalledWith('¿Estás seguro de que deseas APROBAR esta solicitud?');
    expect(await standIn.requests('PATCH', '/api/admin/payouts/41')).toHaveLength(0);
    expect(within(row('Andrés Rojas')).getByRole('button', { name: 'Aprobar' })).toBeEnabled();
  });

  // Either decision takes request 41 out of the pending amount: 297,000 less its 85,000 leaves
  // 212,000. The new badge comes from the reloaded list, not from a local change to the row.
  it.each([
    ['Aprobar', 'APROBAR', 'approved', 'Aprobado', formatDeviceMoney(212_000)],
    ['Rechazar', 'RECHAZAR', 'rejected', 'Rechazado', formatDeviceMoney(212_000)],
  ])('"%s", confirmed, sends the decision and loads the list again', async (button, word, status, badge, pending) => {
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(true);
    await openScreen();
    await userEvent.click(within(row('Andrés Rojas')).getByRole('button', { name: button }));
    expect(confirm).toHaveBeenCalledWith(`¿Estás seguro de que deseas ${word} esta solicitud?`);
    await waitFor(() => expect(within(row('Andrés Rojas')).getByText(badge)).toBeInTheDocument());
    expect(within(row('Andrés Rojas')).queryByRole('button')).not.toBeInTheDocument();
    expect(total('Monto Total Pendiente')).toHaveTextContent(pending);
    const [decision] = await standIn.requests('PATCH', '/api/admin/payouts/41');
    // `toEqual` on the whole body checks that the status is the one field sent; the id travels in
    // the path.
    expect(decision.body).toEqual({ status });
    expect(decision.headers['content-type']).toBe('application/json');
    // One GET from opening the screen and one from the reload after the accepted decision.
    expect(await standIn.requests('GET', LIST_PATH)).toHaveLength(2);
  });

  // A refusal is neither accepted nor offline, so `decide` does not alert or reload, and the
  // backend's text appears nowhere on the screen.
  it('a refused decision shows nothing and keeps the request pending', async () => {
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});
    await standIn.fail({ method: 'PATCH', path: '/api/admin/payouts/41', status: 409, error: 'La solicitud ya fue procesada', times: 1 });
    await openScreen();
    await userEvent.click(within(row('Andrés Rojas')).getByRole('button', { name: 'Aprobar' }));
    await waitFor(() => expect(within(row('Andrés Rojas')).getByRole('button', { name: 'Aprobar' })).toBeEnabled());
    expect(alert).not.toHaveBeenCalled();
    expect(screen.queryByText('La solicitud ya fue procesada')).not.toBeInTheDocument();
    expect(within(row('Andrés Rojas')).getByText('Pendiente')).toBeInTheDocument();
    expect(await standIn.requests('GET', LIST_PATH)).toHaveLength(1);
  });

  // A dropped connection gives no answer at all, which is the outcome that alerts. The row keeps
  // its badge and its buttons, so the user can decide again.
  it('a failed decision alerts and keeps the request pending', async () => {
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});
    await standIn.fail({ method: 'PATCH', path: '/api/admin/payouts/40', drop: true, times: 1 });
    await openScreen();
    await userEvent.click(within(row('Valentina Cárdenas')).getByRole('button', { name: 'Rechazar' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error al procesar la solicitud'));
    expect(within(row('Valentina Cárdenas')).getByRole('button', { name: 'Rechazar' })).toBeEnabled();
    expect(within(row('Valentina Cárdenas')).getByText('Pendiente')).toBeInTheDocument();
  });

  // The delay holds the answer back long enough to look at the screen in between. "Rechazar" is
  // checked after clicking "Aprobar" because both buttons of a row depend on the same busy id.
  it('only the row being decided is disabled while its decision is out', async () => {
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    await standIn.fail({ method: 'PATCH', path: '/api/admin/payouts/41', delayMs: 100, times: 1 });
    await openScreen();
    await userEvent.click(within(row('Andrés Rojas')).getByRole('button', { name: 'Aprobar' }));
    expect(within(row('Andrés Rojas')).getByRole('button', { name: 'Rechazar' })).toBeDisabled();
    expect(within(row('Julián Moreno')).getByRole('button', { name: 'Aprobar' })).toBeEnabled();
    await waitFor(() => expect(within(row('Andrés Rojas')).getByText('Aprobado')).toBeInTheDocument());
  });

  // The delay here keeps the normal answer but leaves time to see the loading mark. The totals
  // still read 3 meanwhile, since they come from the held list and stand outside the part that the
  // mark replaces.
  it('"Grupos" shows its placeholder and the way back loads the list again', async () => {
    await openScreen();
    await userEvent.click(screen.getByRole('tab', { name: 'Grupos' }));
    expect(screen.getByRole('heading', { name: 'Pagos a Grupos' })).toBeInTheDocument();
    expect(screen.getByText('Módulo en desarrollo • Protocolo 2026')).toBeInTheDocument();
    expect(screen.queryByRole('table')).not.toBeInTheDocument();
    await standIn.fail({ method: 'GET', path: LIST_PATH, delayMs: 50, times: 1 });
    await userEvent.click(screen.getByRole('tab', { name: 'Vendedores' }));
    expect(screen.getByText('Consultando...')).toBeInTheDocument();
    expect(total('Pendientes de Pago')).toHaveTextContent('3');
    await screen.findByRole('table');
    expect(await standIn.requests('GET', LIST_PATH)).toHaveLength(2);
  });

  // User 1 is already signed in by `beforeEach`, so the stored session is cleared and replaced
  // before rendering; the first load is then the one refused, with no held list to show.
  it('another role is refused the list and sees the refusal, no requests', async () => {
    localStorage.clear();
    await standIn.loginAs(7);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<PayoutsScreen />);
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    expect(screen.queryByRole('table')).not.toBeInTheDocument();
  });
});
