import { downloadCatalogue } from '../../documents';
import type { AddOnPack, PlanOfferSet } from '../record';
import type { SaleDraft } from './saleDraft';
import { saleCatalogueInput } from './saleTexts';

/** Makes and offers the commercial proposal of the sale; the document reports its own failures. */
export function downloadSaleCatalogue(draft: SaleDraft, offers: PlanOfferSet | null, packs: readonly AddOnPack[]): void {
  downloadCatalogue(saleCatalogueInput(draft, offers, packs));
}
