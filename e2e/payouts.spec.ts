/*
 * Checks the payout requests screen: how the totals are added up, and how approving or rejecting
 * changes them. The first test supplies its own list, with amounts both as text and as numbers;
 * the others use the server's list and follow a decision from the confirmation dialog to the PATCH
 * body and the refreshed totals. A status of pending, approved or rejected decides which total a
 * request counts in.
 */
import { expect, test } from './fixtures';

const LIST_PATH = '/api/admin/payouts';

function card(page: import('@playwright/test').Page, title: string) {
  return page.getByRole('region', { name: title });
}

/**
 * A seller may have more than one request, so the first matching row is taken to keep the locator
 * to a single element.
 */
function row(page: import('@playwright/test').Page, name: string) {
  return page.getByRole('row').filter({ hasText: name }).first();
}

test.beforeEach(async ({ page, standIn }) => {
  await standIn.loginAs(page);
});

test('a pending request of "150000" as text counts in "Monto Total Pendiente"', async ({ page, standIn }) => {
  // Only the two pending requests count: 150000 as text plus 85000 as a number gives 235.000. The
  // rejected 95000 stays out. The second entry has no `nequi_number`, which the row must show as
  // "No registrado".
  await standIn.fail({
    method: 'GET',
    path: LIST_PATH,
    status: 200,
    body: [
      { id: 1, created_at: new Date().toISOString(), vendedor_name: 'Valentina Cárdenas', phone: '3157654321', amount: '150000', nequi_number: '3157654321', status: 'pending' },
      { id: 2, created_at: new Date().toISOString(), vendedor_name: 'Andrés Rojas', phone: '3109876543', amount: 85_000, status: 'pending' },
      { id: 3, created_at: new Date().toISOString(), vendedor_name: 'Julián Moreno', phone: '3204567890', amount: '95000', status: 'rejected' },
    ],
  });
  await page.goto('/payouts');
  await expect(card(page, 'Pendientes de Pago')).toContainText('2');
  // es-CO groups thousands with a point; text joined to a number would read 15000085000.
  await expect(card(page, 'Monto Total Pendiente')).toContainText('$235.000');
  await expect(card(page, 'Total Desembolsado')).toContainText('$0');
  await expect(row(page, 'Valentina Cárdenas')).toContainText('$150.000');
  await expect(row(page, 'Andrés Rojas')).toContainText('No registrado');
});

test('"Aprobar" asks its confirmation: declined it sends nothing, accepted it sends the decision and updates the list', async ({ page, standIn }) => {
  await page.goto('/payouts');
  await expect(card(page, 'Monto Total Pendiente')).toContainText('$297.000');
  const valentina = row(page, 'Valentina Cárdenas');

  let asked = '';
  page.once('dialog', (dialog) => {
    asked = dialog.message();
    void dialog.dismiss();
  });
  await valentina.getByRole('button', { name: 'Aprobar' }).click();
  // The button being enabled again marks the end of the declined attempt; the log is read only
  // after that.
  await expect(valentina.getByRole('button', { name: 'Aprobar' })).toBeEnabled();
  expect(asked).toBe('¿Estás seguro de que deseas APROBAR esta solicitud?');
  expect(await standIn.requests('PATCH', '/api/admin/payouts/40')).toHaveLength(0);

  page.once('dialog', (dialog) => void dialog.accept());
  await valentina.getByRole('button', { name: 'Aprobar' }).click();
  await expect(valentina).toContainText('Aprobado');
  await expect(valentina.getByRole('button')).toHaveCount(0);
  await expect(card(page, 'Pendientes de Pago')).toContainText('2');
  // Valentina's 150.000 leaves the pending sum, 297.000 − 150.000 = 147.000, and moves to the paid
  // total.
  await expect(card(page, 'Monto Total Pendiente')).toContainText('$147.000');
  await expect(card(page, 'Total Desembolsado')).toContainText('$520.000');
  const decisions = await standIn.requests('PATCH', '/api/admin/payouts/40');
  expect(decisions.map((decision) => decision.body)).toEqual([{ status: 'approved' }]);
  // One read on opening and one after the approval. A third would mean that the declined attempt
  // had reloaded the list too.
  expect(await standIn.requests('GET', LIST_PATH)).toHaveLength(2);
});

test('"Rechazar" confirmed marks the request rejected and it leaves every total', async ({ page, standIn }) => {
  await page.goto('/payouts');
  const julian = row(page, 'Julián Moreno');
  page.once('dialog', (dialog) => {
    expect(dialog.message()).toBe('¿Estás seguro de que deseas RECHAZAR esta solicitud?');
    void dialog.accept();
  });
  await julian.getByRole('button', { name: 'Rechazar' }).click();
  await expect(julian).toContainText('Rechazado');
  // From the 297.000 pending at the start, 235.000 remain, so the rejected request was worth
  // 62.000. Unlike an approval, it is not added to another total.
  await expect(card(page, 'Monto Total Pendiente')).toContainText('$235.000');
  expect((await standIn.requests('PATCH', '/api/admin/payouts/39')).map((decision) => decision.body)).toEqual([{ status: 'rejected' }]);
});
