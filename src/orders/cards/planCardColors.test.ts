/*
 * Checks the colour rules of the plan card without rendering it: which input decides the accent,
 * and which fill, text and border a button gets.
 */
import { expect, test } from 'vitest';
import { planAccentColor, planButtonColors } from './planCardColors';

// The lower-case "#e2e8f0" row shows that the default border is recognised whatever its letter
// case.
test.each<[string | undefined, string | undefined, string]>([
  ['#111111', '#3B82F6', '#111111'],
  [undefined, '#3B82F6', '#3B82F6'],
  [undefined, '#E2E8F0', '#E11D48'],
  [undefined, '#e2e8f0', '#E11D48'],
  [undefined, undefined, '#E11D48'],
  ['', '', '#E11D48'],
])('accent %s over border %s is %s', (accent, border, expected) => {
  expect(planAccentColor(accent, border)).toBe(expected);
});

// The accent passed is always "#123456", so it may appear only in the selected row; "#94A3B8" has
// no soft entry and gets the neutral fill.
test.each([
  ['#F59E0B', false, { fill: '#FEF3C7', text: '#B45309', border: '#F59E0B' }],
  ['#3B82F6', false, { fill: '#EFF6FF', text: '#1D4ED8', border: '#3B82F6' }],
  ['#E11D48', false, { fill: '#FFF1F2', text: '#BE123C', border: '#E11D48' }],
  ['#94A3B8', false, { fill: '#F8FAFC', text: '#475569', border: '#94A3B8' }],
  ['#F59E0B', true, { fill: '#123456', text: '#FFFFFF', border: '#123456' }],
])('the button of a %s card, selected %s', (border, selected, colors) => {
  expect(planButtonColors(border, '#123456', selected)).toEqual(colors);
});
