import { ApiError } from '../../common/api';

export interface WriteFailureTexts {
  /** The text of a refusal, given the answer's `error` when it had a readable body. */
  refused: (serverError: string | undefined) => string;
  connection: string;
}

/**
 * The text to show for a write that threw, or null when it still counts as accepted.
 * `statusOnly` writes are judged by their status alone: an accepted answer that is not JSON is fine,
 * and a refusal needs no body. Other writes read the body in both outcomes, and one that cannot be
 * read is a connection failure.
 */
export function writeFailure(error: unknown, texts: WriteFailureTexts, statusOnly: boolean): string | null {
  if (!(error instanceof ApiError)) return texts.connection;
  if (error.kind === 'invalid') return statusOnly ? null : texts.connection;
  if (error.kind === 'network') return texts.connection;
  if (statusOnly) return texts.refused(undefined);
  const readable = error.body !== undefined && error.body !== null && typeof error.body === 'object';
  return readable ? texts.refused(error.serverError) : texts.connection;
}
