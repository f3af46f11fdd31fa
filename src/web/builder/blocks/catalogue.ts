import { conversionContent } from './conversionBlocks';
import { BASIC_CONTENT, LAYOUT_CONTENT } from './layoutBlocks';
import { PLAN_CONTENT } from './planBlocks';
import { tileIconSvg, type BlockTileIcon } from './tileIcons';

export const BLOCK_CATEGORIES = ['Estructura', 'Básico', 'Planes & Tarifas', 'Servicios', 'Conversión', 'Social Proof', 'Media', 'Velmora Pro'] as const;
export type BlockCategory = (typeof BLOCK_CATEGORIES)[number];

/** The catalogue in panel order: id, caption, category and tile icon. */
export const BLOCK_TABLE = [
  ['struct-1-col', '1 Columna', 'Estructura', 'sec1'],
  ['struct-2-col', '2 Columnas', 'Estructura', 'sec2'],
  ['struct-3-col', '3 Columnas', 'Estructura', 'sec3'],
  ['struct-4-col', '4 Columnas', 'Estructura', 'sec4'],
  ['struct-sidebar', 'Sidebar Layout', 'Estructura', 'secSidebar'],
  ['base-title', 'Título Principal', 'Básico', 'heading'],
  ['base-text', 'Párrafo Texto', 'Básico', 'text'],
  ['base-image', 'Imagen', 'Básico', 'image'],
  ['base-button', 'Botón Premium', 'Básico', 'button'],
  ['base-separator', 'Separador', 'Básico', 'separator'],
  ['base-spacer', 'Espaciador', 'Básico', 'spacer'],
  ['pricing-grid-bogota', 'Grid 4 Planes Bogotá', 'Planes & Tarifas', 'pricing'],
  ['plan-card-tilvo', 'Plan Tilvo', 'Planes & Tarifas', 'planCard'],
  ['plan-card-brenca', 'Plan Brenca', 'Planes & Tarifas', 'planCard'],
  ['plan-card-cendra', 'Plan Cendra', 'Planes & Tarifas', 'planCard'],
  ['plan-card-durvan', 'Plan Durvan VIP', 'Planes & Tarifas', 'planCard'],
  ['pricing-grid-boyaca', 'Grid Planes Boyacá', 'Planes & Tarifas', 'pricing'],
  ['serv-cards-grid', 'Cards Servicios', 'Servicios', 'cards'],
  ['conv-hero', 'Hero Banner Velmora', 'Conversión', 'hero'],
  ['conv-cta', 'Sección CTA WhatsApp', 'Conversión', 'cta'],
  ['conv-countdown', 'Temporizador Oferta', 'Conversión', 'countdown'],
  ['conv-form', 'Formulario Cotización', 'Conversión', 'form'],
  ['proof-testimonial', 'Testimonio Real', 'Social Proof', 'testimonial'],
  ['proof-faq', 'Acordeón FAQ Oficial', 'Social Proof', 'faq'],
  ['proof-stats', 'Estadísticas Reales', 'Social Proof', 'stats'],
  ['media-video', 'Video Embed', 'Media', 'video'],
  ['media-gallery', 'Galería Grid', 'Media', 'gallery'],
  ['velmora-whatsapp-bar', 'Botón WhatsApp', 'Velmora Pro', 'whatsapp'],
  ['velmora-footer', 'Footer SEO Oficial', 'Velmora Pro', 'footer'],
] as const satisfies ReadonlyArray<readonly [string, string, BlockCategory, BlockTileIcon]>;

export type BlockId = (typeof BLOCK_TABLE)[number][0];

export interface BuilderBlock {
  id: BlockId;
  label: string;
  category: BlockCategory;
  content: string | Record<string, unknown>;
}

function tileLabel(icon: BlockTileIcon, caption: string): string {
  return `<div>${tileIconSvg(icon)}</div><div class="blk-label">${caption}</div>`;
}

/** The 29 blocks with their contents as of `now` (the footer carries the year). */
export function buildBlockCatalogue(now = new Date()): BuilderBlock[] {
  const contents: Record<BlockId, string | Record<string, unknown>> = {
    ...LAYOUT_CONTENT,
    ...BASIC_CONTENT,
    ...PLAN_CONTENT,
    ...conversionContent(now),
  };
  return BLOCK_TABLE.map(([id, caption, category, icon]) => {
    const content = contents[id];
    // Each drop gets its own copy of a component description; the editor keeps what it is given.
    return { id, label: tileLabel(icon, caption), category, content: typeof content === 'string' ? content : structuredClone(content) };
  });
}

/** What the registration needs of the editor's block registry. */
export interface BlockRegistry {
  getAll(): { map<T>(callback: (block: { getId(): string }) => T): T[] } | ReadonlyArray<{ getId(): string }>;
  remove(id: string): unknown;
  add(id: string, block: { label: string; category: string; content: unknown }): unknown;
  /** The category headings the panel keeps, even for categories whose blocks are gone. */
  getCategories?(): { reset(): unknown };
  /** Draws the panel afresh, so no heading of a removed category stays. */
  render?(): unknown;
}

/** Empties the registry of every block a plug-in added and fills it with the catalogue, in order. */
export function registerBuilderBlocks(editor: { Blocks: BlockRegistry }, now = new Date()): void {
  const registry = editor.Blocks;
  const ids = registry.getAll().map((block) => block.getId());
  for (const id of ids) registry.remove(id);
  registry.getCategories?.().reset();
  for (const block of buildBlockCatalogue(now)) registry.add(block.id, { label: block.label, category: block.category, content: block.content });
  registry.render?.();
}
