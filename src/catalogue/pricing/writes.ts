import { notify } from '../../common/feedback';
import { runWrite, writeFailureText, type WriteFailureTexts, type WriteJudging, type WriteOutcome } from '../../common/writeOutcome';

/** Sends a write; on a refusal or no connection tells the user, and on no connection also the console. */
export async function sendWrite(request: Promise<unknown>, texts: WriteFailureTexts, judging: WriteJudging = 'status'): Promise<boolean> {
  const outcome = await runWrite(request, judging);
  reportOutcome(outcome, texts);
  return outcome.kind === 'accepted';
}

export function reportOutcome(outcome: WriteOutcome<unknown>, texts: WriteFailureTexts): void {
  if (outcome.kind === 'offline') console.error('Pricing write failed:', outcome);
  const text = writeFailureText(outcome, texts);
  if (text !== null) notify(text);
}
