/*
 * Checks what surrounds the screens: the web manifest, the icons, the HTML page with its scripts
 * and styles, the start with a stored session or without service workers, and the scrolling of a
 * tall dialog. The manifest and icon tests fetch files directly and need no page. The rest open a
 * browser page and log in only where the panel itself is needed. The test without service workers
 * creates a context of its own, because it changes what the browser offers.
 */
import { expect, test } from './fixtures';

test('the manifest is served with its keys in order', async ({ request }) => {
  const response = await request.get('/manifest.webmanifest');
  expect(response.ok()).toBe(true);
  const manifest = JSON.parse(await response.text()) as Record<string, unknown>;
  // Parsing keeps the keys in the order of the text, and comparing arrays checks that order. The
  // object comparison that follows ignores it.
  expect(Object.keys(manifest)).toEqual([
    'name', 'short_name', 'description', 'start_url', 'display', 'background_color', 'theme_color', 'lang', 'scope', 'icons',
  ]);
  // toMatchObject lets other keys through, so the icons are compared separately. The manifest's
  // language is "en" although the page itself declares "es".
  expect(manifest).toMatchObject({
    name: 'Admin VL',
    short_name: 'Admin VL',
    description: 'Panel Administrativo Central - Mariachi Velmora',
    start_url: '/',
    display: 'standalone',
    background_color: '#C41E3A',
    theme_color: '#000000',
    lang: 'en',
    scope: '/',
  });
  expect(manifest.icons).toEqual([
    { src: 'velmora-icon-v1-512.png', sizes: '512x512', type: 'image/png' },
    { src: 'velmora-icon-v1-192.png', sizes: '192x192', type: 'image/png', purpose: 'any maskable' },
  ]);
});

// One test is registered for each pair. "as const" keeps each pair a tuple, so file is typed as a
// string and size as a number.
for (const [file, size] of [['velmora-icon-v1.png', 256], ['velmora-icon-v1-192.png', 192], ['velmora-icon-v1-512.png', 512]] as const) {
  test(`the icon /${file} is a ${size}-pixel PNG`, async ({ request }) => {
    const response = await request.get(`/${file}`);
    expect(response.headers()['content-type']).toBe('image/png');
    const bytes = await response.body();
    // A PNG starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
    expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
    // The first chunk holds the dimensions: 8 bytes of signature, 4 of length and 4 of type put
    // the width at offset 16 and the height at 20, both big-endian.
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([size, size]);
  });
}

test('the page shell: language, title, icon, manifest, preloaded vendor modules, one root', async ({ page }) => {
  await page.goto('/servicios');
  const html = page.locator('html');
  await expect(html).toHaveAttribute('lang', 'es');
  await expect(html).toHaveAttribute('translate', 'no');
  // A pattern is used because the element may carry further classes.
  await expect(html).toHaveClass(/notranslate/);
  await expect(page).toHaveTitle('Admin VL');
  await expect(page.locator('meta[name="google"]')).toHaveAttribute('content', 'notranslate');
  await expect(page.locator('meta[name="viewport"]')).toHaveAttribute(
    'content',
    'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no',
  );
  await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', '/velmora-icon-v1.png');
  await expect(page.locator('link[rel="manifest"]')).toHaveAttribute('href', '/manifest.webmanifest');
  // The hash in the built file's name changes between builds, so only its shape is checked.
  await expect(page.locator('script[type="module"]')).toHaveAttribute('src', /^\/assets\/index-[\w-]+\.js$/);
  await expect(page.locator('script[type="module"]')).toHaveAttribute('crossorigin', '');
  const preloads = await page.locator('link[rel="modulepreload"]').evaluateAll((links) => links.map((link) => link.getAttribute('href')));
  // Other preloads are allowed; these two have to be among them, in either order.
  expect(preloads).toEqual(expect.arrayContaining([expect.stringMatching(/^\/assets\/vendor-react-/), expect.stringMatching(/^\/assets\/vendor-icons-/)]));
  // The page builder's library is fetched by its screen (and warmed by the worker), never by the shell.
  expect(preloads.filter((href) => href?.includes('grapesjs'))).toEqual([]);
  const stylesheets = await page.locator('link[rel="stylesheet"]').evaluateAll((links) => links.map((link) => link.getAttribute('href')));
  expect(stylesheets).toEqual(expect.arrayContaining([expect.stringMatching(/^\/assets\/index-[\w-]+\.css$/)]));
  // An attribute check needs exactly one match, so a second div directly under body would fail
  // here.
  await expect(page.locator('body > div')).toHaveAttribute('id', 'root');
});

