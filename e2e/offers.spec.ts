/*
 * Changes a price and hides a municipality on the pricing screen, then walks the sale wizard to
 * see both changes there. The two screens are linked only through what the server keeps, because
 * `goto` loads the app anew in between.
 */
import { expect, test } from './fixtures';
import { bogotaDate } from './helpers';

test('what the pricing screen sets is what the sale wizard offers: a new price, and a municipality hidden from every plan', async ({ page, standIn }) => {
  await standIn.loginAs(page);
  await page.goto('/pricing');
  await page.getByRole('tablist', { name: 'Planes' }).getByRole('tab', { name: /Brenca/ }).click();
  // The exact match keeps a short name such as "Suba" from also selecting a row whose text merely
  // contains it.
  const line = (name: string) => page.getByRole('row').filter({ has: page.getByText(name, { exact: true }) });

  await line('Chapinero').getByRole('button', { name: 'Editar logística y precios' }).click();
  const dialog = page.getByRole('dialog', { name: 'Editar Localidad' });
  await dialog.getByLabel('Valor Transporte').fill('590000');
  await expect(dialog.getByRole('region', { name: 'Visualizador de Costo Final en Tiempo Real' })).toContainText('Precio Venta Normal$ 997.500');
  await dialog.getByRole('button', { name: 'Actualizar Municipio' }).click();
  await expect(line('Chapinero')).toContainText('$ 997.500');

  await line('Suba').getByRole('button', { name: 'Ocultar' }).click();
  await page.getByRole('dialog', { name: '¿Ocultar Localidad en Horarios?' }).getByRole('button', { name: 'Sí, Ocultar Localidad' }).click();
  await expect(line('Suba')).toContainText('Oculto en Horarios');

  await page.goto('/ventas');
  await page.getByLabel('Nombre completo *').fill('Camila Torres');
  await page.getByLabel('WhatsApp Principal *').fill('310 555 1234');
  await page.getByRole('button', { name: 'CONTINUAR A UBICACIÓN' }).click();
  await page.getByLabel('Departamento *').selectOption('Bogota');
  const place = page.getByLabel('Municipio o Localidad *');
  // Options of a closed list are not reliably visible, so presence in the DOM is tested. Finding
  // Chapinero first also proves that the list has loaded, which gives Suba's absence its meaning.
  // The place is picked before any plan, so that absence holds for all of them.
  await expect(place.getByRole('option', { name: 'Chapinero' })).toBeAttached();
  await expect(place.getByRole('option', { name: 'Suba' })).toHaveCount(0);
  await place.selectOption('Chapinero');
  await page.getByRole('button', { name: 'CONTINUAR A FECHA Y HORA' }).click();
  await page.getByLabel('Fecha del Evento').fill(bogotaDate(4));
  await page.getByRole('button', { name: /10:00 AM/ }).click();
  await page.getByRole('button', { name: 'CONTINUAR A PLANES' }).click();
  // The price stands outside the button, so the search moves up to the parent element, which holds
  // both.
  await expect(page.getByRole('button', { name: 'ELEGIR BRENCA' }).locator('..')).toContainText('$997.500');
});
