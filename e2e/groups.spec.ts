import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** Answers the page's confirm and prompt dialogs, and keeps what every dialog said. */
function answerDialogs(page: Page, promptAnswer: string | null = null) {
  // The caller receives this same array, and it goes on filling as dialogs open, so tests poll it
  // rather than read it once.
  const seen: Array<{ type: string; message: string }> = [];
  page.on('dialog', (dialog) => {
    seen.push({ type: dialog.type(), message: dialog.message() });
    // A null answer cancels prompts, while confirms and alerts are accepted whatever the answer.
    // An empty string is a real answer and is submitted.
    if (dialog.type() === 'prompt' && promptAnswer === null) void dialog.dismiss();
    else void dialog.accept(dialog.type() === 'prompt' ? (promptAnswer ?? '') : undefined);
  });
  return seen;
}

const card = (page: Page, name: string) => page.getByRole('article', { name });

test.beforeEach(async ({ page, standIn }) => {
  await standIn.loginAs(page);
  await page.goto('/groups');
  // Waiting for a seeded card means the list has loaded, so later counts and one-off reads do not
  // run against an empty page.
  await expect(card(page, 'Mariachi Los Reyes')).toBeVisible();
});

test('searches and filters the directory, with counts over every group', async ({ page }) => {
  await expect(page.getByRole('heading', { name: 'Gestión de Grupos' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Agrupaciones en Red (7)' })).toBeVisible();
  await page.getByRole('searchbox').fill('usaq');
  await expect(page.getByRole('article')).toHaveCount(1);
  // The search leaves one card, but the button still says 7: the counts cover the whole directory,
  // not the current matches.
  await expect(page.getByRole('button', { name: 'Todos (7)' })).toBeVisible();
  // Each filter is cleared before the next is set, so the results 1, 1 and 2 each come from a
  // single filter.
  await page.getByRole('searchbox').fill('');
  await page.getByRole('combobox', { name: 'Zona' }).selectOption('Zona Norte');
  await expect(page.getByRole('article')).toHaveCount(1);
  await page.getByRole('combobox', { name: 'Zona' }).selectOption('');
  await page.getByRole('button', { name: '🔴 Restringidos (2)' }).click();
  await expect(page.getByRole('article')).toHaveCount(2);
  await expect(card(page, 'Mariachi Sol de América').getByText('Acceso al Panel Restringido')).toBeVisible();
});

test('opens a group\'s details with its photos, a photo in the viewer and its video', async ({ page }) => {
  const reyes = card(page, 'Mariachi Los Reyes');
  // every stored form of a photo address loads through the panel's own "/api"
  for (const image of await reyes.getByRole('img').all()) {
    // A broken image also reports complete, but with a natural width of 0, so a width above 0 is
    // what proves that the picture loaded. Polling gives slow images time.
    await expect.poll(() => image.evaluate((element: HTMLImageElement) => element.complete && element.naturalWidth)).toBeGreaterThan(0);
  }
  await reyes.getByRole('button', { name: 'Ver Detalle' }).click();
  const detail = page.getByRole('dialog');
  await expect(detail.getByText('Ficha Técnica de Agrupación')).toBeVisible();
  await expect(detail.getByText('Control de la zona alta residencial y corredor norte de la Sabana.')).toBeVisible();
  await expect(detail.getByTitle('Video Mariachi Velmora')).toHaveAttribute('src', 'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ?autoplay=0&rel=0');
  await detail.getByRole('button', { name: 'Cerrar' }).first().click();
  // The viewer below is found by the same dialog role, so the details must be gone first or the
  // locator could still point at them.
  await expect(detail).toBeHidden();

  await reyes.getByRole('button', { name: 'Ver foto 2 de Mariachi Los Reyes' }).click();
  const viewer = page.getByRole('dialog');
  await expect(viewer.getByRole('img', { name: 'Vista ampliada' })).toHaveAttribute('src', '/api/uploads/reyes-gala.svg');
  await page.keyboard.press('Escape');
  await expect(viewer).toBeHidden();

  await reyes.getByRole('button', { name: 'Ver Video Demostrativo HD' }).click();
  await expect(page.getByRole('dialog').getByTitle('Video Mariachi Velmora')).toHaveAttribute('src', 'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ?autoplay=0&rel=0&autoplay=1');
});

test('restricts a group and sends it a sanction', async ({ page, standIn }) => {
  // One answer serves the whole test: the confirm for the restriction is accepted without text,
  // and the sanction's prompt receives this message.
  const dialogs = answerDialogs(page, 'Llegaron 40 minutos tarde');
  const reyes = card(page, 'Mariachi Los Reyes');
  await reyes.getByRole('button', { name: 'Restringir Acceso a Panel' }).click();
  await expect(reyes.getByRole('button', { name: 'Restringido (Habilitar Acceso)' })).toBeVisible();
  // The seed has two restricted groups, so restricting this one must raise the count to 3.
  await expect(page.getByRole('button', { name: '🔴 Restringidos (3)' })).toBeVisible();
  // Comparing the full list of bodies also proves that the click sent exactly one request.
  expect((await standIn.requests('PATCH', '/api/groups/1/restriction')).map((entry) => entry.body)).toEqual([{ is_restricted: true }]);

  await reyes.getByRole('button', { name: 'Sancionar' }).click();
  // The confirm belongs to the restriction, the prompt and the alert to the sanction. The alert
  // reports the result of sending, so the list is polled until all three are there; the indexes
  // below rely on this order.
  await expect.poll(() => dialogs.map((dialog) => dialog.type)).toEqual(['confirm', 'prompt', 'alert']);
  expect(dialogs[1].message).toBe('Escribe el mensaje para SANCIONAR a Mariachi Los Reyes:');
  expect(dialogs[2].message).toBe('SANCIONAR enviado correctamente vía WhatsApp');
  expect((await standIn.requests('POST', '/api/groups/1/action')).map((entry) => entry.body)).toEqual([{ type: 'sanction', message: 'Llegaron 40 minutos tarde' }]);
});

test('a refused action shows the answer\'s message', async ({ page, standIn }) => {
  const dialogs = answerDialogs(page, 'Felicitaciones por el servicio');
  // The fault is tied to one method and one path, so the directory already on screen is untouched
  // and just this group's action is refused.
  await standIn.fail({ method: 'POST', path: '/api/groups/3/action', status: 503, error: 'El servicio de WhatsApp no está disponible' });
  await card(page, 'Mariachi Tenampa').getByRole('button', { name: 'Felicitar' }).click();
  await expect.poll(() => dialogs.map((dialog) => dialog.message)).toEqual(['Escribe el mensaje para FELICITAR a Mariachi Tenampa:', 'El servicio de WhatsApp no está disponible']);
});

test('registers a group with a photo upload and a video link', async ({ page, standIn }) => {
  await page.getByRole('button', { name: 'Registrar Nueva Agrupación' }).click();
  const form = page.getByRole('form', { name: 'Registrar Nueva Agrupación' });
  await form.getByLabel('Nombre del Grupo *').fill('Mariachi Nueva Era');
  await form.getByLabel('Director / Encargado *').fill('Julián Ortega');
  await form.getByLabel('Documento del Director *').fill('1020304050');
  await form.getByLabel('WhatsApp del Grupo *').fill('3001234567');
  await form.getByLabel('Zona de Trabajo Asignada *').selectOption('Zona Noroccidente');
  // Choosing the zone fills in the base locality without further input; the saved body is later
  // expected to carry this same "Suba".
  await expect(form.getByLabel(/Localidad \/ Municipio Base/)).toHaveValue('Suba');
  const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
  await form.getByLabel(/Subir Foto — Foto Agrupación #1/).setInputFiles({ name: 'uniforme.png', mimeType: 'image/png', buffer: png });
  const photo = form.getByRole('img', { name: 'Foto Agrupación #1 (Uniforme)' });
  // The preview must point to an uploaded file's address. Waiting for it means the upload has been
  // answered before the form is submitted, and the saved group can then carry that address.
  await expect(photo).toHaveAttribute('src', /^\/api\/uploads\/[0-9a-f-]+\.png$/);
  // An image that failed to load would report a width of 0, so this shows that the uploaded file
  // can be read back.
  await expect.poll(() => photo.evaluate((element: HTMLImageElement) => element.naturalWidth)).toBe(1);
  await form.getByLabel('Pegar Enlace de YouTube / Vimeo / Drive').fill('https://vimeo.com/76979871');
  await expect(form.getByText('Formato: Vimeo HD')).toBeVisible();
  // The preview uses the player's embed address, while the request checked below must still hold
  // the link as it was pasted.
  await expect(form.getByTitle('Video Mariachi Velmora')).toHaveAttribute('src', 'https://player.vimeo.com/video/76979871');
  await form.getByRole('button', { name: 'GUARDAR AGRUPACIÓN' }).click();
  await expect(page.getByText('Agrupación registrada correctamente en la red Velmora')).toBeVisible();
  await expect(card(page, 'Mariachi Nueva Era')).toBeVisible();
  const [created] = await standIn.requests('POST', '/api/groups');
  expect(created.body).toMatchObject({ id_grupo: 'Mariachi Nueva Era', zona_trabajo: 'Zona Noroccidente', ciudad_localidad_o_municipio: 'Suba', video_url: 'https://vimeo.com/76979871' });
  expect((created.body as Record<string, string>).foto_agrupacion_1).toMatch(/^\/api\/uploads\//);
});

test('edits a Chía group without touching its municipality: it stays Chía', async ({ page, standIn }) => {
  await card(page, 'Mariachi Tenampa').getByRole('button', { name: 'Editar' }).click();
  const form = page.getByRole('form', { name: 'Editar Agrupación Mariachi' });
  // Waits until the form has asked for the municipalities. Checked earlier, "Chía" could pass
  // merely because no list had been requested that might replace it.
  await expect.poll(async () => (await standIn.requests('GET', '/api/locations/municipalities')).length).toBeGreaterThan(0);
  await expect(form.getByLabel(/Localidad \/ Municipio Base/)).toHaveValue('Chía');
  await form.getByLabel('Punto de Base Fijo / Sede Intermedia (Opcional)').fill('Centro Comercial Fontanar');
  await form.getByRole('button', { name: 'ACTUALIZAR AGRUPACIÓN' }).click();
  await expect(page.getByText('Agrupación actualizada correctamente')).toBeVisible();
  await expect(card(page, 'Mariachi Tenampa')).toContainText('Chía, Bogota');
  const [update] = await standIn.requests('PATCH', '/api/groups/3');
  // The municipality and zone were not touched, yet the update must send them with their old
  // values beside the new base point.
  expect(update.body).toMatchObject({ ciudad_localidad_o_municipio: 'Chía', zona_trabajo: 'Zona Norte', punto_base: 'Centro Comercial Fontanar' });
});

test('nothing scrolls sideways on a 390 px phone, in the directory, a dialog or the editor', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // Measured afresh at each call. Content wider than the viewport raises the document's scroll
  // width above 390, even when the overflow is out of sight.
  const width = () => page.evaluate(() => document.documentElement.scrollWidth);
  await expect(card(page, 'Mariachi Los Reyes')).toBeVisible();
  expect(await width()).toBeLessThanOrEqual(390);
  await card(page, 'Mariachi Los Reyes').getByRole('button', { name: 'Ver Detalle' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  expect(await width()).toBeLessThanOrEqual(390);
  // Closes the details dialog so that the register button behind it can be clicked.
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Registrar Nueva Agrupación' }).click();
  await expect(page.getByRole('form')).toBeVisible();
  expect(await width()).toBeLessThanOrEqual(390);
});
