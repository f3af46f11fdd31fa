import type { OrderDocumentInput } from './orderInput';
import type { CatalogueInput } from './catalogueTypes';

/**
 * The screens' way into the PDF documents. The writer is heavy, so it and the documents load
 * on the first request; nothing here may import them statically.
 */

export type { OrderDocumentInput } from './orderInput';
export type { CatalogueInput, CatalogueLocation, CataloguePack, CataloguePlan, PackItem } from './catalogueTypes';

export type DocumentsModule = typeof import('./pdfGenerator');

let loading: Promise<DocumentsModule> | null = null;

/** The documents module, loaded once per page life (a failed load is tried again next time). */
export function loadDocuments(): Promise<DocumentsModule> {
  loading ??= import('./pdfGenerator').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

/** Prints the service order; a module that cannot be loaded is only logged. */
export function downloadServiceOrder(order: OrderDocumentInput): void {
  loadDocuments()
    .then((documents) => documents.generateInvoicePDF(order))
    .catch((error: unknown) => console.error('No se pudo cargar el módulo de PDF:', error));
}

/** Prints the commercial proposal; a module that cannot be loaded is only logged. */
export function downloadCatalogue(input: CatalogueInput): void {
  loadDocuments()
    .then((documents) => documents.generateCatalogPDF(input))
    .catch((error: unknown) => console.error('No se pudo cargar el módulo de PDF:', error));
}
