/*
 * Drives the order editor through a real browser and checks what leaves it: the printed PDF, the
 * saved PATCH body and the alerts shown. The first test carries one set of edits through slot
 * choice, balance, PDF and save, so each later check depends on the steps before it. The other two
 * open an order that cannot be edited and expect one alert and a return to the list. Dialog texts
 * are gathered in an array by a listener set up before the first page opens, and compared at the
 * end.
 */
import { execFileSync } from 'node:child_process';
import { bogotaDate } from './helpers';
import { expect, test } from './fixtures';

/**
 * The anchor keeps a short hour from matching inside a longer one: "2:00 PM" would otherwise also
 * find "12:00 PM". The optional zero accepts both "8:00 PM" and "08:00 PM" at the start of the
 * button's name.
 */
const slot = (page: import('@playwright/test').Page, time12h: string) => page.getByRole('button', { name: new RegExp(`^0?${time12h}`) });

test('an order edited through date, slot, plan and pack is printed with its unsaved changes and saved whole', async ({ page, standIn }, testInfo) => {
  const alerts: string[] = [];
  // Once a page has a dialog listener, Playwright leaves each dialog open until it is accepted or
  // dismissed, and the page would hang on it.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  const { token } = await standIn.loginAs(page);
  // Read before any edit, so that its keys can later show whether the save dropped a field.
  const original = (await (await page.request.get('/api/servicios/901', { headers: { Authorization: `Bearer ${token}` } })).json()) as Record<string, unknown>;

  await page.goto('/servicios');
  await page.getByPlaceholder('Buscar por cliente, ciudad o ID...').fill('Regalado');
  await page.getByRole('row').filter({ hasText: 'VELMORA-901' }).getByRole('button', { name: 'Ver detalle / Editar' }).click();
  await expect(page).toHaveURL(/\/edit-service$/);
  await expect(page.getByRole('heading', { name: 'Protocolo #901' })).toBeVisible();
  await expect(page.getByText('Selecciona fecha y municipio para ver cupos')).toBeVisible();

  // Pick 8:00 PM on a free day, then move back to the day when that slot is over-booked.
  const date = page.getByLabel('Fecha Evento');
  await date.fill(bogotaDate(3));
  await expect(slot(page, '8:00 PM')).toContainText('2 DISPONIBLES');
  await slot(page, '8:00 PM').click();
  await expect(page.getByLabel('Hora Servicio')).toHaveValue('08:00 PM (20:00)');
  await date.fill(bogotaDate(2));
  await expect(slot(page, '6:00 PM')).toContainText('LLENO');
  await expect(slot(page, '6:00 PM')).toBeDisabled();
  // No place is left on this day, yet the slot stays enabled and pressed because it was already
  // chosen; the full 6:00 PM slot, which was not chosen, is disabled.
  await expect(slot(page, '8:00 PM')).toContainText('0 DISPONIBLES');
  await expect(slot(page, '8:00 PM')).toBeEnabled();
  await expect(slot(page, '8:00 PM')).toHaveAttribute('aria-pressed', 'true');

  await page.getByRole('radio', { name: /Velmora Durvan/ }).click();
  await page.getByRole('button', { name: /Pack Celebración/ }).click();
  await expect(page.getByLabel('Precio Total Ajustado')).toHaveValue('623900');
  // The balance is the adjusted price less the deposit: 623,900 − 400,000 = 223,900. The same
  // figure must reappear in the PDF and in the saved body.
  await expect(page.getByTestId('balance')).toHaveText('$223.900');
  await expect(page.getByTestId('balance')).toHaveClass(/text-red-600/);
  await page.screenshot({ path: testInfo.outputPath('editor.png'), fullPage: true });

  // The wait starts before the click; begun afterwards, it could miss a download that starts at
  // once.
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Descargar PDF' }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('Orden_Servicio_Velmora_901.pdf');
  const pdfPath = testInfo.outputPath('orden-901.pdf');
  await download.saveAs(pdfPath);
  // The "-" sends the extracted text to standard output. execFileSync throws when the tool is
  // missing or exits with an error, so the test needs pdftotext installed. Nothing has been saved
  // yet, so the new price and pack in the text come from unsaved edits.
  const text = execFileSync('pdftotext', ['-layout', pdfPath, '-'], { encoding: 'utf8' });
  expect(text).toContain('REF: OS-901');
  expect(text).toContain('REGALADO PINZÓN ORTIZ');
  expect(text).toContain('$ 623.900');
  expect(text).toContain('$ 223.900');
  expect(text).toContain('Pack Celebración');
  expect(text).toContain('TERMINOS Y CONDICIONES DEL SERVICIO');
  execFileSync('pdftoppm', ['-png', '-r', '80', pdfPath, testInfo.outputPath('orden-901')]);

  await page.getByRole('button', { name: 'Sincronizar' }).click();
  await expect(page).toHaveURL(/\/servicios$/);
  // Compares the whole list, so an extra dialog anywhere earlier in the test fails here too.
  expect(alerts).toEqual(['¡Servicio actualizado con éxito!']);

  const [patch] = await standIn.requests('PATCH', '/api/servicios/901');
  const body = patch.body as Record<string, unknown>;
  // Each key of the order as first loaded must be sent back; further keys are allowed.
  expect(Object.keys(body)).toEqual(expect.arrayContaining(Object.keys(original)));
  expect(body).toMatchObject({
    id: 901,
    fecha_servicio: bogotaDate(2),
    hora_servicio: '20:00',
    contacto_secundario: null,
    telefono_respaldo: null,
    plan_elegido: 'Velmora Durvan',
    pack_detalles: 'Pack Celebración',
    precio_total: 623_900,
    abono_realizado: 400_000,
    saldo_pendiente: 223_900,
    canal_origen: 'instagram',
    comision_valor: 87_000,
    dedicatoria: 'Feliz cumpleaños mamá, te amamos',
  });
});

test('an order the backend refuses shows its error and goes back', async ({ page, standIn }) => {
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await standIn.loginAs(page);
  await standIn.fail({ method: 'GET', path: '/api/servicios/905', status: 403, error: 'Servicio bloqueado por auditoría' });
  // Gives the browser history an earlier entry at the list before the refused order is opened.
  await page.goto('/servicios');
  await page.goto('/edit-service/905');
  await expect(page).toHaveURL(/\/servicios$/);
  expect(alerts).toEqual(['Servicio bloqueado por auditoría']);
});

test('an address that names no order says so and goes back instead of waiting', async ({ page, standIn }) => {
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await standIn.loginAs(page);
  await page.goto('/servicios');
  await page.goto('/service/abc');
  await expect(page).toHaveURL(/\/servicios$/);
  expect(alerts).toEqual(['El servicio solicitado no existe o fue eliminado']);
});