test('a stored administrator sees the panel at the address opened', async ({ page, standIn }) => {
  await standIn.loginAs(page);
  await page.goto('/servicios');
  await expect(page.getByRole('group', { name: 'Estados' })).toBeVisible();
});

test('in a browser without service workers the panel starts and logs in', async ({ browser, baseURL }) => {
  // Blocking service workers stops them from registering, but the property stays on navigator. The
  // init script below removes it as well, so that the app's own feature test comes out negative.
  const context = await browser.newContext({ baseURL, serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.addInitScript(() => {
    Reflect.deleteProperty(Navigator.prototype, 'serviceWorker');
  });
  await page.goto('/dashboard');
  // Confirms that the removal took effect; without it the rest would prove nothing about such a
  // browser.
  expect(await page.evaluate(() => 'serviceWorker' in navigator)).toBe(false);
  await page.getByLabel('Número de Cédula').fill('1020304050');
  await page.getByLabel('WhatsApp de Destino').fill('3001234567');
  await page.getByRole('button', { name: 'Ingresar al Sistema' }).click();
  // All six digits go into the first box in one go, so the form has to spread them and continue by
  // itself.
  await page.getByRole('textbox', { name: 'Dígito 1 de 6' }).fill('123456');
  await expect(page.getByRole('button', { name: 'Terminar Sesión' })).toBeVisible();
  await context.close();
});

test('a dialog taller than a short window scrolls its body while the header and footer stay and the page stays put', async ({ page, standIn }) => {
  await page.setViewportSize({ width: 390, height: 480 });
  await standIn.loginAs(page);
  await page.goto('/clients');
  await page.getByRole('row', { name: /Adriana Beltrán Suárez/ }).getByRole('button', { name: 'Ver Ficha' }).click();
  await page.getByRole('button', { name: 'Nuevo Servicio' }).click();
  const dialog = page.getByRole('dialog', { name: 'Nuevo Servicio para Cliente' });
  await expect(dialog).toBeVisible();
  const main = page.getByRole('main');
  const pageScroll = () => main.evaluate((element) => element.scrollTop);
  // Taken with the dialog already open, so later differences can only come from the wheel.
  const before = await pageScroll();

  const box = await dialog.boundingBox();
  // The dialog may take 90 % of the window: 480 × 0.9 = 432, plus 1 pixel for rounding. A missing
  // box gives null, which fails the comparison.
  expect(box && box.height).toBeLessThanOrEqual(480 * 0.9 + 1);
  // On the ancestor axis [1] means the nearest match, so this is the scrolling container directly
  // around the field.
  const body = dialog.getByLabel('Estado Inicial').locator('xpath=ancestor::div[contains(@class, "overflow-y-auto")][1]');
  const sizes = await body.evaluate((element) => ({ scroll: element.scrollHeight, client: element.clientHeight }));
  // The content has to be taller than its container, or the scrolling checks below would have
  // nothing to move.
  expect(sizes.scroll).toBeGreaterThan(sizes.client);

  const bodyBox = await body.boundingBox();
  if (!bodyBox) throw new Error('the dialog body is not drawn');
  // Wheel events go to whatever lies under the pointer, so it is first placed in the middle of the
  // body.
  await page.mouse.move(bodyBox.x + bodyBox.width / 2, bodyBox.y + bodyBox.height / 2);
  // Ten turns of 400 add up to 4000 pixels, enough to go on pushing after the body reaches its
  // end, when the scroll could pass on to the page behind.
  for (let turn = 0; turn < 10; turn += 1) await page.mouse.wheel(0, 400);
  await expect.poll(() => body.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
  await expect(dialog.getByText('Nuevo Servicio para Cliente')).toBeInViewport();
  await expect(dialog.getByRole('button', { name: 'Crear Servicio' })).toBeInViewport();

  // a wheel over the backdrop, outside the card, reaches nothing behind it
  await page.mouse.move(195, 4);
  await page.mouse.wheel(0, 600);
  expect(await pageScroll()).toBe(before);
  // The page behind is held by an inline style on body. It must be empty again once the dialog is
  // closed, or the page would stay locked.
  expect(await page.evaluate(() => document.body.style.overflow)).toBe('hidden');

  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  expect(await page.evaluate(() => document.body.style.overflow)).toBe('');
});
