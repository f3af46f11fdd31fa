/*
 * Holds the studio's built-in designs as one ordered list and turns it into finished records for a
 * given advisor. Each row ties an id to a stamp label and to a function that calls a layout
 * builder from one of the template modules with its title and, for some, its colours. The list is
 * set up once, when the module loads, but no design is built then: that waits for
 * buildTemplateCatalogue, which hands phone and name to every row and passes the result through
 * scaleTemplateToCanvas. TEMPLATE_STAMPS is read off the same rows, so the two exports share one
 * set of ids.
 */
import type { DesignTemplate } from './designRecords';
import { scaleTemplateToCanvas } from './layoutSpaces';
import { asymmetricMosaicStory, filmStripStory, galleryFrameFlyer, polaroidMosaicPost, scrapbookStory, squareGridPost } from './photoTemplates';
import {
  birthdayStory, blackWhiteSeasonStory, elegantFrameStory, flashDiscountStory, liveShowReelCover, prizeDrawStory,
  romanceCollageStory, teamStory,
} from './storyTemplates';
import { dayWithUsPost, professionalTeamPost, reviewsPost, specialSalePost, vintageThanksPost, weekendAgendaPost } from './postTemplates';
import { galaShowPoster, planCatalogueFlyer, qrBookingPoster, specialEventsFlyer } from './flyerTemplates';
import { availabilityDocument, corporateProposalSlide, formalQuoteDocument, portfolioSlide } from './officeTemplates';
import {
  adventureDiamondBanner, chevronCutBanner, chevronRollup, corporateEventsBanner, corporateRollup, diamondRollup,
  goldNavyBanner, neonSaleBanner, splashBanner, successRollup, waveRollup,
} from './rollupBannerTemplates';

/** What a design takes of the advisor: nothing, the phone (with or without "+57 " before it), or phone and name. */
export type TemplateStamp = 'none' | 'phone' | 'phone-bare' | 'phone-name' | 'phone-NAME';

/**
 * The last step of a row, run once per catalogue build. Both arguments are plain strings, so the
 * compiler would not notice them swapped: phone comes first. A row may declare fewer parameters,
 * as "() =>" and "(phone) =>" do, and the values it leaves out are simply ignored.
 */
type Build = (phone: string, advisorName: string) => DesignTemplate;

/**
 * One row of the list. Its position is part of its meaning, since the designs come out in the
 * order of the rows.
 */
interface CatalogueEntry {
  /**
   * Must stay unique: with a duplicate, TEMPLATE_STAMPS would keep the stamp of the later row
   * while both designs were still listed. The fit check also names its permitted overhangs by this
   * id, as in "TPL-PHOTO-05/gal-p4", so renaming a design means renaming it there too.
   */
  id: string;
  /**
   * Declared by hand beside the builder. Nothing here compares it with what the builder really
   * writes, so when a design starts or stops using the phone or the name, this label has to be
   * changed in the same edit.
   */
  stamps: TemplateStamp;
  /**
   * A function rather than a finished design, because phone and name are known only when the
   * catalogue is asked for, and because records shared between calls would carry one caller's
   * changes over to the next.
   */
  build: Build;
}

/**
 * Takes the id once and passes it on to the builder, so the key of the row and the id given to the
 * layout function cannot drift apart. For 'TPL-021' the outer function runs at load with that id
 * and returns the inner one; planCatalogueFlyer itself runs later, when the inner one receives
 * phone and name.
 */
function entry(id: string, stamps: TemplateStamp, build: (id: string) => Build): CatalogueEntry {
  return { id, stamps, build: build(id) };
}

