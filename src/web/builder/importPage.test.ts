/*
 * Checks how a fetched page is split into the parts the builder imports. Each case hands
 * readImportedPage the HTML and the page's address, since the slug and the stylesheet links depend
 * on where the page came from. Larger cases use the fixture pages of the dev server, smaller ones
 * build their HTML inline.
 */
import { describe, expect, it } from 'vitest';
import { PROXY_FIXTURE_PAGES } from '../../../devserver/seed/web';
import { readImportedPage } from './importPage';

describe('readImportedPage', () => {
  it('takes the body, every style, the body class, the stylesheets, title, description and slug', () => {
    const page = readImportedPage(PROXY_FIXTURE_PAGES['https://mariachivelmora.com/fiestas/bogota/'], 'https://mariachivelmora.com/fiestas/bogota/');
    expect(page.title).toBe('Fiestas con Mariachi en Bogotá');
    expect(page.description).toBe('Mariachis para fiestas en Bogotá: cumpleaños, aniversarios y grados.');
    expect(page.slug).toBe('fiestas/bogota');
    expect(page.bodyClass).toBe('pagina-fiestas');
    expect(page.externalStyles).toEqual(['https://mariachivelmora.com/fiestas/bogota/styles/main.css']);
    expect(page.styleText).toBe('.hero-fiesta{background:#0f172a;color:#ffffff;padding:48px;}\n.hero-fiesta h1{font-size:40px;}');
    expect(page.bodyHtml).toContain('<h1>Fiestas con Mariachi en Bogotá</h1>');
  });

  it('a page without title keeps none, without description gives the empty one; the root gives the empty slug', () => {
    const page = readImportedPage(PROXY_FIXTURE_PAGES['https://mariachivelmora.com/'], 'https://mariachivelmora.com/');
    // A missing title is null but a missing description is an empty string, so callers have to
    // test for the two differently.
    expect(page.title).toBeNull();
    expect(page.description).toBe('');
    expect(page.slug).toBe('');
    expect(page.bodyClass).toBe('');
  });

  // Links resolve against the page address as in a browser: on /a/b the last segment is dropped,
  // so styles/main becomes /a/styles/main. Other schemes and addresses that cannot be parsed are
  // left out without an error.
  it.each([
    ['styles/main', 'https://mariachivelmora.com/a/b', ['https://mariachivelmora.com/a/styles/main']],
    ['/css/x.css', 'https://mariachivelmora.com/a/b', ['https://mariachivelmora.com/css/x.css']],
    ['javascript:alert(1)', 'https://mariachivelmora.com/', []],
    ['http://[no', 'https://mariachivelmora.com/', []],
  ])('a stylesheet %s on %s gives %j', (href, address, styles) => {
    // The rel value matches in any letter case but must be the single word: the 'preload
    // stylesheet' link appears in no expected list.
    const html = `<html><head><link rel="StyleSheet" href="${href}"><link rel="preload stylesheet" href="/x.css"><link rel="icon" href="/i.png"></head><body></body></html>`;
    expect(readImportedPage(html, address).externalStyles).toEqual(styles);
  });

  it('the poisoned fixture comes in without its code', () => {
    const page = readImportedPage(PROXY_FIXTURE_PAGES['https://mariachivelmora.com/codigo-malicioso'], 'https://mariachivelmora.com/codigo-malicioso');
    // The pattern covers the whole body text, not just tags. The heading check after it makes sure
    // an emptied body does not pass.
    expect(page.bodyHtml).not.toMatch(/script|onclick|onerror|onload|javascript:|srcdoc/i);
    expect(page.bodyHtml).toContain('<h1>Mariachis en Soacha</h1>');
  });

  // One slash is removed at each end, not all of them, so '/a//' keeps an inner one and gives
  // 'a/'.
  it.each([
    ['/fiestas/bogota/', 'fiestas/bogota'],
    ['/a//', 'a/'],
    ['/', ''],
  ])('the path %s gives the slug %s', (path, slug) => {
    expect(readImportedPage('', `https://mariachivelmora.com${path}`).slug).toBe(slug);
  });
});
