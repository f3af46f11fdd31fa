import type { APIRequestContext, Page } from '@playwright/test';
import { controlledByWorker, deliverPush, expectNotificationCount, panelWorker, plays, recordDevice, recorded } from './alertDevice';
import { pdfText, pdftotextFound } from './helpers';
import { expect, test } from './fixtures';

const bell = (page: Page) => page.getByRole('button', { name: 'Centro de Notificaciones y Audio' });
const panel = (page: Page) => page.getByRole('region', { name: 'Notificaciones Velmora' });
/** Stops the page's clock from flowing with real time, so that only the test moves it. */
const pauseClock = (page: Page) => page.clock.pauseAt(new Date(Date.now() + 2000));
/**
 * Lists the sockets that the server holds open at this moment. Tests poll it to learn when the
 * page has connected, since the connection is made in the background after navigation.
 */
const openSockets = async (request: APIRequestContext) => (await (await request.get('/__test/socket')).json()) as Array<{ userId: number; role: string }>;

/**
 * The message goes to user 1, the user that `loginAs(page)` gives when no id is passed, so the
 * page under test must be logged in that way to receive it.
 */
async function sendSocketEvent(request: APIRequestContext, message: unknown): Promise<void> {
  await request.post('/__test/socket/send', { data: { userId: 1, message } });
}

test('the bell polls the list every 8 seconds and shows the unread count', async ({ page, standIn }) => {
  // The clock has to be installed before the app loads; timers that the app had already started
  // would otherwise run on real time and `runFor` could not fire them.
  await page.clock.install();
  await standIn.loginAs(page);
  await page.goto('/dashboard');
  // The badge shows 2 only once the first list has been answered, so the count of requests below
  // starts from a settled 1.
  await expect(bell(page).getByTestId('unread-badge')).toHaveText('2');
  await pauseClock(page);
  const polls = () => standIn.requests('GET', '/api/notifications');
  expect(await polls()).toHaveLength(1);
  // A stretch of 8000 ms holds one tick of an 8-second interval wherever it begins, so the time
  // spent before the pause does not matter: the log goes from 1 request to 2, then to 3.
  await page.clock.runFor(8000);
  await expect.poll(async () => (await polls()).length).toBe(2);
  await page.clock.runFor(8000);
  await expect.poll(async () => (await polls()).length).toBe(3);
  // Query values are compared as text, hence '1' and not 1. `t` changes from poll to poll, so only
  // its form is checked: digits and nothing else.
  for (const poll of await polls()) expect(poll.query).toEqual({ userId: '1', t: expect.stringMatching(/^\d+$/) });

  await bell(page).click();
  await expect(panel(page).getByText('2 nuevas')).toBeVisible();
  await expect(panel(page).getByRole('button', { name: /Reserva confirmada/ })).toBeVisible();
});

test('a realtime incoming call rings and pulses until the bell is pressed', async ({ page, standIn, request }) => {
  await page.clock.install();
  await recordDevice(page);
  await standIn.loginAs(page);
  await page.goto('/servicios');
  // The event needs an open socket to travel on; sent earlier, it would find no connection for
  // user 1 and the page would never ring.
  await expect.poll(async () => (await openSockets(request)).length).toBe(1);
  expect(await openSockets(request)).toEqual([{ userId: 1, role: 'ADMIN' }]);
  // Pausing before the call arrives makes the pulse counts exact, because no repeat can fire
  // between two assertions unless the test moves the clock.
  await pauseClock(page);

  await sendSocketEvent(request, { type: 'call:incoming' });
  await expect.poll(() => plays(page)).toContain('/audio/whatsapp-call.mp3');
  const pulses = async () => (await recorded(page, '__oscillators')).length;
  // One pulse creates three oscillators. Running 4000 ms brings the total to 9, that is 3 + 2 × 3,
  // which fits a pulse every 2 seconds.
  await expect.poll(pulses).toBe(3);
  await page.clock.runFor(4000);
  await expect.poll(pulses).toBe(9);
  expect(await recorded(page, '__vibrations')).toContainEqual([500, 200, 500]);

  await bell(page).click();
  // At the same rhythm, 6 more seconds would add three pulses and take the count from 9 to 18.
  // Staying at 9 shows that the repeating timer was stopped, not merely silenced.
  await page.clock.runFor(6000);
  expect(await pulses()).toBe(9);
  // In the Vibration API a pattern of 0 cancels a vibration in progress, so the last recorded call
  // must be 0 for the phone to stop shaking at once.
  expect((await recorded(page, '__vibrations')).at(-1)).toBe(0);
});

