/*
 * Runs both PDF generators for real and catches their results where a browser would take over:
 * object URLs, the click on the download link and alert are replaced before each test. A click
 * stores the file's name, type and, a little later, its bytes in `offered`. The tests then wait
 * for those bytes and read them back, with pdf-lib for page sizes and with the pdftotext program
 * for the printed words. Tests that need the words are skipped where that program is missing; the
 * size and failure tests run everywhere.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PDFDocument } from 'pdf-lib';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { OrderDocumentInput } from './orderInput';
import type { CatalogueInput } from './catalogueTypes';
import { generateCatalogPDF, generateInvoicePDF } from './pdfGenerator';

/**
 * spawnSync does not throw for a program it cannot start; it reports that in `error`. An undefined
 * `error` therefore means that pdftotext ran, whatever its exit status.
 */
const pdftotextFound = spawnSync('pdftotext', ['-v']).error === undefined;
// Skipped tests do not turn a run red, so in CI a missing program stops the whole test file at
// load time instead of passing unnoticed.
if (!pdftotextFound) {
  if (process.env.CI === 'true') throw new Error('pdftotext (poppler-utils) is required in CI to read the generated documents.');
  console.warn('pdftotext not found: the tests that read the generated PDF texts are skipped (install poppler-utils).');
}

/**
 * One directory serves all tests of the file. Documents of the same name overwrite each other
 * there, which does no harm because each one is read straight after it is written.
 */
const workDir = mkdtempSync(join(tmpdir(), 'velmora-pdf-'));

/**
 * What a click on the download link hands over; `bytes` starts empty and is filled once the blob
 * has been read.
 */
interface OfferedFile {
  name: string;
  type: string;
  bytes: Uint8Array;
}

/**
 * These lists are replaced before each test. The tests compare them with exact contents, so an
 * entry left over from another test would fail them.
 */
let offered: OfferedFile[];
let revoked: string[];
let alerts: string[];

beforeEach(() => {
  offered = [];
  revoked = [];
  alerts = [];
  // The number in a URL is the map's size at that moment, so it starts again with every test and
  // the first file is always `blob:test/0`.
  const blobs = new Map<string, Blob>();
  const pending: Array<Promise<void>> = [];
  // Object.assign returns the very URL constructor it was given, so `new URL(...)` keeps working
  // and just the two blob methods change.
  vi.stubGlobal('URL', Object.assign(globalThis.URL, {
    createObjectURL: (blob: Blob) => {
      const url = `blob:test/${blobs.size}`;
      blobs.set(url, blob);
      return url;
    },
    // Revoking is only noted down; the blob stays in the map.
    revokeObjectURL: (url: string) => revoked.push(url),
  }));
  // A `function` and not an arrow, because `this` must be the clicked anchor: its `href` leads to
  // the blob and its `download` gives the file name.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    const blob = blobs.get(this.href);
    // Clicking a link whose address did not come from createObjectURL above counts as an error,
    // not as an empty file.
    if (!blob) throw new Error(`no blob behind ${this.href}`);
    const file: OfferedFile = { name: this.download, type: blob.type, bytes: new Uint8Array() };
    // The file is listed at the moment of the click, so the order of clicks is kept. Its bytes
    // arrive later in this same object, because a blob can only be read asynchronously.
    offered.push(file);
    pending.push(blob.arrayBuffer().then((buffer) => void (file.bytes = new Uint8Array(buffer))));
  });
  vi.stubGlobal('alert', (text: string) => alerts.push(text));
  // Set here because it closes over this test's own `pending`. Reading `offered` directly could
  // show files whose bytes are still empty.
  offeredBytes = async () => {
    await Promise.all(pending);
    return offered;
  };
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Assigned in beforeEach although declared below it: the hook runs after the whole module has been
 * evaluated, so the variable exists by then.
 */
let offeredBytes: () => Promise<OfferedFile[]>;

