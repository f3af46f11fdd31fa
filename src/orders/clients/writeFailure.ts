import { ApiError } from '../../common/api';

export interface WriteFailureTexts {
  /** The text of a refusal, given the answer's `error` when it had a readable body. */
  refused: (serverError: string | undefined) => string;
  connection: string;
}

/**
 * How a write's answer is judged:
 * - `status`: by its status alone; an accepted answer that is not JSON is fine, and a refusal needs no body;
 * - `refusalBody`: accepted by its status, but a refusal is read for its `error`, and one without a
 *   readable body is a connection failure;
 * - `body`: the body is read in both outcomes, and one that cannot be read is a connection failure.
 */
export type AnswerReading = 'status' | 'refusalBody' | 'body';

/** The text to show for a write that threw, or null when it still counts as accepted. */
export function writeFailure(error: unknown, texts: WriteFailureTexts, reading: AnswerReading): string | null {
  if (!(error instanceof ApiError)) return texts.connection;
  if (error.kind === 'invalid') return reading === 'body' ? texts.connection : null;
  if (error.kind === 'network') return texts.connection;
  if (reading === 'status') return texts.refused(undefined);
  const readable = error.body !== undefined && error.body !== null && typeof error.body === 'object';
  return readable ? texts.refused(error.serverError) : texts.connection;
}
