/*
 * Drives the whole advisor screen through its visible roles and texts, with HTTP answers steered
 * by standIn and browser dialogs recorded in feedback. A typical test renders the screen, waits
 * for the directory, prepares an answer for the next request, clicks, and then checks the page,
 * the dialogs or the logged requests. Preparing the answer must come before the click that sends
 * the request. The tests share one set of fixture advisors, so their counts and totals depend on
 * each other: changing a fixture moves several expectations.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { screenDialogTests, settle } from '../../test/dialogs';
import { standIn } from '../../test/standIn';
import { SellersScreen } from './SellersScreen';

/**
 * Tests read the confirms, prompts and alerts lists and set confirmAnswer or promptAnswer before
 * clicking. Many assertions compare a whole list, so they also fail on an extra dialog; this
 * relies on the lists being empty when a test starts.
 */
const feedback = screenDialogTests('Gran mes');

/**
 * Throws when no card or more than one card has the name, so a lookup is also a check that the
 * card exists once.
 */
const card = (name: string) => screen.getByRole('article', { name });
/**
 * Returns the labels in page order, so comparing with toEqual checks the order too. The query
 * variant gives an empty list instead of throwing when no card is left.
 */
const cardNames = () => screen.queryAllByRole('article').map((element) => element.getAttribute('aria-label'));
const tile = (title: string) => screen.getByRole('region', { name: title });

/**
 * Resolves once one known card is on the page, so a test that replaces the list must do so before
 * calling this and must keep that name in it. Tests with an empty or failed list render the screen
 * directly, as this wait would time out.
 */
async function renderScreen() {
  const user = userEvent.setup();
  render(<SellersScreen />);
  await screen.findByRole('article', { name: 'Andrés Rojas' });
  return user;
}

