/*
 * Checks the reading of stored restriction flags and the confirmation text of a sent action.
 */
import { describe, expect, it } from 'vitest';
import { actionSentText, isRestricted } from './memberActions';

describe('isRestricted', () => {
  // Matching is exact, with no truthiness: 2, "yes" and "TRUE" are truthy in JavaScript, yet they
  // read as an account with access.
  it.each<[unknown, boolean]>([
    [1, true],
    [true, true],
    ['1', true],
    ['true', true],
    [0, false],
    [false, false],
    ['0', false],
    ['false', false],
    [null, false],
    [undefined, false],
    ['TRUE', false],
    [2, false],
    ['yes', false],
  ])('%j reads as restricted: %s', (value, expected) => {
    expect(isRestricted(value)).toBe(expected);
  });
});

describe('actionSentText', () => {
  it.each([
    ['congratulate', 'FELICITAR enviado correctamente vía WhatsApp'],
    ['sanction', 'SANCIONAR enviado correctamente vía WhatsApp'],
  ] as const)('%s', (type, text) => {
    expect(actionSentText(type)).toBe(text);
  });
});