test('the socket comes back about 3 seconds after the stand-in drops it, and refuses a socket without a valid token', async ({ page, standIn, request, baseURL }) => {
  await page.clock.install();
  await standIn.loginAs(page);
  await page.goto('/clients');
  await expect.poll(async () => (await openSockets(request)).length).toBe(1);
  await pauseClock(page);
  // The pause comes before the drop, so the wait for the reconnection is counted wholly in the
  // steps below and not partly in real time.
  await request.post('/__test/socket/drop');
  let advanced = 0;
  // The page's clock moves in steps of 100 ms until the stand-in sees the socket again.
  while (advanced < 6000 && (await openSockets(request)).length === 0) {
    await page.clock.runFor(100);
    advanced += 100;
  }
  // `advanced` is how much page time passed before the server saw a socket again. The upper bound
  // leaves 600 ms of slack, because connecting takes real time while the loop keeps stepping. With
  // no reconnection the loop ends at 6000, which fails the upper bound instead of hanging.
  expect(advanced).toBeGreaterThanOrEqual(3000);
  expect(advanced).toBeLessThanOrEqual(3600);

  const refused = await page.evaluate(async (origin) => {
    // `replace` with a string changes only the first match, so an origin starting with `http`
    // becomes `ws` and one starting with `https` becomes `wss`.
    const address = `${origin.replace('http', 'ws')}/ws/chat?agent_id=1&role=ADMIN&token=falso`;
    return new Promise<boolean>((resolve) => {
      const socket = new WebSocket(address);
      // The promise settles on whichever event comes first: an opened socket means the token was
      // accepted and gives false, a failed handshake gives true.
      socket.onopen = () => resolve(false);
      socket.onerror = () => resolve(true);
    });
  }, baseURL ?? '');
  expect(refused).toBe(true);
});

test('a seller’s settings show no admin block; an administrator saves the vibration pattern', async ({ browser, baseURL, page, standIn }) => {
  // The seller gets a separate context because pages of one context share cookies and storage, and
  // the two logins would overwrite each other. `baseURL` is passed on so that the relative
  // addresses resolve.
  const sellerContext = await browser.newContext({ baseURL });
  const seller = await sellerContext.newPage();
  await standIn.loginAs(seller, 7);
  await seller.goto('/settings');
  // Waiting for a block that the seller does see comes first. A count of zero would also hold on a
  // page that has not rendered yet.
  await expect(seller.getByText('Permisos de Sistema')).toBeVisible();
  await expect(seller.getByText('Panel de Gestión Sensorial')).toHaveCount(0);
  await sellerContext.close();

  await standIn.loginAs(page);
  await page.goto('/settings');
  await expect(page.getByText('Panel de Gestión Sensorial')).toBeVisible();
  const field = page.getByLabel('Secuencia en Milisegundos');
  await expect(field).toHaveValue('200,100,200');
  await field.fill('400, 100, 400');
  await page.getByRole('button', { name: 'Guardar Configuración' }).click();
  // The pattern is sent as typed, spaces included, although the stored one has none. Comparing the
  // whole list also rules out a second save.
  await expect.poll(async () => (await standIn.requests('POST', '/api/config')).map((entry) => entry.body)).toEqual([{ key: 'vibration_pattern', value: '400, 100, 400' }]);
  await expect(field).toHaveValue('400, 100, 400');
});

test('with notifications denied the banner’s alert shows and the strip stays', async ({ page, standIn }) => {
  const alerts: string[] = [];
  // Once a page has a dialog listener, Playwright no longer closes dialogs by itself. The handler
  // must answer each one, or the click that opened it would stay blocked.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.dismiss();
  });
  await standIn.loginAs(page);
  await page.goto('/dashboard');
  await page.getByRole('button', { name: 'ACTIVAR NOTIFICACIONES' }).click();
  await expect.poll(() => alerts).toEqual(['Por favor autoriza las notificaciones en el navegador de tu celular para recibir alertas.']);
  await expect(page.getByRole('button', { name: 'ACTIVAR NOTIFICACIONES' })).toBeEnabled();
});