describe('SellersScreen directory', () => {
  it('shows the team totals over every advisor and each advisor\'s goal, earnings and tenure', async () => {
    await renderScreen();
    expect(within(tile('Asesores Activos')).getByText('5')).toBeInTheDocument();
    expect(within(tile('Asesores Activos')).getByText('85 servicios completados')).toBeInTheDocument();
    // The expected text goes through toLocaleString as well, so the separators match whatever
    // locale the tests run under.
    expect(within(tile('Ventas Facturadas')).getByText(`$${(26_200_000).toLocaleString()}`)).toBeInTheDocument();
    expect(within(tile('Ganancias Liberadas')).getByText(`$${(2_555_000).toLocaleString()}`)).toBeInTheDocument();
    expect(within(tile('Comisiones en Reserva')).getByText(`$${(340_000).toLocaleString()}`)).toBeInTheDocument();

    const andres = card('Andrés Rojas');
    expect(within(andres).getByText('🎉 Meta Cumplida')).toBeInTheDocument();
    expect(within(andres).getByText('(1 año y 2 m)')).toBeInTheDocument();
    expect(within(andres).getByText('Objetivo: 15 servicios')).toBeInTheDocument();
    // The link needs the number in international form, so the ten digits stored for this advisor
    // gain a leading 57.
    expect(within(andres).getByRole('link', { name: 'Abrir WhatsApp Directo' })).toHaveAttribute('href', 'https://wa.me/573109876543');
    // Keeps the opened page from reaching back through window.opener and from receiving the
    // referrer.
    expect(within(andres).getByRole('link', { name: 'Abrir WhatsApp Directo' })).toHaveAttribute('rel', 'noopener noreferrer');
    // This class keeps the line breaks typed into the achievements, which HTML would otherwise
    // collapse into spaces.
    expect(within(andres).getByText(/Asesor del Mes Octubre/)).toHaveClass('whitespace-pre-line');

    const marcela = card('Marcela Díaz');
    // Below the goal, the card shows a percentage in place of the goal-met badge.
    expect(within(marcela).getByText('35% Cumplido')).toBeInTheDocument();
    expect(within(marcela).getByText('(5 meses)')).toBeInTheDocument();

    const julian = card('Julián Moreno');
    // A missing start date gets its own wording and has no tenure in brackets.
    expect(within(julian).getByText('Inicio: No registrada')).toBeInTheDocument();
    expect(within(julian).getByText('Objetivo: 15 servicios')).toBeInTheDocument();
    expect(within(julian).getByRole('link', { name: 'Abrir WhatsApp Directo' })).toHaveAttribute('href', 'https://wa.me/573214567890');
    expect(within(card('Valentina Cárdenas')).getByText('Acceso Restringido (Formación)')).toBeInTheDocument();
  });

  it('a start date that no calendar has is shown as it comes, with no tenure', async () => {
    // With status 200, fail simply replaces the normal answer. The date has the right shape but
    // month 99 and day 99, so a check of the pattern alone would accept it.
    await standIn.fail({ method: 'GET', path: '/api/vendedores', status: 200, body: [{ id: 9, name: 'Andrés Rojas', phone: '3109876543', fecha_inicio: '2026-99-99' }] });
    await renderScreen();
    const andres = card('Andrés Rojas');
    // The closing $ matters: a tenure such as '(5 meses)' after the date would make the match
    // fail.
    expect(within(andres).getByText(/^Inicio:/)).toHaveTextContent(/^Inicio: 2026-99-99$/);
  });

  it('searches names in any capitals and phone and document as typed; the filters keep their counts', async () => {
    const user = await renderScreen();
    expect(screen.getByRole('button', { name: 'Todos (5)' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '🔴 Restringidos (1)' })).toBeInTheDocument();
    await user.type(screen.getByRole('searchbox'), 'MARCELA');
    expect(cardNames()).toEqual(['Marcela Díaz']);
    await user.click(screen.getByRole('button', { name: 'Limpiar búsqueda' }));
    await user.type(screen.getByRole('searchbox'), '1030');
    // This advisor has no name, so the card is labelled with the phone. Those digits do not
    // contain 1030, so the match has to come from another searched field.
    expect(cardNames()).toEqual(['3157654321']);
    expect(screen.getByText('Equipo de Ventas (1)')).toBeInTheDocument();
    // The heading above follows the search and drops to 1, while the filter buttons keep counting
    // the whole team.
    expect(screen.getByRole('button', { name: 'Todos (5)' })).toBeInTheDocument();
    // Emptied first, because the search would otherwise narrow the filter results below as well.
    await user.clear(screen.getByRole('searchbox'));

    await user.click(screen.getByRole('button', { name: '🎉 Meta Cumplida' }));
    // Valentina met her goal but is restricted: she is only under "Todos" and "Restringidos"
    expect(cardNames()).toEqual(['Andrés Rojas']);
    await user.click(screen.getByRole('button', { name: 'En Progreso' }));
    expect(cardNames()).toEqual(['Marcela Díaz', '3157654321', 'Julián Moreno']);
    await user.click(screen.getByRole('button', { name: '🔴 Restringidos (1)' }));
    expect(cardNames()).toEqual(['Valentina Cárdenas']);
  });

  it('with no advisors shows zero totals and offers to register one', async () => {
    await standIn.fail({ method: 'GET', path: '/api/vendedores', status: 200, body: [] });
    render(<SellersScreen />);
    expect(await screen.findByText('No se encontraron asesores')).toBeInTheDocument();
    expect(within(tile('Asesores Activos')).getByText('0')).toBeInTheDocument();
    expect(within(tile('Ventas Facturadas')).getByText('$0')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Todos (0)' })).toBeInTheDocument();
    // A string name has to match in full, so this finds the button of the empty card and not
    // 'Registrar Nuevo Asesor', which other tests use.
    fireEvent.click(screen.getByRole('button', { name: 'Registrar Asesor' }));
    expect(screen.getByRole('form', { name: 'Nuevo Agente de Ventas' })).toBeInTheDocument();
  });

  it('a failed first load shows the failure, never the empty card', async () => {
    // Keeps the expected error out of the test output and records it for the last assertion.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    await standIn.fail({ method: 'GET', path: '/api/vendedores', status: 500, error: 'caído', times: 1 });
    render(<SellersScreen />);
    expect(await screen.findByText('No se pudieron cargar los asesores.')).toBeInTheDocument();
    // Checked after the failure text has appeared; any earlier, the absence could just mean that
    // loading had not finished.
    expect(screen.queryByText('No se encontraron asesores')).not.toBeInTheDocument();
    expect(errors).toHaveBeenCalledWith('Error fetching sellers:', expect.anything());
  });

  it('opens an advisor\'s history with its rows, statuses and commissions', async () => {
    const user = await renderScreen();
    await user.click(within(card('Andrés Rojas')).getByRole('button', { name: 'Ver Historial & Servicios' }));
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('WhatsApp: 3109876543 • Nequi: 3109876543')).toBeInTheDocument();
    // Awaited because the dialog opens before its rows arrive, so the count reaches 3 only after
    // the history answer.
    expect(await within(dialog).findByText('Servicios y Reservas Asignadas (3)')).toBeInTheDocument();
    expect(within(dialog).getByText('Realizado')).toHaveClass('bg-emerald-100');
    expect(within(dialog).getByText('reserva')).toHaveClass('bg-amber-100');
    expect(within(dialog).getByText('cancelado')).toHaveClass('bg-gray-100');
    // The plan is the last part of the line, so the $ pins the fallback text to the end. It covers
    // a row whose plan is empty.
    expect(within(dialog).getByText(/Chía • Plan Estándar$/)).toBeInTheDocument();
    expect(within(dialog).getByText(`Comisión: +$${(52_500).toLocaleString()}`)).toBeInTheDocument();
  });

  it('a history row whose date and time are not text shows them as no value', async () => {
    const user = await renderScreen();
    // Set after the directory has loaded but before the click, since opening the dialog is what
    // requests the history. The time is a one-item array on purpose: plain string conversion would
    // turn it into '18:00' and hide the wrong type.
    await standIn.fail({ method: 'GET', path: '/api/vendedores/8/servicios', status: 200, body: [{ id: 1, estado: 'reserva', fecha_servicio: { fecha: '2026-03-05' }, hora_servicio: ['18:00'], municipio_localidad: 'Suba' }] });
    await user.click(within(card('Marcela Díaz')).getByRole('button', { name: 'Ver Historial & Servicios' }));
    const row = await within(screen.getByRole('dialog')).findByText(/Suba/);
    expect(row).toHaveTextContent('📅 Por definir • ⏰ Por definir • 📍 Suba');
    // Looks at the whole dialog, so an object turned into text in another place would be noticed
    // too.
    expect(screen.getByRole('dialog')).not.toHaveTextContent('[object Object]');
  });

  it('a history answer that is not a list shows an empty history; a late answer for another advisor is dropped', async () => {
    const user = await renderScreen();
    // An object where a list is expected. The dialog has to treat it as no rows, since calling map
    // on it would throw.
    await standIn.fail({ method: 'GET', path: '/api/vendedores/8/servicios', status: 200, body: { error: 'x' } });
    await user.click(within(card('Marcela Díaz')).getByRole('button', { name: 'Ver Historial & Servicios' }));
    expect(await within(screen.getByRole('dialog')).findByText('Sin servicios registrados')).toBeInTheDocument();
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Cerrar' }));

    // No status or body is given, just a delay, which holds this history back until another
    // advisor's dialog is open.
    await standIn.fail({ method: 'GET', path: '/api/vendedores/7/servicios', delayMs: 50 });
    await user.click(within(card('Andrés Rojas')).getByRole('button', { name: 'Ver Historial & Servicios' }));
    // Closes the dialog while its request is still on the way, which sets up the late answer.
    await user.keyboard('{Escape}');
    await standIn.fail({ method: 'GET', path: '/api/vendedores/10/servicios', status: 200, body: [] });
    await user.click(within(card('Valentina Cárdenas')).getByRole('button', { name: 'Ver Historial & Servicios' }));
    const dialog = screen.getByRole('dialog', { name: /Valentina Cárdenas/ });
    expect(await within(dialog).findByText('Sin servicios registrados')).toBeInTheDocument();
    // wait for Andrés's late answer itself, then let it land
    const calls = vi.mocked(fetch).mock.calls.map(([input]) => String(input));
    // A mock keeps calls and results in the same order, so the position of the URL among the calls
    // also finds the promise returned for it.
    const late = vi.mocked(fetch).mock.results[calls.indexOf('/api/vendedores/7/servicios')];
    // The request may have been aborted or may complete; catching the rejection lets the test go
    // on in both cases.
    await Promise.resolve(late.value).catch(() => undefined);
    // An empty async act lets pending promise callbacks and the state updates they cause finish
    // before the checks.
    await act(async () => {});
    // Had the late answer been accepted, this count would no longer be 0 and the client name
    // checked next could appear.
    expect(within(dialog).getByText('Servicios y Reservas Asignadas (0)')).toBeInTheDocument();
    expect(within(dialog).queryByText('Camila Torres')).not.toBeInTheDocument();
  });
});

