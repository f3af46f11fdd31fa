/*
 * Pins the emoji catalogue and the two picker filters to literal counts, positions and code
 * points. The catalogue tests read the groups and the flattened list directly, while the filter
 * tests pass a chip and a search and check what comes back. Adding, dropping or moving an entry in
 * a group can therefore shift the counts and the zero-based indexes written here.
 */
import { describe, expect, it } from 'vitest';
import { EDITOR_EMOJI_GROUPS } from './emojiGroups';
import { EDITOR_EMOJIS } from './emojis';
import { visibleEmojis, visiblePlanIcons } from './pickerFilters';

/**
 * Spreading a string walks it by code point, so a surrogate pair gives one hex entry and a joiner
 * or variation selector gives its own.
 */
const codePoints = (text: string) => [...text].map((char) => char.codePointAt(0)!.toString(16).toUpperCase());
/**
 * The assertion only quiets the compiler: a title that names no group fails the test when emojis
 * is read.
 */
const group = (title: string) => EDITOR_EMOJI_GROUPS.find((entry) => entry.title === title)!;

describe('EDITOR_EMOJIS', () => {
  it('is the 146 distinct emojis of the groups in the order they first appear', () => {
    // The six groups hold 165 entries, and 19 of them repeat an earlier one, which leaves 146.
    expect(EDITOR_EMOJIS).toHaveLength(146);
    expect(new Set(EDITOR_EMOJIS).size).toBe(146);
    expect(EDITOR_EMOJIS.slice(0, 3)).toEqual(['🤠', '🎺', '🎸']);
    // The champagne glasses first stand in the first group, so the second group's copy adds nothing.
    expect(EDITOR_EMOJIS.indexOf('🥂')).toBe(17);
    // The two dancers that end the last group already stand in the first, so the emoji before them
    // closes the list.
    expect(EDITOR_EMOJIS[EDITOR_EMOJIS.length - 1]).toBe('😋');
  });

  it.each([
    ['Mariachi & Música', 30],
    ['Chocolates, Regalos & Flores', 29],
    ['Amor, Parejas & Romance', 28],
    ['Calidad Real, VIP & Éxito', 26],
    ['Logística, Contacto & Tiempo', 26],
    ['Caritas & Expresiones', 26],
  ])('the group %s has %i entries', (title, count) => {
    expect(group(title).emojis).toHaveLength(count);
  });

  it.each([
    ['woman, heart, man', 11, ['1F469', '200D', '2764', 'FE0F', '200D', '1F468']],
    ['woman, heart, woman', 12, ['1F469', '200D', '2764', 'FE0F', '200D', '1F469']],
    ['man, heart, man', 13, ['1F468', '200D', '2764', 'FE0F', '200D', '1F468']],
    ['the burning heart', 21, ['2764', 'FE0F', '200D', '1F525']],
    ['the red heart', 0, ['2764', 'FE0F']],
    ['the dove', 19, ['1F54A', 'FE0F']],
  ])('the love group holds %s joined as one sequence', (_name, index, points) => {
    expect(codePoints(group('Amor, Parejas & Romance').emojis[index])).toEqual(points);
  });

  it.each([
    ['Mariachi & Música', 6, ['1F399', 'FE0F']],
    ['Calidad Real, VIP & Éxito', 21, ['269C', 'FE0F']],
    ['Logística, Contacto & Tiempo', 5, ['23F1', 'FE0F']],
    ['Caritas & Expresiones', 13, ['270C', 'FE0F']],
    ['Caritas & Expresiones', 14, ['2764', 'FE0F', '200D', '1F525']],
  ])('%s entry %i carries its variation selector', (title, index, points) => {
    expect(codePoints(group(title).emojis[index])).toEqual(points);
  });
});

describe('visibleEmojis', () => {
  it.each([
    ['"Todos" shows every emoji once', 'Todos', '', 146],
    ['a group shows its entries, repeats included', 'Amor, Parejas & Romance', '', 28],
    ['a search of spaces keeps the list', 'Todos', '   ', 146],
    ['"regalo" finds the gifts group by its title', 'Todos', 'regalo', 29],
    ['"regalo" within another group keeps what that group shares with the gifts', 'Mariachi & Música', 'regalo', 1],
    ['titles keep their accents: "musica" finds nothing', 'Todos', 'musica', 0],
    ['"Música" finds the music group', 'Todos', 'Música', 30],
    ['a title search ignores case; under "Todos" the twice-listed crown shows once', 'Todos', 'VIP', 25],
    ['an emoji is found by its own characters', 'Todos', '🌹', 1],
    ['the search is not trimmed', 'Todos', 'amor ', 0],
  ])('%s', (_name, chip, search, count) => {
    // A search only narrows the chip's own list: "regalo" under the first group starts from its 30
    // entries and keeps the glasses, the one emoji shared with the 29 gifts.
    expect(visibleEmojis(chip, search)).toHaveLength(count);
  });

  it('the love group shows the rose twice', () => {
    // These are the entries at indexes 18 and 26; a single group's list does not pass through the
    // Set behind EDITOR_EMOJIS.
    expect(visibleEmojis('Amor, Parejas & Romance', '').filter((emoji) => emoji === '🌹')).toHaveLength(2);
  });
});

describe('visiblePlanIcons', () => {
  const names = (category: Parameters<typeof visiblePlanIcons>[0], search: string) => visiblePlanIcons(category, search).map((icon) => icon.name);

  // The const assertion keeps the categories literal; widened to string they would not fit the
  // PlanIconChip parameter.
  it.each([
    ['every icon with no chip or search', 'Todos', '', 56],
    ['"sombrero" lists the five hats by their category', 'Todos', 'sombrero', 5],
    ['a category chip', 'Música & Show', '', 11],
    ['a search matching nothing', 'Todos', 'zzz', 0],
  ] as const)('%s', (_name, category, search, count) => {
    expect(visiblePlanIcons(category, search)).toHaveLength(count);
  });

  it.each([
    ['Todos', 'oso', ['Oso de Peluche']],
    ['Todos', 'rosa', ['Rosa Elegante']],
    ['Todos', 'ROSA', ['Rosa Elegante']],
    ['VIP & Calidad', 'real', ['Corona Real', 'Destello Real']],
  ] as const)('%s with "%s" lists %j', (category, search, expected) => {
    expect(names(category, search)).toEqual(expected);
  });
});
