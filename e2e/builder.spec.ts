import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * A frame locator is looked up anew at each use, so one made before a navigation or a rebuilt
 * canvas still finds the current iframe.
 */
const canvas = (page: Page) => page.frameLocator('iframe.gjs-frame');
/**
 * `hasText` matches any part of the text, so a caption must single out one tile: measuring or
 * scrolling a locator that matches two elements throws.
 */
const blockTile = (page: Page, caption: string) => page.locator('#blocks-container .gjs-block').filter({ hasText: caption });

async function openBuilder(page: Page, address = '/builder') {
  await page.goto(address);
  // A hidden check also passes while the text has not been drawn yet, so it proves nothing alone;
  // the two waits after it show that the canvas is really there.
  await expect(page.getByText('Cargando Motor Visual Latino...')).toBeHidden({ timeout: 15_000 });
  await expect(page.locator('iframe.gjs-frame')).toBeVisible();
  // The base style goes in at the canvas's load event: from then on it takes drops.
  await expect(page.frameLocator('iframe.gjs-frame').locator('style#velmora-canvas-base')).toHaveCount(1, { timeout: 15_000 });
}

/** The box of an element once it has stopped moving (a scroll into view may still be under way). */
async function settledBox(page: Page, locator: ReturnType<Page['locator']>) {
  // Two equal readings 100 ms apart count as at rest. An element without a box gives null, which
  // never matches, so the loop goes on until it is drawn or the test times out.
  let last = await locator.boundingBox();
  for (;;) {
    await page.waitForTimeout(100);
    const now = await locator.boundingBox();
    if (now && last && now.x === last.x && now.y === last.y && now.width === last.width && now.height === last.height) return now;
    last = now;
  }
}

// The block panel drags natively: press on the tile, move over the canvas in steps, linger there as a hand
// would (the canvas picks its drop place from the drag-over events it has had time to handle), release.
async function dragTileToCanvas(page: Page, caption: string) {
  // The mouse works in viewport coordinates, so the tile is scrolled into view first and measured
  // afterwards; a box taken before the scroll would point at the wrong place.
  await blockTile(page, caption).scrollIntoViewIfNeeded();
  const tile = await settledBox(page, blockTile(page, caption));
  const frame = await settledBox(page, page.locator('iframe.gjs-frame'));
  if (!tile || !frame) throw new Error('the block panel or the canvas is not drawn');
  await page.mouse.move(tile.x + tile.width / 2, tile.y + tile.height / 2);
  await page.mouse.down();
  // Below whatever the canvas holds already, so the block lands at the end of the page.
  const bottom = Math.min(frame.y + frame.height, page.viewportSize()?.height ?? frame.y + frame.height);
  const x = frame.x + frame.width / 2;
  // With a frame at y 100 that is 900 high in a viewport of 720, `bottom` is 720: the pointer
  // arrives at 660, then creeps from 665 to 690, still 30 px inside both the frame and the
  // viewport.
  await page.mouse.move(x, bottom - 60, { steps: 12 });
  for (let step = 1; step <= 6; step += 1) {
    await page.waitForTimeout(60);
    await page.mouse.move(x, bottom - 60 + step * 5);
  }
  // Gives the canvas time to handle the last drag-over before the release fixes the drop place.
  await page.waitForTimeout(150);
  await page.mouse.up();
}

/**
 * Drops a block at the end of the page. Chromium sometimes loses a native drag that crosses into the
 * canvas frame while the page is still busy starting up; such a drag leaves the page as it was and is
 * made again.
 */
