/*
 * Draws a two-page sales proposal and returns its bytes with a file name. One document is created,
 * three fonts are embedded in it, and the plans page is drawn before the packs page, each through
 * its own page drawer. Gaps in the input are filled on the way: null input becomes an empty
 * object, and plans, packs, city and client name each have a fallback. Positions are fixed numbers
 * with y growing down the page, so a block that changes height must be matched by hand in the
 * blocks below it.
 */
import { PDFDocument, StandardFonts, type PDFFont } from 'pdf-lib';
import { formatDate, formatTime12h } from '../common/formatters';
import { websiteHost, whatsAppDisplay } from './businessContact';
import { classifyItemIcon, parsePackItems, parsePlanDescriptionItems } from './catalogueItems';
import {
  CATALOGUE_COLORS as c,
  FALLBACK_CATALOGUE_PACKS,
  POSITION_LABELS,
  cardLook,
  catalogueFileName,
  choosePlans,
  isRuralMunicipality,
  planLabelOf,
} from './cataloguePlans';
import type { CatalogueInput, CataloguePack, CataloguePlan, PackItem } from './catalogueTypes';
import { firstGiven, given, textOr } from './givenValues';
import { createPageDrawer, type PageDrawer } from './pageDrawer';
import { formatPdfMoney, sanitizePdfText } from './pdfText';

/**
 * Width and height in points. The fixed layout depends on this size: a 28 margin, 786 of content
 * and another 28 make 842.
 */
const A4_LANDSCAPE = [841.89, 595.28] as const;

/**
 * A pdf-lib font belongs to the document that embedded it, so this set is built again for each PDF
 * and cannot be kept between calls.
 */
export interface CatalogueFonts {
  regular: PDFFont;
  bold: PDFFont;
  oblique: PDFFont;
}


/**
 * The position, counted from 0, sets the column and also stands in for a missing label. Cards are
 * 186 wide with gaps of 14: position 3 starts at 628 and ends at 814, the right edge of the page's
 * other boxes, so a fifth card would not fit.
 */
export function drawPlanCard(drawer: PageDrawer, fonts: CatalogueFonts, plan: CataloguePlan, position: number): void {
  const x0 = 28 + 200 * position;
  // An empty label falls through to the one for the position, and past the end of that list to an
  // empty string, which keeps the toUpperCase call on the button below valid.
  const label = planLabelOf(plan) || POSITION_LABELS[position] || '';
  const look = cardLook(plan, position);

  drawer.drawRoundedRect(x0, 125, 186, 395, 16, { color: c.white, borderColor: look.border, borderWidth: 1.8 });
  drawer.drawText('MARIACHI VELMORA', x0 + 14, 145, 7, fonts.bold, c.lightSlate);
  // The badge grows to the left from a right edge fixed at x0 + 174. With text 24 wide the pill is
  // 40 wide, starts at x0 + 134 and has its text centred on x0 + 154.
  const badgeWidth = drawer.measureText(look.badge, 7, fonts.bold) + 16;
  drawer.drawPill(x0 + 186 - badgeWidth - 12, 136, badgeWidth, 14.5, { color: look.badgeFill, borderColor: look.border, borderWidth: 0.8 });
  drawer.drawTextCenter(look.badge, x0 + 186 - 12 - badgeWidth / 2, 146, 7, fonts.bold, look.accent);
  drawer.drawText(label, x0 + 14, 168, 18.5, fonts.bold, look.accent);
  drawer.drawLine(x0 + 12, 176, x0 + 174, 176, c.borderGrey, 0.8);

  // y is the text baseline and moves 15.5 per line. The seventeenth line sits at 192 + 16 × 15.5 =
  // 440, or 444 after one gift heading, still above the rule at 453.
  let y = 192;
  // The order of the tests matters: a song listed under the gift heading carries both flags and is
  // drawn as a song, because that test comes first.
  for (const item of parsePlanDescriptionItems(firstGiven(plan.descripcion_venta, plan.description))) {
    if (item.isObsequioHeader) {
      y += 4;
      drawer.drawItemIcon('gift', x0 + 18, y - 2.5, look.border);
      drawer.drawText(item.text, x0 + 27, y, 8.5, fonts.bold, look.accent);
    } else if (item.isSong) {
      drawer.drawItemIcon(item.iconType, x0 + 18, y - 2.5, c.crimson);
      drawer.drawText(item.text, x0 + 27, y, 9.5, fonts.bold, c.crimson);
    } else if (item.isObsequioItem) {
      drawer.drawItemIcon(item.iconType, x0 + 18, y - 2.5, look.border);
      drawer.drawText(item.text, x0 + 27, y, 8.2, fonts.regular, c.slate);
    } else {
      drawer.drawItemIcon(item.iconType, x0 + 18, y - 2.5, c.darkSlate);
      drawer.drawText(item.text, x0 + 27, y, 8.5, fonts.bold, c.darkSlate);
    }
    y += 15.5;
  }

  drawer.drawLine(x0 + 12, 453, x0 + 174, 453, c.borderGrey, 0.6);
  drawer.drawText('TOTAL INVERSION', x0 + 14, 469, 6.5, fonts.bold, c.lightSlate);
  drawer.drawText(formatPdfMoney(firstGiven(plan.price, plan.precio)), x0 + 14, 487, 16, fonts.bold, c.navy);
  drawer.drawPill(x0 + 12, 494, 162, 20, { color: c.offWhite, borderColor: look.border, borderWidth: 1 });
  drawer.drawTextCenter(`ELEGIR ${label.toUpperCase()}`, x0 + 93, 507, 7.8, fonts.bold, look.accent);
}