/** The document's text as pdftotext reads it, pages split, runs of white space made single. */
function pdfText(file: OfferedFile): string[] {
  // The download name becomes a file name on disk, so a slash in it would point into a directory
  // that does not exist.
  const path = join(workDir, file.name);
  writeFileSync(path, file.bytes);
  // With -layout, texts that stand side by side on the page come out on one line, which the
  // patterns over a row of cards rely on. The final "-" sends the text to standard output.
  const result = spawnSync('pdftotext', ['-layout', path, '-'], { encoding: 'utf8' });
  expect(result.status).toBe(0);
  // pdftotext ends each page with a form feed, so the split leaves an empty last piece that the
  // filter drops. White space is joined only after the split, since `\s` matches the form feed too
  // and would erase the page borders.
  return result.stdout.split('\f').filter((page) => page.trim() !== '').map((page) => page.replace(/\s+/g, ' '));
}

/**
 * Fails when nothing was offered and also when a second file was, so the callers can work with a
 * single document.
 */
async function onlyOfferedFile(): Promise<OfferedFile> {
  const files = await offeredBytes();
  expect(files).toHaveLength(1);
  return files[0];
}

/**
 * Uses pdf-lib alone, so the sizes are checked even where pdftotext is not installed.
 */
async function pageSizes(bytes: Uint8Array): Promise<Array<[number, number]>> {
  const document = await PDFDocument.load(bytes);
  return document.getPages().map((page) => {
    const { width, height } = page.getSize();
    // Two decimals are enough to recognise A4, 595.28 by 841.89 points, without depending on how
    // exactly the size is stored.
    return [Math.round(width * 100) / 100, Math.round(height * 100) / 100];
  });
}

/**
 * The amounts fit together (595000 - 40000 = 555000) and come both as text and as numbers. The
 * date is midnight UTC, so a shift to Colombian time would print February 13. The address carries
 * an entity that must stay and a symbol that must vanish.
 */
const sampleOrder: OrderDocumentInput = {
  id: 4512,
  estado: 'cotizacion_web',
  nombre_cliente: 'Lucía Regalado Peña',
  documento_id: '1020304050',
  whatsapp_principal: '3104567890',
  contacto_secundario: '3001112233',
  departamento: 'Bogota',
  municipio_localidad: 'Chapinero',
  barrio: 'Chicó Norte',
  direccion_exacta: 'Calle 93 # 11-20 &amp; Apto 501 🎺',
  fecha_servicio: '2027-02-14T00:00:00.000Z',
  hora_servicio: '19:30:00',
  plan_elegido: 'Velmora Durvan',
  pack_detalles: 'Pack Brindis',
  precio_total: '595000.00',
  abono_realizado: 40000,
  saldo_pendiente: 555000,
};

