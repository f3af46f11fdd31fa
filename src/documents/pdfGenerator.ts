import type { OrderDocumentInput } from './orderInput';
import { buildCatalogPdf } from './catalogueDocument';
import type { CatalogueInput } from './catalogueTypes';
import { buildInvoicePdf, invoiceFileName } from './invoiceDocument';
import { offerFile } from './offerFile';

/** The documents handed to clients; loaded on demand, the first time one is asked for. */

const PDF_TYPE = 'application/pdf';

function reportFailure(logText: string, error: unknown, alertText: string): false {
  console.error(logText, error);
  globalThis.alert?.(alertText);
  return false;
}

/** The service order of one booking, offered as a download; false when it could not be made. */
export async function generateInvoicePDF(order: OrderDocumentInput): Promise<boolean> {
  try {
    const bytes = await buildInvoicePdf(order ?? ({} as OrderDocumentInput));
    offerFile(bytes, invoiceFileName(order ?? {}), PDF_TYPE);
    return true;
  } catch (error) {
    return reportFailure('Error generating Invoice PDF:', error, 'Error al generar la orden de servicio en PDF.');
  }
}

/** The commercial proposal for one municipality and date, offered as a download. */
export async function generateCatalogPDF(input: CatalogueInput): Promise<boolean> {
  try {
    const { bytes, fileName } = await buildCatalogPdf(input);
    offerFile(bytes, fileName, PDF_TYPE);
    return true;
  } catch (error) {
    return reportFailure('Error generating Catalog PDF:', error, 'Error al generar el PDF de cotización.');
  }
}
