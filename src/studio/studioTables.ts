/*
 * Holds the studio's fixed choices as plain data: canvas formats, fonts, palettes, stock
 * photographs, canned texts and tabs. The photo gallery is the part that is computed: the file
 * names below go through the address helper once, when the module loads, and the outside
 * photographs from the settings follow them. A later change of the settings therefore doesn't
 * reach the gallery. The tables are readonly for the compiler but not frozen at run time, so code
 * that wants to alter an entry has to copy it first.
 */
import { SETTINGS } from '../common/settings';
import type { DesignFormat, StudioTabId } from './records';

/** The five canvas sizes, the story format first. */
export const DESIGN_FORMATS = [
  { id: 'story', name: 'Historia & Reel (9:16)', category: 'Redes Sociales', width: 1080, height: 1920, aspectRatio: '9:16', description: 'Instagram Stories, Reels, TikTok y Estados de WhatsApp' },
  { id: 'square', name: 'Post Cuadrado (1:1)', category: 'Redes Sociales', width: 1080, height: 1080, aspectRatio: '1:1', description: 'Feed de Instagram, Facebook y Catálogo WhatsApp' },
  { id: 'portrait', name: 'Post Retrato (4:5)', category: 'Redes Sociales', width: 1080, height: 1350, aspectRatio: '4:5', description: 'Formato vertical optimizado para máxima atención en Feed' },
  { id: 'flyer', name: 'Volante / Afiche (A4)', category: 'Impresión & PDF', width: 1240, height: 1754, aspectRatio: 'A4', description: 'Volantes publicitarios, afiches y cotizaciones imprimibles' },
  { id: 'banner', name: 'Banner / Portada (16:9)', category: 'Web & Presentaciones', width: 1920, height: 1080, aspectRatio: '16:9', description: 'Banners web, portadas de Facebook y diapositivas de gala' },
] as const satisfies readonly DesignFormat[];

/**
 * Taken by position, so the story format must stay first in the table. The annotation widens the
 * literal entry to DesignFormat, which lets code use this constant wherever any format may be
 * assigned.
 */
export const STORY_FORMAT: DesignFormat = DESIGN_FORMATS[0];

/** Font choices of the text tab: the select lists `name` and stores `family`. */
export const STUDIO_FONTS = [
  { id: 'Inter', name: 'Inter (Moderna Sans)', family: "'Inter', sans-serif" },
  { id: 'Montserrat', name: 'Montserrat (Geométrica)', family: "'Montserrat', sans-serif" },
  { id: 'Poppins', name: 'Poppins (Limpia & Amigable)', family: "'Poppins', sans-serif" },
  { id: 'Roboto', name: 'Roboto (Clásica Digital)', family: "'Roboto', sans-serif" },
  { id: 'Outfit', name: 'Outfit (Vanguardista)', family: "'Outfit', sans-serif" },
  { id: 'Oswald', name: 'Oswald (Impacto Condensado)', family: "'Oswald', sans-serif" },
  { id: 'Bebas Neue', name: 'Bebas Neue (Titulares de Cine)', family: "'Bebas Neue', sans-serif" },
  { id: 'Playfair Display', name: 'Playfair Display (Lujo Serif)', family: "'Playfair Display', serif" },
  { id: 'Cinzel', name: 'Cinzel (Romana Imperial Gala)', family: "'Cinzel', serif" },
  { id: 'Dancing Script', name: 'Dancing Script (Caligráfica Viva)', family: "'Dancing Script', cursive" },
  { id: 'Pacifico', name: 'Pacifico (Retro Fiesta)', family: "'Pacifico', cursive" },
  { id: 'Great Vibes', name: 'Great Vibes (Elegancia Bodas)', family: "'Great Vibes', cursive" },
  { id: 'Caveat', name: 'Caveat (Manuscrita Espontánea)', family: "'Caveat', cursive" },
  { id: 'Alex Brush', name: 'Alex Brush (Firma Diplomática)', family: "'Alex Brush', cursive" },
] as const;

/**
 * Each palette has six colours and no id, so the name is what tells palettes apart. A colour alone
 * doesn't identify its palette: #475569 stands in both the night blue and the neutral one. No
 * satisfies clause checks these entries, so a misspelt field shows up where the table is used.
 */