describe('generateInvoicePDF', () => {
  it('offers the two-page A4 service order under its reference', async () => {
    await expect(generateInvoicePDF(sampleOrder)).resolves.toBe(true);
    const file = await onlyOfferedFile();
    expect(file).toMatchObject({ name: 'Orden_Servicio_Velmora_4512.pdf', type: 'application/pdf' });
    // The exact list shows that the one URL made for the download was released, and released once.
    expect(revoked).toEqual(['blob:test/0']);
    expect(await pageSizes(file.bytes)).toEqual([[595.28, 841.89], [595.28, 841.89]]);
  });

  it.skipIf(!pdftotextFound)('prints the reference, client, place, plan, money and the terms', async () => {
    await generateInvoicePDF(sampleOrder);
    const [first, second] = pdfText(await onlyOfferedFile());
    // Several values print in another form than stored: the name in capitals, "19:30:00" as "07:30
    // PM", "595000.00" as "$ 595.000". The address keeps "&amp;" because only the no-break entity
    // is translated.
    for (const text of [
      'ORDEN DE SERVICIO', 'REF: OS-4512', 'LUCÍA REGALADO PEÑA', 'CC/NIT: 1020304050', 'Movil: 3104567890 / 3001112233',
      'Febrero 14, 2027', '07:30 PM', 'Chapinero', 'Chicó Norte - Calle 93 # 11-20 &amp; Apto 501', 'Velmora Durvan', 'Pack Brindis',
      'COTIZACION_WEB', '$ 595.000', '- $ 40.000', 'SALDO TOTAL A PAGAR', '$ 555.000',
      'CLUB DE EXCLUSIVIDAD | PROTOCOLO DE ELITE', 'mariachivelmora.com - Documento Oficial de Reserva',
      'Documento emitido electronicamente por Mariachi Velmora - Validez Oficial.',
    ]) {
      expect(first).toContain(text);
    }
    // The titles must match SERVICE_TERMS letter by letter. The one single word in this list comes
    // from the body of the second term, so the check reaches beyond headings.
    for (const title of [
      'TERMINOS Y CONDICIONES DEL SERVICIO', '1. AGENDAMIENTO Y HORARIOS:', '2. PAGO Y SALDOS:', '3. LLEGADA E INICIO:',
      '4. DESPLAZAMIENTOS ADICIONALES:', '5. MATERIAL MULTIMEDIA:', '6. POLITICA DE CANCELACION:', 'Nequi',
      'MARIACHI VELMORA - MARIACHIVELMORA.COM - WHATSAPP +57 300 123 4567',
    ]) {
      expect(second).toContain(title);
    }
  });

  it.skipIf(!pdftotextFound)('prints every fallback for an order without data', async () => {
    await generateInvoicePDF({} as OrderDocumentInput);
    const file = await onlyOfferedFile();
    expect(file.name).toBe('Orden_Servicio_Velmora_000.pdf');
    const [first] = pdfText(file);
    for (const text of [
      'REF: OS-000', 'CLIENTE NO REGISTRADO', 'CC/NIT: N/A', 'Movil:', 'Por definir Por definir', 'Zona/Municipio: N/A',
      'Direccion: -', 'Plan Contratado: N/A', 'Adicionales: Ninguno', 'CONFIRMADO',
    ]) {
      expect(first).toContain(text);
    }
    // pdftotext may close up the narrow space after "$" when a single digit follows.
    expect(first).toMatch(/Valor Total del Servicio: \$ ?0 Abono de Reserva Confirmado: - ?\$ ?0 .*\$ ?0 Documento/);
    // The slash separates the two phone numbers, so it must not be printed when there are none.
    expect(first).not.toContain(' / ');
  });

  it.skipIf(!pdftotextFound)('takes the department when the municipality is missing', async () => {
    // The municipality is an empty string here, not undefined, so the fallback has to treat both
    // as missing.
    await generateInvoicePDF({ id: 7, departamento: 'Boyaca', municipio_localidad: '' } as OrderDocumentInput);
    expect(pdfText(await onlyOfferedFile())[0]).toContain('Zona/Municipio: Boyaca');
  });

  // In the second row the capitals come first: "GALA REGALADO" then has its whole word GALA
  // replaced by a lower-case "élite", while REGALADO only contains those letters and stays. In the
  // third row the dash remains although no street follows it.
  it.skipIf(!pdftotextFound).each([
    { name: 'a date that cannot be read prints as stored', order: { fecha_servicio: 'pronto', hora_servicio: '' }, text: 'pronto Por definir' },
    { name: 'the word gala in a name prints as élite inside the upper-cased name', order: { nombre_cliente: 'Gala Regalado' }, text: 'élite REGALADO' },
    { name: 'only the neighbourhood', order: { barrio: 'Usaquén' }, text: 'Direccion: Usaquén -' },
  ])('$name', async ({ order, text }) => {
    await generateInvoicePDF(order as OrderDocumentInput);
    expect(pdfText(await onlyOfferedFile())[0]).toContain(text);
  });

  // Reads no printed text, so it needs no pdftotext.
  it('reports a failure once, offers nothing and resolves to false', async () => {
    const error = new Error('writer broke');
    // The writer fails before any bytes exist, so no download can have been started.
    vi.spyOn(PDFDocument, 'create').mockRejectedValue(error);
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(generateInvoicePDF(sampleOrder)).resolves.toBe(false);
    expect(logged).toHaveBeenCalledWith('Error generating Invoice PDF:', error);
    // An exact list: a second alert for the same failure would break the test.
    expect(alerts).toEqual(['Error al generar la orden de servicio en PDF.']);
    expect(await offeredBytes()).toEqual([]);
  });
});

/**
 * Five plans and five packs, one more of each than fits, so the last ones show the limit. The
 * packs mix both spellings of their fields and give prices as text and as numbers. The place name
 * has spaces, brackets and a slash to try the file name.
 */
