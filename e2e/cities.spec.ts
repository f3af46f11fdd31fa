import { expect, test } from './fixtures';

test.beforeEach(async ({ page, standIn }) => {
  await standIn.loginAs(page);
});

test('a city is added to a plan tab and deleted, with the counts and the search', async ({ page, standIn }) => {
  await page.goto('/zonas');
  const tabs = page.getByRole('tablist', { name: 'Tipos de plan' });
  await expect(tabs.getByRole('tab')).toHaveText(['Brenca (6)', 'Cendra (4)', 'Premium / Durvan (2)', 'Promo Velmora (0)']);
  await tabs.getByRole('tab', { name: 'Premium / Durvan (2)' }).click();
  await expect(tabs.getByRole('tab', { name: 'Premium / Durvan (2)' })).toHaveCSS('background-color', 'rgb(245, 158, 11)');

  await page.getByRole('button', { name: 'Nueva Ciudad' }).click();
  await expect(page.getByRole('heading', { name: 'Agregar ciudad al plan Premium / Durvan' })).toBeVisible();
  await page.getByLabel('Municipio *').fill('Zipaquirá');
  await page.getByLabel('Departamento *').selectOption('Cundinamarca');
  await page.getByLabel('Precio Normal ($)').fill('1030000');
  await page.getByLabel('Precio Especial ($)').fill('1236000');
  await page.getByRole('button', { name: 'Agregar Ciudad' }).click();
  await expect(page.getByText('Ciudad "Zipaquirá" agregada correctamente')).toBeVisible();
  await expect(page.getByText('Ciudad "Zipaquirá" agregada correctamente')).toHaveCSS('text-transform', 'uppercase');
  await expect(tabs.getByRole('tab', { name: 'Premium / Durvan (3)' })).toBeVisible();
  const section = page.getByRole('region', { name: 'Cundinamarca' });
  await expect(section.getByRole('heading')).toHaveText('Cundinamarca — 1 ciudades');
  await expect(section.getByText('$1.030.000 / $1.236.000')).toBeVisible();

  // The fragment matches Boyaca but not Cundinamarca, leaving one region. The tab still says 3
  // afterwards, since the search narrows the list and not the count.
  await page.getByRole('searchbox', { name: 'Buscar ciudad o departamento...' }).fill('boy');
  await expect(page.getByRole('main').getByRole('region')).toHaveCount(1);
  await expect(page.getByRole('region', { name: 'Boyaca' })).toContainText('Sogamoso');
  await expect(tabs.getByRole('tab', { name: 'Premium / Durvan (3)' })).toBeVisible();
  // Clearing the search brings the Cundinamarca section back, which the deletion below needs.
  await page.getByRole('searchbox').fill('');

  // The handler must be registered before the click that opens the dialog, because Playwright
  // dismisses dialogs nobody listens for, and the deletion would then not be confirmed.
  page.once('dialog', (dialog) => {
    expect(dialog.message()).toBe('¿Eliminar "Zipaquirá" del plan premium?');
    void dialog.accept();
  });
  const card = section.getByRole('listitem').filter({ hasText: 'Zipaquirá' });
  await card.hover();
  await card.getByRole('button', { name: 'Eliminar Zipaquirá' }).click();
  await expect(page.getByText('"Zipaquirá" eliminada')).toBeVisible();
  await expect(tabs.getByRole('tab', { name: 'Premium / Durvan (2)' })).toBeVisible();
  // The section held only the added city, so it disappears along with it.
  await expect(page.getByRole('region', { name: 'Cundinamarca' })).toHaveCount(0);
  // The path is taken from the log because the test does not know which one the new city received;
  // the count then shows that the deletion was sent once.
  expect((await standIn.requests('DELETE', (await standIn.log()).find((entry) => entry.method === 'DELETE')!.path)).length).toBe(1);
});

test('a refused deletion leaves the city listed with an error in the corner', async ({ page, standIn }) => {
  await page.goto('/zonas');
  // The refusal applies to this exact path, so the test relies on the first tab being open and on
  // Chapinero being city 1 of that plan.
  await standIn.fail({ method: 'DELETE', path: '/api/admin/cities/brenca/1', status: 409, error: 'La ciudad tiene servicios activos' });
  page.once('dialog', (dialog) => void dialog.accept());
  const card = page.getByRole('region', { name: 'Bogota' }).getByRole('listitem').filter({ hasText: 'Chapinero' });
  await card.hover();
  await card.getByRole('button', { name: 'Eliminar Chapinero' }).click();
  const message = page.getByText('La ciudad tiene servicios activos');
  await expect(message).toBeVisible();
  const box = await message.boundingBox();
  // A top edge under 100 px places the message near the top of the viewport.
  expect(box!.y).toBeLessThan(100);
  await expect(card).toBeVisible();
});

test('at 390 px the cities screen scrolls only up and down', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/zonas');
  await expect(page.getByRole('region', { name: 'Bogota' })).toBeVisible();
  await page.getByRole('button', { name: 'Nueva Ciudad' }).click();
  // Measured with the form open, so that its fields count towards the width as well as the list.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
});
