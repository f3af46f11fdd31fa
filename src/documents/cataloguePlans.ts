/*
 * Holds the commercial proposal's colours, built-in plans and packs, and the rules for choosing
 * plans and card looks. choosePlans narrows the given plans to at most four in tier order, turning
 * to the built-in list when none is usable; cardLook then maps a plan and its position to colours
 * and a badge. Both recognise a tier by lower-case words in the id or label, so the order list,
 * the label words and the looks table have to agree. The functions keep no state and leave the
 * lists they receive unchanged.
 */
import type { CataloguePack, CataloguePlan } from './catalogueTypes';
import { textOr } from './givenValues';
import type { Rgb } from './pageDrawer';

/** The proposal's colours. */
export const CATALOGUE_COLORS = {
  navy: [0.06, 0.09, 0.16],
  darkSlate: [0.12, 0.16, 0.24],
  slate: [0.35, 0.41, 0.5],
  lightSlate: [0.55, 0.61, 0.69],
  white: [1, 1, 1],
  offWhite: [0.97, 0.98, 0.99],
  borderGrey: [0.86, 0.89, 0.93],
  crimson: [0.88, 0.11, 0.28],
  amber: [0.96, 0.62, 0.04],
  darkAmber: [0.85, 0.47, 0.02],
  paleAmber: [0.99, 0.95, 0.78],
  blue: [0.23, 0.51, 0.96],
  deepBlue: [0.14, 0.39, 0.92],
  paleBlue: [0.94, 0.96, 1],
  pink: [0.92, 0.28, 0.6],
  deepPink: [0.86, 0.15, 0.47],
  palePink: [0.99, 0.95, 0.97],
  grey: [0.52, 0.58, 0.67],
  paleGrey: [0.94, 0.95, 0.97],
  green: [0.06, 0.72, 0.51],
} as const satisfies Record<string, Rgb>;

/**
 * Gives the built-in entries one item per line in a single string, the form in which
 * descripcion_venta and detalle are typed.
 */
const descriptionOf = (lines: readonly string[]) => lines.join('\n');

export const FALLBACK_CATALOGUE_PLANS: readonly CataloguePlan[] = [
  {
    id: 'durvan',
    label: 'Durvan',
    price: 525000,
    descripcion_venta: descriptionOf([
      '16 Canciones', '6 Musicos', 'Transporte', 'Amplificacion', 'Obsequio:', 'Chocolates Mini',
      'Sombrero Mini 10 Cm', 'Ramillete Natural pequeno', 'Show Coreografico', 'Homenaje (Damas)',
    ]),
  },
  {
    id: 'cendra',
    label: 'Cendra',
    price: 312488,
    descripcion_venta: descriptionOf([
      '9 Canciones', '5 Musicos', 'Transporte', 'Amplificacion', 'Obsequio:', 'Chocolates Mini',
      'Sombrero Mini 10cm', 'Ramillete Nat Pequeno',
    ]),
  },
  {
    id: 'brenca',
    label: 'Brenca',
    price: 281250,
    descripcion_venta: descriptionOf([
      '7 Canciones', '5 Musicos', 'Transporte', 'Amplificacion', 'Obsequio:', 'Chocolates Mini', 'Sombrero Mini 10 Cm',
    ]),
  },
  {
    id: 'promo',
    label: 'Tilvo',
    price: 250000,
    descripcion_venta: descriptionOf(['6 Canciones', '5 Musicos', 'Transporte', 'Amplificacion', 'Obsequio:', 'Chocolates Mini']),
  },
];

export const FALLBACK_CATALOGUE_PACKS: readonly CataloguePack[] = [
  {
    nombre_paquete: 'Pack Brindis',
    precio_venta: 70000,
    detalle: descriptionOf(['Pocillo Mug * champana S/A', 'Mariachi Porcelanicron', 'Bolsa de regalo', 'Video del Servicio']),
  },
  {
    nombre_paquete: 'Pack Flores Eternas',
    precio_venta: 70000,
    detalle: descriptionOf(['Flores Eternas de mano * Peluche Miniatura', 'Bolsa de regalo', 'Video del Servicio']),
  },
  {
    nombre_paquete: 'Pack Ramillete',
    precio_venta: 40000,
    detalle: descriptionOf(['Ramillete Flores Naturales', 'champana Sin Alcohol', 'Video del Servicio']),
  },
  {
    nombre_paquete: 'Pack Gran Serenata',
    precio_venta: 160000,
    detalle: descriptionOf([
      'Replica de Sombrero Mexicano * Flores Eternas Arreglo de Mano', '2 Fotos impresas en el servicio',
      'Peluche miniatura', 'Bolsa de regalo', 'Video de la Serenata',
    ]),
  },
];

/**
 * The order in which choosePlans searches. These keys also type LABEL_WORD, so a tier added here
 * does not compile until it has a word there.
 */
