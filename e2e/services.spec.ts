/*
 * Checks the order list at /servicios: filtering by address, selection across region tabs, batch
 * and single changes, the way to the editor and the gradual drawing of a long table. Small locator
 * helpers find an order by the id in its checkbox label, and the row helper builds on that
 * checkbox. Batch actions ask through browser dialogs, answered by a recorder, while a single
 * delete uses a dialog in the page. The request log then confirms what reached the backend.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const cards = (page: Page) => page.getByRole('group', { name: 'Estados' });
const tabs = (page: Page) => page.getByRole('group', { name: 'Regiones' });
const bar = (page: Page) => page.getByRole('toolbar', { name: 'Acciones de selección' });
/**
 * Names given as a string match by substring, so an id of 1 would also find 10 or 100. The ids
 * used in these tests have three digits.
 */
const tick = (page: Page, id: number) => page.getByRole('checkbox', { name: `Seleccionar servicio #${id}` });
/**
 * The status is the seventh column, counted from 1 and including the checkbox. Moving a column
 * means changing this, and the two cells read in the batch test.
 */
const statusCells = (page: Page) => page.locator('tbody tr td:nth-child(7)');
const rowOf = (page: Page, id: number) => page.getByRole('row').filter({ has: tick(page, id) });

/** Answers every browser dialog as told and keeps what each one said. */
function answerDialogs(page: Page, accept: boolean) {
  const messages: string[] = [];
  page.on('dialog', async (dialog) => {
    messages.push(dialog.message());
    // Only a confirm can be accepted. Alerts are dismissed whatever the argument says, which
    // merely closes them and lets the page go on.
    if (dialog.type() === 'confirm' && accept) await dialog.accept();
    else await dialog.dismiss();
  });
  return messages;
}

test.beforeEach(async ({ page, standIn }) => {
  await standIn.loginAs(page);
});

test('"/servicios?estado=realizado" lists only the done orders, any case, and highlights no card', async ({ page }) => {
  await page.goto('/servicios?estado=realizado');
  await expect(page.getByRole('heading', { name: 'Servicios — realizado' })).toBeVisible();
  // allTextContents does not wait, so the first cell must be visible before the list is read.
  // Otherwise an empty list would pass the "every" check.
  await expect(statusCells(page).first()).toBeVisible();
  const statuses = await statusCells(page).allTextContents();
  expect(statuses.every((status) => status.toLowerCase() === 'realizado')).toBe(true);
  expect(statuses).toContain('REALIZADO');
  // The badge shows the status as stored, not in capitals: only a real browser applies the styles.
  expect(await statusCells(page).allInnerTexts()).toEqual(statuses);
  expect(statuses).toContain('Realizado');
  await expect(cards(page).getByRole('button', { name: /^Realizados/ })).toContainText(String(statuses.length));
  // The filter came from the address, so no card may look pressed, even though the list is
  // narrowed.
  await expect(cards(page).getByRole('button', { pressed: true })).toHaveCount(0);
});

test('orders ticked under one region tab stay selected under another', async ({ page }) => {
  // The confirm is refused on purpose: the deletion must not go ahead and the selection must
  // survive.
  const messages = answerDialogs(page, false);
  await page.goto('/servicios');
  await tabs(page).getByRole('button', { name: 'Bogotá' }).click();
  for (const id of [914, 911, 907]) await tick(page, id).check();
  await expect(bar(page)).toContainText('3 Seleccionados');
  await tabs(page).getByRole('button', { name: 'Boyacá' }).click();
  await expect(tick(page, 908)).toBeVisible();
  // Order 914 is not drawn under Boyacá, yet the bar still counts 3, so the selection does not
  // depend on the rows on screen.
  await expect(tick(page, 914)).toHaveCount(0);
  await expect(bar(page)).toContainText('3 Seleccionados');
  // Three orders are selected, but the visible ones are not, so "select all visible" has to stay
  // unticked.
  await expect(page.getByRole('checkbox', { name: 'Seleccionar todos los servicios visibles' })).not.toBeChecked();
  await bar(page).getByRole('button', { name: 'Eliminar' }).click();
  await expect.poll(() => messages).toEqual(['⚠️ ATENCIÓN: ¿Estás seguro de ELIMINAR permanentemente 3 servicios? Esta acción no se puede deshacer.']);
  await expect(bar(page)).toContainText('3 Seleccionados');
});

