/*
 * Checks the directory's filters, counts and narrowing test as plain functions, without rendering.
 * One list of six records serves the filter and count tests, and each record adds a form of stored
 * data that the functions have to cope with.
 */
import { describe, expect, it } from 'vitest';
import { filtersNarrow, groupStatusCounts, NO_GROUP_FILTERS, visibleGroups, type GroupFilters } from './directoryFilters';
import type { BandGroup } from './groupRecord';

const reyes: BandGroup = { id: 1, id_grupo: 'Mariachi Los Reyes', nombre_del_encargado: 'Efraín Robayo', n_de_documento: '79456123', n_de_whatsapp: '3158001122', ciudad_localidad_o_municipio: 'Usaquén', zona_trabajo: 'Zona Norte', is_restricted: 0 };
/**
 * The flag is the text "1", which has to count as restricted, and the zone carries a suffix, so
 * the filter for Zona Norte must pass it by.
 */
const suffixedNorte: BandGroup = { id: 2, id_grupo: 'Mariachi Antiguo', nombre_del_encargado: 'luis peña', n_de_whatsapp: '3001112233', ciudad_localidad_o_municipio: 'Chía', zona_trabajo: 'Zona Norte (Zona 1)', is_restricted: '1' };
const boyaca: BandGroup = { id: 3, id_grupo: 'Mariachi Real de Boyacá', n_de_documento: '1049000111', ciudad_localidad_o_municipio: 'Duitama', zona_trabajo: 'Zona Boyacá', is_restricted: true };
/**
 * Without any searched text it can only appear when the search is empty.
 */
const unnamed: BandGroup = { id: 4, zona_trabajo: 'Zona Norte' };
/**
 * The cast puts a number where the type promises text. The null flag counts as active.
 */
const numericPhone: BandGroup = { id: 5, id_grupo: 'Mariachi Cifras', n_de_whatsapp: 3209990000 as unknown as string, is_restricted: null };
/**
 * None of these values is text or a number, so none may be searched. The missing flag makes the
 * record active.
 */
const fieldsNotText = { id: 6, id_grupo: { nombre: 'Mariachi Objeto' }, nombre_del_encargado: ['Ana'], n_de_whatsapp: true, ciudad_localidad_o_municipio: {} } as unknown as BandGroup;
const all = [reyes, suffixedNorte, boyaca, unnamed, numericPhone, fieldsNotText];

/**
 * Lays the given filters over the neutral ones and returns the ids, so a row names only what it
 * changes and the order is checked too.
 */
const names = (filters: Partial<GroupFilters>) => visibleGroups(all, { ...NO_GROUP_FILTERS, ...filters }).map((group) => group.id);

describe('visibleGroups', () => {
  it.each<[string, Partial<GroupFilters>, unknown[]]>([
    ['an empty search: every group, in the loaded order, those without any searched text too', {}, [1, 2, 3, 4, 5, 6]],
    ['part of a locality, in lower case', { search: 'usaq' }, [1]],
    ['a director in capitals against a name in lower case', { search: 'LUIS' }, [2]],
    ['part of a WhatsApp number', { search: '800112' }, [1]],
    ['a WhatsApp number sent as a number', { search: '999' }, [5]],
    ['part of a document', { search: '1049' }, [3]],
    ['a search that is not trimmed', { search: 'reyes ' }, []],
    ['fields that are not text are not searched', { search: 'object' }, []],
    ['a zone: only its exact id, not the suffixed text', { zone: 'Zona Norte' }, [1, 4]],
    ['active ones', { status: 'active' }, [1, 4, 5, 6]],
    ['restricted ones (1, true, "1")', { status: 'restricted' }, [2, 3]],
    ['search, zone and status together', { search: 'mariachi', zone: 'Zona Boyacá', status: 'restricted' }, [3]],
  ])('%s', (_name, filters, expected) => {
    expect(names(filters)).toEqual(expected);
  });
});

describe('groupStatusCounts', () => {
  it('counts every loaded group, whatever the filters', () => {
    // Records 2 and 3 are restricted, and active is the rest: 6 - 2 = 4.
    expect(groupStatusCounts(all)).toEqual({ all: 6, active: 4, restricted: 2 });
    expect(groupStatusCounts([])).toEqual({ all: 0, active: 0, restricted: 0 });
  });
});

describe('filtersNarrow', () => {
  // A single space counts as narrowing because the search is not trimmed; it can hide groups just
  // like any other text.
  it.each<[Partial<GroupFilters>, boolean]>([
    [{}, false],
    [{ search: ' ' }, true],
    [{ zone: 'Zona Norte' }, true],
    [{ status: 'active' }, true],
  ])('%j narrows: %s', (filters, expected) => {
    expect(filtersNarrow({ ...NO_GROUP_FILTERS, ...filters })).toBe(expected);
  });
});
