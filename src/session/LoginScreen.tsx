/*
 * Renders the two-step administrator login: the identity is sent first, then a six-digit code is
 * verified and the user is handed to onLogin. The requests and the rules for the boxes come from
 * helper modules; the component holds the state and moves the focus. Typing, pasting, the submit
 * button and an arriving SMS code all change the same boxes, and the ways that verify meet in one
 * function. Entering step 2 starts the focus timer and the SMS request, and leaving it cancels
 * both. The identity and the remember value outlast the change of step.
 */
import { AlertCircle, ArrowRight, Loader2, ShieldCheck } from 'lucide-react';
import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState, type FormEvent, type KeyboardEvent } from 'react';
import { changeBox, CODE_LENGTH, completeCode, EMPTY_BOXES, pressKey, type CodeBoxes } from './codeBoxes';
import { LOGIN_ERRORS, sendLoginCode, verifyLoginCode } from './loginRequests';
import { requestSmsCode, smsCodeSupported } from './smsCode';
import type { SessionUser } from './types';

export interface LoginScreenProps {
  /** Called once with the login answer's user, the "Recordar sesión" value and the token, when there is one. */
  onLogin: (user: SessionUser, remember: boolean, token?: string) => void;
}

/**
 * The tests pin this value: no focus after 149 ms, focus at 150 ms.
 */
const FIRST_BOX_FOCUS_DELAY_MS = 150;
const SAMPLE_ID_NUMBER = '1012345678';
const SAMPLE_MOBILE = '3101234567';

const inputClass =
  'w-full rounded-xl border border-gray-200 bg-gray-50 px-4 py-3 text-base font-semibold text-ink outline-none transition ' +
  'placeholder:font-normal placeholder:text-gray-500 focus:border-velmora focus:bg-white focus:ring-2 focus:ring-velmora/20';

const submitClass =
  'btn-velmora flex w-full items-center justify-center gap-2 rounded-xl px-4 py-3.5 font-display text-base font-extrabold tracking-wide shadow-lg shadow-velmora/30 transition';

