/*
 * Runs the sanitiser against a real browser's parser, serialiser and editing commands. A shared
 * table of cases is used twice, once for the expected output and once to show that a second pass
 * changes nothing. The remaining tests let the browser write into an editable area through
 * execCommand and expect the sanitiser to give that HTML back untouched. Those areas must be
 * attached to the document and focused before a command is sent, and they are removed at the end.
 */
import { describe, expect, test } from 'vitest';
import { sanitizeDescriptionHtml } from './sanitize';
import { EDITOR_ICONS, SANITIZE_CASES } from './sanitizeCases';

describe('sanitizeDescriptionHtml in Chromium', () => {
  test.each(SANITIZE_CASES)('$name', ({ input, output }) => {
    expect(sanitizeDescriptionHtml(input)).toBe(output);
  });

  // Text that was already sanitised can be sanitised again when it is shown, so the output has to
  // be a fixed point: a second pass must not strip or rewrite anything further.
  test.each(SANITIZE_CASES)('sanitising twice changes nothing: $name', ({ input }) => {
    const once = sanitizeDescriptionHtml(input);
    expect(sanitizeDescriptionHtml(once)).toBe(once);
  });

  test('an editor icon inserted into an editable area reads back unchanged', () => {
    const area = document.createElement('div');
    area.contentEditable = 'true';
    // The editing command acts on the document's current selection, so the area has to be in the
    // page and hold the focus before the icon is inserted.
    document.body.append(area);
    area.focus();
    document.execCommand('insertHTML', false, EDITOR_ICONS[0]);
    // Makes sure the icon really arrived. If the command had inserted nothing, the comparison
    // below would say nothing about icons.
    expect(area.querySelector('svg.velmora-plan-svg-icon')).not.toBeNull();
    // Both sides are read from the live area, so the browser's own spelling of the inserted markup
    // is what has to survive, not the string that was passed in.
    expect(sanitizeDescriptionHtml(area.innerHTML)).toBe(area.innerHTML);
    area.remove();
  });

  // What the editing platform itself writes for the toolbar's commands is description markup too.
  test.each<[string, [string, string?][]]>([
    ['bold, italic and underline', [['bold'], ['italic'], ['underline']]],
    ['style-mode bold, italic, underline and colour', [['styleWithCSS', 'true'], ['bold'], ['italic'], ['underline'], ['foreColor', '#E11D48']]],
    ['a bulleted list', [['insertUnorderedList']]],
    ['a numbered list', [['insertOrderedList']]],
    ['centring and aligning left', [['justifyCenter'], ['justifyLeft']]],
    ['a tab', [['insertHTML', '&nbsp;&nbsp;&nbsp;&nbsp;']]],
    ['removing the formatting', [['bold'], ['removeFormat']]],
  ])('%s survive the sanitiser unchanged', (_name, commands) => {
    const area = document.createElement('div');
    area.contentEditable = 'true';
    // Four lines in the shape the editor produces: bare text first, then one div per line, with a
    // blank line held open by a br.
    area.innerHTML = 'Serenata<div>8 canciones</div><div><br></div><div>Obsequio: rosa</div>';
    document.body.append(area);
    area.focus();
    const selection = window.getSelection();
    // Selects the whole content after focusing, so each command applies across the four lines. In
    // the tab row the inserted spaces replace the selected text, since insertHTML overwrites a
    // selection.
    selection?.selectAllChildren(area);
    // Order within a row matters: styleWithCSS comes first because it switches the commands after
    // it from tags to styles, and removeFormat needs the bold before it to have something to
    // remove.
    for (const [command, value] of commands) document.execCommand(command, false, value);
    // The style mode belongs to the document, not to the area, and would outlive this row.
    // Switching it off each time lets the next row start with tags again.
    document.execCommand('styleWithCSS', false, 'false');
    // Guards against a command that emptied the area, which would leave the comparison below with
    // nothing to check.
    expect(area.innerHTML).not.toBe('');
    expect(sanitizeDescriptionHtml(area.innerHTML)).toBe(area.innerHTML);
    area.remove();
  });
});