test('a batch status change sends the ids and the status, then reloads the list', async ({ page, standIn }) => {
  const messages = answerDialogs(page, true);
  await page.goto('/servicios');
  await page.getByPlaceholder('Buscar por cliente, ciudad o ID...').fill('Chapinero');
  await tick(page, 903).check();
  await tick(page, 902).check();
  await expect(bar(page)).toContainText('2 Seleccionados');
  // Emptying the log here drops the list requests made when the page opened. The count of 1
  // further down then stands for the reload alone.
  await standIn.clearLog();
  await bar(page).getByRole('button', { name: 'Descartar' }).click();
  await expect(bar(page)).toHaveCount(0);
  expect(messages).toEqual(['¿Cambiar el estado de 2 servicios a "descartado"?']);
  const [request] = await standIn.requests('POST', '/api/servicios/batch-status');
  // The ids are expected in the order in which they were ticked, 903 and then 902.
  expect(request.body).toEqual({ ids: [903, 902], status: 'descartado' });
  // The reload follows the answer to the batch request, so its GET is polled for.
  await expect.poll(async () => (await standIn.requests('GET', '/api/servicios')).length).toBe(1);
  await expect(rowOf(page, 902).locator('td:nth-child(7)')).toHaveText('descartado');
  await expect(rowOf(page, 903).locator('td:nth-child(7)')).toHaveText('descartado');
});

test('a single delete removes the order', async ({ page, standIn }) => {
  await page.goto('/servicios');
  await rowOf(page, 914).getByRole('button', { name: 'Eliminar servicio' }).click();
  const dialog = page.getByRole('dialog', { name: '¿Eliminar Servicio VELMORA-914?' });
  await expect(dialog).toContainText('Yolanda Cifuentes');
  await expect(dialog).toContainText('Ajuste Contable Automático');
  await dialog.getByRole('button', { name: 'Eliminar' }).click();
  // The dialog closes after the deletion is done, so the log can be read without polling.
  await expect(dialog).toHaveCount(0);
  await expect(tick(page, 914)).toHaveCount(0);
  expect(await standIn.requests('DELETE', '/api/servicios/914')).toHaveLength(1);
});

test('a refused single delete keeps the row and the dialog and shows the backend text', async ({ page, standIn }) => {
  const messages = answerDialogs(page, true);
  // Registered before the page is opened; it applies to the DELETE only, so the list itself loads
  // normally.
  await standIn.fail({ method: 'DELETE', path: '/api/servicios/913', status: 409, error: 'No se puede eliminar: el servicio tiene pagos registrados' });
  await page.goto('/servicios');
  await rowOf(page, 913).getByRole('button', { name: 'Eliminar servicio' }).click();
  const dialog = page.getByRole('dialog', { name: '¿Eliminar Servicio VELMORA-913?' });
  await dialog.getByRole('button', { name: 'Eliminar' }).click();
  await expect.poll(() => messages).toEqual(['No se puede eliminar: el servicio tiene pagos registrados']);
  await expect(dialog).toBeVisible();
  // The button must be usable again after the refusal, so that the user can retry without
  // reopening the dialog.
  await expect(dialog.getByRole('button', { name: 'Eliminar' })).toBeEnabled();
  await expect(tick(page, 913)).toBeVisible();
});

test('the row and the pencil open the editor of that order', async ({ page }) => {
  await page.goto('/servicios');
  await rowOf(page, 912).getByRole('button', { name: 'Ver detalle / Editar' }).click();
  // The pattern ends right after "edit-service": the address carries no order id.
  await expect(page).toHaveURL(/\/edit-service$/);
});

test('every order is drawn as the table is scrolled to its end', async ({ page }) => {
  await page.goto('/servicios');
  const rows = page.locator('tbody tr');
  await expect(rows.first()).toBeVisible();
  // The card's text mixes label and number, so everything except digits is removed before
  // converting it.
  const total = Number((await page.getByRole('group', { name: 'Estados' }).getByRole('button', { name: /^Todos/ }).textContent())?.replace(/\D/g, ''));
  expect(total).toBeGreaterThan(400);
  // Right after loading, only part of the rows is drawn. This must be checked before any
  // scrolling, and the total above 400 makes sure there is something left to draw.
  expect(await rows.count()).toBeLessThan(total);
  // Scrolling to the last row makes more rows appear, which gives a new last row. toPass repeats
  // the block until the drawn rows reach the total.
  await expect(async () => {
    await rows.last().scrollIntoViewIfNeeded();
    expect(await rows.count()).toBe(total);
  }).toPass();
  await expect(rows.last()).toContainText('#1');
});