/** The 44 designs in the order the studio lists them; the first is the one it opens with. */
const CATALOGUE: readonly CatalogueEntry[] = [
  entry('TPL-PHOTO-01', 'phone-bare', (id) => (phone) => scrapbookStory(id, 'Scrapbook: Recuerdos & Romance Washi Tape (9:16)', phone)),
  entry('TPL-PHOTO-02', 'phone-name', (id) => (phone, who) => asymmetricMosaicStory(id, 'Collage Pro: Mosaico Asimétrico Editorial (9:16)', phone, who)),
  entry('TPL-PHOTO-03', 'phone', (id) => (phone) => squareGridPost(id, 'Grid Cuadrado: Malla Dinámica 5 Fotos Hero (1:1)', phone)),
  entry('TPL-PHOTO-04', 'phone-bare', (id) => (phone) => filmStripStory(id, 'Cine & Negativo: Film Reel 8 Fotogramas (9:16)', phone)),
  entry('TPL-PHOTO-05', 'phone-name', (id) => (phone, who) => galleryFrameFlyer(id, 'Cuadro Galería: Momentos Inolvidables (A4)', phone, who)),
  entry('TPL-PHOTO-06', 'phone-bare', (id) => (phone) => polaroidMosaicPost(id, 'Mosaico: 4 Polaroids & Stickers de Recuerdo (1:1)', phone)),
  entry('TPL-019', 'phone-NAME', (id) => (phone, who) => birthdayStory(id, 'Story: Serenata de Cumpleaños VIP (9:16)', phone, who)),
  entry('TPL-024', 'phone-NAME', (id) => (phone, who) => flashDiscountStory(id, 'Story: Descuento Flash Fin de Mes (9:16)', phone, who)),
  entry('TPL-025', 'phone-name', (id) => (phone, who) => romanceCollageStory(id, 'Story: Collage Aniversario & Romance (9:16)', phone, who)),
  entry('TPL-026', 'phone-NAME', (id) => (phone, who) => liveShowReelCover(id, 'Reel Cover: Show en Vivo & Backstage (9:16)', phone, who)),
  entry('TPL-027', 'phone-name', (id) => (phone, who) => teamStory(id, 'Story: Conoce al Equipo Mariachi Velmora (9:16)', phone, who)),
  entry('TPL-028', 'phone-NAME', (id) => (phone, who) => prizeDrawStory(id, 'Story: Gran Sorteo & Rifa de Serenata (9:16)', phone, who)),
  entry('TPL-017', 'none', (id) => () => elegantFrameStory(id, 'Story: Descuento Elegante con Marco Blanco (9:16)')),
  entry('TPL-018', 'none', (id) => () => blackWhiteSeasonStory(id, 'Story: Temporada Especial en Blanco y Negro (9:16)')),
  entry('TPL-020', 'phone-NAME', (id) => (phone, who) => weekendAgendaPost(id, 'Post Feed: Agenda Abierta Fin de Semana (1:1)', phone, who)),
  entry('TPL-029', 'phone-name', (id) => (phone, who) => professionalTeamPost(id, 'Post Feed: Conoce Nuestro Equipo Profesional (1:1)', phone, who)),
  entry('TPL-030', 'phone-name', (id) => (phone, who) => reviewsPost(id, 'Post Feed: Opiniones & Reseñas 5 Estrellas (1:1)', phone, who)),
  entry('TPL-031', 'phone-name', (id) => (phone, who) => dayWithUsPost(id, 'Post Feed: Un Día en Mariachi Velmora (1:1)', phone, who)),
  entry('TPL-032', 'phone-name', (id) => (phone, who) => vintageThanksPost(id, 'Post Feed: Agradecimiento Vintage (1:1)', phone, who)),
  entry('TPL-009', 'none', (id) => () => specialSalePost(id, 'Post Feed: Special Sale 20% OFF (1:1)')),
  entry('TPL-021', 'phone-name', (id) => (phone, who) => planCatalogueFlyer(id, 'Flyer A4: Catálogo Oficial de Planes & Tarifas', phone, who)),
  entry('TPL-033', 'phone-name', (id) => (phone, who) => galaShowPoster(id, 'Afiche Tabloide: Show de Gala & Concierto (A4)', phone, who)),
  entry('TPL-034', 'phone-name', (id) => (phone, who) => qrBookingPoster(id, 'Cartel A4: Código QR Reserva & Pago Rápido', phone, who)),
  entry('TPL-035', 'phone-name', (id) => (phone, who) => specialEventsFlyer(id, 'Volante A4: 15 Años, Bodas & Eventos Especiales', phone, who)),
  entry('TPL-036', 'phone-name', (id) => (phone, who) => corporateProposalSlide(id, 'Presentación 16:9: Propuesta de Proyecto Corporativo', phone, who)),
  entry('TPL-037', 'phone-name', (id) => (phone, who) => portfolioSlide(id, 'Presentación 16:9: Empresa & Portafolio de Eventos', phone, who)),
  entry('TPL-023', 'phone-NAME', (id) => (phone, who) => corporateEventsBanner(id, 'Banner 16:9: Show Empresarial & Convenciones', phone, who)),
  entry('TPL-039', 'phone-name', (id) => (phone, who) => formalQuoteDocument(id, 'Documento A4: Cotización Oficial Desglosada', phone, who)),
  entry('TPL-040', 'phone-name', (id) => (phone, who) => availabilityDocument(id, 'Documento A4: Calendario Mensual de Disponibilidad', phone, who)),
  entry('TPL-001', 'phone-NAME', (id) => (phone, who) => chevronRollup(id, 'Roll-Up: Real Corporativo Azul (9:16)', '#0284C7', '#0369A1', phone, who)),
  entry('TPL-002', 'phone-NAME', (id) => (phone, who) => chevronRollup(id, 'Roll-Up: Turquesa Esmeralda (9:16)', '#0D9488', '#0F766E', phone, who)),
  entry('TPL-003', 'phone-NAME', (id) => (phone, who) => chevronRollup(id, 'Roll-Up: Verde Lima Vibrante (9:16)', '#65A30D', '#4D7C0F', phone, who)),
  entry('TPL-004', 'phone-NAME', (id) => (phone, who) => waveRollup(id, 'Roll-Up: Ondas & Burbujas Azul (9:16)', '#0284C7', '#38BDF8', phone, who)),
  entry('TPL-005', 'phone-NAME', (id) => (phone, who) => waveRollup(id, 'Roll-Up: Ondas & Burbujas Verde (9:16)', '#65A30D', '#FACC15', phone, who)),
  entry('TPL-014', 'none', (id) => () => successRollup(id, 'Roll-Up: Success VIP Show (9:16)', '#7C3AED')),
  entry('TPL-015', 'none', (id) => () => corporateRollup(id, 'Roll-Up: Global Business Corporativo (9:16)', '#0284C7')),
  entry('TPL-016', 'none', (id) => () => diamondRollup(id, 'Roll-Up: Diamond Mosaic Luxury (9:16)')),
  entry('TPL-006', 'phone-name', (id) => (phone, who) => splashBanner(id, 'Banner: Splash Naranja Dinámico (16:9)', '#EA580C', phone, who)),
  entry('TPL-007', 'phone-name', (id) => (phone, who) => splashBanner(id, 'Banner: Splash Rojo Pasión (16:9)', '#DC2626', phone, who)),
  entry('TPL-008', 'phone-name', (id) => (phone, who) => splashBanner(id, 'Banner: Splash Azul Real (16:9)', '#2563EB', phone, who)),
  entry('TPL-010', 'none', (id) => () => goldNavyBanner(id, 'Banner: Luxury Gold & Navy (16:9)')),
  entry('TPL-011', 'none', (id) => () => neonSaleBanner(id, 'Banner: Neon Cyber Big Sale (16:9)')),
  entry('TPL-012', 'none', (id) => () => chevronCutBanner(id, 'Banner: Chevron Cut Concept (16:9)')),
  entry('TPL-013', 'none', (id) => () => adventureDiamondBanner(id, 'Banner: Adventure Diamond (16:9)')),
];

/** What each design stamps, by template id. */
export const TEMPLATE_STAMPS: Readonly<Record<string, TemplateStamp>> = Object.fromEntries(
  CATALOGUE.map(({ id, stamps }) => [id, stamps]),
);

/**
 * The studio's 44 built-in designs for one advisor, new records on every call, the A4 and 16:9 ones
 * already on their format's canvas.
 */
export function buildTemplateCatalogue(phone: string, advisorName: string): DesignTemplate[] {
  // Builders lay out in their own drawing space, so scaling has to come after building: an A4
  // flyer is written on a page of 1080 by 1528 and leaves here in the units of its canvas. The fit
  // check compares layers with that canvas, so it expects designs that have been through this
  // step.
  return CATALOGUE.map(({ build }) => scaleTemplateToCanvas(build(phone, advisorName)));
}
