/*
 * Checks the filtering, the counts and the search placeholder against one small roster. The filter
 * table varies department, instrument and search one at a time and then together, comparing ids so
 * that order is tested as well.
 */
import { describe, expect, it } from 'vitest';
import type { Musician } from './musicianRecord';
import { departmentCounts, instrumentCounts, searchPlaceholder, visibleMusicians } from './visibleMusicians';

/**
 * Musician 3 has no instruments and just musician 1 has a phone, so missing fields pass through
 * the same tests as filled ones. Changing a record shifts the expected ids and counts below.
 */
const roster: Musician[] = [
  { id: 1, nombre_completo: 'Carlos Pérez', departamento: 'Bogota', ciudad_localidad_o_municipio: 'Usaquén', instrumento_oficio: 'Violinista', n_de_whatsapp: '3001234567' },
  { id: 2, nombre_completo: 'Lucía Gómez', departamento: 'Boyaca', ciudad_localidad_o_municipio: 'Tunja', instrumento_oficio: 'Cantante, Vihuela' },
  { id: 3, nombre_completo: 'Andrés Ruiz', departamento: 'Cundinamarca', ciudad_localidad_o_municipio: 'Chía' },
  { id: 4, nombre_completo: 'Marta Díaz', departamento: 'Bogota', ciudad_localidad_o_municipio: 'Suba', instrumento_oficio: 'Trompetista' },
];
const ids = (list: Musician[]) => list.map((musician) => musician.id);

describe('visibleMusicians', () => {
  // The chip "Violinistas" is cut to "violinist", which "violinista" contains. "LUCÍA" matches by
  // lower-casing alone, with its accent kept, while "Tunja " fails because no field holds that
  // trailing blank.
  it.each([
    ['everyone', { department: 'Todos', instrument: 'Todos', search: '' }, [1, 2, 3, 4]],
    ['one department', { department: 'Bogota', instrument: 'Todos', search: '' }, [1, 4]],
    ['one instrument', { department: 'Todos', instrument: 'Violinistas', search: '' }, [1]],
    ['a name in another case', { department: 'Todos', instrument: 'Todos', search: 'LUCÍA' }, [2]],
    ['an instrument word', { department: 'Todos', instrument: 'Todos', search: 'vihuela' }, [2]],
    ['a municipality', { department: 'Todos', instrument: 'Todos', search: 'chía' }, [3]],
    ['phone digits', { department: 'Todos', instrument: 'Todos', search: '1234' }, [1]],
    ['a search with a blank is not trimmed', { department: 'Todos', instrument: 'Todos', search: 'Tunja ' }, []],
    ['all three tests at once', { department: 'Bogota', instrument: 'Trompetistas', search: 'marta' }, [4]],
  ])('%s', (_name, filters, expected) => {
    expect(ids(visibleMusicians(roster, filters))).toEqual(expected);
  });
});

describe('counts', () => {
  it('tabs count their department whatever the chip', () => {
    expect(departmentCounts(roster)).toEqual({ Todos: 4, Bogota: 2, Cundinamarca: 1, Boyaca: 1 });
  });

  it('chips count within the selected department', () => {
    const counts = instrumentCounts(roster, 'Bogota');
    expect(counts.Todos).toBe(2);
    expect(counts.Violinistas).toBe(1);
    expect(counts.Trompetistas).toBe(1);
    expect(counts.Cantantes).toBe(0);
  });

  it.each([
    ['Todos', 'Buscar por nombre, instrumentos, localidad, municipio o teléfono en todos los departamentos...'],
    ['Bogota', 'Buscar por nombre, instrumentos, localidad, municipio o teléfono en Bogota...'],
  ])('the search box under %s', (tab, expected) => {
    expect(searchPlaceholder(tab)).toBe(expected);
  });
});
