import { SETTINGS } from '../common/settings';

/** The recipient of a WhatsApp link: the typed number's digits, with Colombia's code before ten of them. */
export function whatsAppRecipient(typed: string | null | undefined): string {
  const digits = String(typed ?? '').replace(/\D/g, '');
  if (digits.startsWith('57')) return digits;
  if (digits.length === 10) return `57${digits}`;
  return digits;
}

// A pasted text may hold half of a surrogate pair, which encodeURIComponent refuses with an exception.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** A click-to-chat link to the number, or the share link without recipient when it has no digits. */
export function whatsAppLink(typedNumber: string | null | undefined, text: string): string {
  const recipient = whatsAppRecipient(typedNumber);
  const encoded = encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD'));
  return recipient
    ? `${SETTINGS.whatsAppLinkHost}/${recipient}?text=${encoded}`
    : `${SETTINGS.whatsAppShareBase}/send?text=${encoded}`;
}
