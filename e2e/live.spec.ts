/*
 * Checks the live visitor screen, which is opened here under three addresses: its polling rhythm,
 * filters, visitor drawer and handling of visitor texts. A controllable clock is installed before
 * each page loads, so tests can move through polling intervals without waiting for them.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const rows = (page: Page) => page.getByRole('row').filter({ hasNot: page.getByRole('columnheader') });

function countPolls(page: Page): () => number {
  // The count lives in the closure and is read through the returned function. The listener has to
  // be attached before the page opens, or the first poll is missed. Comparing the path alone
  // ignores any query.
  let polls = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/admin/live') polls += 1;
  });
  return () => polls;
}

test.beforeEach(async ({ page, standIn }) => {
  await page.clock.install();
  await standIn.loginAs(page);
});

test('polls every 3 s while live; pausing polls once more and stops; resuming polls at once', async ({ page }) => {
  const polls = countPolls(page);
  await page.goto('/tracking');
  await expect(rows(page)).toHaveCount(4);
  await expect.poll(polls).toBe(1);
  await page.clock.runFor(3000);
  await expect.poll(polls).toBe(2);
  await page.clock.runFor(3000);
  await expect.poll(polls).toBe(3);
  await page.getByRole('button', { name: 'En Vivo (3s)' }).click();
  await expect(page.getByRole('button', { name: 'Pausado' })).toBeVisible();
  // Pausing itself triggers one more poll, which takes the count from 3 to 4.
  await expect.poll(polls).toBe(4);
  // Nine seconds would hold three intervals, so a timer left running would push the count past 4.
  await page.clock.runFor(9000);
  expect(polls()).toBe(4);
  await page.getByRole('button', { name: 'Pausado' }).click();
  await expect.poll(polls).toBe(5);
  await page.clock.runFor(3000);
  await expect.poll(polls).toBe(6);
});

test('filters and opens a visitor\'s journey', async ({ page }) => {
  await page.goto('/live');
  await expect(rows(page)).toHaveCount(4);
  await page.getByRole('button', { name: 'Precio > $300k' }).click();
  await expect(rows(page)).toHaveCount(2);
  // Drops the price filter first, so the single row found next is the result of the search alone.
  await page.getByRole('button', { name: 'Todos (4)' }).click();
  await page.getByRole('searchbox').fill('chapinero');
  await expect(rows(page)).toHaveCount(1);
  await rows(page).first().click();
  const drawer = page.getByRole('dialog', { name: 'Recorrido del Visitante' });
  await expect(drawer.getByText('vs-8f21a0')).toBeVisible();
  await expect(drawer.getByText('5 eventos registrados')).toBeVisible();
  await expect(drawer.getByText('Clic: btn-plan-cendra')).toBeVisible();
  await drawer.getByRole('button', { name: 'Cerrar Detalle' }).click();
  await expect(drawer).toBeHidden();
});

test('visitor texts are shown as text, never as markup', async ({ page }) => {
  await page.goto('/admin/live');
  await expect(page.getByText('<img src=x onerror="window.__velmoraPoisoned=1">Revisó precios')).toBeVisible();
  // If the text had been parsed as HTML, the failed image would have run its handler and set this
  // variable. It is read after the text is visible, so the row has already been rendered.
  expect(await page.evaluate(() => (window as Window & { __velmoraPoisoned?: unknown }).__velmoraPoisoned)).toBeUndefined();
});

test('no sideways scroll at 390 px: the table scrolls in its own box', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/tracking');
  await expect(rows(page)).toHaveCount(4);
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
});
