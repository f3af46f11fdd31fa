/*
 * Checks which screen each address opens, whether the menu layout surrounds it, and how navigation
 * changes the browser history. Screens are recognised by a control of their own or by a
 * placeholder region, so an address counts as right only when its screen is drawn. Two kinds of
 * claim recur: that a screen stayed the same instance across addresses, and that a move added a
 * history entry. The second is tested by going back or by counting entries.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const screenRegion = (page: Page, name: string) => page.getByRole('region', { name });
/** Something only the given screen draws: the built screens by their own controls, the rest by their placeholder. */
const drawn = (page: Page, name: string) => {
  // Names listed here have no placeholder to look for. A screen that loses its placeholder needs
  // its own case, or the default would wait for a region that is not there.
  switch (name) {
    case 'DashboardScreen':
      return page.getByRole('tablist', { name: 'Período' });
    case 'PayoutsScreen':
      return page.getByRole('tablist', { name: 'Pagos' });
    case 'ServicesScreen':
      return page.getByRole('group', { name: 'Estados' });
    case 'PlansAndPacksScreen':
      return page.getByRole('tablist', { name: 'Departamentos y packs' });
    default:
      return screenRegion(page, name);
  }
};
const menu = (page: Page) => page.getByRole('navigation', { name: 'Menú principal' });
/** What the offline worker sends when it cannot move the page itself (no worker is registered in these tests). */
const sendNavigate = (page: Page, url: string) =>
  page.evaluate((to) => navigator.serviceWorker.dispatchEvent(new MessageEvent('message', { data: { type: 'NAVIGATE', url: to } })), url);
/**
 * The placeholder shows an instance number. Comparing it before and after a move tells whether the
 * screen was kept or created again.
 */
const instanceOf = async (page: Page, name: string) => screenRegion(page, name).getByText(/^Instancia \d+$/).textContent();

test.beforeEach(async ({ page, standIn }) => {
  await standIn.loginAs(page);
});

// The three spellings cover the root, the plain address, and one with capitals and a trailing
// slash; all must lead to the same screen.
for (const address of ['/', '/dashboard', '/DASHBOARD/']) {
  test(`${address} draws the dashboard inside the layout`, async ({ page }) => {
    await page.goto(address);
    await expect(drawn(page, 'DashboardScreen')).toBeVisible();
    await expect(menu(page)).toBeVisible();
  });
}

test('an address under a screen shows the not-found card inside the layout', async ({ page }) => {
  await page.goto('/servicios/x');
  await expect(page.getByRole('heading', { name: 'Módulo en Desarrollo' })).toBeVisible();
  await expect(page.getByText('Próximamente disponible en el Protocolo Velmora')).toBeVisible();
  await expect(menu(page)).toBeVisible();
  // The title still comes from the services section, although the rest of the address matches no
  // screen.
  await expect(page.getByRole('heading', { level: 1, name: 'Servicios & Reservas' })).toBeVisible();
});

test('an address under a page of the builder shows the not-found card bare', async ({ page }) => {
  await page.goto('/builder/7/x');
  await expect(page.getByRole('heading', { name: 'Módulo en Desarrollo' })).toBeVisible();
  // The builder has no layout, so its not-found card must appear without the menu or a page title.
  await expect(page.getByRole('navigation')).toHaveCount(0);
  await expect(page.getByRole('heading', { level: 1 })).toHaveCount(0);
});

test('the builder opens without the layout, with the page of its address', async ({ page }) => {
  await page.goto('/builder/7');
  // The id is shown in quotes: it reaches the screen as text from the address, not as a number.
  await expect(screenRegion(page, 'PageBuilderScreen').getByText('id: "7"')).toBeVisible();
  await expect(page.getByRole('navigation')).toHaveCount(0);
});