const ruralSale: CatalogueInput = {
  locationInfo: {
    municipio: 'Chía (Zona Vereda / Rural)',
    departamento: 'Cundinamarca',
    fecha: '2027-02-14',
    hora: '7:00 pm',
    clienteNombre: 'Ana Regalado',
  },
  // As the sale wizard hands them over: sorted by price, the surcharge included.
  plans: [
    { id: 'durvan', label: 'Durvan', price: 645000, descripcion_venta: '<p>16 Canciones</p><p>Obsequio: rosa natural</p><p>Chocolates</p>' },
    { id: 'cendra', label: 'Cendra', price: 432488, descripcion_venta: '9 Canciones' },
    { id: 'promo', label: 'Promo', price: 370000, descripcion_venta: '6 Canciones' },
    { id: 'brenca', label: 'Brenca', price: 401250, descripcion_venta: '7 Canciones' },
    { id: 'extra', label: 'Extra', price: 999999, descripcion_venta: 'Nunca impreso' },
  ],
  packs: [
    { nombre_paquete: 'Pack Uno', precio_venta: '50000', detalle: 'a1 * a2 * a3 * a4 * a5 * a6 Sexto' },
    { nombre_paquete: 'Pack Dos', precio_venta: 60000, detalle: '<ul><li>Rosa</li></ul>' },
    { name: 'Pack Tres', price: 70000, items: ['Mug', { text: 'Foto', iconType: 'photo' }] },
    { nombre_paquete: 'Pack Cuatro', precio_venta: 80000 },
    { nombre_paquete: 'Pack Cinco Nunca', precio_venta: 90000 },
  ],
};

