/*
 * Drives the rendered login form as a user would and checks what it shows, where the focus sits,
 * what it sends and what it hands to onLogin. Elements are found by their accessible names, and
 * reachCodeStep builds on fillIdentity to bring a test to the six boxes. A test registers a
 * failure with standIn before the request it should hit, and reads the recorded requests
 * afterwards; an empty record shows that the form itself held the request back. Timers and the
 * browser's credential interface are replaced where the focus delay or SMS codes matter.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { standIn } from '../test/standIn';
import { LoginScreen } from './LoginScreen';

/**
 * The keys match the request body exactly: one test compares the sent body with this object and
 * another spreads it next to the otp. An extra key here would break both comparisons.
 */
const ADMIN = { documento: '1020304050', phone: '3001234567' };
const SEND = '/api/auth/send-otp';
const VERIFY = '/api/auth/verify-otp';

const idField = () => screen.getByLabelText('Número de Cédula');
const phoneField = () => screen.getByLabelText('WhatsApp de Destino');
const sendButton = () => screen.getByRole('button', { name: 'Ingresar al Sistema' });
const verifyButton = () => screen.getByRole('button', { name: 'Verificar y Abrir Panel' });
/**
 * Boxes are numbered from 1 here, as in their labels, while the component counts from 0: box(1) is
 * index 0.
 */
const box = (n: number) => screen.getByRole('textbox', { name: `Dígito ${n} de 6` });
/**
 * Joining drops empty boxes, so the text does not tell positions: 789 in boxes two to four reads
 * the same as in boxes one to three. Tests that care about places read the boxes one by one.
 */
const boxValues = () => [1, 2, 3, 4, 5, 6].map((n) => (box(n) as HTMLInputElement).value).join('');

/**
 * The default mock is created anew on each call, so call counts do not carry over from one test to
 * the next.
 */
function renderLogin(onLogin = vi.fn()) {
  const user = userEvent.setup();
  render(<LoginScreen onLogin={onLogin} />);
  return { user, onLogin };
}

async function fillIdentity(user: UserEvent, documento = ADMIN.documento, phone = ADMIN.phone) {
  await user.type(idField(), documento);
  await user.type(phoneField(), phone);
}

/**
 * Needs a send request that succeeds, so a failure for the SEND path must not be pending.
 * Afterwards the focus is on the first box and one SEND request is on record, which later counts
 * have to include.
 */
async function reachCodeStep(user: UserEvent) {
  await fillIdentity(user);
  await user.click(sendButton());
  await screen.findByText('Código enviado a tu WhatsApp');
  // the first box takes the focus a moment later; wait, so that it does not jump there mid-test
  await waitFor(() => expect(box(1)).toHaveFocus());
}

/** Holds the next request until `release` is called, so what shows while it runs can be read. */
function holdNextRequest() {
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // This is the mock itself, not its implementation. The replacement below serves a single call,
  // so calling the mock again after the gate opens reaches its usual implementation instead of
  // waiting a second time.
  const pass = globalThis.fetch;
  vi.mocked(globalThis.fetch).mockImplementationOnce(async (input, init) => {
    await gate;
    return pass(input, init);
  });
  // Opening the gate inside an async act lets the promises and state updates that follow settle
  // before the test reads the screen.
  return () => act(async () => release());
}

