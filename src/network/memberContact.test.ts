/*
 * Checks the chat address built from phone numbers stored in different shapes.
 */
import { describe, expect, it } from 'vitest';
import { memberWhatsAppAddress } from './memberContact';

describe('memberWhatsAppAddress', () => {
  // "+57 (310) 987-6543" reduces to 573109876543; its last ten digits are 3109876543, and "57"
  // goes back in front, so the country code is not doubled.
  it.each<[string, unknown, string]>([
    ['a ten-digit mobile number', '3109876543', 'https://wa.me/573109876543'],
    ['a number stored with the country code and punctuation', '+57 (310) 987-6543', 'https://wa.me/573109876543'],
    ['a number as a number', 3204567890, 'https://wa.me/573204567890'],
    ['fewer than ten digits keep them all', '601 234', 'https://wa.me/57601234'],
    ['no number', undefined, 'https://wa.me/57'],
  ])('%s', (_name, phone, expected) => {
    expect(memberWhatsAppAddress(phone)).toBe(expected);
  });
});