describe('SellersScreen actions', () => {
  it('blocks an advisor after asking; the card counts as restricted at once, without a reload', async () => {
    const user = await renderScreen();
    // Drops the requests made while loading, so that the count of list requests at the end covers
    // just what the click caused.
    await standIn.clearLog();
    await user.click(within(card('Andrés Rojas')).getByRole('button', { name: 'Restringir Acceso' }));
    expect(feedback.confirms).toEqual([
      '¿Restringir el acceso de Andrés Rojas a la aplicación de ventas?\n\nAl intentar ingresar verá el mensaje:\n"Tu Cuenta esta restringida por la Administracion Hasta que completes el Proceso de Formacion para ventas"',
    ]);
    // The count goes from 1 to 2. Together with the zero list requests checked below, this shows
    // that the screen changed its own copy of the advisor.
    expect(await screen.findByRole('button', { name: '🔴 Restringidos (2)' })).toBeInTheDocument();
    expect(within(card('Andrés Rojas')).getByRole('button', { name: 'Restringido (Clic para Habilitar)' })).toHaveAttribute('title', 'Habilitar acceso a Seller App');
    // The request carries the wanted state, not an instruction to flip it, so repeating it would
    // give the same result.
    expect((await standIn.requests('PATCH', '/api/vendedores/7/restriction')).map((entry) => entry.body)).toEqual([{ is_restricted: true }]);
    expect(await standIn.requests('GET', '/api/vendedores')).toHaveLength(0);
  });

  // Each row holds a title, the prepared failure and the expected alert. The server's own error
  // text wins when there is one; otherwise a refusal and a lost connection get different fallback
  // texts.
  it.each([
    ['with its reason', { status: 409, error: 'El asesor tiene pagos pendientes' }, 'El asesor tiene pagos pendientes'],
    ['without a reason', { status: 500, body: {} }, 'Error al actualizar restricción'],
    ['without a connection', { drop: true }, 'Error de conexión al actualizar restricción'],
  ])('a refused restriction is reported %s', async (_name, failure, message) => {
    const user = await renderScreen();
    await standIn.fail({ method: 'PATCH', path: '/api/vendedores/10/restriction', ...failure });
    await user.click(within(card('Valentina Cárdenas')).getByRole('button', { name: 'Restringido (Clic para Habilitar)' }));
    // The question depends on the current state: lifting a restriction asks something else than
    // imposing one.
    expect(feedback.confirms).toEqual(['¿Habilitar nuevamente el acceso de Valentina Cárdenas a la aplicación de ventas?']);
    await waitFor(() => expect(feedback.alerts).toEqual([message]));
    // After a refusal the card must still read as restricted, and the button must be usable again
    // for another try.
    expect(within(card('Valentina Cárdenas')).getByRole('button', { name: 'Restringido (Clic para Habilitar)' })).toBeEnabled();
  });

  it('congratulates an advisor with the message as typed; an empty answer sends nothing', async () => {
    const user = await renderScreen();
    // Stands for a prompt confirmed with no text, which has to end before a request is made.
    feedback.promptAnswer = '';
    await user.click(within(card('Marcela Díaz')).getByRole('button', { name: 'Felicitar' }));
    expect(await standIn.requests('POST', '/api/vendedores/8/action')).toHaveLength(0);
    // The spaces at both ends are deliberate: the body checked below must still have them, so
    // trimming the message would fail the test.
    feedback.promptAnswer = ' ¡Felicitaciones por tu meta! ';
    await user.click(within(card('Marcela Díaz')).getByRole('button', { name: 'Felicitar' }));
    // Two entries, because the empty answer was also asked for; it was dropped after the prompt,
    // not before.
    expect(feedback.prompts).toEqual(['Escribe el mensaje para FELICITAR:', 'Escribe el mensaje para FELICITAR:']);
    await waitFor(() => expect(feedback.alerts).toEqual(['FELICITAR enviado correctamente vía WhatsApp']));
    expect((await standIn.requests('POST', '/api/vendedores/8/action')).map((entry) => entry.body)).toEqual([{ type: 'congratulate', message: ' ¡Felicitaciones por tu meta! ' }]);
  });

  // Unlike the restriction, a refusal without a reason and a lost connection share one text here.
  it.each([
    ['with its reason', { status: 403, error: 'WhatsApp no disponible' }, 'WhatsApp no disponible'],
    ['without a reason', { status: 500, body: {} }, 'Error al enviar acción'],
    ['without a connection', { drop: true }, 'Error al enviar acción'],
  ])('a refused sanction is reported %s', async (_name, failure, message) => {
    const user = await renderScreen();
    await standIn.fail({ method: 'POST', path: '/api/vendedores/8/action', ...failure });
    await user.click(within(card('Marcela Díaz')).getByRole('button', { name: 'Sancionar' }));
    await waitFor(() => expect(feedback.alerts).toEqual([message]));
  });

  it('deletes an advisor after asking and loads the list again; declining sends nothing', async () => {
    const user = await renderScreen();
    feedback.confirmAnswer = false;
    await user.click(within(card('Julián Moreno')).getByRole('button', { name: 'Eliminar Asesor' }));
    expect(feedback.confirms).toEqual(['¿Estás seguro de eliminar este vendedor del sistema?']);
    // Checked between the two clicks: after the second one a delete request is expected, so the
    // check would no longer say anything about declining.
    expect(await standIn.requests('DELETE', '/api/vendedores/11')).toHaveLength(0);
    feedback.confirmAnswer = true;
    await user.click(within(card('Julián Moreno')).getByRole('button', { name: 'Eliminar Asesor' }));
    // Waits, because the card goes away only after the delete is answered and the list has been
    // loaded again.
    await waitFor(() => expect(cardNames()).not.toContain('Julián Moreno'));
  });

  it.each([
    ['a delete confirmed again', 'Eliminar Asesor', 'DELETE', '/api/vendedores/11', 'Julián Moreno'],
    ['a congratulation answered again', 'Felicitar', 'POST', '/api/vendedores/8/action', 'Marcela Díaz'],
  ])('%s while the first is on its way sends it once', async (_name, button, method, path, name) => {
    const user = await renderScreen();
    feedback.promptAnswer = '¡Bien hecho!';
    // The delay of 300 ms keeps the first request open, so that the second click lands while it is
    // still pending.
    await standIn.fail({ method, path, delayMs: 300, times: 1 });
    await user.click(within(card(name)).getByRole('button', { name: button }));
    await user.click(within(card(name)).getByRole('button', { name: button }));
    // For the delete, zero alerts is true from the start, so this line waits just for the
    // congratulation; the next line does the waiting for the delete.
    await waitFor(() => expect(feedback.alerts).toHaveLength(method === 'POST' ? 1 : 0));
    await waitFor(() => expect(method === 'POST' || !cardNames().includes(name)).toBe(true));
    expect(await standIn.requests(method, path)).toHaveLength(1);
    // One dialog in total: the second click is ignored before it asks, not merely before it sends.
    expect(feedback.confirms.length + feedback.prompts.length).toBe(1);
    expect(feedback.alerts).toEqual(method === 'POST' ? ['FELICITAR enviado correctamente vía WhatsApp'] : []);
  });

  it.each([
    ['with its reason', { status: 409, error: 'Tiene comisiones sin liquidar' }, 'Tiene comisiones sin liquidar'],
    ['without a reason', { status: 500, body: {} }, 'Error al eliminar'],
    ['without a connection', { drop: true }, 'Error al eliminar'],
  ])('a refused delete is reported %s', async (_name, failure, message) => {
    const user = await renderScreen();
    await standIn.fail({ method: 'DELETE', path: '/api/vendedores/11', ...failure });
    await user.click(within(card('Julián Moreno')).getByRole('button', { name: 'Eliminar Asesor' }));
    await waitFor(() => expect(feedback.alerts).toEqual([message]));
    // The card stays after a refused delete, so the advisor must not be removed ahead of the
    // server's answer.
    expect(card('Julián Moreno')).toBeInTheDocument();
  });
});

