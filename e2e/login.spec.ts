/*
 * Drives the two-step login in a real browser: an ID number and a WhatsApp number ask for a code,
 * and six one-digit boxes then take it. The helpers at the top bring a page to a given step, and
 * the tests go on from there by typing, pasting, reloading or opening more tabs. The `standIn`
 * fixture takes the API calls, can be told to fail one, and hands back the requests it received,
 * so a test can check what was sent as well as what is shown. Whether a session is remembered is
 * judged by which browser storage holds it and by what another tab or a fresh context shows.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * The keys double as the request's field names: the verify body is compared with `{ ...ADMIN, otp
 * }`, so renaming one here breaks that check.
 */
const ADMIN = { documento: '1020304050', phone: '3001234567' };
const SEND = '/api/auth/send-otp';
const VERIFY = '/api/auth/verify-otp';

/**
 * `n` counts from 1 as the labels do, while the arrays from `boxValues` start at 0: the digit of
 * box 4 is at index 3.
 */
const box = (page: Page, n: number) => page.getByRole('textbox', { name: `Dígito ${n} de 6` });
/**
 * This heading stands for "logged out" and the logout button for "logged in" throughout the tests.
 * Both are locators, looked up again at each use, so they stay valid across reloads.
 */
const loginHeading = (page: Page) => page.getByRole('heading', { name: 'MARIACHI VELMORA' });
const logoutButton = (page: Page) => page.getByRole('button', { name: 'Terminar Sesión' });

/**
 * Stops at the click without waiting for a result, so the same helper serves the error tests,
 * which look for an alert next. ADMIN replaces only a missing identity; an object passed in needs
 * both fields. `remember = true` leaves the switch untouched and so relies on it starting switched
 * on.
 */
async function sendIdentity(page: Page, { documento, phone } = ADMIN, remember = true) {
  await page.getByLabel('Número de Cédula').fill(documento);
  await page.getByLabel('WhatsApp de Destino').fill(phone);
  if (!remember) {
    await page.getByText('Recordar sesión').click();
    // Waits for the switch to be off before submitting; otherwise the login could go out with the
    // session still remembered.
    await expect(page.getByRole('switch', { name: 'Recordar sesión' })).not.toBeChecked();
  }
  await page.getByRole('button', { name: 'Ingresar al Sistema' }).click();
}

async function reachCodeStep(page: Page, remember = true) {
  await sendIdentity(page, ADMIN, remember);
  await expect(page.getByText('Código enviado a tu WhatsApp')).toBeVisible();
  // The tests type with `page.keyboard`, which sends keys to whatever has focus. Without this wait
  // the first digits could land outside the boxes.
  await expect(box(page, 1)).toBeFocused();
}

async function boxValues(page: Page) {
  // Reads the values once, without the retrying that `expect(locator)` does. `Promise.all` keeps
  // the results in box order.
  return Promise.all([1, 2, 3, 4, 5, 6].map((n) => box(page, n).inputValue()));
}

/** The session's keys in each storage; the device's own sound and vibration switches are not the session's. */
async function storedKeys(page: Page) {
  return page.evaluate(() => {
    // Defined inside the callback because that code runs in the browser and cannot reach this
    // file's helpers. Sorting makes the result independent of the order in which the keys were
    // written.
    const session = (storage: Storage) => Object.keys(storage).filter((key) => key !== 'velmora_preferences').sort();
    return { local: session(localStorage), tab: session(sessionStorage) };
  });
}

/** A real paste: the text goes through the clipboard and Ctrl+V into the focused box. */
async function pasteInto(page: Page, n: number, text: string) {
  // The grant belongs to the browser context and has to come first, since the page may otherwise
  // be refused access to the clipboard.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.evaluate((value) => navigator.clipboard.writeText(value), text);
  await box(page, n).focus();
  await page.keyboard.press('Control+V');
}

