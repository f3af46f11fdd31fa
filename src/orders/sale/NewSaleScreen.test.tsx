import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, RouterProvider, createMemoryRouter } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { bogotaCalendarDate } from '../../common/businessDay';
import { standIn } from '../../test/standIn';
import { NewSaleScreen } from './NewSaleScreen';

/**
 * The screen takes client data from the address query, so it needs a router around it; the memory
 * router lets a test choose that address.
 */
function renderAt(address = '/ventas') {
  return render(
    <MemoryRouter initialEntries={[address]}>
      <NewSaleScreen />
    </MemoryRouter>,
  );
}

type User = ReturnType<typeof userEvent.setup>;

/**
 * Completes the client and place steps and so ends on the date step. The `find` queries wait for
 * lists that arrive asynchronously: the municipality options can only be picked once the chosen
 * department has brought them in. The phone is typed with spaces on purpose, as the WhatsApp tests
 * expect it without them.
 */
async function walkToPlace(user: User) {
  await user.type(screen.getByLabelText('Nombre completo *'), 'Ana Ruiz');
  await user.type(screen.getByLabelText('WhatsApp Principal *'), '300 123 4567');
  await user.click(screen.getByRole('button', { name: 'CONTINUAR A UBICACIÓN' }));
  await user.selectOptions(await screen.findByLabelText('Departamento *'), await screen.findByRole('option', { name: 'Bogota' }));
  await user.selectOptions(screen.getByLabelText('Municipio o Localidad *'), await screen.findByRole('option', { name: 'Suba' }));
  await user.click(screen.getByRole('button', { name: 'CONTINUAR A FECHA Y HORA' }));
}

/**
 * Ends on the plans step with a date and a slot chosen, but no plan.
 */
async function walkToPlans(user: User) {
  await walkToPlace(user);
  const date = screen.getByLabelText('Fecha del Evento');
  // Ten days of 86,400,000 ms ahead of the current time keeps the event in the future whenever the
  // suite runs.
  await user.type(date, bogotaCalendarDate(new Date(Date.now() + 10 * 86_400_000)));
  await user.click(await screen.findByRole('button', { name: /10:00 AM/ }));
  await user.click(screen.getByRole('button', { name: 'CONTINUAR A PLANES' }));
}

/**
 * Ends on the confirmation step with the Brenca plan, no pack and no surcharge, which is why the
 * saved total in later tests is 279,300.
 */
async function walkToSummary(user: User) {
  await walkToPlans(user);
  await user.click(await screen.findByRole('button', { name: /ELEGIR BRENCA/ }));
  await user.click(screen.getByRole('button', { name: 'CONTINUAR A CONFIRMACIÓN' }));
}

/**
 * Reads the value beside a summary label by climbing from the label's span to the enclosing `div`
 * and taking its `dd`. An unknown or repeated label makes `getByText` throw, whereas a row without
 * a `dd` yields the empty text.
 */
function summaryValue(label: string): string {
  const term = screen.getByText(label, { selector: 'dt span' });
  return term.closest('div')?.querySelector('dd')?.textContent ?? '';
}

