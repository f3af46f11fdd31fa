/*
 * Drives the plans and packs screen in a browser and checks both what it draws and what it sends.
 * The tests find controls by their accessible names, mostly inside the list or the design box
 * picked by the locator helpers, so the two halves of the screen are not confused. The standIn
 * fixture logs in before each test and keeps a log of requests, from which saved bodies are read.
 * Where a test needs one particular save, it clears that log just before the click and reads it
 * after the success message.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const planBox = (page: Page) => page.getByRole('complementary', { name: 'Caja de diseño del plan' });
const packBox = (page: Page) => page.getByRole('complementary', { name: 'Caja de diseño del pack' });
/**
 * The name is a pattern because the region's label goes on after "en", while the pack list has one
 * fixed name.
 */
const planList = (page: Page) => page.getByRole('region', { name: /Planes Configurados en/ });
const packList = (page: Page) => page.getByRole('region', { name: 'Packs de Detalles Registrados' });
/**
 * Tabs take a pattern rather than a full name because their text also carries a count.
 */
const tab = (page: Page, name: RegExp) => page.getByRole('tablist', { name: 'Departamentos y packs' }).getByRole('tab', { name });

test.beforeEach(async ({ page, standIn }) => {
  await standIn.loginAs(page);
});

// Plan 4 is saved twice: once untouched, to see which values are filled in, and once after editing
// each part of the box.
test('a plan without stored colour or days is saved with their stored forms, then with a new name, days, colour, badge and description', async ({ page, standIn }) => {
  await page.goto('/plans');
  await tab(page, /Cundinamarca/).click();
  await planList(page).getByRole('article', { name: 'Brenca Sabana' }).getByRole('button', { name: 'Editar' }).click();
  const box = planBox(page);
  await expect(box.getByRole('heading', { name: 'Caja de Diseño • Brenca Sabana' })).toBeVisible();
  await expect(box.getByText('Todos los días', { exact: true })).toBeVisible();
  // A plan with no stored days has to read as open every day, both in the summary text and in the
  // pressed shortcut.
  await expect(box.getByRole('button', { name: 'Todos los Días' })).toHaveAttribute('aria-pressed', 'true');

  // Emptying the log makes the PATCH at index 0 below the one caused by this click.
  await standIn.clearLog();
  await box.getByRole('button', { name: 'Guardar Plan' }).click();
  await expect(page.getByText('Plan, visibilidad por días y diseño visual guardados correctamente')).toBeVisible();
  // toEqual compares the whole body, so an extra or dropped field fails the test. Days are sent as
  // a list starting on Monday with Sunday last as 0, and the missing colours go out as concrete
  // hex values instead of staying empty.
  expect((await standIn.requests('PATCH', '/api/admin/plans/4'))[0].body).toEqual({
    plan_name: 'Brenca Sabana',
    description: '<div>8 canciones</div><div>5 músicos</div>',
    border_color: '#E2E8F0',
    badge_text: '',
    badge_color: '#E11D48',
    available_days: '1,2,3,4,5,6,0',
  });

  await box.getByLabel('Nombre del Plan').fill('Brenca Sabana Nocturna');
  // The shortcut picks Friday, Saturday and Sunday (5, 6, 0). Switching Saturday off removes 6,
  // which leaves "Vie, Dom" on screen and "5,0" in the request.
  await box.getByRole('button', { name: 'Vie a Dom' }).click();
  await box.getByRole('switch', { name: 'Sáb' }).click();
  await expect(box.getByText('Vie, Dom', { exact: true })).toBeVisible();
  await box.getByRole('button', { name: 'Esmeralda' }).click();
  await box.getByRole('button', { name: 'RECOMENDADO' }).click();
  const area = box.getByRole('textbox', { name: 'Contenido & Viñetas (Editor Enriquecido)' });
  await area.click();
  // The caret goes to the end and Enter opens a new block, so the typed word does not join "5
  // músicos". Shift+Home then selects just that new line, which keeps the bold away from the older
  // text.
  await page.keyboard.press('Control+End');
  await page.keyboard.press('Enter');
  await page.keyboard.type('Brindis');
  await page.keyboard.press('Shift+Home');
  await box.getByRole('button', { name: 'Negrita (Ctrl+B)' }).click();
  const preview = box.getByRole('region', { name: 'Vista Previa en Vivo del Plan' });
  // The browser reports computed colours as rgb: #10B981 is 16, 185, 129. The preview shows the
  // new name and colour before anything is saved.
  await expect(preview.getByRole('heading', { name: 'Brenca Sabana Nocturna' })).toHaveCSS('color', 'rgb(16, 185, 129)');
  await expect(preview.getByText('Brindis')).toBeVisible();

  // The first save's PATCH is still in the log, and without this it would be the one read as
  // "saved".
  await standIn.clearLog();
  await box.getByRole('button', { name: 'Guardar Plan' }).click();
  await expect(page.getByText('Plan, visibilidad por días y diseño visual guardados correctamente')).toBeVisible();
  const [saved] = await standIn.requests('PATCH', '/api/admin/plans/4');
  // badge_color has changed from #E11D48 to #10B981 along with the border, although no step here
  // picks a badge colour separately.
  expect(saved.body).toMatchObject({ plan_name: 'Brenca Sabana Nocturna', border_color: '#10B981', badge_text: 'RECOMENDADO', badge_color: '#10B981', available_days: '5,0' });
  // Bold may be written as a b element or as a span with a font weight, so both forms pass. The
  // closing anchor requires the new block to be last, and the block before it must have stayed
  // plain.
  expect((saved.body as { description: string }).description).toMatch(/<div>5 músicos<\/div><div>(<b>Brindis<\/b>|<span style="font-weight: [^"]+">Brindis<\/span>)<\/div>$/);
  await expect(planList(page).getByRole('article', { name: 'Brenca Sabana Nocturna' })).toContainText('Vie, Dom');
});

test('the active switch turns a plan off and on without choosing its card', async ({ page, standIn }) => {
  await page.goto('/plans');
  const card = planList(page).getByRole('article', { name: 'Velmora Cendra' });
  // The switch is named after what the next click will do, so its name flips with the state. That
  // is why it is looked up again under the other name after each click.
  await card.getByRole('switch', { name: 'Desactivar plan' }).click();
  await expect(page.getByText('Plan "Velmora Cendra" desactivado')).toBeVisible();
  await expect(card.getByRole('switch', { name: 'Activar plan' })).toHaveAttribute('aria-checked', 'false');
  await expect(card).toHaveCSS('opacity', '0.6');
  // The box still shows another plan, which proves that a click on the switch does not also count
  // as choosing the card around it.
  await expect(planBox(page).getByRole('heading', { name: 'Caja de Diseño • Velmora Durvan VIP' })).toBeVisible();
  await card.getByRole('switch', { name: 'Activar plan' }).click();
  await expect(page.getByText('Plan "Velmora Cendra" activado')).toBeVisible();
  // Each switch sends just the activo field, so unsaved edits or other stored values of the plan
  // are not touched. The array also fixes the order: off, then on.
  expect((await standIn.requests('PATCH', '/api/admin/plans/2')).map((entry) => entry.body)).toEqual([{ activo: 0 }, { activo: 1 }]);
});

test('"Sincronizar" saves unsaved edits first and the localities then offer them', async ({ page, standIn }) => {
  await page.goto('/plans');
  const box = planBox(page);
  await box.getByLabel('Nombre del Plan').fill('Durvan Gran Gala');
  await standIn.clearLog();
  await box.getByRole('button', { name: 'Sincronizar Bogota' }).click();
  await expect(page.getByText('✨ Sincronización completada para los municipios de Bogota (20 municipios actualizados).')).toBeVisible();
  // Reads are filtered out so that only the changes and their order count. The PATCH must come
  // before the sync, otherwise the municipalities would receive the old name.
  expect((await standIn.log()).filter((entry) => entry.method !== 'GET').map((entry) => `${entry.method} ${entry.path}`)).toEqual([
    'PATCH /api/admin/plans/3',
    'POST /api/admin/plans/3/sync',
  ]);
  // The fetch runs inside the page so that the relative address and the token in localStorage are
  // those of the logged-in session. It asks for the offer of one locality and checks that the
  // synced name reached it.
  const offer = await page.evaluate(async () => {
    const answer = await fetch('/api/plans?localidad=Suba&fecha=2030-01-10', { headers: { Authorization: `Bearer ${localStorage.getItem('velmora_token')}` } });
    return ((await answer.json()) as { durvan: { plan_name_display: string } }).durvan.plan_name_display;
  });
  expect(offer).toBe('Durvan Gran Gala');
});

test('"/packs" opens the packs tab with an empty box, and a pack is created with an emoji, edited and deleted', async ({ page, standIn }) => {
  await page.goto('/packs');
  await expect(tab(page, /Packs de Detalles/)).toHaveAttribute('aria-selected', 'true');
  await expect(packBox(page).getByText('Selecciona un pack de la lista o crea uno nuevo para empezar a editar')).toBeVisible();
  await expect(packList(page).getByRole('heading', { name: 'Packs de Detalles Registrados (4)' })).toBeVisible();

  await packList(page).getByRole('button', { name: 'Nuevo Pack' }).click();
  const box = packBox(page);
  // This starting price is left as it is, so the creation request below must carry it as the
  // number 70000.
  await expect(box.getByLabel('Precio de Venta Adicional ($ COP)')).toHaveValue('70000');
  await box.getByLabel('Nombre del Pack').fill('Pack Aniversario');
  const area = box.getByRole('textbox', { name: 'Elementos del Pack (Editor Enriquecido)' });
  await area.click();
  await box.getByRole('button', { name: 'Lista con viñetas' }).click();
  await page.keyboard.type('Vino espumoso');
  await page.keyboard.press('Enter');
  // The trailing space separates the word from the emoji, which is inserted at the caret after the
  // dialog takes over the click.
  await page.keyboard.type('Rosas ');
  await box.getByRole('button', { name: /Emojis WhatsApp/ }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Insertar 🌹' }).first().click();
  await page.getByRole('dialog').getByRole('button', { name: 'Cerrar', exact: true }).click();
  // An array in toHaveText requires exactly these items in this order, so an empty leftover bullet
  // would fail.
  await expect(box.getByRole('region', { name: 'Vista Previa en Vivo del Pack' }).getByRole('listitem')).toHaveText(['•Vino espumoso', '•Rosas 🌹']);
  await standIn.clearLog();
  await box.getByRole('button', { name: 'Guardar Pack' }).click();
  await expect(page.getByText('Nuevo pack creado')).toBeVisible();
  const [created] = await standIn.requests('POST', '/api/admin/packs');
  expect(created.body).toMatchObject({ nombre_paquete: 'Pack Aniversario', precio_venta: 70_000 });
  const detail = (created.body as { detalle: string; descripcion: string }).detalle;
  // An editor can store a space at the end of a line as a non-breaking one, so these are turned
  // into plain spaces before comparing. The optional space after the rose allows for one left
  // behind it.
  expect(detail.replace(/&nbsp;/g, ' ')).toMatch(/^<ul><li>Vino espumoso<\/li><li>Rosas 🌹 ?<\/li><\/ul>$/);
  // The same rich text is sent under both field names, and they must not drift apart.
  expect((created.body as { descripcion: string }).descripcion).toBe(detail);
  await expect(box.getByText('Selecciona un pack de la lista o crea uno nuevo para empezar a editar')).toBeVisible();
  await expect(tab(page, /Packs de Detalles/)).toContainText('7');

  // The card is found by its heading and not by its button, because the button's text changes from
  // EDITAR to EDITANDO while this locator is still in use.
  const card = packList(page).locator('.group').filter({ has: page.getByRole('heading', { name: 'Pack Aniversario' }) });
  await card.getByRole('button', { name: 'EDITAR' }).click();
  await expect(card.getByRole('button', { name: 'EDITANDO' })).toBeVisible();
  await box.getByLabel('Precio de Venta Adicional ($ COP)').fill('85000');
  await box.getByRole('button', { name: 'Guardar Pack' }).click();
  await expect(page.getByText('Pack actualizado')).toBeVisible();
  await expect(card).toContainText('+$85.000');

  // The handler has to be registered before the click: Playwright dismisses a dialog nobody
  // listens for, and the pack would then stay. It is registered once, for this confirmation alone.
  page.once('dialog', (dialog) => {
    expect(dialog.message()).toBe('¿Estás seguro de eliminar este pack de detalles?');
    void dialog.accept();
  });
  await card.hover();
  await card.getByRole('button', { name: 'Eliminar Pack Pack Aniversario' }).click();
  await expect(page.getByText('Pack eliminado correctamente')).toBeVisible();
  await expect(packList(page).getByRole('heading', { name: 'Pack Aniversario' })).toHaveCount(0);
});

test('choosing the packs tab puts the first pack of the answer into the box; a script in a pack text never runs', async ({ page }) => {
  // An init script runs before the page's own scripts, so alert is already replaced when the packs
  // are drawn. Calls are collected in an array instead of opening a dialog.
  await page.addInitScript(() => {
    (window as unknown as { alerted: string[] }).alerted = [];
    window.alert = (message?: unknown) => void (window as unknown as { alerted: string[] }).alerted.push(String(message));
  });
  await page.goto('/plans');
  await tab(page, /Packs de Detalles/).click();
  // Choosing the tab by hand fills the box with the first pack, unlike opening "/packs" directly,
  // which leaves it empty.
  await expect(packBox(page).getByRole('heading', { name: 'Caja de Diseño • Pack Romántico' })).toBeVisible();
  const sweet = packList(page).locator('.group').filter({ has: page.getByRole('heading', { name: 'Pack Serenata Dulce' }) });
  await sweet.getByText('Oso de peluche').click();
  await expect(packBox(page).getByText('ID #12')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { alerted: string[] }).alerted)).toEqual([]);
  // Counts inline script elements that mention a pack. Zero means the pack's text did not end up
  // in the page as a script element, whether or not it ran.
  expect(await page.locator('script:not([src]):not([type])').evaluateAll((scripts) => scripts.filter((script) => script.textContent?.includes('pack')).length)).toBe(0);
});

test('at 390 px the plans and packs screen scrolls only up and down', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  for (const address of ['/plans', '/packs']) {
    await page.goto(address);
    await expect(page.getByRole('heading', { name: 'Gestor de Planes & Packs' })).toBeVisible();
    // Waiting for the network to go quiet lets the loaded cards take part in the layout before its
    // width is measured.
    await page.waitForLoadState('networkidle');
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
  }
});
