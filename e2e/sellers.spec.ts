/*
 * Checks the advisor directory at /sellers: its totals and filters, the service history, the form
 * with photo uploads, and the actions that restrict, message or delete. Each test starts logged in
 * on the loaded directory and finds an advisor's card by name. Where an action raises browser
 * dialogs, a recorder answers them and keeps their order, so the tests compare it with the wording
 * expected. The backend's request log shows what was really sent.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** Answers the page's dialogs (prompts with the given text) and keeps what each one said. */
function answerDialogs(page: Page, promptAnswer = '') {
  // The returned array is live: it keeps growing while the test runs, so callers read it by
  // position or poll it. Register it before the first click that raises a dialog.
  const seen: Array<{ type: string; message: string }> = [];
  page.on('dialog', (dialog) => {
    seen.push({ type: dialog.type(), message: dialog.message() });
    // Accepting means a confirm is answered yes. Only a prompt takes text, so other types get
    // undefined.
    void dialog.accept(dialog.type() === 'prompt' ? promptAnswer : undefined);
  });
  return seen;
}

const card = (page: Page, name: string) => page.getByRole('article', { name });
/**
 * One small picture serves both uploads; the tests tell the two apart by the address the server
 * gives each of them, not by content.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

test.beforeEach(async ({ page, standIn }) => {
  // The login has to come before the navigation, so that /sellers opens with a session. Waiting
  // for a known card then makes sure the list has loaded before a test counts or clicks.
  await standIn.loginAs(page);
  await page.goto('/sellers');
  await expect(card(page, 'Andrés Rojas')).toBeVisible();
});

test('the directory shows the team totals, the goals and the filters with their counts', async ({ page }) => {
  await expect(page.getByRole('heading', { name: 'Equipo Comercial', exact: true })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Asesores Activos' })).toContainText('5');
  await expect(page.getByRole('region', { name: 'Asesores Activos' })).toContainText('85 servicios completados');
  await expect(page.getByRole('region', { name: 'Ventas Facturadas' })).toContainText('$26.200.000');
  await expect(card(page, 'Andrés Rojas')).toContainText('🎉 Meta Cumplida');
  await expect(card(page, 'Marcela Díaz')).toContainText('35% Cumplido');
  await expect(page.getByRole('heading', { name: 'Equipo de Ventas (5)' })).toBeVisible();

  await page.getByRole('button', { name: '🎉 Meta Cumplida' }).click();
  await expect(page.getByRole('article')).toHaveCount(1);
  await page.getByRole('button', { name: 'En Progreso' }).click();
  await expect(page.getByRole('article')).toHaveCount(3);
  await page.getByRole('button', { name: '🔴 Restringidos (1)' }).click();
  await expect(page.getByRole('article')).toHaveCount(1);
  await expect(card(page, 'Valentina Cárdenas')).toContainText('Acceso Restringido (Formación)');
  await page.getByRole('button', { name: 'Todos (5)' }).click();
  await page.getByRole('searchbox').fill('marcela');
  await expect(page.getByRole('article')).toHaveCount(1);
  // The search leaves one card but the filter still says 5, so the counts describe the whole team
  // and not the current search.
  await expect(page.getByRole('button', { name: 'Todos (5)' })).toBeVisible();
});

test('opens an advisor\'s service history', async ({ page }) => {
  await card(page, 'Andrés Rojas').getByRole('button', { name: 'Ver Historial & Servicios' }).click();
  const dialog = page.getByRole('dialog', { name: /Historial de Servicios de Andrés Rojas/ });
  await expect(dialog.getByText('Servicios y Reservas Asignadas (3)')).toBeVisible();
  await expect(dialog.getByText('Camila Torres')).toBeVisible();
  await expect(dialog.getByText('Comisión: +$52.500')).toBeVisible();
  // The pattern is anchored at the end, so text added after the plan name would fail.
  await expect(dialog.getByText(/• Plan Estándar$/)).toBeVisible();
  // More than one button may match "Cerrar", and a click on several matches is an error in
  // Playwright, so the last one is named.
  await dialog.getByRole('button', { name: 'Cerrar' }).last().click();
  await expect(dialog).toBeHidden();
});

test('registers and then edits an advisor with a photo', async ({ page, standIn }) => {
  await page.getByRole('button', { name: 'Registrar Nuevo Asesor' }).click();
  const form = page.getByRole('form', { name: 'Nuevo Agente de Ventas' });
  await form.getByLabel('Nombre Completo *').fill('Sofía Villamil');
  await form.getByLabel('Número de Documento *').fill('1022333444');
  await form.getByLabel('WhatsApp (Login) *').fill('3115557788');
  await form.getByLabel('Número Nequi (Comisiones) *').fill('3115557788');
  await form.getByLabel('Fecha de Inicio de Trabajo').fill('2026-01-15');
  await form.getByLabel('Meta Mensual de Servicios / Ventas').fill('12');
  await form.getByLabel('Subir Foto').setInputFiles({ name: 'sofia.png', mimeType: 'image/png', buffer: PNG });
  // Waiting for an address under /api/uploads means the upload has finished. Saving earlier could
  // send the advisor without the photo.
  await expect(form.getByRole('img', { name: 'Fotografía del Asesor' })).toHaveAttribute('src', /^\/api\/uploads\/[0-9a-f-]+\.png$/);
  await form.getByRole('button', { name: 'GUARDAR ASESOR' }).click();
  await expect(page.getByText('Asesor registrado y habilitado en la red Velmora')).toBeVisible();
  const sofia = card(page, 'Sofía Villamil');
  await expect(sofia).toBeVisible();
  await expect(sofia).toContainText('Objetivo: 12 servicios');
  // naturalWidth is 0 until the picture has loaded, and stays 0 if it cannot be decoded. Reaching
  // 1 shows that the stored file is really served back to the card.
  await expect.poll(() => sofia.locator('img').evaluate((element: HTMLImageElement) => element.naturalWidth)).toBe(1);

  await sofia.getByRole('button', { name: 'Editar Asesor' }).click();
  const editForm = page.getByRole('form', { name: 'Editar Agente de Ventas' });
  await expect(editForm.getByLabel('Nombre Completo *')).toHaveValue('Sofía Villamil');
  await editForm.getByLabel('Cambiar Foto').setInputFiles({ name: 'otra.png', mimeType: 'image/png', buffer: PNG });
  await editForm.getByLabel('Logros, Distinciones y Reconocimientos').fill('Mejor debut\nTemporada de fin de año');
  // The address of the first photo is taken from the logged registration, entry 0. The form must
  // show a different one before it is submitted, which proves the second upload arrived.
  const firstPhoto = ((await standIn.requests('POST', '/api/vendedores'))[0].body as { photo_url: string }).photo_url;
  await expect(editForm.getByRole('img', { name: 'Fotografía del Asesor' })).not.toHaveAttribute('src', firstPhoto);
  await editForm.getByRole('button', { name: 'ACTUALIZAR ASESOR' }).click();
  await expect(page.getByText('Asesor comercial actualizado correctamente')).toBeVisible();
  await expect(card(page, 'Sofía Villamil')).toContainText('Temporada de fin de año');
  // the sale screens read the same store
  const sellers = await page.evaluate(async () => {
    // The fetch runs inside the page, where the relative address resolves and the session token
    // can be read from localStorage.
    const response = await fetch('/api/sellers', { headers: { Authorization: `Bearer ${localStorage.getItem('velmora_token')}` } });
    return (await response.json()) as Array<{ name: string }>;
  });
  expect(sellers.map((seller) => seller.name)).toContain('Sofía Villamil');
});

test('restricts, congratulates and deletes with confirmations', async ({ page, standIn }) => {
  // All dialogs of this test land in one list, in this order: 0 the restriction confirm, 1 the
  // message prompt, 2 the sent notice, 3 the deletion confirm. Adding a step that raises a dialog
  // shifts the positions checked below.
  const dialogs = answerDialogs(page, '¡Felicitaciones por tu meta!');
  const andres = card(page, 'Andrés Rojas');
  await andres.getByRole('button', { name: 'Restringir Acceso' }).click();
  await expect(andres.getByRole('button', { name: 'Restringido (Clic para Habilitar)' })).toBeVisible();
  // The counter goes from 1 to 2, so the filter follows the change without a reload by the test.
  await expect(page.getByRole('button', { name: '🔴 Restringidos (2)' })).toBeVisible();
  expect(dialogs[0].message).toContain('¿Restringir el acceso de Andrés Rojas a la aplicación de ventas?');

  await card(page, 'Marcela Díaz').getByRole('button', { name: 'Felicitar' }).click();
  // slice(1) leaves out the restriction confirm already checked. The poll waits for the notice
  // that follows the request.
  await expect.poll(() => dialogs.map((dialog) => dialog.message).slice(1)).toEqual(['Escribe el mensaje para FELICITAR:', 'FELICITAR enviado correctamente vía WhatsApp']);
  // Comparing the complete list proves that exactly one message was sent, with the text typed into
  // the prompt.
  expect((await standIn.requests('POST', '/api/vendedores/8/action')).map((entry) => entry.body)).toEqual([{ type: 'congratulate', message: '¡Felicitaciones por tu meta!' }]);

  await card(page, 'Julián Moreno').getByRole('button', { name: 'Eliminar Asesor' }).click();
  await expect(card(page, 'Julián Moreno')).toHaveCount(0);
  // The card has already gone, so the confirm that preceded the deletion is certainly recorded.
  expect(dialogs[3].message).toBe('¿Estás seguro de eliminar este vendedor del sistema?');
  await expect(page.getByRole('button', { name: 'Todos (4)' })).toBeVisible();
});

test('a refused action shows its message', async ({ page, standIn }) => {
  const dialogs = answerDialogs(page, 'Incumplió el protocolo');
  await standIn.fail({ method: 'POST', path: '/api/vendedores/8/action', status: 422, error: 'El asesor no tiene WhatsApp registrado' });
  await card(page, 'Marcela Díaz').getByRole('button', { name: 'Sancionar' }).click();
  // The refusal's own text must come straight after the prompt, with no success notice in between.
  await expect.poll(() => dialogs.map((dialog) => dialog.message)).toEqual(['Escribe el mensaje para SANCIONAR:', 'El asesor no tiene WhatsApp registrado']);
});

test('nothing scrolls sideways on a 390 px phone, in the directory, the history or the form', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // scrollWidth grows past the window's width as soon as some content sticks out. It is a function
  // so that each call measures the current screen: the directory, then the history, then the form.
  const width = () => page.evaluate(() => document.documentElement.scrollWidth);
  await expect(card(page, 'Andrés Rojas')).toBeVisible();
  expect(await width()).toBeLessThanOrEqual(390);
  await card(page, 'Andrés Rojas').getByRole('button', { name: 'Ver Historial & Servicios' }).click();
  // The history is measured once its rows are drawn, since an empty dialog would say little about
  // its width.
  await expect(page.getByRole('dialog').getByText('Camila Torres')).toBeVisible();
  expect(await width()).toBeLessThanOrEqual(390);
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Registrar Nuevo Asesor' }).click();
  await expect(page.getByRole('form')).toBeVisible();
  expect(await width()).toBeLessThanOrEqual(390);
});