describe('NewSaleScreen', () => {
  it('fills the client from the address, leaving absent keys empty', async () => {
    await standIn.loginAs(1);
    renderAt('/ventas?clientPhone=3001112233');
    expect(screen.getByLabelText('WhatsApp Principal *')).toHaveValue('3001112233');
    expect(screen.getByLabelText('Nombre completo *')).toHaveValue('');
  });

  it('fills the client again when the query changes, and leaves typed fields alone without client keys', async () => {
    await standIn.loginAs(1);
    // A router object is needed here because the test changes the address while the screen stays
    // mounted, which is what separates a refill from a first fill.
    const router = createMemoryRouter([{ path: '/ventas', element: <NewSaleScreen /> }], { initialEntries: ['/ventas'] });
    render(<RouterProvider router={router} />);
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('Nombre completo *'), 'Ana');
    await user.type(screen.getByLabelText('Teléfono de Respaldo'), '601 555');
    // This query holds no client key, so the name typed before must survive the navigation.
    await act(() => router.navigate('/ventas?origen=clientes'));
    expect(screen.getByLabelText('Nombre completo *')).toHaveValue('Ana');
    // Now client keys are present: the name is replaced, the document is filled and the WhatsApp
    // field, absent from the query, reads empty. The backup phone is not among the filled fields
    // and keeps what was typed.
    await act(() => router.navigate('/ventas?clientName=Luz%20Marina&clientDoc=1020'));
    expect(screen.getByLabelText('Nombre completo *')).toHaveValue('Luz Marina');
    expect(screen.getByLabelText('WhatsApp Principal *')).toHaveValue('');
    expect(screen.getByLabelText('No. de Documento (Cédula / NIT)')).toHaveValue('1020');
    expect(screen.getByLabelText('Teléfono de Respaldo')).toHaveValue('601 555');
  });

  it('the step bar goes back to an earlier step only', async () => {
    await standIn.loginAs(1);
    renderAt();
    const user = userEvent.setup();
    await walkToPlace(user);
    expect(screen.getByRole('button', { name: 'Paso 3: FECHA Y HORA' })).toHaveAttribute('aria-current', 'step');
    // Step 3 is the current one here, so step 4 cannot be reached through the bar even though the
    // earlier steps are complete.
    expect(screen.getByRole('button', { name: 'Paso 4: PLANES Y DETALLES' })).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'Paso 1: DATOS CLIENTE (completado)' }));
    expect(screen.getByRole('heading', { name: '1. Datos del Cliente' })).toBeInTheDocument();
    // Going back must not cost the user what was already entered.
    expect(screen.getByLabelText('Nombre completo *')).toHaveValue('Ana Ruiz');
  });

  it('rural access moves the card prices and the total by the surcharge, not the commission; a pack chosen twice is gone', async () => {
    await standIn.loginAs(1);
    renderAt();
    const user = userEvent.setup();
    await walkToPlans(user);
    // The card is held as an element because the button's caption changes to "✓ SELECCIONADO" once
    // chosen, after which a search by the old name would no longer find it.
    const brenca = (await screen.findByRole('button', { name: 'ELEGIR BRENCA' })).parentElement as HTMLElement;
    expect(within(brenca).getByText('$279.300')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '+ Activar Costo Vereda' }));
    // The rural surcharge is 120,000, so the card moves from 279,300 to 399,300.
    expect(within(brenca).getByText('$399.300')).toBeInTheDocument();
    expect(within(brenca).getByText('+Vereda')).toBeInTheDocument();
    await user.click(within(brenca).getByRole('button', { name: 'ELEGIR BRENCA' }));
    await user.click(screen.getAllByRole('button', { name: 'ELEGIR PACK' })[0]);
    // Two marks are expected because the chosen plan and the chosen pack carry the same caption.
    expect(screen.getAllByRole('button', { name: '✓ SELECCIONADO' })).toHaveLength(2);
    // Clicking the pack's heading counts as a second choice of the same pack and removes it,
    // leaving only the plan marked.
    await user.click(screen.getByRole('heading', { name: 'Pack Romántico' }));
    expect(screen.getAllByRole('button', { name: '✓ SELECCIONADO' })).toHaveLength(1);
    const otherCosts = screen.getByRole('spinbutton', { name: 'Otros Costos Extra (Peajes, horas especiales, etc.)' });
    expect(otherCosts).toHaveAccessibleDescription('Si requieres agregar otro valor manual además de la vereda');
    await user.type(otherCosts, '30000');
    await user.click(screen.getByRole('button', { name: 'CONTINUAR A CONFIRMACIÓN' }));
    // 279,300 for the plan, 120,000 for rural access and 30,000 of other costs make 429,300. The
    // expected text is built with `toLocaleString()` so that its separators follow the locale of
    // the run.
    expect(summaryValue('PRECIO TOTAL CLIENTE')).toBe(`$${(429_300).toLocaleString()}`);
    // The commission is 10% of the plan price alone: 279,300 gives 27,930, whereas counting the
    // extras would give 42,930.
    expect(summaryValue('Comisión Asesor (10%)')).toBe(`$${(27_930).toLocaleString()}`);
    expect(summaryValue('Detalles Especiales')).toBe('Sin detalles');
    await user.click(screen.getByRole('button', { name: 'CONFIRMAR RESERVA' }));
    expect(within(screen.getByRole('dialog')).getByText('Pack de detalles').nextSibling).toHaveTextContent('—');
  });

  it('sends the proposal to the client in a new window without opener or referrer', async () => {
    await standIn.loginAs(1);
    // Replaces the real window opening, so the test can read the arguments and no window is
    // needed.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    renderAt();
    const user = userEvent.setup();
    await walkToPlans(user);
    // Waits until the offers are drawn, so that the proposal is sent from a loaded plans step.
    await screen.findByRole('button', { name: 'ELEGIR BRENCA' });
    await user.click(screen.getByRole('button', { name: 'WhatsApp' }));
    expect(open).toHaveBeenCalledTimes(1);
    const [address, target, features] = open.mock.calls[0];
    // The phone typed as "300 123 4567" must lose its spaces and gain the prefix 57.
    expect(String(address)).toMatch(/^https:\/\/wa\.me\/573001234567\?text=/);
    // The message travels percent-encoded in the query, so it is decoded before its text is
    // compared.
    expect(decodeURIComponent(String(address).split('?text=')[1])).toContain('👤 *Cliente:* Ana Ruiz');
    expect([target, features]).toEqual(['_blank', 'noopener,noreferrer']);
  });

  it('links the booking text to the same recipient in a new tab without referrer', async () => {
    await standIn.loginAs(1);
    renderAt();
    const user = userEvent.setup();
    await walkToSummary(user);
    const link = screen.getByRole('link', { name: 'ENVIAR WHATSAPP' });
    expect(link.getAttribute('href')).toMatch(/^https:\/\/wa\.me\/573001234567\?text=/);
    expect(decodeURIComponent((link.getAttribute('href') ?? '').split('?text=')[1])).toContain('*🎸 Plan:* Velmora Brenca');
    expect(link).toHaveAttribute('target', '_blank');
    // `toContain` leaves room for further `rel` values next to `noreferrer`.
    expect(link.getAttribute('rel')).toContain('noreferrer');
  });

  it('saves a reservation credited to the session user and shows its number', async () => {
    await standIn.loginAs(1);
    renderAt();
    const user = userEvent.setup();
    await walkToSummary(user);
    await user.click(screen.getByRole('button', { name: 'CONFIRMAR RESERVA' }));
    // The step's button is in capitals and only opens the dialog; the button inside it, in mixed
    // case, performs the save.
    const dialog = screen.getByRole('dialog', { name: 'Confirmar Reserva' });
    // With no advisor chosen the dialog shows this caption, and the sale is credited to the
    // session user, id 1.
    expect(within(dialog).getByText('Venta Directa Admin')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Confirmar Reserva' }));
    expect(await screen.findByText('¡Guardado exitosamente!')).toBeInTheDocument();
    const [post] = await standIn.requests('POST', '/api/servicios');
    // The deposit proposed for a reservation is 30% of the total: 279,300 × 0.3 = 83,790.
    expect(post.body).toMatchObject({ estado: 'reserva', id_vendedor: 1, municipio_localidad: 'Suba', plan_elegido: 'Velmora Brenca', precio_total: 279_300, abono_realizado: 83_790 });
    // The balance must stay out of the body, even though total and deposit are both sent.
    expect(post.body).not.toHaveProperty('saldo_pendiente');

    // From here on the test proves that a new sale starts clean: client, municipality, access
    // type, date and slots must all be back at their initial state within the same mounted screen.
    await user.click(screen.getByRole('button', { name: 'NUEVA VENTA / RESERVA' }));
    expect(screen.getByLabelText('Nombre completo *')).toHaveValue('');
    await user.type(screen.getByLabelText('Nombre completo *'), 'Luz');
    await user.type(screen.getByLabelText('WhatsApp Principal *'), '310');
    await user.click(screen.getByRole('button', { name: 'CONTINUAR A UBICACIÓN' }));
    // Without a department there is no municipality to choose, so the field is closed until one is
    // picked.
    expect(screen.getByLabelText('Municipio o Localidad *')).toBeDisabled();
    expect(screen.getByRole('button', { name: /Área Urbana/ })).toHaveAttribute('aria-pressed', 'true');
    await user.selectOptions(screen.getByLabelText('Departamento *'), 'Bogota');
    await user.selectOptions(screen.getByLabelText('Municipio o Localidad *'), await screen.findByRole('option', { name: 'Suba' }));
    await user.click(screen.getByRole('button', { name: 'CONTINUAR A FECHA Y HORA' }));
    expect(screen.getByText('Selecciona una fecha para ver horarios disponibles')).toBeInTheDocument();
    expect(screen.getByLabelText('Fecha del Evento')).toHaveValue('');
  });

  it('credits the session user of a login that was not remembered', async () => {
    await standIn.loginAs(1);
    // Moves the session from local to session storage before rendering, which is where a login
    // that was not remembered lives. The screen must still find the user there to credit the sale.
    for (const key of ['velmora_user', 'velmora_token']) {
      sessionStorage.setItem(key, localStorage.getItem(key) ?? '');
      localStorage.removeItem(key);
    }
    renderAt();
    const user = userEvent.setup();
    await walkToSummary(user);
    await user.click(screen.getByRole('button', { name: 'GUARDAR COTIZACIÓN' }));
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Guardar Cotización' }));
    expect(await screen.findByText('¡Guardado exitosamente!')).toBeInTheDocument();
    const [post] = await standIn.requests('POST', '/api/servicios');
    // A quotation carries a deposit of 0, unlike the 83,790 of a reservation for the same plan.
    expect(post.body).toMatchObject({ estado: 'cotizacion', id_vendedor: 1, abono_realizado: 0, precio_total: 279_300 });
  });

  it('credits the chosen advisor and shows them in the summary and the dialog', async () => {
    await standIn.loginAs(1);
    renderAt();
    const user = userEvent.setup();
    // The option is awaited before it is selected, since the advisors arrive after the first
    // render.
    await user.selectOptions(screen.getByLabelText('Vendedor Asignado (Opcional)'), await screen.findByRole('option', { name: 'Marcela Díaz' }));
    expect(screen.getByRole('option', { name: '3157654321' })).toBeInTheDocument();
    await walkToSummary(user);
    expect(summaryValue('Vendedor Asignado')).toBe('Marcela Díaz');
    await user.click(screen.getByRole('button', { name: 'CONFIRMAR RESERVA' }));
    expect(within(screen.getByRole('dialog')).getByText('Marcela Díaz')).toBeInTheDocument();
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Confirmar Reserva' }));
    await screen.findByText('¡Guardado exitosamente!');
    const [post] = await standIn.requests('POST', '/api/servicios');
    // The chosen id goes out as the text "8", while the session user's id in the other tests is
    // the number 1.
    expect(post.body).toMatchObject({ id_vendedor: '8' });
  });

  it('a refused save keeps the dialog and alerts the answer’s error', async () => {
    await standIn.loginAs(1);
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});
    renderAt();
    const user = userEvent.setup();
    await walkToSummary(user);
    // `times: 1` refuses only the first save, so the second click below can succeed with the same
    // dialog and data.
    await standIn.fail({ method: 'POST', path: '/api/servicios', status: 409, error: 'Horario ya reservado', times: 1 });
    await user.click(screen.getByRole('button', { name: 'GUARDAR COTIZACIÓN' }));
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Guardar Cotización' }));
    expect(alert).toHaveBeenCalledWith('Horario ya reservado');
    const dialog = screen.getByRole('dialog', { name: 'Confirmar Cotización' });
    // The button must be usable again after the refusal, or the user could not retry without
    // reopening the dialog.
    expect(within(dialog).getByRole('button', { name: 'Guardar Cotización' })).toBeEnabled();
    await user.click(within(dialog).getByRole('button', { name: 'Guardar Cotización' }));
    expect(await screen.findByText('¡Guardado exitosamente!')).toBeInTheDocument();
    // The refused attempt is recorded as well, hence two requests for one saved quotation.
    expect(await standIn.requests('POST', '/api/servicios')).toHaveLength(2);
  });

  it('a save that cannot be read logs and alerts the wizard’s own text', async () => {
    await standIn.loginAs(1);
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    renderAt();
    const user = userEvent.setup();
    await walkToSummary(user);
    // The status is 200 but the body is not JSON, so there is no error text to show and the wizard
    // falls back to its own message.
    await standIn.fail({ method: 'POST', path: '/api/servicios', status: 200, notJson: true });
    await user.click(screen.getByRole('button', { name: 'CONFIRMAR RESERVA' }));
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Confirmar Reserva' }));
    expect(alert).toHaveBeenCalledWith('Error guardando servicio.');
    expect(log).toHaveBeenCalledWith('Error saving servicio', expect.anything());
  });

  it('draws only the usable entries of malformed lists and offers', async () => {
    await standIn.loginAs(1);
    // The damaged answers are set before rendering because some lists load as soon as the screen
    // mounts. Of these three sellers only the record with id 7 is usable.
    await standIn.fail({ method: 'GET', path: '/api/sellers', status: 200, body: [null, { id: 7, name: { first: 'x' } }, 'Andrés'] });
    // The first record's label is not a text, so the slot is drawn with its time, and the button
    // below is named "10:00 Disponible" instead of "10:00 AM".
    await standIn.fail({ method: 'GET', path: '/api/availability', status: 200, body: [null, { time: '10:00', label: { x: 1 }, available: true }, { label: 'sin hora' }] });
    // A plan that is a bare text is not offered at all, whereas Brenca, being a record, stays on
    // offer with an unreadable price that counts as 0.
    await standIn.fail({ method: 'GET', path: '/api/plans', status: 200, body: { durvan: 'x', brenca: { precio_final: 'gratis', plan_name_display: 5, descripcion_venta: 9 }, isSpecial: true, motivoEspecial: { x: 1 } } });
    await standIn.fail({ method: 'GET', path: '/api/packs/grouped', status: 200, body: [null, { nombre_paquete: { x: 1 } }, { nombre_paquete: 'Pack Detalle', detalle: 4, precio_venta: {} }] });
    await standIn.fail({ method: 'GET', path: '/api/business/special-dates', status: 200, body: [null, { fecha: 5 }, { fecha: bogotaCalendarDate(new Date(Date.now() + 10 * 86_400_000)), motivo: {} }] });
    renderAt();
    const user = userEvent.setup();
    // Two options are the empty choice and the single usable advisor; waiting for them shows that
    // the damaged list has been processed.
    await waitFor(() => expect(screen.getAllByRole('option')).toHaveLength(2));
    await walkToPlace(user);
    await user.type(screen.getByLabelText('Fecha del Evento'), bogotaCalendarDate(new Date(Date.now() + 10 * 86_400_000)));
    await user.click(await screen.findByRole('button', { name: '10:00 Disponible' }));
    await user.click(screen.getByRole('button', { name: 'CONTINUAR A PLANES' }));
    const brenca = await screen.findByRole('button', { name: 'ELEGIR BRENCA' });
    expect(screen.queryByRole('button', { name: /ELEGIR DURVAN/ })).not.toBeInTheDocument();
    expect(within(brenca.parentElement as HTMLElement).getByText('$0')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '+ Activar Costo Vereda' }));
    // The surcharge is added to the price of 0, so the card shows 120,000 rather than a broken
    // number.
    expect(within(brenca.parentElement as HTMLElement).getByText('$120.000')).toBeInTheDocument();
    expect(screen.getByText('Pack Detalle')).toBeInTheDocument();
    // The pack survives through its name, and its unreadable price is drawn as 0.
    expect(screen.getByText('+$0')).toBeInTheDocument();
  });

  it('keeps working when the reference answers are not lists', async () => {
    await standIn.loginAs(1);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await standIn.fail({ method: 'GET', path: '/api/locations/departments', status: 200, body: { error: 'x' } });
    await standIn.fail({ method: 'GET', path: '/api/sellers', status: 500, error: 'caído' });
    renderAt();
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('Nombre completo *'), 'Ana');
    await user.type(screen.getByLabelText('WhatsApp Principal *'), '3');
    await user.click(screen.getByRole('button', { name: 'CONTINUAR A UBICACIÓN' }));
    // Neither select has gained an entry from the bad answer, so no department can be picked and
    // the step cannot be completed.
    expect(screen.getAllByRole('option')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'CONTINUAR A FECHA Y HORA' })).toBeDisabled();
  });

  // Here the HTTP status reports success and only the body says otherwise, so the screen has to
  // look at `success` before announcing a saved sale.
  it.each([
    ['"success": false with its error', { status: 200, body: { success: false, error: 'Fecha bloqueada' } }, 'Fecha bloqueada'],
    ['"success": false without error', { status: 200, body: { success: false } }, 'Error guardando servicio.'],
  ])('a save answered %s is no saving: the dialog stays', async (_case, failure, message) => {
    await standIn.loginAs(1);
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});
    renderAt();
    const user = userEvent.setup();
    await walkToSummary(user);
    await standIn.fail({ method: 'POST', path: '/api/servicios', times: 1, ...failure });
    await user.click(screen.getByRole('button', { name: 'CONFIRMAR RESERVA' }));
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Confirmar Reserva' }));
    expect(alert).toHaveBeenCalledWith(message);
    expect(screen.queryByText('¡Guardado exitosamente!')).not.toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: 'Confirmar Reserva' })).toBeInTheDocument();
  });

  it('a failed department list shows its failure in the place step and loads again on request', async () => {
    await standIn.loginAs(1);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The request is dropped once, so there is no answer to quote and the notice uses the screen's
    // own wording; the retry then gets the real list.
    await standIn.fail({ method: 'GET', path: '/api/locations/departments', drop: true, times: 1 });
    renderAt();
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('Nombre completo *'), 'Ana');
    await user.type(screen.getByLabelText('WhatsApp Principal *'), '3');
    await user.click(screen.getByRole('button', { name: 'CONTINUAR A UBICACIÓN' }));
    const notice = await screen.findByRole('alert');
    expect(notice).toHaveTextContent('No se pudieron cargar los departamentos.');
    await user.click(within(notice).getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByRole('option', { name: 'Bogota' })).toBeInTheDocument();
    // A successful reload must also take the notice away.
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  // One body serves both rows because the failures differ only in where they surface: slots in the
  // date step, offers one step later.
  it.each([
    ['slots', '/api/availability'],
    ['offers', '/api/plans'],
  ])('failed %s show their failure with the answer\'s error, not an empty step, and load again on request', async (which, path) => {
    await standIn.loginAs(1);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await standIn.fail({ method: 'GET', path, status: 500, error: 'Servicio no disponible', times: 1 });
    renderAt();
    const user = userEvent.setup();
    await walkToPlace(user);
    await user.type(screen.getByLabelText('Fecha del Evento'), bogotaCalendarDate(new Date(Date.now() + 10 * 86_400_000)));
    if (which === 'slots') {
      const notice = await screen.findByRole('alert');
      expect(notice).toHaveTextContent('Servicio no disponible');
      // The hint to choose a date would be misleading here, since a date has been chosen and it is
      // the loading that failed.
      expect(screen.queryByText('Selecciona una fecha para ver horarios disponibles')).not.toBeInTheDocument();
      await user.click(within(notice).getByRole('button', { name: 'Reintentar' }));
      expect(await screen.findByRole('button', { name: /10:00 AM/ })).toBeInTheDocument();
      // The slots case ends here; what follows applies to the offers, whose date step works
      // normally.
      return;
    }
    await user.click(await screen.findByRole('button', { name: /10:00 AM/ }));
    await user.click(screen.getByRole('button', { name: 'CONTINUAR A PLANES' }));
    const notice = await screen.findByRole('alert');
    expect(notice).toHaveTextContent('Servicio no disponible');
    await user.click(within(notice).getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByRole('button', { name: /ELEGIR BRENCA/ })).toBeInTheDocument();
  });

  it('the confirmation takes the focus, stays open on Escape and closes on its backdrop or its close button', async () => {
    await standIn.loginAs(1);
    renderAt();
    const user = userEvent.setup();
    await walkToSummary(user);
    await user.click(screen.getByRole('button', { name: 'CONFIRMAR RESERVA' }));
    const dialog = screen.getByRole('dialog', { name: 'Confirmar Reserva' });
    // Focus may rest on any element inside the dialog; the test does not fix which one.
    expect(dialog.contains(document.activeElement)).toBe(true);
    await user.keyboard('{Escape}');
    expect(screen.getByRole('dialog', { name: 'Confirmar Reserva' })).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Cerrar' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The close button has just dismissed the dialog, so it is opened again to try the backdrop on
    // its own.
    await user.click(screen.getByRole('button', { name: 'CONFIRMAR RESERVA' }));
    await user.pointer({ keys: '[MouseLeft]', target: screen.getByTestId('modal-backdrop') });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
