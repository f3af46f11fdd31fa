/*
 * Checks the preview text by parsing it back into a DOM, so most assertions see what a browser
 * would build rather than how the string is spelled. The cases cover the order of the head, the
 * difference between empty and absent values, and the escaping of texts placed in elements and
 * attributes.
 */
import { describe, expect, it } from 'vitest';
import { SETTINGS } from '../../common/settings';
import { buildPreviewDocument } from './previewDocument';

const parse = (text: string) => new DOMParser().parseFromString(text, 'text/html');

describe('buildPreviewDocument', () => {
  it('writes the head in order: charset, viewport, title, description, fonts, icons, the page stylesheets, then the base rules and the CSS', () => {
    const text = buildPreviewDocument({ title: 'Serenatas', description: 'Bogotá', externalStyles: ['https://cdn.ejemplo.co/a.css', 'https://cdn.ejemplo.co/b.css'], css: 'h1{color:red}', html: '<h1>Hola</h1>' });
    // Checked on the raw text, because without a leading doctype a browser would render the page
    // in quirks mode.
    expect(text.startsWith('<!DOCTYPE html>')).toBe(true);
    const document = parse(text);
    expect(document.documentElement.lang).toBe('es');
    // The four links are the two stylesheets from SETTINGS followed by the page's own two; the
    // next assertion on links fixes that order.
    expect([...document.head.children].map((element) => element.localName)).toEqual(['meta', 'meta', 'title', 'meta', 'link', 'link', 'link', 'link', 'style']);
    expect(document.querySelector('meta[charset]')?.getAttribute('charset')).toBe('UTF-8');
    expect(document.querySelector('meta[name="viewport"]')?.getAttribute('content')).toBe('width=device-width, initial-scale=1.0');
    expect(document.title).toBe('Serenatas');
    expect(document.querySelector('meta[name="description"]')?.getAttribute('content')).toBe('Bogotá');
    expect([...document.querySelectorAll('link')].map((link) => link.getAttribute('href'))).toEqual([
      SETTINGS.landingFontsStylesheet,
      SETTINGS.iconFontStylesheet,
      'https://cdn.ejemplo.co/a.css',
      'https://cdn.ejemplo.co/b.css',
    ]);
    const style = document.querySelector('style')?.textContent ?? '';
    // Later rules win at equal specificity, so the page's CSS has to follow the base rules to
    // override them.
    expect(style.indexOf('box-sizing: border-box')).toBeLessThan(style.indexOf('h1{color:red}'));
    // Trimmed because the builder puts line breaks around the page's HTML.
    expect(document.body.innerHTML.trim()).toBe('<h1>Hola</h1>');
  });

  it('an empty title reads "Mariachi Velmora"; without a description there is no description element', () => {
    // An empty title is replaced, whereas the description is left out only when undefined; the
    // next case passes '' and still gets its element.
    const document = parse(buildPreviewDocument({ title: '', externalStyles: [], css: '', html: '' }));
    expect(document.title).toBe('Mariachi Velmora');
    expect(document.querySelector('meta[name="description"]')).toBeNull();
  });

  it('an empty description still gives the element, with empty content', () => {
    const document = parse(buildPreviewDocument({ title: 'x', description: '', externalStyles: [], css: '', html: '' }));
    expect(document.querySelector('meta[name="description"]')?.getAttribute('content')).toBe('');
  });

  it('a title, description or address cannot close its element or attribute', () => {
    // Holds a closing tag, a quote and new elements, so it would break out of both a title and a
    // quoted attribute if written raw.
    const hostile = '</title><script>alert(1)</script>"><b>';
    const document = parse(buildPreviewDocument({ title: hostile, description: hostile, externalStyles: [hostile], css: '', html: '' }));
    expect(document.title).toBe(hostile);
    expect(document.querySelector('meta[name="description"]')?.getAttribute('content')).toBe(hostile);
    // Elements of these kinds could come only from the text above, as css and html are empty.
    expect(document.querySelectorAll('script, b')).toHaveLength(0);
    // Indexes 0 and 1 are the SETTINGS links, so 2 is the page's first stylesheet. getAttribute
    // returns the text as written, not a resolved URL.
    expect(document.querySelectorAll('link')[2].getAttribute('href')).toBe(hostile);
  });
});
