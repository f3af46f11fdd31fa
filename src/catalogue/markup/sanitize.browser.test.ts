import { describe, expect, test } from 'vitest';
import { sanitizeDescriptionHtml } from './sanitize';
import { EDITOR_ICONS, SANITIZE_CASES } from './sanitizeCases';

describe('sanitizeDescriptionHtml in Chromium', () => {
  test.each(SANITIZE_CASES)('$name', ({ input, output }) => {
    expect(sanitizeDescriptionHtml(input)).toBe(output);
  });

  test.each(SANITIZE_CASES)('sanitising twice changes nothing: $name', ({ input }) => {
    const once = sanitizeDescriptionHtml(input);
    expect(sanitizeDescriptionHtml(once)).toBe(once);
  });

  test('an editor icon inserted into an editable area reads back unchanged', () => {
    const area = document.createElement('div');
    area.contentEditable = 'true';
    document.body.append(area);
    area.focus();
    document.execCommand('insertHTML', false, EDITOR_ICONS[0]);
    expect(area.querySelector('svg.velmora-plan-svg-icon')).not.toBeNull();
    expect(sanitizeDescriptionHtml(area.innerHTML)).toBe(area.innerHTML);
    area.remove();
  });
});