/** A pack's first five lines, from its ready items or else (none given) from its contents text. */
export function packCardItems(pack: CataloguePack): PackItem[] {
  // The icon of a plain string is chosen from the entry before cleaning, so words or symbols that
  // cleaning removes still count. A record's own icon is taken as it is, and a null entry gets the
  // default one instead of throwing.
  const items: PackItem[] = Array.isArray(pack.items) && pack.items.length > 0
    ? pack.items.map((entry) =>
        typeof entry === 'string'
          ? { text: sanitizePdfText(entry), iconType: classifyItemIcon(entry) }
          : { text: sanitizePdfText(entry?.text), iconType: entry?.iconType || 'default' },
      )
    : parsePackItems(pack.detalle);
  // Five lines are what the pack card has room for: the fifth baseline is at y + 110 and the
  // card's rule at y + 135.
  return items.slice(0, 5);
}

/**
 * Both pages share this band. The tag starts at 195 and the right-hand text at 485 whatever their
 * lengths, so a longer tag needs a smaller tagSize.
 */
function drawHeader(drawer: PageDrawer, fonts: CatalogueFonts, tag: string, tagSize: number, right: string): void {
  drawer.fillRect(0, 0, drawer.width, 4, c.crimson);
  drawer.drawRoundedRect(28, 12, 786, 38, 10, { color: c.offWhite, borderColor: c.borderGrey, borderWidth: 0.8 });
  drawer.drawText('MARIACHI VELMORA', 44, 27, 16, fonts.bold, c.navy);
  drawer.drawText(tag, 195, 27, tagSize, fonts.bold, c.crimson);
  drawer.drawText(right, 485, 27, 8, fonts.bold, c.slate);
}

