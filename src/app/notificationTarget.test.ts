/*
 * Checks the path chosen for a clicked notification, given its data and the panel's origin. The
 * rows cover the order of preference (id, then url, then the services list) and the forms the data
 * can arrive in.
 */
import { describe, expect, it } from 'vitest';
import { notificationTarget } from './notificationTarget';

const ORIGIN = 'https://admin.velmora.test';

describe('notificationTarget', () => {
  // In the second row the id wins although a url is present; an empty id lets the url through. The
  // id '7/../../x?y' has its slashes and question mark encoded, so it stays one path segment.
  // 'pedido nuevo' fails to parse, stays a string without fields and ends at the fallback.
  it.each([
    ['JSON text with an id', { data: '{"id":12}' }, '/service/12'],
    ['an object with an id', { data: { id: 12, url: '/clients' } }, '/service/12'],
    ['an id as text', { data: { id: 'A-7' } }, '/service/A-7'],
    ['an id that is not one path segment', { data: { id: '7/../../x?y' } }, '/service/7%2F..%2F..%2Fx%3Fy'],
    ['an empty id with a url', { data: { id: '', url: '/payouts' } }, '/payouts'],
    ['JSON text with a url', { data: '{"url":"/servicios?estado=reserva"}' }, '/servicios?estado=reserva'],
    ['an absolute address on the panel', { data: { url: `${ORIGIN}/clients?x=1#y` } }, '/clients?x=1#y'],
    ['an outside address', { data: { url: 'https://evil.example/phish' } }, '/servicios'],
    ['a script address', { data: { url: 'javascript:alert(document.cookie)' } }, '/servicios'],
    ['a protocol-relative address', { data: { url: '//evil.example' } }, '/servicios'],
    ['a backslash address', { data: { url: '/\\evil.example' } }, '/servicios'],
    ['a url that is not text', { data: { url: 42 } }, '/servicios'],
    ['no data', {}, '/servicios'],
    ['null data', { data: null }, '/servicios'],
    ['data that is not JSON', { data: 'pedido nuevo' }, '/servicios'],
    ['JSON text of a list', { data: '[1,2]' }, '/servicios'],
    ['an object without id or url', { data: { tipo: 'reserva' } }, '/servicios'],
  ])('%s', (_case, notification, expected) => {
    expect(notificationTarget(notification, ORIGIN)).toBe(expected);
  });
});
