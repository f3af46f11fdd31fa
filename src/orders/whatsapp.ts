import { SETTINGS } from '../common/settings';

/**
 * The recipient of a WhatsApp link for a number as typed: its digits, with Colombia's country code
 * put in front of a bare ten-digit mobile number. Anything else keeps its digits as they are, so a
 * number already written with "57" never gets a second one.
 */
export function whatsAppRecipient(phone: string | null | undefined): string {
  const digits = String(phone ?? '').replace(/[^0-9]/g, '');
  if (digits.startsWith('57')) return digits;
  if (digits.length === 10) return `57${digits}`;
  return digits;
}

// A pasted text may hold half of a surrogate pair, which encodeURIComponent refuses with an exception.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

function encodedText(text: string): string {
  return encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD'));
}

/** The click-to-chat address for a recipient, with an optional message text. */
export function whatsAppChatAddress(recipient: string, text?: string): string {
  const base = `${SETTINGS.whatsAppLinkHost.replace(/\/+$/, '')}/${recipient}`;
  return text === undefined ? base : `${base}?text=${encodedText(text)}`;
}

/** A chat with the typed number carrying the text, or the share address without recipient when it has no digits. */
export function whatsAppLink(typedNumber: string | null | undefined, text: string): string {
  const recipient = whatsAppRecipient(typedNumber);
  if (recipient) return whatsAppChatAddress(recipient, text);
  return `${SETTINGS.whatsAppShareBase.replace(/\/+$/, '')}/send?text=${encodedText(text)}`;
}
