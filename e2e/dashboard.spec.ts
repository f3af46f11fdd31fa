import { formatCOP } from '../src/common/formatters';
import { expect, test } from './fixtures';

/**
 * Shared by the simulated failure and the log queries, which must name the same endpoint.
 */
const STATS_PATH = '/api/stats/dashboard';

/** The revenue figure under "Recaudo (<label>)" in the analysis card. */
function periodRevenue(page: import('@playwright/test').Page, label: string) {
  // The label and its figure are separate elements, so the step up to the parent yields one that
  // contains both. Exact matching keeps one period's label from matching a longer text.
  return page.getByText(`Recaudo (${label})`, { exact: true }).locator('xpath=..');
}

test.beforeEach(async ({ page, standIn }) => {
  await standIn.loginAs(page);
});

test('each period loads its own figures; the refused one shows the error view', async ({ page, standIn }) => {
  await page.goto('/');
  await expect(periodRevenue(page, 'Este Mes')).toContainText(formatCOP(10_500_000));
  await expect(page.getByRole('button', { name: /Reservas Pendientes/ })).toContainText('14');

  // "Hoy" has to stay last, because the checks after the loop read the view it leaves on screen,
  // with zero revenue and the negative-period warning.
  const periods: Array<[tab: string, subtitle: string, revenue: number, reservations: string]> = [
    ['Esta Semana', 'Últimos 7 días', 8_740_000, '6'],
    ['Este Año', 'Enero – hoy', 112_300_000, '31'],
    ['Hoy', 'Balance del día de hoy', 0, '2'],
  ];
  for (const [tab, subtitle, revenue, reservations] of periods) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(page.getByText(subtitle, { exact: true })).toBeVisible();
    // Waiting for this period's revenue before the next click keeps the answers from overlapping
    // and the request order predictable.
    await expect(periodRevenue(page, tab)).toContainText(formatCOP(revenue));
    await expect(page.getByRole('button', { name: /Reservas Pendientes/ })).toContainText(reservations);
  }
  await expect(page.getByText('⚠ Período en Negativo')).toBeVisible();
  await expect(page.getByText('Sin servicios realizados esta semana')).toBeVisible();
  await expect(page.getByText('Todo liquidado ✓')).toBeVisible();

  await page.getByRole('tab', { name: 'Semestre' }).click();
  await expect(page.getByText('Error de Sincronización')).toBeVisible();
  await expect(page.getByText('No se pudo consolidar el balance semestral: cierre contable en curso.')).toBeVisible();

  // The first entry is the load of the page itself, and the other four follow the clicks in order,
  // with the refused period last. Comparing the whole list also catches a period requested twice.
  const periodsAsked = (await standIn.requests('GET', STATS_PATH)).map((request) => request.query);
  expect(periodsAsked).toEqual([{ period: 'mensual' }, { period: 'semanal' }, { period: 'anual' }, { period: 'diario' }, { period: 'semestral' }]);
});

test('a statistics answer with an error shows the error view, and the retry loads again', async ({ page, standIn }) => {
  // With times set to 1 only the first request fails, so the retry gets the normal figures.
  // Without that limit the retry would meet the same error.
  await standIn.fail({ method: 'GET', path: STATS_PATH, status: 503, error: 'Servicio de estadísticas no disponible', times: 1 });
  await page.goto('/dashboard');
  await expect(page.getByText('Error de Sincronización')).toBeVisible();
  await expect(page.getByText('Servicio de estadísticas no disponible')).toBeVisible();
  await page.getByRole('button', { name: 'Reintentar Conexión' }).click();
  await expect(periodRevenue(page, 'Este Mes')).toContainText(formatCOP(10_500_000));
});

test('choosing the period already shown sends no request', async ({ page, standIn }) => {
  await page.goto('/');
  await expect(periodRevenue(page, 'Este Mes')).toBeVisible();
  await page.getByRole('tab', { name: 'Este Mes' }).click();
  await page.getByRole('tab', { name: 'Este Mes' }).click();
  await expect(page.getByRole('tab', { name: 'Este Mes' })).toHaveAttribute('aria-selected', 'true');
  // A later period's answer on screen means anything the clicks above sent has arrived before it.
  await page.getByRole('tab', { name: 'Esta Semana' }).click();
  await expect(periodRevenue(page, 'Esta Semana')).toContainText(formatCOP(8_740_000));
  expect((await standIn.requests('GET', STATS_PATH)).map((request) => request.query.period)).toEqual(['mensual', 'semanal']);
});

test('a card leads to the services list with its status preset, as a new history entry', async ({ page }) => {
  await page.goto('/');
  // A pattern is used because the button's accessible name may hold more than its title, such as
  // the figure.
  await page.getByRole('button', { name: /Reservas Pendientes/ }).click();
  // The status in the address is case-sensitive here: reserva and cotizacion are in lower case,
  // while Realizado has a capital.
  await expect(page).toHaveURL(/\/servicios\?estado=reserva$/);
  await expect(page.getByRole('heading', { name: 'Servicios — reserva' })).toBeVisible();
  // Going back reaches the dashboard only if the card added a history entry; had it replaced the
  // current one, the next check would fail.
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await page.getByRole('button', { name: /Servicios Realizados/ }).click();
  await expect(page).toHaveURL(/\/servicios\?estado=Realizado$/);
  await expect(page.getByRole('heading', { name: 'Servicios — Realizado' })).toBeVisible();
  await page.goBack();
  await page.getByRole('button', { name: /Cotizaciones Activas/ }).click();
  await expect(page).toHaveURL(/\/servicios\?estado=cotizacion$/);
  await expect(page.getByRole('heading', { name: 'Servicios — cotizacion' })).toBeVisible();
  await page.goBack();
  await page.getByRole('button', { name: /Comisiones x Liquidar/ }).click();
  await expect(page).toHaveURL(/\/payouts$/);
  await expect(page.getByRole('region', { name: 'Monto Total Pendiente' })).toBeVisible();
});

test('the audit dialog itemises the costs and leads to the completed services', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Auditoría Financiera' }).click();
  const dialog = page.getByRole('dialog', { name: 'Auditoría Financiera • Este Mes' });
  // The figures fit the month's revenue: 10500000 less 7350000 in costs leaves 3150000, which is
  // 30.0% of it.
  await expect(dialog.getByText('Margen: 30.0%')).toBeVisible();
  await expect(dialog.getByText(`-${formatCOP(7_350_000)}`)).toBeVisible();
  // Escape must leave this dialog open; it goes away when its button leads to another screen, as
  // the last check confirms.
  await page.keyboard.press('Escape');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Ver Servicios Realizados' }).click();
  await expect(page).toHaveURL(/\/servicios\?estado=Realizado$/);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
