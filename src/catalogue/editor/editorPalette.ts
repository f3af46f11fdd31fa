/** The colour menu of the toolbar and the colour row of the icon picker; the label is the swatch's tooltip. */
export const EDITOR_TEXT_COLORS = [
  { label: 'Rojo Velmora', value: '#E11D48' },
  { label: 'Dorado Real', value: '#B8860B' },
  { label: 'Chocolate / Café', value: '#78350F' },
  { label: 'Rosa Romance', value: '#EC4899' },
  { label: 'Morado Real', value: '#8B5CF6' },
  { label: 'Azul Cobalto', value: '#1D4ED8' },
  { label: 'Verde Esmeralda', value: '#15803D' },
  { label: 'Naranja / Ocre', value: '#EA580C' },
  { label: 'Negro Elegante', value: '#111111' },
  { label: 'Gris Espacial', value: '#64748B' },
] as const;

/** The size menu, smallest first. */
export const EDITOR_FONT_SIZES = [
  { label: 'Mini', value: '10px' },
  { label: 'Pequeño', value: '12px' },
  { label: 'Normal', value: '14px' },
  { label: 'Mediano', value: '16px' },
  { label: 'Grande', value: '18px' },
  { label: 'Destacado', value: '22px' },
  { label: 'Título', value: '26px' },
] as const;

export type EditorFontSize = (typeof EDITOR_FONT_SIZES)[number]['value'];
