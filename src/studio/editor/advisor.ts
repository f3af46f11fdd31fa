import { SETTINGS } from '../../common/settings';
import type { SessionUser } from '../../session';

/** A phone reduced to its digits and to the last ten of them. */
export function lastTenDigits(phone: unknown): string {
  return String(phone ?? '').replace(/\D/g, '').slice(-10);
}

export const DEFAULT_ADVISOR_NAME = SETTINGS.studioDefaultAdvisorName;
/** The business number in its ten-digit national form. */
export const DEFAULT_ADVISOR_PHONE = lastTenDigits(SETTINGS.businessWhatsApp);

/** What a session user sets of the advisor: a non-empty name, and a phone cut to its last ten digits. */
export function advisorFromUser(user: SessionUser | null | undefined): { name?: string; phone?: string } {
  const result: { name?: string; phone?: string } = {};
  if (typeof user?.name === 'string' && user.name !== '') result.name = user.name;
  const phone = user?.phone as unknown;
  if ((typeof phone === 'string' && phone !== '') || typeof phone === 'number') {
    const digits = lastTenDigits(phone);
    if (digits !== '') result.phone = digits;
  }
  return result;
}

/**
 * The phone as it follows "+57 " in a share text: a number typed with the country code in front
 * keeps only its last ten digits, so the text never reads "+57 +57" or "+57 57…".
 */
export function phoneAfterCountryCode(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  return digits.startsWith('57') && digits.length >= 12 ? digits.slice(-10) : phone;
}
