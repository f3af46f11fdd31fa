/*
 * Checks the pure client rules with tables of inputs and expected results: phone matching, the
 * body of a deletion, client identity, the order in which Escape closes dialogs, and the badge and
 * initial. Each row becomes its own test, titled from its values.
 */
import { describe, expect, it } from 'vitest';
import { clientDeletionBody, clientInitial, clientStatusTone, dialogClosedByEscape, isSameClient, phoneKey, phonesMatch } from './clientRules';

describe('phoneKey and phonesMatch', () => {
  // "+57 300 123 4567" has twelve digits, and keeping the last ten drops the country code 57.
  // Seven digits stay as they are, and a text without digits gives an empty key.
  it.each([
    ['+57 300 123 4567', '3001234567'],
    ['(300) 123-4567', '3001234567'],
    ['573001234567', '3001234567'],
    ['6012345', '6012345'],
    ['sin número', ''],
    [null, ''],
  ])('%s has the key %s', (phone, key) => {
    expect(phoneKey(phone)).toBe(key);
  });

  // The last two rows guard against joining clients without a phone: their keys are equal, but
  // both are empty.
  it.each([
    ['+57 300 123 4567', '3001234567', true],
    ['3001234567', '3001234568', false],
    ['', '', false],
    ['n/a', '', false],
  ])('%s and %s match: %s', (a, b, match) => {
    expect(phonesMatch(a, b)).toBe(match);
  });
});

describe('clientDeletionBody', () => {
  // The placeholder and blank values have to become null, not an empty text or a missing key;
  // toEqual would reject either here.
  it.each([
    ['a known client is sent as it is', { name: 'Ana Ruiz', phone: '3001234567', documento: '52111222' }, { name: 'Ana Ruiz', phone: '3001234567', documento: '52111222' }],
    ['"No registrado" is not a document', { name: 'Ana Ruiz', phone: '3001234567', documento: 'No registrado' }, { name: 'Ana Ruiz', phone: '3001234567', documento: null }],
    ['"No registrado" is not a phone', { name: 'Ana Ruiz', phone: 'No registrado', documento: '52111222' }, { name: 'Ana Ruiz', phone: null, documento: '52111222' }],
    ['blank values are sent as null', { name: 'Ana Ruiz', phone: '  ', documento: '' }, { name: 'Ana Ruiz', phone: null, documento: null }],
    ['missing values are sent as null', {}, { name: null, phone: null, documento: null }],
  ])('%s', (_case, client, body) => {
    expect(clientDeletionBody(client)).toEqual(body);
  });
});

describe('isSameClient', () => {
  // One match is enough, by phone or by document. In the third row the documents are equal but
  // empty, which does not count.
  it.each([
    ['same phone', { phone: '300', documento: '1' }, { phone: '300', documento: '2' }, true],
    ['same document', { phone: '300', documento: '1' }, { phone: '301', documento: '1' }, true],
    ['different phone and no document', { phone: '300', documento: '' }, { phone: '301', documento: '' }, false],
    ['different phone and document', { phone: '300', documento: '1' }, { phone: '301', documento: '2' }, false],
  ])('%s: %s', (_case, open, deleted, same) => {
    expect(isSameClient(open, deleted)).toBe(same);
  });
});

describe('dialogClosedByEscape', () => {
  // Each row closes the dialog that came first in the row before, which pins the whole order down
  // to null when nothing is open.
  it.each([
    [{ clientDeletion: true, orderDeletion: true, newService: true }, 'clientDeletion'],
    [{ clientDeletion: false, orderDeletion: true, newService: true }, 'orderDeletion'],
    [{ clientDeletion: false, orderDeletion: false, newService: true }, 'newService'],
    [{ clientDeletion: false, orderDeletion: false, newService: false }, null],
  ])('%j closes %s', (open, closed) => {
    expect(dialogClosedByEscape(open)).toBe(closed);
  });
});

describe('clientStatusTone and clientInitial', () => {
  // Only a fragment of the classes is compared. "cotizacion_web" must not be taken for
  // "cotizacion", so it gets the neutral gray-600, distinct from the gray-500 of "descartado".
  it.each([
    ['reserva', 'green'],
    ['Realizado', 'blue'],
    ['REALIZADO', 'blue'],
    ['cotizacion', 'orange'],
    ['cancelado', 'red'],
    ['descartado', 'gray-500'],
    ['cotizacion_web', 'gray-600'],
    [null, 'gray-600'],
  ])('%s is %s', (estado, colour) => {
    expect(clientStatusTone(estado)).toContain(colour);
  });

  // The accent survives upper-casing, and a missing name falls back to "C".
  it.each([
    ['ana', 'A'],
    ['Óscar', 'Ó'],
    ['', 'C'],
    [null, 'C'],
  ])('%s shows %s', (name, initial) => {
    expect(clientInitial(name)).toBe(initial);
  });
});