export const BRAND_PALETTES = [
  { name: 'Rojo Velmora Bogotá', colors: ['#E61D2E', '#DC2626', '#B91C1C', '#991B1B', '#7F1D1D', '#FEF2F2'] },
  { name: 'Oro & Charro Imperial', colors: ['#FBBF24', '#F59E0B', '#D97706', '#B45309', '#78350F', '#FEF3C7'] },
  { name: 'Azul Noche & Gala', colors: ['#0F172A', '#1E293B', '#334155', '#475569', '#0284C7', '#E0F2FE'] },
  { name: 'Esmeralda & Éxito', colors: ['#059669', '#10B981', '#047857', '#065F46', '#064E3B', '#ECFDF5'] },
  { name: 'Violeta & Celebración', colors: ['#7E22CE', '#9333EA', '#6B21A8', '#581C87', '#3B0764', '#F3E8FF'] },
  { name: 'Neutros, Mármol & Grafito', colors: ['#FFFFFF', '#F8FAFC', '#E2E8F0', '#94A3B8', '#475569', '#000000'] },
] as const;

/**
 * Written by hand and not read from the folder: a new photograph appears in the gallery once its
 * name is added here, at the place it has in this list. Names are bare, without folder or leading
 * slash, because the address helper adds both.
 */
const STOCK_FILES = [
  '1280w-AZkOFbk7QuY.jpg',
  '1280w-pSF8XPWdDFI.jpg',
  '1600w-c5M76sYv41A.jpg',
  '900w-cm8jHaAjg1A.jpg',
  '1143w-Ravjprdowpo.jpg',
  '900w-slXNEZIQQdU.jpg',
  '1280w-3sJFOBseGKg.jpg',
  '900w-eD8_F455c1A.jpg',
  '1280w-aJ1i8B0XoGg.jpg',
  '1200w-gM95xSQmdqg.jpg',
  '1236w-GeePgCpwluo.jpg',
  '1280w-ymSfP9r-TsU.jpg',
  '1280w-YfBbfvFU1v8.jpg',
  '1600w-oDjqEXclk-I.jpg',
  '1600w-qhPTkLqcCg4.jpg',
  '1600w-tCj3a2Ylta4.jpg',
  '900w-8fonjUzOgUY.jpg',
  '900w-dUq7Htd-Wqk.jpg',
  '900w-eEwWvW5ZnYE.jpg',
] as const;

/** The address of a file of the stock folder. */
export function stockPhoto(fileName: string): string {
  // Trailing slashes of the base are dropped so that exactly one separates it from the name: a
  // base of "/fotos//" with "a.jpg" gives "/fotos/a.jpg". The name goes in as it is, without URL
  // encoding, so it must already be fit for an address.
  return `${SETTINGS.stockPhotoBaseUrl.replace(/\/+$/, '')}/${fileName}`;
}

/** The photo tab's gallery: the stock folder's files, then the outside photographs. */
export const STOCK_GALLERY: readonly string[] = [...STOCK_FILES.map(stockPhoto), ...SETTINGS.studioOutsidePhotos];

/** The suggestions of the "Texto IA" tab: fixed texts, nothing is requested. */
export const CANNED_COPIES = [
  {
    category: 'Cumpleaños VIP',
    copy: '✨ "Celebra tu cumpleaños con la música en vivo más alegre y elegante de Bogotá. ¡Una gala que nunca olvidarás!"',
  },
  {
    category: 'Serenata de Amor',
    copy: '❤️ "Las canciones más hermosas de México, dedicadas desde el corazón para un momento inolvidable."',
  },
  {
    category: 'Fiesta & Zapateo',
    copy: '🔥 "El show más animado de Colombia: arreglos virtuosos, zapateo y entretenimiento total para tu fiesta."',
  },
  {
    category: 'Descuento Flash',
    copy: '⭐ "¡Reserva hoy y recibe un 20% de descuento! Calidad cinco estrellas garantizada."',
  },
] as const;

/**
 * The satisfies clause rejects an id outside StudioTabId while the literal types are kept. It
 * doesn't work the other way round: a tab added to that union but not to this list raises no
 * compile error here.
 */
export const STUDIO_TABS = [
  { id: 'templates', label: 'Plantillas' },
  { id: 'layers', label: 'Capas' },
  { id: 'text', label: 'Texto & Fuentes' },
  { id: 'shapes', label: 'Formas & Vectores' },
  { id: 'colors', label: 'Color & Marca' },
  { id: 'photos', label: 'Fotos & Recorte' },
  { id: 'ai', label: 'Texto IA' },
  { id: 'pricing', label: 'Precios' },
  { id: 'seller', label: 'Perfil Asesor' },
] as const satisfies ReadonlyArray<{ id: StudioTabId; label: string }>;

/** Device storage key of the saved template edits. */
export const SAVED_EDITS_KEY = 'vl_custom_modified_templates_v3';
