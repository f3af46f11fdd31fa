import type { AddOnPack, PlanOfferSet } from '../record';
import type { SaleDraft } from './saleDraft';
import { saleCatalogueInput } from './saleTexts';

type CatalogueModule = { generateCatalogPDF: (input: ReturnType<typeof saleCatalogueInput>) => unknown };

let documents: Promise<CatalogueModule> | null = null;

/** The PDF module, loaded the first time a proposal is asked for and kept for the page's life. */
function loadDocuments(): Promise<CatalogueModule> {
  documents ??= import('./catalogueModule').then((module) => module.default);
  documents.catch(() => {
    documents = null;
  });
  return documents;
}

/** Makes and offers the commercial proposal of the sale; the document reports its own failures. */
export function downloadSaleCatalogue(draft: SaleDraft, offers: PlanOfferSet | null, packs: readonly AddOnPack[]): void {
  const input = saleCatalogueInput(draft, offers, packs);
  loadDocuments().then(
    (module) => {
      void module.generateCatalogPDF(input);
    },
    (error: unknown) => console.error('Error loading PDF module', error),
  );
}
