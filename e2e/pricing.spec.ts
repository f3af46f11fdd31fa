/*
 * Exercises the pricing screen, where each plan has its own rows of localities grouped by
 * department. The tests filter, add, edit, delete, hide and bulk-edit rows, then compare the
 * screen with the requests that standIn recorded. Many changes can reach one plan or all of them,
 * so several tests switch to another plan tab afterwards to see how far the change went. Expected
 * amounts follow one calculation: musicians plus transport give the base cost, and the percentages
 * are added on top of it. The last tests cover late answers, phone width and accessibility.
 */
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * The exact match keeps a short name from also finding rows where it is part of a longer text. The
 * header row holds no locality name and drops out.
 */
const line = (page: Page, name: string) => page.getByRole('row').filter({ has: page.getByText(name, { exact: true }) });
const planTab = (page: Page, name: string) => page.getByRole('tablist', { name: 'Planes' }).getByRole('tab', { name });
/**
 * Department tabs include counts in their text, so they are matched by a pattern.
 */
const departmentTab = (page: Page, name: RegExp) => page.getByRole('tablist', { name: 'Departamentos' }).getByRole('tab', { name });

async function openPricing(page: Page) {
  await page.goto('/pricing');
  // Tests act on rows straight away, so opening is not finished until the table has replaced the
  // loading text.
  await expect(page.getByRole('table')).toBeVisible();
}

// The canned list of plans must be in place before a test opens the screen. Although the method is
// called fail, status 200 makes it a normal answer with a fixed body.
test.beforeEach(async ({ page, standIn }) => {
  await standIn.loginAs(page);
  // The plan tabs are named by the plan designs; these tests read them under these names.
  await standIn.fail({
    method: 'GET',
    path: '/api/admin/plans',
    status: 200,
    body: [
      { id: 1, plan_name: 'Brenca' },
      { id: 2, plan_name: 'Cendra' },
      { id: 3, plan_name: 'Durvan' },
      { id: 10, plan_name: 'Tilvo' },
    ],
  });
});

test('plan and department tabs with their counts, the search and the three filters', async ({ page }) => {
  await openPricing(page);
  await expect(planTab(page, 'Tilvo')).toHaveAttribute('aria-selected', 'true');
  await expect(departmentTab(page, /Bogotá/)).toContainText('8');
  await expect(departmentTab(page, /Cundinamarca/)).toContainText('6');
  await expect(departmentTab(page, /Boyacá/)).toContainText('5');
  await expect(page.getByRole('heading', { name: /Localidades de Bogota/ })).toContainText('(8 zonas)');

  // Row counts include the header row: 2 hidden localities make 3 rows, 6 visible ones make 7, and
  // all 8 make 9.
  await page.getByRole('button', { name: 'Ocultas (2)' }).click();
  await expect(page.getByRole('row')).toHaveCount(3);
  await expect(line(page, 'Bosa')).toContainText('Oculto en Horarios');
  await page.getByRole('button', { name: 'Visibles (6)' }).click();
  await expect(page.getByRole('row')).toHaveCount(7);

  await page.getByRole('button', { name: 'Todas (8)' }).click();
  await page.getByRole('searchbox', { name: 'Buscar en Bogota...' }).fill('10');
  // Ids 101, 102, ... 108 all hold "10".
  await expect(page.getByRole('row')).toHaveCount(9);
  // "Usaquén" is in the list, yet the search without the accent finds nothing: accents count when
  // names are compared.
  await page.getByRole('searchbox', { name: 'Buscar en Bogota...' }).fill('usaquen');
  await expect(page.getByText('No se encontraron resultados para "usaquen" en Bogota')).toBeVisible();
  await page.getByRole('button', { name: 'Limpiar búsqueda' }).click();

  await planTab(page, 'Durvan').click();
  await departmentTab(page, /Boyacá/).click();
  await expect(page.getByRole('button', { name: 'Ocultas (1)' })).toBeVisible();
  // The same place has a different id in each plan, so the id shown tells which plan's rows are on
  // screen.
  await expect(line(page, 'Villa de Leyva')).toContainText('ID #419');
  await page.getByRole('button', { name: 'Ocultas (1)' }).click();
  // The hidden filter stays on when the department changes. Cundinamarca has no hidden rows in
  // this plan, so the empty message appears with its button back to all 6.
  await departmentTab(page, /Cundinamarca/).click();
  await expect(page.getByText('No hay localidades ocultas en Cundinamarca')).toBeVisible();
  await page.getByRole('button', { name: 'Ver todas las localidades' }).click();
  await expect(page.getByRole('row')).toHaveCount(7);
});