function drawPlansPage(drawer: PageDrawer, fonts: CatalogueFonts, input: CatalogueInput): void {
  const location = input.locationInfo ?? {};
  // These defaults are for display only. The rural test and the file name read the municipality as
  // given, so a missing one prints as Bogota but does not put that name in the file name.
  const municipio = textOr(location.municipio) || 'Bogota';
  const departamento = textOr(location.departamento) || 'Cundinamarca';
  const rural = isRuralMunicipality(location.municipio);
  const site = websiteHost();

  drawHeader(drawer, fonts, '•   INGENIERIA MUSICAL & PROTOCOLO DE ELITE', 8, `PROPUESTA COMERCIAL OFICIAL  |  ${site.toUpperCase()}`);

  drawer.drawRoundedRect(28, 54, 786, 44, 10, { color: c.white, borderColor: c.borderGrey, borderWidth: 0.8 });
  drawer.drawRoundedRect(28, 54, 4, 44, 2, { color: c.crimson });
  drawer.drawText('CLIENTE:', 44, 69, 7, fonts.bold, c.lightSlate);
  // The fallback is applied after upper-casing, so a client name that comes out empty is replaced
  // too.
  drawer.drawText(textOr(location.clienteNombre).toUpperCase() || 'CLIENTE EXCLUSIVO', 44, 87, 11, fonts.bold, c.navy);
  drawer.drawText('FECHA Y HORA:', 260, 69, 7, fonts.bold, c.lightSlate);
  // The separator belongs to the time, so a proposal without an hour prints the date alone.
  const time = given(location.hora) ? `  •  ${formatTime12h(location.hora)}` : '';
  drawer.drawText(`${formatDate(location.fecha)}${time}`, 260, 87, 10, fonts.bold, c.navy);
  drawer.drawText('UBICACION:', 460, 69, 7, fonts.bold, c.lightSlate);
  drawer.drawText(`${municipio.toUpperCase()} (${departamento.toUpperCase()})`, 460, 87, 10, fonts.bold, c.navy);

  // Both pills share one position and size; only colours and text differ. The surcharge is fixed
  // text, not worked out from the plans or the location.
  if (rural) {
    drawer.drawPill(625, 65, 175, 22, { color: c.paleAmber, borderColor: c.amber, borderWidth: 0.8 });
    drawer.drawTextCenter('LOGISTICA: VEREDA (+$120.000)', 712, 79, 7.2, fonts.bold, c.darkAmber);
  } else {
    drawer.drawPill(625, 65, 175, 22, { color: c.offWhite, borderColor: c.borderGrey, borderWidth: 0.8 });
    drawer.drawTextCenter('LOGISTICA: AREA URBANA (NORMAL)', 712, 79, 7.2, fonts.bold, c.slate);
  }

  drawer.drawText(`PLANES DE SERENATA • ${municipio.toUpperCase()}`, 28, 114, 12, fonts.bold, c.navy);
  // The page count is written out here and again in the second page's header, so adding a page
  // means changing both.
  drawer.drawText('Pagina 1 de 2  •  Precios garantizados para la fecha seleccionada', 540, 114, 8, fonts.oblique, c.lightSlate);

  // The index in the chosen list becomes the card's column, so the order choosePlans returns is
  // the order on paper, from left to right.
  choosePlans(input.plans).forEach((plan, position) => drawPlanCard(drawer, fonts, plan, position));

  drawer.drawRoundedRect(28, 527, 786, 56, 10, { color: c.offWhite, borderColor: c.borderGrey, borderWidth: 0.8 });
  drawer.drawText('👑 INCLUSIONES GARANTIZADAS EN TODOS LOS PLANES:', 44, 545, 8, fonts.bold, c.crimson);
  drawer.drawText(
    'Musicos profesionales con traje de gala  •  Sonido de alta definicion con microfonos inalambricos  •  Transporte ida y vuelta  •  Obsequio oficial',
    44, 558, 7.5, fonts.regular, c.slate,
  );
  drawer.drawLine(44, 565, 796, 565, c.borderGrey, 0.5);
  // The deposit terms are repeated in the second of the STEPS on the other page; change the two
  // together.
  drawer.drawText(
    `RESERVA TU FECHA HOY: Bloquea tu horario con $40.000 (Bogota/Duitama) o el 30% en otros municipios  •  WhatsApp: ${whatsAppDisplay()}`,
    44, 576, 7.5, fonts.bold, c.navy,
  );
}

/**
 * x and y are the card's top left corner and everything inside is offset from them, so the card
 * can be moved as a whole. Name and price can each come from either of two fields.
 */
function drawPackCard(drawer: PageDrawer, fonts: CatalogueFonts, pack: CataloguePack, x: number, y: number): void {
  drawer.drawRoundedRect(x, y, 385, 175, 14, { color: c.white, borderColor: c.borderGrey, borderWidth: 1.1 });
  drawer.drawItemIcon('gift', x + 22, y + 18, c.crimson);
  drawer.drawText(firstGiven(pack.nombre_paquete, pack.name), x + 32, y + 22, 13.5, fonts.bold, c.navy);
  drawer.drawLine(x + 16, y + 31, x + 369, y + 31, c.borderGrey, 0.6);
  packCardItems(pack).forEach((item, index) => {
    const itemY = y + 48 + 15.5 * index;
    drawer.drawItemIcon(item.iconType, x + 24, itemY - 2.5, c.crimson);
    drawer.drawText(item.text, x + 33, itemY, 8.8, fonts.regular, c.darkSlate);
  });
  drawer.drawLine(x + 16, y + 135, x + 369, y + 135, c.borderGrey, 0.6);
  drawer.drawText(`+${formatPdfMoney(firstGiven(pack.precio_venta, pack.price))}`, x + 18, y + 158, 15, fonts.bold, c.crimson);
  drawer.drawPill(x + 275, y + 144, 94, 20, { color: c.offWhite, borderColor: c.borderGrey, borderWidth: 0.8 });
  drawer.drawTextCenter('ELEGIR PACK', x + 322, y + 157, 7.8, fonts.bold, c.slate);
}

/**
 * Each x starts a column; titles and texts share two fixed baselines, so a text has to stay short
 * enough to end before the next column.
 */
