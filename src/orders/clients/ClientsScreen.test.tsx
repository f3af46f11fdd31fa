import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes, useParams } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SETTINGS } from '../../common/settings';
import { standIn } from '../../test/standIn';
import { ClientsScreen } from './ClientsScreen';

/**
 * Takes the place of the editor route and prints the id from the address, so a test can tell that
 * navigation reached the right order without rendering the editor.
 */
function EditorMarker() {
  return <p>Editor del servicio {useParams().id}</p>;
}

/**
 * The address can carry a query such as "?q=carmen", which lets a test start the screen with a
 * search already in place.
 */
function renderScreen(address = '/clients') {
  return render(
    <MemoryRouter initialEntries={[address]}>
      <Routes>
        <Route path="/clients" element={<ClientsScreen />} />
        <Route path="/edit-service/:id" element={<EditorMarker />} />
      </Routes>
    </MemoryRouter>,
  );
}

/**
 * Goes from the directory to a client's file and returns the user session for further clicks. The
 * name must match a single element on the page, since findByText rejects when it finds several.
 */
async function openFile(name: string) {
  const user = userEvent.setup();
  const row = (await screen.findByText(name)).closest('tr');
  await user.click(within(row as HTMLElement).getByRole('button', { name: 'Ver Ficha' }));
  await screen.findByText('Ficha de Cliente');
  // The heading appears before the searches are answered. Without this wait a test could look for
  // cards while the spinner still stands in their place.
  await waitFor(() => expect(screen.queryByText('Cargando servicios del cliente...')).not.toBeInTheDocument());
  return user;
}

/**
 * Reads the cards in page order, so comparing the result with an array checks sorting and
 * duplicates as well as presence. With no cards it gives an empty array instead of throwing.
 */
const cardIds = () => screen.queryAllByRole('article').map((card) => card.getAttribute('aria-label'));

/**
 * Comparing the whole list, as the tests do, also catches an alert that appears twice or one too
 * many.
 */
let alerts: string[];
// The login is awaited first, so each test renders with a session already in place.
beforeEach(async () => {
  await standIn.loginAs(1);
  alerts = [];
  // Records the text in place of opening a dialog. The void drops the number returned by push,
  // since alert returns nothing.
  vi.spyOn(window, 'alert').mockImplementation((text) => void alerts.push(String(text)));
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
});
// One test fixes the date. Restoring it here, and not at the end of that test, keeps the fixed
// date from reaching later tests even when an expectation fails midway.
afterEach(() => {
  vi.useRealTimers();
});