test('"/edit-service" typed directly goes to the services list as a new entry', async ({ page }) => {
  await page.goto('/clients');
  await page.goto('/edit-service');
  await expect(page).toHaveURL(/\/servicios$/);
  await expect(drawn(page, 'ServicesScreen')).toBeVisible();
  // The redirect pushed: one step back is the editor's address again, not the clients screen.
  await page.goBack();
  // Going back reaches the editor's address, which redirects to the list once more. Had the
  // redirect replaced its entry, this step would have ended on "/clients".
  await expect(page).toHaveURL(/\/servicios$/);
});

test('the editor opened from the services list goes back to the list as one new entry', async ({ page }) => {
  await page.goto('/servicios');
  const edit = page.getByRole('button', { name: 'Ver detalle / Editar' }).first();
  await expect(edit).toBeVisible();
  // Read after the list is drawn, so the count is a settled starting point for the comparison at
  // the end.
  const entries = await page.evaluate(() => history.length);

  await edit.click();
  await expect(page).toHaveURL(/\/edit-service$/);
  await page.getByRole('button', { name: 'Volver' }).click();
  await expect(page).toHaveURL(/\/servicios$/);
  await expect(drawn(page, 'ServicesScreen')).toBeVisible();
  // One entry is for opening the editor and one for returning to the list. A return by stepping
  // back in history would add only the first.
  expect(await page.evaluate(() => history.length)).toBe(entries + 2);
});

test('"Planes & Packs" from the packs tab keeps the same screen', async ({ page }) => {
  await page.goto('/packs');
  const tabs = drawn(page, 'PlansAndPacksScreen');
  await expect(tabs.getByRole('tab', { name: /Packs de Detalles/ })).toHaveAttribute('aria-selected', 'true');

  await menu(page).getByRole('link', { name: 'Planes & Packs' }).click();
  await expect(page).toHaveURL(/\/plans$/);
  await expect(page.getByRole('heading', { level: 1, name: 'Planes & Packs' })).toBeVisible();
  // The screen stayed drawn: a new one would have opened on its first department.
  await expect(tabs.getByRole('tab', { name: /Packs de Detalles/ })).toHaveAttribute('aria-selected', 'true');
});

test('the three live-visitor addresses keep the same screen', async ({ page }) => {
  await page.goto('/tracking');
  const instance = await instanceOf(page, 'LiveVisitorsScreen');
  for (const address of ['/live', '/admin/live']) {
    // The message moves the router inside the running page. A page.goto would load the document
    // anew and create a new instance in any case.
    await sendNavigate(page, address);
    // The pattern only fixes the end of the address, so the one for "/live" would match
    // "/admin/live" too. Visiting "/live" first keeps the check meaningful.
    await expect(page).toHaveURL(new RegExp(`${address}$`));
    expect(await instanceOf(page, 'LiveVisitorsScreen')).toBe(instance);
  }
});

test('a "NAVIGATE" message from the worker moves the router as a new entry', async ({ page, baseURL }) => {
  await page.goto('/dashboard');
  await expect(drawn(page, 'DashboardScreen')).toBeVisible();
  await sendNavigate(page, '/service/12');
  await expect(page).toHaveURL(/\/service\/12$/);
  await expect(page.getByRole('heading', { name: 'Protocolo #12' })).toBeVisible();

  // A full address on the same site is accepted as well as a bare path, and its query must
  // survive.
  await sendNavigate(page, `${baseURL}/servicios?estado=reserva`);
  await expect(page).toHaveURL(/\/servicios\?estado=reserva$/);

  await page.goBack();
  await expect(page).toHaveURL(/\/service\/12$/);
});

test('a "NAVIGATE" message to another site is not followed', async ({ page }) => {
  await page.goto('/payouts');
  await expect(drawn(page, 'PayoutsScreen')).toBeVisible();
  await sendNavigate(page, 'https://evil.example/');
  // This form starts with a slash like a local path, but the browser reads it as another host with
  // the current protocol.
  await sendNavigate(page, '//evil.example/');
  // The local address is sent last on purpose of order: once it has been followed, the two before
  // it have been handled. Going back straight to "/payouts" then shows that they left no history
  // entry.
  await sendNavigate(page, '/clients');
  await expect(page).toHaveURL(/\/clients$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/payouts$/);
});
