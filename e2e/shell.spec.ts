import { expect, test } from './fixtures';

test('the manifest is served with its keys in order', async ({ request }) => {
  const response = await request.get('/manifest.webmanifest');
  expect(response.ok()).toBe(true);
  const manifest = JSON.parse(await response.text()) as Record<string, unknown>;
  expect(Object.keys(manifest)).toEqual([
    'name', 'short_name', 'description', 'start_url', 'display', 'background_color', 'theme_color', 'lang', 'scope', 'icons',
  ]);
  expect(manifest.description).toBe('Panel Administrativo Central - Mariachi Velmora');
});

test('a stored administrator sees the panel at the address opened', async ({ page, standIn }) => {
  await standIn.loginAs(page);
  await page.goto('/servicios');
  await expect(page.getByRole('heading', { name: 'Servicios — Todos' })).toBeVisible();
});
