import { expect, test } from './fixtures';

// Has to precede the first `goto`, since the login is stored as the page loads.
test.beforeEach(async ({ page, standIn }) => {
  await standIn.loginAs(page);
});

const card = (page: import('@playwright/test').Page, name: string) => page.getByRole('article', { name });

test('department tabs and instrument chips narrow the directory, with their counts', async ({ page }) => {
  await page.goto('/musicos');
  await expect(page.getByRole('heading', { name: 'Directorio Musical Mariachi Velmora' })).toBeVisible();
  await expect(page.getByText('7 Músicos Disponibles')).toBeVisible();
  // The tab and the chip apply together: 7 musicians in all, 2 in Boyacá, 1 of those a guitarrón
  // player. The last chip leads to the empty message.
  await page.getByRole('tab', { name: /Boyacá/ }).click();
  await expect(page.getByText('2 Músicos Disponibles')).toBeVisible();
  await page.getByRole('button', { name: /Guitarronistas/ }).click();
  await expect(page.getByText('1 Músicos Disponibles')).toBeVisible();
  await expect(card(page, 'Héctor Julio Bautista')).toBeVisible();
  await page.getByRole('button', { name: /Cantantes/ }).click();
  await expect(page.getByText('No se encontraron músicos')).toBeVisible();
});

test('registering in Boyacá picks the first municipality once the list arrives; editing keeps the stored one', async ({ page, standIn }) => {
  await page.goto('/musicos');
  await page.getByRole('tab', { name: /Boyacá/ }).click();
  await page.getByRole('button', { name: 'REGISTRAR NUEVO MÚSICO' }).click();
  const form = page.getByRole('dialog', { name: 'Registrar Músico en el Directorio' });
  // Waits for the municipality list to arrive and set its default. Choosing Paipa before that
  // could fail or be overwritten by the default.
  await expect(form.getByLabel('Ciudad / Localidad / Municipio *')).toHaveValue('Tunja');
  await form.getByLabel('Nombre Completo del Músico *').fill('Wilson Ariza');
  await form.getByLabel('WhatsApp de Contacto *').fill('3104445566');
  await form.getByLabel('Ciudad / Localidad / Municipio *').selectOption('Paipa');
  // The file is built in memory, so the test needs no image on disk.
  await form.locator('input[type=file][accept="image/*"]').setInputFiles({ name: 'wilson.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') });
  // Signals that the photo was taken in before saving; the request checked below must already
  // carry its upload address.
  await expect(form.getByText('Cambiar Foto')).toBeVisible();
  await form.getByRole('button', { name: 'GUARDAR EN DIRECTORIO' }).click();
  await expect(form).toBeHidden();
  const [create] = await standIn.requests('POST', '/api/musicos');
  // The tab is labelled with an accent, but the value sent is `Boyaca` without one.
  expect(create.body).toMatchObject({ nombre_completo: 'Wilson Ariza', departamento: 'Boyaca', ciudad_localidad_o_municipio: 'Paipa', foto_url: expect.stringMatching(/^\/api\/uploads\//) });

  await card(page, 'Rosa Elvira Sáenz').getByRole('button', { name: 'Editar' }).click();
  const edit = page.getByRole('dialog', { name: 'Editar Músico del Directorio' });
  // Duitama rather than Tunja shows that the first-municipality default does not replace a stored
  // value when editing.
  await expect(edit.getByLabel('Ciudad / Localidad / Municipio *')).toHaveValue('Duitama');
  await edit.getByLabel('Tarifa Turno (COP)').fill('95000');
  await edit.getByRole('button', { name: 'ACTUALIZAR MÚSICO' }).click();
  await expect(edit).toBeHidden();
  await expect(card(page, 'Rosa Elvira Sáenz')).toContainText('Tarifa Turno:');
});

test('a musician video plays in its dialog with autoplay', async ({ page }) => {
  await page.goto('/musicos');
  await card(page, 'Jorge Eliécer Montaña').getByRole('button', { name: 'Video HD' }).click();
  const dialog = page.getByRole('dialog', { name: 'Video Demostrativo HD' });
  const frame = dialog.locator('iframe');
  await expect(frame).toHaveAttribute('title', 'Video Músico Velmora');
  // The pattern leaves the host open and pins the path's end and the whole query.
  await expect(frame).toHaveAttribute('src', /\/embed\/dQw4w9WgXcQ\?autoplay=0&rel=0&autoplay=1$/);
});

test('praise and a complaint are recorded and shown on the card and in the record', async ({ page, standIn }) => {
  const alerts: string[] = [];
  // Playwright dismisses browser dialogs by itself only while no listener is set. With this one in
  // place each dialog must be answered, or the page stays blocked on it. It is registered before
  // anything can open one.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await page.goto('/musicos');
  const camilo = card(page, 'Camilo Andrés Guerrero');
  await camilo.getByRole('button', { name: 'Felicitar' }).click();
  await page.getByLabel('Mensaje de Reconocimiento / Felicitación *').fill('Excelente presentación en Chía');
  await page.getByRole('button', { name: 'Guardar & Felicitar' }).click();
  // Waiting for the counter makes sure the praise was recorded before the complaint starts, which
  // fixes the order checked below.
  await expect(camilo.getByText('Elogios')).toContainText('1');
  await camilo.getByRole('button', { name: 'Reportar' }).click();
  await page.getByLabel('Motivo del Reporte o Queja *').fill('Olvidó el traje de gala');
  await page.getByRole('button', { name: 'Guardar & Reportar' }).click();
  await expect(camilo.getByText('Quejas')).toContainText('1');
  expect(alerts).toEqual(['🎉 Felicitación registrada y enviada por WhatsApp con éxito.', '⚠️ Queja/Reporte registrada y enviada por WhatsApp con éxito.']);
  // Both actions go to the same address and differ only in `type`. The 4 in the path is this
  // musician's id in the seeds.
  expect((await standIn.requests('POST', '/api/musicos/4/action')).map((entry) => entry.body)).toEqual([
    { type: 'felicitacion', message: 'Excelente presentación en Chía' },
    { type: 'queja', message: 'Olvidó el traje de gala' },
  ]);

  // The card shows only counters; the record must also hold the messages themselves.
  await camilo.getByRole('button', { name: 'Ver Ficha' }).click();
  const detail = page.getByRole('dialog', { name: 'Camilo Andrés Guerrero' });
  await expect(detail.getByText('Historial de Felicitaciones (1)')).toBeVisible();
  await expect(detail.getByText(/Excelente presentación en Chía/)).toBeVisible();
  await expect(detail.getByText(/Olvidó el traje de gala/)).toBeVisible();
});
