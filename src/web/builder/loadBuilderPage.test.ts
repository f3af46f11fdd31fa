import { beforeEach, describe, expect, it, vi } from 'vitest';
import { standIn } from '../../test/standIn';
import { LOAD_TEXTS, loadBuilderPage } from './loadBuilderPage';

beforeEach(async () => {
  await standIn.loginAs(1);
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('loadBuilderPage', () => {
  it('a new page without import starts empty with the new-page values', async () => {
    const load = await loadBuilderPage(undefined, null);
    expect(load).toEqual({
      page: { title: 'Nueva Página', slug: '', domain: 'mariachivelmora.com', status: 'draft', seoDescription: '', contentJson: '', contentHtml: '', seoConfig: {} },
      externalStyles: [],
      initial: { kind: 'empty' },
      problem: null,
    });
  });

  it('imports a fixture page through the proxy, sending the address as one encoded value', async () => {
    const load = await loadBuilderPage(undefined, 'https://mariachivelmora.com/fiestas/bogota/');
    expect(load.problem).toBeNull();
    expect(load.page).toMatchObject({ title: 'Fiestas con Mariachi en Bogotá', slug: 'fiestas/bogota', status: 'draft' });
    expect(load.page.id).toBeUndefined();
    expect(load.initial).toMatchObject({ kind: 'imported', bodyClass: 'pagina-fiestas' });
    const [request] = await standIn.requests('GET', '/api/proxy-fetch');
    expect(request.query).toEqual({ url: 'https://mariachivelmora.com/fiestas/bogota/' });
  });

  it.each([
    ['an address the proxy cannot fetch', 'https://otra-web.co/', 'No se pudo importar la página: No se pudo obtener la página: https://otra-web.co/'],
    ['an address that is not absolute', 'mariachivelmora.com', LOAD_TEXTS.importAddress],
  ])('%s is reported and nothing is imported', async (_case, address, message) => {
    const load = await loadBuilderPage(undefined, address);
    expect(load.problem).toEqual({ kind: 'import', message });
    expect(load.initial).toEqual({ kind: 'empty' });
    expect(load.page.title).toBe('Nueva Página');
  });

  it('an error answer of the proxy with a success status is reported, not imported', async () => {
    await standIn.fail({ method: 'GET', path: '/api/proxy-fetch', status: 200, body: { error: 'Tiempo de espera agotado' } });
    const load = await loadBuilderPage(undefined, 'https://mariachivelmora.com/');
    expect(load.problem).toEqual({ kind: 'import', message: 'No se pudo importar la página: Tiempo de espera agotado' });
    expect(load.initial).toEqual({ kind: 'empty' });
  });

  it('a stored page is merged over the new one, extra fields kept; its project data text is parsed', async () => {
    const load = await loadBuilderPage('1', 'https://mariachivelmora.com/');
    expect(load.problem).toBeNull();
    expect(load.page).toMatchObject({ id: 1, title: 'Serenatas en Bogotá a Domicilio', status: 'published', updatedBy: 'Laura Gómez' });
    expect(load.initial.kind).toBe('project');
    expect(await standIn.requests('GET', '/api/proxy-fetch')).toHaveLength(0);
  });

  it('a stored page with empty project data opens from its markup; a seoConfig list that is not one gives no stylesheets', async () => {
    const load = await loadBuilderPage('2', null);
    expect(load.initial).toEqual({ kind: 'html', html: expect.stringContaining('<h2>Mariachis en Tunja</h2>') });
    expect(load.externalStyles).toEqual([]);
  });

  it.each([
    ['a failure status', { method: 'GET', path: '/api/pages/1', status: 500, error: 'caído' }],
    ['a dropped connection', { method: 'GET', path: '/api/pages/1', drop: true }],
    ['an answer that is not a page', { method: 'GET', path: '/api/pages/1', status: 200, body: [1, 2] }],
  ])('a stored page answered with %s is a failed load that blocks saving', async (_case, failure) => {
    await standIn.fail(failure);
    const load = await loadBuilderPage('1', null);
    expect(load.problem).toEqual({ kind: 'storedPage', message: LOAD_TEXTS.storedPage });
    expect(load.page.id).toBeUndefined();
    expect(console.error).toHaveBeenCalledWith('Error al cargar datos del builder:', expect.anything());
  });

  it('unreadable project data opens the stored markup and blocks saving', async () => {
    await standIn.fail({ method: 'GET', path: '/api/pages/1', status: 200, body: { id: 1, title: 'Rota', contentJson: '{no es json', contentHtml: '<p>Guardada</p>' } });
    const load = await loadBuilderPage('1', null);
    expect(load.problem).toEqual({ kind: 'storedPage', message: LOAD_TEXTS.unreadableDesign });
    expect(load.initial).toEqual({ kind: 'html', html: '<p>Guardada</p>' });
    expect(load.page).toMatchObject({ id: 1, title: 'Rota' });
  });
});
