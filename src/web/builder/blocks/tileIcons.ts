/**
 * Holds the inner shapes of the block panel's icons and wraps a chosen one in a complete SVG
 * element. The table stores only shapes, while tileIconSvg adds the view box and stroke settings,
 * so a change of line style is made in one place. FRAME is the rounded square, from 3 to 21 on
 * both axes, that many icons start with; it is interpolated while the table is built and so must
 * be declared first.
 */
const FRAME = '<rect x="3" y="3" width="18" height="18" rx="2"/>';

/** The tile icons of the block panel: outline drawings on a 24-unit box, stroked in the text colour. */
export const BLOCK_TILE_ICONS = {
  sec1: `${FRAME}<path d="M3 3h18M3 21h18"/>`,
  sec2: `${FRAME}<path d="M12 3v18"/>`,
  sec3: `${FRAME}<path d="M9 3v18M15 3v18"/>`,
  sec4: `${FRAME}<path d="M7.5 3v18M12 3v18M16.5 3v18"/>`,
  secSidebar: `${FRAME}<path d="M8 3v18"/>`,
  heading: '<path d="M6 4v16M18 4v16M6 12h12"/>',
  text: '<path d="M4 7V4h16v3M12 4v16M9 20h6"/>',
  image: `${FRAME}<circle cx="8.5" cy="8.5" r="1.5"/><polyline points="21 15 16 10 5 21"/>`,
  button: '<rect x="3" y="6" width="18" height="12" rx="2"/><path d="M8 12h8"/>',
  separator: '<path d="M3 12h18"/>',
  spacer: '<path d="M8 5v14M16 5v14M9 8l3-3 3 3M9 16l3 3 3-3"/>',
  video: `${FRAME}<polygon points="10 9 15 12 10 15 10 9"/>`,
  gallery: '<rect x="3" y="3" width="7" height="7" rx="1"/><rect x="14" y="3" width="7" height="7" rx="1"/><rect x="3" y="14" width="7" height="7" rx="1"/><rect x="14" y="14" width="7" height="7" rx="1"/>',
  hero: `${FRAME}<path d="M3 12h18M9 16l3 3 3-3"/>`,
  pricing: '<path d="M12 2v20M17 5H9.5a3.5 3.5 0 0 0 0 7h5a3.5 3.5 0 0 1 0 7H6"/>',
  planCard: '<rect x="4" y="2" width="16" height="20" rx="3"/><path d="M8 7h8M8 11h8M8 15h5"/>',
  cta: `${FRAME}<path d="M8 12h8M13 9l3 3-3 3"/>`,
  countdown: '<circle cx="12" cy="12" r="10"/><polyline points="12 6 12 12 16 14"/>',
  form: `${FRAME}<path d="M7 8h10M7 12h10M7 16h6"/>`,
  testimonial: '<path d="M3 6V3h3M21 6V3h-3"/><rect x="3" y="9" width="5" height="5"/><rect x="16" y="9" width="5" height="5"/><path d="M5 19l3 3 3-3M13 19l3 3 3-3"/>',
  faq: '<circle cx="12" cy="12" r="10"/><path d="M9.09 9a3 3 0 0 1 5.83 1c0 2-3 3-3 3"/><path d="M12 17h.01"/>',
  stats: '<path d="M18 20V10M12 20V4M6 20v-6"/>',
  whatsapp: '<path d="M3 21l1.65-3.8a9 9 0 1 1 3.4 2.9L3 21z"/>',
  cards: '<rect x="3" y="3" width="7" height="9" rx="1"/><rect x="14" y="3" width="7" height="9" rx="1"/><rect x="3" y="14" width="18" height="7" rx="1"/>',
  footer: '<rect x="3" y="14" width="18" height="7" rx="1"/><path d="M3 7h18M3 10h18"/>',
} as const;

/**
 * Taken from the table's keys, so an icon name without a drawing is a compile error.
 */
export type BlockTileIcon = keyof typeof BLOCK_TILE_ICONS;

/**
 * No width or height is set, so the surrounding CSS decides the size and the stroke scales with
 * it: 1.5 units are 1.5px at 24px and 3px at 48px. The round line caps matter too: the dot of the
 * faq icon is a line only 0.01 long, visible through its caps.
 */
export function tileIconSvg(key: BlockTileIcon): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">${BLOCK_TILE_ICONS[key]}</svg>`;
}
