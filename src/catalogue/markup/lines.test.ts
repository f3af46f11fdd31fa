/*
 * Feeds splitDescriptionLines a table of small fragments and compares the complete array of lines.
 * Most rows turn on when a block's opening tag starts a new line and when it stays on the current
 * one. The expected arrays also fix which tags remain in the lines and where an empty last line
 * appears.
 */
import { describe, expect, test } from 'vitest';
import { splitDescriptionLines } from './lines';

describe('splitDescriptionLines', () => {
  // The input is typed unknown so that the number 42 fits. Closing tags become breaks before
  // opening blocks are looked at: two divs in a row first read as div a, break, div b, break, so
  // the second div already starts a line and gets no further break. The final break is what leaves
  // the empty last entry. An svg counts as content although it has no text, whereas a lone b tag
  // or spaces do not, so a block after those stays on their line.
  test.each<[string, unknown, string[]]>([
    ['closing line blocks in any case', 'a</P>b</div>c</LI>d</h3>e', ['a', 'b', 'c', 'd', 'e']],
    ['opening list items with attributes', '<ul><li class="x">a</li></ul>', ['<ul>', 'a', '</ul>']],
    ['every form of break', 'a<br>b<BR/>c<br />d', ['a', 'b', 'c', 'd']],
    ['breaks already in the text', 'a\nb\r\nc\rd', ['a', 'b', 'c', 'd']],
    ['non-breaking spaces as spaces', 'a&nbsp;&nbsp;b', ['a  b']],
    ['a line typed after the first one', 'Item uno<div>Item dos</div>', ['Item uno', '<div>Item dos', '']],
    ['line blocks one after another', '<div>a</div><div>b</div>', ['<div>a', '<div>b', '']],
    ['paragraphs one after another', '<p>a</p><p>b</p>', ['<p>a', '<p>b', '']],
    ['a paragraph after text', 'a<P class="x">b</P>', ['a', '<P class="x">b', '']],
    ['a heading after text', 'siete<h3>ocho</h3>', ['siete', '<h3>ocho', '']],
    ['a block after an icon alone', '<span><svg></svg></span><div>b</div>', ['<span><svg></svg></span>', '<div>b', '']],
    ['a block after formatting tags only', '<b><div>a</div></b>', ['<b><div>a', '</b>']],
    ['a block after spaces only', '&nbsp; <div>a</div>', ['  <div>a', '']],
    ['an empty text', '', ['']],
    ['a value that is not a text', 42, ['']],
  ])('%s', (_name, html, lines) => {
    // The whole array is compared, so an extra or missing empty line fails as well.
    expect(splitDescriptionLines(html)).toEqual(lines);
  });
});
