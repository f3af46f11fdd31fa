/*
 * Checks how a typed phone number is reduced to a recipient of digits, and how a recipient and an
 * optional text form a chat address. The expected addresses use the host from SETTINGS exactly as
 * set, whereas the code strips trailing slashes, so the two agree only for a host without one.
 */
import { describe, expect, it } from 'vitest';
import { SETTINGS } from '../common/settings';
import { whatsAppChatAddress, whatsAppRecipient } from './whatsapp';

describe('whatsAppRecipient', () => {
  it.each([
    ['a bare ten-digit mobile gets the country code', '3001234567', '573001234567'],
    ['blanks and dashes are dropped before counting', '300 123-45 67', '573001234567'],
    ['a number written with +57 keeps its digits', '+57 300 123 4567', '573001234567'],
    ['57 already in front is not doubled', '573001234567', '573001234567'],
    ['an eight-digit number goes as it is', '6012345', '6012345'],
    ['eight digits', '12345678', '12345678'],
    ['a number of eleven digits not starting with 57', '13001234567', '13001234567'],
    ['no digit at all gives no recipient', 'sin número', ''],
    ['empty', '', ''],
    ['missing', null, ''],
    ['undefined', undefined, ''],
  ])('%s', (_case, phone, expected) => {
    // "300 123-45 67" is stripped to ten digits and so gets 57 in front; "573001234567" is
    // returned before its length is looked at.
    expect(whatsAppRecipient(phone)).toBe(expected);
  });
});

describe('whatsAppChatAddress', () => {
  it('puts the recipient after the click-to-chat host', () => {
    expect(whatsAppChatAddress('573001234567')).toBe(`${SETTINGS.whatsAppLinkHost}/573001234567`);
  });

  it('percent-encodes the text as an address component', () => {
    // `encodeURIComponent` leaves !, *, ( and ) as they are, but turns % into %25 and & into %26,
    // so the text cannot end its own parameter early.
    expect(whatsAppChatAddress('57300', "¡Hola! *Plan* (30%) & más")).toBe(
      `${SETTINGS.whatsAppLinkHost}/57300?text=%C2%A1Hola!%20*Plan*%20(30%25)%20%26%20m%C3%A1s`,
    );
  });
});