const STEPS = [
  { x: 44, title: '1. Elige tu Plan o Pack', text: 'Selecciona el show y detalles para tu homenajeado.' },
  { x: 305, title: '2. Abono de Reserva', text: '$40.000 (Bogota / Duitama) o 30% en otros municipios.' },
  { x: 575, title: '3. Confirmacion Inmediata', text: 'Fecha y hora 100% blindadas en agenda oficial.' },
] as const;

function drawPacksPage(drawer: PageDrawer, fonts: CatalogueFonts, input: CatalogueInput): void {
  drawHeader(drawer, fonts, '•   PACKS DE DETALLES ADICIONALES', 8.5, 'Detalles especiales para sorprender y emocionar  |  Pagina 2 de 2');

  // An empty list counts as no packs, so the built-in ones are shown instead of a blank grid.
  const packs = Array.isArray(input.packs) && input.packs.length > 0 ? input.packs : FALLBACK_CATALOGUE_PACKS;
  // Fills a grid of two by two, row by row. Index 3 gives x = 28 + 401 = 429 and y = 56 + 185 =
  // 241, so that card ends at 814 across and 416 down, just above the box at 422. A null pack
  // keeps its place as a card without items.
  packs.slice(0, 4).forEach((pack, index) => {
    drawPackCard(drawer, fonts, pack ?? {}, 28 + 401 * (index % 2), 56 + 185 * Math.floor(index / 2));
  });

  drawer.drawRoundedRect(28, 422, 786, 156, 12, { color: c.offWhite, borderColor: c.borderGrey, borderWidth: 0.9 });
  drawer.drawPill(40, 430, 762, 18, { color: c.white, borderColor: c.crimson, borderWidth: 0.8 });
  drawer.drawTextCenter('PASOS SENCILLOS PARA ASEGURAR TU EVENTO HOY', 421, 441.5, 8, fonts.bold, c.crimson);
  for (const step of STEPS) {
    drawer.drawText(step.title, step.x, 460, 8.8, fonts.bold, c.navy);
    drawer.drawText(step.text, step.x, 471, 7.5, fonts.regular, c.slate);
  }
  drawer.drawLine(40, 486, 802, 486, c.borderGrey, 0.6);
  drawer.drawText(
    'CONDICIONES: Cotizacion valida por 3 dias sujeta a disponibilidad de agenda. El saldo restante se cancela el dia del evento.',
    44, 498, 7.2, fonts.regular, c.lightSlate,
  );
  drawer.drawText(
    'Puntualidad 100% garantizada  •  Presentacion formal de gala impecable  •  Atencion personalizada de asesores Velmora',
    44, 510, 7.2, fonts.regular, c.lightSlate,
  );
  drawer.drawPill(44, 530, 360, 25, { color: c.green });
  drawer.drawTextCenter(`WHATSAPP OFICIAL: ${whatsAppDisplay()}`, 224, 546.5, 9, fonts.bold, c.white);
  drawer.drawPill(424, 530, 378, 25, { color: c.white, borderColor: c.blue, borderWidth: 1.2 });
  drawer.drawTextCenter(`PAGINA OFICIAL: ${websiteHost()}`, 613, 546.5, 9, fonts.bold, c.deepBlue);
}

/** The two-page commercial proposal, as bytes, with the name it is offered under. */
export async function buildCatalogPdf(input: CatalogueInput | null | undefined): Promise<{ bytes: Uint8Array; fileName: string }> {
  // With no input at all the result is still a full proposal, built from the fallbacks.
  const source: CatalogueInput = input ?? {};
  const document = await PDFDocument.create();
  // The built-in Helvetica faces need no font file, but pdf-lib can encode only WinAnsi characters
  // with them: accented Spanish letters are covered, emoji are not.
  const fonts: CatalogueFonts = {
    regular: await document.embedFont(StandardFonts.Helvetica),
    bold: await document.embedFont(StandardFonts.HelveticaBold),
    oblique: await document.embedFont(StandardFonts.HelveticaOblique),
  };
  // Pages are added in call order, and their printed numbers rely on it. The size is copied
  // because addPage takes a mutable pair and the constant is readonly.
  drawPlansPage(createPageDrawer(document.addPage([...A4_LANDSCAPE])), fonts, source);
  drawPacksPage(createPageDrawer(document.addPage([...A4_LANDSCAPE])), fonts, source);
  return { bytes: await document.save(), fileName: catalogueFileName(source.locationInfo?.municipio) };
}
