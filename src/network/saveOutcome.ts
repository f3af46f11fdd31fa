import { requireSuccessFlag, writeFailureText, type WriteFailureTexts, type WriteOutcome } from '../common/writeOutcome';

/** A directory save succeeded only when its answer says `success`; a success status alone is not enough. */
export function saveSucceeded(outcome: WriteOutcome): boolean {
  return requireSuccessFlag(outcome).kind === 'accepted';
}

/** The message of a save that did not succeed (null when it did): the answer's `error`, else the screen's text. */
export function saveFailureText(outcome: WriteOutcome, texts: WriteFailureTexts): string | null {
  return writeFailureText(requireSuccessFlag(outcome), texts);
}
