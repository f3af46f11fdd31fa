/*
 * Checks the helpers behind the first-load budget on hand-made chunks and HTML strings, so no
 * build is needed. One case walks static imports from the entry; the others read preload links and
 * subtract the chunks that run at start. Importing the module measures nothing, because its
 * command-line part runs only when it is the script being started.
 */
import { describe, expect, it } from 'vitest';
import { modulePreloads, preloadsApart, startChunks } from './sizeBudget';

const chunk = (fileName: string, imports: string[] = [], dynamicImports: string[] = [], isEntry = false) => ({ fileName, isEntry, imports, dynamicImports, modules: [] });

describe('the first load', () => {
  it('is the entry and what it imports statically, never what it loads on demand', () => {
    const chunks = [
      chunk('assets/index.js', ['assets/vendor-react.js', 'assets/shared.js'], ['assets/PricingScreen.js'], true),
      chunk('assets/vendor-react.js'),
      chunk('assets/shared.js', ['assets/vendor-react.js']),
      chunk('assets/PricingScreen.js', ['assets/shared.js', 'assets/pricingOnly.js']),
      chunk('assets/pricingOnly.js'),
    ];
    // vendor-react is reached twice, from the entry and through shared, yet is listed once.
    // pricingOnly hangs off PricingScreen, which is imported dynamically, so both stay out.
    // Sorting keeps the walk's order out of the assertion.
    expect(startChunks(chunks).map((entry) => entry.fileName).sort()).toEqual(['assets/index.js', 'assets/shared.js', 'assets/vendor-react.js']);
  });

  it('reads the module preloads the page shell lists', () => {
    const html = '<link rel="modulepreload" crossorigin href="/assets/vendor-react.js"><link rel="stylesheet" href="/assets/a.css"><link rel="modulepreload" href="/assets/vendor-grapes.js">';
    // The stylesheet link is skipped, and the leading slash is dropped so that names compare equal
    // to a chunk's `fileName`.
    expect(modulePreloads(html)).toEqual(['assets/vendor-react.js', 'assets/vendor-grapes.js']);
  });

  it('names the preloads of modules the start does not run', () => {
    const html = '<link rel="modulepreload" crossorigin href="/assets/vendor-react.js"><link rel="modulepreload" crossorigin fetchpriority="low" href="/assets/vendor-grapesjs.js">';
    expect(preloadsApart(html, new Set(['assets/index.js', 'assets/vendor-react.js']))).toEqual(['assets/vendor-grapesjs.js']);
  });
});