export function LoginScreen({ onLogin }: LoginScreenProps) {
  const [step, setStep] = useState<1 | 2>(1);
  const [documento, setDocumento] = useState('');
  const [phone, setPhone] = useState('');
  const [boxes, setBoxes] = useState<CodeBoxes>(EMPTY_BOXES);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const [remember, setRemember] = useState(true);
  // Filled by index as the inputs mount and set back to null when they leave, so readers must
  // allow for null entries and for an empty list during step 1.
  const boxRefs = useRef<Array<HTMLInputElement | null>>([]);

  // Does nothing when the box is not mounted, so callers need not check the step first.
  const focusBox = (index: number) => boxRefs.current[index]?.focus();

  // An outcome with ok opens the code step; otherwise its error text is shown and the inputs stay
  // as typed. The step and the busy flag change in one render, so the code step does not appear
  // with a spinner left over from sending.
  async function submitIdentity(event: FormEvent) {
    event.preventDefault();
    // The trim matters because the required attribute accepts a value made of spaces. The state
    // keeps the text as typed, and trimming it here is just for the check.
    if (!documento.trim() || !phone.trim()) {
      setError(LOGIN_ERRORS.missingIdentity);
      return;
    }
    setBusy(true);
    setError('');
    const outcome = await sendLoginCode(documento, phone);
    if (outcome.ok) setStep(2);
    else setError(outcome.error);
    setBusy(false);
  }

  // Shared by the paste, the submit button and the SMS code. Text that completeCode turns down
  // ends here without a message or a request, as with the five digits 12345. A refused code stays
  // in the boxes so that it can be corrected.
  async function verify(text: string) {
    const code = completeCode(text);
    if (code === null) return;
    // Spreads the code into one character per box, so 123456 becomes six entries. This also makes
    // the boxes match the sent code when it came from a paste or an SMS.
    setBoxes([...code]);
    setBusy(true);
    setError('');
    const outcome = await verifyLoginCode(documento, phone, code);
    if (!outcome.ok) {
      setError(outcome.error);
    } else {
      // Without this catch a throwing onLogin would skip the setBusy(false) below and leave the
      // button disabled for good.
      try {
        onLogin(outcome.user, remember, outcome.token);
      } catch {
        // for example the browser refused to store the session
        setError(LOGIN_ERRORS.verifyConnection);
      }
    }
    setBusy(false);
  }

  // Checks the length again although the button is disabled below six digits, because a submit
  // event can reach the form without the button. With 12 in the boxes the joined length is 2 and
  // the message is shown instead of a request.
  function submitCode(event: FormEvent) {
    event.preventDefault();
    const joined = boxes.join('');
    if (joined.length < CODE_LENGTH) setError(LOGIN_ERRORS.missingDigits);
    else void verify(joined);
  }

  // A change that asks for verification takes precedence over moving the focus. Pasting 123456
  // verifies at once, while typing 12 into the first box spreads the digits and focuses index 2. A
  // sixth digit that is typed does not ask for verification, so the button is needed.
  function changeCodeBox(index: number, value: string) {
    const change = changeBox(boxes, index, value);
    setBoxes(change.boxes);
    if (change.verify !== null) void verify(change.verify);
    else if (change.focus !== null) focusBox(change.focus);
  }

  function keyInCodeBox(index: number, event: KeyboardEvent<HTMLInputElement>) {
    // No result means the key is not one the boxes handle, and the browser goes on with it, which
    // is how digits reach onChange.
    const result = pressKey(boxes, index, event.key);
    if (!result) return;
    // The new box contents are set from the result, so the browser's own deletion or caret move
    // must not happen on top of it.
    event.preventDefault();
    setBoxes(result.boxes);
    if (result.focus !== null) focusBox(result.focus);
  }

  // The identity and the remember value are deliberately left alone, so the first form returns
  // filled in. Setting the step also runs the cleanups of the step effects, which clear the focus
  // timer and withdraw the SMS request.
  function backToIdentity() {
    setStep(1);
    setBoxes(EMPTY_BOXES);
    setError('');
  }

  // An effect event sees the values of the latest render, so the SMS effect can depend on the step
  // alone and still verify with the current identity. Listing those values as dependencies would
  // restart the SMS request whenever one of them changed.
  const codeFromSms = useEffectEvent((code: string) => {
    const first = boxRefs.current[0];
    if (first) {
      // Set through the element itself: React sees no change of its own, so only the call below verifies.
      first.value = code;
      first.dispatchEvent(new Event('input', { bubbles: true }));
    }
    void verify(code);
  });

  // The pressed "Ingresar" button leaves with step 1, so until a box has the focus keys go nowhere: the first
  // box takes it before the boxes are painted, and the later focus never pulls it back from where typing took it.
  useLayoutEffect(() => {
    if (step === 2) focusBox(0);
  }, [step]);

  useEffect(() => {
    if (step !== 2) return undefined;
    const timer = setTimeout(() => {
      // Any focused box counts, not just the first: after 12 was typed the third box has the focus
      // and keeps it. When the focus is elsewhere, the first box takes it.
      if (!boxRefs.current.some((element) => element !== null && element === document.activeElement)) focusBox(0);
    }, FIRST_BOX_FOCUS_DELAY_MS);
    // Leaving step 2 within the delay cancels the timer, so it cannot fire for boxes that are
    // gone.
    return () => clearTimeout(timer);
  }, [step]);

  useEffect(() => {
    if (step !== 2 || !smsCodeSupported()) return undefined;
    const controller = new AbortController();
    void requestSmsCode(controller.signal).then((text) => {
      // Aborting does not guarantee that the promise stays unresolved, so a code that arrives
      // after going back is dropped here instead of logging the user in from the first step.
      if (controller.signal.aborted || text === null) return;
      const code = completeCode(text);
      // A shorter text such as 12345 gives null and leaves the boxes untouched.
      if (code !== null) codeFromSms(code);
    });
    // Runs when the step changes or the component unmounts, so a request does not outlive the
    // boxes it was meant to fill.
    return () => controller.abort();
  }, [step]);

  // Empty boxes add nothing to the text, so its length is the number of filled boxes; the submit
  // button stays disabled until that reaches CODE_LENGTH.
  const joined = boxes.join('');

  return (
    <div className="flex min-h-full flex-col items-center justify-center bg-ink px-4 py-10 bg-[radial-gradient(circle_at_top,rgba(196,30,58,0.35),transparent_60%)]">
      <main className="w-full max-w-md rounded-[2rem] bg-white p-8 shadow-2xl shadow-black/40 sm:p-10">
        <header className="mb-8 flex flex-col items-center text-center">
          <img src="/velmora-icon-v1.png" alt="Mariachi Velmora Logo" className="mb-5 h-20 w-20 rounded-2xl shadow-lg shadow-velmora/30" />
          <h1 className="font-display text-2xl font-black tracking-tight text-ink">
            MARIACHI <span className="text-velmora">VELMORA</span>
          </h1>
          <p className="mt-2 text-sm font-bold text-gray-700">Portal de Administración</p>
          <p className="mt-1 text-xs font-semibold tracking-wider text-gray-500">Acceso Maestro • Control Central</p>
        </header>

        {error !== '' && (
          <div role="alert" className="mb-6 flex items-start gap-3 rounded-xl border border-velmora/20 bg-velmora-light px-4 py-3 text-sm font-semibold text-velmora-dark">
            <AlertCircle className="mt-0.5 h-5 w-5 shrink-0" aria-hidden="true" />
            <span>{error}</span>
          </div>
        )}

        {step === 1 ? (
          // Distinct keys: reusing the element would turn the pressed back button into this form's
          // submit button while its click is still being handled, sending a new code at once.
          <form key="identity" onSubmit={submitIdentity} className="space-y-5">
            <div>
              <label htmlFor="login-documento" className="mb-2 block text-sm font-bold text-gray-600">
                Número de Cédula
              </label>
              <input
                id="login-documento"
                type="text"
                inputMode="numeric"
                required
                value={documento}
                onChange={(event) => setDocumento(event.target.value)}
                placeholder={`Ej: ${SAMPLE_ID_NUMBER}`}
                className={inputClass}
              />
            </div>
            <div>
              <label htmlFor="login-phone" className="mb-2 block text-sm font-bold text-gray-600">
                WhatsApp de Destino
              </label>
              <input
                id="login-phone"
                type="tel"
                inputMode="numeric"
                required
                value={phone}
                onChange={(event) => setPhone(event.target.value)}
                placeholder={`Ej: ${SAMPLE_MOBILE}`}
                className={inputClass}
              />
            </div>
            <div className="flex items-center justify-between gap-4">
              <label className="flex cursor-pointer items-center gap-3 text-sm font-semibold text-gray-700">
                <input
                  type="checkbox"
                  role="switch"
                  checked={remember}
                  onChange={(event) => setRemember(event.target.checked)}
                  className="peer sr-only"
                />
                <span
                  aria-hidden="true"
                  className="relative h-6 w-11 rounded-full bg-gray-300 transition peer-checked:bg-velmora peer-focus-visible:ring-2 peer-focus-visible:ring-velmora/40 after:absolute after:left-0.5 after:top-0.5 after:h-5 after:w-5 after:rounded-full after:bg-white after:shadow after:transition peer-checked:after:translate-x-5"
                />
                Recordar sesión
              </label>
              <span className="flex items-center gap-1.5 text-xs font-bold text-gray-500">
                <ShieldCheck className="h-4 w-4 text-velmora" aria-hidden="true" />
                Acceso Maestro
              </span>
            </div>
            <button type="submit" disabled={busy} className={submitClass}>
              {busy ? <Loader2 className="h-5 w-5 animate-spin" aria-hidden="true" data-testid="busy-spinner" /> : null}
              Ingresar al Sistema
              {busy ? null : <ArrowRight className="h-5 w-5" aria-hidden="true" />}
            </button>
          </form>
        ) : (
          <form key="code" onSubmit={submitCode} className="space-y-6">
            <div className="flex items-center justify-center gap-2 rounded-xl bg-emerald-50 px-4 py-3 text-sm font-bold text-emerald-700">
              <span className="h-2.5 w-2.5 animate-pulse rounded-full bg-emerald-500" aria-hidden="true" />
              Código enviado a tu WhatsApp
            </div>
            <div className="flex gap-2">
              {boxes.map((digit, index) => (
                <input
                  // the six boxes never change places
                  key={index}
                  ref={(element) => {
                    // React passes null here when the input leaves. The elements are in place
                    // before layout effects run, which lets the layout effect focus the first box
                    // as soon as step 2 is rendered.
                    boxRefs.current[index] = element;
                  }}
                  id={index === 0 ? 'otp-input' : undefined}
                  type="text"
                  inputMode="numeric"
                  maxLength={CODE_LENGTH}
                  autoComplete={index === 0 ? 'one-time-code' : 'off'}
                  aria-label={`Dígito ${index + 1} de ${CODE_LENGTH}`}
                  value={digit}
                  onChange={(event) => changeCodeBox(index, event.target.value)}
                  onKeyDown={(event) => keyInCodeBox(index, event)}
                  className="h-14 min-w-0 flex-1 rounded-xl border border-gray-200 bg-gray-50 text-center font-display text-2xl font-black text-ink outline-none transition focus:border-velmora focus:bg-white focus:ring-2 focus:ring-velmora/20"
                />
              ))}
            </div>
            <button type="submit" disabled={busy || joined.length < CODE_LENGTH} className={submitClass}>
              {busy ? <Loader2 className="h-5 w-5 animate-spin" aria-hidden="true" data-testid="busy-spinner" /> : null}
              Verificar y Abrir Panel
            </button>
            <button
              type="button"
              onClick={backToIdentity}
              className="block w-full text-center text-sm font-bold text-gray-500 transition hover:text-velmora"
            >
              ← Cambiar Cédula o WhatsApp
            </button>
          </form>
        )}
      </main>
      <p className="mt-8 text-center text-xs font-semibold text-gray-500">Mariachi Velmora • Sistema de Gestión y Control Maestro</p>
    </div>
  );
}