async function dropBlock(page: Page, caption: string) {
  // Counts only the direct children of the page's root, so a block adds one however many elements
  // it holds.
  const sections = canvas(page).locator('[data-gjs-type="wrapper"] > *');
  const before = await sections.count();
  // The loop ends by the return or by the third failure, which passes on the count assertion's own
  // error. The count is compared with the one read before the first attempt and must match
  // exactly, so a block dropped twice does not pass.
  for (let attempt = 1; ; attempt += 1) {
    await dragTileToCanvas(page, caption);
    try {
      await expect(sections).toHaveCount(before + 1, { timeout: 4000 });
      return;
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
}

// The route has to be registered before a test navigates, as the stylesheets are requested while
// the page loads.
test.beforeEach(async ({ page, context, standIn }) => {
  // With notifications granted the shell draws no permission banner above the builder.
  await context.grantPermissions(['notifications']);
  // Outside stylesheets cannot load here; answer them empty rather than wait on the network.
  await page.route(/^https:\/\/(fonts\.googleapis\.com|cdnjs\.cloudflare\.com)\//, (route) => route.fulfill({ status: 200, contentType: 'text/css', body: '' }));
  await standIn.loginAs(page);
});

test('the builder opens with the 29 blocks in their 8 categories', async ({ page }) => {
  await openBuilder(page);
  await expect(page.locator('#blocks-container .gjs-block')).toHaveCount(29);
  await expect(page.locator('#blocks-container .gjs-block-category')).toHaveCount(8);
  await expect(page.getByRole('textbox', { name: 'Nombre del proyecto' })).toHaveValue('Nueva Página');
});

test('drop blocks, edit text, watch the score, preview by device, then publish: create once, update after', async ({ page, standIn }) => {
  // Each dropped block may take three attempts that wait up to 4 s, so two blocks can spend 24 s
  // on waiting alone.
  test.setTimeout(60_000);
  await openBuilder(page);
  await dropBlock(page, 'Hero Banner Velmora');
  await expect(canvas(page).getByRole('heading', { level: 1, name: 'Serenatas de Alta Gala en Vivo' })).toBeVisible();
  await dropBlock(page, 'Párrafo Texto');
  await expect(canvas(page).getByText(/propuesta de valor/)).toBeVisible();

  await page.getByRole('button', { name: 'SEO' }).click();
  const score = page.getByTestId('seo-score');
  // The score is only required to change after each edit. No value is pinned, so the scoring can
  // be retuned as long as a title and a description still move it.
  const before = await score.textContent();
  await page.getByLabel('Título SEO').fill('Serenatas de mariachi en Bogotá a domicilio');
  await expect(score).not.toHaveText(before ?? '');
  const afterTitle = await score.textContent();
  await page.getByLabel('Meta Descripción').fill('Serenatas con mariachi en Bogotá: músicos de gala, trajes charros y sonido profesional en Chapinero, Usaquén, Suba y Teusaquillo.');
  await expect(score).not.toHaveText(afterTitle ?? '');

  const heading = canvas(page).getByRole('heading', { level: 1 });
  // A double click opens the heading for editing in place; selecting everything first makes the
  // typed text replace the old one instead of joining it.
  await heading.dblclick();
  await page.keyboard.press('Control+A');
  await page.keyboard.type('Mariachis en Chapinero');
  // A click in the corner of the page leaves the heading and ends the edit, before the preview and
  // the save read the content.
  await canvas(page).locator('body').click({ position: { x: 5, y: 5 } });
  await expect(canvas(page).getByRole('heading', { level: 1, name: 'Mariachis en Chapinero' })).toBeVisible();

  await page.getByRole('button', { name: 'Previsualizar' }).click();
  const preview = page.getByRole('dialog', { name: 'Previsualización Web en Vivo' });
  await expect(preview.frameLocator('iframe[title="Preview"]').getByRole('heading', { name: 'Mariachis en Chapinero' })).toBeVisible();
  // Without `allow-same-origin` the previewed page gets an origin of its own: its scripts run but
  // cannot reach the panel's document or storage.
  await expect(preview.locator('iframe[title="Preview"]')).toHaveAttribute('sandbox', 'allow-scripts allow-popups');
  await preview.getByRole('button', { name: /Móvil/ }).click();
  await expect(page.getByTestId('preview-box')).toHaveCSS('width', '375px');
  await preview.getByRole('button', { name: 'Cerrar vista previa' }).click();

  await page.getByRole('button', { name: 'Publicar Sitio' }).click();
  await expect(page.getByRole('status')).toHaveText('¡Página guardada y publicada exitosamente con diseño 100% fiel!');
  const [created] = await standIn.requests('POST', '/api/pages');
  const body = created.body as Record<string, unknown>;
  // The page is saved under the SEO title typed above; the project name box was not touched.
  expect(body.title).toBe('Serenatas de mariachi en Bogotá a domicilio');
  expect(String(body.contentHtml)).toMatch(/^<style id="velmora-builder-styles">/);
  expect(String(body.contentHtml)).toContain('Mariachis en Chapinero');
  expect(body.status).toBe('draft');

  await page.getByRole('button', { name: 'Publicar Sitio' }).click();
  // The success message of the first save may still be on screen, so the second save is awaited in
  // the log instead.
  await expect.poll(async () => (await standIn.log()).filter((entry) => entry.method === 'PUT' && entry.path.startsWith('/api/pages/')).length).toBe(1);
  // Still a single POST: the second save updated the page the first one created.
  expect(await standIn.requests('POST', '/api/pages')).toHaveLength(1);
  const put = (await standIn.log()).find((entry) => entry.method === 'PUT');
  // The last part of the path is the page's id, for example "7" from "/api/pages/7".
  const id = put?.path.split('/').pop();

  // Reopening by that id shows that the edited heading survives the way through the backend.
  await openBuilder(page, `/builder/${id}`);
  await expect(canvas(page).getByRole('heading', { level: 1, name: 'Mariachis en Chapinero' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Nombre del proyecto' })).toHaveValue('Serenatas de mariachi en Bogotá a domicilio');
});

test('the canvas gets its base style, and an icon redraws when its setting changes', async ({ page }) => {
  await openBuilder(page, '/builder/1');
  await expect(canvas(page).locator('style#velmora-canvas-base')).toHaveCount(1);
  const icon = canvas(page).locator('span.vx-icon-wrap');
  await expect(icon.locator('svg circle')).toHaveCount(2);
  await expect(icon.locator('svg')).toHaveAttribute('width', '40');
  await icon.click();
  await page.getByRole('button', { name: 'Atributos' }).click();
  await page.locator('#traits-container select').first().selectOption('star');
  // The drawing and the attribute are both checked, because a changed `data-icon` alone would
  // leave the old circles on the page.
  await expect(icon.locator('svg polygon')).toHaveCount(1);
  await expect(icon).toHaveAttribute('data-icon', 'star');
});

test('a template replaces the canvas after confirmation; declined, the library stays open', async ({ page }) => {
  await openBuilder(page);
  await page.getByRole('button', { name: 'Biblioteca' }).click();
  const library = page.getByRole('dialog', { name: 'Biblioteca Velmora' });
  // The handler must be in place before the click, since a native dialog holds up the page until
  // it is answered. `once` keeps this refusal from answering the second dialog.
  page.once('dialog', (dialog) => {
    expect(dialog.message()).toBe('¿Deseas importar la plantilla "Landing Mariachi Bogotá Oficial"? Esto cargará la estructura completa en el lienzo.');
    void dialog.dismiss();
  });
  await library.getByRole('listitem', { name: 'Landing Mariachi Bogotá Oficial' }).getByRole('button', { name: 'Importar Plantilla Completa' }).click();
  await expect(library).toBeVisible();
  await expect(canvas(page).getByText('La Mejor Serenata de Mariachis en Vivo')).toHaveCount(0);
  // Without a listener Playwright dismisses dialogs by itself, which would count as declining
  // again.
  page.once('dialog', (dialog) => void dialog.accept());
  await library.getByRole('listitem', { name: 'Landing Mariachi Bogotá Oficial' }).getByRole('button', { name: 'Importar Plantilla Completa' }).click();
  await expect(library).toBeHidden();
  await expect(canvas(page).getByRole('heading', { level: 1, name: 'La Mejor Serenata de Mariachis en Vivo' })).toBeVisible();
});

test('imports a fixture page through the proxy with its title, slug, styles and body class', async ({ page }) => {
  // The imported address is encoded so that its own colon and slashes stay inside the one query
  // value.
  await openBuilder(page, `/builder?importUrl=${encodeURIComponent('https://mariachivelmora.com/fiestas/bogota/')}`);
  await expect(canvas(page).getByRole('heading', { level: 1, name: 'Fiestas con Mariachi en Bogotá' })).toBeVisible();
  await expect(canvas(page).locator('body')).toHaveClass('pagina-fiestas');
  await expect(page.getByRole('textbox', { name: 'Nombre del proyecto' })).toHaveValue('Fiestas con Mariachi en Bogotá');
  await page.getByRole('button', { name: 'SEO' }).click();
  // The slug is the path of the imported address without its outer slashes: "/fiestas/bogota/"
  // gives "fiestas/bogota".
  await expect(page.getByLabel('Ruta (Slug)')).toHaveValue('fiestas/bogota');
});

test('an import the proxy refuses is reported, and the canvas stays empty', async ({ page }) => {
  await openBuilder(page, `/builder?importUrl=${encodeURIComponent('https://otra-web.co/')}`);
  await expect(page.getByRole('alert')).toHaveText('No se pudo importar la página: No se pudo obtener la página: https://otra-web.co/');
  // The error belongs in the alert; written into the canvas, it could be saved as page content.
  await expect(canvas(page).locator('body')).not.toContainText('No se pudo');
});

test('the poisoned fixtures do not run, stored or imported', async ({ page }) => {
  for (const address of ['/builder/3', `/builder?importUrl=${encodeURIComponent('https://mariachivelmora.com/codigo-malicioso')}`]) {
    await openBuilder(page, address);
    const frame = page.frameLocator('iframe.gjs-frame');
    await expect(frame.getByRole('heading').first()).toBeVisible();
    // Some handlers run only on a pointer event, so drawing the page is not enough to set them
    // off.
    await frame.getByRole('heading').first().hover();
    await frame.getByRole('heading').first().click();
    const poisoned = await page.evaluate(() => {
      // The canvas iframe has a window of its own, and code run there would leave its mark on that
      // one, so both windows are read.
      const canvasWindow = (document.querySelector('iframe.gjs-frame') as HTMLIFrameElement | null)?.contentWindow as (Window & { __velmoraPoisoned?: unknown }) | null;
      return [(window as Window & { __velmoraPoisoned?: unknown }).__velmoraPoisoned, canvasWindow?.__velmoraPoisoned];
    });
    expect(poisoned).toEqual([undefined, undefined]);
  }
});

test('undo right after opening keeps the stored page', async ({ page }) => {
  await openBuilder(page, '/builder/1');
  await expect(canvas(page).getByRole('heading', { level: 1, name: 'Serenatas en Bogotá a domicilio' })).toBeVisible();
  // Loading must not count as an undoable step, or undoing would take the stored content away
  // again. The second undo covers a load recorded in two steps.
  await page.getByRole('button', { name: 'Deshacer' }).click();
  await page.getByRole('button', { name: 'Deshacer' }).click();
  await expect(canvas(page).getByRole('heading', { level: 1, name: 'Serenatas en Bogotá a domicilio' })).toBeVisible();
});

test('a stored page that fails to load keeps "Publicar Sitio" from overwriting it', async ({ page, standIn }) => {
  // Set before the builder opens, because the page is requested during the opening.
  await standIn.fail({ method: 'GET', path: '/api/pages/1', status: 500, error: 'caído' });
  await openBuilder(page, '/builder/1');
  await expect(page.getByRole('alert')).toContainText('No se pudo cargar la página guardada');
  await expect(page.getByRole('button', { name: 'Publicar Sitio' })).toBeDisabled();
  expect(await standIn.requests('PUT', '/api/pages/1')).toHaveLength(0);
});

test('moving to another page address starts the builder afresh', async ({ page }) => {
  await openBuilder(page, '/builder/1');
  await expect(canvas(page).getByRole('heading', { level: 1, name: 'Serenatas en Bogotá a domicilio' })).toBeVisible();
  // `pushState` alone notifies nobody; the `popstate` event tells the router. The document is not
  // reloaded, so anything the builder kept from page 1 would show up on page 2.
  await page.evaluate(() => {
    window.history.pushState({}, '', '/builder/2');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(canvas(page).getByRole('heading', { name: 'Mariachis en Tunja' })).toBeVisible();
  await expect(canvas(page).getByText('Serenatas en Bogotá a domicilio')).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: 'Nombre del proyecto' })).toHaveValue('Mariachis en Tunja y Boyacá');
});
