/*
 * Checks the decoding of the push key and the test for a usable user id.
 */
import { describe, expect, it } from 'vitest';
import { SETTINGS } from '../../common/settings';
import { knownUserId, urlBase64ToBytes } from './pushRegistration';

describe('urlBase64ToBytes', () => {
  it('the application-server key is a 65-byte uncompressed point', () => {
    const bytes = urlBase64ToBytes(SETTINGS.vapidPublicKey);
    expect(SETTINGS.vapidPublicKey).toHaveLength(87);
    expect(bytes).toHaveLength(65);
    expect(bytes[0]).toBe(4);
  });

  // '-_8' becomes '+/8=' before decoding: 18 bits, of which the first 16 give 0xfb and 0xff.
  it.each([
    ['-_8', [0xfb, 0xff]],
    ['AQ', [1]],
    ['AQI', [1, 2]],
    ['AQID', [1, 2, 3]],
  ])('%s decodes to %j', (text, bytes) => {
    expect([...urlBase64ToBytes(text)]).toEqual(bytes);
  });
});

describe('knownUserId', () => {
  // Text ids stay text: '7' is not turned into 7.
  it.each([
    [7, 7],
    ['7', '7'],
    [undefined, null],
    ['  ', null],
    [Number.NaN, null],
    [null, null],
    [{}, null],
  ])('%j gives %j', (id, expected) => {
    expect(knownUserId(id)).toBe(expected);
  });
});
