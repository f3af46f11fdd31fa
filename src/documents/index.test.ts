/*
 * Checks that the documents module is loaded once and shared, and that a failed load is logged and
 * can be retried. The pending promise lives in a variable of './index', so the registry is reset
 * after each test and each test imports its own copy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.doUnmock('./pdfGenerator');
  vi.resetModules();
});

describe('loadDocuments', () => {
  it('loads the documents once and hands out the same module', async () => {
    const { loadDocuments } = await import('./index');
    const first = loadDocuments();
    expect(loadDocuments()).toBe(first);
    const documents = await first;
    expect(Object.keys(documents).sort()).toEqual(['generateCatalogPDF', 'generateInvoicePDF']);
  });

  it('a module that cannot be loaded is only logged, and the next request tries again', async () => {
    vi.doMock('./pdfGenerator', () => {
      throw new Error('offline');
    });
    const { downloadServiceOrder, loadDocuments } = await import('./index');
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const alerted = vi.fn();
    vi.stubGlobal('alert', alerted);
    downloadServiceOrder({ id: 1 });
    await vi.waitFor(() => expect(logged).toHaveBeenCalledWith('No se pudo cargar el módulo de PDF:', expect.anything()));
    expect(alerted).not.toHaveBeenCalled();

    // The same './index' copy is kept on purpose: its failed load has cleared the stored promise,
    // so this request imports again.
    vi.doUnmock('./pdfGenerator');
    await expect(loadDocuments()).resolves.toHaveProperty('generateInvoicePDF');
    vi.unstubAllGlobals();
  });
});
