import { SETTINGS } from '../common/settings';

/**
 * The click-to-chat address of an advisor or a musician: "57" and the last ten digits of the stored
 * number (all of its digits when it has fewer), whatever punctuation or country code it was stored with.
 */
export function memberWhatsAppAddress(phone: unknown): string {
  const digits = (typeof phone === 'string' || typeof phone === 'number' ? String(phone) : '').replace(/\D/g, '');
  return `${SETTINGS.whatsAppLinkHost.replace(/\/+$/, '')}/57${digits.slice(-10)}`;
}