test('adds a locality with its name trimmed in every plan', async ({ page, standIn }) => {
  await openPricing(page);
  await page.getByRole('button', { name: 'Añadir Localidad' }).click();
  const dialog = page.getByRole('dialog', { name: 'Añadir Nueva Ciudad / Localidad' });
  // The spaces around the name are there to be trimmed; the request below must carry "Ciudad
  // Bolívar" without them.
  await dialog.getByLabel('Nombre Municipio o Localidad *').fill('  Ciudad Bolívar  ');
  await dialog.getByLabel('Transporte').fill('65000');
  // The base cost is 225,000, of which 65,000 is the transport typed above. With 33% on top it
  // becomes 225,000 × 1.33 = 299,250.
  await expect(dialog).toContainText('Costo Base Nómina: $ 225.000');
  await expect(dialog).toContainText('$ 299.250');
  // Escape must not close the form, so that typed values are not lost by a stray key.
  await page.keyboard.press('Escape');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Guardar Ciudad' }).click();
  await expect(dialog).toBeHidden();
  const [post] = await standIn.requests('POST', '/api/admin/pricing/promo');
  // The typed transport travels as text while the derived prices travel as numbers.
  // applyToAllPlans is what makes the row appear under Cendra too.
  expect(post.body).toMatchObject({ municipio: 'Ciudad Bolívar', departamento: 'Bogota', transporte: '65000', costo_nomina: 225_000, precio_normal: 299_250, applyToAllPlans: true, activo: 1 });
  await expect(line(page, 'Ciudad Bolívar')).toContainText('$ 299.250');
  await planTab(page, 'Cendra').click();
  await expect(line(page, 'Ciudad Bolívar')).toBeVisible();
});

test('edits a row with the live cost view and saves the whole row', async ({ page, standIn }) => {
  await openPricing(page);
  await line(page, 'Chapinero').getByRole('button', { name: 'Editar logística y precios' }).click();
  const dialog = page.getByRole('dialog', { name: 'Editar Localidad' });
  await expect(dialog).toContainText('Chapinero • Bogota');
  await dialog.getByLabel('Cantidad de Músicos').fill('5');
  await dialog.getByLabel('Ganancia Empresa (%)').fill('20');
  const live = dialog.getByRole('region', { name: 'Visualizador de Costo Final en Tiempo Real' });
  // Five musicians cost 160,000 and the base is 210,000, which leaves 50,000 for transport. The
  // 20% profit is 42,000, the normal price is 210,000 × 1.33 = 279,300, and the special-date price
  // is half as much again: 418,950.
  await expect(live).toContainText('Nómina Base: $ 210.000');
  await expect(live).toContainText('Total Músicos$ 160.000');
  await expect(live).toContainText('Ganancia (20%)$ 42.000');
  await expect(live).toContainText('Precio Venta Normal$ 279.300');
  await expect(live).toContainText('Fechas Especiales (+50%)$ 418.950');
  // A click on the backdrop's corner, outside the dialog, must leave it open. The next step
  // depends on that, since it presses a button in the same dialog.
  await page.getByTestId('modal-backdrop').click({ position: { x: 5, y: 5 } });
  await dialog.getByRole('button', { name: 'Actualizar Municipio' }).click();
  await expect(dialog).toBeHidden();
  const [patch] = await standIn.requests('PATCH', '/api/admin/pricing/promo/102');
  // The request also carries fields this test never touched, such as the zone and the visual
  // order, because the row is sent whole and not as a difference.
  expect(patch.body).toMatchObject({ id: 102, n_musicos: '5', ganancia_porcentaje: '20', costo_nomina: 210_000, precio_normal: 279_300, precio_especial: 418_950, zona_logistica: 'Norte', orden_visual: 2 });
  await expect(line(page, 'Chapinero')).toContainText('$ 279.300');
});

