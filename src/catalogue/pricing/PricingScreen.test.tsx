import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFeedbackForTests } from '../../common/feedback';
import { standIn } from '../../test/standIn';
import { PricingScreen } from './PricingScreen';

/**
 * The texts the screen passed to alert and confirm during the running test, in order. Both are
 * replaced with empty arrays before each test, so a toEqual on them checks the whole history so
 * far and also proves that no further message was raised.
 */
let alerts: string[];
let confirms: string[];
/** The plan names these tests read, whatever the stand-in's plan designs are named. */
const PLAN_NAMES = [
  { id: 1, plan_name: 'Brenca' },
  { id: 2, plan_name: 'Cendra' },
  { id: 3, plan_name: 'Durvan' },
  { id: 10, plan_name: 'Tilvo' },
];

// The login and the plan list come before any rendering, since the screen asks for its data once
// it is mounted. Despite its name, fail also serves ordinary answers: here it is a plain 200 with
// the names above.
beforeEach(async () => {
  await standIn.loginAs(1);
  await standIn.fail({ method: 'GET', path: '/api/admin/plans', status: 200, body: PLAN_NAMES });
  alerts = [];
  confirms = [];
  // Swaps the message functions for recorders. The confirm one answers true, so flows that ask
  // first go on to send their request; a test that needs other behaviour installs its own pair
  // over this one.
  setFeedbackForTests({
    alert: (text) => void alerts.push(text),
    confirm: (text) => {
      confirms.push(text);
      return true;
    },
  });
  // Swallows console.error output, so an error that is merely logged leaves no trace in the run. A
  // test has to prove a failure through the page, the alerts or the requests.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => setFeedbackForTests());

/**
 * Resolves once a table is on the page, which means the first list has arrived. Anything that
 * should shape that load must be set up before the call. A test that acts while the first load is
 * still pending can't use this helper and renders the screen itself.
 */
async function renderLoaded() {
  const user = userEvent.setup();
  render(<PricingScreen />);
  await screen.findByRole('table');
  return user;
}

/**
 * Finds a row by its exact name and climbs from the span to the table row around it. The span
 * selector leaves out other elements with the same text. getByText throws on no match or on
 * several, and the lookup is made anew at each call, so it gives the row as it stands after a
 * re-render.
 */
const line = (name: string) => screen.getByText(name, { selector: 'span' }).closest('tr') as HTMLElement;
/**
 * Searches inside one named tab list, because plans and departments each have their own. A string
 * must equal the whole accessible name, so "Tilvo" doesn't match "Tilvo Express"; department tabs
 * also carry a count, which is why they are looked up with a pattern.
 */
const tab = (list: string, name: RegExp | string) => within(screen.getByRole('tablist', { name: list })).getByRole('tab', { name });

/** Holds the first request to a path until released; the held answer ignores aborts, as a slow network would. */
function holdFirst(path: string) {
  // The promise executor runs synchronously, so release is already assigned when the function
  // returns it. The exclamation mark tells the type checker just that.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const inner = globalThis.fetch;
  let held = false;
  globalThis.fetch = vi.fn((input: RequestInfo | URL, init?: RequestInit) => {
    // Compares the path alone: method and query string play no part, and relative addresses are
    // resolved against the page. The flag is set at the first match, so a later request to the
    // same path passes straight through.
    if (!held && new URL(String(input), location.href).pathname === path) {
      held = true;
      // Drops the abort signal and passes the request on only after release. An abort by the
      // screen therefore can't cancel it, and the screen itself has to disregard the late answer.
      const { signal: _signal, ...rest } = init ?? {};
      return gate.then(() => inner(input, rest));
    }
    return inner(input, init);
  }) as typeof fetch;
  // The held request stays pending until the caller runs this function.
  return release;
}

describe('PricingScreen tables', () => {
  it('shows the Tilvo table of Bogotá sorted, with the counts of every visibility form', async () => {
    await renderLoaded();
    // The Tilvo plan is selected without any click, and its rows are served under the path name
    // "promo". That is why most request checks below use that path.
    expect(tab('Planes', 'Tilvo')).toHaveAttribute('aria-selected', 'true');
    // A string given to toHaveTextContent matches any part of the text, so this looks for the
    // digit within the tab's label. The exact button names below pin the figures: 8 in all, made
    // up of 6 visible and 2 hidden.
    expect(tab('Departamentos', /Bogotá/)).toHaveTextContent('8');
    expect(tab('Departamentos', /Cundinamarca/)).toHaveTextContent('6');
    expect(screen.getByRole('button', { name: 'Todas (8)' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Visibles (6)' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Ocultas (2)' })).toBeInTheDocument();
    // Skips the header row, then takes the first span of the second cell, where the name stands.
    // The expected order is alphabetical, whereas the visibility manager lists the same rows in
    // another order, starting with Usaquén.
    const names = screen.getAllByRole('row').slice(1).map((row) => within(row).getAllByRole('cell')[1].querySelector('span')?.textContent);
    expect(names).toEqual(['Bosa', 'Chapinero', 'Engativá', 'Fontibón', 'Kennedy', 'Suba', 'Teusaquillo', 'Usaquén']);
    expect(within(line('Bosa')).getByText('Oculto en Horarios')).toBeInTheDocument();
    expect(within(line('Kennedy')).getByText('VISIBLE')).toBeInTheDocument();
  });

  // In JavaScript the text "0" is truthy, so a bare truth test on the stored value would count
  // Facatativá as visible. The filter count, the row's mark and the manager button's badge must
  // all treat it as hidden.
  it('counts the text "0" as hidden in Cundinamarca', async () => {
    const user = await renderLoaded();
    await user.click(tab('Departamentos', /Cundinamarca/));
    expect(screen.getByRole('button', { name: 'Ocultas (1)' })).toBeInTheDocument();
    expect(within(line('Facatativá')).getByText('OCULTO')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Gestor de Visibilidad/ })).toHaveTextContent('1');
  });

  it('a late answer for the plan left behind does not replace the plan now shown', async () => {
    // Holds the Tilvo list, the one requested first, so that the click on Brenca happens while
    // that answer is still outstanding.
    const release = holdFirst('/api/admin/pricing/promo');
    const user = userEvent.setup();
    render(<PricingScreen />);
    await user.click(tab('Planes', 'Brenca'));
    await screen.findByRole('table');
    // Chapinero is row 202 in Brenca and row 102 in Tilvo, so its ID tells which plan's list is on
    // screen. The same check after the release shows that the late list did not take over.
    expect(within(line('Chapinero')).getByText(/ID #202/)).toBeInTheDocument();
    // Releasing inside act lets the state updates that follow be applied before the next check.
    // The empty act after it gives remaining promise callbacks, such as reading the body, another
    // turn.
    await act(async () => release());
    await act(async () => {});
    expect(within(line('Chapinero')).getByText(/ID #202/)).toBeInTheDocument();
    // Saving an edit checks more than the display: the request must carry both Brenca's path and
    // Brenca's row ID.
    await user.click(within(line('Chapinero')).getByRole('button', { name: 'Editar logística y precios' }));
    await user.click(screen.getByRole('button', { name: 'Actualizar Municipio' }));
    await waitFor(async () => expect(await standIn.requests('PATCH', '/api/admin/pricing/brenca/202')).toHaveLength(1));
  });

  it('an answer that is not a list for the new tab empties the table and says the load failed', async () => {
    const user = await renderLoaded();
    // The answer is valid JSON with status 200, but an object instead of an array, so the status
    // alone doesn't reveal the failure. It is set after the first load and served once, which
    // leaves the retry an ordinary answer.
    await standIn.fail({ method: 'GET', path: '/api/admin/pricing/cendra', status: 200, body: { rows: [] }, times: 1 });
    await user.click(tab('Planes', 'Cendra'));
    expect(await screen.findByText('No se pudo cargar la matriz de precios de este plan.')).toBeInTheDocument();
    expect(screen.queryByRole('table')).not.toBeInTheDocument();
    // The old plan's rows must not stay under the new tab, so the count falls to 0. The "no
    // localities registered" text must stay away too, because the list is empty through a failed
    // load and not because the plan has no rows.
    expect(tab('Departamentos', /Bogotá/)).toHaveTextContent('0');
    expect(screen.queryByText(/No hay localidades registradas/)).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByRole('table')).toBeInTheDocument();
  });

  // Three ways a reload can fail. A refusal with its own error text shows that text; the two 200
  // answers that hold no list have none to offer and fall back to the general message. The first
  // entry of each case fills the %s in the test name.
  it.each([
    ['a refusal', { status: 500, error: 'Base de datos en mantenimiento' }, 'Base de datos en mantenimiento'],
    ['an answer that is not a list', { status: 200, body: { rows: [] } }, 'No se pudo cargar la matriz de precios de este plan.'],
    ['an HTML page', { status: 200, notJson: true }, 'No se pudo cargar la matriz de precios de este plan.'],
  ])('a failed reload of the same plan (%s) keeps its rows under the failure, and "Reintentar" loads again', async (_name, failure, message) => {
    const user = await renderLoaded();
    // Set after the first load, so it meets the reload that follows the delete. The delete itself
    // is a different method and goes through normally.
    await standIn.fail({ method: 'GET', path: '/api/admin/pricing/promo', times: 1, ...failure });
    await user.click(within(line('Suba')).getByRole('button', { name: 'Eliminar ciudad o localidad' }));
    await user.click(screen.getByRole('button', { name: 'Sí, Eliminar Localidad' }));
    const notice = await screen.findByRole('alert');
    expect(notice).toHaveTextContent(message);
    // Still 8 although the backend has already removed Suba: the rows shown are those of the last
    // good load. After the retry the count becomes 7.
    expect(tab('Departamentos', /Bogotá/)).toHaveTextContent('8');
    expect(screen.getByRole('heading', { name: /Localidades de Bogota/ })).toHaveTextContent('(8 zonas)');
    const table = screen.getByRole('table');
    expect(within(table).getByText('Chapinero')).toBeInTheDocument();
    // The notice stands above the rows it kept.
    expect(notice.compareDocumentPosition(table) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    await user.click(within(notice).getByRole('button', { name: 'Reintentar' }));
    await waitFor(() => expect(screen.queryByRole('alert')).not.toBeInTheDocument());
    expect(tab('Departamentos', /Bogotá/)).toHaveTextContent('7');
  });

  // The answer lists "Brenca Plus" before "Brenca", and the tab takes the first. Durvan is absent
  // from the answer and still has its tab, so a plan doesn't depend on the loaded names to be
  // shown.
  it('uses the loaded plan names, the first met for each plan', async () => {
    // Starts over from the set-up's plan list so that this test can give its own, and logs in
    // again before rendering.
    await standIn.reset();
    await standIn.loginAs(1);
    await standIn.fail({ method: 'GET', path: '/api/admin/plans', status: 200, body: [{ id: 4, plan_name: 'Brenca Plus' }, { id: 1, plan_name: 'Brenca' }, { id: 10, plan_name: 'Tilvo Express' }] });
    await renderLoaded();
    expect(await screen.findByRole('tab', { name: 'Brenca Plus' })).toBeInTheDocument();
    expect(tab('Planes', 'Tilvo Express')).toBeInTheDocument();
    expect(tab('Planes', 'Durvan')).toBeInTheDocument();
  });
});

describe('PricingScreen row dialogs', () => {
  it('sends the new row with its name trimmed and the prices of its inputs; a name of blanks sends nothing', async () => {
    const user = await renderLoaded();
    await user.click(screen.getByRole('button', { name: 'Añadir Localidad' }));
    const dialog = screen.getByRole('dialog', { name: 'Añadir Nueva Ciudad / Localidad' });
    expect(within(dialog).getByText('Registro en Bogota • Plan Tilvo')).toBeInTheDocument();
    // Types three blanks, so the field isn't empty to the browser and the refusal has to come from
    // the screen's own check on the trimmed name.
    await user.type(within(dialog).getByLabelText('Nombre Municipio o Localidad *'), '   ');
    await user.click(within(dialog).getByRole('button', { name: 'Guardar Ciudad' }));
    expect(alerts).toEqual(['Por favor ingrese el nombre del municipio o localidad.']);
    await user.clear(within(dialog).getByLabelText('Nombre Municipio o Localidad *'));
    await user.type(within(dialog).getByLabelText('Nombre Municipio o Localidad *'), '  Ciudad Bolívar ');
    await user.clear(within(dialog).getByLabelText('Transporte'));
    await user.type(within(dialog).getByLabelText('Transporte'), '60000');
    // The cost follows the inputs while typing: 5 musicians × 32,000 = 160,000, plus 60,000 for
    // transport, gives 220,000.
    expect(within(dialog).getByText('$ 220.000')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Guardar Ciudad' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Takes the first POST recorded. Had the name of blanks been sent, that request would stand
    // here and the name check would fail.
    const [post] = await standIn.requests('POST', '/api/admin/pricing/promo');
    // The normal price is 220,000 × 1.33 = 292,600 and the special one is 292,600 × 1.5 = 438,900.
    // Transport is text because it was typed, while the untouched musician's pay stays a number.
    expect(post.body).toMatchObject({
      municipio: 'Ciudad Bolívar',
      departamento: 'Bogota',
      n_musicos: 5,
      pago_musico: 32_000,
      transporte: '60000',
      costo_nomina: 220_000,
      precio_normal: 292_600,
      precio_especial: 438_900,
      descripcion_venta: '',
      applyToAllPlans: true,
      activo: 1,
    });
    expect(await screen.findByText('Ciudad Bolívar', { selector: 'span' })).toBeInTheDocument();
    // After a successful create the form clears the name but keeps the figures, so the next
    // locality starts from the same costs.
    await user.click(screen.getByRole('button', { name: 'Añadir Localidad' }));
    expect(screen.getByLabelText('Nombre Municipio o Localidad *')).toHaveValue('');
    expect(screen.getByLabelText('Transporte')).toHaveValue(60000);
  });

  it("shows a refused create's own error and keeps the dialog", async () => {
    const user = await renderLoaded();
    await user.click(screen.getByRole('button', { name: 'Añadir Localidad' }));
    await user.type(screen.getByLabelText('Nombre Municipio o Localidad *'), 'suba');
    await user.click(screen.getByRole('button', { name: 'Guardar Ciudad' }));
    await waitFor(() => expect(alerts).toEqual(['suba ya está registrado en Bogota para este plan.']));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('saves the whole edited row: typed inputs as text, computed prices as numbers, its own keys unchanged', async () => {
    const user = await renderLoaded();
    await user.click(within(line('Chapinero')).getByRole('button', { name: 'Editar logística y precios' }));
    const dialog = screen.getByRole('dialog', { name: 'Editar Localidad' });
    await user.clear(within(dialog).getByLabelText('Valor Transporte'));
    await user.type(within(dialog).getByLabelText('Valor Transporte'), '70000');
    const live = within(dialog).getByRole('region', { name: 'Visualizador de Costo Final en Tiempo Real' });
    // 4 × 32,000 = 128,000 for the musicians, plus 70,000 for transport, makes 198,000. The next
    // text has no space before the dollar sign because text content joins neighbouring elements
    // directly.
    expect(live).toHaveTextContent('Nómina Base: $ 198.000');
    expect(live).toHaveTextContent('Total Músicos$ 128.000');
    await user.click(within(dialog).getByRole('button', { name: 'Actualizar Municipio' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    const [patch] = await standIn.requests('PATCH', '/api/admin/pricing/promo/102');
    expect(patch.query).toEqual({});
    // toEqual compares the whole row, so an added or lost key fails the test. Fields with no part
    // in the pricing, such as zona_logistica and orden_visual, must come back as loaded. Margins
    // of 15 + 3 + 10 % give 198,000 × 1.28 = 253,440, and × 1.5 gives 380,160.
    expect(patch.body).toEqual({
      id: 102,
      municipio: 'Chapinero',
      departamento: 'Bogota',
      n_musicos: 4,
      pago_musico: 32_000,
      transporte: '70000',
      ganancia_porcentaje: 15,
      publicidad_porcentaje: 3,
      comision_porcentaje: 10,
      costo_nomina: 198_000,
      precio_normal: 253_440,
      precio_especial: 380_160,
      descripcion_venta: 'Serenata en Chapinero',
      activo: 1,
      zona_logistica: 'Norte',
      orden_visual: 2,
    });
  });

  it('a row stored without a payroll cost is priced from its inputs; the switch alone changes no price', async () => {
    const user = await renderLoaded();
    await user.click(within(line('Teusaquillo')).getByRole('button', { name: 'Editar logística y precios' }));
    const dialog = screen.getByRole('dialog');
    // The switch is used first, on its own, to show that changing visibility doesn't start a
    // recalculation: the payroll cost still reads 0. Only the later change to a pricing input
    // brings in the computed figures.
    await user.click(within(dialog).getByRole('switch', { name: 'Estado en Horarios y Cotizador' }));
    expect(within(dialog).getByRole('switch')).toHaveTextContent('Oculto');
    expect(within(dialog).getByRole('region', { name: 'Visualizador de Costo Final en Tiempo Real' })).toHaveTextContent('Nómina Base: $ 0');
    await user.clear(within(dialog).getByLabelText('Publicidad (%)'));
    await user.type(within(dialog).getByLabelText('Publicidad (%)'), '5');
    await user.click(within(dialog).getByRole('button', { name: 'Actualizar Municipio' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    const [patch] = await standIn.requests('PATCH', '/api/admin/pricing/promo/106');
    // 4 × 32,000 + 50,000 = 178,000, with 15 + 5 + 10 % of margins.
    expect(patch.body).toMatchObject({ activo: 0, publicidad_porcentaje: '5', costo_nomina: 178_000, precio_normal: 231_400, precio_especial: 347_100 });
  });

  it('opens a hidden row\'s dialog as hidden when its activo is the text "0"', async () => {
    const user = await renderLoaded();
    await user.click(tab('Departamentos', /Cundinamarca/));
    await user.click(within(line('Facatativá')).getByRole('button', { name: 'Editar logística y precios' }));
    // The dialog reads the same text value as the table does, so it must open switched off. Opened
    // as visible, a mere save could show the row again.
    expect(screen.getByRole('switch', { name: 'Estado en Horarios y Cotizador' })).toHaveAttribute('aria-checked', 'false');
    expect(screen.getByText('Oculto (pausado temporalmente)')).toBeInTheDocument();
  });

  it('neither Escape nor the backdrop closes a dialog', async () => {
    const user = await renderLoaded();
    await user.click(within(line('Suba')).getByRole('button', { name: 'Editar logística y precios' }));
    await user.keyboard('{Escape}');
    await user.click(screen.getByTestId('modal-backdrop'));
    expect(screen.getByRole('dialog', { name: 'Editar Localidad' })).toBeInTheDocument();
  });

  it('a refused delete keeps the everywhere box as ticked; a cancel unticks it', async () => {
    const user = await renderLoaded();
    // Refuses the first delete only, so the dialog is still open with the user's choice in it.
    await standIn.fail({ method: 'DELETE', path: '/api/admin/pricing/promo/103', status: 409, error: 'Tiene servicios agendados', times: 1 });
    await user.click(within(line('Suba')).getByRole('button', { name: 'Eliminar ciudad o localidad' }));
    const box = screen.getByRole('checkbox', { name: 'Eliminar "Suba" también de los demás planes (todos los tipos de plan)' });
    expect(box).not.toBeChecked();
    await user.click(box);
    await user.click(screen.getByRole('button', { name: 'Sí, Eliminar Localidad' }));
    await waitFor(() => expect(alerts).toEqual(['Tiene servicios agendados']));
    // The same element is checked again, so this also needs the dialog to have kept its checkbox.
    // A second try would then still cover every plan.
    expect(box).toBeChecked();
    const [refused] = await standIn.requests('DELETE', '/api/admin/pricing/promo/103');
    expect(refused.query).toEqual({ allPlans: 'true' });
    await user.click(screen.getByRole('button', { name: 'Cancelar' }));
    await user.click(within(line('Suba')).getByRole('button', { name: 'Eliminar ciudad o localidad' }));
    // Deleting from the other plans has to be chosen anew at each opening, so the tick from the
    // cancelled attempt must be gone.
    expect(screen.getByRole('checkbox', { name: /también de los demás planes/ })).not.toBeChecked();
  });
});

describe('PricingScreen whole-number inputs', () => {
  type User = ReturnType<typeof userEvent.setup>;
  /** How each dialog is opened, sent, and which request it sends. */
  const DIALOGS = {
    add: {
      // A name is filled in because a blank one stops the form by itself. Without it, the cases
      // that expect no request would pass whatever the number input did.
      open: async (user: User) => {
        await user.click(screen.getByRole('button', { name: 'Añadir Localidad' }));
        await user.type(screen.getByLabelText('Nombre Municipio o Localidad *'), 'Sumapaz');
      },
      send: 'Guardar Ciudad',
      request: ['POST', '/api/admin/pricing/promo'],
    },
    edit: {
      open: (user: User) => user.click(within(line('Chapinero')).getByRole('button', { name: 'Editar logística y precios' })),
      send: 'Actualizar Municipio',
      request: ['PATCH', '/api/admin/pricing/promo/102'],
    },
    bulk: {
      // Bulk editing needs a selection, and its send button states how many rows it covers. The
      // two rows ticked here must match the "2" in that button's name below.
      open: async (user: User) => {
        await user.click(tab('Departamentos', /Cundinamarca/));
        await user.click(screen.getByRole('checkbox', { name: 'Seleccionar Chía' }));
        await user.click(screen.getByRole('checkbox', { name: 'Seleccionar Soacha' }));
        await user.click(screen.getByRole('button', { name: 'Editar Costos' }));
      },
      send: 'APLICAR CAMBIOS A 2 LOCALIDADES',
      request: ['PATCH', '/api/admin/pricing/promo/bulk'],
    },
  } as const;

  // Each case gives the dialog, the input's label, the text typed and whether a request should go
  // out. The type argument limits the first entry to the keys of DIALOGS, so a misspelt dialog
  // name fails type checking.
  it.each<[keyof typeof DIALOGS, string, string, boolean]>([
    ['add', 'N° Músicos', '2.5', false],
    ['add', 'Pago x Músico', '32000.5', false],
    ['add', 'Transporte', '0.5', false],
    ['add', 'N° Músicos', '6', true],
    // The new-row form takes whole numbers in all six boxes, its margins included.
    ['add', 'Ganancia %', '12.5', false],
    ['add', 'Comisión %', '7.25', false],
    ['add', 'Ganancia %', '12', true],
    ['edit', 'Cantidad de Músicos', '2.5', false],
    ['edit', 'Pago Músico (Individual)', '32000.5', false],
    ['edit', 'Valor Transporte', '70000.5', false],
    ['edit', 'Cantidad de Músicos', '6', true],
    ['edit', 'Ganancia Empresa (%)', '12.5', true],
    ['edit', 'Publicidad (%)', '2.5', true],
    ['bulk', 'Cantidad de Músicos', '4.5', false],
    ['bulk', 'Valor Transporte', '90000.5', false],
    ['bulk', 'Cantidad de Músicos', '4', true],
    ['bulk', 'Comisión Vendedor (%)', '7.5', true],
  ])('the %s dialog with "%s" at %s sends it: %s', async (name, label, text, sent) => {
    const dialog = DIALOGS[name];
    const user = await renderLoaded();
    await dialog.open(user);
    const box = within(screen.getByRole('dialog')).getByLabelText(label) as HTMLInputElement;
    await user.clear(box);
    await user.type(box, text);
    await user.click(screen.getByRole('button', { name: dialog.send }));
    // The platform holds a fraction back with its own message; the edit and bulk margins take decimals.
    expect(box.validity.stepMismatch).toBe(!sent);
    // An accepted value is sent asynchronously, so the check waits until exactly one request has
    // been recorded.
    if (sent) await waitFor(async () => expect(await standIn.requests(dialog.request[0], dialog.request[1])).toHaveLength(1));
    else expect(await standIn.requests(dialog.request[0], dialog.request[1])).toHaveLength(0);
  });
});

describe('PricingScreen selection, bulk costs and visibility', () => {
  it('the group edit applies the edited row to every selected row after a confirm', async () => {
    const user = await renderLoaded();
    // The order of these clicks matters: the request below lists Suba's 103 before Usaquén's 101,
    // as they were ticked.
    await user.click(screen.getByRole('checkbox', { name: 'Seleccionar Suba' }));
    await user.click(screen.getByRole('checkbox', { name: 'Seleccionar Usaquén' }));
    await user.click(within(line('Suba')).getByRole('button', { name: 'Editar logística y precios' }));
    expect(screen.getByRole('dialog', { name: 'Editar Grupo: Bogota' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Aplicar a Seleccionados (2)' }));
    expect(confirms).toEqual(['¿Aplicar estos mismos valores a los 2 municipios seleccionados?']);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    const [bulk] = await standIn.requests('PATCH', '/api/admin/pricing/promo/bulk');
    // Suba's figures go to both rows: 4 × 32,000 + 50,000 = 178,000, and × 1.28 that is 227,840.
    // The name is left out of the updates, since applying it to the group would give every row the
    // same one.
    expect(bulk.body).toEqual({
      ids: [103, 101],
      updates: expect.objectContaining({ activo: 1, costo_nomina: 178_000, precio_normal: 227_840, descripcion_venta: 'Serenata en Suba' }),
    });
    expect(bulk.body).not.toHaveProperty('allPlans');
    expect((bulk.body as { updates: object }).updates).not.toHaveProperty('municipio');
  });

  it('the bulk editor opens with the first row, keeps a draft per tab and sends only filled inputs', async () => {
    const user = await renderLoaded();
    await user.click(tab('Departamentos', /Cundinamarca/));
    // Soacha is ticked before Chía on purpose. The editor still opens with Chía's 90,000, so the
    // starting values follow the loaded list, while the ids in the request follow the order of
    // ticking.
    await user.click(screen.getByRole('checkbox', { name: 'Seleccionar Soacha' }));
    await user.click(screen.getByRole('checkbox', { name: 'Seleccionar Chía' }));
    await user.click(screen.getByRole('button', { name: 'Editar Costos' }));
    const dialog = screen.getByRole('dialog', { name: 'ACTUALIZACIÓN MASIVA • PLAN TILVO' });
    // Chía comes first in the loaded list; Soacha has no transport, so the average counts it as 0.
    expect(within(dialog).getByLabelText('Valor Transporte')).toHaveValue(90000);
    expect(within(dialog).getByText('MODIFICANDO 2 MUNICIPIOS EN BLOQUE EN CUNDINAMARCA')).toBeInTheDocument();
    // Empties the remaining inputs so that nothing is left to apply. The send button must then
    // raise a message instead of sending an empty update.
    for (const label of ['Pago Músico (Individual)', 'Cantidad de Músicos', 'Ganancia Empresa (%)', 'Publicidad (%)', 'Comisión Vendedor (%)']) await user.clear(within(dialog).getByLabelText(label));
    await user.clear(within(dialog).getByLabelText('Valor Transporte'));
    await user.click(within(dialog).getByRole('button', { name: 'APLICAR CAMBIOS A 2 LOCALIDADES' }));
    expect(alerts).toEqual(['No hay cambios definidos para la actualización masiva.']);
    await user.type(within(dialog).getByLabelText('Valor Transporte'), '100000');
    await user.click(within(dialog).getByRole('button', { name: 'Cancelar' }));
    // Cancelling keeps the draft: this other button opens the editor with the typed 100,000 and
    // with the cleared inputs still blank, not filled again from the first row. An empty number
    // input has the value null.
    await user.click(screen.getByRole('button', { name: 'Simular & Actualizar Costos' }));
    expect(screen.getByLabelText('Valor Transporte')).toHaveValue(100000);
    expect(screen.getByLabelText('Pago Músico (Individual)')).toHaveValue(null);
    await user.click(screen.getByRole('button', { name: 'APLICAR CAMBIOS A 2 LOCALIDADES' }));
    // Uses toContain because the earlier "no changes" message is still in the list.
    await waitFor(() => expect(alerts).toContain('Se actualizaron 2 municipios exitosamente.'));
    const [bulk] = await standIn.requests('PATCH', '/api/admin/pricing/promo/bulk');
    // Inputs left blank are missing from the updates altogether. Sent as 0 or as empty text, they
    // would overwrite the stored costs of both rows.
    expect(bulk.body).toEqual({ ids: [112, 109], updates: { transporte: '100000' } });
  });

  it('hides a selection on the current plan only when its box is unticked, then empties the selection', async () => {
    const user = await renderLoaded();
    await user.click(screen.getByRole('checkbox', { name: 'Seleccionar todas' }));
    // Selecting all ticks 8 rows and this click takes Bosa out again, which leaves 7.
    await user.click(screen.getByRole('checkbox', { name: 'Seleccionar Bosa' }));
    expect(screen.getByText('7 seleccionadas')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Ocultar en Horarios' }));
    const dialog = screen.getByRole('dialog', { name: '¿Ocultar Localidades Seleccionadas?' });
    expect(within(dialog).getByText('Acción Masiva • 7 Localidades en Bogotá')).toBeInTheDocument();
    // The box is ticked when the dialog opens, so this click is what limits the change to the
    // current plan.
    await user.click(within(dialog).getByRole('checkbox', { name: 'Aplicar en todos los planes (Tilvo, Brenca, Cendra, Durvan)' }));
    await user.click(within(dialog).getByRole('button', { name: 'Ocultar 7 Localidades' }));
    await waitFor(() => expect(alerts).toEqual(['Se ocultaron 7 localidades del cotizador y horarios.']));
    const [bulk] = await standIn.requests('PATCH', '/api/admin/pricing/promo/bulk');
    // The ids follow the table's alphabetical order, from Chapinero to Usaquén, without Bosa. The
    // plan choice travels in the body here, whereas a single row's change carries it in the query.
    expect(bulk.body).toEqual({ ids: [102, 105, 107, 104, 103, 106, 101], updates: { activo: 0 }, allPlans: false });
    // All 8 rows are now hidden: the 7 just sent plus Bosa, which was hidden before.
    expect(await screen.findByRole('button', { name: 'Ocultas (8)' })).toBeInTheDocument();
    expect(screen.queryByText(/seleccionadas/)).not.toBeInTheDocument();
  });

  it('the line confirmation ticks its all-plans box again at every opening', async () => {
    const user = await renderLoaded();
    await user.click(within(line('Suba')).getByRole('button', { name: 'Ocultar' }));
    await user.click(screen.getByRole('checkbox', { name: /Aplicar cambio en todos los planes/ }));
    await user.click(screen.getByRole('button', { name: 'Cancelar' }));
    await user.click(within(line('Suba')).getByRole('button', { name: 'Ocultar' }));
    // The unticked box of the cancelled attempt isn't remembered. This is the reverse of the
    // delete dialog, whose box for the other plans starts empty.
    expect(screen.getByRole('checkbox', { name: /Aplicar cambio en todos los planes/ })).toBeChecked();
    await user.click(screen.getByRole('button', { name: 'Sí, Ocultar Localidad' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    const [patch] = await standIn.requests('PATCH', '/api/admin/pricing/promo/103');
    expect(patch).toMatchObject({ query: { allPlans: 'true' }, body: { activo: 0 } });
  });
});

describe('VisibilityManager', () => {
  // Two rows share name and department, and a third has the same name in another department. This
  // tells a change by row ID from one by name, and shows whether a change by name stays within its
  // department.
  const twins = [
    { id: 1, municipio: 'Suba', departamento: 'Bogota', activo: 1 },
    { id: 2, municipio: 'Suba', departamento: 'Bogota', activo: 1 },
    { id: 3, municipio: 'Suba', departamento: 'Cundinamarca', activo: 1 },
  ];

  async function openManager(rows?: unknown) {
    // Custom rows have to be in place before the screen renders, because the manager shows the
    // list the screen has loaded.
    if (rows) await standIn.fail({ method: 'GET', path: '/api/admin/pricing/promo', status: 200, body: rows });
    const user = await renderLoaded();
    await user.click(screen.getByRole('button', { name: /Gestor de Visibilidad/ }));
    return { user, dialog: screen.getByRole('dialog') };
  }

  it('with all plans, one switch hides every row of that name in its department and names it to the backend', async () => {
    const { user, dialog } = await openManager(twins);
    await user.click(within(dialog).getAllByRole('button', { name: 'Ocultar Suba' })[0]);
    expect(await within(dialog).findByText('👁️ "Suba" se ha OCULTADO de cotizador y web.')).toBeInTheDocument();
    expect(within(dialog).getAllByRole('button', { name: 'Mostrar Suba' })).toHaveLength(2);
    const [post] = await standIn.requests('POST', '/api/admin/locations/visibility');
    // With all plans, the request names the department and the municipality instead of row IDs,
    // since the same place has a different ID in each plan.
    expect(post.body).toEqual({ departamento: 'Bogota', municipios: ['Suba'], activo: 0 });
    await user.click(within(dialog).getByRole('tab', { name: /Cundinamarca/ }));
    expect(within(dialog).getByRole('button', { name: 'Ocultar Suba' })).toBeInTheDocument();
  });

  it('without all plans, one switch changes only its own row on screen', async () => {
    const { user, dialog } = await openManager(twins);
    // Row 1 comes from the canned list above, so its update gets a canned success as well.
    await standIn.fail({ method: 'PATCH', path: '/api/admin/pricing/promo/1', status: 200, body: { success: true } });
    await user.click(within(dialog).getByRole('checkbox', { name: /Sincronizar en todos los planes/ }));
    await user.click(within(dialog).getAllByRole('button', { name: 'Ocultar Suba' })[0]);
    expect(await within(dialog).findByText('Visibilidad actualizada para Suba en plan actual.')).toBeInTheDocument();
    // The buttons offer the opposite of the current state: "Mostrar" means the first twin is now
    // hidden, and "Ocultar" that the second is still visible.
    expect(within(dialog).getAllByRole('button', { name: /Suba/ }).map((button) => button.textContent)).toEqual(['Mostrar', 'Ocultar']);
    const [patch] = await standIn.requests('PATCH', '/api/admin/pricing/promo/1');
    // The plan choice is sent explicitly as the text "false" and is not simply left out.
    expect(patch).toMatchObject({ query: { allPlans: 'false' }, body: { activo: 0 } });
  });

  it('a refused switch shows the stored state again before its message', async () => {
    const { user, dialog } = await openManager();
    await standIn.fail({ method: 'POST', path: '/api/admin/locations/visibility', status: 500, body: {}, times: 1 });
    let shownAtAlert = '';
    // Reads the card at the very moment the alert is raised. Looking only afterwards couldn't tell
    // whether the state was put back before or after the message.
    setFeedbackForTests({
      alert: (text) => {
        shownAtAlert = within(dialog).getByRole('article', { name: 'Suba' }).textContent ?? '';
        alerts.push(text);
      },
      confirm: () => true,
    });
    await user.click(within(dialog).getByRole('button', { name: 'Ocultar Suba' }));
    await waitFor(() => expect(alerts).toEqual(['No se pudo actualizar la visibilidad.']));
    expect(shownAtAlert).toContain('Visible');
    expect(within(dialog).getByRole('article', { name: 'Suba' })).toHaveTextContent('Visible');
  });

  it('a refused current-plan switch reloads and says nothing', async () => {
    const { user, dialog } = await openManager();
    await user.click(within(dialog).getByRole('checkbox', { name: /Sincronizar en todos los planes/ }));
    await standIn.fail({ method: 'PATCH', path: '/api/admin/pricing/promo/103', status: 403, error: 'No', times: 1 });
    await user.click(within(dialog).getByRole('button', { name: 'Ocultar Suba' }));
    // The first request is the initial load and the second is the reload after the refusal.
    // Waiting for it keeps the checks below from looking at the page too early.
    await waitFor(async () => expect(await standIn.requests('GET', '/api/admin/pricing/promo')).toHaveLength(2));
    expect(await within(dialog).findByRole('button', { name: 'Ocultar Suba' })).toBeEnabled();
    // Stays empty although the refusal carried an error text. A refused switch for all plans does
    // raise an alert, as the test before this one shows.
    expect(alerts).toEqual([]);
  });

  it('the mass buttons act on the listed cards: search, filter and the current-plan bulk request', async () => {
    const { user, dialog } = await openManager();
    await user.click(within(dialog).getByRole('checkbox', { name: /Sincronizar en todos los planes/ }));
    await user.type(within(dialog).getByRole('searchbox', { name: 'Buscar municipio en Bogota...' }), 'n');
    // The cards keep the order of the loaded list, and the ids of the bulk request below follow it
    // too.
    expect(within(dialog).getAllByRole('article').map((card) => card.getAttribute('aria-label'))).toEqual(['Usaquén', 'Chapinero', 'Kennedy', 'Engativá', 'Fontibón']);
    await user.click(within(dialog).getByRole('button', { name: 'Ocultar (5)' }));
    expect(await within(dialog).findByText('👁️ 5 localidades ocultadas correctamente.')).toBeInTheDocument();
    const [bulk] = await standIn.requests('PATCH', '/api/admin/pricing/promo/bulk');
    expect(bulk.body).toEqual({ ids: [101, 102, 104, 105, 107], updates: { activo: 0 }, allPlans: false });
    // Of the 6 visible rows 2 remain, so only 4 changed: one of the five listed cards was hidden
    // already and was sent all the same.
    expect(within(dialog).getByText('2 municipios activos en Bogota • 6 ocultos')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Ocultos (6)' }));
    await user.clear(within(dialog).getByRole('searchbox'));
    await user.type(within(dialog).getByRole('searchbox'), 'zzz');
    expect(within(dialog).getByText('No se encontraron localidades con los filtros actuales')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Limpiar búsqueda "zzz"' }));
    // Clearing the search leaves the "hidden" filter on, so the 6 hidden cards come back and not
    // all 8.
    expect(within(dialog).getAllByRole('article')).toHaveLength(6);
  });

  it('closing reloads the table, and reopening keeps the search and the filter on the table department', async () => {
    const { user, dialog } = await openManager();
    await user.click(within(dialog).getByRole('button', { name: 'Visibles (6)' }));
    await user.type(within(dialog).getByRole('searchbox'), 'u');
    await user.click(within(dialog).getByRole('tab', { name: /Boyacá/ }));
    // Changing the department inside the manager empties the search. The text typed next is the
    // one that must survive closing.
    expect(within(dialog).getByRole('searchbox')).toHaveValue('');
    await user.type(within(dialog).getByRole('searchbox'), 'pa');
    await user.click(within(dialog).getByRole('button', { name: 'Cerrar ventana' }));
    await waitFor(async () => expect(await standIn.requests('GET', '/api/admin/pricing/promo')).toHaveLength(2));
    await user.click(tab('Departamentos', /Cundinamarca/));
    await user.click(screen.getByRole('button', { name: /Gestionar/ }));
    const reopened = screen.getByRole('dialog');
    // The manager opens on the table's department, not on Boyacá, where it was left.
    expect(within(reopened).getByRole('tab', { name: /Cundinamarca/ })).toHaveAttribute('aria-selected', 'true');
    expect(within(reopened).getByRole('searchbox')).toHaveValue('pa');
    // Cundinamarca has 6 rows, one of them hidden, so 5 are visible. The count ignores the search
    // text "pa", which Chía and Soacha, for instance, don't contain.
    expect(within(reopened).getByRole('button', { name: 'Visibles (5)' })).toHaveAttribute('aria-pressed', 'true');
  });
});
