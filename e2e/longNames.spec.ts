/*
 * Measures whether long texts and the notification banner still fit the screens at phone and
 * desktop sizes. The tests for long records post their record first and then load the screen, so
 * the list already contains it. `open` waits until loading is over and the banner is in place,
 * because the layout still moves before that. The helpers then take positions, heights and line
 * counts once, without retrying, which is why they belong after `open`. The remaining tests look
 * at the builder, the banner, dialogs and a wide table in the same way.
 */
import type { Locator, Page } from '@playwright/test';
import type { SeedLogin } from './fixtures';
import { expect, test } from './fixtures';
import { expectWindowNotScrolling, textsCutWithoutTooltip } from './textFit';

/*
 * Records with names as long as the business really writes them, created through the stand-in's own API so the
 * shared seeds (which other tests count) stay as they are. The device has not granted notifications, so the
 * permission banner shows above every screen.
 */
const longGroup = {
  id_grupo: 'Mariachi Los Herederos Legendarios de la Serenata Tradicional Bogotana',
  nombre_del_encargado: 'José Guadalupe Hernández de la Santísima Trinidad',
  n_de_documento: '10203040506070809010',
  n_de_whatsapp: '3204445566778899',
  departamento: 'Bogota',
  ciudad_localidad_o_municipio: 'Suba',
  zona_trabajo: 'Zona Norte',
};
const longMusician = {
  nombre_completo: 'Jorge Eliécer Montaña de los Santos Rodríguez Villamizar',
  departamento: 'Bogota',
  ciudad_localidad_o_municipio: 'Suba',
  n_de_whatsapp: '3209998877',
  n_de_documento: '1020304050607080',
  instrumento_oficio: 'Guitarronistas, Acordeonistas',
};
/**
 * The document is 80 digits with no space at which a line could break. `logros` repeats an
 * 83-character sentence 24 times, giving 1992 characters, so the cut at 2000 takes nothing off and
 * the trailing space remains.
 */
const longSeller = {
  name: 'María Alejandra Castañeda Villarreal de Bustamante',
  phone: '3207776655',
  documento: '1234567890'.repeat(8),
  nequi_number: '3207776655',
  logros: 'Asesora del Mes con récord de ventas en temporada navideña y 100% de satisfacción. '.repeat(24).slice(0, 2000),
  meta_mensual: '',
};

/**
 * Two phone and two desktop sizes. Each gets its own group of the four tests below, 16 runs in
 * total.
 */
const WIDTHS = [
  { width: 320, height: 640 },
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
  { width: 1440, height: 900 },
];

const banner = (page: Page) => page.getByRole('region', { name: 'Alertas del dispositivo' });

/**
 * `page.request` does not read the page's storage, where the app keeps its login, so the token is
 * passed by hand.
 */
async function create(page: Page, login: SeedLogin, path: string, body: Record<string, string>): Promise<void> {
  const answer = await page.request.post(path, { data: body, headers: { Authorization: `Bearer ${login.token}` } });
  // The answer's text is given as the message, so a refused record shows the server's reason
  // instead of a bare `false`.
  expect(answer.ok(), await answer.text()).toBe(true);
}

/**
 * The order matters for measuring: the network goes quiet, the loading text leaves the page, and
 * the banner, which takes height from the screen, is drawn. It fails if the banner is not shown,
 * so it suits only contexts without the notification permission.
 */
async function open(page: Page, address: string): Promise<void> {
  await page.goto(address);
  await page.waitForLoadState('networkidle');
  await expect(page.getByText('Cargando Mariachi Velmora...')).toHaveCount(0);
  await expect(banner(page)).toBeVisible();
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  // `boundingBox` gives null for an element that is not visible. Throwing here spares the callers
  // a null check and stops a comparison with nothing.
  if (!found) throw new Error('not drawn');
  return found;
}

