/*
 * Covers how loosely typed backend data is read: whether a row is visible, which department it
 * belongs to, and what a plan is called. Odd values must lead to a defined answer rather than an
 * exception. Plan names are first collected by key from the answer, then looked up with a
 * fallback.
 */
import { describe, expect, it } from 'vitest';
import { departmentLabel, inDepartment, isRowVisible, planNamesFrom, planTabLabel, shortPlanName, type PricingRow } from './pricingRow';

describe('isRowVisible', () => {
  // The comparison is strict, so the text '1' hides a row just as '0' does; null and undefined
  // count as visible.
  it.each([
    [1, true],
    [true, true],
    [null, true],
    [undefined, true],
    [0, false],
    [false, false],
    ['0', false],
    ['1', false],
    [2, false],
    [{}, false],
  ])('activo %j is visible: %s', (activo, visible) => {
    expect(isRowVisible({ activo })).toBe(visible);
  });

  it('an absent key is visible', () => {
    expect(isRowVisible({})).toBe(true);
  });
});

describe('the department test', () => {
  // Case is ignored but accents are not, so the label 'Bogotá' does not match the id 'Bogota'.
  // Values that are not text must be ruled out before lowercasing, which would throw on them.
  it.each<[unknown, string, boolean]>([
    ['Bogota', 'Bogota', true],
    ['bogota', 'Bogota', true],
    ['BOYACA', 'Boyaca', true],
    ['Bogotá', 'Bogota', false],
    [undefined, 'Bogota', false],
    // Not text: no department, so in no tab and in no tab's count
    [{ id: 'Bogota' }, 'Bogota', false],
    [['Bogota'], 'Bogota', false],
  ])('%s belongs to %s: %s', (departamento, department, belongs) => {
    // The backend may send anything under the key
    expect(inDepartment({ departamento } as PricingRow, department)).toBe(belongs);
  });

  it.each([
    ['Bogota', 'Bogotá'],
    ['boyaca', 'Boyacá'],
    ['Amazonas', 'Amazonas'],
  ])('%s is labelled %s', (id, label) => {
    expect(departmentLabel(id)).toBe(label);
  });
});

describe('plan names', () => {
  it('the first name met for a key wins, in answer order', () => {
    // Ids 4 and 1 share the key brenca, so the earlier entry wins even with the higher id. Id 13
    // has no key, '6' is converted to a number, and null is skipped before its fields are read.
    const names = planNamesFrom([
      { id: 4, plan_name: 'Brenca Regional' },
      { id: 1, plan_name: 'Brenca' },
      { id: 12, plan_name: 'Tilvo Boyacá' },
      { id: 13, plan_name: 'Otro' },
      { id: '6', plan_name: 'Durvan' },
      null,
    ]);
    expect(names).toEqual({ brenca: 'Brenca Regional', promo: 'Tilvo Boyacá', premium: 'Durvan' });
  });

  it.each([{ error: 'x' }, null, 'texto', 5])('an answer that is not a list (%j) names nothing', (answer) => {
    expect(planNamesFrom(answer)).toEqual({});
  });

  // The two fallbacks differ for the same missing name: the tab shows its own label, the short
  // name shows the raw key.
  it('the tab label falls back to the tab default, the short name to the key', () => {
    expect(planTabLabel('premium', {})).toBe('Durvan');
    expect(shortPlanName('premium', {})).toBe('premium');
    expect(planTabLabel('promo', { promo: 'Tilvo Express' })).toBe('Tilvo Express');
    expect(shortPlanName('promo', { promo: 'Tilvo Express' })).toBe('Tilvo Express');
  });
});
