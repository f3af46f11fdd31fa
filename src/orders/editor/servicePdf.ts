import { downloadServiceOrder } from '../../documents';
import type { ServiceOrder } from '../record';
import { printableOrder } from './saveBody';

/**
 * "Descargar PDF": the documents module loads on the first press; the order goes as the screen
 * holds it, with the balance it shows.
 */
export function downloadServiceOrderPdf(order: ServiceOrder): void {
  downloadServiceOrder(printableOrder(order));
}
