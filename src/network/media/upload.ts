import { ApiError, apiPost, errorField } from '../../common/api';
import { isRecord } from '../../common/records';

/**
 * What became of an upload:
 * - `stored`: the backend kept the file under `url`, which the caller stores unchanged;
 * - `refused`: the backend answered but did not keep it (`error` is its reason, when it gave one);
 * - `connection`: no readable answer (no connection, or a body that is not JSON, whatever its status);
 *   `cause` is what failed, for the console.
 */
export type UploadOutcome =
  | { kind: 'stored'; url: string }
  | { kind: 'refused'; error: string | undefined }
  | { kind: 'connection'; cause: unknown };

/** Sends one chosen file as the multipart field "file" and reads the stored address from the answer. */
export async function uploadMediaFile(file: Blob, signal?: AbortSignal): Promise<UploadOutcome> {
  const form = new FormData();
  form.append('file', file);
  let answer: unknown;
  try {
    answer = await apiPost('upload', form, { signal });
  } catch (error) {
    if (error instanceof ApiError && error.kind === 'refused' && error.text === '') return { kind: 'refused', error: error.serverError };
    return { kind: 'connection', cause: error };
  }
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
