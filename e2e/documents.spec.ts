/*
 * Tests the PDF module as it was built, by finding its chunk in dist and importing it inside the
 * page. The test first shows that the opening load does not fetch that chunk, then has it produce
 * an invoice and a catalogue, saves both downloads and reads their text where pdftotext is
 * installed.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from './fixtures';
import { pdfText, pdftotextFound } from './helpers';

/** The built documents chunk, told by a text only it holds (its name carries a content hash). */
function documentsChunk(): string | undefined {
  // The chunk is found by an error message because string literals survive minification, while
  // names may not. Without a build, or without a chunk holding that text, the result is undefined
  // and the group is skipped.
  const assets = join(process.cwd(), 'dist', 'assets');
  if (!existsSync(assets)) return undefined;
  const file = readdirSync(assets).find(
    (name) => name.endsWith('.js') && readFileSync(join(assets, name), 'utf8').includes('Error generating Invoice PDF:'),
  );
  return file && `/assets/${file}`;
}


test.describe('PDF documents in the browser', () => {
  // This runs while the tests are being collected, so the build has to exist before the run
  // starts.
  const chunk = documentsChunk();
  test.skip(!chunk, 'no screen of this build loads the documents module yet');

  test('the first load carries no PDF writer; the module, once loaded, hands over both files', async ({ page }, testInfo) => {
    const scripts: string[] = [];
    // The listener is attached before navigation, or the first scripts would be missed.
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await page.goto('/');
    await page.waitForLoadState('networkidle');
    // An empty list would make the next check pass without proving anything.
    expect(scripts.length).toBeGreaterThan(0);
    expect(scripts).not.toContain(chunk);

    const order = {
      id: 321,
      nombre_cliente: 'Marta Regalado',
      estado: 'reserva',
      fecha_servicio: '2027-03-08',
      hora_servicio: '20:00',
      precio_total: 450000,
      abono_realizado: 40000,
      saldo_pendiente: 410000,
    };
    // The wait for the download starts before the call that triggers it, so a fast download cannot
    // slip past.
    const [invoice] = await Promise.all([
      page.waitForEvent('download'),
      page.evaluate(async ({ url, order }) => {
        const documents = await import(/* @vite-ignore */ url);
        return documents.generateInvoicePDF(order);
      }, { url: chunk as string, order }),
    ]);
    expect(invoice.suggestedFilename()).toBe('Orden_Servicio_Velmora_321.pdf');
    const invoicePath = testInfo.outputPath('orden.pdf');
    await invoice.saveAs(invoicePath);

    const [catalogue] = await Promise.all([
      page.waitForEvent('download'),
      page.evaluate(async (url) => {
        const documents = await import(/* @vite-ignore */ url);
        return documents.generateCatalogPDF({ locationInfo: { municipio: 'Chía (Zona Vereda / Rural)' } });
      }, chunk as string),
    ]);
    // Spaces and the slash do not reach the file name: " / " becomes a single underscore, while
    // accents and brackets stay.
    expect(catalogue.suggestedFilename()).toBe('Mariachi_Velmora_Cotizacion_Chía_(Zona_Vereda_Rural).pdf');
    const cataloguePath = testInfo.outputPath('cotizacion.pdf');
    await catalogue.saveAs(cataloguePath);

    // The download checks above have already run by this point; only the reading of the text is
    // skipped.
    test.skip(!pdftotextFound, 'pdftotext is not installed: the files were handed over but are not read');
    const invoiceText = pdfText(invoicePath);
    // These are the order's values as printed: 20:00 becomes 08:00 PM, 2027-03-08 becomes Marzo 8,
    // 2027, and the name and status are in capitals.
    for (const text of ['REF: OS-321', 'MARTA REGALADO', 'Marzo 8, 2027', '08:00 PM', 'RESERVA', '$ 450.000', '$ 410.000']) {
      expect(invoiceText).toContain(text);
    }
    const catalogueText = pdfText(cataloguePath);
    for (const text of ['LOGISTICA: VEREDA (+$120.000)', 'CHÍA (ZONA VEREDA / RURAL) (CUNDINAMARCA)', '$ 525.000', 'Pack Gran Serenata']) {
      expect(catalogueText).toContain(text);
    }
  });
});
