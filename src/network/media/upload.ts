import { apiPost, errorField } from '../../common/api';
import { isRecord } from '../../common/records';
import { judgeFailure } from '../../common/writeOutcome';

/**
 * What became of an upload:
 * - `stored`: the backend kept the file under `url`, which the caller stores unchanged;
 * - `refused`: the backend answered but did not keep it (`error` is its reason, when it gave one);
 * - `connection`: no readable answer (no connection, or a body that is empty or not JSON, whatever its status);
 *   `cause` is what failed, for the console.
 */
export type UploadOutcome =
  | { kind: 'stored'; url: string }
  | { kind: 'refused'; error: string | undefined }
  | { kind: 'connection'; cause: unknown };

const EMPTY_ANSWER = Symbol('empty answer');

/** Sends one chosen file as the multipart field "file" and reads the stored address from the answer. */
export async function uploadMediaFile(file: Blob, signal?: AbortSignal): Promise<UploadOutcome> {
  const form = new FormData();
  form.append('file', file);
  let answer: unknown;
  try {
    answer = await apiPost('upload', form, { signal, emptyAs: EMPTY_ANSWER });
  } catch (error) {
    // Read as saves are: only a readable body is the backend's own word (a proxy's empty 502 is not).
    const outcome = judgeFailure(error, 'body');
    return outcome.kind === 'refused' ? { kind: 'refused', error: outcome.error } : { kind: 'connection', cause: error };
  }
  if (answer === EMPTY_ANSWER) return { kind: 'connection', cause: new Error('The upload was answered with an empty body') };
  if (isRecord(answer) && typeof answer.url === 'string' && answer.url !== '') return { kind: 'stored', url: answer.url };
  return { kind: 'refused', error: errorField(answer) };
}

export interface UploadTexts {
  refused: string;
  connection: string;
}

/** The message for an upload that did not store the file (null when it did). */
export function uploadFailureText(outcome: UploadOutcome, texts: UploadTexts): string | null {
  if (outcome.kind === 'stored') return null;
  return outcome.kind === 'refused' ? (outcome.error ?? texts.refused) : texts.connection;
}
