/*
 * Runs the shared case table through the sanitiser twice over, once for the exact markup and once
 * to show that a second pass alters nothing, then checks that missing values give an empty string.
 */
import { describe, expect, test } from 'vitest';
import { sanitizeDescriptionHtml } from './sanitize';
import { SANITIZE_CASES } from './sanitizeCases';

describe('sanitizeDescriptionHtml', () => {
  test.each(SANITIZE_CASES)('$name', ({ input, output }) => {
    expect(sanitizeDescriptionHtml(input)).toBe(output);
  });

  test.each(SANITIZE_CASES)('sanitising twice changes nothing: $name', ({ input }) => {
    const once = sanitizeDescriptionHtml(input);
    expect(sanitizeDescriptionHtml(once)).toBe(once);
  });

  test.each([null, undefined, ''])('%s reads as an empty text', (value) => {
    expect(sanitizeDescriptionHtml(value)).toBe('');
  });
});
