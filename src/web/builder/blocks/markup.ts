import { SETTINGS } from '../../../common/settings';

/** The font stack every block sets on its root, except the ones that take the page's font. */
export const BLOCK_FONT = "font-family:'Inter',system-ui,sans-serif;";

export const BRAND_RED = '#E11D48';
export const DARK_SLATE = '#0f172a';
export const WHATSAPP_GREEN = '#25D366';

/**
 * The business's click-to-chat address. Block messages are stored already percent-encoded, as the
 * public pages carry them, so the text goes in as given.
 */
export function businessChatLink(encodedMessage?: string): string {
  const base = `${SETTINGS.whatsAppLinkHost.replace(/\/+$/, '')}/${SETTINGS.businessWhatsApp}`;
  return encodedMessage === undefined ? base : `${base}?text=${encodedMessage}`;
}

export function stockPhoto(fileName: string): string {
  return `/mosvira-stock/${fileName}`;
}

/** The filled WhatsApp glyph drawn in the call-to-action pills. */
export function whatsAppGlyph(size: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="${size}" height="${size}" fill="currentColor" style="flex-shrink:0;"><path d="M17.47 14.38c-.3-.15-1.76-.87-2.03-.97-.27-.1-.47-.15-.67.15-.2.3-.77.97-.94 1.17-.17.2-.35.22-.65.07-.3-.15-1.26-.46-2.4-1.48-.89-.79-1.49-1.77-1.66-2.07-.17-.3-.02-.46.13-.61.13-.13.3-.35.45-.52.15-.17.2-.3.3-.5.1-.2.05-.37-.02-.52-.08-.15-.67-1.61-.92-2.21-.24-.58-.49-.5-.67-.51h-.57c-.2 0-.52.07-.79.37-.27.3-1.04 1.02-1.04 2.48s1.07 2.88 1.21 3.08c.15.2 2.1 3.2 5.08 4.49.71.31 1.26.49 1.69.63.71.23 1.36.2 1.87.12.57-.09 1.76-.72 2.01-1.41.25-.7.25-1.29.17-1.41-.07-.13-.27-.2-.57-.35zM12.04 21.5h-.01a9.46 9.46 0 0 1-4.82-1.32l-.35-.21-3.58.94.96-3.49-.23-.36a9.43 9.43 0 0 1-1.45-5.03c0-5.22 4.25-9.47 9.48-9.47 2.53 0 4.91.99 6.7 2.78a9.42 9.42 0 0 1 2.77 6.7c0 5.22-4.25 9.46-9.47 9.46zm8.06-17.53A11.32 11.32 0 0 0 12.04.63C5.76.63.66 5.73.66 12c0 2 .52 3.96 1.52 5.69L.57 23.6l6.04-1.58a11.36 11.36 0 0 0 5.43 1.38h.01c6.27 0 11.38-5.1 11.38-11.38 0-3.04-1.18-5.9-3.33-8.05z"/></svg>`;
}
