/*
 * Checks which addresses panelAddress accepts for one fixed origin: those on it come back as path,
 * query and fragment, the others as null.
 */
import { describe, expect, it } from 'vitest';
import { panelAddress } from './panelAddress';

const ORIGIN = 'https://admin.velmora.test';

describe('panelAddress', () => {
  it.each([
    ['/servicios', '/servicios'],
    ['/servicios?estado=reserva&zona=Norte#top', '/servicios?estado=reserva&zona=Norte#top'],
    ['/service/12', '/service/12'],
    [`${ORIGIN}/clients?x=1#y`, '/clients?x=1#y'],
    [`${ORIGIN}`, '/'],
  ])('keeps the panel address %s as %s', (text, expected) => {
    expect(panelAddress(text, ORIGIN)).toBe(expected);
  });

  // Refusal happens in two ways. Text such as '//evil.example/servicios' or 'servicios' is parsed
  // without a base and throws. The tab case passes the prefix check, but the parser drops the tab
  // and the origin comparison then rejects it.
  it.each([
    ['another site', 'https://evil.example/servicios'],
    ['the same host on another scheme', 'http://admin.velmora.test/servicios'],
    ['the same host on another port', 'https://admin.velmora.test:8443/servicios'],
    ['a protocol-relative address', '//evil.example/servicios'],
    ['a backslash address', '/\\evil.example'],
    ['a tab hidden between the slashes', '/\t/evil.example'],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<p>x</p>'],
    ['a relative text', 'servicios'],
    ['an empty text', ''],
  ])('refuses %s', (_case, text) => {
    expect(panelAddress(text, ORIGIN)).toBeNull();
  });
});
