import { SETTINGS } from '../common/settings';

/** The public website as the documents print it: its host name in lower case. */
export function websiteHost(domain: string = SETTINGS.publicSiteDomain): string {
  const trimmed = domain.trim();
  try {
    return new URL(/^[a-z][a-z\d+.-]*:\/\//i.test(trimmed) ? trimmed : `https://${trimmed}`).hostname.toLowerCase();
  } catch {
    return trimmed.toLowerCase();
  }
}

/** "+57 300 123 4567" from the business number, with or without its country code. */
export function whatsAppDisplay(number: string = SETTINGS.businessWhatsApp): string {
  const digits = number.replace(/\D/g, '');
  const national = digits.length > 10 && digits.startsWith('57') ? digits.slice(2) : digits;
  if (national.length !== 10) return `+57 ${national}`;
  return `+57 ${national.slice(0, 3)} ${national.slice(3, 6)} ${national.slice(6)}`;
}
