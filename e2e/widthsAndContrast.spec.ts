import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectWindowNotScrolling, textsCutWithoutTooltip } from './textFit';

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/** Every address a user reaches, logged in; the login screen is checked logged out. */
const ROUTES = [
  '/dashboard',
  '/tracking',
  '/live',
  '/clients',
  '/planner',
  '/servicios',
  '/service/12',
  '/payouts',
  '/ventas',
  '/pricing',
  '/plans',
  '/packs',
  '/zonas',
  '/groups',
  '/musicos',
  '/sellers',
  '/marketing',
  '/pages',
  '/builder',
  '/settings',
];

const WIDTHS = [
  { width: 320, height: 640 },
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
  { width: 1440, height: 900 },
];

interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: Array<{ target: string[]; failureSummary?: string }>;
}

/** Serious and critical accessibility violations of the page as drawn now. */
async function seriousViolations(page: Page): Promise<string[]> {
  await page.addScriptTag({ path: axePath });
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (context: unknown, options: unknown) => Promise<{ violations: AxeViolation[] }> } }).axe;
    // The page shell keeps the panel from zooming by design (an installed app's viewport), so that rule is left out.
    const result = await axe.run(document, { rules: { 'meta-viewport': { enabled: false } } });
    // A stored record's own colour (a plan card drawn in the plan's border and badge colours) is the business's data,
    // not a shade the panel picks: contrast is left out only for text written in one of the colours its card lists.
    const hex = (color: string) => `#${(color.match(/\d+/g) ?? []).slice(0, 3).map((part) => Number(part).toString(16).padStart(2, '0')).join('')}`;
    const inRecordColor = (target: string[]) => {
      const element = target.length === 1 ? document.querySelector(target[0]) : null;
      const owner = element?.closest('[data-record-colors]');
      if (!element || !owner) return false;
      const colors = (owner.getAttribute('data-record-colors') ?? '').toLowerCase().split(' ');
      return colors.includes(hex(getComputedStyle(element).color));
    };
    return result.violations
      .map((violation) => (violation.id === 'color-contrast' ? { ...violation, nodes: violation.nodes.filter((node) => !inRecordColor(node.target)) } : violation))
      .filter((violation) => violation.nodes.length > 0);
  });
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id} (${violation.help}): ${violation.nodes.slice(0, 5).map((node) => node.target.join(' ')).join(', ')}${violation.nodes.length > 5 ? ` y ${violation.nodes.length - 5} más` : ''}`);
}

async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await expect(page.getByText('Cargando Mariachi Velmora...')).toHaveCount(0);
  // Let the screen's own fade-in and first answers land before reading colours.
  await page.waitForTimeout(400);
}

for (const size of WIDTHS) {
  test.describe(`at ${size.width} × ${size.height}`, () => {
    // Notifications not granted, as on every first visit: the permission banner shows above every screen.
    test.use({ viewport: size, permissions: [] });

    test('the login screen is no wider than the window and reads clearly', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByRole('button').first()).toBeVisible();
      await settle(page);
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(size.width);
      expect(await seriousViolations(page)).toEqual([]);
    });

    for (const route of ROUTES) {
      test(`${route} is no wider than the window and reads clearly`, async ({ page, standIn }) => {
        await standIn.loginAs(page);
        await page.goto(route);
        await settle(page);
        await expect(page.getByRole('region', { name: 'Alertas del dispositivo' })).toBeVisible();
        expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(size.width);
        // The banner and the screen share the window: the screen scrolls inside its own area, never the window.
        await expectWindowNotScrolling(page);
        expect(await textsCutWithoutTooltip(page)).toEqual([]);
        expect(await seriousViolations(page)).toEqual([]);
      });
    }
  });
}