describe('generateCatalogPDF', () => {
  it.skipIf(!pdftotextFound)('without input prints the built-in plans and packs for an urban sale', async () => {
    await expect(generateCatalogPDF({})).resolves.toBe(true);
    const file = await onlyOfferedFile();
    expect(file).toMatchObject({ name: 'Mariachi_Velmora_Cotizacion_Catalogo.pdf', type: 'application/pdf' });
    // The same A4 sheet as the invoice but lying on its side, so width and height change places.
    expect(await pageSizes(file.bytes)).toEqual([[841.89, 595.28], [841.89, 595.28]]);
    const [first, second] = pdfText(file);
    for (const text of [
      'CLIENTE EXCLUSIVO', 'Por definir', 'BOGOTA (CUNDINAMARCA)', 'LOGISTICA: AREA URBANA (NORMAL)', 'PLANES DE SERENATA - BOGOTA',
      'PROPUESTA COMERCIAL OFICIAL | MARIACHIVELMORA.COM', 'Pagina 1 de 2 - Precios garantizados para la fecha seleccionada',
      'VIP', 'POPULAR', 'BRENCA', 'ECONOMICO', 'OBSEQUIO ESPECIAL:', 'Homenaje (Damas)', 'TOTAL INVERSION',
      'Musicos profesionales con traje de élite', 'WhatsApp: +57 300 123 4567',
    ]) {
      expect(first).toContain(text);
    }
    // The four names match as one run because the cards stand side by side and the layout mode
    // reads across them.
    expect(first).toMatch(/Durvan Cendra Brenca Tilvo/);
    expect(first).toMatch(/\$ 525\.000 \$ 312\.488 \$ 281\.250 \$ 250\.000/);
    expect(first).toMatch(/ELEGIR DURVAN ELEGIR CENDRA ELEGIR BRENCA ELEGIR TILVO/);
    for (const text of [
      'PACKS DE DETALLES ADICIONALES', 'Pagina 2 de 2', 'Pack Brindis', 'Pack Flores Eternas', 'Pack Ramillete', 'Pack Gran Serenata',
      'Pocillo Mug', 'champana S/A', '+$ 70.000', '+$ 40.000', '+$ 160.000', 'ELEGIR PACK',
      'PASOS SENCILLOS PARA ASEGURAR TU EVENTO HOY', '3. Confirmacion Inmediata', 'Presentacion formal de élite impecable',
      'WHATSAPP OFICIAL: +57 300 123 4567', 'PAGINA OFICIAL: mariachivelmora.com',
    ]) {
      expect(second).toContain(text);
    }
    // The fifth line of the largest built-in pack is cut: five lines at most.
    expect(second).not.toContain('Video de la Serenata');
  });

  it.skipIf(!pdftotextFound)('a rural sale prints its logistics, its place and four plans top tier first', async () => {
    await generateCatalogPDF(ruralSale);
    const file = await onlyOfferedFile();
    // The slash and the spaces around it shrink to a single underscore, while accents and brackets
    // stay in the name.
    expect(file.name).toBe('Mariachi_Velmora_Cotizacion_Chía_(Zona_Vereda_Rural).pdf');
    const [first, second] = pdfText(file);
    for (const text of [
      'ANA REGALADO', 'Febrero 14, 2027 - 7:00 PM', 'CHÍA (ZONA VEREDA / RURAL) (CUNDINAMARCA)', 'LOGISTICA: VEREDA (+$120.000)',
      'PLANES DE SERENATA - CHÍA (ZONA VEREDA / RURAL)', 'OBSEQUIO ESPECIAL:', 'rosa natural', 'Chocolates',
    ]) {
      expect(first).toContain(text);
    }
    expect(first).toMatch(/Durvan Cendra Brenca Promo/);
    // The prices print exactly as given. They already hold the surcharge of 120.000, so 525.000
    // for the first plan appears as 645.000; adding it again while drawing would show 765.000.
    expect(first).toMatch(/\$ 645\.000 \$ 432\.488 \$ 401\.250 \$ 370\.000/);
    expect(first).toMatch(/VIP MARIACHI VELMORA POPULAR MARIACHI VELMORA BRENCA MARIACHI VELMORA ECONOMICO/);
    // The fifth plan is left out although it has the highest price, so price does not decide which
    // four are printed.
    expect(first).not.toContain('Extra');
    for (const text of ['Pack Uno', 'a5', '+$ 50.000', 'Pack Dos', 'Rosa', 'Pack Tres', 'Mug', 'Foto', 'Pack Cuatro', '+$ 80.000']) {
      expect(second).toContain(text);
    }
    // "Sexto" stands in the sixth piece of the first pack's text. Pieces are split at the
    // asterisks and the list ends after five.
    expect(second).not.toContain('Sexto');
    expect(second).not.toContain('Pack Cinco');
  });

  it.skipIf(!pdftotextFound)('a description longer than the card still prints every line', async () => {
    const lines = Array.from({ length: 24 }, (_, index) => `Linea ${index + 1}`);
    await generateCatalogPDF({ plans: [{ id: 'durvan', label: 'Durvan', price: 1, descripcion_venta: lines.join('\n') }] });
    const [first] = pdfText(await onlyOfferedFile());
    // The space after the 1 matters: without it "Linea 10" would satisfy the check as well.
    expect(first).toContain('Linea 1 ');
    expect(first).toContain('Linea 24');
  });

  it.skipIf(!pdftotextFound)('the Tilvo card keeps its own look when a tier is missing', async () => {
    // All prices are equal and the top plan is absent, so neither price nor position can explain
    // the badges. A look chosen by position would give the first card, Cendra, the VIP badge.
    await generateCatalogPDF({
      plans: [
        { id: 'cendra', label: 'Cendra', price: 1 },
        { id: 'brenca', label: 'Brenca', price: 1 },
        { id: 'promo', label: 'Tilvo', price: 1 },
      ],
    });
    const [first] = pdfText(await onlyOfferedFile());
    expect(first).toMatch(/POPULAR MARIACHI VELMORA BRENCA MARIACHI VELMORA ECONOMICO/);
    expect(first).not.toContain('VIP');
  });

  it('reports a failure once, offers nothing and resolves to false', async () => {
    vi.spyOn(PDFDocument, 'create').mockRejectedValue(new Error('writer broke'));
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(generateCatalogPDF({})).resolves.toBe(false);
    expect(logged).toHaveBeenCalledWith('Error generating Catalog PDF:', expect.any(Error));
    expect(alerts).toEqual(['Error al generar el PDF de cotización.']);
    expect(await offeredBytes()).toEqual([]);
  });
});
