/*
 * Fixes the rules that order plans, describe and switch their available days, and prepare a plan
 * design for saving. Most cases are tables of one input and one result, run against pure functions
 * with no screen or backend. The day functions share one text form, a comma-separated list in
 * which 0 is Sunday and a missing list means all seven days. The design cases cover the defaults
 * that fill a save body, and the comparison that uses those same defaults to decide whether a box
 * has unsaved changes.
 */
import { describe, expect, it } from 'vitest';
import { badgeChoice, departmentPlans, describeAvailableDays, hasUnsavedDesign, planDesignBody, planTierLevel, presetMarked, previewPrice, toggleDay } from './planRules';

describe('planTierLevel', () => {
  // Tiers are tried from 4 down, and each matches on a word in the name or on an id. Id 3 named
  // 'Tilvo' therefore stops at level 4, and id 10 named 'Cendra' stops at level 3 before its id
  // could give 1. Id 40 is in no tier, so those cases rest on the name alone.
  it.each([
    ['a Durvan name', { id: 40, plan_name: 'Durvan Gala' }, 4],
    ['a premium name in capitals', { id: 40, plan_name: 'PREMIUM' }, 4],
    ['a vip name', { id: 40, plan_name: 'Serenata Vip' }, 4],
    ['a Cendra name', { id: 40, plan_name: 'Cendra' }, 3],
    ['a Brenca name', { id: 40, plan_name: 'brenca' }, 2],
    ['a Tilvo name', { id: 40, plan_name: 'Tilvo' }, 1],
    ['a promo name', { id: 40, plan_name: 'Promo' }, 1],
    ['an economy name', { id: 40, plan_name: 'Plan Económico' }, 1],
    ['a top-tier id with a plain name', { id: 9, plan_name: 'Serenata Imperial' }, 4],
    ['a Cendra id as text', { id: '5', plan_name: '' }, 3],
    ['a Brenca id', { id: 7 }, 2],
    ['a Tilvo id', { id: 12, plan_name: null }, 1],
    ['a higher tier id beats a lower tier name', { id: 3, plan_name: 'Tilvo' }, 4],
    ['a higher tier name beats a lower tier id', { id: 10, plan_name: 'Cendra' }, 3],
    ['neither', { id: 99, plan_name: 'Serenata' }, 0],
  ])('%s', (_name, row, level) => {
    expect(planTierLevel(row)).toBe(level);
  });
});

describe('departmentPlans', () => {
  it('lists ids 10, 1, 2, 3 without tier words as 3, 2, 1, 10, and a "Promo" named id 3 still first', () => {
    // These names hold no tier word, so the ids decide: 10, 1, 2 and 3 give levels 1, 2, 3 and 4,
    // and the highest level is listed first.
    const rows = [10, 1, 2, 3].map((id) => ({ id, plan_name: `Plan ${id}`, departamento: 'Bogota' }));
    expect(departmentPlans(rows, 'Bogota').map((row) => row.id)).toEqual([3, 2, 1, 10]);
    // The word 'promo' alone would give level 1, but id 3 has already matched level 4.
    rows[3].plan_name = 'Promo';
    expect(departmentPlans(rows, 'Bogota')[0].id).toBe(3);
  });

  it('takes the department ignoring case, keeps equal levels in the answer order and drops other departments', () => {
    // Ids 40 and 41 both have level 0, so their position decides. Id 42 has no department and id
    // 43 has an object in its place; neither reads as 'bogota', so both are dropped.
    const rows = [
      { id: 40, plan_name: 'Uno', departamento: 'BOGOTA' },
      { id: 41, plan_name: 'Dos', departamento: 'bogota' },
      { id: 1, plan_name: 'Brenca', departamento: 'Boyaca' },
      { id: 42, plan_name: 'Tres' },
      { id: 43, plan_name: 'Cuatro', departamento: { id: 'Bogota' } },
    ];
    expect(departmentPlans(rows, 'Bogota').map((row) => row.id)).toEqual([40, 41]);
  });
});

describe('describeAvailableDays', () => {
  // The count of entries is tested before their content, and the named ranges need an exact count
  // plus membership in whatever order. '1,9,x' has three entries but lacks 5, 6 and 0, so it falls
  // through to the weekday list, where only 1 has a label.
  it.each([
    ['missing', undefined, 'Todos los días'],
    ['null', null, 'Todos los días'],
    ['empty', '', 'Todos los días'],
    ['every preset day', '1,2,3,4,5,6,0', 'Todos los días'],
    ['seven days in any order', '1,2,3,4,5,0,6', 'Todos los días'],
    ['Monday to Thursday', '1,2,3,4', 'Lun a Jue'],
    ['Thursday back to Monday', '4,3,2,1', 'Lun a Jue'],
    ['Friday to Sunday', '5,6,0', 'Vie a Dom'],
    ['Friday and Saturday reversed', '6,5', 'Vie y Sáb'],
    ['Sunday alone', '0', 'Dom'],
    ['Tuesday and Thursday', '2,4', 'Mar, Jue'],
    ['mixed, in weekday order with Sunday last', '0, 3,1', 'Lun, Mié, Dom'],
    ['empty entries are dropped', '1,,2,', 'Lun, Mar'],
    ['entries that are no weekday add nothing', '1,9,x', 'Lun'],
    ['four entries that are not Monday to Thursday', '1,2,3,5', 'Lun, Mar, Mié, Vie'],
  ])('%s', (_name, days, text) => {
    expect(describeAvailableDays(days)).toBe(text);
  });
});

