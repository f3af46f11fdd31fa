/*
 * Drives the built panel in a real browser to check its service worker: screens offline, push
 * notifications, taps on them, reloads after an update, and the panel with no worker at all. The
 * push tests grant the permission, open a screen and wait for the worker to control it before they
 * deliver a push. They then read the worker's side from the notifications it shows and the page's
 * side from recorded sounds and worker messages. The update test rewrites dist/sw.js itself, so it
 * has to put the file back for whatever uses that build next.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { MENU_ENTRIES } from '../src/app/layout/menu';
import { pageHeader } from '../src/app/layout/pageHeader';
import { controlledByWorker, deliverPush, expectNotificationCount, panelWorker, plays, recordDevice, recorded, shownNotifications, tapNotification } from './alertDevice';
import { expect, test } from './fixtures';

test('the worker controls the page and the login screen starts offline', async ({ page, context }) => {
  await page.goto('/');
  await controlledByWorker(page);
  // The network goes only after the worker has control; from here the worker has to answer the
  // reload.
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole('button', { name: 'Ingresar al Sistema' })).toBeVisible();
  // This address was not visited online, and its query string must not keep the worker from
  // answering with the panel's page.
  await page.goto('/clients?x=1');
  await expect(page.getByRole('button', { name: 'Ingresar al Sistema' })).toBeVisible();
});

test('after a first visit every screen of the menu opens offline', async ({ page, context, standIn }) => {
  // Twice the configured 30 seconds, because the loop makes a full page load for each menu entry.
  test.setTimeout(60_000);
  await standIn.loginAs(page);
  await page.goto('/dashboard');
  await controlledByWorker(page);
  await context.setOffline(true);
  // Only the dashboard was opened after login, so the other screens must open from what the worker
  // stored during that one visit.
  for (const entry of MENU_ENTRIES) {
    await page.goto(`/${entry.path}`);
    // Attached rather than visible, so a button inside a hidden menu passes too; first() keeps
    // several matches from being an error.
    await expect(page.getByRole('button', { name: 'Terminar Sesión' }).first()).toBeAttached();
    if (entry.path !== 'marketing') await expect(page.getByRole('heading', { level: 1 })).toHaveText(pageHeader(entry.path).title);
  }
});

test('a push shows a notification that stays, and the page plays the admin alert', async ({ page, context, standIn }) => {
  await context.grantPermissions(['notifications']);
  await recordDevice(page);
  await standIn.loginAs(page);
  await page.goto('/servicios');
  await controlledByWorker(page);
  const worker = await panelWorker(context);

  // The push carries just an id as data. The buttons, requireInteraction, the sound's address and
  // the copy of the tag expected below are added by the worker.
  await deliverPush(page, { title: 'Nueva reserva', body: 'Camila Torres reservó para el sábado', tag: 'booking-901', data: { id: 901 } });
  await expectNotificationCount(worker, 1);
  const [shown] = await shownNotifications(worker);
  expect(shown).toEqual({
    title: 'Nueva reserva',
    body: 'Camila Torres reservó para el sábado',
    tag: 'booking-901',
    requireInteraction: true,
    actions: [
      { action: 'view', title: 'Ver Detalle' },
      { action: 'close', title: 'Cerrar' },
    ],
    data: { id: 901, soundUrl: '/audio/velmora-admin.mp3', tag: 'booking-901' },
  });
  // Polled because the sound plays in the page, which hears of the push from the worker in its own
  // time.
  await expect.poll(() => plays(page)).toContain('/audio/velmora-admin.mp3');
  expect(await recorded(page, '__workerMessages')).toContainEqual({
    type: 'PLAY_NOTIFICATION_SOUND',
    soundUrl: '/audio/velmora-admin.mp3',
    tag: 'booking-901',
    data: { id: 901 },
  });
});

test('a push without a body shows the built-in texts', async ({ page, context }) => {
  await context.grantPermissions(['notifications']);
  await page.goto('/');
  await controlledByWorker(page);
  const worker = await panelWorker(context);
  await deliverPush(page, '');
  await expectNotificationCount(worker, 1);
  const [shown] = await shownNotifications(worker);
  // The tag ends in digits that differ from run to run, so its shape is checked instead of its
  // value.
  expect(shown).toMatchObject({ title: 'Velmora Protocol', body: 'Nueva notificación', tag: expect.stringMatching(/^velmora-notif-\d+$/) });
});

test('a tap on "Ver Detalle" loads the notification’s address in the panel’s tab; an outside address opens "/"', async ({ page, context, standIn }) => {
  await context.grantPermissions(['notifications']);
  await recordDevice(page);
  await standIn.loginAs(page);
  await page.goto('/dashboard');
  await controlledByWorker(page);
  const worker = await panelWorker(context);

  await deliverPush(page, { title: 'Pago pendiente', data: { url: '/payouts' } });
  await expectNotificationCount(worker, 1);
  await tapNotification(worker, 'view');
  await expect(page).toHaveURL(/\/payouts$/);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Liquidación & Comisiones');
  // The tap must also close the notification; the next count of 1 then stands for the second push
  // alone.
  await expectNotificationCount(worker, 0);
  // A controlled tab is taken to the address without a NAVIGATE message, unlike the uncontrolled
  // tab tested further down.
  expect(await recorded(page, '__workerMessages')).toEqual([]);

  await deliverPush(page, { title: 'Enlace externo', data: { url: 'https://evil.example/robo' } });
  await expectNotificationCount(worker, 1);
  await tapNotification(worker, 'view');
  // The pattern needs an address ending in a slash, so landing on the pushed /robo address would
  // fail.
  await expect(page).toHaveURL(/\/$/);
});

test('"Cerrar" only stops the sounds: nothing opens', async ({ page, context, standIn }) => {
  await context.grantPermissions(['notifications']);
  await recordDevice(page);
  await standIn.loginAs(page);
  await page.goto('/clients');
  await controlledByWorker(page);
  const worker = await panelWorker(context);
  await deliverPush(page, { title: 'Pago pendiente', data: { url: '/payouts' } });
  await expectNotificationCount(worker, 1);
  await tapNotification(worker, 'close');
  await expectNotificationCount(worker, 0);
  await expect.poll(() => recorded(page, '__workerMessages')).toContainEqual({ type: 'STOP_NOTIFICATION_SOUND' });
  // The push pointed to /payouts. Still being on /clients, with one page in the context, shows
  // that the tab was not moved and no other was opened.
  await expect(page).toHaveURL(/\/clients$/);
  expect(context.pages()).toHaveLength(1);
});

test('a tab the worker does not control is moved by its router on a tap', async ({ page, context, standIn }) => {
  await context.grantPermissions(['notifications']);
  await recordDevice(page);
  await standIn.loginAs(page);
  await page.goto('/dashboard');
  await controlledByWorker(page);
  // A reload that bypasses the cache leaves the page without a controlling worker.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Page.reload', { ignoreCache: true });
  await page.waitForLoadState('load');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Panel de Control');
  // Confirms the setup: with a controller present, the tap would take the path of the earlier test
  // instead.
  expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();

  // The worker stays registered without controlling the tab, so it can still receive the push.
  const worker = await panelWorker(context);
  await deliverPush(page, { title: 'Cliente', data: { url: '/clients' } });
  await expectNotificationCount(worker, 1);
  await tapNotification(worker, 'view');
  await expect(page).toHaveURL(/\/clients$/);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Directorio de Clientes');
  // The address reaches the page as a message, and the page changes screen itself.
  expect(await recorded(page, '__workerMessages')).toContainEqual({ type: 'NAVIGATE', url: '/clients' });
});

test('a second build of the worker reloads both open tabs; the first install reloads none', async ({ context, standIn }) => {
  const swFile = 'dist/sw.js';
  const original = readFileSync(swFile, 'utf8');
  const first = await context.newPage();
  await standIn.loginAs(first);
  await first.goto('/dashboard');
  // The mark lives as long as the document does, so its absence later proves a reload. Here it is
  // set before the wait for control, to cover the first install's activation.
  await first.evaluate(() => Object.assign(window, { __loadedOnce: true }));
  await controlledByWorker(first);
  const second = await context.newPage();
  await second.goto('/clients');
  await controlledByWorker(second);
  await second.evaluate(() => Object.assign(window, { __loadedOnce: true }));
  // The first install activated while both tabs were open, and neither reloaded.
  expect(await first.evaluate(() => '__loadedOnce' in window)).toBe(true);

  try {
    // A browser installs a new worker when the script's bytes differ; a trailing comment changes
    // them without changing what the worker does.
    writeFileSync(swFile, `${original}\n// build ${Date.now()}\n`);
    // Both waits must start before the update is requested, or a quick reload could be missed.
    const reloads = [first.waitForEvent('load'), second.waitForEvent('load')];
    await first.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
    await Promise.all(reloads);
  } finally {
    // Runs on failure as well, so later tests get the build as it was.
    writeFileSync(swFile, original);
  }
  expect(await first.evaluate(() => '__loadedOnce' in window)).toBe(false);
  expect(await second.evaluate(() => '__loadedOnce' in window)).toBe(false);
  await expect(first).toHaveURL(/\/dashboard$/);
  await expect(second).toHaveURL(/\/clients$/);
});

test('with service workers blocked the panel still logs in and routes', async ({ browser, baseURL, standIn }) => {
  const context = await browser.newContext({ baseURL, serviceWorkers: 'block' });
  const page = await context.newPage();
  // Runs before the page's own scripts, so the panel sees a browser without the service worker
  // API, not just one that refuses to register.
  await page.addInitScript(() => Reflect.deleteProperty(Navigator.prototype, 'serviceWorker'));
  await standIn.loginAs(page);
  await page.goto('/dashboard');
  // A click on the link tests the panel's routing; another goto would merely load a page.
  await page.getByRole('link', { name: 'Clientes' }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Directorio de Clientes');
  await context.close();
});

test('the first click unlocks audio: each engine plays the silent sound once', async ({ page }) => {
  await recordDevice(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Ingresar al Sistema' })).toBeVisible();
  // The silent sound is told apart by its inline data address; the alert sound is a file under
  // /audio.
  const silent = async () => (await plays(page)).filter((src) => src.startsWith('data:audio/wav'));
  expect(await silent()).toEqual([]);
  // A heading is a neutral target: the click matters as the user gesture that browsers ask for
  // before they allow audio.
  await page.getByRole('heading').first().click();
  await expect.poll(silent).toHaveLength(2);
});
