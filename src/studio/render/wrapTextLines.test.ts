/*
 * Checks the line breaking through a table of cases, each giving a text, a box width and the
 * expected lines.
 */
import { describe, expect, it } from 'vitest';
import { wrapTextLines } from './wrapTextLines';

/**
 * One unit per character: "uno dos" measures 7 and still fits a box of 7, while adding " tres"
 * makes 12 and wraps.
 */
const byLength = (text: string) => text.length;

describe('wrapTextLines', () => {
  it.each([
    ['words that fit stay on one line', 'uno dos', 10, ['uno dos']],
    ['a word that does not fit starts the next line', 'uno dos tres', 7, ['uno dos', 'tres']],
    ['line breaks start paragraphs, an empty one is an empty line', 'A\n\nB', 10, ['A', '', 'B']],
    ['a word wider than the box stays whole on its own line', 'MARIACHIVELMORA es', 5, ['MARIACHIVELMORA', 'es']],
    ['runs of spaces survive inside a line', 'a  b', 10, ['a  b']],
    ['an empty text is one empty line', '', 10, ['']],
  ])('%s', (_, text, width, lines) => {
    expect(wrapTextLines(byLength, text, width)).toEqual(lines);
  });
});
