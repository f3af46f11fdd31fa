/*
 * Runs the fit check over the whole catalogue with a long and an empty advisor name, then over
 * tiny hand-made designs that each provoke or avoid one kind of problem, and finally checks the
 * font files the measuring rests on. Widths come from real faces, registered on the first call
 * that measures, so the cases state positions and messages but no exact text widths.
 */
import { describe, expect, it } from 'vitest';
import { STUDIO_FONTS } from '../../studioTables';
import type { DesignLayer, DesignTemplate } from '../designRecords';
import { buildTemplateCatalogue } from '../index';
import { fitProblems, layoutOf, panelFaces } from './textFit';

/**
 * The cast is possible because the check reads just the id, the aspect ratio and the layers; 'T'
 * is the prefix of the expected messages.
 */
const square = (layers: DesignLayer[]) => ({ id: 'T', aspectRatio: '1:1', layers }) as unknown as DesignTemplate;
/**
 * Left-aligned at x 100, so a default block, which ends at x 120, reaches its first letters and no
 * further.
 */
const words: DesignLayer = { id: 'words', type: 'text', x: 100, y: 100, width: 400, height: 40, zIndex: 2, text: 'SERENATA', fontSize: 32, fontWeight: '900', textAlign: 'left' };
/**
 * Extra fields are spread last and so replace the defaults, among them the opaque fill.
 */
const block = (id: string, zIndex: number, extra: Partial<DesignLayer> = {}): DesignLayer => ({ id, type: 'shape', x: 0, y: 0, width: 120, height: 200, zIndex, fillColor: '#7F1D1D', ...extra });

describe('the designs fit their canvases', () => {
  it.each([
    ['a ten-digit phone and a long two-surname name', '3001234567', 'María José Rodríguez Peña'],
    ['an empty name', '3001234567', ''],
  ])('with %s, no text outgrows its box, its pill or the shapes it lies on, and nothing covers it or runs past the canvas', (_, phone, name) => {
    // An empty list is expected rather than a count, so a failure prints the sentence for each
    // misfit.
    expect(buildTemplateCatalogue(phone, name).flatMap(fitProblems)).toEqual([]);
  });

  it('tells a text wider or longer than its box, and a layer past the canvas', () => {
    // One line fits: 40 high over a step of 1.25 × 32 = 40. The copy named "far" keeps the width
    // of 200, so from x 1000 it ends at 1200.
    const layer: DesignLayer = { id: 'big', type: 'text', x: 0, y: 0, width: 200, height: 40, zIndex: 1, text: 'MARIACHI VELMORA BOGOTÁ', fontSize: 32, fontWeight: '900' };
    const design = { id: 'T', aspectRatio: '1:1', layers: [layer, { ...layer, id: 'far', text: 'A', x: 1000 }] } as unknown as DesignTemplate;
    expect(layoutOf(layer).lines.length).toBeGreaterThan(1);
    expect(fitProblems(design)).toEqual([
      expect.stringMatching(/^T\/big takes \d lines where its box holds 1/),
      'T/far runs past the canvas',
    ]);
  });

  it.each<[string, DesignLayer[], string[]]>([
    ['an opaque shape drawn after it over its first letters', [words, block('bar', 3)], ['T/words is covered by bar']],
    ['an opaque shape of the same level later in the list', [words, block('bar', 2)], ['T/words is covered by bar']],
    ['a shape drawn after it but half see-through', [words, block('veil', 3, { opacity: 0.5 })], []],
    ['a see-through fill drawn after it', [words, block('veil', 3, { fillColor: 'rgba(0, 0, 0, 0.4)' })], []],
    ['a shape below it that holds only its first letters', [block('bar', 1), words], [expect.stringMatching(/^T\/words runs off the edge of bar: \d+ of \d+ points/)]],
    ['a shape below it that holds only its first letters, under a panel that holds it all', [block('bar', 1), block('panel', 1, { x: 60, y: 60, width: 600, height: 120 }), words], []],
    ['a shape below it that holds it all', [block('ground', 1, { width: 600 }), words], []],
    ['a shape elsewhere', [words, block('away', 3, { x: 700 })], []],
  ])('tells a text with %s', (_, layers, problems) => {
    // The whole list is compared, so an unexpected extra message fails the case as well.
    expect(fitProblems(square(layers))).toEqual(problems);
  });

  it.each<[string, Partial<DesignLayer>, number]>([
    ['wider than its pill', { x: 110, width: 150 }, 1],
    ['reaching into the round ends of its pill', { x: 96, width: 180 }, 1],
    ['clear of the ends of its pill', { x: 60, width: 300 }, 0],
  ])('tells a text %s', (_, pill, count) => {
    const text = { ...words, x: 60, width: 300, textAlign: 'center' as const };
    // A pill 60 high keeps 60 / 6 = 10 clear at each end: the one from 96 to 276 leaves 106 to 266
    // for letters.
    const problems = fitProblems(square([{ ...block('pill', 1, { shapeType: 'pill', y: 95, height: 60 }), ...pill }, text]));
    // A text that outgrows its pill may also be reported as running off its edge, so other
    // messages are dropped before counting.
    expect(problems.filter((problem) => problem.includes('in its pill'))).toHaveLength(count);
  });
});

describe('the faces the checks register', () => {
  it('are the Latin files of every font choice, Inter up to weight 900, each family under its own name', () => {
    const faces = panelFaces();
    const families = new Set(faces.map(({ family }) => family));
    expect([...families].sort()).toEqual(STUDIO_FONTS.map(({ id }) => id).sort());
    const inter = faces.filter(({ family }) => family === 'Inter').map(({ file }) => /-(\d00)-normal/.exec(file)?.[1]);
    expect(inter.sort()).toEqual(['400', '500', '600', '700', '800', '900']);
    expect(faces.every(({ file }) => /-latin-\d00-normal\.woff2$/.test(file))).toBe(true);
    // A file listed twice would make the set smaller than the list.
    expect(new Set(faces.map(({ file }) => file)).size).toBe(faces.length);
  });

  it('measure each family in its own face, and each weight in its own', () => {
    const width = (layer: Partial<DesignLayer>) => layoutOf({ ...words, text: 'Serenatas de Gala en Bogotá', width: 2000, ...layer }).widest.toFixed(1);
    // Families that fell back to one shared face would measure alike and shrink the set.
    expect(new Set(STUDIO_FONTS.map(({ family }) => width({ fontFamily: family }))).size).toBe(STUDIO_FONTS.length);
    expect(new Set(['400', '500', '600', '700', '800', '900'].map((fontWeight) => width({ fontWeight }))).size).toBe(6);
  });
});
