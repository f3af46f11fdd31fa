/*
 * Checks how the template list is narrowed by group chip and search text, and that saved edits
 * take part in the search. One three-template catalogue serves all cases, each template differing
 * in the fields a case looks for.
 */
import { describe, expect, it } from 'vitest';
import type { DesignTemplate } from '../records';
import { catalogueWithEdits, filterTemplates } from './templateList';

/**
 * Defaults put a template in group "stories" and category "redes"; TPL-002 relies on them.
 */
const template = (id: string, fields: Partial<DesignTemplate> = {}): DesignTemplate => ({
  id,
  name: `Plantilla ${id}`,
  category: 'redes',
  categoryGroup: 'stories',
  categoryLabel: 'Story',
  formatId: 'story',
  aspectRatio: '9:16',
  themeColor: '#000',
  bgBase: '#fff',
  tags: [],
  layers: [],
  ...fields,
});

const catalogue = [
  template('TPL-001', { name: 'Roll-Up Azul', categoryGroup: 'rollups', category: 'impresion', tags: ['Corporativo'] }),
  template('TPL-002', { layers: [{ id: 't', type: 'text', x: 0, y: 0, width: 1, height: 1, zIndex: 1, text: 'Serenata de Amor' }] }),
  template('TPL-003', { categoryGroup: 'posts', categoryLabel: 'Post Feed · Agenda' }),
];
const idsOf = (templates: DesignTemplate[]) => templates.map((item) => item.id);

describe('filterTemplates', () => {
  // Trimming only decides whether to search at all; the text is matched with its blanks. So "
  // azul" is found in "roll-up azul", but " roll" is not, as no blank precedes that word.
  it.each([
    ['"all" with no search keeps every template', 'all', '', ['TPL-001', 'TPL-002', 'TPL-003']],
    ['a group chip matches the group', 'posts', '', ['TPL-003']],
    ['a chip matches the category too', 'impresion', '', ['TPL-001']],
    ['blanks only filter nothing, the chip still does', 'stories', '   ', ['TPL-002']],
    ['the search reads tags in lower case', 'all', 'corpo', ['TPL-001']],
    ['and layer texts', 'all', 'SERENATA', ['TPL-002']],
    ['and ids and labels', 'all', 'tpl-003', ['TPL-003']],
    ['a leading blank must be in the text', 'all', ' azul', ['TPL-001']],
    ['a leading blank that is not there matches nothing', 'all', ' roll', []],
    ['no match is an empty list', 'all', 'zzz', []],
  ])('%s', (_, group, search, expected) => {
    expect(idsOf(filterTemplates(catalogue, group, search))).toEqual(expected);
  });

  it('searches the saved layers of a template that has them', () => {
    const edited = catalogueWithEdits(catalogue, { 'TPL-003': [{ id: 'x', type: 'text', x: 0, y: 0, width: 1, height: 1, zIndex: 1, text: 'Guardado' }] });
    expect(idsOf(filterTemplates(edited, 'all', 'guardado'))).toEqual(['TPL-003']);
    // A template without saved layers stays the same object, not a copy.
    expect(edited[0]).toBe(catalogue[0]);
  });
});
