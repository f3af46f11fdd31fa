/*
 * Holds the starting contents of the layout and basic blocks, built once when the module loads.
 * The layouts share one section, box and cell style and differ in their columns, gap and
 * placeholder texts. buildBlockCatalogue merges both objects by block id.
 */
import { BLOCK_FONT, BRAND_RED, businessChatLink, DARK_SLATE } from './markup';

/**
 * Already contains the style attribute; a second one on the same tag would be ignored by the
 * browser.
 */
const SECTION = 'class="velmora-section" style="width:100%;padding:40px 20px;"';
const BOX = 'max-width:1200px;margin:0 auto;';
const CELL = 'padding:20px;border:1px dashed rgba(0,0,0,0.15);border-radius:12px;min-height:80px;';

/**
 * Columns go in verbatim. The sidebar's '1fr 3fr' with a 40px gap splits a 1200px box into 290px
 * and 870px and never wraps.
 */
function grid(columns: string, gap: number, cells: readonly string[]): string {
  const inner = cells.map((text) => `<div style="${CELL}">${text}</div>`).join('');
  return `<section ${SECTION}><div style="${BOX}display:grid;grid-template-columns:${columns};gap:${gap}px;">${inner}</div></section>`;
}

/**
 * For fill(220) with a 20px gap, four columns need 4 × 220 + 3 × 20 = 940px; below that, cells
 * wrap.
 */
const fill = (minimum: number) => `repeat(auto-fit,minmax(${minimum}px,1fr))`;

export const LAYOUT_CONTENT = {
  'struct-1-col': `<section ${SECTION}><div style="${BOX}"><div style="${CELL}">[Contenido de 1 Columna]</div></div></section>`,
  'struct-2-col': grid(fill(280), 30, ['[Columna Izquierda]', '[Columna Derecha]']),
  'struct-3-col': grid(fill(260), 24, ['[Columna 1]', '[Columna 2]', '[Columna 3]']),
  'struct-4-col': grid(fill(220), 20, ['[Columna 1]', '[Columna 2]', '[Columna 3]', '[Columna 4]']),
  'struct-sidebar': grid('1fr 3fr', 40, ['[Sidebar]', '[Contenido Principal]']),
} as const;

/**
 * The image is an object, not a string, so the catalogue clones it and this shared one stays
 * unchanged.
 */
export const BASIC_CONTENT = {
  'base-title': `<h2 style="${BLOCK_FONT}text-align:center;font-size:38px;font-weight:900;color:${DARK_SLATE};margin:20px 0;">Introduce tu Título Principal</h2>`,
  'base-text': `<p style="${BLOCK_FONT}font-size:16px;color:#475569;line-height:1.7;margin:12px 0;">Este párrafo presenta la propuesta de valor de tu servicio con claridad y elegancia, para que cada visitante sepa por qué elegirte.</p>`,
  'base-image': {
    type: 'image',
    // Without it the editor gives the image its own grey placeholder drawing as a source, saved with the page.
    src: '',
    style: { width: '100%', 'max-width': '100%', 'border-radius': '20px', 'box-shadow': '0 10px 25px rgba(0,0,0,0.06)' },
  },
  'base-button': `<a href="${businessChatLink()}" target="_blank" style="display:inline-block;background:${BRAND_RED};color:#ffffff;padding:14px 32px;border-radius:999px;font-weight:800;text-transform:uppercase;letter-spacing:1px;">Reservar Ahora</a>`,
  'base-separator': '<hr style="border:none;height:1px;background:rgba(0,0,0,0.08);width:100%;margin:24px 0;">',
  'base-spacer': '<div style="height:48px;width:100%;"></div>',
} as const;
