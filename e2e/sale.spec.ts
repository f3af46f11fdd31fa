/*
 * Drives the sale screens at /ventas in a browser and checks both what they show and what leaves
 * them: the posted order, the WhatsApp address and the two PDF files. The shared setup freezes the
 * clock, swaps window.open for a recorder and logs in, in that order, before a test opens its
 * first page. The tests then walk the same steps of client, date, hour and plan, and part ways at
 * the end: a successful save, a proposal with and without the rural surcharge, and a save the
 * backend refuses.
 */
import type { Download, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { bogotaDate, fillSaleClientAndPlace as fillClientAndPlace, pdfText as pdfFileText, pdftotextFound } from './helpers';

/** The text of a downloaded PDF. */
async function pdfText(download: Download): Promise<string> {
  // path() waits until the download has finished, so the file is complete when it is read.
  return pdfFileText(await download.path());
}

/**
 * Init scripts run in each new document before the page's own scripts, so the recorder is in place
 * before the app can call window.open. Each navigation also starts an empty list. The calls are
 * kept on window because page.evaluate can only reach them there.
 */
async function recordWindowOpen(page: Page) {
  await page.addInitScript(() => {
    const opened: unknown[][] = [];
    (window as unknown as { __opened: unknown[][] }).__opened = opened;
    window.open = (...args: unknown[]) => {
      opened.push(args);
      // With noopener among the features a real window.open returns null too, so the app sees the
      // usual result and no second page opens.
      return null;
    };
  });
}

test.describe('new sale', () => {
  // The fixed time only helps if it is set before the app loads. 20:30 at -05:00 is 01:30 UTC of
  // the next day, so code that took the day from UTC would offer tomorrow as the minimum date.
  test.beforeEach(async ({ page, standIn }) => {
    // After 19:00 in Bogotá the UTC date is already tomorrow: the earliest bookable day must still be today.
    await page.clock.setFixedTime(new Date(`${bogotaDate()}T20:30:00-05:00`));
    await recordWindowOpen(page);
    await standIn.loginAs(page);
  });

  test('books a reservation through the five steps, clearing a slot that fills on a date change', async ({ page, standIn }) => {
    await page.goto('/ventas');
    await fillClientAndPlace(page);

    const date = page.getByLabel('Fecha del Evento');
    await expect(date).toHaveAttribute('min', bogotaDate());
    await date.fill(bogotaDate(3));
    await page.getByRole('button', { name: /6:00 PM/ }).click();
    // Establishes that the step was complete with the 6:00 PM choice. Without this, the disabled
    // button seen after the date change could simply mean that nothing had been chosen yet.
    await expect(page.getByRole('button', { name: 'CONTINUAR A PLANES' })).toBeEnabled();

    // On the fixture day 18:00 in Chapinero holds two bookings: the chosen time goes.
    await date.fill(bogotaDate(2));
    await expect(page.getByRole('button', { name: /6:00 PM/ })).toBeDisabled();
    await expect(page.getByRole('button', { name: /6:00 PM/ })).toContainText('Agotado');
    // The full slot must also stop being the chosen one: if the old choice were kept, the user
    // could go on with an hour that is no longer offered.
    await expect(page.getByRole('button', { name: 'CONTINUAR A PLANES' })).toBeDisabled();
    await page.getByRole('button', { name: /10:00 AM/ }).click();
    await page.getByRole('button', { name: 'CONTINUAR A PLANES' }).click();

    await page.getByRole('button', { name: 'ELEGIR CENDRA' }).click();
    await page.getByRole('button', { name: /ELEGIR PACK/ }).first().click();
    await page.getByRole('button', { name: 'CONTINUAR A CONFIRMACIÓN' }).click();

    await page.getByRole('button', { name: 'CONFIRMAR RESERVA' }).click();
    const dialog = page.getByRole('dialog', { name: 'Confirmar Reserva' });
    await expect(dialog.getByText('Venta Directa Admin')).toBeVisible();
    await dialog.getByRole('button', { name: 'Confirmar Reserva' }).click();
    // The success text appears after the backend has answered, so the request is already in the
    // log when it is read below.
    await expect(page.getByText('¡Guardado exitosamente!')).toBeVisible();

    // The whole body is compared, so an extra or missing field fails too. The total is 441,860 and
    // the deposit is 30 % of it: 441,860 × 0.3 = 132,558.
    const [post] = await standIn.requests('POST', '/api/servicios');
    expect(post.body).toEqual({
      estado: 'reserva',
      id_vendedor: 1,
      departamento: 'Bogota',
      municipio_localidad: 'Chapinero',
      barrio: '',
      direccion_exacta: null,
      fecha_servicio: bogotaDate(2),
      hora_servicio: '10:00',
      nombre_cliente: 'Camila Torres',
      documento_id: '',
      whatsapp_principal: '310 555 1234',
      contacto_secundario: '',
      plan_elegido: 'Velmora Cendra',
      pack_detalles: 'Pack Romántico',
      costos_adicionales: 0,
      media_muestra: '[]',
      precio_total: 441_860,
      abono_realizado: 132_558,
    });
    await expect(page.getByText(/Servicio #\d+ registrado en el sistema\./)).toBeVisible();
  });

  test('sends the WhatsApp proposal and downloads the commercial proposal, urban and rural', async ({ page }) => {
    await page.goto('/ventas');
    await fillClientAndPlace(page);
    await page.getByLabel('Fecha del Evento').fill(bogotaDate(4));
    await page.getByRole('button', { name: /10:00 AM/ }).click();
    await page.getByRole('button', { name: 'CONTINUAR A PLANES' }).click();
    await expect(page.getByRole('button', { name: 'ELEGIR BRENCA' })).toBeVisible();

    await page.getByRole('button', { name: 'WhatsApp' }).click();
    // evaluate returns a copy of the list as it is now. The second WhatsApp click later therefore
    // needs a fresh read, where its call is entry 1.
    const opened = await page.evaluate(() => (window as unknown as { __opened: string[][] }).__opened);
    expect(opened).toHaveLength(1);
    const [url, target, features] = opened[0];
    expect(url.startsWith('https://wa.me/573105551234?text=')).toBe(true);
    // The message travels percent-encoded, so it is decoded before accents, emoji and line breaks
    // are compared.
    const proposal = decodeURIComponent(url.split('?text=')[1]);
    expect(proposal).toContain('🎺 *PROPUESTA MARIACHI VELMORA - CHAPINERO*');
    expect(proposal).toContain('• *Velmora Durvan:* $438.900\n• *Velmora Cendra:* $321.860\n• *Velmora Brenca:* $279.300\n• *Velmora Promo:* $227.840\n');
    expect([target, features]).toEqual(['_blank', 'noopener,noreferrer']);

    // The wait for the download starts before the click; started afterwards, it could miss a quick
    // download.
    const [urban] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Descargar PDF' }).click()]);
    expect(urban.suggestedFilename()).toBe('Mariachi_Velmora_Cotizacion_Chapinero.pdf');

    await page.getByRole('button', { name: '+ Activar Costo Vereda' }).click();
    // The price is outside the button, so the check looks at the button's parent element. Brenca
    // goes from 279,300 to 399,300 with the 120,000 surcharge.
    await expect(page.getByRole('button', { name: 'ELEGIR BRENCA' }).locator('..')).toContainText('$399.300');
    await page.getByRole('button', { name: 'WhatsApp' }).click();
    const ruralProposal = decodeURIComponent((await page.evaluate(() => (window as unknown as { __opened: string[][] }).__opened))[1][0].split('?text=')[1]);
    expect(ruralProposal).toContain('🌾 *Zona:* Vereda / Sector Rural (Incluye transporte especial $120.000)');
    // Each plan carries the same flat surcharge, for example 227,840 + 120,000 = 347,840 for
    // Promo.
    expect(ruralProposal).toContain('• *Velmora Durvan:* $558.900\n• *Velmora Cendra:* $441.860\n• *Velmora Brenca:* $399.300\n• *Velmora Promo:* $347.840\n');

    const [rural] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Descargar PDF' }).click()]);
    expect(rural.suggestedFilename()).toBe('Mariachi_Velmora_Cotizacion_Chapinero_(Zona_Vereda_Rural).pdf');

    // The skip stands here and not at the top so that the screen, WhatsApp and file name checks
    // above run even on a machine without pdftotext. Only reading the files depends on it.
    test.skip(!pdftotextFound, 'pdftotext is not installed: the files were handed over but are not read');
    const urbanText = await pdfText(urban);
    // The PDF writes amounts with a space after the sign, "$ 438.900", unlike the WhatsApp text,
    // and prints the client's name in capitals.
    for (const text of ['CAMILA TORRES', '10:00 AM', 'CHAPINERO (BOGOTA)', 'LOGISTICA: AREA URBANA (NORMAL)', 'PLANES DE SERENATA - CHAPINERO', '$ 438.900', '$ 321.860', '$ 279.300', '$ 227.840', 'Pack Romántico']) {
      expect(urbanText).toContain(text);
    }
    expect(urbanText).not.toContain('VEREDA');
    const ruralText = await pdfText(rural);
    for (const text of ['CHAPINERO (ZONA VEREDA / RURAL) (BOGOTA)', 'LOGISTICA: VEREDA (+$120.000)', '$ 558.900', '$ 441.860', '$ 399.300', '$ 347.840']) {
      expect(ruralText).toContain(text);
    }
    // The base price must be gone from the rural file, which shows that the surcharge replaced the
    // price and was not just listed beside it.
    expect(ruralText).not.toContain('$ 438.900');
  });

  test('a refused save keeps the dialog and shows the answer’s error', async ({ page, standIn }) => {
    await page.goto('/ventas');
    await fillClientAndPlace(page);
    await page.getByLabel('Fecha del Evento').fill(bogotaDate(4));
    await page.getByRole('button', { name: /10:00 AM/ }).click();
    await page.getByRole('button', { name: 'CONTINUAR A PLANES' }).click();
    await page.getByRole('button', { name: 'ELEGIR BRENCA' }).click();
    await page.getByRole('button', { name: 'CONTINUAR A CONFIRMACIÓN' }).click();

    // Set up before the save is clicked, so that the save request meets the refusal.
    await standIn.fail({ method: 'POST', path: '/api/servicios', status: 409, error: 'Ese horario ya no está disponible', times: 1 });
    const alerts: string[] = [];
    // This event is for the browser's own alert, not the page's role="dialog" element. Once a
    // listener exists Playwright no longer closes alerts itself, so it must accept them or the
    // page stays blocked.
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    await page.getByRole('button', { name: 'GUARDAR COTIZACIÓN' }).click();
    await page.getByRole('dialog', { name: 'Confirmar Cotización' }).getByRole('button', { name: 'Guardar Cotización' }).click();
    // The alert arrives some time after the click, so the list is polled. Exact equality also
    // rules out a second alert.
    await expect.poll(() => alerts).toEqual(['Ese horario ya no está disponible']);
    await expect(page.getByRole('dialog', { name: 'Confirmar Cotización' })).toBeVisible();
  });
});
