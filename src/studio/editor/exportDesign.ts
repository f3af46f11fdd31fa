import { whatsAppLink } from '../../orders';
import { phoneAfterCountryCode } from './advisor';

export const SHARE_TITLE = 'Mariachi Velmora Bogotá - Anuncio de Gala';

export function shareText(phone: string): string {
  return `¡Hola! Te comparto la información y tarifas de Mariachi Velmora Bogotá. Contacto: +57 ${phoneAfterCountryCode(phone)}`;
}

/** The WhatsApp share address without a recipient, used where files cannot be shared. */
export function whatsAppFallbackAddress(phone: string): string {
  const text = `¡Hola! Te comparto nuestra cotización de Mariachi Velmora Bogotá. Comunícate al +57 ${phoneAfterCountryCode(phone)}`;
  return whatsAppLink('', text);
}

export const downloadName = (templateId: string, extension: string, now: number = Date.now()) => `mariachi-velmora-${templateId}-${now}.${extension}`;
export const shareFileName = (templateId: string) => `anuncio-mariachi-${templateId}.png`;

/** Saves the canvas as a lossless PNG file. */
export function downloadPng(canvas: HTMLCanvasElement | null, templateId: string, extension: string): void {
  if (!canvas) return;
  const link = document.createElement('a');
  link.href = canvas.toDataURL('image/png');
  link.download = downloadName(templateId, extension);
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/**
 * Hands the PNG to the system share sheet; where files cannot be shared, opens the WhatsApp text in
 * a new window without giving it a handle on the panel. A refused or cancelled sheet says nothing.
 */
export async function shareDesign(canvas: HTMLCanvasElement | null, templateId: string, phone: string): Promise<void> {
  if (!canvas) return;
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob) return;
  const file = new File([blob], shareFileName(templateId), { type: 'image/png' });
  const data = { title: SHARE_TITLE, text: shareText(phone), files: [file] };
  if (typeof navigator.share === 'function' && typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    try {
      await navigator.share(data);
    } catch {
      // A cancelled or refused sheet is the user's answer.
    }
    return;
  }
  window.open(whatsAppFallbackAddress(phone), '_blank', 'noopener,noreferrer');
}
