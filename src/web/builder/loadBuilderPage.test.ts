import { beforeEach, describe, expect, it, vi } from 'vitest';
import { standIn } from '../../test/standIn';
import { LOAD_TEXTS, loadBuilderPage } from './loadBuilderPage';

beforeEach(async () => {
  await standIn.loginAs(1);
  // Failed loads log their error, so the spy keeps the output quiet; the test of failed stored
  // pages also reads its calls.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('loadBuilderPage', () => {
  it('a new page without import starts empty with the new-page values', async () => {
    const load = await loadBuilderPage(undefined, null);
    // Compares the whole result, so an extra notice or a changed default fails here. toEqual skips
    // undefined properties, so an id key holding undefined would still pass.
    expect(load).toEqual({
      page: { title: 'Nueva Página', slug: '', domain: 'mariachivelmora.com', status: 'draft', seoDescription: '', contentJson: '', contentHtml: '', seoConfig: {} },
      externalStyles: [],
      initial: { kind: 'empty' },
      problem: null,
      notices: [],
    });
  });

  // The slug comes from the path "/fiestas/bogota/", which loses its outer slashes and keeps the
  // inner one.
  it('imports a fixture page through the proxy, sending the address as one encoded value', async () => {
    const load = await loadBuilderPage(undefined, 'https://mariachivelmora.com/fiestas/bogota/');
    expect(load.problem).toBeNull();
    expect(load.page).toMatchObject({ title: 'Fiestas con Mariachi en Bogotá', slug: 'fiestas/bogota', status: 'draft' });
    // An import fills a new page, so it must not carry the id of a stored one.
    expect(load.page.id).toBeUndefined();
    expect(load.initial).toMatchObject({ kind: 'imported', bodyClass: 'pagina-fiestas' });
    const [request] = await standIn.requests('GET', '/api/proxy-fetch');
    expect(request.query).toEqual({ url: 'https://mariachivelmora.com/fiestas/bogota/' });
  });

  // The first address reaches the proxy, whose own error text is appended to the general message.
  // The second has no scheme, so new URL throws before any request is made.
  it.each([
    ['an address the proxy cannot fetch', 'https://otra-web.co/', 'No se pudo importar la página: No se pudo obtener la página: https://otra-web.co/'],
    ['an address that is not absolute', 'mariachivelmora.com', LOAD_TEXTS.importAddress],
  ])('%s is reported and nothing is imported', async (_case, address, message) => {
    const load = await loadBuilderPage(undefined, address);
    expect(load.problem).toEqual({ kind: 'import', message });
    expect(load.initial).toEqual({ kind: 'empty' });
    expect(load.page.title).toBe('Nueva Página');
  });

  // The status alone does not tell success: a 200 whose body holds an error must end in the same
  // message as a refusal, not be read as a page.
  it('an error answer of the proxy with a success status is reported, not imported', async () => {
    await standIn.fail({ method: 'GET', path: '/api/proxy-fetch', status: 200, body: { error: 'Tiempo de espera agotado' } });
    const load = await loadBuilderPage(undefined, 'https://mariachivelmora.com/');
    expect(load.problem).toEqual({ kind: 'import', message: 'No se pudo importar la página: Tiempo de espera agotado' });
    expect(load.initial).toEqual({ kind: 'empty' });
  });

  // Given both an id and an import address, the id wins; the empty list of proxy requests at the
  // end proves that no import was tried.
  it('a stored page is merged over the new one, extra fields kept; its project data text is parsed', async () => {
    const load = await loadBuilderPage('1', 'https://mariachivelmora.com/');
    expect(load.problem).toBeNull();
    expect(load.page).toMatchObject({ id: 1, title: 'Serenatas en Bogotá a Domicilio', status: 'published', updatedBy: 'Laura Gómez' });
    expect(load.initial.kind).toBe('project');
    expect(await standIn.requests('GET', '/api/proxy-fetch')).toHaveLength(0);
  });

  it('a stored page with empty project data opens from its markup; a seoConfig list that is not one gives no stylesheets', async () => {
    const load = await loadBuilderPage('2', null);
    // Empty project data counts as no design rather than an unreadable one, so the markup opens
    // directly.
    expect(load.initial).toEqual({ kind: 'html', html: expect.stringContaining('<h2>Mariachis en Tunja</h2>') });
    expect(load.externalStyles).toEqual([]);
  });

  // The array in the last row is valid JSON but not a record, so the loader raises its own error
  // and ends in the same problem as a failed request.
  it.each([
    ['a failure status', { method: 'GET', path: '/api/pages/1', status: 500, error: 'caído' }],
    ['a dropped connection', { method: 'GET', path: '/api/pages/1', drop: true }],
    ['an answer that is not a page', { method: 'GET', path: '/api/pages/1', status: 200, body: [1, 2] }],
  ])('a stored page answered with %s is a failed load that blocks saving', async (_case, failure) => {
    await standIn.fail(failure);
    const load = await loadBuilderPage('1', null);
    expect(load.problem).toEqual({ kind: 'storedPage', message: LOAD_TEXTS.storedPage });
    // The failure comes before the stored fields are merged, which leaves the new page without an
    // id.
    expect(load.page.id).toBeUndefined();
    expect(console.error).toHaveBeenCalledWith('Error al cargar datos del builder:', expect.anything());
  });

  // The smallest design these cases need: a non-empty list of pages whose entries are records.
  const design = JSON.stringify({ pages: [{ frames: [{ component: { type: 'wrapper', components: [{ tagName: 'h1', components: [{ type: 'textnode', content: 'Diseño' }] }] } }] }] });
  // The style block is blank, so the paragraph alone makes this markup count as content.
  const storedHtml = '<style id="velmora-builder-styles">\n\n</style>\n<p>Guardada</p>';

  // Columns: case name, stored fields, kind that opens, blocking message or null, notices. The row
  // that blocks expects no notices, because storedOpening drops them once there is a problem. In
  // the script row, replace changes only the first match, the wrapper's list, so the script lands
  // beside the h1.
  it.each([
    ['an unreadable SEO configuration', { contentJson: design, contentHtml: storedHtml, seoConfig: '{roto' }, 'project', null, [LOAD_TEXTS.unreadableSeo]],
    ['design text that is not JSON', { contentJson: '{no es json', contentHtml: storedHtml }, 'html', null, [LOAD_TEXTS.unreadableDesign]],
    ['an empty design object', { contentJson: '{}', contentHtml: storedHtml }, 'html', null, [LOAD_TEXTS.unreadableDesign]],
    ['a design object without pages', { contentJson: '{"a":1}', contentHtml: storedHtml }, 'html', null, [LOAD_TEXTS.unreadableDesign]],
    ['an empty list of pages', { contentJson: '{"pages":[]}', contentHtml: storedHtml }, 'html', null, [LOAD_TEXTS.unreadableDesign]],
    ['an older design with components only', { contentJson: { components: '<p>Vieja</p>' }, contentHtml: storedHtml }, 'html', null, [LOAD_TEXTS.unreadableDesign]],
    ['an unreadable design and no stored markup', { contentJson: '{"a":1}', contentHtml: '<style id="velmora-builder-styles">\n\n</style>\n<body></body>' }, 'html', LOAD_TEXTS.nothingToShow, []],
    ['markup carrying editor instructions', { contentJson: '', contentHtml: '<p data-gjs-script="top.x=1">Guardada</p>' }, 'html', null, [LOAD_TEXTS.leftOut]],
    ['a design carrying a script component', { contentJson: design.replace('"components":[{', '"components":[{"type":"script"},{'), contentHtml: storedHtml }, 'project', null, [LOAD_TEXTS.leftOut]],
    ['a sound page', { contentJson: design, contentHtml: storedHtml, seoConfig: { externalStyles: ['https://x.co/a.css'] } }, 'project', null, []],
  ])('a stored page with %s opens as the loading rules say', async (_case, stored, kind, blocked, notices) => {
    await standIn.fail({ method: 'GET', path: '/api/pages/1', status: 200, body: { id: 1, title: 'Guardada', ...stored } });
    const load = await loadBuilderPage('1', null);
    expect(load.initial.kind).toBe(kind);
    expect(load.problem).toEqual(blocked === null ? null : { kind: 'storedPage', message: blocked });
    // Compares the full list, so a notice too many fails as well as a missing one.
    expect(load.notices).toEqual(notices);
    expect(load.page).toMatchObject({ id: 1, title: 'Guardada' });
    // The blocked case is left out because its markup has no text to find.
    if (load.initial.kind === 'html' && blocked === null) expect(load.initial.html).toContain('Guardada</p>');
    if (load.initial.kind === 'html') expect(load.initial.html).not.toContain('data-gjs');
  });

  // The table checks the notice for this case; here the broken text must also be gone from the
  // page, replaced by an empty object.
  it('an unreadable SEO configuration starts empty and gives no stylesheets', async () => {
    await standIn.fail({ method: 'GET', path: '/api/pages/1', status: 200, body: { id: 1, contentJson: design, contentHtml: storedHtml, seoConfig: '{roto' } });
    const load = await loadBuilderPage('1', null);
    expect(load.page.seoConfig).toEqual({});
    expect(load.externalStyles).toEqual([]);
  });
});
