/*
 * Renders the screen and works it as a user would, by role, label and visible text, then checks
 * the page and the requests that `standIn` has recorded. A test that needs a bad answer registers
 * it with `standIn.fail` before the step that sends the request. Some tests clear the log first,
 * so that the loading requests do not mix with those under test. The lookup helpers query the page
 * again on each call, so they stay right after a redraw. Names, ids and counts in the expectations
 * come from the records `standIn` serves and have to change together with them.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFeedbackForTests } from '../../common/feedback';
import { standIn } from '../../test/standIn';
import { PlansAndPacksScreen } from './PlansAndPacksScreen';

/**
 * Shared by the whole file and answering yes by default; a test refuses one question with
 * `mockReturnValueOnce(false)`, after which the default applies again.
 */
const confirm = vi.fn(() => true);

// `mockReset` drops the calls and unused one-time answers of the test before, and the explicit
// `true` after it keeps the default independent of what the reset leaves behind. Console errors
// are muted because many tests provoke failures, which also means a React warning will not show up
// here.
beforeEach(async () => {
  await standIn.loginAs(1);
  confirm.mockReset().mockReturnValue(true);
  setFeedbackForTests({ alert: vi.fn(), confirm });
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

// The console spy is put on again before each test, so it has to come off here or it would outlast
// the test that needed it.
afterEach(() => {
  setFeedbackForTests();
  vi.restoreAllMocks();
});

/**
 * `getByRole` throws on no match and on several, so the pattern has to fit exactly one tab label.
 */
const tab = (name: RegExp) => screen.getByRole('tab', { name });
/**
 * An `aside` has the role `complementary`, and its `aria-label` gives the name. This one is drawn
 * on the department tabs alone, so the lookup throws while the packs tab is shown.
 */
const planBox = () => screen.getByRole('complementary', { name: 'Caja de diseño del plan' });
const packBox = () => screen.getByRole('complementary', { name: 'Caja de diseño del pack' });
/**
 * The pattern stops before the department name, so one helper serves the three department tabs.
 */
const list = () => screen.getByRole('region', { name: /Planes Configurados en/ });

/**
 * Returns once the data of the shown tab is on the page. A pack card has an edit button only after
 * the packs have landed, and /^EDITA/ fits both `EDITAR` and `EDITANDO`. On a department tab the
 * sign is the box heading, which needs a plan to have been put in the box. Without an argument the
 * prop is undefined and the screen falls back to `Bogota`.
 */
async function openPlans(initialTab?: 'packs') {
  render(<PlansAndPacksScreen initialTab={initialTab} />);
  if (initialTab === 'packs') await within(await screen.findByRole('region', { name: 'Packs de Detalles Registrados' })).findAllByRole('button', { name: /^EDITA/ });
  else await within(planBox()).findByRole('heading', { name: /^Caja de Diseño • / });
}

describe('plan designs', () => {
  // The pack tab counts records, not names: one name is used three times and three names once,
  // which gives 6 here, while the list heading counts 4.
  it('counts the plans of each department and the pack records on the tabs', async () => {
    await openPlans();
    expect(tab(/Bogotá D\.C\./)).toHaveTextContent('4');
    expect(tab(/Cundinamarca/)).toHaveTextContent('4');
    expect(tab(/Boyacá/)).toHaveTextContent('4');
    expect(tab(/Packs de Detalles/)).toHaveTextContent('6');
  });

  // `getAllByRole` returns the cards in document order, so comparing the whole array checks the
  // sort as well as the membership. The box is filled from the first row of that sorted list.
  it('lists a department top tier first and puts the first plan in the box', async () => {
    await openPlans();
    expect(within(list()).getAllByRole('article').map((card) => card.getAttribute('aria-label'))).toEqual(['Velmora Durvan VIP', 'Velmora Cendra', 'Velmora Brenca', 'Tilvo Económico']);
    expect(within(planBox()).getByRole('heading', { name: 'Caja de Diseño • Velmora Durvan VIP' })).toBeInTheDocument();
    // Missing days read as every day, marked as the full-week preset with all seven switches on.
    expect(within(planBox()).getByRole('button', { name: 'Todos los Días' })).toHaveAttribute('aria-pressed', 'true');
    expect(within(planBox()).getAllByRole('switch').filter((day) => day.getAttribute('aria-checked') === 'true')).toHaveLength(7);
  });

  // The tab count lowers both the tab key and the row's department before comparing them, so
  // `BOYACA` counts for the key `Boyaca`. `Serenata Imperial` heads the list although its name has
  // none of the tier words the other three carry.
  it('a department with a plan whose department is written in capitals still counts it; its name without tier words ranks by id', async () => {
    await openPlans();
    await userEvent.click(tab(/Boyacá/));
    await within(planBox()).findByRole('heading', { name: 'Caja de Diseño • Serenata Imperial' });
    expect(within(list()).getAllByRole('article').map((card) => card.getAttribute('aria-label'))).toEqual(['Serenata Imperial', 'Cendra Boyacá', 'Brenca Boyacá', 'Tilvo Boyacá']);
    expect(within(planBox()).getByRole('heading', { name: 'Caja de Diseño • Serenata Imperial' })).toBeInTheDocument();
  });

  it('a plan stored as active with true reads inactive, and its switch sends 1', async () => {
    await openPlans();
    await userEvent.click(tab(/Cundinamarca/));
    await within(planBox()).findByRole('heading', { name: 'Caja de Diseño • Durvan Sabana' });
    const card = within(list()).getByRole('article', { name: 'Brenca Sabana' });
    const toggle = within(card).getByRole('switch', { name: 'Activar plan' });
    // The stored `true` does not count as active, so this click switches the plan on and has to
    // send the number 1.
    expect(toggle).toHaveAttribute('aria-checked', 'false');
    await standIn.clearLog();
    await userEvent.click(toggle);
    // The label names what the next click would do, so `Desactivar plan` means the card now reads
    // the plan as active.
    await waitFor(() => expect(within(card).getByRole('switch', { name: 'Desactivar plan' })).toBeInTheDocument());
    expect((await standIn.requests('PATCH', '/api/admin/plans/4'))[0].body).toEqual({ activo: 1 });
    expect(screen.getByText('Plan "Brenca Sabana" activado')).toBeInTheDocument();
    // The switch did not choose the card.
    expect(within(planBox()).getByRole('heading', { name: 'Caja de Diseño • Durvan Sabana' })).toBeInTheDocument();
  });

  // A null text stands for no message at all: the refused row expects silence, the dropped
  // connection a message. In both rows the plan has to stay active.
  it.each([
    ['a refusal changes and shows nothing', { status: 409, error: 'No' }, null],
    ['a dropped connection says so', { drop: true }, 'Error al cambiar estado del plan'],
  ])('the active switch: %s', async (_name, failure, text) => {
    await openPlans();
    await standIn.fail({ method: 'PATCH', path: '/api/admin/plans/3', ...failure });
    const card = within(list()).getByRole('article', { name: 'Velmora Durvan VIP' });
    await userEvent.click(within(card).getByRole('switch', { name: 'Desactivar plan' }));
    // Waits until the switch can be used again, because a check made while the request is still
    // running would see the old label whether or not the failure is handled well.
    await waitFor(() => expect(within(card).getByRole('switch')).toBeEnabled());
    expect(within(card).getByRole('switch', { name: 'Desactivar plan' })).toBeInTheDocument();
    // Success messages begin with `Plan "`, as in `Plan "Brenca Sabana" activado`, so this pattern
    // would catch a wrongly reported success.
    if (text) expect(screen.getByText(text)).toBeInTheDocument();
    else expect(screen.queryByText(/Plan "/)).not.toBeInTheDocument();
  });

  // `Promo Sabana` is offered on Sundays alone, so switching `Dom` off would leave no day. The
  // message is looked up without waiting, since the refusal needs no answer from the server.
  it('the last day cannot be switched off', async () => {
    await openPlans();
    await userEvent.click(tab(/Cundinamarca/));
    await userEvent.click(within(list()).getByRole('article', { name: 'Promo Sabana' }));
    await userEvent.click(within(planBox()).getByRole('switch', { name: 'Dom' }));
    expect(screen.getByText('El plan debe estar disponible al menos un día')).toBeInTheDocument();
    expect(within(planBox()).getByRole('switch', { name: 'Dom' })).toHaveAttribute('aria-checked', 'true');
  });

  // The amber theme sets the border and the badge colour; taking the badge off then empties its
  // text but leaves the colour at #F59E0B. The plan has no stored days, yet the save writes the
  // full week out as `1,2,3,4,5,6,0`, starting on Monday with Sunday as 0 at the end.
  it('"Ámbar" then "SIN BADGE" leave the badge off in the theme colour', async () => {
    await openPlans();
    await userEvent.click(within(planBox()).getByRole('button', { name: 'Ámbar' }));
    await userEvent.click(within(planBox()).getByRole('button', { name: 'SIN BADGE' }));
    expect(within(planBox()).getByRole('button', { name: 'SIN BADGE' })).toHaveAttribute('aria-pressed', 'true');
    expect(within(planBox()).getByText('#F59E0B')).toBeInTheDocument();
    await standIn.clearLog();
    await userEvent.click(within(planBox()).getByRole('button', { name: 'Guardar Plan' }));
    // The message appears after the save has been answered, so the request is in the log by the
    // time the next step reads it.
    await screen.findByText('Plan, visibilidad por días y diseño visual guardados correctamente');
    expect((await standIn.requests('PATCH', '/api/admin/plans/3'))[0].body).toMatchObject({ border_color: '#F59E0B', badge_text: '', badge_color: '#F59E0B', available_days: '1,2,3,4,5,6,0' });
  });

  // The refused row carries an error text of its own, `Fallo interno`, and the screen is expected
  // to show its fixed message instead. The typed name must survive both failures so that the user
  // can save again without retyping.
  it.each([
    ['refused', { status: 500, error: 'Fallo interno' }, 'Error al guardar el plan'],
    ['without connection', { drop: true }, 'Error de conexión'],
  ])('a save %s reports it and keeps the box', async (_name, failure, text) => {
    await openPlans();
    await userEvent.clear(within(planBox()).getByLabelText('Nombre del Plan'));
    await userEvent.type(within(planBox()).getByLabelText('Nombre del Plan'), 'Durvan Nocturno');
    await standIn.fail({ method: 'PATCH', path: '/api/admin/plans/3', ...failure });
    await userEvent.click(within(planBox()).getByRole('button', { name: 'Guardar Plan' }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(within(planBox()).getByLabelText('Nombre del Plan')).toHaveValue('Durvan Nocturno');
  });

  // Synchronising works from the stored plan, so an edit still in the box would be left out unless
  // it is saved first. The order of the two requests is therefore part of the check.
  it('"Sincronizar" with unsaved edits saves them first, so what it reports as synchronised holds them', async () => {
    await openPlans();
    await userEvent.clear(within(planBox()).getByLabelText('Nombre del Plan'));
    await userEvent.type(within(planBox()).getByLabelText('Nombre del Plan'), 'Durvan Nocturno');
    await standIn.clearLog();
    await userEvent.click(within(planBox()).getByRole('button', { name: 'Sincronizar Bogota' }));
    expect(await screen.findByText('✨ Sincronización completada para los municipios de Bogota (20 municipios actualizados).')).toBeInTheDocument();
    // The prefix ends in the plan's id, so it keeps both the save and the sync of plan 3 and
    // leaves out loads of the whole list at `/api/admin/plans`.
    const log = (await standIn.log()).filter((entry) => entry.path.startsWith('/api/admin/plans/3'));
    expect(log.map((entry) => `${entry.method} ${entry.path}`)).toEqual(['PATCH /api/admin/plans/3', 'POST /api/admin/plans/3/sync']);
    expect(log[0].body).toMatchObject({ plan_name: 'Durvan Nocturno' });
  });

  // The typed ` 2` makes the box differ from the stored plan, which is what brings the save in
  // before the sync. Waiting for the error first matters: counting the sync requests earlier would
  // find none in any case.
  it('"Sincronizar" whose first save is refused does not synchronise', async () => {
    await openPlans();
    await userEvent.type(within(planBox()).getByLabelText('Nombre del Plan'), ' 2');
    await standIn.fail({ method: 'PATCH', path: '/api/admin/plans/3', status: 500 });
    await userEvent.click(within(planBox()).getByRole('button', { name: 'Sincronizar Bogota' }));
    expect(await screen.findByText('Error al guardar el plan')).toBeInTheDocument();
    expect(await standIn.requests('POST', '/api/admin/plans/3/sync')).toHaveLength(0);
  });

  // Nothing is edited in these cases, so the sync has to go out without a save before it. The rows
  // cover what the message is made from: a missing `affectedRows` reads as 0, a refusal shows its
  // own error when it has one and a fixed text otherwise, and an answer that is not JSON is
  // reported like a lost connection.
  it.each([
    ['without affectedRows reports 0', { status: 200, body: { success: true } }, '✨ Sincronización completada para los municipios de Bogota (0 municipios actualizados).'],
    ['refused shows the answer\'s error', { status: 400, error: 'Sin municipios' }, 'Sin municipios'],
    ['refused without a text', { status: 400, body: {} }, 'Error al sincronizar el plan'],
    ['unreadable', { status: 200, notJson: true }, 'Error de conexión'],
  ])('a sync of stored changes %s', async (_name, failure, text) => {
    await openPlans();
    await standIn.fail({ method: 'POST', path: '/api/admin/plans/3/sync', ...failure });
    await userEvent.click(within(planBox()).getByRole('button', { name: 'Sincronizar Bogota' }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(await standIn.requests('PATCH', '/api/admin/plans/3')).toHaveLength(0);
  });

  // `times: 1` spends the failure on the first load, so that the retry meets the second prepared
  // answer. That one is an object holding `rows`, not a list, and counts as no plans. A failed
  // load must not show the text for an empty department, since that would tell the user there are
  // no plans.
  it('a failed plan load says so where the list would be, and an answer that is not a list shows no plans', async () => {
    await standIn.fail({ method: 'GET', path: '/api/admin/plans', status: 500, times: 1 });
    render(<PlansAndPacksScreen />);
    expect(await within(list()).findByRole('alert')).toHaveTextContent('Error al cargar planes');
    expect(screen.queryByText(/No hay planes registrados/)).not.toBeInTheDocument();

    await standIn.fail({ method: 'GET', path: '/api/admin/plans', status: 200, body: { rows: [] } });
    await userEvent.click(within(list()).getByRole('button', { name: 'Reintentar' }));
    expect(await within(list()).findByText('No hay planes registrados para Bogota')).toBeInTheDocument();
  });

  // Entries that are not objects (null, 7, `x`) are dropped, so the packs tab counts 1. Plain
  // numbers are still read as text: the name 12 becomes the heading and the days value 5 draws as
  // `Vie`. A price that is an object leaves the number field empty, which `toHaveValue` reports as
  // null.
  it('malformed plan and pack records draw as not given instead of breaking the screen', async () => {
    await standIn.fail({ method: 'GET', path: '/api/admin/plans', status: 200, body: [null, 7, { id: 3, plan_name: 12, departamento: 'Bogota', description: { html: 'x' }, border_color: ['#fff'], available_days: 5, activo: '1' }] });
    await standIn.fail({ method: 'GET', path: '/api/admin/packs', status: 200, body: [{ id: 4, nombre_paquete: null, detalle: 9, precio_venta: { v: 1 } }, 'x'] });
    render(<PlansAndPacksScreen />);
    expect(await within(planBox()).findByRole('heading', { name: 'Caja de Diseño • 12' })).toBeInTheDocument();
    expect(within(list()).getByText('Vie')).toBeInTheDocument();
    expect(tab(/Packs de Detalles/)).toHaveTextContent('1');
    await userEvent.click(tab(/Packs de Detalles/));
    expect(within(packBox()).getByText('ID #4')).toBeInTheDocument();
    expect(within(packBox()).getByLabelText('Precio de Venta Adicional ($ COP)')).toHaveValue(null);
  });

  it('a message does not cut short the next one: each lasts its own three seconds', async () => {
    // `shouldAdvanceTime` lets the fake clock run along with real time, so the polling of `findBy`
    // does not stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      await openPlans();
      // user-event pauses between its steps with timers; handing it the fake clock keeps those
      // pauses from hanging.
      const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
      await user.click(within(planBox()).getByRole('button', { name: 'Guardar Plan' }));
      await screen.findByText('Plan, visibilidad por días y diseño visual guardados correctamente');
      act(() => vi.advanceTimersByTime(2000));
      await user.click(tab(/Cundinamarca/));
      await user.click(within(list()).getByRole('article', { name: 'Promo Sabana' }));
      await user.click(within(planBox()).getByRole('switch', { name: 'Dom' }));
      // The second message is now about 1.5 seconds old and the first would be 3.5. If the first
      // one's timer still cleared the toast after 3 seconds, the second would already be gone.
      act(() => vi.advanceTimersByTime(1500));
      expect(screen.getByText('El plan debe estar disponible al menos un día')).toBeInTheDocument();
      // Brings the second message to about 3.1 seconds, just past its own limit.
      act(() => vi.advanceTimersByTime(1600));
      expect(screen.queryByText('El plan debe estar disponible al menos un día')).not.toBeInTheDocument();
    } finally {
      // In `finally`, because a failed expectation would otherwise leave the fake clock running
      // for the tests after it.
      vi.useRealTimers();
    }
  });
});

describe('packs', () => {
  const packList = () => screen.getByRole('region', { name: 'Packs de Detalles Registrados' });

  // Opening directly on this tab sends no `tabChosen`, the action that would put a first pack in
  // the box, so the box asks for a choice.
  it('opened on the packs tab, shows one card per name with no pack in the box; the heading counts names', async () => {
    await openPlans('packs');
    await within(packList()).findByRole('heading', { name: 'Packs de Detalles Registrados (4)' });
    // The first level 3 heading is the title of the list itself; `slice(1)` leaves the card names.
    expect(within(packList()).getAllByRole('heading', { level: 3 }).slice(1).map((heading) => heading.textContent)).toEqual([
      'Pack Celebración',
      'Pack Detalle',
      'Pack Romántico',
      'Pack Serenata Dulce',
    ]);
    expect(within(packBox()).getByText('Selecciona un pack de la lista o crea uno nuevo para empezar a editar')).toBeInTheDocument();
  });

  it('a pack text holding a script and a handler is drawn without them', async () => {
    await openPlans('packs');
    await within(packList()).findByText('Oso de peluche');
    // Searches the markup rather than the text, since a handler attribute would not show in the
    // text.
    expect(packList().innerHTML).not.toMatch(/script|onclick/);
    // What the script held is no item of the card either.
    const card = within(packList()).getByRole('heading', { name: 'Pack Serenata Dulce' }).closest('.group') as HTMLElement;
    expect(within(card).getAllByRole('listitem').map((item) => item.textContent)).toEqual(['•Caja de bombones', '•Oso de peluche']);
  });

  // First means first in the answer, not in the list: `Pack Romántico` has id 1 but is the third
  // card by name.
  it('choosing the packs tab from a department tab puts the first pack of the answer into the box', async () => {
    await openPlans();
    await userEvent.click(tab(/Packs de Detalles/));
    expect(within(packBox()).getByRole('heading', { name: 'Caja de Diseño • Pack Romántico' })).toBeInTheDocument();
    expect(within(packBox()).getByText('ID #1')).toBeInTheDocument();
  });

  // The buttons come in document order, the one in the page header before the one in the list. A
  // price of 0 leaves the number field empty, so its value is null and not 0.
  it('the two "Nuevo Pack" buttons start a pack at 0 and at 70,000', async () => {
    await openPlans('packs');
    const [header, heading] = screen.getAllByRole('button', { name: 'Nuevo Pack' });
    await userEvent.click(header);
    expect(within(packBox()).getByLabelText('Precio de Venta Adicional ($ COP)')).toHaveValue(null);
    await userEvent.click(heading);
    expect(within(packBox()).getByLabelText('Precio de Venta Adicional ($ COP)')).toHaveValue(70000);
  });

  // Three spaces count as no name, and the contents of a new pack start out empty too. The refusal
  // happens on the page, so the message can be read at once.
  it('a save without a name or contents is refused before anything is sent', async () => {
    await openPlans('packs');
    await userEvent.click(screen.getAllByRole('button', { name: 'Nuevo Pack' })[0]);
    await userEvent.type(within(packBox()).getByLabelText('Nombre del Pack'), '   ');
    await standIn.clearLog();
    await userEvent.click(within(packBox()).getByRole('button', { name: 'Guardar Pack' }));
    expect(screen.getByText('El nombre y el contenido del pack son obligatorios.')).toBeInTheDocument();
    expect(await standIn.requests('POST', '/api/admin/packs')).toHaveLength(0);
  });

  it('deleting the card of a name used three times removes its first pack and the card then shows the next', async () => {
    await openPlans('packs');
    // A function, because after the deletion the same name is drawn from another record. It climbs
    // from the heading to the card by the class `group`, so renaming that class breaks the lookup.
    const card = () => within(packList()).getByRole('heading', { name: 'Pack Serenata Dulce' }).closest('.group') as HTMLElement;
    await userEvent.click(within(card()).getByRole('button', { name: 'EDITAR' }));
    expect(within(packBox()).getByText('ID #12')).toBeInTheDocument();
    // Declines the first question only; the click further down gets the default yes.
    confirm.mockReturnValueOnce(false);
    await userEvent.click(within(card()).getByRole('button', { name: 'Eliminar Pack Pack Serenata Dulce' }));
    expect(await standIn.requests('DELETE', '/api/admin/packs/12')).toHaveLength(0);

    await userEvent.click(within(card()).getByRole('button', { name: 'Eliminar Pack Pack Serenata Dulce' }));
    expect(confirm).toHaveBeenLastCalledWith('¿Estás seguro de eliminar este pack de detalles?');
    expect(await screen.findByText('Pack eliminado correctamente')).toBeInTheDocument();
    // The card stays because two records still use the name, and it now shows the contents of the
    // next one. The box empties, since it held the deleted pack 12, and the tab goes from 6 to 5.
    await waitFor(() => expect(within(card()).getByText('Bombones')).toBeInTheDocument());
    expect(within(packBox()).getByText('Selecciona un pack de la lista o crea uno nuevo para empezar a editar')).toBeInTheDocument();
    expect(tab(/Packs de Detalles/)).toHaveTextContent('5');
  });

  // Neither failure may remove the card, as the pack still exists on the server.
  it.each([
    ['refused', { status: 500 }, 'Error al eliminar pack'],
    ['without connection', { drop: true }, 'Error de conexión'],
  ])('a deletion %s is reported and the list stays', async (_name, failure, text) => {
    await openPlans('packs');
    await standIn.fail({ method: 'DELETE', path: '/api/admin/packs/1', ...failure });
    await userEvent.click(within(packList()).getByRole('button', { name: 'Eliminar Pack Pack Romántico' }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(within(packList()).getByRole('heading', { name: 'Pack Romántico' })).toBeInTheDocument();
  });

  // The chosen card keeps its mark while its name is edited, and a card whose name equals the
  // typed one is marked as well, hence two.
  it('typing another card\'s name in the box marks that card too', async () => {
    await openPlans('packs');
    await userEvent.click(within(packList()).getByRole('heading', { name: 'Pack Detalle' }));
    const name = within(packBox()).getByLabelText('Nombre del Pack');
    await userEvent.clear(name);
    await userEvent.type(name, 'Pack Romántico');
    expect(within(packList()).getAllByRole('button', { name: 'EDITANDO' })).toHaveLength(2);
  });

  // The field is typed into as text but is a number input, so `toHaveValue` compares with the
  // number 85000.
  it.each([
    ['refused', { status: 400, error: 'No' }, 'Error al guardar el pack'],
    ['without connection', { drop: true }, 'Error de conexión al guardar el pack'],
  ])('a pack save %s is reported and the box keeps its values', async (_name, failure, text) => {
    await openPlans('packs');
    await userEvent.click(within(packList()).getByRole('heading', { name: 'Pack Detalle' }));
    await userEvent.clear(within(packBox()).getByLabelText('Precio de Venta Adicional ($ COP)'));
    await userEvent.type(within(packBox()).getByLabelText('Precio de Venta Adicional ($ COP)'), '85000');
    await standIn.fail({ method: 'PATCH', path: '/api/admin/packs/3', ...failure });
    await userEvent.click(within(packBox()).getByRole('button', { name: 'Guardar Pack' }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(within(packBox()).getByLabelText('Precio de Venta Adicional ($ COP)')).toHaveValue(85000);
  });

  // The region is awaited before the alert inside it; the empty-list text must stay away, because
  // a failed load says nothing about how many packs exist.
  it('a failed pack load says so in place of the list', async () => {
    await standIn.fail({ method: 'GET', path: '/api/admin/packs', status: 500 });
    render(<PlansAndPacksScreen initialTab="packs" />);
    expect(await within(await screen.findByRole('region', { name: 'Packs de Detalles Registrados' })).findByRole('alert')).toHaveTextContent('Error al cargar packs');
    expect(screen.queryByText(/No hay packs de detalles registrados/)).not.toBeInTheDocument();
  });
});
