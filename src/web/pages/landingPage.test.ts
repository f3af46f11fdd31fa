/*
 * Pins how a stored landing page is read, shown and written back. The tables feed raw stored
 * values to the small readers, while the last case walks the whole path: defaults from
 * newLandingPage, the backend's answer merged over them, then the body of a save. No case shares
 * state with another.
 */
import { describe, expect, it } from 'vitest';
import { composeContentHtml, externalStylesOf, liveAddress, mergeStoredPage, newLandingPage, pageAddress, savedPageBody, statusLabel } from './landingPage';

describe('stored landing pages', () => {
  it.each([
    ['a text seoConfig', JSON.stringify({ externalStyles: ['https://cdn.ejemplo.co/a.css', 'https://cdn.ejemplo.co/b.css'] }), ['https://cdn.ejemplo.co/a.css', 'https://cdn.ejemplo.co/b.css']],
    ['an object seoConfig', { externalStyles: ['https://cdn.ejemplo.co/a.css', 'https://cdn.ejemplo.co/b.css'] }, ['https://cdn.ejemplo.co/a.css', 'https://cdn.ejemplo.co/b.css']],
    ['externalStyles that is not a list', { externalStyles: 'https://cdn.ejemplo.co/a.css' }, []],
    ['a list with entries that are not texts', { externalStyles: ['https://cdn.ejemplo.co/a.css', 7, null] }, ['https://cdn.ejemplo.co/a.css']],
    ['no seoConfig', undefined, []],
    ['an empty text', '', []],
    ['a list as seoConfig', [1, 2], []],
  ])('%s gives its external stylesheets', (_case, seoConfig, styles) => {
    // Text is parsed first and blank text becomes undefined; whatever is then not a record holding
    // a list gives []. In the mixed list only strings survive, so 7 and null drop out.
    expect(externalStylesOf(seoConfig)).toEqual(styles);
  });

  it('a seoConfig text that does not parse is a failed read', () => {
    // The parse error reaches the caller, which keeps a broken text distinct from a page without
    // stylesheets.
    expect(() => externalStylesOf('{no es json')).toThrow();
  });

  it.each([
    [{ domain: 'mariachivelmora.com', slug: '' }, 'mariachivelmora.com/index', 'https://mariachivelmora.com/'],
    [{ domain: 'mariachivelmora.com', slug: 'fiestas/bogota' }, 'mariachivelmora.com/fiestas/bogota', 'https://mariachivelmora.com/fiestas/bogota'],
    [{}, '/index', 'https:///'],
  ])('%o reads as %s and goes live at %s', (page, address, live) => {
    // An empty slug reads "index" here but leaves a bare slash in the live address; missing fields
    // count as empty texts.
    expect(pageAddress(page)).toBe(address);
    expect(liveAddress(page)).toBe(live);
  });

  it.each([
    ['published', 'PUBLICADO'],
    ['draft', 'BORRADOR'],
    ['archivada', 'BORRADOR'],
    [undefined, 'BORRADOR'],
  ])('status %s shows as %s', (status, label) => {
    // Only the exact text 'published' counts, so an unknown or missing status falls to the draft
    // label.
    expect(statusLabel({ status })).toBe(label);
  });

  it('the stored markup begins with its style element even when the CSS is empty', () => {
    expect(composeContentHtml('', '<p>Hola</p>')).toBe('<style id="velmora-builder-styles">\n\n</style>\n<p>Hola</p>');
  });

  it('a save sends back the fields the backend added, with the content and SEO settings of this moment', () => {
    // The answer has no slug or domain, so both keep their defaults, while updatedBy, unknown to
    // the defaults, rides along.
    const stored = mergeStoredPage(newLandingPage(), { id: 4, title: 'Serenatas Chía', status: 'published', updatedBy: 'Laura', seoDescription: 'Chía y Cajicá' });
    const body = savedPageBody(stored, { projectData: { pages: [] }, html: '<h1>Chía</h1>', css: 'h1{color:red;}' }, ['https://cdn.ejemplo.co/a.css']);
    expect(body).toEqual({
      id: 4,
      title: 'Serenatas Chía',
      slug: '',
      domain: 'mariachivelmora.com',
      status: 'published',
      seoDescription: 'Chía y Cajicá',
      updatedBy: 'Laura',
      contentJson: '{"pages":[]}',
      contentHtml: '<style id="velmora-builder-styles">\nh1{color:red;}\n</style>\n<h1>Chía</h1>',
      contentCss: 'h1{color:red;}',
      seoConfig: { title: 'Serenatas Chía', description: 'Chía y Cajicá', externalStyles: ['https://cdn.ejemplo.co/a.css'] },
    });
  });
});