describe('toggleDay', () => {
  // A day switched back on goes to the end instead of its old place: all days without 6 is
  // '1,2,3,4,5,0', and pressing 6 again gives '1,2,3,4,5,0,6'.
  it.each([
    ['takes a day off', '1,2,3', 2, { days: '1,3' }],
    ['adds a day at the end, in press order', '5,6', 0, { days: '5,6,0' }],
    ['reads a missing list as all days', null, 6, { days: '1,2,3,4,5,0' }],
    ['Saturday off and on again is all days in a new order', '1,2,3,4,5,0', 6, { days: '1,2,3,4,5,0,6' }],
    ['writes without spaces', '1, 2', 3, { days: '1,2,3' }],
    ['refuses to take the last day off', '0', 0, { refused: true }],
  ])('%s', (_name, days, day, result) => {
    expect(toggleDay(days, day)).toEqual(result);
  });

  it('the re-ordered full week marks no preset', () => {
    // Presets compare the text itself, so a full week in another order marks none, although its
    // summary still reads as all days.
    expect(presetMarked('1,2,3,4,5,0,6', '1,2,3,4,5,6,0')).toBe(false);
    expect(presetMarked(null, '1,2,3,4,5,6,0')).toBe(true);
    expect(presetMarked('4,3,2,1', '1,2,3,4')).toBe(false);
  });
});

describe('the design box', () => {
  // With no border colour the badge falls back to the brand red, not to the grey that the border
  // itself receives.
  it.each([
    [
      'fills what is missing',
      { id: 4, plan_name: 'Brenca Sabana', description: '<div>8 canciones</div>' },
      { plan_name: 'Brenca Sabana', description: '<div>8 canciones</div>', border_color: '#E2E8F0', badge_text: '', badge_color: '#E11D48', available_days: '1,2,3,4,5,6,0' },
    ],
    [
      'takes the border colour for a missing badge colour',
      { plan_name: 'X', description: '', border_color: '#3B82F6', badge_text: 'VIP', badge_color: '', available_days: '5,6' },
      { plan_name: 'X', description: '', border_color: '#3B82F6', badge_text: 'VIP', badge_color: '#3B82F6', available_days: '5,6' },
    ],
  ])('the save body %s', (_name, row, body) => {
    expect(planDesignBody(row)).toEqual(body);
  });

  it.each([
    ['a preset', { border_color: '#F59E0B' }, 'VIP', '#3B82F6', { badge_text: 'VIP', badge_color: '#3B82F6' }],
    ['"SIN BADGE" after a theme', { border_color: '#F59E0B', badge_text: 'VIP' }, 'SIN BADGE', null, { badge_text: '', badge_color: '#F59E0B' }],
    ['"SIN BADGE" without a border colour', {}, 'SIN BADGE', null, { badge_text: '', badge_color: '#E11D48' }],
  ])('a badge choice: %s', (_name, row, label, color, result) => {
    expect(badgeChoice(row, label, color)).toEqual(result);
  });

  // A zero counts as not given, so the search moves on to the next price; when none is usable the
  // result is 250000.
  it.each([
    ['the base price', { precio_base: 525_000, precio_normal: 1 }, 525_000],
    ['a zero base gives the normal price', { precio_base: 0, precio_normal: 750_000 }, 750_000],
    ['the least price as text', { precio_min: '380000' }, 380_000],
    ['nothing given', {}, 250_000],
    ['not numbers', { precio_base: 'n/a', precio_normal: null }, 250_000],
  ])('the preview price: %s', (_name, row, price) => {
    expect(previewPrice(row)).toBe(price);
  });

  // Both sides are compared as save bodies, so null days equal the full week written out. A row
  // that is no longer stored counts as unsaved, because nothing is left to compare with.
  it.each([
    ['nothing changed', { plan_name: 'A', available_days: null }, { plan_name: 'A', available_days: '1,2,3,4,5,6,0' }, false],
    ['a new name', { plan_name: 'B' }, { plan_name: 'A' }, true],
    ['new days', { plan_name: 'A', available_days: '0' }, { plan_name: 'A' }, true],
    ['a row no longer stored', { plan_name: 'A' }, undefined, true],
  ])('unsaved design: %s', (_name, box, stored, unsaved) => {
    expect(hasUnsavedDesign(box, stored)).toBe(unsaved);
  });
});
