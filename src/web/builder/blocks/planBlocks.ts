/*
 * Builds the HTML of the plan cards and price grids for the page builder. A card merges a fixed
 * look per plan with figures that differ by region: planCardFor joins the two and planCardMarkup
 * turns the result into one string with inline styles. planGrid sets the cards under a heading in
 * PLAN_ORDER. PLAN_CONTENT runs all of this once, when the module loads, so the constants it
 * reaches must be initialised above it.
 */
import { BLOCK_FONT, BRAND_RED, businessChatLink, DARK_SLATE } from './markup';

export interface PlanCardSpec {
  planName: string;
  borderColor: string;
  badgeText: string;
  badgeColor: string;
  accentColor: string;
  buttonBg: string;
  buttonTextColor: string;
  canciones: number;
  musicos: number;
  obsequio: string;
  priceText?: string;
}

type PlanPreset = Pick<PlanCardSpec, 'planName' | 'borderColor' | 'badgeText' | 'badgeColor' | 'accentColor' | 'buttonBg' | 'buttonTextColor'>;

/**
 * The look of each plan, shared by both regions. The const assertion keeps the keys as literal
 * types for PlanKey, while satisfies still checks that each entry has every look field.
 */
export const PLAN_PRESETS = {
  tilvo: { planName: 'Tilvo', borderColor: '#94A3B8', badgeText: 'ECONÓMICO', badgeColor: '#94A3B8', accentColor: '#475569', buttonBg: '#F8FAFC', buttonTextColor: '#475569' },
  brenca: { planName: 'Brenca', borderColor: '#EC4899', badgeText: 'BRENCA', badgeColor: '#EC4899', accentColor: '#EC4899', buttonBg: '#FFF1F2', buttonTextColor: '#E11D48' },
  cendra: { planName: 'Cendra', borderColor: '#3B82F6', badgeText: 'POPULAR', badgeColor: '#3B82F6', accentColor: '#2563EB', buttonBg: '#EFF6FF', buttonTextColor: '#1D4ED8' },
  durvan: { planName: 'Durvan', borderColor: '#F59E0B', badgeText: 'VIP', badgeColor: '#F59E0B', accentColor: '#D97706', buttonBg: '#FEF3C7', buttonTextColor: '#B45309' },
} as const satisfies Record<string, PlanPreset>;

/**
 * Follows the keys of PLAN_PRESETS, so a plan added there makes both value tables fail to compile
 * until they have an entry for it.
 */
type PlanKey = keyof typeof PLAN_PRESETS;

/**
 * Order of the cards in a grid. The type checks that each entry is a known plan, not that every
 * plan is listed: one left out here still compiles and is just absent from the grids.
 */
export const PLAN_ORDER: readonly PlanKey[] = ['tilvo', 'brenca', 'cendra', 'durvan'];

type PlanValues = Pick<PlanCardSpec, 'canciones' | 'musicos' | 'obsequio'>;

export const BOGOTA_PLAN_VALUES: Record<PlanKey, PlanValues> = {
  tilvo: { canciones: 7, musicos: 5, obsequio: '🍫 Chocolates Mini' },
  brenca: { canciones: 8, musicos: 5, obsequio: '1 Canción de Cortesía' },
  cendra: { canciones: 10, musicos: 6, obsequio: '2 Canciones de Cortesía' },
  durvan: { canciones: 14, musicos: 6, obsequio: '3 Canciones de Cortesía + 🍫 Chocolates Mini' },
};

export const BOYACA_PLAN_VALUES: Record<PlanKey, PlanValues> = {
  tilvo: { canciones: 6, musicos: 5, obsequio: '' },
  brenca: { canciones: 7, musicos: 5, obsequio: '1 Canción de Cortesía' },
  cendra: { canciones: 9, musicos: 6, obsequio: '2 Canciones de Cortesía' },
  durvan: { canciones: 13, musicos: 6, obsequio: '3 Canciones de Cortesía + 🍫 Chocolates Mini' },
};

/**
 * One list row with its own coloured dot, since the lists switch off the native marker. The text
 * is inserted as markup, which the song and musician rows need for their bold words.
 */
const bullet = (color: string, text: string) =>
  `<li style="display:flex;gap:8px;align-items:flex-start;margin:6px 0;font-size:14px;color:#334155;"><span style="color:${color};font-weight:900;">•</span><span>${text}</span></li>`;

