/*
 * Exercises the list of web pages: search, preview, deletion, import and the live link. Before
 * each test the outside style sheets are answered with empty CSS and the user is logged in, so
 * results do not depend on those hosts. Browser dialogs are answered by handlers registered ahead
 * of the click that opens them, and the server's log shows which decisions were really sent.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const pageList = (page: Page) => page.getByRole('list', { name: 'Páginas' });
const card = (page: Page, title: string) => pageList(page).getByRole('listitem', { name: title });

test.beforeEach(async ({ page, standIn }) => {
  // The route must be in place before the first navigation, since it does not affect requests that
  // have already been made.
  await page.route(/^https:\/\/(fonts\.googleapis\.com|cdnjs\.cloudflare\.com)\//, (route) => route.fulfill({ status: 200, contentType: 'text/css', body: '' }));
  await standIn.loginAs(page);
});

test('searches the pages by title or domain', async ({ page }) => {
  await page.goto('/pages');
  await expect(pageList(page).getByRole('listitem')).toHaveCount(3);
  // The full stop matters: the title reads "Promoción", without "PROMO.", so this match can come
  // only from the domain. It also shows that letter case is ignored.
  await page.getByRole('searchbox').fill('PROMO.');
  await expect(pageList(page).getByRole('listitem')).toHaveCount(1);
  await expect(card(page, 'Promoción Día de la Madre Chía')).toBeVisible();
  await page.getByRole('searchbox').fill('cartagena');
  await expect(page.getByText('No hay páginas creadas')).toBeVisible();
});

test('previews a page by device in a sandbox where its scripts run without the panel\'s storage', async ({ page, standIn }) => {
  // Although the method is called `fail`, status 200 makes it supply a chosen body. The script
  // inside reports on itself: it writes to `#ran` when it executes and to `#storage` whether
  // reading `localStorage` worked or threw.
  await standIn.fail({
    method: 'GET',
    path: '/api/pages/2',
    status: 200,
    body: {
      id: 2,
      title: 'Mariachis en Tunja y Boyacá',
      domain: 'boyaca.mariachivelmora.com',
      slug: '',
      contentCss: 'h2{color:#be123c;}',
      contentHtml:
        '<h2>Mariachis en Tunja</h2><p id="ran">no</p><p id="storage">sin probar</p><a href="https://mariachivelmora.com/" target="_blank">Sitio</a>' +
        '<script>document.getElementById("ran").textContent = "sí"; try { localStorage.getItem("velmora_token"); document.getElementById("storage").textContent = "leído"; } catch (error) { document.getElementById("storage").textContent = "bloqueado"; }</script>',
    },
  });
  await page.goto('/pages');
  await card(page, 'Mariachis en Tunja y Boyacá').getByRole('button', { name: 'Ver' }).click();
  const overlay = page.getByRole('dialog', { name: 'Mariachis en Tunja y Boyacá' });
  await expect(overlay.getByText('boyaca.mariachivelmora.com/index')).toBeVisible();
  const frame = overlay.frameLocator('iframe[title="Page Preview"]');
  await expect(frame.locator('#ran')).toHaveText('sí');
  // Both results are needed together. "sí" alone would allow a frame that shares the panel's
  // origin, and "bloqueado" can be written only if scripts run.
  await expect(frame.locator('#storage')).toHaveText('bloqueado');
  // The page's own CSS must reach the frame: `#be123c` is 190, 18 and 60 in decimal.
  await expect(frame.getByRole('heading', { name: 'Mariachis en Tunja' })).toHaveCSS('color', 'rgb(190, 18, 60)');
  const box = page.getByTestId('preview-box');
  // `clientWidth` includes padding, so 32 px are taken off to get the room left for the box. The
  // measured width is rounded because layout can give fractions.
  const area = await box.evaluate((element) => (element.parentElement as HTMLElement).clientWidth - 32);
  expect(Math.round((await box.boundingBox())?.width ?? 0)).toBe(area);
  await overlay.getByRole('button', { name: /Tablet/ }).click();
  await expect(box).toHaveCSS('width', '768px');
  await expect(box).toHaveCSS('height', '844px');
  // The popup is awaited from before the click. Its arrival shows that the sandbox still lets a
  // link open a new tab.
  const popup = page.waitForEvent('popup');
  await frame.getByRole('link', { name: 'Sitio' }).click();
  await (await popup).close();
  await overlay.getByRole('button', { name: 'Cerrar vista previa' }).click();
  await card(page, 'Mariachis en Tunja y Boyacá').getByRole('button', { name: 'Ver' }).click();
  // The preview was closed and opened again, so the pressed Tablet button shows that the chosen
  // device outlives the dialog.
  await expect(page.getByRole('dialog').getByRole('button', { name: /Tablet/ })).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('dialog').getByRole('button', { name: 'Editar' }).click();
  await expect(page).toHaveURL(/\/builder\/2$/);
});

test('deletes a page after its confirmation; declined, it stays', async ({ page, standIn }) => {
  await page.goto('/pages');
  const tunja = card(page, 'Mariachis en Tunja y Boyacá');
  // `once` removes the handler after one dialog, which lets the second click be answered
  // differently.
  page.once('dialog', (dialog) => {
    expect(dialog.message()).toBe('¿Estás seguro de eliminar esta página?');
    void dialog.dismiss();
  });
  await tunja.getByRole('button', { name: 'Eliminar página' }).click();
  await expect(tunja).toBeVisible();
  page.once('dialog', (dialog) => void dialog.accept());
  await tunja.getByRole('button', { name: 'Eliminar página' }).click();
  await expect(tunja).toBeHidden();
  // Two clicks but a single request: the declined one sent nothing.
  expect(await standIn.requests('DELETE', '/api/pages/2')).toHaveLength(1);
});

test('"Importar Web Actual" asks for the address and opens the builder on it', async ({ page }) => {
  await page.goto('/pages');
  page.once('dialog', (dialog) => {
    expect(dialog.type()).toBe('prompt');
    expect(dialog.message()).toBe('Introduce la URL de la web a importar (ej: https://mariachivelmora.com)');
    void dialog.accept('mariachivelmora.com/fiestas/bogota/');
  });
  await page.getByRole('button', { name: 'Importar Web Actual' }).click();
  await expect(page).toHaveURL(`/builder?importUrl=${encodeURIComponent('https://mariachivelmora.com/fiestas/bogota/')}`);
  // The builder has to start and then load the imported page into its frame, so this wait gets 15
  // seconds.
  await expect(page.frameLocator('iframe.gjs-frame').getByRole('heading', { level: 1, name: 'Fiestas con Mariachi en Bogotá' })).toBeVisible({ timeout: 15_000 });
});

test('a published page opens live in a new tab without referrer', async ({ page }) => {
  await page.goto('/pages');
  const live = card(page, 'Serenatas en Bogotá a Domicilio').getByRole('link', { name: 'Abrir en vivo' });
  await expect(live).toHaveAttribute('href', 'https://mariachivelmora.com/serenatas-bogota');
  await expect(live).toHaveAttribute('target', '_blank');
  // A pattern is used because `rel` may hold several words.
  await expect(live).toHaveAttribute('rel', /noreferrer/);
});