test('deletes a row from every plan with "también de los demás planes"', async ({ page, standIn }) => {
  await openPricing(page);
  await line(page, 'Kennedy').getByRole('button', { name: 'Eliminar ciudad o localidad' }).click();
  const dialog = page.getByRole('dialog', { name: '¿Eliminar Localidad?' });
  // There is no space after the colon because the label and the value are separate elements whose
  // texts are joined.
  await expect(dialog).toContainText('Plan Actual:TILVO');
  await dialog.getByRole('checkbox', { name: 'Eliminar "Kennedy" también de los demás planes (todos los tipos de plan)' }).check();
  await dialog.getByRole('button', { name: 'Sí, Eliminar Localidad' }).click();
  await expect(dialog).toBeHidden();
  await expect(line(page, 'Kennedy')).toHaveCount(0);
  const [request] = await standIn.requests('DELETE', '/api/admin/pricing/promo/104');
  // The request names the row of the current plan only; the allPlans query asks for the others.
  // Brenca dropping from 8 rows to 7 shows that they went as well.
  expect(request.query).toEqual({ allPlans: 'true' });
  await planTab(page, 'Brenca').click();
  await expect(page.getByRole('button', { name: 'Todas (7)' })).toBeVisible();
});

test('hides and shows one row, then a selection', async ({ page, standIn }) => {
  await openPricing(page);
  await line(page, 'Suba').getByRole('button', { name: 'Ocultar' }).click();
  const confirmation = page.getByRole('dialog', { name: '¿Ocultar Localidad en Horarios?' });
  await expect(confirmation).toContainText('✗ Oculto (Pausado temporalmente)');
  await confirmation.getByRole('button', { name: 'Sí, Ocultar Localidad' }).click();
  await expect(line(page, 'Suba')).toContainText('OCULTO');
  await line(page, 'Suba').getByRole('button', { name: 'Mostrar' }).click();
  // The box for all plans starts ticked, as the first request shows without any click on it.
  // Unticking it here limits the second request to the current plan.
  await page.getByRole('dialog', { name: '¿Mostrar / Reactivar Localidad?' }).getByRole('checkbox').uncheck();
  await page.getByRole('button', { name: 'Sí, Mostrar Localidad' }).click();
  await expect(line(page, 'Suba')).toContainText('VISIBLE');
  const switches = await standIn.requests('PATCH', '/api/admin/pricing/promo/103');
  // For a single row the reach travels in the query as text, while the bulk request further down
  // carries it in the body as a boolean.
  expect(switches.map((request) => [request.query.allPlans, request.body])).toEqual([
    ['true', { activo: 0 }],
    ['false', { activo: 1 }],
  ]);

  for (const name of ['Usaquén', 'Engativá']) await page.getByRole('checkbox', { name: `Seleccionar ${name}` }).check();
  await expect(page.getByRole('region', { name: 'Selección' })).toContainText('2 Localidades Seleccionadas');
  await page.getByRole('button', { name: 'Ocultar en Horarios' }).click();
  const bulk = page.getByRole('dialog', { name: '¿Ocultar Localidades Seleccionadas?' });
  await expect(bulk).toContainText('Acción Masiva • 2 Localidades en Bogotá');
  // The alert blocks the page until it is answered, so its handler must exist before the button is
  // pressed.
  page.once('dialog', (alert) => {
    expect(alert.message()).toBe('Se ocultaron 2 localidades del cotizador y horarios.');
    void alert.accept();
  });
  await bulk.getByRole('button', { name: 'Ocultar 2 Localidades' }).click();
  // Two rows were hidden from the start, and Suba is visible again by now, so two more make 4.
  await expect(page.getByRole('button', { name: 'Ocultas (4)' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Selección' })).toHaveCount(0);
  const [request] = await standIn.requests('PATCH', '/api/admin/pricing/promo/bulk');
  expect(request.body).toEqual({ ids: [101, 105], updates: { activo: 0 }, allPlans: true });
  // Usaquén has another row under this plan, so seeing it hidden here proves that the bulk change
  // crossed plans.
  await planTab(page, 'Cendra').click();
  await expect(line(page, 'Usaquén')).toContainText('OCULTO');
});

test('the bulk editor changes the transport of three rows and the reload shows the new prices', async ({ page, standIn }) => {
  await openPricing(page);
  await departmentTab(page, /Boyacá/).click();
  for (const name of ['Tunja', 'Duitama', 'Sogamoso']) await page.getByRole('checkbox', { name: `Seleccionar ${name}` }).check();
  await page.getByRole('button', { name: 'Simular & Actualizar Costos' }).click();
  const editor = page.getByRole('dialog', { name: 'ACTUALIZACIÓN MASIVA • PLAN TILVO' });
  await expect(editor).toContainText('MODIFICANDO 3 MUNICIPIOS EN BLOQUE EN BOYACÁ');
  // Tunja comes first in the loaded list: 4 × 38,000 + 200,000.
  await expect(editor.getByLabel('Valor Transporte')).toHaveValue('200000');
  await editor.getByLabel('Valor Transporte').fill('150000');
  const simulation = editor.getByRole('region', { name: 'Visualizador de Cuánto Quedaría el Costo Final' });
  // The new base is 4 × 38,000 + 150,000 = 302,000, and the margin is the sum of the three
  // percentages: 15 + 3 + 10 = 28.
  await expect(simulation).toContainText('Nómina: $ 302.000');
  await expect(simulation).toContainText('Margen Total: 28%');
  page.once('dialog', (alert) => {
    expect(alert.message()).toBe('Se actualizaron 3 municipios exitosamente.');
    void alert.accept();
  });
  await editor.getByRole('button', { name: 'APLICAR CAMBIOS A 3 LOCALIDADES' }).click();
  await expect(editor).toBeHidden();
  const [request] = await standIn.requests('PATCH', '/api/admin/pricing/promo/bulk');
  // The exact comparison shows that no calculated price is sent, and no allPlans either: only the
  // three chosen rows and the six inputs.
  expect(request.body).toEqual({
    ids: [115, 116, 117],
    updates: { pago_musico: '38000', n_musicos: '4', transporte: '150000', ganancia_porcentaje: '15', publicidad_porcentaje: '3', comision_porcentaje: '10' },
  });
  // The backend derives the prices: 302,000 × 1.28 = 386,560.
  for (const name of ['Tunja', 'Duitama', 'Sogamoso']) await expect(line(page, name)).toContainText('$ 386.560');
  // Paipa is in the same department but was not selected, so its price must not follow the others.
  await expect(line(page, 'Paipa')).not.toContainText('$ 386.560');
});

test('the visibility manager hides a municipality on all plans', async ({ page, standIn }) => {
  // The clock has to be installed before the page sets its timers, otherwise runFor could not move
  // them forward.
  await page.clock.install();
  await openPricing(page);
  await page.getByRole('button', { name: /Gestor de Visibilidad/ }).click();
  const manager = page.getByRole('dialog', { name: /Visibilidad de Municipios & Localidades/ });
  await manager.getByRole('tab', { name: /Cundinamarca/ }).click();
  await expect(manager.getByRole('tab', { name: /Cundinamarca/ })).toContainText('5V / 1O');
  await manager.getByRole('button', { name: 'Ocultar Cajicá' }).click();
  await expect(manager.getByRole('status')).toHaveText('👁️ "Cajicá" se ha OCULTADO de cotizador y web.');
  // Two seconds pass before the second message. If the first timer were still alive, it would fire
  // 1.5 seconds later and take the new message away early.
  await page.clock.runFor(2_000);
  await manager.getByRole('button', { name: 'Ocultar Funza' }).click();
  await expect(manager.getByRole('status')).toHaveText('👁️ "Funza" se ha OCULTADO de cotizador y web.');
  // The first message's timer is gone with it: the second stays its own 3.5 seconds.
  await page.clock.runFor(2_000);
  await expect(manager.getByRole('status')).toBeVisible();
  // This brings the second message to 3.6 seconds, just past its 3.5, so it must be gone.
  await page.clock.runFor(1_600);
  await expect(manager.getByRole('status')).toHaveCount(0);
  const posts = await standIn.requests('POST', '/api/admin/locations/visibility');
  // Each click sends its own request at once, and places are named by department and municipality
  // instead of by row id, since ids differ between plans.
  expect(posts.map((request) => request.body)).toEqual([
    { departamento: 'Cundinamarca', municipios: ['Cajicá'], activo: 0 },
    { departamento: 'Cundinamarca', municipios: ['Funza'], activo: 0 },
  ]);
  await manager.getByRole('button', { name: '✓ Listo / Guardar' }).click();
  await expect(manager).toBeHidden();
  await planTab(page, 'Durvan').click();
  await departmentTab(page, /Cundinamarca/).click();
  await expect(line(page, 'Cajicá')).toContainText('OCULTO');
  // The filter test finds no hidden row for this plan and department, so the 2 here are Cajicá and
  // Funza.
  await expect(page.getByRole('button', { name: 'Ocultas (2)' })).toBeVisible();
});

test('a late answer for another plan is dropped', async ({ page, standIn }) => {
  // Only the first load is slowed, by 1.5 seconds. The load for Brenca that follows is answered
  // normally and overtakes it.
  await standIn.fail({ method: 'GET', path: '/api/admin/pricing/promo', delayMs: 1_500, times: 1 });
  await page.goto('/pricing');
  await expect(page.getByText('Cargando matriz de precios y horarios...')).toBeVisible();
  // The newer load cancels the older one, so its answer never reaches the screen.
  const cancelled = page.waitForEvent('requestfailed', (request) => request.url().includes('/api/admin/pricing/promo'));
  await planTab(page, 'Brenca').click();
  await expect(line(page, 'Chapinero')).toContainText('ID #202');
  // The id is checked again once the old request has ended, because that is the moment a stale
  // answer could have replaced the rows.
  await cancelled;
  await expect(line(page, 'Chapinero')).toContainText('ID #202');
  await line(page, 'Chapinero').getByRole('button', { name: 'Ocultar' }).click();
  await page.getByRole('button', { name: 'Sí, Ocultar Localidad' }).click();
  await expect(line(page, 'Chapinero')).toContainText('OCULTO');
  // The change must go to Brenca's address with Brenca's row id. Id 102 is the same locality under
  // the plan that was left, so a mix of the two plans would show up here.
  expect(await standIn.requests('PATCH', '/api/admin/pricing/brenca/202')).toHaveLength(1);
  expect(await standIn.requests('PATCH', '/api/admin/pricing/brenca/102')).toHaveLength(0);
});

test('nothing is wider than a phone screen', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openPricing(page);
  // Selecting a row brings up the selection bar, so its width is part of the measurement too.
  await page.getByRole('checkbox', { name: 'Seleccionar Suba' }).check();
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  expect(width).toBeLessThanOrEqual(390);
});

test('the screen, its editor and its manager have no serious accessibility faults', async ({ page }) => {
  await openPricing(page);
  // An ES module has no require of its own, so one is created to find the axe script inside the
  // installed packages. It is then loaded into the page, where axe needs to run.
  const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
  // With a dialog open only the dialog is checked: the dimmed page behind it is not meant to be read.
  const serious = async () => {
    await page.addScriptTag({ path: axePath });
    const results = await page.evaluate(async () => {
      const axe = (window as unknown as { axe: { run: (context: Element) => Promise<{ violations: Array<{ id: string; impact: string | null; nodes: Array<{ target: unknown }> }> }> } }).axe;
      return (await axe.run(document.querySelector('[role="dialog"]') ?? document.documentElement)).violations;
    });
    // Each violation becomes a string with its rule and the elements concerned, so a failed
    // comparison with the empty list prints what to look for.
    return results.filter((violation) => violation.impact === 'serious' || violation.impact === 'critical').map((violation) => `${violation.id}: ${JSON.stringify(violation.nodes.map((node) => node.target))}`);
  };
  await page.getByRole('checkbox', { name: 'Seleccionar Suba' }).check();
  expect(await serious()).toEqual([]);
  await page.getByRole('button', { name: 'Editar Costos' }).click();
  expect(await serious()).toEqual([]);
  // The editor has to be closed first: the check takes the first dialog it finds, and an open one
  // would also cover the manager's button.
  await page.getByRole('button', { name: 'Cancelar' }).click();
  await page.getByRole('button', { name: /Gestor de Visibilidad/ }).click();
  expect(await serious()).toEqual([]);
});
