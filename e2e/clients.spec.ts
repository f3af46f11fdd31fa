import { expect, test } from './fixtures';

test.beforeEach(async ({ page, standIn }) => {
  await standIn.loginAs(page);
  await page.goto('/clients');
});

test('pages the 26 clients of the directory by 25', async ({ page }) => {
  await expect(page.getByText('Mostrando 1 a 25 de 26 clientes')).toBeVisible();
  // With 26 clients, the first page is full at 25 and the second holds the single one left over.
  await expect(page.getByRole('button', { name: 'Ver Ficha' })).toHaveCount(25);
  await page.getByRole('button', { name: 'Siguiente' }).click();
  await expect(page.getByText('Mostrando 26 a 26 de 26 clientes')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ver Ficha' })).toHaveCount(1);
});

test('opening a client lists its history, and a quick status change and a new service reach the backend', async ({ page, standIn }) => {
  await page.getByRole('row', { name: /Adriana Beltrán Suárez/ }).getByRole('button', { name: 'Ver Ficha' }).click();
  await expect(page.getByText('Ficha de Cliente')).toBeVisible();
  // The starting count of 4 is what makes the 5 after creation meaningful.
  await expect(page.getByRole('article')).toHaveCount(4);
  await expect(page.getByRole('article').first()).toHaveAccessibleName('VELMORA-801');
  await expect(page.getByRole('link', { name: 'Abrir WhatsApp' })).toHaveAttribute('href', 'https://wa.me/573105550101');

  const card = page.getByRole('article', { name: 'VELMORA-802' });
  await card.getByRole('button', { name: 'Cancelado' }).click();
  await expect(card.getByText('CANCELADO', { exact: true })).toBeVisible();
  // Comparing the whole list shows that one click sent exactly one request, with nothing but the
  // status in its body.
  expect((await standIn.requests('PATCH', '/api/servicios/802/status')).map((entry) => entry.body)).toEqual([{ status: 'cancelado' }]);

  await page.getByRole('button', { name: 'Nuevo Servicio' }).click();
  const dialog = page.getByRole('dialog', { name: 'Nuevo Servicio para Cliente' });
  await dialog.getByLabel('Estado Inicial').selectOption('cotizacion');
  await dialog.getByLabel('Fecha del Evento').fill('2027-02-14');
  await dialog.getByLabel('Hora del Evento').fill('20:30');
  await dialog.getByLabel('Departamento').selectOption('Cundinamarca');
  await dialog.getByLabel('Municipio / Localidad').fill('Chía');
  await dialog.getByLabel('Dirección Exacta').fill('Calle 12 # 3-45');
  await dialog.getByLabel('Precio Total (COP)').fill('750000');
  await dialog.getByLabel('Abono Inicial (COP)').fill('250000');
  await dialog.getByRole('button', { name: 'Crear Servicio' }).click();
  // Waiting for the dialog to close and the new entry to appear ensures the request has been made
  // before the log is read.
  await expect(dialog).toBeHidden();
  await expect(page.getByRole('article')).toHaveCount(5);

  // The client's name, phone and document number are not typed in the dialog, so they have to come
  // from the open record. The balance is not typed either: 750000 less the 250000 deposit gives
  // 500000. A field left blank is sent as an empty string, as barrio shows.
  const [created] = await standIn.requests('POST', '/api/servicios');
  expect(created.body).toEqual({
    nombre_cliente: 'Adriana Beltrán Suárez',
    whatsapp_principal: '+57 310 555 0101',
    documento_id: '1020304050',
    plan_elegido: 'Velmora Brenca',
    fecha_servicio: '2027-02-14',
    hora_servicio: '20:30',
    departamento: 'Cundinamarca',
    municipio_localidad: 'Chía',
    barrio: '',
    direccion_exacta: 'Calle 12 # 3-45',
    estado: 'cotizacion',
    precio_total: 750_000,
    abono_realizado: 250_000,
    saldo_pendiente: 500_000,
  });
});