/** Lines a block of text takes, by its height over its line height. */
async function lineCount(locator: Locator): Promise<number> {
  // A height of 40 px over a line height of 20 px gives 2; rounding absorbs fractions of a pixel.
  // It needs a line height that computes to pixels, since `normal` would give NaN, and any padding
  // counts as text.
  return locator.evaluate((element) => Math.round(element.getBoundingClientRect().height / parseFloat(getComputedStyle(element).lineHeight)));
}

/** The element's text lies inside the given box, none of it hidden past the box's edges. */
async function expectInside(inner: Locator, outer: Locator): Promise<void> {
  const [a, b] = [await box(inner), await box(outer)];
  // One pixel of slack on each side allows for fractional layout. Only the left and right edges
  // are compared, not top and bottom.
  expect(a.x).toBeGreaterThanOrEqual(b.x - 1);
  expect(a.x + a.width).toBeLessThanOrEqual(b.x + b.width + 1);
  // Text wider than its element makes `scrollWidth` exceed `clientWidth`, even when the element's
  // own box lies neatly inside the card.
  expect(await inner.evaluate((element) => element.scrollWidth <= element.clientWidth + 1)).toBe(true);
}

for (const size of WIDTHS) {
  test.describe(`at ${size.width} × ${size.height} with the banner showing`, () => {
    // The empty permission list is what keeps the banner on screen, and `open` depends on it.
    test.use({ viewport: size, permissions: [] });

    test('a long group name wraps to a second line, and what is still cut has its whole text as a tooltip', async ({ page, standIn }) => {
      const login = await standIn.loginAs(page);
      await create(page, login, '/api/groups', longGroup);
      await open(page, '/groups');
      const card = page.getByRole('article', { name: longGroup.id_grupo });
      const name = card.getByRole('heading', { name: longGroup.id_grupo });
      await expect(name).toHaveAttribute('title', longGroup.id_grupo);
      expect(await lineCount(name)).toBe(2);
      // The identity and contact line wraps inside the card instead of being cut.
      const contact = card.getByText(`CC: ${longGroup.n_de_documento} • Tel: ${longGroup.n_de_whatsapp}`);
      await expectInside(contact, card);
      // Comparing with an empty list rather than a count makes a failure print the texts that were
      // cut.
      expect(await textsCutWithoutTooltip(page)).toEqual([]);
      await expectWindowNotScrolling(page);
    });

    test('a long musician name wraps to a second line with its whole text as a tooltip', async ({ page, standIn }) => {
      const login = await standIn.loginAs(page);
      await create(page, login, '/api/musicos', longMusician);
      await open(page, '/musicos');
      const card = page.getByRole('article', { name: longMusician.nombre_completo });
      const name = card.getByRole('heading', { name: longMusician.nombre_completo });
      await expect(name).toHaveAttribute('title', longMusician.nombre_completo);
      // Unlike the group name, which must take exactly two lines at all four sizes, this one may
      // take more.
      expect(await lineCount(name)).toBeGreaterThanOrEqual(2);
      await expectInside(card.getByText(`CC: ${longMusician.n_de_documento}`), card);
      expect(await textsCutWithoutTooltip(page)).toEqual([]);
    });

    test('an 80-digit document wraps inside the seller card and a long "Logros" is clamped there, whole in the form', async ({ page, standIn }) => {
      const login = await standIn.loginAs(page);
      await create(page, login, '/api/vendedores', longSeller);
      await open(page, '/sellers');
      const card = page.getByRole('article', { name: longSeller.name });
      await expectInside(card.getByText(`CC: ${longSeller.documento}`), card);
      // Clamping hides lines only visually. The full text is still in the document, so the card
      // can be searched for all of it.
      const logros = card.getByText(longSeller.logros.trim());
      // The computed value is `none` when no clamp applies. The line count below then checks that
      // the box really stays within four lines.
      expect(await logros.evaluate((element) => getComputedStyle(element).webkitLineClamp)).not.toBe('none');
      expect(await lineCount(logros)).toBeLessThanOrEqual(4);
      expect(await textsCutWithoutTooltip(page)).toEqual([]);

      await card.getByRole('button', { name: 'Editar Asesor' }).click();
      // Compared with the untrimmed value, so even the trailing space must survive saving and
      // loading.
      await expect(page.getByLabel('Logros, Distinciones y Reconocimientos')).toHaveValue(longSeller.logros);
    });

    test('the page builder fits what the banner leaves; its canvas is never pressed to nothing and a long title is cut at its end', async ({ page, standIn }) => {
      await standIn.loginAs(page);
      // Answers the outside stylesheets with empty ones, so the test needs no network for them. It
      // must be registered before `open`, which starts the requests.
      await page.route(/^https:\/\/(fonts\.googleapis\.com|cdnjs\.cloudflare\.com)\//, (route) => route.fulfill({ status: 200, contentType: 'text/css', body: '' }));
      await open(page, '/builder');
      // The editor gets 15 seconds because it may still be loading after the page itself has
      // settled.
      await expect(page.getByText('Cargando Motor Visual Latino...')).toBeHidden({ timeout: 15_000 });
      await expectWindowNotScrolling(page);
      const canvas = page.locator('.velmora-canvas-area');
      const panel = page.getByRole('complementary', { name: 'Panel del editor' });
      // The panel has to be showing before the canvas is measured, since from 768 px on it takes
      // width away from it. At 320 px the canvas must be wider than 320 - 65 = 255 px; at 1280 px,
      // wider than 1280 - 64 - 361 = 855 px.
      await expect(panel).toBeVisible();
      // The canvas takes the width beside the rail whether the docked panel lies over it (phone) or beside it.
      expect((await box(canvas)).width).toBeGreaterThan(size.width < 768 ? size.width - 65 : size.width - 64 - 361);
      // The bottom edge shows whether the canvas still ends within the window once the banner has
      // taken its share of the height.
      const bottom = (await box(canvas)).y + (await box(canvas)).height;
      expect(bottom).toBeLessThanOrEqual(size.height + 1);

      const title = page.getByLabel('Nombre del proyecto');
      const long = 'Mariachis en Bogotá a domicilio: serenatas, cumpleaños, bodas y palabras para serenatas en Bogotá';
      await title.fill(long);
      // Leaves the field, because a focused input may stay scrolled to its caret and the start of
      // the title would then be out of view.
      await title.blur();
      await expect(title).toHaveAttribute('title', long);
      // Scroll position 0 with left-to-right text means the beginning is visible, and the ellipsis
      // then falls at the end.
      const shown = await title.evaluate((element: HTMLInputElement) => ({
        scrolled: element.scrollLeft,
        overflow: getComputedStyle(element).textOverflow,
        direction: getComputedStyle(element).direction,
      }));
      expect(shown).toEqual({ scrolled: 0, overflow: 'ellipsis', direction: 'ltr' });
      expect(await textsCutWithoutTooltip(page)).toEqual([]);
    });
  });
}

test.describe('on a phone with the banner showing', () => {
  test.use({ permissions: [] });

  test('the banner stacks its text over its button and stays a few lines tall at 320 px; on a desktop it is one row', async ({ page, standIn }) => {
    await standIn.loginAs(page);
    // `as const` keeps each row a fixed triple, so `width`, `height` and `tallest` are plain
    // numbers. The last is the tallest banner allowed, in pixels.
    for (const [width, height, tallest] of [
      [320, 640, 160],
      [1440, 900, 80],
    ] as const) {
      // Sized before loading, so the page is laid out at this width from the start.
      await page.setViewportSize({ width, height });
      await open(page, '/dashboard');
      const strip = await box(banner(page));
      const text = await box(banner(page).getByText('Activar Alertas y Sonidos en este Celular'));
      const button = await box(banner(page).getByRole('button', { name: 'ACTIVAR NOTIFICACIONES' }));
      expect(strip.height).toBeLessThanOrEqual(tallest);
      // Read in lines, not one word a line.
      expect(text.width).toBeGreaterThan(180);
      // Below 640 px the button must start at or under the text's bottom edge. On the desktop it
      // must start above that edge, which puts the two side by side.
      if (width < 640) expect(button.y).toBeGreaterThanOrEqual(text.y + text.height);
      else expect(button.y).toBeLessThan(text.y + text.height);
    }
  });

  test('at 320 px the bell panel\'s title never runs under "🔊 Probar Audios"', async ({ page, standIn }) => {
    await standIn.loginAs(page);
    await page.setViewportSize({ width: 320, height: 640 });
    await open(page, '/dashboard');
    await page.getByRole('button', { name: 'Centro de Notificaciones y Audio' }).click();
    const panel = page.getByRole('region', { name: 'Notificaciones Velmora' });
    const title = await box(panel.getByText('Notificaciones Velmora', { exact: true }));
    const bench = await box(panel.getByRole('button', { name: '🔊 Probar Audios' }));
    // Either is enough: the title ends before the button begins, or the button starts on a lower
    // row. A title from x = 16 that is 150 px wide ends at 166, so a button at x = 170 passes.
    const apart = title.x + title.width <= bench.x || bench.y >= title.y + title.height;
    expect(apart).toBe(true);
    expect(await textsCutWithoutTooltip(page)).toEqual([]);
  });

  test('at 390 px the bulk cost editor\'s title wraps to show its plan, and the musician toggles keep their "+"', async ({ page, standIn }) => {
    await standIn.loginAs(page);
    await page.setViewportSize({ width: 390, height: 844 });
    await open(page, '/pricing');
    // Ticking a single municipality is what makes the dialog read "MODIFICANDO 1 MUNICIPIOS"
    // further down.
    await page.getByRole('checkbox', { name: 'Seleccionar Suba' }).check();
    await page.getByRole('button', { name: 'Editar Costos' }).click();
    const dialog = page.getByRole('dialog', { name: /ACTUALIZACIÓN MASIVA • PLAN/ });
    const heading = dialog.getByRole('heading', { name: /ACTUALIZACIÓN MASIVA • PLAN/ });
    await expectInside(heading, dialog);
    await expectInside(dialog.getByText(/MODIFICANDO 1 MUNICIPIOS EN BLOQUE EN/), dialog);
    expect(await textsCutWithoutTooltip(page)).toEqual([]);

    await open(page, '/musicos');
    await page.getByRole('button', { name: 'REGISTRAR NUEVO MÚSICO' }).click();
    const form = page.getByRole('dialog', { name: 'Registrar Músico en el Directorio' });
    for (const instrument of ['Guitarronistas', 'Acordeonistas', 'Percusionistas', 'Trompetistas']) {
      const toggle = form.getByRole('button', { name: new RegExp(instrument) });
      // The icon shares the toggle with a long word and could be squeezed by it, so its drawn
      // width is measured.
      const plus = await box(toggle.locator('svg'));
      expect(plus.width, instrument).toBeGreaterThanOrEqual(15);
      await expectInside(toggle.getByText(instrument), toggle);
    }
  });

  test('the live visitors\' sessions table scrolls inside its own box at 1440 × 900 and shows "Estado" when scrolled', async ({ page, standIn }) => {
    await standIn.loginAs(page);
    for (const width of [320, 390, 1280, 1440]) {
      await page.setViewportSize({ width, height: 900 });
      await open(page, '/tracking');
      const table = page.getByRole('table');
      // The table's direct parent. Another element wrapped around the table would become the one
      // measured here.
      const scroller = table.locator('xpath=..');
      expect(await scroller.evaluate((element) => getComputedStyle(element).overflowX)).toBe('auto');
      // The document may not be wider than the window: only the inner box scrolls sideways, not
      // the page.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
      // `scrollWidth` lies beyond the furthest possible position, and the browser limits it to the
      // right-hand end.
      await scroller.evaluate((element) => {
        element.scrollLeft = element.scrollWidth;
      });
      const state = await box(table.getByRole('columnheader', { name: 'Estado' }));
      const area = await box(scroller);
      expect(state.x + state.width).toBeLessThanOrEqual(area.x + area.width + 1);
    }
  });
});
