/** What the sale screens are offered: plan tiers with their designs (priced by the pricing tables), add-on packs, advisors. */

export interface SeedTier {
  key: 'durvan' | 'cendra' | 'brenca' | 'promo';
  /**
   * Empty for promo, so key is what identifies a tier; a label built from this field alone would
   * be blank there.
   */
  display: string;
  /**
   * Border, badge and badgeColor are all empty for brenca; in the other tiers badgeColor repeats
   * border.
   */
  border: string;
  badge: string;
  badgeColor: string;
  /**
   * HTML in three shapes: paragraphs (one of them empty, in durvan), a list, and one paragraph
   * split by bullets.
   */
  description: string;
}

export const SEED_TIERS: readonly SeedTier[] = [
  {
    key: 'durvan',
    display: 'Durvan',
    border: '#B8860B',
    badge: 'EXPERIENCIA TOTAL',
    badgeColor: '#B8860B',
    description:
      '<p>12 canciones de repertorio a elección</p><p>7 músicos con trajes de gala</p><p>Violín, trompeta y guitarrón</p><p></p><p>Obsequio: rosa natural</p><p>Brindis con vino espumoso</p>',
  },
  {
    key: 'cendra',
    display: 'Cendra',
    border: '#C41E3A',
    badge: 'MÁS VENDIDO',
    badgeColor: '#C41E3A',
    description: '<p>10 canciones</p><p>6 músicos</p><p>Serenata de 50 minutos</p><p>Obsequios</p><p>Tarjeta de dedicatoria</p>',
  },
  {
    key: 'brenca',
    display: 'Brenca',
    border: '',
    badge: '',
    badgeColor: '',
    description: '<ul><li>8 canciones</li><li>5 músicos</li><li>Serenata de 40 minutos</li></ul>',
  },
  {
    key: 'promo',
    display: '',
    border: '#6B7280',
    badge: 'PROMO',
    badgeColor: '#6B7280',
    description: '<p>6 canciones • 4 músicos • 30 minutos</p>',
  },
];

/**
 * precio_venta is a number in two packs and text in the second, so convert it before adding:
 * 120_000 + '185000' gives the text '120000185000'.
 */
export const SEED_PACKS = [
  { id: 1, nombre_paquete: 'Pack Romántico', detalle: '<ul><li>Ramo de 12 rosas rojas</li><li>Caja de chocolates</li></ul>', precio_venta: 120_000 },
  { id: 2, nombre_paquete: 'Pack Celebración', detalle: '<p>Torta personalizada</p><p>Botella de vino</p><p>Globos metalizados</p>', precio_venta: '185000' },
  { id: 3, nombre_paquete: 'Pack Detalle', detalle: '<p>Peluche • Tarjeta • Rosa</p>', precio_venta: 65_000 },
];

/**
 * generatedOrders draws id_vendedor from 7, 8, 9 and null, so an id changed here would leave
 * orders pointing at no advisor. The last advisor has an empty name.
 */
export const SEED_SELLERS = [
  { id: 7, name: 'Andrés Rojas', phone: '3109876543' },
  { id: 8, name: 'Marcela Díaz', phone: '3204567890' },
  { id: 9, name: '', phone: '3157654321' },
];
