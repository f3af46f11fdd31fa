/*
 * Runs userCardText and bellUserId over tables of partial and malformed user records, without
 * drawing anything. Each row holds a case name, a record and the expected result, and null stands
 * in for a missing user.
 */
import { describe, expect, it } from 'vitest';
import { bellUserId, userCardText } from './userCard';

describe('user card', () => {
  // Blank and non-text names take the same path as a missing one: '  ' trims to nothing, so both
  // the name and the initial fall back. The emoji takes two UTF-16 units, so reading one unit
  // would give half a character.
  it.each([
    ['a full administrator', { id: 1, name: 'Laura Gómez', role: 'ADMIN' }, { initial: 'L', name: 'Laura Gómez', role: 'Administrador' }],
    ['another role shown as it is', { name: 'Pedro', role: 'SELLER' }, { initial: 'P', name: 'Pedro', role: 'SELLER' }],
    ['no role', { name: 'Ana' }, { initial: 'A', name: 'Ana', role: 'Administrador' }],
    ['no name', { role: 'ADMIN' }, { initial: 'A', name: 'Admin Velmora', role: 'Administrador' }],
    ['an empty name', { name: '  ' }, { initial: 'A', name: 'Admin Velmora', role: 'Administrador' }],
    ['a name that is not text', { name: 42 as unknown as string }, { initial: 'A', name: 'Admin Velmora', role: 'Administrador' }],
    ['a name opening with an accent', { name: 'Óscar' }, { initial: 'Ó', name: 'Óscar', role: 'Administrador' }],
    ['a name opening with an emoji', { name: '🎺 Trompeta' }, { initial: '🎺', name: '🎺 Trompeta', role: 'Administrador' }],
    ['no user at all', null, { initial: 'A', name: 'Admin Velmora', role: 'Administrador' }],
  ])('%s', (_case, user, expected) => {
    expect(userCardText(user)).toEqual(expected);
  });
});

describe('bell user id', () => {
  it.each([
    ['a numeric id', { id: 7 }, 7],
    ['an id as text', { id: 'u-7' }, 'u-7'],
    ['no id', { name: 'Ana' }, undefined],
    ['an empty id', { id: '' }, undefined],
    ['an id that is not a value', { id: { x: 1 } as unknown as string }, undefined],
    ['no user', null, undefined],
  ])('%s', (_case, user, expected) => {
    // toBe also checks the type: 7 must stay a number and 'u-7' a string.
    expect(bellUserId(user)).toBe(expected);
  });
});
