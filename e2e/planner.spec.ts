/*
 * Tests the weekly planner: which day its first column shows, and how reservations picked in
 * several regions are assigned to one group. Each test fixes the page's time in Bogotá before
 * opening the planner, because the columns depend on the current hour. The checks begin once the
 * loading text has gone; from then on, clicks on cards build the selection that the bar counts,
 * assigns or empties.
 */
import { expect, test } from './fixtures';
import { bogotaDate } from './helpers';

const MONTHS = ['Enero', 'Febrero', 'Marzo', 'Abril', 'Mayo', 'Junio', 'Julio', 'Agosto', 'Septiembre', 'Octubre', 'Noviembre', 'Diciembre'];
const WEEKDAYS = ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'];

/**
 * Builds a column's accessible name from a year-month-day key. The date is made and read in UTC,
 * so the time zone of the machine cannot move the weekday. Months count from 1 in the key and from
 * 0 in the array: "03-09" reads `MONTHS[2]` and gives "Marzo 9".
 */
function columnName(key: string): string {
  const [year, month, day] = key.split('-').map(Number);
  return `${WEEKDAYS[new Date(Date.UTC(year, month - 1, day)).getUTCDay()]} ${MONTHS[month - 1]} ${day}, ${year}`;
}

test('at 03:00 Bogotá the first column is the previous day, with its reservations', async ({ page, standIn }) => {
  // The offset is written out so that it is 03:00 in Bogotá wherever the test runs. At that hour
  // the night's work still belongs to the day before, which therefore opens the week.
  await page.clock.setFixedTime(new Date(`${bogotaDate()}T03:00:00-05:00`));
  await standIn.loginAs(page);
  await page.goto('/planner');
  await expect(page.getByText('Sincronizando Logística...')).toBeHidden();
  const days = page.getByTestId('planner-day');
  await expect(days).toHaveCount(7);
  await expect(days.first()).toHaveAccessibleName(columnName(bogotaDate(-1)));
  await expect(days.first().getByRole('button', { name: /Yolanda Mejía Ayala/ })).toBeVisible();
  await expect(days.nth(1)).toHaveAccessibleName(columnName(bogotaDate(0)));
  // The calendar's today is marked in the second column, so "first column" and "today" are
  // separate notions here.
  await expect(days.nth(1)).toHaveAttribute('aria-current', 'date');
});

test('selecting cards across regions and "Asignar" sends the ids in order', async ({ page, standIn }) => {
  await page.clock.setFixedTime(new Date(`${bogotaDate()}T10:00:00-05:00`));
  await standIn.loginAs(page);
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await page.goto('/planner');
  await expect(page.getByText('Sincronizando Logística...')).toBeHidden();

  await page.getByRole('button', { name: /Octavio Lara Pinto/ }).click();
  // Changing the region tab takes other cards into view but must not drop those already picked;
  // the count of 3 below depends on it.
  await page.getByRole('tab', { name: 'CUNDINAMARCA' }).click();
  await page.getByRole('button', { name: /Quintín Ávila Roa/ }).click();
  await page.getByRole('tab', { name: 'BOYACA' }).click();
  await page.getByRole('button', { name: /Rocío Benavides Neira/ }).click();

  const bar = page.getByRole('region', { name: 'Selección' });
  // The number and its label are neighbouring elements with no space between them, so their text
  // reads as one word.
  await expect(bar).toContainText('3Seleccionados');
  await bar.getByRole('combobox', { name: 'Grupo Mariachi' }).selectOption('Mariachi Los Reyes');
  await bar.getByRole('button', { name: 'Asignar' }).click();

  await expect.poll(() => alerts).toEqual(['Servicios asignados correctamente']);
  // The log is read after the success alert, when the request must already have been made. One
  // request carries all three ids.
  const [assignment] = await standIn.requests('POST', '/api/servicios/batch-assign-group');
  expect(assignment.body).toEqual({ ids: [952, 955, 956], grupo_id: 'Mariachi Los Reyes' });
  await expect(bar).toBeHidden();
  await expect(page.getByRole('button', { name: /Rocío Benavides Neira/ })).toContainText('MARIACHI LOS REYES');
});

test('on a phone the selection bar shows "Cancelar selección" and the close cross, each emptying the selection', async ({ page, standIn }) => {
  await page.setViewportSize({ width: 375, height: 740 });
  await page.clock.setFixedTime(new Date(`${bogotaDate()}T10:00:00-05:00`));
  await standIn.loginAs(page);
  await page.goto('/planner');
  await expect(page.getByText('Sincronizando Logística...')).toBeHidden();

  const bar = page.getByRole('region', { name: 'Selección' });
  // Each round selects the card anew and uses one control, so both must empty the selection on
  // their own. The bar being hidden at the end of the first round gives the second a clean start.
  for (const control of ['Cancelar selección', 'Cerrar barra de selección']) {
    await page.getByRole('button', { name: /Octavio Lara Pinto/ }).click();
    await expect(bar.getByRole('button', { name: 'Cancelar selección' })).toBeVisible();
    await expect(bar.getByRole('button', { name: 'Cerrar barra de selección' })).toBeVisible();
    await bar.getByRole('button', { name: control }).click();
    await expect(bar).toBeHidden();
  }
});