describe('LoginScreen, first step', () => {
  it('shows the card with the remember switch on', () => {
    renderLogin();
    expect(screen.getByRole('img', { name: 'Mariachi Velmora Logo' })).toHaveAttribute('src', '/velmora-icon-v1.png');
    expect(screen.getByRole('heading', { name: 'MARIACHI VELMORA' })).toBeInTheDocument();
    for (const text of ['Portal de Administración', 'Acceso Maestro • Control Central', 'Acceso Maestro', 'Mariachi Velmora • Sistema de Gestión y Control Maestro']) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    expect(screen.getByRole('switch', { name: 'Recordar sesión' })).toBeChecked();
    expect(idField()).toHaveAttribute('inputmode', 'numeric');
    expect(idField()).toBeRequired();
    // The pattern asks for ten digits after the prefix rather than the exact sample, so the sample
    // number can change without touching the test.
    expect(idField().getAttribute('placeholder')).toMatch(/^Ej: \d{10}$/);
    expect(phoneField()).toHaveAttribute('type', 'tel');
    expect(phoneField()).toBeRequired();
    expect(phoneField().getAttribute('placeholder')).toMatch(/^Ej: \d{10}$/);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Spaces satisfy the required attribute, so the browser lets the form submit and the component's
  // own trimmed check is what refuses. A fully empty field would be stopped earlier and never
  // reach that check.
  it.each([
    ['the ID number', '   ', ADMIN.phone],
    ['the WhatsApp number', ADMIN.documento, '  '],
  ])('%s of spaces only is refused without a request', async (_name, documento, phone) => {
    const { user } = renderLogin();
    await fillIdentity(user, documento, phone);
    await user.click(sendButton());
    expect(screen.getByRole('alert')).toHaveTextContent('Por favor ingresa tu cédula y WhatsApp de destino.');
    expect(await standIn.requests('POST', SEND)).toHaveLength(0);
  });

  // An empty failure object means the ordinary backend answer is under test, with the identity in
  // the last column causing the refusal. The other rows keep the valid identity, so the registered
  // failure alone explains the text.
  it.each([
    ['the backend refuses the identity', {}, 'No encontramos un usuario con esa cédula y ese WhatsApp.', { documento: '999', phone: '3000000000' }],
    ['the identity is a seller, not an administrator', {}, 'Acceso restringido: este usuario no es administrador.', { documento: '79876543', phone: '3109876543' }],
    ['a refusal without error text', { status: 403, body: {} }, 'Identidad no verificada. Revisa tus datos.', ADMIN],
    ['the connection drops', { drop: true }, 'Error de conexión con el servidor. Intenta de nuevo.', ADMIN],
    ['a refusal that is not JSON', { status: 502, notJson: true }, 'Error de conexión con el servidor. Intenta de nuevo.', ADMIN],
    ['an empty answer, as a proxy gives for an unreachable backend', { status: 502 }, 'Error de conexión con el servidor. Intenta de nuevo.', ADMIN],
    ['a success that is not JSON', { status: 200, notJson: true }, 'Error de conexión con el servidor. Intenta de nuevo.', ADMIN],
  ])('when %s it shows its text and keeps the inputs', async (_name, failure, text, identity) => {
    if (Object.keys(failure).length > 0) await standIn.fail({ method: 'POST', path: SEND, ...failure });
    const { user } = renderLogin();
    await fillIdentity(user, identity.documento, identity.phone);
    await user.click(sendButton());
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    expect(idField()).toHaveValue(identity.documento);
    expect(phoneField()).toHaveValue(identity.phone);
    expect(sendButton()).toBeEnabled();
  });

  it('sends both values trimmed, without Authorization header even when an old token is stored', async () => {
    // The token must be stored before the form sends, since the point is that a leftover token is
    // not attached to the login request.
    localStorage.setItem('velmora_token', 'stale-token');
    const { user } = renderLogin();
    await fillIdentity(user, `  ${ADMIN.documento} `, ` ${ADMIN.phone}  `);
    await user.click(sendButton());
    await screen.findByText('Código enviado a tu WhatsApp');
    const [request] = await standIn.requests('POST', SEND);
    expect(request.body).toEqual(ADMIN);
    expect(request.headers.authorization).toBeUndefined();
  });

  it('is busy while the request runs: spinner, disabled button; the next request clears the error', async () => {
    const { user } = renderLogin();
    // This identity is refused by the backend on both sends, so the error appears, is cleared by
    // the second send and then comes back once the held answer arrives.
    await fillIdentity(user, '999', '3000000000');
    await user.click(sendButton());
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    // Set up after the first answer is on screen: the hold applies to the next fetch, so placing
    // it earlier would catch the first send instead.
    const release = holdNextRequest();
    await user.click(sendButton());
    await waitFor(() => expect(sendButton()).toBeDisabled());
    expect(screen.getByTestId('busy-spinner')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    await release();
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    expect(sendButton()).toBeEnabled();
    expect(screen.queryByTestId('busy-spinner')).toBeNull();
  });
});

describe('LoginScreen, moving to the code step', () => {
  /** Sends the identity with the timers held, so that the delayed focus fires only when a test moves them on. */
  async function sendIdentityWithFakeTimers() {
    // Promises are left real so that the request can still finish. User-event waits on setTimeout
    // between its actions and would hang with it held, which is why the inputs are driven with
    // fireEvent here.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    render(<LoginScreen onLogin={vi.fn()} />);
    fireEvent.change(idField(), { target: { value: ADMIN.documento } });
    fireEvent.change(phoneField(), { target: { value: ADMIN.phone } });
    fireEvent.click(sendButton());
    // Each empty act gives pending promises a turn, and the loop ends as soon as the code step
    // shows. The limit of 20 prevents an endless loop; running out raises no error here, so the
    // calling test fails at its own expectations.
    for (let turn = 0; turn < 20 && !screen.queryByText('Código enviado a tu WhatsApp'); turn += 1) {
      await act(async () => {});
    }
  }

  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows six boxes with the focus on the first one at once, and again 150 ms later when it left them', async () => {
    await sendIdentityWithFakeTimers();
    expect(screen.getByText('Código enviado a tu WhatsApp')).toBeInTheDocument();
    // Text and tel inputs both have the textbox role, so a count of six also shows that the two
    // identity fields are gone.
    const boxes = screen.getAllByRole('textbox');
    expect(boxes).toHaveLength(6);
    boxes.forEach((element, index) => {
      expect(element).toHaveAttribute('maxlength', '6');
      expect(element).toHaveAttribute('inputmode', 'numeric');
      expect(element).toHaveAttribute('autocomplete', index === 0 ? 'one-time-code' : 'off');
    });
    expect(boxes[0]).toHaveAttribute('id', 'otp-input');
    // Focused as the boxes show, so digits typed at once are not lost; 150 ms later it is put back only when it left the boxes.
    expect(boxes[0]).toHaveFocus();
    // With the focus taken away by hand, 149 ms must change nothing and one more millisecond must
    // bring it back, which pins the delay to exactly 150 ms.
    boxes[0].blur();
    act(() => vi.advanceTimersByTime(149));
    expect(boxes[0]).not.toHaveFocus();
    act(() => vi.advanceTimersByTime(1));
    expect(boxes[0]).toHaveFocus();
  });

  it('the focus of 150 ms later does not pull the focus back from a box that typing reached', async () => {
    await sendIdentityWithFakeTimers();
    const boxes = screen.getAllByRole('textbox');
    // Two digits in the first box spread over boxes one and two, so the focus lands on index 2,
    // the third box. The delayed focus then finds a box focused and has to leave it there.
    fireEvent.change(boxes[0], { target: { value: '12' } });
    expect(boxes[2]).toHaveFocus();
    act(() => vi.advanceTimersByTime(150));
    expect(boxes[2]).toHaveFocus();
  });
});

describe('LoginScreen, code step', () => {
  it('typing moves the focus on; the sixth digit does not verify, the button does', async () => {
    const { user, onLogin } = renderLogin();
    await reachCodeStep(user);
    await user.click(box(1));
    await user.keyboard('12345');
    // Each digit moves the focus one box on, so five digits end at the sixth box. The joined
    // length is then 5, below the 6 that the button needs.
    expect(box(6)).toHaveFocus();
    expect(verifyButton()).toBeDisabled();
    await user.keyboard('6');
    expect(boxValues()).toBe('123456');
    expect(box(6)).toHaveFocus();
    // A code completed by typing waits for the button, unlike a pasted one, so no verify request
    // may exist at this point.
    expect(await standIn.requests('POST', VERIFY)).toHaveLength(0);
    await user.click(verifyButton());
    await waitFor(() => expect(onLogin).toHaveBeenCalledTimes(1));
    expect(onLogin).toHaveBeenCalledWith(expect.objectContaining({ name: 'Laura Gómez', role: 'ADMIN' }), true, expect.any(String));
    const [request] = await standIn.requests('POST', VERIFY);
    expect(request.body).toEqual({ ...ADMIN, otp: '123456' });
    expect(request.headers.authorization).toBeUndefined();
  });

  it('pasting a six-digit code into any box fills all six and logs in without a button press', async () => {
    const { user, onLogin } = renderLogin();
    await reachCodeStep(user);
    await user.click(box(4));
    // The paste starts in the fourth box on purpose: a complete code has to fill from the first
    // box, not from the box that received it.
    await user.paste('123456');
    await waitFor(() => expect(onLogin).toHaveBeenCalledTimes(1));
    expect(boxValues()).toBe('123456');
    expect(await standIn.requests('POST', VERIFY)).toHaveLength(1);
  });

  it('pasting three digits into the second box fills boxes two to four and focuses the fifth, without a request', async () => {
    const { user } = renderLogin();
    await reachCodeStep(user);
    await user.click(box(2));
    await user.paste('789');
    expect(boxValues()).toBe('789');
    // Checked box by box because the joined text above would be the same if the digits had landed
    // in the first three boxes.
    expect([2, 3, 4].map((n) => (box(n) as HTMLInputElement).value)).toEqual(['7', '8', '9']);
    expect(box(5)).toHaveFocus();
    expect(await standIn.requests('POST', VERIFY)).toHaveLength(0);
  });

  it('a pasted code with a blank inside is cut to six characters: five digits spread, nothing verified', async () => {
    const { user } = renderLogin();
    await reachCodeStep(user);
    await user.click(box(1));
    // The text has eight characters and the maxlength of 6 cuts it to "12 345". Dropping the blank
    // leaves five digits, so the sixth box stays empty and takes the focus.
    await user.paste('12 345 6');
    expect(boxValues()).toBe('12345');
    expect(box(6)).toHaveFocus();
    expect(verifyButton()).toBeDisabled();
    expect(await standIn.requests('POST', VERIFY)).toHaveLength(0);
  });

  it('pasted digits beyond the last box are dropped', async () => {
    const { user } = renderLogin();
    await reachCodeStep(user);
    await user.click(box(5));
    // Five characters pass the length limit and hold three digits. From the fifth box there is
    // room for two, so the third 4 has nowhere to go and must not wrap round to the first box.
    await user.paste('4-4-4');
    expect([5, 6].map((n) => (box(n) as HTMLInputElement).value)).toEqual(['4', '4']);
    expect(box(6)).toHaveFocus();
  });

  it('Backspace empties a box holding a digit, then moves back; the arrows move between boxes', async () => {
    const { user } = renderLogin();
    await reachCodeStep(user);
    await user.click(box(1));
    await user.keyboard('123');
    await user.click(box(3));
    // The third box holds a digit, so the first Backspace empties it and stays. The second finds
    // it empty and moves to box two without deleting the 2 there.
    await user.keyboard('{Backspace}');
    expect(boxValues()).toBe('12');
    expect(box(3)).toHaveFocus();
    await user.keyboard('{Backspace}');
    expect(box(2)).toHaveFocus();
    expect(boxValues()).toBe('12');
    await user.keyboard('{ArrowLeft}');
    expect(box(1)).toHaveFocus();
    // ArrowLeft on the first box has nowhere to go, so the Backspace after it still acts on box
    // one and removes the 1, leaving the 2 alone in the second box.
    await user.keyboard('{ArrowLeft}{Backspace}');
    expect(box(1)).toHaveFocus();
    expect(boxValues()).toBe('2');
    await user.keyboard('{Backspace}');
    expect(box(1)).toHaveFocus();
    await user.click(box(5));
    await user.keyboard('{ArrowRight}');
    expect(box(6)).toHaveFocus();
    await user.keyboard('{ArrowRight}');
    expect(box(6)).toHaveFocus();
  });

  it('submitting with fewer than six digits asks for all six', async () => {
    const { user } = renderLogin();
    await reachCodeStep(user);
    await user.click(box(1));
    await user.keyboard('12');
    // the disabled button keeps the browser from submitting on Enter, so the form is submitted directly
    fireEvent.submit(box(1).closest('form') as HTMLFormElement);
    expect(screen.getByRole('alert')).toHaveTextContent('Por favor ingresa los 6 dígitos del código.');
    expect(await standIn.requests('POST', VERIFY)).toHaveLength(0);
  });

  // A null failure stands for the ordinary refusal of a wrong code, so that row pastes 654321. The
  // other rows paste the code that would be accepted, which leaves the registered failure as the
  // cause of the text.
  it.each([
    ['a wrong code', null, 'El código no es válido o ya expiró.'],
    ['a refusal without error text', { status: 401, body: {} }, 'Código incorrecto o expirado. Intenta de nuevo.'],
    ['a success without user, with an error text', { status: 200, body: { success: false, error: 'Código vencido' } }, 'Código vencido'],
    ['a success without user', { status: 200, body: { success: true } }, 'Código incorrecto o expirado. Intenta de nuevo.'],
    ['an answer that is not JSON', { status: 200, notJson: true }, 'Error de conexión al validar código.'],
    ['a dropped connection', { drop: true }, 'Error de conexión al validar código.'],
  ])('%s shows its text and keeps the digits', async (_name, failure, text) => {
    // The failure is tied to the VERIFY path, so the send request inside reachCodeStep still
    // succeeds although the failure is registered first.
    if (failure) await standIn.fail({ method: 'POST', path: VERIFY, ...failure });
    const { user, onLogin } = renderLogin();
    await reachCodeStep(user);
    await user.click(box(1));
    await user.paste(failure ? '123456' : '654321');
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    expect(boxValues()).toBe(failure ? '123456' : '654321');
    expect(verifyButton()).toBeEnabled();
    expect(onLogin).not.toHaveBeenCalled();
  });

  it('a failing onLogin (the browser refuses to store the session) shows the connection text', async () => {
    // The login itself succeeds here and the throw comes from the callback. The form has to
    // survive it, show a message and not call onLogin a second time.
    const onLogin = vi.fn(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const { user } = renderLogin(onLogin);
    await reachCodeStep(user);
    await user.click(box(1));
    await user.paste('123456');
    expect(await screen.findByRole('alert')).toHaveTextContent('Error de conexión al validar código.');
    expect(onLogin).toHaveBeenCalledTimes(1);
  });

  it('with the switch off, onLogin gets remember false', async () => {
    const { user, onLogin } = renderLogin();
    // Switched before the code step because the switch belongs to the first form; its value has to
    // outlast that form to reach onLogin.
    await user.click(screen.getByRole('switch', { name: 'Recordar sesión' }));
    await reachCodeStep(user);
    await user.click(box(1));
    await user.paste('123456');
    await waitFor(() => expect(onLogin).toHaveBeenCalledWith(expect.anything(), false, expect.any(String)));
  });

  it('is busy while verifying: spinner and disabled button', async () => {
    const { user } = renderLogin();
    await reachCodeStep(user);
    // Must come after reachCodeStep, otherwise the hold would catch the send request and the code
    // step would never show.
    const release = holdNextRequest();
    await user.click(box(1));
    await user.paste('654321');
    await waitFor(() => expect(verifyButton()).toBeDisabled());
    expect(screen.getByTestId('busy-spinner')).toBeInTheDocument();
    await release();
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    expect(verifyButton()).toBeEnabled();
  });

  it('"← Cambiar Cédula o WhatsApp" goes back keeping the identity and the switch, emptying the boxes and the error', async () => {
    const { user } = renderLogin();
    await user.click(screen.getByRole('switch', { name: 'Recordar sesión' }));
    await reachCodeStep(user);
    await user.click(box(1));
    await user.paste('654321');
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '← Cambiar Cédula o WhatsApp' }));
    expect(sendButton()).toBeEnabled();
    // Still one request: the click on the back button must not submit the identity form that takes
    // its place. The deliberate send further down raises the count to two.
    expect(await standIn.requests('POST', SEND)).toHaveLength(1);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(idField()).toHaveValue(ADMIN.documento);
    expect(phoneField()).toHaveValue(ADMIN.phone);
    expect(screen.getByRole('switch', { name: 'Recordar sesión' })).not.toBeChecked();
    await user.click(sendButton());
    await screen.findByText('Código enviado a tu WhatsApp');
    expect(boxValues()).toBe('');
    expect(await standIn.requests('POST', SEND)).toHaveLength(2);
  });
});

