import { errorField } from '../common/api';
import { writeFailureText, type WriteFailureTexts, type WriteOutcome } from '../common/writeOutcome';

/** A directory save succeeded only when its answer says `success`; a success status alone is not enough. */
export function saveSucceeded(outcome: WriteOutcome): boolean {
  return outcome.kind === 'accepted' && typeof outcome.data === 'object' && outcome.data !== null && (outcome.data as { success?: unknown }).success === true;
}

/** The message of a save that did not succeed (null when it did): the answer's `error`, else the screen's text. */
export function saveFailureText(outcome: WriteOutcome, texts: WriteFailureTexts): string | null {
  if (saveSucceeded(outcome)) return null;
  if (outcome.kind === 'accepted') return errorField(outcome.data) ?? texts.refused;
  return writeFailureText(outcome, texts);
}
