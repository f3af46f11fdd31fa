import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bogotaDate } from '../../../devserver/http';
import { formatDate } from '../../common/formatters';
import { standIn } from '../../test/standIn';
import { LOAD_FAILED_TEXT, RoutePlannerScreen } from './RoutePlannerScreen';

/** Today's Bogotá date (as the stand-in dated its seed) at a given Bogotá hour. */
const todayInBogotaAt = (time: string, offsetDays = 0) => new Date(`${bogotaDate(offsetDays)}T${time}:00-05:00`);

/**
 * The seven day columns in the order of the week, so destructuring takes the first days.
 */
const columns = () => screen.getAllByTestId('planner-day');
/**
 * A card's accessible name is its whole text, so the customer's name is matched as a part of it.
 * It throws when no card or more than one matches, which also makes it a check that the card is
 * shown.
 */
const card = (name: string) => screen.getByRole('button', { name: new RegExp(name) });
/**
 * Waits for the overlay of the reservations load only; the groups load has no part in that
 * overlay.
 */
const loaded = () => waitFor(() => expect(screen.queryByText('Sincronizando Logística...')).not.toBeInTheDocument());

/**
 * Texts passed to window.alert in the current test, in order. Comparing the whole list also proves
 * that nothing else was alerted.
 */
let alerts: string[];
// The list is replaced before every test, so an alert from one test cannot satisfy another.
beforeEach(async () => {
  await standIn.loginAs(1);
  alerts = [];
  vi.spyOn(window, 'alert').mockImplementation((text) => void alerts.push(String(text)));
});
// Gives the real Date back, so that a fixed time doesn't reach the next test.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The time must be set before rendering, because the screen works out its first week while
 * mounting.
 */
function renderAt(time: string) {
  // Only Date is faked. With the timers faked too, waitFor and the requests could wait for a clock
  // that nobody advances.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(todayInBogotaAt(time));
  render(<RoutePlannerScreen />);
}

