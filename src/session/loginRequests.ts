import { apiPost } from '../common/api';
import { judgeFailure, runWrite, writeFailureText, type WriteOutcome } from '../common/writeOutcome';
import type { SessionUser } from './types';

export const LOGIN_ERRORS = {
  missingIdentity: 'Por favor ingresa tu cédula y WhatsApp de destino.',
  identityRefused: 'Identidad no verificada. Revisa tus datos.',
  sendConnection: 'Error de conexión con el servidor. Intenta de nuevo.',
  missingDigits: 'Por favor ingresa los 6 dígitos del código.',
  codeRefused: 'Código incorrecto o expirado. Intenta de nuevo.',
  verifyConnection: 'Error de conexión al validar código.',
} as const;

export type SendOutcome = { ok: true } | { ok: false; error: string };
export type VerifyOutcome = { ok: true; user: SessionUser; token?: string } | { ok: false; error: string };

/**
 * The text for a login request that gave no usable answer. A refusal shows the backend's
 * `error` (else `refused`); a dropped connection or an answer that is not JSON, whatever
 * its status, shows `connection`. An empty body is not JSON either: it is what a proxy in
 * front of an unreachable backend answers.
 */
export function failureText(error: unknown, refused: string, connection: string): string {
  return outcomeText(judgeFailure(error, 'body'), refused, connection) ?? connection;
}

// A success whose body says `"success": false` is a refusal too; an accepted empty body is no answer.
function outcomeText(outcome: WriteOutcome<unknown>, refused: string, connection: string): string | null {
  if (outcome.kind === 'accepted' && outcome.data === null) return connection;
  return writeFailureText(outcome, { refused, connection });
}

function errorOf(answer: unknown): string | undefined {
  if (answer && typeof answer === 'object' && 'error' in answer) {
    const text = (answer as { error: unknown }).error;
    if (typeof text === 'string' && text.trim() !== '') return text;
  }
  return undefined;
}

/** Asks the backend to send a code to the WhatsApp number; both values are sent trimmed. */
export async function sendLoginCode(documento: string, phone: string): Promise<SendOutcome> {
  // made before any token exists, so none may be sent
  const outcome = await runWrite(apiPost('auth/send-otp', { documento: documento.trim(), phone: phone.trim() }, { auth: false }), 'body');
  const failure = outcomeText(outcome, LOGIN_ERRORS.identityRefused, LOGIN_ERRORS.sendConnection);
  return failure === null ? { ok: true } : { ok: false, error: failure };
}

/** Checks the six digits; a success answer counts only when it carries a `user` record. */
export async function verifyLoginCode(documento: string, phone: string, otp: string): Promise<VerifyOutcome> {
  const outcome = await runWrite(apiPost('auth/verify-otp', { documento: documento.trim(), phone: phone.trim(), otp }, { auth: false }), 'body');
  const failure = outcomeText(outcome, LOGIN_ERRORS.codeRefused, LOGIN_ERRORS.verifyConnection);
  if (failure !== null || outcome.kind !== 'accepted') return { ok: false, error: failure ?? LOGIN_ERRORS.verifyConnection };
  const answer = outcome.data;
  const record = answer && typeof answer === 'object' ? (answer as { user?: unknown; token?: unknown }) : {};
  const { user, token } = record;
  if (!user || typeof user !== 'object' || Array.isArray(user)) {
    return { ok: false, error: errorOf(answer) ?? LOGIN_ERRORS.codeRefused };
  }
  return { ok: true, user: user as SessionUser, token: typeof token === 'string' ? token : undefined };
}
