import { statusRowIgnoringCase } from '../status';
import { DEFAULT_STATUS_TONE, UNREGISTERED, type ClientSummary } from './clientTables';

/** The last ten digits of a phone text (all of them when fewer; empty when none). */
export function phoneKey(phone: unknown): string {
  return String(phone ?? '').replace(/[^0-9]/g, '').slice(-10);
}

/** "+57 300 123 4567" and "3001234567" are the same number; two empty keys are not. */
export function phonesMatch(a: unknown, b: unknown): boolean {
  const key = phoneKey(a);
  return key !== '' && key === phoneKey(b);
}

/** True for an empty value or the backend's "No registrado" placeholder. */
export function isUnregistered(value: unknown): boolean {
  const text = String(value ?? '').trim();
  return text === '' || text === UNREGISTERED;
}

/** The client file's badge classes: by the status in any case; anything else is neutral. */
export function clientStatusTone(estado: unknown): string {
  return statusRowIgnoringCase(estado)?.clientBadge ?? DEFAULT_STATUS_TONE;
}

export function clientInitial(name: unknown): string {
  const text = String(name ?? '');
  return text === '' ? 'C' : text.charAt(0).toUpperCase();
}

/**
 * The body that deletes a whole client. A placeholder is sent as null: the text "No registrado" as a
 * document would otherwise select every client that has none.
 */
export function clientDeletionBody(client: ClientSummary): { phone: string | null; documento: string | null; name: string | null } {
  return {
    phone: isUnregistered(client.phone) ? null : String(client.phone),
    documento: isUnregistered(client.documento) ? null : String(client.documento),
    name: client.name ?? null,
  };
}

/** Whether the deleted client is the one whose file is open: same phone, or same non-empty document. */
export function isSameClient(open: ClientSummary, deleted: ClientSummary): boolean {
  if ((open.phone ?? '') === (deleted.phone ?? '')) return true;
  const document = String(deleted.documento ?? '');
  return document !== '' && document === String(open.documento ?? '');
}

export type ClientDialog = 'clientDeletion' | 'orderDeletion' | 'newService';

/** Escape closes one dialog at a time: the client deletion first, then the order deletion, then the form. */
export function dialogClosedByEscape(open: { clientDeletion: boolean; orderDeletion: boolean; newService: boolean }): ClientDialog | null {
  if (open.clientDeletion) return 'clientDeletion';
  if (open.orderDeletion) return 'orderDeletion';
  if (open.newService) return 'newService';
  return null;
}
