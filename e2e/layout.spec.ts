/*
 * Checks the frame around the screens: header, side menu, drawer, scroll position and the fit
 * under the notification banner. Each test starts with a planted login and opens its own address,
 * choosing a viewport size where the layout depends on it. Moves inside the app are made by menu
 * links or by a simulated service worker message, because a full page load would discard the state
 * under test.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const menu = (page: Page) => page.getByRole('navigation', { name: 'Menú principal' });

test.beforeEach(async ({ page, standIn }) => {
  await standIn.loginAs(page);
});

test('"/" shows the dashboard header with its entry active and the status pill', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { level: 1, name: 'Panel de Control' })).toBeVisible();
  await expect(page.getByText('Resumen comercial en tiempo real')).toBeVisible();
  await expect(page.getByText('SISTEMA EN LÍNEA')).toBeVisible();
  await expect(menu(page).getByRole('link', { name: 'Dashboard' })).toHaveAttribute('aria-current', 'page');
  await expect(page.getByRole('button', { name: 'Abrir Menú' })).toBeHidden();
});

test('an address without a header entry shows its segment under the default subtitle', async ({ page }) => {
  await page.goto('/zonas');
  await expect(page.getByRole('heading', { level: 1, name: 'Zonas' })).toBeVisible();
  await expect(page.getByText('Gestión Centralizada • Protocolo 2026')).toBeVisible();
  // No menu entry may be marked as current when the address belongs to none of them.
  await expect(menu(page).locator('[aria-current="page"]')).toHaveCount(0);
});

test('the drawer opens from "Abrir Menú" at 800 px and closes on a menu entry', async ({ page }) => {
  await page.setViewportSize({ width: 800, height: 900 });
  await page.goto('/clients');
  // At 800 px the side menu is hidden, and its links are reached through the drawer instead.
  await expect(menu(page)).toBeHidden();
  await expect(page.getByText('SISTEMA EN LÍNEA')).toBeVisible();

  await page.getByRole('button', { name: 'Abrir Menú' }).click();
  const drawer = page.getByRole('dialog', { name: 'Menú' });
  await expect(drawer).toBeVisible();
  // This is the drawer's full width. A missing box gives undefined, which fails the comparison.
  expect((await drawer.boundingBox())?.width).toBe(288);

  await drawer.getByRole('link', { name: 'Vendedores' }).click();
  await expect(drawer).toBeHidden();
  await expect(page).toHaveURL(/\/sellers$/);
  await expect(page.getByRole('heading', { level: 1, name: 'Equipo Comercial' })).toBeVisible();
});

test('on a phone the drawer takes at most 85% of the width and the pill is hidden', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await page.goto('/clients');
  await expect(page.getByText('SISTEMA EN LÍNEA')).toBeHidden();
  await page.getByRole('button', { name: 'Abrir Menú' }).click();
  const drawer = page.getByRole('dialog', { name: 'Menú' });
  // 85% of 320 is 272, which is below the full 288, so the limit applies. At 800 px the same share
  // would be 680, and the drawer keeps its 288.
  expect((await drawer.boundingBox())?.width).toBe(272);
  await drawer.getByRole('button', { name: 'Cerrar Menú' }).click();
  await expect(drawer).toBeHidden();
});

test('the design studio has no header, bell or menu button; the side menu stays on wide screens', async ({ page }) => {
  await page.goto('/marketing');
  // The wait comes first because the zero counts below would also pass on a page that has not
  // rendered yet.
  await expect(page.getByRole('button', { name: 'Guardar' })).toBeVisible();
  await expect(page.getByRole('heading', { level: 1, name: 'Marketing' })).toHaveCount(0);
  await expect(page.getByText('SISTEMA EN LÍNEA')).toHaveCount(0);
  await expect(menu(page)).toBeVisible();
  await page.setViewportSize({ width: 800, height: 900 });
  await expect(page.getByRole('button', { name: 'Abrir Menú' })).toHaveCount(0);
});

test('"Terminar Sesión" returns to the login screen at the same address', async ({ page }) => {
  await page.goto('/payouts');
  await page.getByRole('button', { name: 'Terminar Sesión' }).click();
  await expect(page.getByRole('button', { name: 'Ingresar al Sistema' })).toBeVisible();
  await expect(page).toHaveURL(/\/payouts$/);
  // The rest of the test stays in this page: a reload would run the login script again and store
  // the user anew.
  expect(await page.evaluate(() => localStorage.getItem('velmora_user'))).toBeNull();

  // With nobody logged in there is no router to move.
  await page.evaluate(() =>
    navigator.serviceWorker.dispatchEvent(new MessageEvent('message', { data: { type: 'NAVIGATE', url: '/clients' } })),
  );
  await expect(page.getByRole('button', { name: 'Ingresar al Sistema' })).toBeVisible();
  await expect(page).toHaveURL(/\/payouts$/);
});

test('a new screen starts at its top; a change of the query keeps the place', async ({ page }) => {
  // The low window, together with the tall filler below, gives the main area enough height to
  // scroll to 500.
  await page.setViewportSize({ width: 1280, height: 300 });
  await page.goto('/servicios');
  await expect(page.getByRole('group', { name: 'Estados' })).toBeVisible();
  const main = page.getByRole('main');
  await main.evaluate((element) => {
    const filler = document.createElement('div');
    filler.style.height = '3000px';
    element.append(filler);
    // The list above changes height with the query; the browser's scroll anchoring must not move us.
    element.style.overflowAnchor = 'none';
    element.scrollTop = 500;
  });
  // Imitates the message a service worker posts to the page. The app changes its address without
  // reloading, so the filler and the scroll position survive if the screen keeps them.
  await page.evaluate(() =>
    navigator.serviceWorker.dispatchEvent(new MessageEvent('message', { data: { type: 'NAVIGATE', url: '/servicios?estado=reserva' } })),
  );
  await expect(page).toHaveURL(/estado=reserva$/);
  expect(await main.evaluate((element) => element.scrollTop)).toBe(500);

  await menu(page).getByRole('link', { name: 'Clientes' }).click();
  await expect(page).toHaveURL(/\/clients$/);
  // The address can change before the scroll position is set back, so the value is polled.
  await expect.poll(() => main.evaluate((element) => element.scrollTop)).toBe(0);
});

test.describe('with the notification permission banner showing', () => {
  // An empty list grants no browser permissions, so notifications are not yet allowed and the
  // banner has a reason to show.
  test.use({ permissions: [] });

  for (const [width, height] of [
    [320, 640],
    [390, 844],
    [1280, 800],
    [1440, 900],
  ] as const) {
    test(`at ${width} × ${height} the frame fits under the banner: the window never scrolls and the menu and main area end in it`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await page.goto('/clients');
      await expect(page.getByRole('region', { name: 'Alertas del dispositivo' })).toBeVisible();
      await expect(page.getByRole('heading', { level: 1, name: 'Directorio de Clientes' })).toBeVisible();
      const main = page.getByRole('main');
      // Measures at the moment of the call, so it can be used again on the second screen. A
      // missing main element counts as infinitely low and fails, and the extra pixel allows for
      // fractional heights.
      const fits = async () =>
        page.evaluate(() => ({
          window: document.documentElement.scrollHeight <= window.innerHeight,
          main: (document.querySelector('main')?.getBoundingClientRect().bottom ?? Infinity) <= window.innerHeight + 1,
        }));
      expect(await fits()).toEqual({ window: true, main: true });
      // The main area scrolls by itself to its end, and the window stays where it is.
      await main.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      expect(await page.evaluate(() => window.scrollY)).toBe(0);

      // From this width the side menu is expected on screen, so just the 1280 and 1440 sizes check
      // it.
      if (width >= 1024) {
        const last = menu(page).getByRole('link', { name: 'Configuración' });
        await last.scrollIntoViewIfNeeded();
        const box = await last.boundingBox();
        // Top plus height is the link's lower edge. Once scrolled into view it must end inside the
        // window, and a missing box becomes Infinity and fails.
        expect((box?.y ?? Infinity) + (box?.height ?? 0)).toBeLessThanOrEqual(height);
        expect((await page.getByRole('button', { name: 'Terminar Sesión' }).boundingBox())?.y ?? Infinity).toBeLessThan(height);
      }

      // This screen has no header, so the fit under the banner is measured again for its different
      // frame.
      await page.goto('/marketing');
      await expect(page.getByRole('button', { name: 'Guardar' })).toBeVisible();
      expect(await fits()).toEqual({ window: true, main: true });
    });
  }
});
