import { describe, expect, it } from 'vitest';
import type { DesignLayer, DesignTemplate } from '../designRecords';
import { buildTemplateCatalogue } from '../index';
import { fitProblems, layoutOf } from './textFit';

describe('the designs fit their canvases', () => {
  it.each([
    ['a ten-digit phone and a long two-surname name', '3001234567', 'María José Rodríguez Peña'],
    ['an empty name', '3001234567', ''],
  ])('with %s, no text outgrows its box and no layer runs past its canvas', (_, phone, name) => {
    expect(buildTemplateCatalogue(phone, name).flatMap(fitProblems)).toEqual([]);
  });

  it('tells a text wider or longer than its box, and a layer past the canvas', () => {
    const layer: DesignLayer = { id: 'big', type: 'text', x: 0, y: 0, width: 200, height: 40, zIndex: 1, text: 'MARIACHI VELMORA BOGOTÁ', fontSize: 32, fontWeight: '900' };
    const design = { id: 'T', aspectRatio: '1:1', layers: [layer, { ...layer, id: 'far', text: 'A', x: 1000 }] } as unknown as DesignTemplate;
    expect(layoutOf(layer).lines.length).toBeGreaterThan(1);
    expect(fitProblems(design)).toEqual([
      expect.stringMatching(/^T\/big takes \d lines where its box holds 1/),
      'T/far runs past the canvas',
    ]);
  });
});
