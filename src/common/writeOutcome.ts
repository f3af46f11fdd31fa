import { ApiError, errorField } from './api';
import { isRecord } from './records';

/**
 * What became of a write:
 * - `accepted`: the backend took it (`data` is its answer, undefined when it could not be read);
 * - `refused`: the backend said no and gave a readable answer (`error` is its own text, when it had one);
 * - `refusedUnreadable`: a failure status whose body could not be read;
 * - `offline`: no answer that the backend could have given (no connection, or a page that is not the backend's).
 */
export type WriteOutcome<T = unknown> =
  | { kind: 'accepted'; data: T | undefined }
  | { kind: 'refused'; status: number; error: string | undefined }
  | { kind: 'refusedUnreadable'; status: number }
  | { kind: 'offline' };

/**
 * How a write's answer is judged:
 * - `status`: by its status; an accepted answer that is not JSON is fine, a refusal needs no body;
 * - `body`: the body must be readable JSON in both outcomes; one that cannot be read counts as no connection.
 */
export type WriteJudging = 'status' | 'body';

// A static host's fallback page or a misrouted proxy answers with HTML and a success status.
function looksLikeHtml(text: string): boolean {
  return /^\s*<(!doctype|html|head|body|\?xml)/i.test(text);
}

/** A write's answer that resolved: a body saying `"success": false` is a refusal, whatever the status said. */
export function judgeAnswer<T>(data: T): WriteOutcome<T> {
  if (isRecord(data) && data.success === false) return { kind: 'refused', status: 200, error: errorField(data) };
  return { kind: 'accepted', data };
}

/** A write that threw, judged in the given mode. */
export function judgeFailure(error: unknown, judging: WriteJudging = 'status'): WriteOutcome<never> {
  if (!(error instanceof ApiError) || error.kind === 'network') return { kind: 'offline' };
  if (error.kind === 'invalid') {
    if (judging === 'body' || looksLikeHtml(error.text)) return { kind: 'offline' };
    return { kind: 'accepted', data: undefined };
  }
  if (error.body !== undefined && error.body !== null) return { kind: 'refused', status: error.status, error: error.serverError };
  return judging === 'body' ? { kind: 'offline' } : { kind: 'refusedUnreadable', status: error.status };
}

/** Sends a write and says what became of it; it never throws. */
export async function runWrite<T>(request: Promise<T>, judging: WriteJudging = 'status'): Promise<WriteOutcome<T>> {
  try {
    return judgeAnswer(await request);
  } catch (error) {
    return judgeFailure(error, judging);
  }
}

export interface WriteFailureTexts {
  /**
   * The screen's own text for a refusal: a text, shown when the refusal has no `error` of its own, or a
   * function given that `error` (undefined when there is none), for a text built around it.
   */
  refused: string | ((error: string | undefined) => string);
  /** The screen's text for no connection. */
  connection: string;
  /** The text for a refusal whose body could not be read; the refusal text when not given. */
  unreadable?: string;
}

function refusalText(texts: WriteFailureTexts, error: string | undefined): string {
  return typeof texts.refused === 'function' ? texts.refused(error) : (error ?? texts.refused);
}

/** The text to show for a write, or null when it was accepted. */
export function writeFailureText(outcome: WriteOutcome<unknown>, texts: WriteFailureTexts): string | null {
  switch (outcome.kind) {
    case 'accepted':
      return null;
    case 'refused':
      return refusalText(texts, outcome.error);
    case 'refusedUnreadable':
      return texts.unreadable ?? refusalText(texts, undefined);
    case 'offline':
      return texts.connection;
  }
}

/** A failure the screen should log: no answer the backend could have given, or one it could not read. */
export function isUnreadableFailure(outcome: WriteOutcome<unknown>): boolean {
  return outcome.kind === 'offline' || outcome.kind === 'refusedUnreadable';
}

/**
 * For endpoints whose answer must say `"success": true` to count: an accepted answer that does not
 * (an empty body, a body without the flag) is a refusal, with the answer's `error` when it has one.
 */
export function requireSuccessFlag<T>(outcome: WriteOutcome<T>): WriteOutcome<T> {
  if (outcome.kind !== 'accepted') return outcome;
  if (isRecord(outcome.data) && outcome.data.success === true) return outcome;
  return { kind: 'refused', status: 200, error: errorField(outcome.data) };
}
