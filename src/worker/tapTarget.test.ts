/*
 * Checks where a tapped notification leads and which open window is picked for it, using plain
 * objects in place of browser windows.
 */
import { describe, expect, it } from 'vitest';
import { panelWindow, tapTarget } from './tapTarget';

const ORIGIN = 'https://admin.velmora.test';

describe('tapTarget', () => {
  // A leading slash alone proves nothing: "//evil.example/x" resolves to another host, so it falls
  // back to "/".
  it.each([
    [{ url: '/service/12' }, '/service/12'],
    [{ url: '/servicios?estado=reserva' }, '/servicios?estado=reserva'],
    [{ url: `${ORIGIN}/clients` }, '/clients'],
    [{ url: '//evil.example/x' }, '/'],
    [{ url: 'https://evil.example/service/1' }, '/'],
    [{ url: 'javascript:alert(1)' }, '/'],
    [{ url: '/\\evil.example' }, '/'],
    [{ url: '' }, '/'],
    [{ id: 12 }, '/'],
    [null, '/'],
  ])('%j opens %s', (data, expected) => {
    expect(tapTarget(data, ORIGIN)).toBe(expected);
  });
});

describe('panelWindow', () => {
  it('takes the first window of the origin, not one whose address only starts alike', () => {
    // The first address begins with the whole origin yet belongs to host "admin.velmora.test0";
    // the slash after the origin rules it out.
    const windows = [{ url: `${ORIGIN}0/x` }, { url: `${ORIGIN}/servicios` }, { url: `${ORIGIN}/clients` }];
    expect(panelWindow(windows, ORIGIN)).toBe(windows[1]);
    expect(panelWindow([], ORIGIN)).toBeUndefined();
  });
});