export const CATALOGUE_PLAN_ORDER = ['durvan', 'cendra', 'brenca', 'promo'] as const;

/** The word under which each tier may appear in a plan's label. */
const LABEL_WORD: Record<(typeof CATALOGUE_PLAN_ORDER)[number], string> = {
  durvan: 'durvan',
  cendra: 'cendra',
  brenca: 'brenca',
  promo: 'tilvo',
};


/**
 * A null or empty label gives way to the name. A label of spaces counts as given, because textOr
 * does not trim; with both missing the result is an empty string.
 */
export const planLabelOf = (plan: CataloguePlan): string => textOr(plan.label) || textOr(plan.name);

/** Up to four plans, top tier first whatever order or prices they come in. */
export function choosePlans(plans: readonly CataloguePlan[] | null | undefined): CataloguePlan[] {
  const listed = Array.isArray(plans) ? plans.filter((plan) => typeof plan === 'object' && plan !== null) : [];
  // A list holding nothing but null or non-object entries is empty after the filter, so it too
  // brings in the built-in plans.
  const given = listed.length > 0 ? listed : FALLBACK_CATALOGUE_PLANS;
  const taken: CataloguePlan[] = [];
  for (const key of CATALOGUE_PLAN_ORDER) {
    // The id must equal the key, while the label need only contain its word. Skipping plans
    // already taken keeps one plan from filling two tiers, such as one with the id "durvan" and
    // the label "Cendra".
    const found = given.find(
      (plan) => !taken.includes(plan) && (plan.id === key || planLabelOf(plan).toLowerCase().includes(LABEL_WORD[key])),
    );
    if (found) taken.push(found);
  }
  // Places left by tiers without a match go to the remaining plans in their given order: X,
  // Brenca, Durvan comes out as Durvan, Brenca, X.
  for (const plan of given) {
    if (taken.length >= 4) break;
    if (!taken.includes(plan)) taken.push(plan);
  }
  return taken.slice(0, 4);
}

export const POSITION_LABELS = ['Durvan', 'Cendra', 'Brenca', 'Tilvo'] as const;

export interface CardLook {
  border: Rgb;
  accent: Rgb;
  badgeFill: Rgb;
  badge: string;
}

const c = CATALOGUE_COLORS;

/** The looks by tier, top tier first; a card's position picks the look when its key names no tier. */
const CARD_LOOKS: ReadonlyArray<{ words: readonly string[]; look: CardLook }> = [
  { words: ['durvan'], look: { border: c.amber, accent: c.darkAmber, badgeFill: c.paleAmber, badge: 'VIP' } },
  { words: ['cendra'], look: { border: c.blue, accent: c.deepBlue, badgeFill: c.paleBlue, badge: 'POPULAR' } },
  { words: ['brenca'], look: { border: c.pink, accent: c.deepPink, badgeFill: c.palePink, badge: 'BRENCA' } },
  { words: ['promo', 'tilvo'], look: { border: c.grey, accent: c.slate, badgeFill: c.paleGrey, badge: 'ECONOMICO' } },
];

export function cardLook(plan: CataloguePlan, position: number): CardLook {
  // The label is consulted just when the id is missing, so the id "7" with the label "Cendra"
  // names no tier and falls through to the position.
  const key = (textOr(plan.id) || planLabelOf(plan)).toLowerCase();
  const byKey = CARD_LOOKS.find((row) => row.words.some((word) => key.includes(word)));
  if (byKey) return byKey.look;
  // Clamping keeps the index inside the table: position -1 takes the first look and 9 the last.
  // The position is expected to be a whole number.
  return CARD_LOOKS[Math.min(Math.max(position, 0), CARD_LOOKS.length - 1)].look;
}

/** A rural sale is told by its municipality text, which the sale wizard marks. */
export function isRuralMunicipality(municipio: unknown): boolean {
  const lower = textOr(municipio).toLowerCase();
  return lower.includes('vereda') || lower.includes('rural');
}

/**
 * The proposal's file name. The municipality text may hold "/" (the rural mark does), so only
 * letters, digits, "_", "-", "." and parentheses survive and every other character becomes "_".
 */
export function catalogueFileName(municipio: unknown): string {
  const place = textOr(municipio).trim();
  // NFC comes first so that a letter followed by a separate accent becomes one letter instead of
  // losing the accent to "_". Runs are collapsed last, since the earlier steps create them: "La
  // Paz / Rural" becomes "La_Paz_/_Rural", then "La_Paz___Rural", then "La_Paz_Rural".
  const part = place === ''
    ? 'Catalogo'
    : place.normalize('NFC').replace(/\s+/g, '_').replace(/[^\p{L}\p{N}_\-.()]/gu, '_').replace(/_+/g, '_');
  return `Mariachi_Velmora_Cotizacion_${part}.pdf`;
}
