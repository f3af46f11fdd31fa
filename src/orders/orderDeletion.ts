import { isUnreadableFailure, writeFailureText, type WriteOutcome } from '../common/writeOutcome';

export const ORDER_DELETE_ERROR = 'Error al eliminar el servicio';
export const ORDER_DELETE_CONNECTION_ERROR = 'Error de conexión al eliminar el servicio';

/** A refused order deletion shows the answer's `error`; no answer, or an unreadable refusal, is a connection failure. */
export const ORDER_DELETE_TEXTS = {
  refused: ORDER_DELETE_ERROR,
  connection: ORDER_DELETE_CONNECTION_ERROR,
  unreadable: ORDER_DELETE_CONNECTION_ERROR,
} as const;

/**
 * What an order deletion's outcome tells the user, or null when it was accepted. A failure without a
 * readable answer goes to the console under `logLine` first.
 */
export function orderDeletionFailure(outcome: WriteOutcome<unknown>, logLine: string): string | null {
  const text = writeFailureText(outcome, ORDER_DELETE_TEXTS);
  if (text !== null && isUnreadableFailure(outcome)) console.error(logLine, outcome);
  return text;
}