describe('ClientsScreen directory', () => {
  // 26 clients is the smallest number that needs a second page at 25 per page, so page 2 holds
  // just client 26 and both ends of the navigation can be checked in two steps. At 50 per page a
  // single page remains and the navigation disappears.
  it('pages 26 clients by 25 and goes back to page 1 when the page size changes', async () => {
    const user = userEvent.setup();
    renderScreen();
    expect(await screen.findByText('Mostrando 1 a 25 de 26 clientes')).toBeInTheDocument();
    expect(screen.getByText('Total: 26 Clientes')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Anterior' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Primera página' })).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'Siguiente' }));
    expect(screen.getByText('Mostrando 26 a 26 de 26 clientes')).toBeInTheDocument();
    expect(screen.getByText('2 / 2')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Última página' })).toBeDisabled();
    await user.click(screen.getByRole('button', { name: '50' }));
    expect(screen.queryByRole('navigation', { name: 'Paginación' })).not.toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: 'Ver Ficha' })).toHaveLength(26);
    const requests = await standIn.requests('GET', '/api/clients');
    // The exact comparison shows that paging is done on the screen: a page or size parameter in
    // the request would make it fail.
    expect(requests[0].query).toEqual({ q: '' });
  });

  // The search is not debounced. Clearing the field counts as one change and typing "zzz" as
  // three, which together with the search from the address gives five requests.
  it('starts with the search of the address, sends each keystroke and shows the filter', async () => {
    const user = userEvent.setup();
    renderScreen('/clients?q=carmen');
    expect(await screen.findByText('Carmen Duarte Niño')).toBeInTheDocument();
    expect(screen.getByText('• Filtrado: "carmen"')).toBeInTheDocument();
    const field = screen.getByPlaceholderText('Buscar por nombre, documento o celular...');
    await user.clear(field);
    await user.type(field, 'zzz');
    // Waiting for the empty text before reading the log gives the last search time to be sent and
    // answered.
    expect(await screen.findByText('No se encontraron clientes')).toBeInTheDocument();
    const queries = (await standIn.requests('GET', '/api/clients')).map((entry) => entry.query.q);
    expect(queries).toEqual(['carmen', '', 'z', 'zz', 'zzz']);
    await user.click(screen.getByRole('button', { name: 'Limpiar búsqueda' }));
    expect(await screen.findByText('Mostrando 1 a 25 de 26 clientes')).toBeInTheDocument();
  });

  // Zulma Bermúdez is the only row of page 2. Once she is deleted 25 clients fill one page, so a
  // page number left at 2 would show an empty table.
  it('shows the last page left when a deletion empties the page being shown', async () => {
    const user = userEvent.setup();
    renderScreen();
    await screen.findByText('Mostrando 1 a 25 de 26 clientes');
    await user.click(screen.getByRole('button', { name: 'Siguiente' }));
    const row = screen.getByText('Zulma Bermúdez').closest('tr') as HTMLElement;
    await user.click(within(row).getByRole('button', { name: 'Eliminar cliente' }));
    await user.click(screen.getByRole('button', { name: 'Eliminar Cliente' }));
    expect(await screen.findByText('Total: 25 Clientes')).toBeInTheDocument();
    // Finding 25 rows proves that the screen moved back to page 1; the total alone would also be
    // right over an empty page.
    expect(screen.getAllByRole('button', { name: 'Ver Ficha' })).toHaveLength(25);
    expect(screen.queryByRole('navigation', { name: 'Paginación' })).not.toBeInTheDocument();
  });

  // 60 clients make three pages of 25, with 51 to 60 on the last, but only two pages of 50. Merely
  // limiting the page number to the last page would show 51 to 60, so expecting 1 to 50 proves a
  // real return to page 1.
  it('shows page 1 when the page size changes on page 3', async () => {
    // Padding keeps the names in the same order whether sorted as text or by number, and gives
    // every row its own ten-digit phone, from 3000000000 to 3000000059.
    const rows = Array.from({ length: 60 }, (_, index) => ({ name: `Cliente ${String(index + 1).padStart(2, '0')}`, phone: `300000${String(index).padStart(4, '0')}`, documento: '', respaldo: '', total_servicios: 1 }));
    // Despite its name, fail can also prepare a successful answer: here status 200 with a body of
    // the test's choice.
    await standIn.fail({ method: 'GET', path: '/api/clients', status: 200, body: rows });
    const user = userEvent.setup();
    renderScreen();
    await screen.findByText('Mostrando 1 a 25 de 60 clientes');
    await user.click(screen.getByRole('button', { name: 'Última página' }));
    expect(screen.getByText('Mostrando 51 a 60 de 60 clientes')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '50' }));
    expect(screen.getByText('Mostrando 1 a 50 de 60 clientes')).toBeInTheDocument();
    expect(screen.getByText('1 / 2')).toBeInTheDocument();
  });

  // An object with a data field is not accepted as a list, even with status 200. The rows already
  // shown must survive it, as they do when the request fails.
  it('keeps the rows when a reload answers something other than a list', async () => {
    renderScreen();
    await screen.findByText('Mostrando 1 a 25 de 26 clientes');
    // Registered after the first load, so that only the search started by typing receives the odd
    // body.
    await standIn.fail({ method: 'GET', path: '/api/clients', status: 200, body: { data: [] } });
    await userEvent.setup().type(screen.getByPlaceholderText('Buscar por nombre, documento o celular...'), 'a');
    await waitFor(() => expect(screen.queryByText('Consultando Clientes...')).not.toBeInTheDocument());
    expect(screen.getByText('Adriana Beltrán Suárez')).toBeInTheDocument();
  });

  // The null and the plain text are dropped and only the object counts. It has no respaldo field,
  // which must not disqualify it.
  it('leaves out entries of the answer that are not clients', async () => {
    await standIn.fail({ method: 'GET', path: '/api/clients', status: 200, body: [null, 'x', { name: 'Ana Ruiz', phone: '3001112233', documento: '', total_servicios: 2 }] });
    renderScreen();
    expect(await screen.findByText('Total: 1 Clientes')).toBeInTheDocument();
    expect(screen.getByText('Ana Ruiz')).toBeInTheDocument();
    // Comes from the empty document. Since getByText throws on several matches, this also shows
    // that the phone was not replaced.
    expect(screen.getByText('No registrado')).toBeInTheDocument();
  });

  // A failed reload shows its message next to the old rows; the failure does not empty the
  // directory.
  it('keeps the rows when a reload fails', async () => {
    renderScreen();
    await screen.findByText('Mostrando 1 a 25 de 26 clientes');
    await standIn.fail({ method: 'GET', path: '/api/clients', status: 500, error: 'caído' });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await userEvent.setup().type(screen.getByPlaceholderText('Buscar por nombre, documento o celular...'), 'a');
    // The logged error is the sign that the failed answer has been handled. Checking the rows
    // earlier would prove nothing, as they were there before the request.
    await waitFor(() => expect(error).toHaveBeenCalledWith('Error fetching clients:', expect.anything()));
    expect(screen.getByText('Adriana Beltrán Suárez')).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent('caído');
  });

  // The two cases differ in where the message comes from: with no answer the screen uses its own
  // text, with a refusal it shows the text sent by the server.
  it.each([
    ['no answer', { drop: true }, 'No se pudieron cargar los clientes. Revisa la conexión e inténtalo de nuevo.'],
    ['a refusal with its text', { status: 500, error: 'Base de datos caída' }, 'Base de datos caída'],
  ])('a first load with %s shows the failure instead of "No se encontraron clientes", and loads again on request', async (_case, failure, message) => {
    // Limited to one use, so that the retry below gets the regular answer.
    await standIn.fail({ method: 'GET', path: '/api/clients', times: 1, ...failure });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    renderScreen();
    const notice = await screen.findByRole('alert');
    expect(notice).toHaveTextContent(message);
    // An empty directory and one that could not be loaded must look different, or a lost
    // connection would read as having no clients.
    expect(screen.queryByText('No se encontraron clientes')).not.toBeInTheDocument();
    await userEvent.setup().click(within(notice).getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('Mostrando 1 a 25 de 26 clientes')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  // React throws when asked to draw a plain object, so one odd record could take down the whole
  // screen. Such a client is still counted and listed, and its neighbour is drawn as usual.
  it('draws a client whose fields are objects as text or nothing', async () => {
    const odd = { name: { first: 'Ana' }, phone: ['300'], documento: { n: 1 }, total_servicios: { n: 2 } };
    await standIn.fail({ method: 'GET', path: '/api/clients', status: 200, body: [odd, { name: 'Ana Ruiz', phone: '3001112233', documento: '', total_servicios: 2 }] });
    renderScreen();
    expect(await screen.findByText('Total: 2 Clientes')).toBeInTheDocument();
    expect(screen.getByText('Ana Ruiz')).toBeInTheDocument();
    const user = userEvent.setup();
    // The file draws the same fields again in its own cards, so it has to cope with odd values as
    // well as the table.
    await user.click(screen.getAllByRole('button', { name: 'Ver Ficha' })[0]);
    expect(await screen.findByText('Ficha de Cliente')).toBeInTheDocument();
  });
});

describe('ClientsScreen client file', () => {
  // Each known identifier gets its own search, and the answers are joined into a single list in
  // which an order appears once, even if several searches return it.
  it('gathers the history by phone and document, merged and newest first, with the WhatsApp link carrying the country code', async () => {
    renderScreen();
    await openFile('Adriana Beltrán Suárez');
    const searches = (await standIn.requests('GET', '/api/servicios')).map((entry) => entry.query.q);
    // The phone is searched before the document, and nothing else is searched for this client.
    expect(searches).toEqual(['3105550101', '1020304050']);
    expect(cardIds()).toEqual(['VELMORA-801', 'VELMORA-802', 'VELMORA-803', 'VELMORA-804']);
    expect(screen.getByText('(4 Servicios)')).toBeInTheDocument();
    // The number is stored without a country code: 3105550101 becomes 573105550101 in the link.
    expect(screen.getByRole('link', { name: 'Abrir WhatsApp' })).toHaveAttribute('href', `${SETTINGS.whatsAppLinkHost}/573105550101`);
    expect(screen.getByRole('link', { name: 'Abrir WhatsApp' })).toHaveAttribute('rel', expect.stringContaining('noreferrer'));
    const card = screen.getByRole('article', { name: 'VELMORA-801' });
    expect(within(card).getByText('Saldo Pendiente:')).toBeInTheDocument();
    // An order without an outstanding balance leaves the line out altogether.
    expect(within(screen.getByRole('article', { name: 'VELMORA-802' })).queryByText('Saldo Pendiente:')).not.toBeInTheDocument();
    expect(within(card).getByRole('button', { name: 'Pendiente / Reserva' })).toHaveAttribute('aria-pressed', 'true');
    const webQuote = screen.getByRole('article', { name: 'VELMORA-804' });
    // This status matches none of the status buttons. It is shown as it came, in neutral grey, and
    // no button may look pressed, since that would claim a status the order does not have.
    expect(within(webQuote).getByText('COTIZACION_WEB')).toHaveClass('bg-gray-100', 'text-gray-600');
    expect(within(webQuote).queryAllByRole('button', { pressed: true })).toHaveLength(0);
  });

  // With neither a phone nor a document to go by, the name is the last resort, and it is sent in
  // lower case.
  it('offers no WhatsApp link for a phone that is a placeholder, and searches such a client by name only', async () => {
    await standIn.fail({ method: 'GET', path: '/api/clients', status: 200, body: [{ name: 'Ana Ruiz', phone: 'No registrado', documento: 'No registrado', respaldo: '', total_servicios: 1 }] });
    renderScreen();
    await openFile('Ana Ruiz');
    // The placeholder appears in both the phone card and the document card, so a plain search by
    // text would find two. Starting from the caption picks the phone's value.
    expect(screen.getByText('WhatsApp / Teléfono').nextElementSibling).toHaveTextContent('No registrado');
    expect(screen.queryByRole('link', { name: 'Abrir WhatsApp' })).not.toBeInTheDocument();
    expect((await standIn.requests('GET', '/api/servicios')).map((entry) => entry.query.q)).toEqual(['ana ruiz']);
  });

  // Searching the placeholder could bring in orders of other clients who lack the same field.
  // Bernardo has no document, which leaves his phone and backup number; Carmen's backup repeats
  // her phone, which leaves her phone and document.
  it('does not search "No registrado" nor a backup equal to the phone', async () => {
    renderScreen();
    await openFile('Bernardo Castillo Mora');
    // The log keeps growing across both files, which is why the list below holds the searches of
    // both clients in turn.
    await userEvent.setup().click(screen.getByRole('button', { name: 'Volver al Directorio' }));
    await openFile('Carmen Duarte Niño');
    const searches = (await standIn.requests('GET', '/api/servicios')).map((entry) => entry.query.q);
    expect(searches).toEqual(['3115550202', '3215550222', '3125550303', '39888777']);
  });

  // One failed search out of two is enough to show the failure. The orders found by the other are
  // not shown alone, since an incomplete history could be taken for the full one.
  it('shows the failure in place of the history when one search fails, and searches again on request', async () => {
    await standIn.fail({ method: 'GET', path: '/api/servicios', drop: true, times: 1 });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    renderScreen();
    const user = await openFile('Adriana Beltrán Suárez');
    const notice = await screen.findByRole('alert');
    expect(notice).toHaveTextContent('No se pudo cargar el historial del cliente. Revisa la conexión e inténtalo de nuevo.');
    expect(screen.queryByText('Sin servicios registrados')).not.toBeInTheDocument();
    expect(console.error).toHaveBeenCalledWith('Error fetching history:', expect.anything());
    // The single prepared failure is used up by now, so the retry is answered normally and the
    // cards appear.
    await user.click(within(notice).getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByRole('article', { name: 'VELMORA-801' })).toBeInTheDocument();
  });

  // The status is sent as soon as its button is clicked, with no confirmation step.
  it('changes a status in one click and reports a refusal with the answer\'s text', async () => {
    renderScreen();
    const user = await openFile('Adriana Beltrán Suárez');
    const card = screen.getByRole('article', { name: 'VELMORA-801' });
    await user.click(within(card).getByRole('button', { name: 'Realizado' }));
    await waitFor(() => expect(within(card).getByRole('button', { name: 'Realizado' })).toHaveAttribute('aria-pressed', 'true'));
    expect(within(card).getByText('REALIZADO')).toBeInTheDocument();
    const [patch] = await standIn.requests('PATCH', '/api/servicios/801/status');
    // Only the status travels, so the request cannot overwrite other fields of the order.
    expect(patch.body).toEqual({ status: 'Realizado' });

    // Prepared after the first change has gone through, so that only the second click is refused.
    await standIn.fail({ method: 'PATCH', path: '/api/servicios/801/status', status: 400, error: 'No permitido' });
    await user.click(within(card).getByRole('button', { name: 'Cancelado' }));
    await waitFor(() => expect(alerts).toEqual(['No permitido']));
    // After the refusal the card still shows the last status the server accepted, not the one that
    // was clicked.
    expect(within(card).getByText('REALIZADO')).toBeInTheDocument();
  });

  // Covers the form's defaults, the body it sends and what it remembers once it has closed.
  it('creates a service dated with the Bogotá date at 20:00, with a null placeholder document and a balance never below zero', async () => {
    // Only Date is faked. User events and waitFor depend on real timers and would hang if those
    // were frozen too.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 20:00 in Bogotá is 01:00 UTC on March 11. A date taken from UTC would therefore give
    // 2026-03-11, a day late, which this hour is chosen to reveal.
    vi.setSystemTime(new Date('2026-03-10T20:00:00-05:00'));
    renderScreen();
    const user = await openFile('Bernardo Castillo Mora');
    await user.click(screen.getByRole('button', { name: 'Nuevo Servicio' }));
    const dialog = screen.getByRole('dialog', { name: 'Nuevo Servicio para Cliente' });
    expect(within(dialog).getByLabelText('Fecha del Evento')).toHaveValue('2026-03-10');
    expect(within(dialog).getByText('📅 Marzo 10, 2026')).toBeInTheDocument();
    expect(within(dialog).getByText('⏰ 06:00 PM')).toBeInTheDocument();
    await user.selectOptions(within(dialog).getByLabelText('Plan Velmora'), 'Velmora Durvan');
    await user.type(within(dialog).getByLabelText('Precio Total (COP)'), '300000');
    // The deposit is larger than the price: 300000 minus 500000 would be -200000, and the expected
    // balance is 0. The deposit itself is sent unchanged.
    await user.type(within(dialog).getByLabelText('Abono Inicial (COP)'), '500000');
    await user.type(within(dialog).getByLabelText('Barrio (Opcional)'), 'Cedritos');
    await user.click(within(dialog).getByRole('button', { name: 'Crear Servicio' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    const [post] = await standIn.requests('POST', '/api/servicios');
    // The whole body is compared, so an extra field with a value fails the test too. The client's
    // "No registrado" document goes out as null, because the placeholder is display text and must
    // not be stored as a document.
    expect(post.body).toEqual({
      nombre_cliente: 'Bernardo Castillo Mora',
      whatsapp_principal: '3115550202',
      documento_id: null,
      plan_elegido: 'Velmora Durvan',
      fecha_servicio: '2026-03-10',
      hora_servicio: '18:00',
      departamento: 'Bogota',
      municipio_localidad: 'Bogotá',
      barrio: 'Cedritos',
      direccion_exacta: '',
      estado: 'reserva',
      precio_total: 300_000,
      abono_realizado: 500_000,
      saldo_pendiente: 0,
    });
    await waitFor(() => expect(cardIds()).toHaveLength(3));
    // The form keeps the values last used.
    await user.click(screen.getByRole('button', { name: 'Nuevo Servicio' }));
    expect(screen.getByLabelText('Plan Velmora')).toHaveValue('Velmora Durvan');
    expect(screen.getByLabelText('Barrio (Opcional)')).toHaveValue('Cedritos');
  });

  // The alert joins a fixed beginning with the server's reason. The dialog stays open so that what
  // was typed is not lost and can be sent again.
  it('keeps the form open with its values when the creation is refused', async () => {
    renderScreen();
    const user = await openFile('Adriana Beltrán Suárez');
    await standIn.fail({ method: 'POST', path: '/api/servicios', status: 400, error: 'Horario no disponible' });
    await user.click(screen.getByRole('button', { name: 'Nuevo Servicio' }));
    await user.type(screen.getByLabelText('Dirección Exacta'), 'Calle 1');
    await user.click(screen.getByRole('button', { name: 'Crear Servicio' }));
    await waitFor(() => expect(alerts).toEqual(['Error al crear servicio: Horario no disponible']));
    expect(screen.getByLabelText('Dirección Exacta')).toHaveValue('Calle 1');
  });

  // The card is removed from the list already loaded, and the remaining ones keep their order.
  it('deletes one order from the file without a new search', async () => {
    renderScreen();
    const user = await openFile('Adriana Beltrán Suárez');
    // Opening the file has already logged its searches. Clearing them makes the zero below mean
    // that the deletion itself started none.
    await standIn.clearLog();
    // Every card has a button with this name, and so does the dialog, so each click is narrowed to
    // its own container.
    await user.click(within(screen.getByRole('article', { name: 'VELMORA-803' })).getByRole('button', { name: 'Eliminar' }));
    const dialog = screen.getByRole('dialog', { name: '¿Eliminar Servicio VELMORA-803?' });
    expect(within(dialog).getByText('Sin Plan')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Eliminar' }));
    await waitFor(() => expect(cardIds()).toEqual(['VELMORA-801', 'VELMORA-802', 'VELMORA-804']));
    expect(await standIn.requests('GET', '/api/servicios')).toHaveLength(0);
    expect(await standIn.requests('DELETE', '/api/servicios/803')).toHaveLength(1);
  });

  // The file of a deleted client has nothing left to show, so the screen goes back to the
  // directory, where the total drops from 26 to 25.
  it('deletes the open client sending null for "No registrado", and returns to the directory', async () => {
    renderScreen();
    const user = await openFile('Bernardo Castillo Mora');
    await user.click(screen.getByRole('button', { name: 'Eliminar cliente completo' }));
    await user.click(screen.getByRole('button', { name: 'Eliminar Cliente' }));
    expect(await screen.findByText('Directorio Real')).toBeInTheDocument();
    const [post] = await standIn.requests('POST', '/api/clients/delete');
    // The request identifies the client by phone, document and name together, with null for the
    // placeholder document.
    expect(post.body).toEqual({ phone: '3115550202', documento: null, name: 'Bernardo Castillo Mora' });
    expect(await screen.findByText('Total: 25 Clientes')).toBeInTheDocument();
    // Another client is still listed, so the deletion took out only the one that was open.
    expect(screen.getByText('Cecilia Rojas Pardo')).toBeInTheDocument();
  });

  it('shows a refused client deletion and keeps the dialog', async () => {
    const user = userEvent.setup();
    renderScreen();
    const row = (await screen.findByText('Daniel Forero')).closest('tr') as HTMLElement;
    // This refusal carries no error text, which makes the screen fall back on its own message.
    await standIn.fail({ method: 'POST', path: '/api/clients/delete', status: 409, body: { success: false } });
    await user.click(within(row).getByRole('button', { name: 'Eliminar cliente' }));
    // The delete button sits inside the client's row; clicking it must open the dialog without
    // also opening the file.
    expect(screen.queryByText('Ficha de Cliente')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Eliminar Cliente' }));
    await waitFor(() => expect(alerts).toEqual(['Error al eliminar el cliente']));
    expect(screen.getByRole('dialog', { name: '¿Eliminar Cliente Completo?' })).toBeInTheDocument();
  });

  // With two dialogs open, one Escape must close only the upper one. If both reacted to the same
  // key, cancelling a deletion would also throw away the form.
  it('closes one dialog per Escape: the client deletion before the form', async () => {
    renderScreen();
    const user = await openFile('Adriana Beltrán Suárez');
    await user.click(screen.getByRole('button', { name: 'Nuevo Servicio' }));
    // The header button stays reachable by keyboard behind the form.
    fireEvent.click(screen.getByRole('button', { name: 'Eliminar cliente completo' }));
    expect(screen.getAllByRole('dialog')).toHaveLength(2);
    // The key is sent to the body and not to a dialog, so closing must work wherever the focus is.
    // The void discards the boolean from fireEvent, so the act callback returns nothing.
    act(() => void fireEvent.keyDown(document.body, { key: 'Escape' }));
    expect(screen.getAllByRole('dialog').map((dialog) => dialog.getAttribute('aria-label'))).toEqual(['Nuevo Servicio para Cliente']);
    act(() => void fireEvent.keyDown(document.body, { key: 'Escape' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // With the dialogs gone the file itself is still open: Escape does not lead back to the
    // directory.
    expect(screen.getByText('Ficha de Cliente')).toBeInTheDocument();
  });

  // The marker route prints the id from the address, so this checks both that the screen navigates
  // and which order it names.
  it('opens an order in the editor by its address', async () => {
    renderScreen();
    const user = await openFile('Adriana Beltrán Suárez');
    await user.click(within(screen.getByRole('article', { name: 'VELMORA-802' })).getByRole('button', { name: 'Editar' }));
    expect(screen.getByText('Editor del servicio 802')).toBeInTheDocument();
  });
});

describe('ClientsScreen write failures', () => {
  const connectionDrop = { drop: true };
  // Each row gives the case, the action to perform, the prepared answer and the one alert
  // expected. A dropped connection or an unreadable body gives a connection message; a readable
  // refusal gives the server's text, or a fixed one if it has none. A body with "success": false
  // counts as a refusal even with status 200. Creation alone puts its own words before the
  // server's reason.
  it.each([
    ['a status change that fails', 'status', { method: 'PATCH', path: '/api/servicios/801/status', ...connectionDrop }, 'Error de conexión al actualizar estado'],
    ['a new service that fails', 'create', { method: 'POST', path: '/api/servicios', ...connectionDrop }, 'Error de conexión al crear el servicio'],
    ['a new service refused without an error text', 'create', { method: 'POST', path: '/api/servicios', status: 400, body: { success: false } }, 'Error al crear servicio: Verifique los datos'],
    ['a new service answered with a page that is not the backend', 'create', { method: 'POST', path: '/api/servicios', status: 201, notJson: true }, 'Error de conexión al crear el servicio'],
    ['a new service answered "success": false', 'create', { method: 'POST', path: '/api/servicios', status: 200, body: { success: false, error: 'Fecha llena' } }, 'Error al crear servicio: Fecha llena'],
    ['a status change refused without text', 'status', { method: 'PATCH', path: '/api/servicios/801/status', status: 500 }, 'Error al actualizar el estado del servicio'],
    ['a new service refused without a readable body', 'create', { method: 'POST', path: '/api/servicios', status: 502, notJson: true }, 'Error de conexión al crear el servicio'],
    ['a client deletion that fails', 'client', { method: 'POST', path: '/api/clients/delete', ...connectionDrop }, 'Error de conexión al eliminar el cliente'],
    ['a client deletion refused with an error text', 'client', { method: 'POST', path: '/api/clients/delete', status: 409, error: 'Cliente con pagos' }, 'Cliente con pagos'],
    ['a client deletion whose answer cannot be read', 'client', { method: 'POST', path: '/api/clients/delete', status: 200, notJson: true }, 'Error de conexión al eliminar el cliente'],
    ['an order deletion refused with an error text', 'order', { method: 'DELETE', path: '/api/servicios/803', status: 409, error: 'Servicio con pagos' }, 'Servicio con pagos'],
    ['an order deletion refused without an error text', 'order', { method: 'DELETE', path: '/api/servicios/803', status: 409, body: { success: false } }, 'Error al eliminar el servicio'],
    ['an order deletion that fails', 'order', { method: 'DELETE', path: '/api/servicios/803', ...connectionDrop }, 'Error de conexión al eliminar el servicio'],
  ] as const)('%s shows its alert and keeps what was on screen', async (_case, action, failure, alert) => {
    // These failures are expected, so the error log is silenced to keep the test output readable.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    renderScreen();
    const user = await openFile('Adriana Beltrán Suárez');
    // Placed after the file has opened, so the history on screen is complete before the write goes
    // wrong.
    await standIn.fail(failure);
    if (action === 'status') {
      const card = screen.getByRole('article', { name: 'VELMORA-801' });
      await user.click(within(card).getByRole('button', { name: 'Cancelado' }));
      await waitFor(() => expect(alerts).toEqual([alert]));
      expect(within(card).getByText('RESERVA')).toBeInTheDocument();
      // The button must be usable again after the failure; a busy mark left behind would block
      // another try until the page is reloaded.
      expect(within(card).getByRole('button', { name: 'Cancelado' })).toBeEnabled();
      return;
    }
    if (action === 'create') {
      await user.click(screen.getByRole('button', { name: 'Nuevo Servicio' }));
      await user.type(screen.getByLabelText('Barrio (Opcional)'), 'Cedritos');
      await user.click(screen.getByRole('button', { name: 'Crear Servicio' }));
      await waitFor(() => expect(alerts).toEqual([alert]));
      // Both the typed value and the enabled button matter here: together they let the user send
      // the same form again without retyping.
      expect(screen.getByLabelText('Barrio (Opcional)')).toHaveValue('Cedritos');
      expect(screen.getByRole('button', { name: 'Crear Servicio' })).toBeEnabled();
      return;
    }
    if (action === 'client') {
      await user.click(screen.getByRole('button', { name: 'Eliminar cliente completo' }));
      await user.click(screen.getByRole('button', { name: 'Eliminar Cliente' }));
      await waitFor(() => expect(alerts).toEqual([alert]));
      // The dialog stays open over the client's file, so the deletion can be repeated or cancelled
      // from where it stopped.
      expect(screen.getByRole('dialog', { name: '¿Eliminar Cliente Completo?' })).toBeInTheDocument();
      expect(screen.getByText('Ficha de Cliente')).toBeInTheDocument();
      return;
    }
    // Reached only by the order rows, as the other actions have returned above. A new action added
    // to the table would need its own branch, or it would run this deletion.
    await user.click(within(screen.getByRole('article', { name: 'VELMORA-803' })).getByRole('button', { name: 'Eliminar' }));
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Eliminar' }));
    await waitFor(() => expect(alerts).toEqual([alert]));
    expect(screen.getByRole('dialog', { name: '¿Eliminar Servicio VELMORA-803?' })).toBeInTheDocument();
    // The card may leave the list only once the server has accepted the deletion.
    expect(screen.getByRole('article', { name: 'VELMORA-803' })).toBeInTheDocument();
  });

  // The counterpart of the table row in which a 201 with a non-backend page counts as a connection
  // failure: a short plain text such as "Created" does not turn an accepted creation into an
  // error.
  it('counts a new service as created when the accepted answer is a text that is not JSON: the creation is judged by its status', async () => {
    renderScreen();
    const user = await openFile('Adriana Beltrán Suárez');
    await standIn.fail({ method: 'POST', path: '/api/servicios', status: 201, text: 'Created' });
    await user.click(screen.getByRole('button', { name: 'Nuevo Servicio' }));
    await user.click(screen.getByRole('button', { name: 'Crear Servicio' }));
    // The form closes only after a successful creation, so its disappearance is the sign of
    // success, and the empty alert list confirms that no error was reported on the way.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(alerts).toEqual([]);
  });
});