/** One plan card; values go in as given (the catalogue's own constants hold no markup). */
export function planCardMarkup(spec: PlanCardSpec): string {
  // Appending 15 to the colour gives an eight-digit hex value whose last pair is the alpha:
  // #94A3B8 becomes #94A3B815, and hex 15 is 21 of 255, about 8% opacity. This holds only while
  // badgeColor is a six-digit hex colour. An empty badgeText drops the badge.
  const badge = spec.badgeText
    ? `<span style="border:1px solid ${spec.badgeColor};color:${spec.badgeColor};background:${spec.badgeColor}15;padding:3px 10px;border-radius:999px;font-size:10px;font-weight:800;text-transform:uppercase;">${spec.badgeText}</span>`
    : '';
  // An empty obsequio leaves out the title together with the row, so no gift heading stands
  // without a gift.
  const gift = spec.obsequio
    ? `<div style="margin-top:14px;"><p style="margin:0 0 4px;font-size:11px;font-weight:900;text-transform:uppercase;color:${spec.accentColor};">🎁 OBSEQUIO ESPECIAL:</p><ul style="list-style:none;padding:0;margin:0;">${bullet(spec.accentColor, spec.obsequio)}</ul></div>`
    : '';
  const price = spec.priceText ? spec.priceText : 'Consultar Valor';
  // The message is already percent-encoded when it reaches businessChatLink: the fixed words are
  // written that way and only the plan name is encoded here, so a name like Gran Gala would become
  // Gran%20Gala.
  const message = `Hola,%20deseo%20reservar%20el%20Plan%20${encodeURIComponent(spec.planName)}`;
  // The card is a column whose two children are pushed apart: details on top, price and button at
  // the bottom. Cards stretched to one height in a grid row thus keep their buttons level even
  // when their lists differ in length.
  return (
    `<div class="velmora-plan-card" style="background:#ffffff;border:2.5px solid ${spec.borderColor};border-radius:28px;box-shadow:0 10px 30px rgba(15,23,42,0.06);${BLOCK_FONT}display:flex;flex-direction:column;justify-content:space-between;min-height:480px;box-sizing:border-box;padding:26px;">` +
    '<div>' +
    `<div style="border-bottom:1px solid #f1f5f9;padding-bottom:12px;margin-bottom:14px;">` +
    `<div style="display:flex;justify-content:space-between;align-items:center;min-height:22px;"><span style="font-size:9px;letter-spacing:3px;color:#94a3b8;text-transform:uppercase;font-weight:700;">MARIACHI VELMORA</span>${badge}</div>` +
    `<h4 style="margin:10px 0 0;font-size:26px;font-weight:900;color:${spec.accentColor};">${spec.planName}</h4>` +
    '</div>' +
    '<ul style="list-style:none;padding:0;margin:0;">' +
    bullet(spec.accentColor, `${spec.canciones} <strong style="color:${BRAND_RED};">Canciones</strong> Completas`) +
    bullet(spec.accentColor, `${spec.musicos} <strong>Músicos</strong> Profesionales de Gala`) +
    bullet(spec.accentColor, 'Transporte Incluido') +
    bullet(spec.accentColor, 'Amplificación Profesional') +
    '</ul>' +
    gift +
    '</div>' +
    '<div style="border-top:1px solid #f1f5f9;margin-top:18px;padding-top:16px;">' +
    `<div style="display:flex;justify-content:space-between;align-items:center;margin-bottom:14px;"><div style="font-size:10px;color:#94a3b8;font-weight:700;line-height:1.3;"><div>TOTAL</div><div>INVERSIÓN</div></div><span style="font-size:22px;font-weight:900;color:${DARK_SLATE};">${price}</span></div>` +
    `<a href="${businessChatLink(message)}" target="_blank" style="display:block;width:100%;text-align:center;box-sizing:border-box;padding:13px 16px;border-radius:999px;border:1.5px solid ${spec.borderColor};background:${spec.buttonBg};color:${spec.buttonTextColor};font-weight:800;font-size:13px;">ELEGIR ${spec.planName.toUpperCase()}</a>` +
    '</div>' +
    '</div>'
  );
}

export function planCardFor(key: PlanKey, values: Record<PlanKey, PlanValues>): string {
  // Neither source carries priceText, so cards made here show 'Consultar Valor'. The two share no
  // field, so the spread order has no effect.
  return planCardMarkup({ ...PLAN_PRESETS[key], ...values[key] });
}

/**
 * Columns are at least 260px wide with 24px gaps, so four cards need 4 × 260 + 3 × 24 = 1112px and
 * fit one row of the 1240px container. In less room they wrap; three need 828px.
 */
function planGrid(id: string, eyebrow: string, heading: string, paragraph: string, values: Record<PlanKey, PlanValues>): string {
  return (
    `<section id="${id}" style="width:100%;background:#f8fafc;padding:70px 20px;${BLOCK_FONT}">` +
    '<div style="max-width:1240px;margin:0 auto;text-align:center;">' +
    `<p style="color:${BRAND_RED};font-weight:800;letter-spacing:3px;text-transform:uppercase;font-size:12px;margin:0 0 8px;">${eyebrow}</p>` +
    `<h2 style="font-size:36px;font-weight:900;color:${DARK_SLATE};margin:0 0 12px;">${heading}</h2>` +
    `<p style="color:#64748b;font-size:16px;margin:0 auto 40px;max-width:700px;">${paragraph}</p>` +
    `<div style="display:grid;grid-template-columns:repeat(auto-fit,minmax(260px,1fr));gap:24px;align-items:stretch;text-align:left;">${PLAN_ORDER.map((key) => planCardFor(key, values)).join('')}</div>` +
    '</div></section>'
  );
}

export const PLAN_CONTENT = {
  'pricing-grid-bogota': planGrid(
    'planes-bogota',
    'TARIFAS OFICIALES EN BOGOTÁ',
    'Planes de Serenatas Mariachi Velmora',
    'Elige el plan ideal para tu serenata: músicos profesionales, uniformes de gala y sonido impecable.',
    BOGOTA_PLAN_VALUES,
  ),
  'plan-card-tilvo': planCardFor('tilvo', BOGOTA_PLAN_VALUES),
  'plan-card-brenca': planCardFor('brenca', BOGOTA_PLAN_VALUES),
  'plan-card-cendra': planCardFor('cendra', BOGOTA_PLAN_VALUES),
  'plan-card-durvan': planCardFor('durvan', BOGOTA_PLAN_VALUES),
  'pricing-grid-boyaca': planGrid(
    'planes-boyaca',
    'TARIFAS OFICIALES BOYACÁ',
    'Planes de Serenatas en Boyacá',
    'Tunja, Duitama, Sogamoso, Paipa, Villa de Leyva y municipios aledaños.',
    BOYACA_PLAN_VALUES,
  ),
} as const;