test('with a grant and a faked subscription the stand-in receives the registration and the strip leaves after 3 seconds', async ({ page, context, standIn }) => {
  await page.clock.install();
  await recordDevice(page);
  await standIn.loginAs(page);
  await page.goto('/dashboard');
  const button = page.getByRole('button', { name: 'ACTIVAR NOTIFICACIONES' });
  await expect(button).toBeVisible();
  // The permission is granted only after the strip has been seen, so the test covers the move from
  // no permission to a grant within one loaded page.
  await context.grantPermissions(['notifications']);
  await controlledByWorker(page);
  await button.click();
  await expect(page.getByText('¡Notificaciones y Sonidos Activados! ✓')).toBeVisible();
  // The log is read once, without polling: the success text is taken as the sign that the
  // registration has already arrived.
  const registrations = await standIn.requests('POST', '/api/push/subscribe');
  expect(registrations.at(-1)?.body).toEqual({
    userId: 1,
    subscription: { endpoint: 'https://push.example/send/velmora-prueba', expirationTime: null, keys: { p256dh: 'BPrueba', auth: 'auth-prueba' } },
  });
  expect(await recorded(page, '__vibrations')).toContainEqual([200, 100, 200]);
  // The clock is installed but not paused here, so these 3 seconds come on top of the real time
  // that has passed since the text appeared.
  await page.clock.runFor(3000);
  await expect(page.getByRole('region', { name: 'Alertas del dispositivo' })).toHaveCount(0);
});

test('the road of one event: a booking push sounds, the bell brings it, opens the order, and the edited order is saved and printed', async ({ page, context, standIn }, testInfo) => {
  test.setTimeout(60_000);
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await context.grantPermissions(['notifications']);
  await page.clock.install();
  await recordDevice(page);
  await standIn.loginAs(page);
  await page.goto('/dashboard');
  await controlledByWorker(page);
  await expect(bell(page).getByTestId('unread-badge')).toHaveText('2');
  const worker = await panelWorker(context);
  // Counts only the administrator's sound, so that other audio played by the page cannot disturb
  // the totals of 2 and 3 expected below.
  const adminAlerts = async () => (await plays(page)).filter((src) => src === '/audio/velmora-admin.mp3').length;

  // The backend stores the booking's notification and sends its push.
  await page.request.post('/__test/notifications', { data: { userId: 1, type: 'service', title: 'Nueva reserva web', message: 'Regalado Pinzón Ortiz reservó una serenata en Chapinero.', data: { id: 901 } } });
  // The push follows the stored notification and carries the same id, 901. The next poll therefore
  // finds an entry for the event that has just sounded.
  await deliverPush(page, { title: 'Nueva reserva web', body: 'Regalado Pinzón Ortiz reservó una serenata en Chapinero.', tag: 'booking-901', data: { id: 901 } });
  await expectNotificationCount(worker, 1);
  // Both bridges answer: the root's and the bell's.
  await expect.poll(adminAlerts).toBe(2);

  // One polling interval later the bell learns of the booking by itself: unread goes from 2 to 3,
  // and the new entry adds one sound to the two from the push.
  await page.clock.runFor(8000);
  await expect(bell(page).getByTestId('unread-badge')).toHaveText('3');
  await expect.poll(adminAlerts).toBe(3);

  await bell(page).click();
  await expect.poll(() => page.evaluate(() => ((window as unknown as { __plays: string[] }).__plays ?? []).length)).toBeGreaterThan(0);
  const newItem = panel(page).getByRole('button', { name: /Nueva reserva web/ });
  await expect(newItem).toBeVisible();
  await newItem.click();
  await expect(page).toHaveURL(/\/service\/901$/);
  // The notification's own id is given by the server, so the path is matched by its shape. Exactly
  // one match means that opening this item marked it read and left the others alone.
  await expect.poll(async () => (await standIn.log()).filter((entry) => entry.method === 'PATCH' && /^\/api\/notifications\/\d+\/read$/.test(entry.path)).length).toBe(1);
  await expect(page.getByRole('heading', { name: 'Protocolo #901' })).toBeVisible();

  await page.getByRole('button', { name: 'REALIZADO' }).click();
  await expect(page.getByRole('button', { name: 'REALIZADO' })).toHaveAttribute('aria-pressed', 'true');
  // The wait starts before the click, since a download that began earlier than the listener would
  // be missed.
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Descargar PDF' }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('Orden_Servicio_Velmora_901.pdf');
  const pdfPath = testInfo.outputPath('orden-901.pdf');
  await download.saveAs(pdfPath);
  // The text can be read only where the `pdftotext` tool is present; elsewhere just the file name
  // is checked. The order has not been synchronised yet, so the PDF must come from the state on
  // screen.
  if (pdftotextFound) expect(pdfText(pdfPath)).toContain('REALIZADO');

  await page.getByRole('button', { name: 'Sincronizar' }).click();
  await expect.poll(async () => (await standIn.requests('PATCH', '/api/servicios/901')).length).toBe(1);
  const [saved] = await standIn.requests('PATCH', '/api/servicios/901');
  expect(saved.body).toMatchObject({ id: 901, estado: 'Realizado' });
  // The list has been collecting since the start of the test, so this equality also means that no
  // other dialog opened along the way.
  await expect.poll(() => alerts).toEqual(['¡Servicio actualizado con éxito!']);
});
