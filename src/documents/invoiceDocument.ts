/*
 * Lays out one booking's service order on two A4 pages and returns the finished PDF as bytes. The
 * first page puts client, event, place, plan and amounts at fixed coordinates; on the second the
 * terms flow, each wrapped text returning the y at which the next block starts. Coordinates are
 * points measured down from the top edge, which the page drawer converts for pdf-lib. Later
 * drawing covers earlier drawing, so each panel has to come before the text that stands on it.
 */
import { PDFDocument, StandardFonts } from 'pdf-lib';
import { formatDate, formatTime12h } from '../common/formatters';
import type { OrderDocumentInput } from './orderInput';
import { websiteHost, whatsAppDisplay } from './businessContact';
import { given, textOr } from './givenValues';
import { createPageDrawer, drawWrappedText, type Rgb } from './pageDrawer';
import { formatPdfMoney } from './pdfText';
import { SERVICE_TERMS, SERVICE_TERMS_INTRO } from './serviceTerms';

/**
 * Width and height in PDF points, 72 to the inch: 210 × 297 mm.
 */
const A4_PORTRAIT = [595.28, 841.89] as const;

/**
 * Channels run from 0 to 1, not to 255.
 */
const COLORS = {
  ink: [0.11, 0.11, 0.12],
  blue: [0, 0.44, 0.89],
  paleBlue: [0.93, 0.96, 1],
  orange: [1, 0.42, 0],
  paleOrange: [1, 0.95, 0.9],
  orangeBorder: [1, 0.6, 0.3],
  slate: [0.2, 0.23, 0.28],
  grey: [0.45, 0.49, 0.55],
  panelGrey: [0.96, 0.965, 0.975],
  white: [1, 1, 1],
  borderGrey: [0.86, 0.88, 0.92],
  sky: [0.35, 0.65, 0.95],
} as const satisfies Record<string, Rgb>;


export function invoiceFileName(order: Pick<OrderDocumentInput, 'id'>): string {
  return `Orden_Servicio_Velmora_${textOr(order.id, '000')}.pdf`;
}

