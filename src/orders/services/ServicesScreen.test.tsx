import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, useNavigate } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { standIn } from '../../test/standIn';
import type { ServiceOrder } from '../record';
import { LIST_LOAD_ERROR } from './batchTexts';
import { ServicesScreen } from './ServicesScreen';

/**
 * Deliberately out of order, so that the newest-first result 12, 9, 7, 3 proves a sort. The
 * entries cover the uneven shapes of a record: status in two spellings or absent, price as text,
 * number, null or absent, and dates only on order 7. Orders 7 and 3 share a department; 12 and 9
 * have one each.
 */
const SMALL_LIST: ServiceOrder[] = [
  { id: 7, estado: 'reserva', nombre_cliente: 'Gloria Amaya', whatsapp_principal: '3023334455', departamento: 'Bogota', municipio_localidad: 'Chapinero', fecha_servicio: '2026-12-28T00:00:00.000Z', hora_servicio: '18:00', plan_elegido: 'Velmora Durvan', precio_total: '950000.00' },
  { id: 12, estado: 'REALIZADO', nombre_cliente: 'Tomás Villamil', whatsapp_principal: '3078889900', departamento: 'Boyaca', municipio_localidad: 'Tunja', precio_total: 675_000 },
  { id: 9, estado: 'Realizado', nombre_cliente: 'Octavio Bermúdez', whatsapp_principal: '3123334455', departamento: 'Cundinamarca', municipio_localidad: 'Chía' },
  { id: 3, nombre_cliente: 'Esperanza Lozano', whatsapp_principal: '3089990011', departamento: 'Bogota', municipio_localidad: 'Suba', precio_total: null },
];

function serveList(list: unknown = SMALL_LIST, times?: number) {
  return standIn.fail({ method: 'GET', path: '/api/servicios', status: 200, body: list, times });
}

/** Lets a test change the address query while the screen stays drawn. */
function QueryLink({ to }: { to: string }) {
  // useNavigate needs a router above it, so this button is drawn inside MemoryRouter, beside the
  // screen.
  const navigate = useNavigate();
  return (
    <button type="button" onClick={() => navigate(to)}>
      ir a {to}
    </button>
  );
}

/**
 * The default onEdit is created anew on each call, so recorded clicks do not carry over from one
 * test to the next.
 */
function renderScreen(address = '/servicios', onEdit = vi.fn()) {
  render(
    <MemoryRouter initialEntries={[address]}>
      <QueryLink to="/servicios?estado=cancelado" />
      <ServicesScreen onEdit={onEdit} />
    </MemoryRouter>,
  );
  return { onEdit, user: userEvent.setup() };
}

const rowIds = () =>
  screen
    .queryAllByRole('checkbox', { name: /^Seleccionar servicio/ })
    .map((box) => Number(box.getAttribute('aria-label')?.replace(/\D/g, '')));
const card = (label: string) => within(screen.getByRole('group', { name: 'Estados' })).getByRole('button', { name: new RegExp(`^${label}`) });
/**
 * Tabs carry no count, so the whole name is matched.
 */
const tab = (label: string) => within(screen.getByRole('group', { name: 'Regiones' })).getByRole('button', { name: label });
const pressed = () => screen.queryAllByRole('button', { pressed: true }).map((button) => button.textContent);
const bar = () => screen.getByRole('toolbar', { name: 'Acciones de selección' });

// Has to come before rendering, as the screen loads its list when it is mounted; the first test
// also reads the stored token for a request of its own.
beforeEach(async () => {
  await standIn.loginAs(1);
});

