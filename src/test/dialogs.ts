import { act } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { setFeedbackForTests } from '../common/feedback';
import { standIn } from './standIn';

/** What the screen asked and said through the shared dialogs, and how the next ones are answered. */
export interface FeedbackRecorder {
  alerts: string[];
  confirms: string[];
  prompts: string[];
  confirmAnswer: boolean;
  promptAnswer: string | null;
}

/** Answers the screen's alerts, confirms and prompts in place of the browser (undo with `setFeedbackForTests()`). */
export function recordFeedback(promptAnswer: string | null = null, recorder: FeedbackRecorder = { alerts: [], confirms: [], prompts: [], confirmAnswer: true, promptAnswer }): FeedbackRecorder {
  Object.assign(recorder, { alerts: [], confirms: [], prompts: [], confirmAnswer: true, promptAnswer });
  setFeedbackForTests({
    alert: (text) => void recorder.alerts.push(text),
    confirm: (text) => {
      recorder.confirms.push(text);
      return recorder.confirmAnswer;
    },
    prompt: (text) => {
      recorder.prompts.push(text);
      return recorder.promptAnswer;
    },
  });
  return recorder;
}

/** Lets the stand-in's answers land while setTimeout is faked, until the condition holds. */
export async function settle(done: () => boolean): Promise<void> {
  for (let turn = 0; turn < 50 && !done(); turn += 1) {
    await act(async () => {});
  }
}

/**
 * The common frame of a screen's tests that asks and tells through the shared dialogs: an administrator logged in, the dialogs recorded and
 * answered (confirms yes, prompts with `promptAnswer`, each reset before every test), no real scrolling.
 */
export function screenDialogTests(promptAnswer: string | null): FeedbackRecorder {
  const recorder: FeedbackRecorder = { alerts: [], confirms: [], prompts: [], confirmAnswer: true, promptAnswer };
  beforeEach(async () => {
    await standIn.loginAs(1);
    recordFeedback(promptAnswer, recorder);
    vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
  });
  afterEach(() => {
    setFeedbackForTests();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
  return recorder;
}
