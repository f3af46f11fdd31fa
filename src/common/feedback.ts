/**
 * Alerts and confirmations go through here, so that every screen uses the same browser dialogs and a
 * test can answer them in one place.
 */
export interface Feedback {
  alert(message: string): void;
  confirm(message: string): boolean;
  /** A free text; null when cancelled. Tests that ask nothing may leave it out. */
  prompt?(message: string): string | null;
}

const browserFeedback: Feedback = {
  alert: (message) => window.alert(message),
  confirm: (message) => window.confirm(message),
  prompt: (message) => window.prompt(message),
};

let active: Feedback = browserFeedback;

/** Shows a message the user must acknowledge. */
export function notify(message: string): void {
  active.alert(message);
}

/** Asks a yes-or-no question; true when the user accepts. */
export function confirmAction(message: string): boolean {
  return active.confirm(message);
}

/** Asks for a free text, without a default answer; null when the user cancels. */
export function askText(message: string): string | null {
  return active.prompt ? active.prompt(message) : window.prompt(message);
}

/** Replaces the dialogs (tests); call with nothing to put the browser's back. */
export function setFeedbackForTests(feedback?: Feedback): void {
  active = feedback ?? browserFeedback;
}
