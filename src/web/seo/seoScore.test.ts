/*
 * Pins the points and messages of the SEO report through computeSeoReport alone, using a stub
 * editor and generated texts of exact length. Checks are read by position: title, heading, then
 * images if there are some, content and description. A page without images therefore has content
 * at index 2 and description at index 3.
 */
import { describe, expect, it } from 'vitest';
import { computeSeoReport, type SeoSource } from './seoScore';

/**
 * The empty object is enough for a root component, since only its truthiness is tested.
 */
const page = (html: string): SeoSource => ({ getWrapper: () => ({}), getHtml: () => html });
/**
 * Distinct words joined by single spaces, so the count asked for is the count found.
 */
const words = (count: number) => Array.from({ length: count }, (_, index) => `palabra${index}`).join(' ');
const units = (count: number) => 'x'.repeat(count);

describe('computeSeoReport', () => {
  it('an editor without a root component gives the empty report', () => {
    // The title, description and h1 would all earn points, which shows that the missing root is
    // decided before any rule runs.
    expect(computeSeoReport({ getWrapper: () => null, getHtml: () => '<h1>x</h1>' }, units(45), units(140))).toEqual({ score: 0, checks: [] });
  });

  it('an empty page with empty texts scores 25 with four checks', () => {
    const report = computeSeoReport(page(''), '', '');
    // 10 for the title, 0 for the missing h1, 10 for the content and 5 for the description.
    expect(report.score).toBe(25);
    expect(report.checks.map((check) => [check.label, check.status])).toEqual([
      ['Título SEO', 'warning'],
      ['Encabezado H1', 'error'],
      ['Extensión de Contenido', 'warning'],
      ['Meta Descripción', 'warning'],
    ]);
  });

  it('one h1, two images of which one has an empty alt, 301 words and good texts score 85', () => {
    // 301 is the h1's one word plus 300. The line breaks between the elements matter: text is
    // joined without separators, so "Serenatas" and "palabra0" would otherwise count as one word.
    const report = computeSeoReport(page(`<h1>Serenatas</h1>\n<img src="a.jpg" alt="Mariachi"><img src="b.jpg" alt="">\n<p>${words(300)}</p>`), units(45), units(140));
    // 20 + 20 + 5 + 20 + 20, where the 5 is for the images: one undescribed image is enough to
    // lower the whole check.
    expect(report.score).toBe(85);
    expect(report.checks[2]).toEqual({ label: 'Atributos ALT', status: 'warning', message: '1 imágenes no tienen descripción ALT.' });
    expect(report.checks[3].message).toBe('Contenido robusto (301 palabras).');
  });

  it('a page without images whose other rules pass scores 80 with four checks', () => {
    const report = computeSeoReport(page(`<section><div><h1>Uno</h1></div><p>${words(400)}</p></section>`), units(31), units(159));
    // Four checks at 20 each; the image rule drops out instead of granting points, so 80 is the
    // most a page without images can reach.
    expect(report.score).toBe(80);
    expect(report.checks.map((check) => check.status)).toEqual(['ok', 'ok', 'ok', 'ok']);
  });

  it.each([
    [30, 'warning'],
    [31, 'ok'],
    [59, 'ok'],
    [60, 'warning'],
  ])('a title of %i units gets %s', (length, status) => {
    // Both limits are exclusive: 30 and 60 still warn.
    expect(computeSeoReport(page(''), units(length), '').checks[0].status).toBe(status);
  });

  it.each([
    [120, 'warning', 5],
    [121, 'ok', 20],
    [159, 'ok', 20],
    [160, 'warning', 5],
  ])('a description of %i units gets %s', (length, status, points) => {
    const report = computeSeoReport(page(''), '', units(length));
    expect(report.checks[3].status).toBe(status);
    // The 20 is what the other rules give an empty page: title 10, heading 0, content 10.
    expect(report.score).toBe(20 + points);
  });

  it.each([
    ['<h1>a</h1>', 'ok', 'Protocolo H1 correcto (Único).'],
    ['<p>a</p>', 'error', 'Falta un encabezado H1. Es vital para el posicionamiento.'],
    ['<h1>a</h1><div><h1>b</h1></div>', 'warning', 'Se detectaron múltiples H1. Puede confundir a los buscadores.'],
  ])('%s gives the heading check %s', (html, status, message) => {
    // The nested h1 counts as well, because headings are searched at any depth.
    expect(computeSeoReport(page(html), '', '').checks[1]).toEqual({ label: 'Encabezado H1', status, message });
  });

  it('images all described give the alt check ok, and images without alt count as undescribed', () => {
    expect(computeSeoReport(page('<img alt="a"><img alt="b">'), '', '').checks[2].status).toBe('ok');
    expect(computeSeoReport(page('<img><img alt="">'), '', '').checks[2].message).toBe('2 imágenes no tienen descripción ALT.');
  });

  it('code and style sheets are not counted as words', () => {
    // 200 words in each place: counting either the script or the style would pass 300 and turn the
    // check ok.
    const html = `<p>${words(200)}</p><script>${words(200)}</script><style>${words(200)}</style>`;
    expect(computeSeoReport(page(html), '', '').checks[2]).toEqual({
      label: 'Extensión de Contenido',
      status: 'warning',
      message: 'Contenido insuficiente. Se recomiendan más de 300 palabras.',
    });
  });

  it('300 words are not enough, 301 are', () => {
    expect(computeSeoReport(page(`<p>${words(300)}</p>`), '', '').checks[2].status).toBe('warning');
    // 150 + 151 words, kept apart by a line break and a tab, which also shows that a run of mixed
    // whitespace separates only once.
    expect(computeSeoReport(page(`<p>${words(150)}</p>\n\t<p>${words(151)}</p>`), '', '').checks[2].status).toBe('ok');
  });
});
