/*
 * Opens order and client screens at phone size and checks that they fit the width and have no
 * grave accessibility findings. Each test brings its screen to the wanted state and hands one
 * locator to `expectFitsAndReads`, which runs axe-core on that part and then measures it. The
 * login happens before every test, and no test confirms the dialog it opens.
 */
import { createRequire } from 'node:module';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { bogotaDate, fillSaleClientAndPlace } from './helpers';

/**
 * An ES module has no `require` of its own, so one is created to find the script's path on disk,
 * ready to be injected into the page.
 */
const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

test.use({ viewport: { width: 390, height: 844 } });

/** Serious and critical accessibility findings inside one part of the page. */
async function findingsIn(page: Page, part: Locator): Promise<string[]> {
  await expect(part).toBeVisible();
  // Screens and dialogs fade in: read colours once every animation that ends has ended (spinners never do).
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
        .map((animation) => animation.finished),
    ),
  );
  await page.addScriptTag({ path: axePath });
  // The handle passes the real DOM node into the page, so axe examines only this part and not what
  // lies behind a dialog.
  const handle = await part.elementHandle();
  const violations = await page.evaluate(async (element) => {
    const axe = (window as unknown as { axe: { run: (context: unknown) => Promise<{ violations: Array<{ id: string; impact: string | null; nodes: Array<{ target: string[] }> }> }> } }).axe;
    return (await axe.run(element)).violations;
  }, handle);
  // Findings become text such as "rule: target, target", so a failed comparison with the empty
  // list names the rule and the elements to look at.
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

async function expectFitsAndReads(page: Page, dialog: Locator): Promise<void> {
  expect(await findingsIn(page, dialog)).toEqual([]);
  // Two measures are needed: a dialog with a fixed position can stick out without widening the
  // document. A box at x = 16 with width 358 ends at 374 and passes. A missing box gives null,
  // which is not true, and fails.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
  const box = await dialog.boundingBox();
  expect(box && box.x >= 0 && box.x + box.width <= 390).toBe(true);
}

test.beforeEach(async ({ page, standIn }) => {
  await standIn.loginAs(page);
});

test('the delete question fits a phone and reads clearly', async ({ page }) => {
  await page.goto('/servicios');
  await page.getByRole('row', { name: /VELMORA-914/ }).getByRole('button', { name: 'Eliminar servicio' }).click();
  await expectFitsAndReads(page, page.getByRole('dialog', { name: '¿Eliminar Servicio VELMORA-914?' }));
});

test('a client\'s file fits a phone and reads clearly', async ({ page }) => {
  await page.goto('/clients');
  await page.getByRole('row', { name: /Adriana Beltrán Suárez/ }).getByRole('button', { name: 'Ver Ficha' }).click();
  // The four articles must be there before the check, or it could pass on a file that is still
  // loading.
  await expect(page.getByRole('article')).toHaveCount(4);
  await expectFitsAndReads(page, page.getByRole('main'));
});

test('a client\'s new service form fits a phone and reads clearly', async ({ page }) => {
  await page.goto('/clients');
  await page.getByRole('row', { name: /Adriana Beltrán Suárez/ }).getByRole('button', { name: 'Ver Ficha' }).click();
  await page.getByRole('button', { name: 'Nuevo Servicio' }).click();
  await expectFitsAndReads(page, page.getByRole('dialog', { name: 'Nuevo Servicio para Cliente' }));
});

test('the sale confirmation fits a phone and reads clearly', async ({ page }) => {
  // The fixed hour, 10:30 in Bogotá, keeps the date and time slots on offer independent of when
  // the test runs. Only the reading of the time is frozen; timers still run.
  await page.clock.setFixedTime(new Date(`${bogotaDate()}T10:30:00-05:00`));
  await page.goto('/ventas');
  await fillSaleClientAndPlace(page);
  await page.getByLabel('Fecha del Evento').fill(bogotaDate(3));
  await page.getByRole('button', { name: /6:00 PM/ }).click();
  await page.getByRole('button', { name: 'CONTINUAR A PLANES' }).click();
  await page.getByRole('button', { name: 'ELEGIR CENDRA' }).click();
  await page.getByRole('button', { name: /ELEGIR PACK/ }).first().click();
  await page.getByRole('button', { name: 'CONTINUAR A CONFIRMACIÓN' }).click();
  await page.getByRole('button', { name: 'CONFIRMAR RESERVA' }).click();
  await expectFitsAndReads(page, page.getByRole('dialog', { name: 'Confirmar Reserva' }));
});
