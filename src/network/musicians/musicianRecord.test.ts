/*
 * Pins down the rules that turn a musician record into form data and back, and those that sort
 * musicians by instrument. A record keeps its instruments as one comma-separated text, while the
 * form works on a list, so several cases follow that text through splitting and joining. Badge
 * category and filter chip are separate rules, and some rows show them disagreeing on the same
 * name.
 */
import { describe, expect, it } from 'vitest';
import {
  addOtherInstrument,
  draftFromMusician,
  entryCount,
  instrumentsOfMusician,
  matchesInstrumentFilter,
  matchInstrumentCategory,
  musicianBody,
  newMusicianDraft,
  toggleInstrument,
} from './musicianRecord';

describe('matchInstrumentCategory', () => {
  // Letter case and outer blanks do not matter, and extra words may surround the name, as in
  // 'Primer Violinista'. The short form 'violin' is not enough for a category and comes back as
  // its own generic one with the note icon.
  it.each([
    ['cantante', 'Cantantes', '🎤'],
    ['  Primer Violinista ', 'Violinistas', '🎻'],
    ['Arpista', 'Arpistas', '🎹'],
    ['GUITARRONISTAS', 'Guitarronistas', '🎸'],
    ['Teclado', 'Teclado', '🎵'],
    ['Flauta', 'Flauta', '🎵'],
    ['violin', 'violin', '🎵'],
    ['Trompeta', 'Trompeta', '🎵'],
  ])('%j gives %s', (name, id, icon) => {
    const category = matchInstrumentCategory(name);
    expect(category.id).toBe(id);
    expect(category.icon).toBe(icon);
  });

  it('a generic category carries the trimmed name as its label and a slate badge', () => {
    expect(matchInstrumentCategory(' Flauta ')).toMatchObject({ id: 'Flauta', label: 'Flauta', badge: expect.stringContaining('slate') });
  });
});

describe('matchesInstrumentFilter', () => {
  const withInstruments = (instrumento_oficio?: string) => ({ id: 1, instrumento_oficio });
  it.each([
    ['Violinista', 'Violinistas', true],
    ['violin', 'Violinistas', true],
    ['Violín', 'Violinistas', false],
    ['Trompeta', 'Trompetistas', false],
    ['canta', 'Cantantes', true],
    ['Cantantes,', 'Cantantes', true],
    ['Cantantes,', 'Violinistas', false],
    [undefined, 'Cantantes', false],
    [undefined, 'Todos', true],
    ['Violín', 'Todos', true],
  ])('%j under %s: %s', (instruments, chip, expected) => {
    expect(matchesInstrumentFilter(withInstruments(instruments), chip)).toBe(expected);
  });

  it('a chip can list a musician whose badge is generic', () => {
    // The two calls get the same text and differ: listed under Violinistas, yet with a badge of
    // its own.
    expect(matchesInstrumentFilter(withInstruments('violin'), 'Violinistas')).toBe(true);
    expect(matchInstrumentCategory('violin').id).toBe('violin');
  });
});

describe('the instrument list of the form', () => {
  // The last row is why the form cannot be emptied by toggling.
  it.each([
    ['appends a category that is missing', ['Cantantes'], 'Violinistas', ['Cantantes', 'Violinistas']],
    ['removes one that is there', ['Cantantes', 'Violinistas'], 'Cantantes', ['Violinistas']],
    ['keeps the only entry', ['Violinistas'], 'Violinistas', ['Violinistas']],
  ])('toggling %s', (_name, list, category, expected) => {
    expect(toggleInstrument(list, category)).toEqual(expected);
  });

  // Duplicates are found by exact text, so 'flauta' joins 'Flauta'. A duplicate still clears the
  // box, while blanks report false.
  it.each([
    ['a new text is appended and the box empties', ['Cantantes'], ' Flauta ', ['Cantantes', 'Flauta'], true],
    ['the same text twice is appended once, the box still empties', ['Flauta'], 'Flauta', ['Flauta'], true],
    ['another letter case is another entry', ['Flauta'], 'flauta', ['Flauta', 'flauta'], true],
    ['blanks do nothing', ['Flauta'], '   ', ['Flauta'], false],
  ])('adding: %s', (_name, list, typed, expected, clears) => {
    expect(addOtherInstrument(list, typed)).toEqual({ list: expected, clearInput: clears });
  });

  it('is joined with ", " on saving, and a typed comma comes back as two entries', () => {
    // Two list entries go in and three come out, since a comma inside an entry cannot be told from
    // the separator once joined.
    const body = musicianBody(newMusicianDraft(), ['Cantantes', 'Flauta, Bajo']);
    expect(body.instrumento_oficio).toBe('Cantantes, Flauta, Bajo');
    expect(instrumentsOfMusician({ id: 1, instrumento_oficio: body.instrumento_oficio })).toEqual(['Cantantes', 'Flauta', 'Bajo']);
  });

  // Missing and empty text fall back to the default instrument, but a text of commas alone is
  // present and yields an empty list.
  it.each([
    ['missing', undefined, ['Cantantes']],
    ['empty', '', ['Cantantes']],
    ['only commas', ' , ,', []],
    ['a list', 'Violinista, Cantante', ['Violinista', 'Cantante']],
  ])('a record whose instruments are %s opens with %j', (_name, instrumento_oficio, expected) => {
    expect(instrumentsOfMusician({ id: 1, instrumento_oficio })).toEqual(expected);
  });
});

describe('drafts', () => {
  it('a new draft has its defaults', () => {
    expect(newMusicianDraft()).toMatchObject({ departamento: 'Bogota', nivel_experiencia: 'Profesional', tarifa_base: '0', disponibilidad: 'disponible', nombre_completo: '' });
  });

  it('a draft of a record fills what is missing with the defaults and keeps the rest', () => {
    // The numeric rate 70000 becomes the text '70000', because draft fields hold strings.
    expect(draftFromMusician({ id: 3, nombre_completo: 'Ana', tarifa_base: 70000, disponibilidad: 'ocupado' })).toMatchObject({
      nombre_completo: 'Ana',
      departamento: 'Bogota',
      nivel_experiencia: 'Profesional',
      tarifa_base: '70000',
      disponibilidad: 'ocupado',
      zona_o_direccion: '',
    });
  });

  // A rate that is neither text nor a number falls back to '0'. The cast lets the object row past
  // the type check.
  it.each([
    [undefined, '0'],
    [0, '0'],
    ['0', '0'],
    ['85000', '85000'],
    [{ amount: 1 }, '0'],
  ])('a rate of %j is written %j', (tarifa_base, expected) => {
    expect(draftFromMusician({ id: 1, tarifa_base: tarifa_base as never }).tarifa_base).toBe(expected);
  });
});

describe('entryCount', () => {
  // Counts lines that are not empty: the final line break adds nothing, a blank line between
  // entries is skipped, and '\r\n' separates like '\n'.
  it.each([
    [undefined, 0],
    ['', 0],
    ['2026-12-01 10:00 Excelente\n2026-12-02 09:00 Puntual\n', 2],
    ['una\r\ndos', 2],
    ['una\n\ndos', 2],
  ])('%j counts %i', (text, expected) => {
    expect(entryCount(text)).toBe(expected);
  });
});