describe('ServicesScreen', () => {
  it('lists the stand-in orders newest first and counts each card without regard to case', async () => {
    renderScreen();
    expect(screen.getByText('Sincronizando Protocolo...')).toBeInTheDocument();
    await screen.findByText('Regalado Pinzón Ortiz');
    const ids = rowIds();
    const all = await (await fetch('/api/servicios', { headers: { Authorization: `Bearer ${localStorage.getItem('velmora_token')}` } })).json();
    const newest = all.map((order: ServiceOrder) => order.id).sort((a: number, b: number) => b - a);
    // Only the top three are compared with the full list, because the table may draw just the
    // first part of it.
    expect(ids.slice(0, 3)).toEqual(newest.slice(0, 3));
    // Sorting a copy in descending order must change nothing. The spread matters, since sort works
    // in place and would otherwise alter ids itself.
    expect([...ids].sort((a, b) => b - a)).toEqual(ids);
    expect(card('Todos')).toHaveTextContent(String(all.length));
    // The count covers the whole list in any letter case, and a missing status is read as empty
    // text.
    const done = all.filter((order: ServiceOrder) => String(order.estado ?? '').toLowerCase() === 'realizado').length;
    expect(card('Realizados')).toHaveTextContent(String(done));
    expect(pressed()).toEqual([expect.stringContaining('Todos'), 'Todos']);
  });

  // The date is midnight UTC on the 28th, which is still the 27th in a zone such as UTC-5.
  // Expecting the 28th pins the day as written in the record, not as converted to local time.
  it('shows a row as the record says: reference, amounts read as numbers, date cut, neutral badge', async () => {
    await serveList();
    renderScreen();
    const row = (await screen.findByText('Gloria Amaya')).closest('tr') as HTMLElement;
    expect(row).toHaveTextContent('#7');
    expect(row).toHaveTextContent('VELMORA-7');
    expect(row).toHaveTextContent('Diciembre 28, 2026');
    expect(row).toHaveTextContent('06:00 PM');
    // The optional whitespace allows for a formatter that puts a space, plain or non-breaking,
    // after the currency sign. The price arrives as the text '950000.00'.
    expect(row).toHaveTextContent(/\$\s?950\.000/);
    const noStatus = screen.getByText('Esperanza Lozano').closest('tr') as HTMLElement;
    // A null price is shown as zero.
    expect(noStatus).toHaveTextContent(/\$\s?0/);
  });

  it('takes a lower-case status from the address, highlights no card and keeps the value in the heading', async () => {
    await serveList();
    renderScreen('/servicios?estado=realizado');
    await screen.findByText('Tomás Villamil');
    expect(rowIds()).toEqual([12, 9]);
    expect(screen.getByRole('heading', { name: 'Servicios — realizado' })).toBeInTheDocument();
    expect(pressed()).toEqual(['Todos']);
  });

  it('takes the region from the address only when it is a tab, and presets again when the query changes', async () => {
    await serveList();
    // Bogota without its accent is the spelling of the records, while the tab reads Bogotá.
    const { user } = renderScreen('/servicios?zona=Bogota');
    await screen.findByText('Gloria Amaya');
    expect(rowIds()).toEqual([12, 9, 7, 3]);
    // The one pressed button is the status card; no region tab is highlighted, and all four rows
    // stay visible.
    expect(pressed()).toEqual([expect.stringContaining('Todos')]);
    // Only the query changes and the screen stays mounted, so this covers the presets applied
    // while drawing, not the initial state.
    await user.click(screen.getByRole('button', { name: 'ir a /servicios?estado=cancelado' }));
    expect(screen.getByRole('heading', { name: 'Servicios — cancelado' })).toBeInTheDocument();
    expect(card('Cancelados')).toHaveAttribute('aria-pressed', 'true');
    // No order in the small list is cancelled, so the filter taken from the address leaves
    // nothing.
    expect(screen.getByText('No se encontraron servicios')).toBeInTheDocument();
  });

  // Each filter works on what the others leave: the tab keeps 7 and 3, the search keeps 3 by its
  // town, and the card then removes it because order 3 has no status.
  it('narrows by card, tab and search together', async () => {
    await serveList();
    const { user } = renderScreen();
    await screen.findByText('Gloria Amaya');
    await user.click(tab('Bogotá'));
    expect(rowIds()).toEqual([7, 3]);
    await user.type(screen.getByPlaceholderText('Buscar por cliente, ciudad o ID...'), 'SUBA');
    // The table follows the search text through a deferred value, so its rows may lag behind the
    // typing.
    await waitFor(() => expect(rowIds()).toEqual([3]));
    await user.click(card('Reservas Pendientes'));
    expect(screen.getByText('No se encontraron servicios')).toBeInTheDocument();
  });

  // The exact call list is the point here. Order 12 appears once although its pencil, tick box and
  // bin are all clicked; a click that bubbled from any of them would add another entry.
  it('opens the editor from the row and the pencil, not from the tick box or the bin', async () => {
    await serveList();
    const { user, onEdit } = renderScreen();
    await user.click(await screen.findByText('Gloria Amaya'));
    const row = screen.getByText('Tomás Villamil').closest('tr') as HTMLElement;
    await user.click(within(row).getByRole('button', { name: 'Ver detalle / Editar' }));
    await user.click(within(row).getByRole('checkbox'));
    await user.click(within(row).getByRole('button', { name: 'Eliminar servicio' }));
    expect(onEdit.mock.calls).toEqual([[7], [12]]);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  // The cell has no handler of its own, so the click bubbles to the row. Only the box itself keeps
  // a click back, and its tick must not change.
  it('opens the editor from the space around the tick box, which is still the row', async () => {
    await serveList();
    const { user, onEdit } = renderScreen();
    const box = await screen.findByRole('checkbox', { name: 'Seleccionar servicio #9' });
    await user.click(box.closest('td') as HTMLElement);
    expect(onEdit).toHaveBeenCalledWith(9);
    expect(box).not.toBeChecked();
  });

  it('draws a list with malformed entries without tripping over them', async () => {
    // Has a usable id but wrong types nearly everywhere else, so it must be kept and drawn, unlike
    // the null, number and text entries served beside it.
    const oddOrder = { id: 4, estado: 7, nombre_cliente: { nombre: 'Ana' }, whatsapp_principal: ['300'], municipio_localidad: null, plan_elegido: { plan: 'x' }, fecha_servicio: {}, precio_total: 'mucho' };
    await serveList([null, 5, 'texto', oddOrder, ...SMALL_LIST]);
    const { user } = renderScreen();
    await screen.findByText('Gloria Amaya');
    expect(rowIds()).toEqual([12, 9, 7, 4, 3]);
    // Four regular orders plus the odd one; the three entries that are not objects are not
    // counted.
    expect(card('Todos')).toHaveTextContent('5');
    // A nested object turned into text carelessly would read "[object Object]" and match this
    // search. Finding nothing shows that such values do not get into the searched text.
    await user.type(screen.getByRole('searchbox', { name: 'Buscar por cliente, ciudad o ID...' }), 'object');
    await waitFor(() => expect(screen.getByText('No se encontraron servicios')).toBeInTheDocument());
    // The rows come back once the deferred search has caught up, which is why the next lookup
    // waits for order 4.
    await user.clear(screen.getByRole('searchbox'));
    const row = (await screen.findByRole('checkbox', { name: 'Seleccionar servicio #4' })).closest('tr') as HTMLElement;
    await user.click(within(row).getByRole('button', { name: 'Eliminar servicio' }));
    const dialog = screen.getByRole('dialog', { name: '¿Eliminar Servicio VELMORA-4?' });
    // A plan that is an object counts as no plan, and a price of "mucho" as zero.
    expect(dialog).toHaveTextContent('Sin Plan');
    expect(dialog).toHaveTextContent(/Total:\s*\$\s?0/);
  });

  // Selection and region are independent: ids ticked under one tab stay selected under another,
  // whereas choosing a status card empties the selection.
  it('keeps hidden selections across tabs, selects all visible rows, and clears on a card', async () => {
    await serveList();
    const { user } = renderScreen();
    await screen.findByText('Gloria Amaya');
    await user.click(tab('Bogotá'));
    const selectAllBox = screen.getByRole('checkbox', { name: 'Seleccionar todos los servicios visibles' });
    await user.click(selectAllBox);
    // Select-all takes just the rows left by the tab, here 7 and 3.
    expect(bar()).toHaveTextContent('2 Seleccionados');
    await user.click(tab('Cundinamarca'));
    expect(bar()).toHaveTextContent('2 Seleccionados');
    // Order 9 is the only visible row and is not ticked, so the header box is off although two
    // hidden orders are selected.
    expect(screen.getByRole('checkbox', { name: 'Seleccionar todos los servicios visibles' })).not.toBeChecked();
    await user.click(screen.getByRole('checkbox', { name: 'Seleccionar servicio #9' }));
    expect(bar()).toHaveTextContent('3 Seleccionados');
    // The header box looks at visible rows only: with 9 ticked it is on, and the bar counts 9
    // together with the hidden 7 and 3.
    expect(screen.getByRole('checkbox', { name: 'Seleccionar todos los servicios visibles' })).toBeChecked();
    await user.click(within(bar()).getByRole('button', { name: 'Cerrar' }));
    expect(screen.queryByRole('toolbar')).not.toBeInTheDocument();
    // Ticks a row again after Cerrar so that there is a selection for the card to clear.
    await user.click(screen.getByRole('checkbox', { name: 'Seleccionar servicio #9' }));
    await user.click(card('Realizados'));
    expect(screen.queryByRole('toolbar')).not.toBeInTheDocument();
  });

  // The small list is served once, so the name awaited after the change can only come from a
  // reload.
  it('changes the status of the selection after confirming, sends ids and status, and reloads', async () => {
    await serveList(SMALL_LIST, 1);
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(true);
    const { user } = renderScreen();
    await screen.findByText('Gloria Amaya');
    await user.click(screen.getByRole('checkbox', { name: 'Seleccionar servicio #12' }));
    await user.click(screen.getByRole('checkbox', { name: 'Seleccionar servicio #7' }));
    await user.click(within(bar()).getByRole('button', { name: 'Cancelar' }));
    expect(confirm).toHaveBeenCalledWith('¿Cambiar el estado de 2 servicios a "cancelado"?');
    await screen.findByText('Regalado Pinzón Ortiz');
    const [request] = await standIn.requests('POST', '/api/servicios/batch-status');
    // The ids are sent in the order they were ticked, not in table order.
    expect(request.body).toEqual({ ids: [12, 7], status: 'cancelado' });
    // One request for the first load and one for the reload.
    expect(await standIn.requests('GET', '/api/servicios')).toHaveLength(2);
    expect(screen.queryByRole('toolbar')).not.toBeInTheDocument();
  });

  // The delay keeps the request open long enough to look at the bar in its busy state; the answer
  // itself still succeeds.
  it('disables the four batch buttons while a batch request runs, and keeps the filters live', async () => {
    await serveList();
    await standIn.fail({ method: 'POST', path: '/api/servicios/batch-status', delayMs: 1000 });
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    const { user } = renderScreen();
    await user.click(await screen.findByRole('checkbox', { name: 'Seleccionar servicio #7' }));
    await user.click(within(bar()).getByRole('button', { name: 'Realizado' }));
    for (const name of ['Realizado', 'Cancelar', 'Descartar', 'Eliminar']) expect(within(bar()).getByRole('button', { name })).toBeDisabled();
    // Closing the bar only drops the selection, so it does not wait for the request.
    expect(within(bar()).getByRole('button', { name: 'Cerrar' })).toBeEnabled();
    await user.click(tab('Boyacá'));
    expect(tab('Boyacá')).toHaveAttribute('aria-pressed', 'true');
    // The bar goes away once the batch has succeeded and the selection is cleared.
    await waitFor(() => expect(screen.queryByRole('toolbar')).not.toBeInTheDocument());
  });

  // A declined question must leave everything as it was: no request is recorded and the order is
  // still selected.
  it('sends nothing when the confirm is cancelled', async () => {
    await serveList();
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(false);
    const { user } = renderScreen();
    await user.click(await screen.findByRole('checkbox', { name: 'Seleccionar servicio #3' }));
    await user.click(within(bar()).getByRole('button', { name: 'Eliminar' }));
    expect(confirm).toHaveBeenCalledWith('⚠️ ATENCIÓN: ¿Estás seguro de ELIMINAR permanentemente 1 servicios? Esta acción no se puede deshacer.');
    expect(await standIn.requests('POST', '/api/servicios/batch-delete')).toHaveLength(0);
    expect(bar()).toHaveTextContent('1 Seleccionados');
  });

  // Columns are the case name, the request that fails, the button that sends it, the way it fails
  // and the alert expected. The backend's error text is shown when there is one; otherwise the
  // screen falls back to its own text for that action.
  it.each([
    ['a refusal shows the backend text', 'POST', '/api/servicios/batch-status', 'Realizado', { status: 409, error: 'Servicios bloqueados' }, 'Servicios bloqueados'],
    ['a refusal without text shows the screen text', 'POST', '/api/servicios/batch-status', 'Descartar', { status: 500 }, 'Error al actualizar servicios'],
    ['no answer on a status change', 'POST', '/api/servicios/batch-status', 'Realizado', { drop: true }, 'Error al actualizar servicios'],
    ['no answer on a batch delete', 'POST', '/api/servicios/batch-delete', 'Eliminar', { drop: true }, 'Error al eliminar servicios'],
    ['a refused batch delete', 'POST', '/api/servicios/batch-delete', 'Eliminar', { status: 403, error: 'Sin permiso' }, 'Sin permiso'],
  ])('a failed batch action keeps the selection and does not reload: %s', async (_case, method, path, button, failure, message) => {
    await serveList();
    await standIn.fail({ method, path, ...failure });
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const { user } = renderScreen();
    await user.click(await screen.findByRole('checkbox', { name: 'Seleccionar servicio #3' }));
    await user.click(within(bar()).getByRole('button', { name: button }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(message));
    expect(bar()).toHaveTextContent('1 Seleccionados');
    // An enabled button shows that the busy state ends after a failure too, so the user can try
    // again with the same selection.
    expect(within(bar()).getByRole('button', { name: button })).toBeEnabled();
    // The single request is the first load; a failed batch does not fetch the list again.
    expect(await standIn.requests('GET', '/api/servicios')).toHaveLength(1);
  });

  it('deletes one order in the dialog and removes it without reloading', async () => {
    const { user } = renderScreen();
    const row = (await screen.findByText('Hernán Quintero')).closest('tr') as HTMLElement;
    // The card's label holds no digits, so stripping everything else leaves the count.
    const before = Number(card('Todos').textContent?.replace(/\D/g, ''));
    await user.click(within(row).getByRole('button', { name: 'Eliminar servicio' }));
    const dialog = screen.getByRole('dialog', { name: '¿Eliminar Servicio VELMORA-902?' });
    expect(dialog).toHaveTextContent('Hernán Quintero');
    expect(dialog).toHaveTextContent('Velmora Brenca');
    expect(dialog).toHaveTextContent('reserva');
    expect(dialog).toHaveTextContent(/\$\s?525\.000/);
    expect(dialog).toHaveTextContent('Al eliminar este servicio se anularán sus comisiones y saldos contables en el sistema.');
    await user.click(within(dialog).getByRole('button', { name: 'Eliminar' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.queryByText('Hernán Quintero')).not.toBeInTheDocument();
    // The count drops by one from the list already in memory, and the check on GET requests below
    // confirms that nothing was fetched again.
    expect(card('Todos')).toHaveTextContent(String(before - 1));
    expect(await standIn.requests('DELETE', '/api/servicios/902')).toHaveLength(1);
    expect(await standIn.requests('GET', '/api/servicios')).toHaveLength(1);
  });

  // The plain counterpart of the malformed order above: the plan is absent and the price is null,
  // and both get the same fallbacks.
  it('names an order without plan "Sin Plan" in the dialog and its unreadable total $ 0', async () => {
    await serveList();
    const { user } = renderScreen();
    const row = (await screen.findByText('Esperanza Lozano')).closest('tr') as HTMLElement;
    await user.click(within(row).getByRole('button', { name: 'Eliminar servicio' }));
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent('Sin Plan');
    expect(dialog).toHaveTextContent(/Total:\s*\$\s?0/);
  });

  // The last column says whether the failure is logged. A refusal whose JSON can be read gives an
  // alert only, with the backend's text or a default; an unreadable body or no answer at all is
  // reported as a connection error and logged.
  it.each([
    ['refused with an error body', { status: 409, error: 'El servicio tiene pagos registrados' }, 'El servicio tiene pagos registrados', false],
    ['refused without text', { status: 500, body: {} }, 'Error al eliminar el servicio', false],
    ['refused with a body that cannot be read', { status: 502, notJson: true }, 'Error de conexión al eliminar el servicio', true],
    ['without an answer', { drop: true }, 'Error de conexión al eliminar el servicio', true],
  ])('a single delete %s keeps the row and the dialog', async (_case, failure, message, logged) => {
    await serveList();
    await standIn.fail({ method: 'DELETE', path: '/api/servicios/7', ...failure });
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { user } = renderScreen();
    const row = (await screen.findByText('Gloria Amaya')).closest('tr') as HTMLElement;
    await user.click(within(row).getByRole('button', { name: 'Eliminar servicio' }));
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Eliminar' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(message));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // The dialog must leave its busy state, or the user could neither retry nor cancel.
    expect(within(screen.getByRole('dialog')).getByRole('button', { name: 'Eliminar' })).toBeEnabled();
    // The name also appears in the open dialog, so the lookup is limited to the table.
    expect(within(screen.getByRole('table')).getByText('Gloria Amaya')).toBeInTheDocument();
    // Compares with the flag instead of only looking for the message, so an unexpected log entry
    // fails the test as well.
    expect(consoleError.mock.calls.some(([text]) => text === 'Error deleting single service:')).toBe(logged);
  });

  // A short delay leaves time to see the busy dialog before the delete succeeds.
  it('shows the busy state of a single delete', async () => {
    await serveList();
    await standIn.fail({ method: 'DELETE', path: '/api/servicios/7', delayMs: 150 });
    const { user } = renderScreen();
    const row = (await screen.findByText('Gloria Amaya')).closest('tr') as HTMLElement;
    await user.click(within(row).getByRole('button', { name: 'Eliminar servicio' }));
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Eliminar' }));
    const dialog = screen.getByRole('dialog');
    // The confirm button changes its label while deleting, so it is found by the new name.
    // Cancelar is disabled as well, which keeps the dialog open until the answer arrives.
    expect(within(dialog).getByRole('button', { name: 'Eliminando...' })).toBeDisabled();
    expect(within(dialog).getByRole('button', { name: 'Cancelar' })).toBeDisabled();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  // A refusal shows the backend's text; with no answer, or one that is not JSON, the general load
  // error appears.
  it.each([
    ['no answer', { drop: true }, LIST_LOAD_ERROR],
    ['an answer that is not JSON', { status: 200, notJson: true }, LIST_LOAD_ERROR],
    ['a refusal', { status: 500, error: 'Caído' }, 'Caído'],
  ])('a first load with %s shows the failure, not an empty list', async (_case, failure, message) => {
    await standIn.fail({ method: 'GET', path: '/api/servicios', ...failure });
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderScreen();
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    // An empty-list message here would wrongly tell the user that there are no orders.
    expect(screen.queryByText('No se encontraron servicios')).not.toBeInTheDocument();
    expect(consoleError.mock.calls.some(([text]) => text === 'Error fetching servicios:')).toBe(true);
  });

  // Unlike the failures above, these answers succeed and can be parsed; they just hold no list.
  // They count as zero orders, with no alert and no log entry, even when the object carries an
  // error text.
  it.each([
    ['an object instead of a list', { status: 200, body: { error: 'Mantenimiento' } }],
    ['an empty answer', { status: 200, body: null }],
  ])('a first load with %s leaves the list empty', async (_case, failure) => {
    await standIn.fail({ method: 'GET', path: '/api/servicios', ...failure });
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderScreen();
    await screen.findByText('No se encontraron servicios');
    expect(card('Todos')).toHaveTextContent('0');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(consoleError.mock.calls.some(([text]) => text === 'Error fetching servicios:')).toBe(false);
  });

  it('loads again from the failure notice', async () => {
    // The dropped answer is set up first and limited to one request, so the first load fails and
    // the retry gets the list.
    await standIn.fail({ method: 'GET', path: '/api/servicios', drop: true, times: 1 });
    await serveList();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { user } = renderScreen();
    await user.click(within(await screen.findByRole('alert')).getByRole('button', { name: 'Reintentar' }));
    await screen.findByText('Gloria Amaya');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('keeps the loaded orders when a reload after a batch change answers something that is not a list', async () => {
    await serveList(SMALL_LIST, 1);
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    const { user } = renderScreen();
    await user.click(await screen.findByRole('checkbox', { name: 'Seleccionar servicio #3' }));
    // Set up after the first load has used its one answer, so that only the reload receives this
    // object.
    await standIn.fail({ method: 'GET', path: '/api/servicios', status: 200, body: { error: 'x' } });
    await user.click(within(bar()).getByRole('button', { name: 'Realizado' }));
    // Waiting for the second request matters: the old rows are on screen all along, and checking
    // them earlier would prove nothing about the reload.
    await waitFor(async () => expect(await standIn.requests('GET', '/api/servicios')).toHaveLength(2));
    await screen.findByText('Gloria Amaya');
    expect(rowIds()).toEqual([12, 9, 7, 3]);
  });
});