describe('RoutePlannerScreen', () => {
  // The operating day changes at 05:00, so at 03:00 the week still opens on yesterday while the
  // highlight follows the calendar date. That is why the two fall on different columns.
  it('at 03:00 Bogotá starts the week on the previous day, with its reservations, and highlights the second column', async () => {
    renderAt('03:00');
    await loaded();
    const [first, second] = columns();
    expect(first).toHaveAccessibleName(expect.stringContaining(formatDate(bogotaDate(-1))));
    // Yesterday's reservation is still kept, since at this hour yesterday is the operating day.
    expect(within(first).getByText(/Yolanda Mejía Ayala/)).toBeInTheDocument();
    expect(first).not.toHaveAttribute('aria-current');
    expect(second).toHaveAttribute('aria-current', 'date');
    // The "Semana del" text uses the short month form, which sets it apart from the date in the
    // column heading.
    expect(screen.getByText(formatDate(bogotaDate(-1), { shortMonth: true }))).toBeInTheDocument();
  });

  // From 05:00 on, the operating day and the calendar date agree. Yolanda's reservation of
  // yesterday, present at 03:00, is now dropped as past.
  it('at 05:00 Bogotá starts the week on the day itself, which is highlighted', async () => {
    renderAt('05:00');
    await loaded();
    const [first] = columns();
    expect(first).toHaveAccessibleName(expect.stringContaining(formatDate(bogotaDate(0))));
    expect(first).toHaveAttribute('aria-current', 'date');
    expect(screen.queryByText(/Yolanda Mejía Ayala/)).not.toBeInTheDocument();
  });

  // Both parts of the order are seen through the drawn cards: the sequence within the day, then
  // the fallback texts for a missing locality and neighbourhood.
  it('orders a day by hours and minutes and groups it by locality', async () => {
    renderAt('05:00');
    await loaded();
    const [today, tomorrow] = columns();
    // Asking for pressed false keeps the cards and leaves out the route button, which has no
    // aria-pressed. The filter narrows the list to three customers, so other seeded cards of the
    // day don't affect the result.
    const names = within(today)
      .getAllByRole('button', { pressed: false })
      .map((button) => button.textContent ?? '')
      .filter((text) => /Nubia|Marta Rivas|Octavio/.test(text))
      .map((text) => /(Nubia|Marta Rivas|Octavio)/.exec(text)?.[1]);
    expect(names).toEqual(['Nubia', 'Marta Rivas', 'Octavio']);
    expect(within(card('Nubia Cortés Rey')).getByText('09:00 AM')).toBeInTheDocument();
    expect(within(tomorrow).getByText('Sin Localidad')).toBeInTheDocument();
    expect(within(card('Pilar Sanabria Gil')).getByText('Barrio no especificado')).toBeInTheDocument();
  });

  // Teresa and Ulises are absent from the board after loading.
  it('leaves out statuses other than "reserva" exactly and dates before the operating day', async () => {
    renderAt('05:00');
    await loaded();
    expect(screen.queryByText(/Teresa Mayorga Paz/)).not.toBeInTheDocument();
    expect(screen.queryByText(/Ulises Prada Soto/)).not.toBeInTheDocument();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Semana anterior' }));
    // Going back a week shows days -7 to -1, all before the operating day. Such reservations are
    // dropped at loading, so the seven columns are empty however many the server sent.
    expect(screen.getAllByText('Sin Protocolos')).toHaveLength(7);
  });

  // OTROS appears twice because it collects several departments that have no tab of their own.
  it.each([
    ['CUNDINAMARCA', 'Quintín Ávila Roa'],
    ['BOYACA', 'Rocío Benavides Neira'],
    ['OTROS', 'Samuel Tejada Luna'],
    ['OTROS', 'Lorena Vidal Ochoa'],
  ])('shows under %s the reservation of %s', async (tab, name) => {
    renderAt('05:00');
    await loaded();
    // Checked before changing tabs: the screen opens on another region, so the card can only come
    // from the click.
    expect(screen.queryByText(new RegExp(name))).not.toBeInTheDocument();
    await userEvent.setup().click(screen.getByRole('tab', { name: tab }));
    expect(card(name)).toBeInTheDocument();
  });

  // Octavio is clicked before Nubia, although she comes earlier in the day, so ids sent in board
  // order would start with 953 instead of 952. The third card comes from another tab, which shows
  // that changing region keeps the selection.
  it('assigns a selection made across regions in the order of selecting', async () => {
    renderAt('05:00');
    const user = userEvent.setup();
    await loaded();
    await user.click(card('Octavio Lara Pinto'));
    await user.click(card('Nubia Cortés Rey'));
    await user.click(screen.getByRole('tab', { name: 'BOYACA' }));
    await user.click(card('Rocío Benavides Neira'));
    const bar = screen.getByRole('region', { name: 'Selección' });
    expect(within(bar).getByText('3')).toBeInTheDocument();
    // Three cards are selected but no group is chosen yet, and the button needs one.
    expect(within(bar).getByRole('button', { name: 'Asignar' })).toBeDisabled();
    await user.selectOptions(within(bar).getByRole('combobox', { name: 'Grupo Mariachi' }), 'Mariachi Real de Boyacá');
    await user.click(within(bar).getByRole('button', { name: 'Asignar' }));
    // The success alert is the last step of an assignment, after the reload, so waiting for it
    // covers the whole sequence.
    await waitFor(() => expect(alerts).toEqual(['Servicios asignados correctamente']));
    const [post] = await standIn.requests('POST', '/api/servicios/batch-assign-group');
    expect(post.body).toEqual({ ids: [952, 953, 956], grupo_id: 'Mariachi Real de Boyacá' });
    expect(screen.queryByRole('region', { name: 'Selección' })).not.toBeInTheDocument();
    // The mark comes from the reloaded reservations, and the card draws it in capitals.
    expect(within(card('Rocío Benavides Neira')).getByText('MARIACHI REAL DE BOYACÁ')).toBeInTheDocument();
  });

  // A refusal is an answer from the server, unlike a lost connection, and the screen treats it
  // silently.
  it('shows nothing on a refused assignment and keeps the selection and the group', async () => {
    renderAt('05:00');
    const user = userEvent.setup();
    await loaded();
    await standIn.fail({ method: 'POST', path: '/api/servicios/batch-assign-group', status: 400, error: 'Grupo no válido' });
    await user.click(screen.getByRole('tab', { name: 'CUNDINAMARCA' }));
    // This card already belongs to a group, so the test covers a change of group and not a first
    // assignment.
    expect(within(card('Vicente Rubio Mesa')).getByText('MARIACHI TENAMPA')).toBeInTheDocument();
    await user.click(card('Vicente Rubio Mesa'));
    await user.selectOptions(screen.getByRole('combobox', { name: 'Grupo Mariachi' }), 'Mariachi Nuevo Sabanero');
    await user.click(screen.getByRole('button', { name: 'Asignar' }));
    // The button is disabled while the request runs, so its being enabled again marks the end.
    // There is no alert to wait for here.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Asignar' })).toBeEnabled());
    expect(alerts).toEqual([]);
    expect(screen.getByRole('combobox', { name: 'Grupo Mariachi' })).toHaveValue('Mariachi Nuevo Sabanero');
    expect(card('Vicente Rubio Mesa')).toHaveAttribute('aria-pressed', 'true');
    // The request did go out; the silence doesn't come from the screen skipping it.
    const [post] = await standIn.requests('POST', '/api/servicios/batch-assign-group');
    expect(post.body).toEqual({ ids: [959], grupo_id: 'Mariachi Nuevo Sabanero' });
  });

  // With the connection dropped there is no status to judge, which is the one outcome that alerts
  // a failure. The screen also logs it, so console.error is silenced.
  it('reports a failed assignment and keeps the selection', async () => {
    renderAt('05:00');
    const user = userEvent.setup();
    await loaded();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await standIn.fail({ method: 'POST', path: '/api/servicios/batch-assign-group', drop: true });
    await user.click(card('Nubia Cortés Rey'));
    await user.selectOptions(screen.getByRole('combobox', { name: 'Grupo Mariachi' }), 'Mariachi Tenampa');
    await user.click(screen.getByRole('button', { name: 'Asignar' }));
    await waitFor(() => expect(alerts).toEqual(['Error al asignar servicios']));
    expect(card('Nubia Cortés Rey')).toHaveAttribute('aria-pressed', 'true');
  });

  // Only the first groups request fails, because of times: 1, so the retry button reaches the
  // normal answer.
  it('cannot assign without groups, and says the groups failed with a way to load them again', async () => {
    await standIn.fail({ method: 'GET', path: '/api/groups', status: 500, error: 'caído', times: 1 });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    renderAt('05:00');
    const user = userEvent.setup();
    await loaded();
    await user.click(card('Nubia Cortés Rey'));
    const choice = screen.getByRole('combobox', { name: 'Grupo Mariachi' });
    // The placeholder is the only option left, and its empty value keeps the assign button
    // disabled.
    expect(within(choice).getAllByRole('option').map((option) => option.textContent)).toEqual(['Seleccionar Grupo Mariachi']);
    expect(screen.getByRole('button', { name: 'Asignar' })).toBeDisabled();
    const notice = within(screen.getByRole('region', { name: 'Selección' })).getByRole('alert');
    expect(notice).toHaveTextContent('caído');
    await user.click(within(notice).getByRole('button', { name: 'Reintentar' }));
    // More than one option means real groups have joined the placeholder. The notice then has to
    // go as well.
    await waitFor(() => expect(within(choice).getAllByRole('option').length).toBeGreaterThan(1));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Cancelar selección' }));
    expect(screen.queryByRole('region', { name: 'Selección' })).not.toBeInTheDocument();
  });

  // standIn.fail with status 200 replaces the answer instead of failing it. The group here is an
  // object, which would read "[object Object]" if simply turned into text.
  it('a reservation whose group is not text shows no group mark', async () => {
    await standIn.fail({
      method: 'GET',
      path: '/api/servicios',
      status: 200,
      body: [{ id: 1, estado: 'reserva', nombre_cliente: 'Ofelia Objeto', fecha_servicio: bogotaDate(0), hora_servicio: '18:00', departamento: 'Bogota', municipio_localidad: 'Suba', grupo_id: { id: 3 } }],
    });
    renderAt('05:00');
    await loaded();
    // The customer's name "Objeto" has no "c", so it cannot match the pattern by itself.
    expect(card('Ofelia Objeto')).not.toHaveTextContent(/object/i);
  });

  // An accepted answer of the wrong shape counts as no reservations, not as a failure, so the
  // seven empty columns are drawn without a notice.
  it('shows an empty board when the reservations answer something other than a list at opening', async () => {
    await standIn.fail({ method: 'GET', path: '/api/servicios', status: 200, body: { data: [] } });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    renderAt('05:00');
    await loaded();
    expect(screen.getAllByText('Sin Protocolos')).toHaveLength(7);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    const [request] = await standIn.requests('GET', '/api/servicios');
    // The reservations are asked for without any query: filtering by date, status and region
    // happens in the browser.
    expect(request.query).toEqual({});
  });

  // A refusal shows the server's own text; without an answer the screen falls back to its fixed
  // one. Both fail once, so the retry succeeds.
  it.each([
    ['a refusal with its text', { status: 500, error: 'caído' }, 'caído'],
    ['no answer', { drop: true }, LOAD_FAILED_TEXT],
  ])('shows the failure, not an empty board, when the reservations fail at opening with %s, and loads again on request', async (_case, failure, message) => {
    await standIn.fail({ method: 'GET', path: '/api/servicios', times: 1, ...failure });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    renderAt('05:00');
    await loaded();
    const notice = screen.getByRole('alert');
    expect(notice).toHaveTextContent(message);
    // An empty board would claim that there are no reservations, so the columns are not drawn at
    // all.
    expect(screen.queryByText('Sin Protocolos')).not.toBeInTheDocument();
    await userEvent.setup().click(within(notice).getByRole('button', { name: 'Reintentar' }));
    await loaded();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    // Fewer than seven empty columns means that at least one day now has cards.
    expect(screen.getAllByText('Sin Protocolos').length).toBeLessThan(7);
  });

  // The opening counterpart gives an empty board; here there are earlier reservations to hold on
  // to.
  it('keeps the board when the reload after an assignment answers something other than a list', async () => {
    renderAt('05:00');
    const user = userEvent.setup();
    await loaded();
    await user.click(card('Nubia Cortés Rey'));
    await user.selectOptions(screen.getByRole('combobox', { name: 'Grupo Mariachi' }), 'Mariachi Tenampa');
    // Registered after the opening load, so that only the reload receives it.
    await standIn.fail({ method: 'GET', path: '/api/servicios', status: 200, body: null });
    await user.click(screen.getByRole('button', { name: 'Asignar' }));
    await waitFor(() => expect(alerts).toEqual(['Servicios asignados correctamente']));
    expect(card('Nubia Cortés Rey')).toBeInTheDocument();
    expect(card('Octavio Lara Pinto')).toBeInTheDocument();
  });

  // The first case answers an object that merely contains a list, the second a list with a null
  // and a text among the entries. Neither may break the choice of group.
  it.each([
    ['offers no group when the answer is not a list', { groups: [] }, ['Seleccionar Grupo Mariachi']],
    ['leaves out entries that are not groups', [null, { id_grupo: 'Mariachi Gallos de Oro' }, 'x'], ['Seleccionar Grupo Mariachi', 'Mariachi Gallos de Oro']],
  ])('%s', async (_case, body, options) => {
    await standIn.fail({ method: 'GET', path: '/api/groups', status: 200, body });
    renderAt('05:00');
    const user = userEvent.setup();
    await loaded();
    await user.click(card('Nubia Cortés Rey'));
    expect(within(screen.getByRole('combobox', { name: 'Grupo Mariachi' })).getAllByRole('option').map((option) => option.textContent)).toEqual(options);
    // Even with a group on offer, none is chosen by itself.
    expect(screen.getByRole('button', { name: 'Asignar' })).toBeDisabled();
  });

  // The selection belongs to the screen and not to the drawn cards, so an order is still sent when
  // its week is out of view.
  it('keeps the selection across many weeks forward, which show "Sin Protocolos", and sends it with the cards the week does not show', async () => {
    renderAt('05:00');
    const user = userEvent.setup();
    await loaded();
    await user.click(card('Marta Rivas Cano'));
    // Thirty weeks are 210 days, beyond the seeded reservations, so no column has a card.
    for (let week = 0; week < 30; week += 1) await user.click(screen.getByRole('button', { name: 'Semana siguiente' }));
    expect(screen.getAllByText('Sin Protocolos')).toHaveLength(7);
    const bar = screen.getByRole('region', { name: 'Selección' });
    expect(within(bar).getByText('1')).toBeInTheDocument();
    await user.selectOptions(within(bar).getByRole('combobox', { name: 'Grupo Mariachi' }), 'Mariachi Los Reyes');
    await user.click(within(bar).getByRole('button', { name: 'Asignar' }));
    await waitFor(() => expect(alerts).toEqual(['Servicios asignados correctamente']));
    const [post] = await standIn.requests('POST', '/api/servicios/batch-assign-group');
    // Marta's id goes out although her card is not on the board at that moment.
    expect(post.body).toEqual({ ids: [963], grupo_id: 'Mariachi Los Reyes' });
  });
});