describe('LoginScreen, code from the SMS', () => {
  interface PendingCode {
    options: CredentialRequestOptions & { otp?: { transport: string[] } };
    deliver: (credential: { code: string }) => void;
  }
  // Holds one entry per credential request, in order of the calls, so pending[0] is the first. It
  // is emptied by offerSmsCodes, which has to run before the form reaches the code step, where the
  // request is made.
  let pending: PendingCode[] = [];

  function offerSmsCodes() {
    pending = [];
    vi.stubGlobal('OTPCredential', class {});
    const get = vi.fn(
      (options: PendingCode['options']) =>
        new Promise((resolve) => {
          // Keeping the resolve function leaves the request open until a test delivers a code, so
          // the test decides the moment, even after the request was withdrawn.
          pending.push({ options, deliver: resolve });
        }),
    );
    // The property has to be configurable, as afterEach could not delete it otherwise and it would
    // stay in place for later tests.
    Object.defineProperty(navigator, 'credentials', { value: { get }, configurable: true });
    return get;
  }

  afterEach(() => {
    Reflect.deleteProperty(navigator, 'credentials');
  });

  it('asks for an SMS code on the code step and verifies one that arrives, once', async () => {
    const get = offerSmsCodes();
    const { user, onLogin } = renderLogin();
    await fillIdentity(user);
    expect(get).not.toHaveBeenCalled();
    await user.click(sendButton());
    await screen.findByText('Código enviado a tu WhatsApp');
    expect(get).toHaveBeenCalledTimes(1);
    expect(pending[0].options.otp).toEqual({ transport: ['sms'] });
    await act(async () => pending[0].deliver({ code: '123456' }));
    await waitFor(() => expect(onLogin).toHaveBeenCalledTimes(1));
    expect(boxValues()).toBe('123456');
    // The component both fires an input event on the first box and verifies the code directly.
    // Exactly one request shows that the event does not start a second verification.
    expect(await standIn.requests('POST', VERIFY)).toHaveLength(1);
  });

  it('an SMS code of fewer than six digits is ignored', async () => {
    offerSmsCodes();
    const { user } = renderLogin();
    await reachCodeStep(user);
    await act(async () => pending[0].deliver({ code: '12345' }));
    expect(boxValues()).toBe('');
    expect(await standIn.requests('POST', VERIFY)).toHaveLength(0);
  });

  it('going back to the first step withdraws the request; a code that still arrives is dropped', async () => {
    offerSmsCodes();
    const { user } = renderLogin();
    await reachCodeStep(user);
    const { signal } = pending[0].options;
    expect(signal?.aborted).toBe(false);
    await user.click(screen.getByRole('button', { name: '← Cambiar Cédula o WhatsApp' }));
    expect(signal?.aborted).toBe(true);
    // The mock ignores the abort signal and still resolves, so this covers the component's own
    // check for a withdrawn request.
    await act(async () => pending[0].deliver({ code: '123456' }));
    expect(await standIn.requests('POST', VERIFY)).toHaveLength(0);
    expect(sendButton()).toBeInTheDocument();
  });

  it('a refused SMS request is ignored without a message', async () => {
    vi.stubGlobal('OTPCredential', class {});
    Object.defineProperty(navigator, 'credentials', {
      value: { get: vi.fn(() => Promise.reject(new DOMException('no', 'NotAllowedError'))) },
      configurable: true,
    });
    const { user } = renderLogin();
    await reachCodeStep(user);
    // Gives the rejected promise a turn to be handled; without it the check for no alert could run
    // too early to mean anything.
    await act(async () => {});
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('without the one-time-code interface nothing is asked', async () => {
    const get = vi.fn();
    // The credentials object is offered but OTPCredential is not stubbed, so the component has to
    // look beyond navigator.credentials before it asks.
    Object.defineProperty(navigator, 'credentials', { value: { get }, configurable: true });
    const { user } = renderLogin();
    await reachCodeStep(user);
    expect(get).not.toHaveBeenCalled();
  });
});