describe('SellersScreen editor', () => {
  // Takes no name because the screen shows one form at a time; a second form would make the lookup
  // throw.
  const form = () => screen.getByRole('form');
  const field = (label: string) => within(form()).getByLabelText(label);

  it('registers an advisor with a photo; the directory returns 800 ms after the reload', async () => {
    const user = await renderScreen();
    await user.click(screen.getByRole('button', { name: 'Registrar Nuevo Asesor' }));
    expect(screen.getByText('Registro de nuevo asesor comercial y activación en la red Velmora')).toBeInTheDocument();
    // The matcher reads a number input as a number, while the draft holds text, which is why the
    // request below carries '15' in quotes.
    expect(field('Meta Mensual de Servicios / Ventas')).toHaveValue(15);
    await user.type(field('Nombre Completo *'), 'Sofía Villamil');
    await user.type(field('Número de Documento *'), '1022333444');
    await user.type(field('WhatsApp (Login) *'), '3115557788');
    await user.type(field('Número Nequi (Comisiones) *'), '3115557788');
    await user.type(field('Logros, Distinciones y Reconocimientos'), 'Mejor debut');
    await user.upload(within(form()).getByLabelText('Subir Foto'), new File([new Uint8Array([255, 216, 255])], 'sofia.jpg', { type: 'image/jpeg' }));
    // Waits for the uploaded address to reach the preview. Saving earlier would send the draft
    // without its photo.
    await waitFor(() => expect(within(form()).getByRole('img', { name: 'Fotografía del Asesor' })).toHaveAttribute('src', expect.stringMatching(/^\/api\/uploads\/.+\.jpg$/)));

    // Faked from here on so that the delay before the return can be stepped by hand. The click
    // uses fireEvent because user-event waits on setTimeout between actions and would hang.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(within(form()).getByRole('button', { name: 'GUARDAR ASESOR' }));
    // Waits for two signs, the success text and the end of the saving label, so that the clock is
    // not moved while the save is still running.
    await settle(() => screen.queryByText('Asesor registrado y habilitado en la red Velmora') !== null && within(form()).queryByRole('button', { name: 'GUARDANDO...' }) === null);
    const [request] = await standIn.requests('POST', '/api/vendedores');
    // Compares the full body: an untouched date goes out as empty text instead of being left out,
    // and the goal goes out as text.
    expect(request.body).toEqual({
      name: 'Sofía Villamil',
      phone: '3115557788',
      documento: '1022333444',
      nequi_number: '3115557788',
      photo_url: expect.stringMatching(/^\/api\/uploads\/.+\.jpg$/),
      fecha_inicio: '',
      logros: 'Mejor debut',
      meta_mensual: '15',
    });
    // Steps to both sides of the limit: at 799 ms the form is still there, and one more
    // millisecond makes 800 and closes it.
    act(() => vi.advanceTimersByTime(799));
    expect(screen.getByRole('form')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('form')).not.toBeInTheDocument();
    // Restored before the next lookup, which polls with timers and would not progress on the faked
    // ones.
    vi.useRealTimers();
    expect(await screen.findByRole('article', { name: 'Sofía Villamil' })).toBeInTheDocument();
  });

  it('edits an advisor: a goal of 0 is edited as 15, and the update reads its own success text', async () => {
    const user = await renderScreen();
    await user.click(within(card('3157654321')).getByRole('button', { name: 'Editar Asesor' }));
    expect(screen.getByText('Modificando datos y metas del asesor comercial')).toBeInTheDocument();
    // The stored goal of 0 is replaced by the default of 15 when the draft is made; the form's
    // minimum of 1 would block saving a 0.
    expect(field('Meta Mensual de Servicios / Ventas')).toHaveValue(15);
    // Typing adds to what an input holds, so the exact name expected in the request also shows
    // that the field started out empty.
    await user.type(field('Nombre Completo *'), 'Pedro Salas');
    await user.click(within(form()).getByRole('button', { name: 'ACTUALIZAR ASESOR' }));
    expect(await screen.findByText('Asesor comercial actualizado correctamente')).toBeInTheDocument();
    const [request] = await standIn.requests('PATCH', '/api/vendedores/9');
    expect(request.body).toMatchObject({ name: 'Pedro Salas', meta_mensual: '15' });
  });

  it('the return after a save is cancelled when the view changes', async () => {
    const user = await renderScreen();
    await user.click(within(card('Marcela Díaz')).getByRole('button', { name: 'Editar Asesor' }));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(within(form()).getByRole('button', { name: 'ACTUALIZAR ASESOR' }));
    await settle(() => screen.queryByText('Asesor comercial actualizado correctamente') !== null && within(form()).queryByRole('button', { name: 'GUARDANDO...' }) === null);
    // Leaves and opens a new form before the faked clock has moved, so the return planned by the
    // save would still be due.
    fireEvent.click(screen.getByRole('button', { name: 'Volver al Directorio' }));
    fireEvent.click(screen.getByRole('button', { name: 'Registrar Nuevo Asesor' }));
    // Goes well past the 800 ms delay. A return that had not been cancelled would close the new
    // form, and the last check would fail.
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.getByRole('form', { name: 'Nuevo Agente de Ventas' })).toBeInTheDocument();
  });

  it('removes the photo with its own button', async () => {
    const user = await renderScreen();
    await user.click(within(card('Marcela Díaz')).getByRole('button', { name: 'Editar Asesor' }));
    // Confirms that there is a photo to begin with; otherwise 'Sin Foto' at the end would say
    // nothing about the button.
    expect(within(form()).getByText('Cambiar Foto')).toBeInTheDocument();
    await user.click(within(form()).getByRole('button', { name: 'Eliminar foto' }));
    expect(within(form()).getByText('Sin Foto')).toBeInTheDocument();
  });

  it.each([
    ['refused with its reason', { status: 413, error: 'La imagen supera 5MB' }, 'La imagen supera 5MB'],
    ['refused without a reason', { status: 400, body: {} }, 'Error al subir la fotografía.'],
    ['without a connection', { drop: true }, 'Error de conexión al subir la fotografía.'],
  ])('a photo upload %s is reported and the photo stays', async (_name, failure, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const user = await renderScreen();
    await user.click(within(card('Marcela Díaz')).getByRole('button', { name: 'Editar Asesor' }));
    await standIn.fail({ method: 'POST', path: '/api/upload', ...failure });
    // The file input is found by its label text, which reads 'Cambiar Foto' because this advisor
    // already has a photo.
    await user.upload(within(form()).getByLabelText('Cambiar Foto'), new File([new Uint8Array([1])], 'x.png', { type: 'image/png' }));
    await waitFor(() => expect(feedback.alerts).toEqual([message]));
    // The preview still shows the earlier address, so a failed upload must leave photo_url in the
    // draft untouched.
    expect(within(form()).getByRole('img', { name: 'Fotografía del Asesor' })).toHaveAttribute('src', '/api/uploads/asesora-marcela.svg');
  });

  // A 200 status is not enough for a save: without "success" in the body it counts as refused. An
  // answer that can't be parsed as JSON gets the same text as a lost connection.
  it.each([
    ['refused with its reason', { status: 409, body: { success: false, error: 'Ya existe un asesor con ese WhatsApp.' } }, 'Ya existe un asesor con ese WhatsApp.'],
    ['answered without "success"', { status: 200, body: {} }, 'Error al procesar vendedor'],
    ['answered something that is not JSON', { status: 200, notJson: true }, 'Error de conexión con el servidor.'],
    ['without a connection', { drop: true }, 'Error de conexión con el servidor.'],
  ])('a save %s shows its message in the form, which keeps the draft', async (_name, failure, message) => {
    const user = await renderScreen();
    await user.click(within(card('Marcela Díaz')).getByRole('button', { name: 'Editar Asesor' }));
    await standIn.fail({ method: 'PATCH', path: '/api/vendedores/8', ...failure });
    // Cleared first, since typing would otherwise append the digits to the current goal.
    await user.clear(field('Meta Mensual de Servicios / Ventas'));
    await user.type(field('Meta Mensual de Servicios / Ventas'), '25');
    await user.click(within(form()).getByRole('button', { name: 'ACTUALIZAR ASESOR' }));
    expect(await within(form()).findByText(message)).toBeInTheDocument();
    // The typed 25 is still there after the failure, so the form was not reset to the stored
    // advisor.
    expect(field('Meta Mensual de Servicios / Ventas')).toHaveValue(25);
  });
});
