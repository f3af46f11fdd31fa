/*
 * Tests what the editor's block panel receives and what the landing templates contain.
 * Registration runs against an in-memory registry, so order, categories and repeats can be read
 * back from a map. Markup is mostly checked by parsing it into a DOM document and asking for
 * elements, and one shared scan lists code-bearing elements and attributes for blocks and
 * templates alike. Where a year is asserted, the date is passed in, so the result doesn't depend
 * on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { LANDING_TEMPLATES, buildLandingTemplates } from '../landingTemplates';
import { BLOCK_CATEGORIES, buildBlockCatalogue, registerBuilderBlocks } from './catalogue';

/** A block registry as the editor keeps one: blocks by id, in the order they were added. */
function fakeEditor(preloaded: string[] = []) {
  // Each preloaded id plays a plug-in's block. Its category 'Basic' is not one of the catalogue's
  // (that one is 'Básico'), so a leftover would upset the category list as well as the count.
  const blocks = new Map<string, { label: string; category: string; content: unknown }>(preloaded.map((id) => [id, { label: id, category: 'Basic', content: '' }]));
  // There is no getCategories or render here; registration calls both through optional chaining
  // and simply skips them.
  return {
    blocks,
    Blocks: {
      // Spreading the keys makes a separate array, so later removals don't disturb a list already
      // handed out.
      getAll: () => [...blocks.keys()].map((id) => ({ getId: () => id })),
      remove: (id: string) => blocks.delete(id),
      // A Map keeps the old position of a key that is set again, so a block moves to the end only
      // if it was removed first.
      add: (id: string, block: { label: string; category: string; content: unknown }) => blocks.set(id, block),
    },
  };
}

/**
 * A component description is an object while the parser needs a string, so it is turned into JSON
 * text first.
 */
const markupOf = (content: unknown) => (typeof content === 'string' ? content : JSON.stringify(content));

/**
 * Parsing as text/html wraps a fragment in a full document with a body, and scripts in the result
 * don't run.
 */
function parsed(html: string): Document {
  return new DOMParser().parseFromString(html, 'text/html');
}

/**
 * Returns one entry per finding: the bare name for a listed element, the name with the attribute
 * in brackets for a listed attribute. An anchor whose href is ' JavaScript:x' gives 'a[href]',
 * because leading spaces and letter case are ignored. An empty array means nothing matched.
 */
function codeIn(html: string): string[] {
  const found: string[] = [];
  const document = parsed(html);
  for (const element of document.querySelectorAll('*')) {
    if (['script', 'object', 'embed', 'form'].includes(element.localName)) found.push(element.localName);
    for (const attribute of element.attributes) {
      if (attribute.name.startsWith('on') || attribute.name === 'srcdoc' || /^\s*(javascript|data):/i.test(attribute.value)) found.push(`${element.localName}[${attribute.name}]`);
    }
  }
  return found;
}

describe('registerBuilderBlocks', () => {
  it('leaves exactly the 29 blocks in order, with their categories and counts, and none of the plug-ins', () => {
    const editor = fakeEditor(['column1', 'text', 'link-block']);
    registerBuilderBlocks(editor);
    const ids = [...editor.blocks.keys()];
    expect(ids).toHaveLength(29);
    expect(ids.slice(0, 6)).toEqual(['struct-1-col', 'struct-2-col', 'struct-3-col', 'struct-4-col', 'struct-sidebar', 'base-title']);
    expect(ids.at(-1)).toBe('velmora-footer');
    const categories = [...editor.blocks.values()].map((block) => block.category);
    // A Set keeps first-seen order, so this also pins the order in which the categories first
    // appear.
    expect([...new Set(categories)]).toEqual([...BLOCK_CATEGORIES]);
    // 5 + 6 + 6 + 1 + 4 + 3 + 2 + 2 = 29. Moving a block to another category fails here even
    // though the total stays the same.
    expect(BLOCK_CATEGORIES.map((category) => categories.filter((name) => name === category).length)).toEqual([5, 6, 6, 1, 4, 3, 2, 2]);
  });

  it('registering again after a new set-up still gives 29 blocks', () => {
    const editor = fakeEditor();
    registerBuilderBlocks(editor);
    // This call starts from the 29 ids of the first one, removes them and adds the same ids again.
    registerBuilderBlocks(editor);
    expect(editor.blocks.size).toBe(29);
  });

  it('labels are an icon box and a caption box; 29 tiles share 25 icons', () => {
    const catalogue = buildBlockCatalogue();
    const first = parsed(catalogue[0].label).body;
    expect(first.children).toHaveLength(2);
    expect(first.children[0].querySelector('svg')).not.toBeNull();
    expect(first.children[1].className).toBe('blk-label');
    expect(first.children[1].textContent).toBe('1 Columna');
    // The four plan cards share one icon and the two pricing grids share another, so 29 - 3 - 1 =
    // 25.
    expect(new Set(catalogue.map((block) => parsed(block.label).querySelector('svg')?.innerHTML)).size).toBe(25);
    expect(catalogue.find((block) => block.id === 'plan-card-durvan')?.label).toContain('Plan Durvan VIP');
  });

  it('no block content holds a script, an event handler, a code address or a form', () => {
    // The id stands on both sides so that a failure names the block.
    for (const block of buildBlockCatalogue()) expect({ id: block.id, code: codeIn(markupOf(block.content)) }).toEqual({ id: block.id, code: [] });
  });

  it('"Imagen" is one image component with no source and its four styles', () => {
    const image = buildBlockCatalogue().find((block) => block.id === 'base-image');
    expect(image?.content).toEqual({
      type: 'image',
      src: '',
      style: { width: '100%', 'max-width': '100%', 'border-radius': '20px', 'box-shadow': '0 10px 25px rgba(0,0,0,0.06)' },
    });
  });

  it('only the hero has a first-level heading', () => {
    const withH1 = buildBlockCatalogue().filter((block) => parsed(markupOf(block.content)).querySelector('h1'));
    expect(withH1.map((block) => block.id)).toEqual(['conv-hero']);
  });

  it('the footer carries the year of the registration', () => {
    const footer = (now: Date) => markupOf(buildBlockCatalogue(now).find((block) => block.id === 'velmora-footer')?.content);
    // These dates are built in local time and the footer reads the local year, so the two moments
    // around midnight fall in different years in whatever time zone the test runs.
    expect(footer(new Date(2026, 11, 31, 23, 0))).toContain('© 2026');
    expect(footer(new Date(2027, 0, 1, 0, 30))).toContain('© 2027');
  });

  it('the layout grids fill their rows with the stated minimums; the sidebar keeps its two columns', () => {
    const catalogue = buildBlockCatalogue();
    // Finds the div directly under the section, which carries the grid style; the cells lie one
    // level deeper and don't match.
    const grid = (id: string) => parsed(markupOf(catalogue.find((block) => block.id === id)?.content)).querySelector('section > div') as HTMLElement;
    expect(grid('struct-2-col').getAttribute('style')).toContain('grid-template-columns:repeat(auto-fit,minmax(280px,1fr));gap:30px;');
    expect(grid('struct-3-col').getAttribute('style')).toContain('grid-template-columns:repeat(auto-fit,minmax(260px,1fr));gap:24px;');
    expect(grid('struct-4-col').getAttribute('style')).toContain('grid-template-columns:repeat(auto-fit,minmax(220px,1fr));gap:20px;');
    expect(grid('struct-sidebar').getAttribute('style')).toContain('grid-template-columns:1fr 3fr;gap:40px;');
    expect(grid('struct-1-col').parentElement?.className).toBe('velmora-section');
  });
});