test.describe('login', () => {
  test('the spinner is the first thing drawn, then the login screen', async ({ page }) => {
    // An init script runs before the page's own scripts, so the observer is already listening when
    // the first content is drawn.
    await page.addInitScript(() => {
      const frames: string[] = [];
      (window as unknown as { rootFrames: string[] }).rootFrames = frames;
      // Watches the whole document because `#root` does not exist yet at this point. A record's
      // target is the element whose children changed, so the id test keeps only nodes put directly
      // into the root.
      new MutationObserver((records) => {
        for (const record of records) {
          if ((record.target as Element).id !== 'root') continue;
          record.addedNodes.forEach((node) => frames.push(node.textContent ?? ''));
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await expect(loginHeading(page)).toBeVisible();
    const frames = await page.evaluate(() => (window as unknown as { rootFrames: string[] }).rootFrames);
    expect(frames[0]).toBe('Cargando Mariachi Velmora...');
    // More than one entry shows that something else was drawn into the root after the spinner.
    expect(frames.length).toBeGreaterThan(1);
  });

  test('a remembered login opens the address asked for and is kept for other tabs and the next visit', async ({ page, standIn, browser, baseURL }) => {
    await page.goto('/servicios?estado=reserva');
    await expect(loginHeading(page)).toBeVisible();
    // `naturalWidth` is 0 for an image that failed to load, so this proves the logo file arrived,
    // not just its tag.
    await expect(page.getByRole('img', { name: 'Mariachi Velmora Logo' })).toHaveJSProperty('naturalWidth', 256);
    await reachCodeStep(page);
    await page.keyboard.type('123456');
    await page.getByRole('button', { name: 'Verificar y Abrir Panel' }).click();
    await expect(logoutButton(page)).toBeVisible();
    // Path and query are joined to show that the login kept the filter as well as the screen.
    expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe('/servicios?estado=reserva');
    expect(await storedKeys(page)).toEqual({ local: ['velmora_token', 'velmora_user'], tab: [] });
    // A missing key becomes the text `null`, which parses to null and fails the match below with a
    // readable message.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('velmora_user') ?? 'null'));
    expect(stored).toMatchObject({ name: 'Laura Gómez', role: 'ADMIN' });

    const [send] = await standIn.requests('POST', SEND);
    const [verify] = await standIn.requests('POST', VERIFY);
    // Both calls come before there is a session, so neither may carry an authorization header.
    expect(send.headers.authorization).toBeUndefined();
    expect(verify.headers.authorization).toBeUndefined();
    // `toEqual` allows no further fields: the second step repeats the identity and adds the code.
    expect(verify.body).toEqual({ ...ADMIN, otp: '123456' });

    // Tabs of one context share localStorage but not sessionStorage, so this tab is logged in only
    // through the remembered copy.
    const secondTab = await page.context().newPage();
    await secondTab.goto('/clients');
    await expect(logoutButton(secondTab)).toBeVisible();

    // `storageState` carries cookies and localStorage into the new context and leaves
    // sessionStorage behind, much as closing and reopening a browser would.
    const nextVisit = await browser.newContext({ baseURL, storageState: await page.context().storageState() });
    const reopened = await nextVisit.newPage();
    await reopened.goto('/');
    await expect(logoutButton(reopened)).toBeVisible();
    await nextVisit.close();
  });

  test('a login that is not remembered lives only in its tab', async ({ page, browser, baseURL }) => {
    await page.goto('/planner');
    await reachCodeStep(page, false);
    await page.keyboard.type('123456');
    await page.keyboard.press('Enter');
    await expect(logoutButton(page)).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/planner');
    expect(await storedKeys(page)).toEqual({ local: [], tab: ['velmora_token', 'velmora_user'] });

    // sessionStorage survives a reload of its own tab, so the login must still be there.
    await page.reload();
    await expect(logoutButton(page)).toBeVisible();

    // A page opened this way starts with an empty sessionStorage, hence the login screen.
    const secondTab = await page.context().newPage();
    await secondTab.goto('/planner');
    await expect(loginHeading(secondTab)).toBeVisible();

    const nextVisit = await browser.newContext({ baseURL, storageState: await page.context().storageState() });
    const reopened = await nextVisit.newPage();
    await reopened.goto('/planner');
    await expect(loginHeading(reopened)).toBeVisible();
    await nextVisit.close();
  });

  test('logging out returns to the login screen at the same address', async ({ page, standIn }) => {
    await standIn.loginAs(page);
    await page.goto('/clients');
    await logoutButton(page).click();
    await expect(loginHeading(page)).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/clients');
    // Read without a reload: `loginAs` stores the login through a script on this page, and loading
    // again would put it back.
    expect(await storedKeys(page)).toEqual({ local: [], tab: [] });
  });

  test('logging out in one tab leaves another open tab logged in until it loads again', async ({ page, standIn }) => {
    await standIn.loginAs(page);
    await page.goto('/clients');
    // opened after the login was stored, without the script that stores it, so a reload finds what is left
    const other = await page.context().newPage();
    await other.goto('/planner');
    await expect(logoutButton(other)).toBeVisible();
    await logoutButton(page).click();
    await expect(loginHeading(page)).toBeVisible();
    // Following a link inside the app does not load the document again, so the tab goes on with
    // the login it already holds. Only the reload below reads the emptied storage.
    await other.getByRole('link', { name: /Clientes/ }).first().click();
    await expect(logoutButton(other)).toBeVisible();
    await other.reload();
    await expect(loginHeading(other)).toBeVisible();
    expect(new URL(other.url()).pathname).toBe('/clients');
  });

  test('a stored user without token passes the gate', async ({ page }) => {
    await page.addInitScript(() => sessionStorage.setItem('velmora_user', JSON.stringify({ id: 1, role: 'ADMIN', name: 'Laura Gómez' })));
    await page.goto('/dashboard');
    await expect(logoutButton(page)).toBeVisible();
  });
});

test.describe('login errors, first step', () => {
  test('an ID number of spaces only is refused without a request', async ({ page, standIn }) => {
    await page.goto('/');
    // Spaces count as content for the browser's own required-field check, so this message has to
    // come from the page's code.
    await sendIdentity(page, { documento: '   ', phone: ADMIN.phone });
    await expect(page.getByRole('alert')).toHaveText('Por favor ingresa tu cédula y WhatsApp de destino.');
    await page.getByLabel('Número de Cédula').fill(ADMIN.documento);
    await page.getByLabel('WhatsApp de Destino').fill('  ');
    await page.getByRole('button', { name: 'Ingresar al Sistema' }).click();
    await expect(page.getByRole('alert')).toHaveText('Por favor ingresa tu cédula y WhatsApp de destino.');
    // Covers both attempts above, the blank ID number and the blank phone.
    expect(await standIn.requests('POST', SEND)).toHaveLength(0);
  });

  const cases = [
    { name: 'an unknown identity', failure: null, identity: { documento: '1111111111', phone: '3000000000' }, text: 'No encontramos un usuario con esa cédula y ese WhatsApp.' },
    { name: 'a seller', failure: null, identity: { documento: '79876543', phone: '3109876543' }, text: 'Acceso restringido: este usuario no es administrador.' },
    { name: 'a refusal without error text', failure: { status: 403, body: {} }, identity: ADMIN, text: 'Identidad no verificada. Revisa tus datos.' },
    { name: 'a dropped connection', failure: { drop: true }, identity: ADMIN, text: 'Error de conexión con el servidor. Intenta de nuevo.' },
    { name: 'an answer that is not JSON', failure: { status: 200, notJson: true }, identity: ADMIN, text: 'Error de conexión con el servidor. Intenta de nuevo.' },
  ];
  for (const { name, failure, identity, text } of cases) {
    test(`${name} shows "${text}" and keeps the inputs`, async ({ page, standIn }) => {
      // Set before the click so that it is waiting when the request comes; `times: 1` limits it to
      // that one request.
      if (failure) await standIn.fail({ method: 'POST', path: SEND, times: 1, ...failure });
      await page.goto('/');
      await sendIdentity(page, identity);
      await expect(page.getByRole('alert')).toHaveText(text);
      await expect(page.getByLabel('Número de Cédula')).toHaveValue(identity.documento);
      await expect(page.getByLabel('WhatsApp de Destino')).toHaveValue(identity.phone);
      await expect(page.getByRole('button', { name: 'Ingresar al Sistema' })).toBeEnabled();
    });
  }
});

test.describe('login errors, code step', () => {
  // The third case pins that a 200 answer with `success: true` but no user is treated like a
  // refused code.
  const cases = [
    { name: 'a wrong code', failure: null, text: 'El código no es válido o ya expiró.' },
    { name: 'a refusal without error text', failure: { status: 401, body: {} }, text: 'Código incorrecto o expirado. Intenta de nuevo.' },
    { name: 'a success without user', failure: { status: 200, body: { success: true } }, text: 'Código incorrecto o expirado. Intenta de nuevo.' },
    { name: 'a dropped connection', failure: { drop: true }, text: 'Error de conexión al validar código.' },
    { name: 'an answer that is not JSON', failure: { status: 200, notJson: true }, text: 'Error de conexión al validar código.' },
  ];
  for (const { name, failure, text } of cases) {
    test(`${name} shows "${text}" and keeps the digits`, async ({ page, standIn }) => {
      if (failure) await standIn.fail({ method: 'POST', path: VERIFY, times: 1, ...failure });
      await page.goto('/');
      await reachCodeStep(page);
      // Without an injected failure the code itself must be wrong, so `000000` is typed. With one,
      // the code is `123456`, which logs in elsewhere, leaving the failure as the only cause.
      const code = failure ? '123456' : '000000';
      await page.keyboard.type(code);
      await page.getByRole('button', { name: 'Verificar y Abrir Panel' }).click();
      await expect(page.getByRole('alert')).toHaveText(text);
      expect((await boxValues(page)).join('')).toBe(code);
      await expect(loginHeading(page)).toBeVisible();
    });
  }

  test('a browser that refuses to store the session shows the connection text', async ({ page }) => {
    await page.addInitScript(() => {
      const realSet = Storage.prototype.setItem;
      // Patching the prototype covers localStorage and sessionStorage alike, whichever the login
      // picks. Other keys still go through to the real method, called with `this` so that they
      // reach the right storage.
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key === 'velmora_user') throw new DOMException('Storage full', 'QuotaExceededError');
        return realSet.call(this, key, value);
      };
    });
    await page.goto('/');
    await reachCodeStep(page);
    await page.keyboard.type('123456');
    await page.keyboard.press('Enter');
    // The verify request is not made to fail here; the exception from storing the user leads to
    // the same text as a dropped connection.
    await expect(page.getByRole('alert')).toHaveText('Error de conexión al validar código.');
    await expect(loginHeading(page)).toBeVisible();
  });

  test('fewer than six digits: the button stays disabled and the form asks for all six', async ({ page, standIn }) => {
    await page.goto('/');
    await reachCodeStep(page);
    await page.keyboard.type('123');
    await expect(page.getByRole('button', { name: 'Verificar y Abrir Panel' })).toBeDisabled();
    // Enter cannot submit past the disabled button, so the form is submitted as a script would
    await box(page, 1).evaluate((element) => element.closest('form')?.requestSubmit());
    await expect(page.getByRole('alert')).toHaveText('Por favor ingresa los 6 dígitos del código.');
    expect(await standIn.requests('POST', VERIFY)).toHaveLength(0);
  });

  test('"← Cambiar Cédula o WhatsApp" goes back with the identity kept and sends a new code', async ({ page, standIn }) => {
    await page.goto('/');
    await reachCodeStep(page);
    // Two digits are left behind on purpose, so the empty first box checked below shows that the
    // old code was cleared.
    await page.keyboard.type('99');
    await page.getByRole('button', { name: '← Cambiar Cédula o WhatsApp' }).click();
    await expect(page.getByLabel('Número de Cédula')).toHaveValue(ADMIN.documento);
    await expect(page.getByLabel('WhatsApp de Destino')).toHaveValue(ADMIN.phone);
    await page.getByRole('button', { name: 'Ingresar al Sistema' }).click();
    await expect(box(page, 1)).toHaveValue('');
    // One request from `reachCodeStep` and one from the second click.
    expect(await standIn.requests('POST', SEND)).toHaveLength(2);
  });
});

test.describe('code boxes', () => {
  test('pasting six digits into the fourth box logs in without a button press', async ({ page, standIn }) => {
    await page.goto('/ventas');
    await reachCodeStep(page);
    // Only boxes 4 to 6 lie ahead of the focus, so a login proves that a full code is laid out
    // from the first box.
    await pasteInto(page, 4, '123456');
    await expect(logoutButton(page)).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/ventas');
    // Exactly one request: the paste submits by itself, and does so once.
    expect(await standIn.requests('POST', VERIFY)).toHaveLength(1);
  });

  test('pasting three digits into the second box spreads them and focuses the fifth, without a request', async ({ page, standIn }) => {
    await page.goto('/');
    await reachCodeStep(page);
    await pasteInto(page, 2, '789');
    expect(await boxValues(page)).toEqual(['', '7', '8', '9', '', '']);
    await expect(box(page, 5)).toBeFocused();
    expect(await standIn.requests('POST', VERIFY)).toHaveLength(0);
  });

  test('a pasted code with blanks is cut to six characters: five digits spread, nothing verified', async ({ page, standIn }) => {
    await page.goto('/');
    await reachCodeStep(page);
    // The text has eight characters. Its first six are `12 345`, which hold five digits, so box 6
    // stays empty. Removing the blanks before cutting would give all six digits and start a
    // verification.
    await pasteInto(page, 1, '12 345 6');
    expect(await boxValues(page)).toEqual(['1', '2', '3', '4', '5', '']);
    await expect(box(page, 6)).toBeFocused();
    await expect(page.getByRole('button', { name: 'Verificar y Abrir Panel' })).toBeDisabled();
    expect(await standIn.requests('POST', VERIFY)).toHaveLength(0);
  });

  test('typing moves on, Backspace and the arrows move back and forth', async ({ page, standIn }) => {
    await page.goto('/');
    await reachCodeStep(page);
    await page.keyboard.type('1234');
    await expect(box(page, 5)).toBeFocused();
    // Box 5 is empty, so Backspace only steps back and the 4 stays. The next press finds box 4
    // filled, clears it and keeps the focus there.
    await page.keyboard.press('Backspace');
    await expect(box(page, 4)).toBeFocused();
    expect(await boxValues(page)).toEqual(['1', '2', '3', '4', '', '']);
    await page.keyboard.press('Backspace');
    await expect(box(page, 4)).toBeFocused();
    expect(await boxValues(page)).toEqual(['1', '2', '3', '', '', '']);
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await expect(box(page, 2)).toBeFocused();
    await page.keyboard.press('ArrowRight');
    await expect(box(page, 3)).toBeFocused();
    // From box 3 this goes to box 4, the one cleared above, so `456` fills boxes 4 to 6.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.type('456');
    await expect(box(page, 6)).toBeFocused();
    expect(await boxValues(page)).toEqual(['1', '2', '3', '4', '5', '6']);
    // Typing the sixth digit does not submit, unlike pasting a full code; the button is still
    // needed.
    expect(await standIn.requests('POST', VERIFY)).toHaveLength(0);
    await page.getByRole('button', { name: 'Verificar y Abrir Panel' }).click();
    await expect(logoutButton(page)).toBeVisible();
  });
  test('six digits typed the instant the boxes appear all arrive', async ({ page }) => {
    await page.goto('/');
    await sendIdentity(page);
    // Waits only for the element, not for focus as `reachCodeStep` does, so the keys arrive as
    // early as possible.
    await page.locator('#otp-input').waitFor();
    await page.keyboard.type('123456');
    expect(await boxValues(page)).toEqual(['1', '2', '3', '4', '5', '6']);
    await expect(box(page, 6)).toBeFocused();
  });

  test('digits typed before the first box is focused by its timer are not moved or lost when it fires', async ({ page }) => {
    // Installed before the page loads so that the timer that focuses the first box runs on this
    // controllable clock.
    await page.clock.install();
    await page.goto('/');
    await sendIdentity(page);
    await page.locator('#otp-input').waitFor();
    await page.keyboard.type('12');
    // Fires the timers due within the next second while the focus is on box 3. If the focus jumped
    // back to box 1, `3456` would overwrite the digits already typed.
    await page.clock.runFor(1_000);
    await page.keyboard.type('3456');
    expect(await boxValues(page)).toEqual(['1', '2', '3', '4', '5', '6']);
    await expect(box(page, 6)).toBeFocused();
  });
});
