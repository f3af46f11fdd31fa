/*
 * Checks which worker messages yield a panel path: the type must be "NAVIGATE" and the url a
 * non-empty string that panelAddress accepts.
 */
import { describe, expect, it } from 'vitest';
import { workerNavigationTarget } from './workerNavigation';

const ORIGIN = 'https://admin.velmora.test';

describe('workerNavigationTarget', () => {
  // An absolute address on the panel's origin is reduced to its path and query. The sound message
  // carries a usable url, which shows that the type alone can rule a message out.
  it.each([
    ['a panel path', { type: 'NAVIGATE', url: '/service/12' }, '/service/12'],
    ['an absolute panel address', { type: 'NAVIGATE', url: `${ORIGIN}/clients?q=1` }, '/clients?q=1'],
    ['an outside address', { type: 'NAVIGATE', url: 'https://evil.example/' }, null],
    ['an empty address', { type: 'NAVIGATE', url: '' }, null],
    ['no address', { type: 'NAVIGATE' }, null],
    ['an address that is not text', { type: 'NAVIGATE', url: 7 }, null],
    ['another message', { type: 'PLAY_NOTIFICATION_SOUND', url: '/servicios' }, null],
    ['a text message', 'NAVIGATE', null],
    ['no message', null, null],
  ])('%s', (_case, data, expected) => {
    expect(workerNavigationTarget(data, ORIGIN)).toBe(expected);
  });
});