/** The two-page service order of one booking, as bytes. */
export async function buildInvoicePdf(order: OrderDocumentInput): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  // The standard Helvetica fonts need no font file, but they encode just the WinAnsi characters
  // and pdf-lib throws on others. The "•" used as a separator below is among those they have.
  const regular = await document.embedFont(StandardFonts.Helvetica);
  const bold = await document.embedFont(StandardFonts.HelveticaBold);
  const c = COLORS;
  const panel = { color: c.panelGrey, borderColor: c.borderGrey, borderWidth: 0.8 };
  const whitePanel = { color: c.white, borderColor: c.borderGrey, borderWidth: 0.8 };
  const site = websiteHost();
  const reference = `REF: OS-${textOr(order.id, '000')}`;

  // Spreading makes a mutable copy, because addPage does not accept the readonly tuple.
  const first = createPageDrawer(document.addPage([...A4_PORTRAIT]));
  first.fillRect(0, 0, first.width, 4, c.blue);
  first.drawRoundedRect(40, 20, 515, 60, 10, panel);
  first.drawText('MARIACHI VELMORA', 55, 42, 22, bold, c.ink);
  first.drawText('CLUB DE EXCLUSIVIDAD  |  PROTOCOLO DE ELITE', 55, 56, 8, bold, c.blue);
  first.drawText(`${site}  •  Documento Oficial de Reserva`, 55, 67, 7.5, regular, c.grey);
  first.drawRoundedRect(355, 28, 185, 44, 8, { color: c.white, borderColor: c.blue, borderWidth: 1.2 });
  // 447 is the middle of the box above, 355 + 185 / 2, rounded down.
  first.drawTextCenter('ORDEN DE SERVICIO', 447, 44, 9, bold, c.blue);
  first.drawTextCenter(reference, 447, 57, 8.5, bold, c.ink);

  first.drawText('RESUMEN DE RESERVA Y CLIENTE', 40, 105, 9, bold, c.grey);
  first.drawRoundedRect(40, 115, 515, 68, 10, whitePanel);
  // This strip shares the panel's corner and height to colour its left edge; drawn before the
  // white panel, it would be covered.
  first.drawRoundedRect(40, 115, 4, 68, 2, { color: c.blue });
  // String() comes before toUpperCase because the backend may send a value that is not text, such
  // as a number, which has no such method.
  first.drawText(given(order.nombre_cliente) ? String(order.nombre_cliente).toUpperCase() : 'CLIENTE NO REGISTRADO', 55, 138, 15, bold, c.ink);
  first.drawText(`CC/NIT: ${textOr(order.documento_id, 'N/A')}`, 55, 154, 9.5, regular, c.slate);
  // The slash belongs to the second contact, so no separator is left hanging when there is none.
  const secondary = given(order.contacto_secundario) ? ` / ${String(order.contacto_secundario)}` : '';
  first.drawText(`Movil: ${textOr(order.whatsapp_principal, '')}${secondary}`, 55, 168, 9.5, regular, c.slate);
  first.drawRoundedRect(340, 123, 202, 52, 8, { color: c.blue });
  first.drawText('FECHA Y HORA DEL EVENTO', 352, 140, 7.5, bold, c.white);
  first.drawText(formatDate(order.fecha_servicio), 352, 158, 10.5, bold, c.white);
  first.drawText(formatTime12h(order.hora_servicio), 458, 158, 10.5, bold, c.white);

  first.drawText('LOGISTICA Y UBICACION', 40, 203, 9, bold, c.grey);
  first.drawRoundedRect(40, 212, 515, 62, 10, panel);
  first.drawText('Zona/Municipio:', 55, 234, 8.5, bold, c.slate);
  const place = given(order.municipio_localidad) ? order.municipio_localidad : textOr(order.departamento, 'N/A');
  first.drawText(place, 140, 234, 9.5, regular, c.ink);
  first.drawText('Direccion:', 55, 252, 8.5, bold, c.slate);
  const address = `${textOr(order.barrio, '')} - ${textOr(order.direccion_exacta, '')}`;
  // Lines are 9 × 1.4 = 12.6 apart, so they fall at 252 and 264.6 inside a panel that ends at 212
  // + 62 = 274. The returned y is not used, as the next section starts at a fixed height.
  drawWrappedText(first, address, 140, 252, 395, 9, regular, c.ink, 1.4);

  first.drawText('PROTOCOLO SELECCIONADO', 40, 294, 9, bold, c.grey);
  first.drawRoundedRect(40, 303, 515, 75, 10, whitePanel);
  first.drawText('Plan Contratado:', 55, 325, 9, bold, c.slate);
  first.drawText(textOr(order.plan_elegido, 'N/A'), 150, 325, 10.5, bold, c.blue);
  first.drawText('Adicionales:', 55, 345, 9, bold, c.slate);
  first.drawText(textOr(order.pack_detalles, 'Ninguno'), 150, 345, 9.5, regular, c.ink);
  first.drawText('Estado de Reserva:', 55, 363, 9, bold, c.slate);
  first.drawPill(150, 353, 95, 15, { color: c.paleOrange, borderColor: c.orangeBorder, borderWidth: 0.6 });
  // A booking without a state prints as "CONFIRMADO". The centre, 197, is the pill's middle: 150 +
  // 95 / 2, rounded down.
  first.drawTextCenter(given(order.estado) ? String(order.estado).toUpperCase() : 'CONFIRMADO', 197, 363.5, 7, bold, c.orange);

  first.drawText('INVERSION Y SALDOS', 40, 400, 9, bold, c.grey);
  first.drawRoundedRect(40, 410, 515, 70, 10, panel);
  first.drawText('Valor Total del Servicio:', 55, 435, 10.5, regular, c.ink);
  // The total, the deposit and the balance are printed as the order gives them; nothing here
  // derives one from another.
  first.drawText(formatPdfMoney(order.precio_total), 440, 435, 12.5, bold, c.ink);
  first.drawText('Abono de Reserva Confirmado:', 55, 460, 10.5, regular, c.slate);
  // The minus sign is plain text put before the amount, whose own value is not negated.
  first.drawText(`- ${formatPdfMoney(order.abono_realizado)}`, 440, 460, 12.5, bold, c.slate);
  first.drawRoundedRect(40, 495, 515, 80, 12, { color: c.paleBlue, borderColor: c.blue, borderWidth: 1.2 });
  first.drawText('SALDO TOTAL A PAGAR', 65, 532, 11, bold, c.blue);
  first.drawText('A cancelar el dia del evento antes del ingreso de la agrupacion.', 65, 550, 8, regular, c.slate);
  first.drawText(formatPdfMoney(order.saldo_pendiente), 380, 545, 22, bold, c.blue);
  first.drawText('Documento emitido electronicamente por Mariachi Velmora • Validez Oficial.', 40, 800, 8, regular, c.grey);

  const second = createPageDrawer(document.addPage([...A4_PORTRAIT]));
  second.fillRect(0, 0, second.width, 4, c.blue);
  second.drawRoundedRect(40, 20, 515, 45, 10, panel);
  second.drawText('TERMINOS Y CONDICIONES DEL SERVICIO', 55, 42, 13, bold, c.ink);
  second.drawText('INGENIERIA MUSICAL VELMORA  •  POLITICAS OFICIALES DE SERVICIO', 55, 55, 7.5, bold, c.blue);
  let y = drawWrappedText(second, SERVICE_TERMS_INTRO, 40, 85, 515, 8.2, regular, c.slate, 1.45) + 15;
  // y carries the position from clause to clause: the body starts 13 below its title, and the next
  // title 12 beyond the body's returned y. The loop adds no page, so longer or additional terms
  // must still leave room for the closing strip within the height of 841.89.
  for (const clause of SERVICE_TERMS) {
    second.drawText(clause.title, 40, y, 9, bold, c.ink);
    y += 13;
    y = drawWrappedText(second, clause.body, 40, y, 515, 8.2, regular, c.slate, 1.45) + 12;
  }
  // The strip follows the last clause instead of having a fixed place, and its text moves with it,
  // 18 below the strip's top.
  second.drawRoundedRect(40, y + 15, 515, 30, 8, { color: c.panelGrey, borderColor: c.sky, borderWidth: 0.8 });
  const closing = ['MARIACHI VELMORA', site.toUpperCase(), `WHATSAPP ${whatsAppDisplay()}`].join('  •  ');
  second.drawTextCenter(closing, 297, y + 33, 8, bold, c.blue);

  return document.save();
}