describe('LANDING_TEMPLATES', () => {
  it('holds the four templates in order, none with style rules', () => {
    expect(LANDING_TEMPLATES.map((template) => [template.id, template.badge])).toEqual([
      ['tpl-mariachi-bogota-cendra', 'MÁS RECOMENDADO'],
      ['tpl-gala-corporativo', 'FACTURACIÓN DIAN'],
      ['tpl-romantica-bodas', 'ALTA EMOCIÓN'],
      ['tpl-quinceaneras-cumpleanos', 'SHOW COREOGRÁFICO'],
    ]);
    expect(LANDING_TEMPLATES.every((template) => template.css === undefined)).toBe(true);
  });

  it('no template holds a script, an event handler or a code address', () => {
    for (const template of LANDING_TEMPLATES) expect({ id: template.id, code: codeIn(template.html) }).toEqual({ id: template.id, code: [] });
  });

  it('the Bogotá landing has one first-level heading, no image element, and links to its own sections', () => {
    const document = parsed(LANDING_TEMPLATES[0].html);
    expect(document.querySelectorAll('h1')).toHaveLength(1);
    expect(document.querySelectorAll('img')).toHaveLength(0);
    const anchors = [...document.querySelectorAll('a[href^="#"]')].map((link) => link.getAttribute('href'));
    expect(new Set(anchors)).toEqual(new Set(['#planes', '#ventajas', '#testimonios']));
    // A fragment link needs an element with that id on the page, or a click has no section to go
    // to.
    for (const id of ['planes', 'ventajas', 'testimonios']) expect(document.getElementById(id)).not.toBeNull();
    // getAttribute returns the address as written, so the message after '?text=' is compared while
    // still percent-encoded.
    expect([...document.querySelectorAll('.velmora-plan-card a')].map((link) => [link.textContent, link.getAttribute('href')?.split('?text=')[1]])).toEqual([
      ['ELEGIR TILVO', 'Deseo%20reservar%20el%20Plan%20Tilvo'],
      ['ELEGIR BRENCA', 'Deseo%20reservar%20el%20Plan%20Brenca'],
      ['ELEGIR CENDRA', 'Deseo%20reservar%20el%20Plan%20Cendra'],
      ['ELEGIR DURVAN', 'Deseo%20reservar%20el%20Plan%20Durvan'],
    ]);
    expect(document.querySelector('header.glass-header')).not.toBeNull();
  });

  it('the Bogotá landing takes the year it was built', () => {
    expect(buildLandingTemplates(new Date(2030, 5, 1))[0].html).toContain('© 2030');
  });

  // The first value fills the %i of the title and is also the index into LANDING_TEMPLATES; index
  // 0, the Bogotá landing, is covered by the tests above.
  it.each([
    [1, 'SOLICITAR PROPUESTA EN PDF', 'Cotizacion%20Corporativa%20Mariachi%20Velmora'],
    [2, 'DEDICAR SERENATA ROMÁNTICA', 'Serenata%20Romantica%20Bogota'],
    [3, 'RESERVAR SHOW DE CUMPLEAÑOS', 'Serenata%20Cumpleanos%2015%20Anos'],
  ])('template %i is one hero section whose link opens the chat with its message', (index, text, message) => {
    const document = parsed(LANDING_TEMPLATES[index].html);
    expect(document.body.children).toHaveLength(1);
    expect(document.querySelectorAll('h1')).toHaveLength(1);
    const link = document.querySelector('a');
    expect(link?.textContent).toBe(text);
    expect(link?.getAttribute('href')).toBe(`https://wa.me/573001234567?text=${message}`);
    expect(link?.getAttribute('target')).toBe('_blank');
  });
});
