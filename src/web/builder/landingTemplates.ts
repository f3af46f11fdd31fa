/*
 * Assembles whole landing pages as HTML strings, with the styling written into style attributes
 * and the Spanish copy fixed in the code. bogotaLanding joins one long page out of the tables of
 * plans, figures, advantages and reviews, while heroTemplate turns a HeroSpec into a page of a
 * single section. buildLandingTemplates wraps the results in records that also hold the title,
 * badge and picture. The library at the end is built while the module loads, so the constant
 * tables and arrow helpers must stay above it: read earlier, they would throw a ReferenceError.
 */
import { SETTINGS } from '../../common/settings';
import { BLOCK_FONT, BRAND_RED, businessChatLink, DARK_SLATE, stockPhoto } from './blocks/markup';
import { PLAN_ORDER, PLAN_PRESETS } from './blocks/planBlocks';

/**
 * One entry of the library. The name, category and description are plain text and write "&" as it
 * is, whereas text inside html is already markup and writes "&amp;".
 */
export interface LandingTemplate {
  /**
   * Has to differ from the ids of the other entries; the ones built here all begin with "tpl-".
   */
  id: string;
  name: string;
  category: string;
  badge: string;
  description: string;
  img: string;
  /**
   * A fragment without html, head or body tags: the long page is one div, each of the others one
   * section.
   */
  html: string;
  /**
   * Left out by the templates built here, which carry their rules in style attributes.
   */
  css?: string;
}

/**
 * Figures and gift for the plan cards of the long page, under the same keys as PLAN_ORDER. A plan
 * added to that order needs an entry here too, because compactPlanCard reads a field of the entry
 * straight away. For example, cendra gives the rows "10 Canciones Completas" and "6 Músicos
 * Profesionales", then "2 Canciones de Cortesía" under the gift heading. An obsequio is one string
 * and so one bullet, even where it names two gifts, as durvan does.
 */
const TEMPLATE_PLANS = {
  tilvo: { canciones: 7, musicos: 5, obsequio: '🍫 Chocolates Mini' },
  brenca: { canciones: 8, musicos: 5, obsequio: '1 Canción de Cortesía' },
  cendra: { canciones: 10, musicos: 6, obsequio: '2 Canciones de Cortesía' },
  durvan: { canciones: 14, musicos: 6, obsequio: '3 Canciones Cortesía + 🍫 Chocolates Mini' },
} as const;

/**
 * The small red line above a section's heading. The text goes into the markup unescaped, so a
 * literal "&" or "<" has to be passed as an entity; capitals come from the style.
 */
const eyebrow = (text: string) => `<p style="color:${BRAND_RED};font-weight:800;letter-spacing:3px;text-transform:uppercase;font-size:12px;margin:0 0 10px;">${text}</p>`;
/**
 * The section headings are h2, between the single h1 of the hero and the h3 and h4 of the cards,
 * which keeps the page's outline in order.
 */
const heading2 = (text: string) => `<h2 style="font-size:36px;font-weight:900;color:${DARK_SLATE};margin:0 0 14px;">${text}</h2>`;

/**
 * Joins two sources under one key: the preset supplies name, colours and badge, TEMPLATE_PLANS the
 * figures. PLAN_ORDER.map receives this function directly and also passes an index and the array,
 * so a second parameter added here would be filled with the index.
 */
function compactPlanCard(key: (typeof PLAN_ORDER)[number]): string {
  // badgeColor has to be a six-digit hex colour, since the badge's background appends "15" to it
  // as an alpha pair: hex 15 is 21, and 21/255 is about 8% opacity. A colour name or an rgb()
  // value would make that declaration invalid.
  const preset = PLAN_PRESETS[key];
  const values = TEMPLATE_PLANS[key];
  // The list hides its own markers, so each row draws its bullet in the plan's accent colour. The
  // text may hold markup, which the rows with a strong element rely on.
  const row = (text: string) => `<li style="margin:6px 0;font-size:14px;color:#334155;"><span style="color:${preset.accentColor};font-weight:900;">•</span> ${text}</li>`;
  // The card is a flex column of two blocks pushed apart. As the grid around it stretches the
  // cards of a row to one height, the price and button stay at the bottom edge even when one
  // card's list is longer than its neighbour's.
  return (
    `<div class="velmora-plan-card" style="background:#ffffff;border:2.5px solid ${preset.borderColor};border-radius:28px;padding:26px;display:flex;flex-direction:column;justify-content:space-between;box-shadow:0 10px 30px rgba(15,23,42,0.06);">` +
    '<div>' +
    `<div style="display:flex;justify-content:space-between;align-items:center;"><span style="font-size:9px;letter-spacing:3px;color:#94a3b8;font-weight:700;">MARIACHI VELMORA</span><span style="border:1px solid ${preset.badgeColor};color:${preset.badgeColor};background:${preset.badgeColor}15;padding:3px 10px;border-radius:999px;font-size:10px;font-weight:800;">${preset.badgeText}</span></div>` +
    `<h4 style="margin:10px 0 14px;font-size:26px;font-weight:900;color:${preset.accentColor};">${preset.planName}</h4>` +
    `<ul style="list-style:none;padding:0;margin:0;">${row(`${values.canciones} <strong style="color:${BRAND_RED};">Canciones</strong> Completas`)}${row(`${values.musicos} <strong>Músicos</strong> Profesionales`)}${row('Transporte Incluido')}${row('Amplificación Profesional')}</ul>` +
    `<p style="margin:14px 0 4px;font-size:11px;font-weight:900;color:${preset.accentColor};">🎁 OBSEQUIO ESPECIAL:</p><ul style="list-style:none;padding:0;margin:0;">${row(values.obsequio)}</ul>` +
    '</div>' +
    '<div style="border-top:1px solid #f1f5f9;margin-top:18px;padding-top:16px;">' +
    `<div style="display:flex;justify-content:space-between;align-items:center;margin-bottom:14px;"><span style="font-size:10px;color:#94a3b8;font-weight:700;">TOTAL INVERSIÓN</span><span style="font-size:22px;font-weight:900;color:${DARK_SLATE};">Consultar Valor</span></div>` +
    `<a href="${businessChatLink(`Deseo%20reservar%20el%20Plan%20${preset.planName}`)}" target="_blank" style="display:block;text-align:center;padding:13px 16px;border-radius:999px;border:1.5px solid ${preset.borderColor};background:${preset.buttonBg};color:${preset.buttonTextColor};font-weight:800;font-size:13px;">ELEGIR ${preset.planName.toUpperCase()}</a>` +
    '</div></div>'
  );
}

/**
 * Read by position as figure, colour, label; "as const" keeps the rows as tuples, so the
 * destructuring in bogotaLanding has exact types. The grid fits columns of at least 200px with
 * 20px gaps into 1100px: four need 860px and five 1080px, so a sixth figure would wrap to a second
 * row.
 */
const STATS = [
  ['12+', BRAND_RED, 'Años de Trayectoria'],
  ['10.000+', DARK_SLATE, 'Serenatas Realizadas'],
  ['5.0 ★', '#059669', 'Calificación en Google'],
  ['100%', BRAND_RED, 'Puntualidad Garantizada'],
] as const;

/**
 * Read by position as emoji, title, copy. Four columns of 250px with three gaps of 24px take
 * 1072px of the 1200px available; a fifth card would need 1346px and start a new row.
 */
const ADVANTAGES = [
  ['🎺', 'Músicos Profesionales', 'Arreglos con trompetas brillantes, violines virtuosos y voces bien afinadas.'],
  ['🚗', 'Transporte Incluido', 'Llegamos puntuales a cualquier localidad de Bogotá sin costos extra ocultos.'],
  ['👔', 'Trajes Charros de Gala', 'Trajes auténticos con botonadura de lujo y sombreros tradicionales.'],
  ['🎁', 'Obsequio Especial', 'Chocolates o un ramo para homenajear a la persona celebrada.'],
] as const;

/**
 * Read by position as quotation, then signature. The page adds the quotation marks, the dash and
 * five stars to each, so the texts carry none of them.
 */
const REVIEWS = [
  ['Contratamos el Plan Cendra para los 60 años de mi mamá y fue mágico: puntuales, elegantes y con un repertorio precioso.', 'Diana Castillo'],
  ['Llegaron con las rosas y las canciones exactas para nuestra reconciliación. Gracias por tanta emoción.', 'Andrés Peñaloza'],
  ['Para la fiesta de fin de año de la empresa: factura electrónica sin complicaciones y un show de zapateado espectacular.', 'Inversiones Andina S.A.S.'],
] as const;

/**
 * Returns the long page, from its sticky header to the footer. The menu links #planes, #ventajas
 * and #testimonios work only while sections with those ids exist, so an id and its link must
 * change together. The year appears only in the footer's last line, and the contact details are
 * copied from SETTINGS when the string is built.
 */
function bogotaLanding(year: number): string {
  // Shared by the three footer columns; its white text depends on the dark footer background.
  const footerHeading = (text: string) => `<h4 style="color:#ffffff;font-size:13px;text-transform:uppercase;letter-spacing:2px;margin:0 0 14px;">${text}</h4>`;
  // The pieces are joined without whitespace, and many elements open in one string and close in a
  // later one, so sections have to be moved whole. In the hero, the photo is an absolutely
  // positioned layer at 25% opacity. The text block after it needs its position:relative to be
  // painted above that layer. The outer div sets BLOCK_FONT for everything inside.
  return (
    `<div style="${BLOCK_FONT}">` +
    '<header class="glass-header" style="position:sticky;top:0;z-index:100;background:rgba(255,255,255,0.92);backdrop-filter:blur(20px);border-bottom:1px solid rgba(15,23,42,0.08);display:flex;justify-content:space-between;align-items:center;flex-wrap:wrap;gap:12px;padding:16px 24px;">' +
    `<span style="color:${BRAND_RED};font-weight:900;letter-spacing:3px;text-transform:uppercase;font-size:14px;">MARIACHI VELMORA BOGOTÁ</span>` +
    `<nav style="display:flex;align-items:center;gap:20px;flex-wrap:wrap;font-size:14px;font-weight:700;"><a href="#planes" style="color:#334155;">Planes &amp; Tarifas</a><a href="#ventajas" style="color:#334155;">Ventajas</a><a href="#testimonios" style="color:#334155;">Opiniones</a><a href="${businessChatLink()}" target="_blank" style="background:${BRAND_RED};color:#ffffff;padding:10px 20px;border-radius:999px;">Cotizar WhatsApp</a></nav>` +
    '</header>' +
    '<section class="hero-cover" style="position:relative;width:100%;min-height:80vh;display:flex;align-items:center;justify-content:center;text-align:center;color:#ffffff;background:radial-gradient(circle at top center,#1e293b 0%,#0f172a 100%);overflow:hidden;padding:80px 20px;">' +
    `<div style="position:absolute;inset:0;background-image:url('${stockPhoto('1280w-pSF8XPWdDFI.jpg')}');background-size:cover;background-position:center;opacity:0.25;"></div>` +
    '<div style="position:relative;max-width:900px;margin:0 auto;">' +
    '<span style="display:inline-block;background:rgba(225,29,72,0.2);color:#fecdd3;padding:8px 18px;border-radius:999px;font-size:12px;font-weight:800;letter-spacing:2px;margin-bottom:22px;">★ SERENATAS DE ALTA GALA EN BOGOTÁ ★</span>' +
    '<h1 style="font-size:clamp(2.2rem,5vw,4rem);font-weight:900;text-transform:uppercase;line-height:1.1;margin:0 0 20px;">La Mejor Serenata de Mariachis en Vivo</h1>' +
    '<p style="font-size:18px;color:#e2e8f0;margin:0 auto 34px;max-width:720px;">Cumpleaños, aniversarios y fechas especiales con músicos profesionales de gala, trajes charros impecables, sonido nítido y toda la emoción mexicana.</p>' +
    '<div style="display:flex;flex-wrap:wrap;gap:14px;justify-content:center;">' +
    `<a href="${businessChatLink('Hola,%20deseo%20cotizar%20una%20serenata%20en%20Bogot%C3%A1')}" target="_blank" style="background:${BRAND_RED};color:#ffffff;padding:16px 32px;border-radius:999px;font-weight:800;">RESERVAR MI FECHA AHORA</a>` +
    '<a href="#planes" style="background:rgba(255,255,255,0.12);border:2px solid rgba(255,255,255,0.5);color:#ffffff;padding:16px 32px;border-radius:999px;font-weight:800;">VER PLANES &amp; TARIFAS</a>' +
    '</div></div></section>' +
    '<section style="background:#ffffff;border-bottom:1px solid #e2e8f0;padding:40px 20px;">' +
    '<div style="display:grid;grid-template-columns:repeat(auto-fit,minmax(200px,1fr));max-width:1100px;margin:0 auto;text-align:center;gap:20px;">' +
    STATS.map(([number, color, label]) => `<div><div style="font-size:40px;font-weight:900;color:${color};">${number}</div><div style="font-size:12px;color:#64748b;text-transform:uppercase;letter-spacing:1px;font-weight:700;">${label}</div></div>`).join('') +
    '</div></section>' +
    '<section id="ventajas" style="background:#f8fafc;padding:80px 20px;"><div style="max-width:1200px;margin:0 auto;text-align:center;">' +
    eyebrow('¿POR QUÉ ELEGIRNOS?') +
    heading2('La Experiencia Musical Definitiva') +
    '<div style="display:grid;grid-template-columns:repeat(auto-fit,minmax(250px,1fr));gap:24px;margin-top:40px;">' +
    ADVANTAGES.map(([emoji, title, copy]) => `<div style="background:#ffffff;border:1px solid #e2e8f0;border-radius:24px;padding:30px;"><div style="font-size:40px;">${emoji}</div><h3 style="font-size:19px;font-weight:800;color:${DARK_SLATE};margin:12px 0 8px;">${title}</h3><p style="color:#64748b;font-size:14px;margin:0;">${copy}</p></div>`).join('') +
    '</div></div></section>' +
    '<section id="planes" style="background:#ffffff;padding:80px 20px;"><div style="max-width:1240px;margin:0 auto;text-align:center;">' +
    eyebrow('TARIFAS TRANSPARENTES') +
    heading2('Elige el Plan Perfecto para tu Celebración') +
    '<p style="color:#64748b;font-size:16px;margin:0 auto 40px;max-width:700px;">Tarifas claras, sin letra pequeña, con la calidad artística oficial de Mariachi Velmora.</p>' +
    `<div style="display:grid;grid-template-columns:repeat(auto-fit,minmax(260px,1fr));gap:24px;align-items:stretch;text-align:left;">${PLAN_ORDER.map(compactPlanCard).join('')}</div>` +
    '</div></section>' +
    '<section id="testimonios" style="background:#f8fafc;padding:80px 20px;"><div style="max-width:1200px;margin:0 auto;text-align:center;">' +
    eyebrow('TESTIMONIOS REALES') +
    heading2('Lo Que Dicen Quienes Ya Vivieron el Show') +
    '<div style="display:grid;grid-template-columns:repeat(auto-fit,minmax(280px,1fr));gap:24px;margin-top:40px;text-align:left;">' +
    REVIEWS.map(([review, author]) => `<div style="background:#ffffff;border:1px solid #e2e8f0;border-radius:24px;padding:30px;"><div style="color:#f59e0b;letter-spacing:3px;">★★★★★</div><p style="font-style:italic;color:#334155;margin:14px 0;">“${review}”</p><p style="font-weight:800;color:${DARK_SLATE};margin:0;">— ${author}</p></div>`).join('') +
    '</div></div></section>' +
    `<footer style="background:${DARK_SLATE};color:#94a3b8;padding:60px 20px 30px;"><div style="max-width:1200px;margin:0 auto;">` +
    '<div style="display:grid;grid-template-columns:repeat(auto-fit,minmax(240px,1fr));gap:36px;">' +
    `<div>${footerHeading('Mariachi Velmora Bogotá')}<p style="margin:0 0 10px;font-size:14px;">Empresa líder en servicios musicales y serenatas en Bogotá y Cundinamarca.</p><p style="color:#facc15;font-weight:700;margin:0;">Atención 24 Horas · 7 Días</p></div>` +
    `<div>${footerHeading('Cobertura en Bogotá')}<p style="margin:0;font-size:14px;">Usaquén • Chapinero • Suba • Teusaquillo • Engativá • Fontibón • Kennedy • Bosa • Chía • Cajicá • Soacha • Mosquera.</p></div>` +
    `<div>${footerHeading('Contacto Directo')}<p style="margin:0;font-size:14px;">WhatsApp: ${SETTINGS.businessPhoneInternational}<br>Línea Directa: ${SETTINGS.businessPhoneNational}<br>Correo: ${SETTINGS.businessEmail}</p></div>` +
    '</div>' +
    `<p style="border-top:1px solid rgba(255,255,255,0.1);margin:40px 0 0;padding-top:20px;text-align:center;font-size:12px;">© ${year} Mariachi Velmora Bogotá. Todos los derechos reservados.</p>` +
    '</div></footer>' +
    '</div>'
  );
}

/**
 * What sets one single-section page apart from another. The strings go unescaped into markup or
 * into double-quoted style attributes, so a double quote in a colour or background would end the
 * attribute early.
 */
interface HeroSpec {
  /**
   * Whatever the CSS background property accepts, so a gradient would work as well as a plain
   * colour.
   */
  background: string;
  /**
   * Maximum width in pixels of the centred column. The paragraph has its own limit of 720px, so
   * 850 or 900 mainly decides where the heading breaks.
   */
  width: number;
  pill: string;
  /**
   * The colour of the pill's lettering; the words themselves are in pill.
   */
  pillText: string;
  pillBg: string;
  /**
   * Only the colour; width and line style are added by heroTemplate. Left out, the pill has no
   * border.
   */
  pillBorder?: string;
  /**
   * Markup, so "&" is written "&amp;". The style turns it into capitals.
   */
  heading: string;
  copy: string;
  /**
   * The button's label; its address is made from message.
   */
  link: string;
  /**
   * Background of the button, which has to be dark enough for the white label.
   */
  linkColor: string;
  /**
   * Handed to businessChatLink already percent-encoded: a space is %20, and an accented letter is
   * its UTF-8 bytes, such as %C3%A1 for "á".
   */
  message: string;
}

/**
 * Fills one fixed layout of pill, heading, paragraph and chat button, so a change here reaches
 * every template that has a HeroSpec.
 */
function heroTemplate(spec: HeroSpec): string {
  // Holds the complete declaration with its semicolon, because padding follows directly in the
  // style: "#334155" becomes "border:1px solid #334155;". With no colour it is empty, which keeps
  // the word "undefined" out of the style.
  const border = spec.pillBorder ? `border:1px solid ${spec.pillBorder};` : '';
  // BLOCK_FONT must end in a semicolon, since padding comes right after it. The heading grows with
  // the window between two limits: with a 16px root size, 5vw stays at the minimum of 35.2px up to
  // a width of 704px and reaches the maximum of 60.8px at 1216px.
  return (
    `<section style="width:100%;background:${spec.background};color:#ffffff;text-align:center;${BLOCK_FONT}padding:110px 20px;">` +
    `<div style="max-width:${spec.width}px;margin:0 auto;">` +
    `<span style="display:inline-block;color:${spec.pillText};background:${spec.pillBg};${border}padding:8px 18px;border-radius:999px;font-size:12px;font-weight:800;letter-spacing:2px;margin-bottom:22px;">${spec.pill}</span>` +
    `<h1 style="font-size:clamp(2.2rem,5vw,3.8rem);font-weight:900;text-transform:uppercase;line-height:1.1;margin:0 0 20px;">${spec.heading}</h1>` +
    `<p style="font-size:18px;color:#e2e8f0;margin:0 auto 34px;max-width:720px;">${spec.copy}</p>` +
    `<a href="${businessChatLink(spec.message)}" target="_blank" style="display:inline-block;background:${spec.linkColor};color:#ffffff;padding:16px 34px;border-radius:999px;font-weight:800;">${spec.link}</a>` +
    '</div></section>'
  );
}

/** The library of ready-made pages; the first one's closing line carries the year it was built. */
export function buildLandingTemplates(now = new Date()): LandingTemplate[] {
  // Each call makes new records. The year is taken in the local time zone: midnight UTC on 1
  // January 2031 still prints 2030 in Bogotá. As the shared library is built at load, a panel left
  // open over New Year keeps the earlier year until it is loaded again.
  return [
    {
      id: 'tpl-mariachi-bogota-cendra',
      name: 'Landing Mariachi Bogotá Oficial',
      category: 'Oficial & Serenatas',
      badge: 'MÁS RECOMENDADO',
      description: 'Landing completa de alta conversión con hero imponente, estadísticas en vivo, los cuatro planes oficiales Tilvo, Brenca, Cendra y Durvan, ventajas, testimonios y footer SEO.',
      img: stockPhoto('1280w-AZkOFbk7QuY.jpg'),
      html: bogotaLanding(now.getFullYear()),
    },
    {
      id: 'tpl-gala-corporativo',
      name: 'Show de Gala Pro & Corporativo',
      category: 'Empresarial & Eventos',
      badge: 'FACTURACIÓN DIAN',
      description: 'Landing corporativa para empresas, convenciones, fiestas de fin de año, congresos y recepciones de alto nivel, con facturación electrónica.',
      img: stockPhoto('1600w-c5M76sYv41A.jpg'),
      html: heroTemplate({
        background: '#090e17',
        width: 900,
        pill: 'MARIACHI VELMORA CORPORATIVO',
        pillText: '#38bdf8',
        pillBg: '#1e293b',
        pillBorder: '#334155',
        heading: 'Música &amp; Espectáculo de Gala para Empresas',
        copy: 'Música para asambleas, recepciones diplomáticas, fiestas de fin de año y aniversarios corporativos, con factura electrónica y acompañamiento total.',
        link: 'SOLICITAR PROPUESTA EN PDF',
        linkColor: '#0284C7',
        message: 'Cotizacion%20Corporativa%20Mariachi%20Velmora',
      }),
    },
    {
      id: 'tpl-romantica-bodas',
      name: 'Serenatas Románticas & Bodas VIP',
      category: 'Romance & Bodas',
      badge: 'ALTA EMOCIÓN',
      description: 'Diseño elegante y emotivo para pedidas de mano, bodas, aniversarios y reconciliaciones, con flores y dedicatorias.',
      img: stockPhoto('900w-cm8jHaAjg1A.jpg'),
      html: heroTemplate({
        background: '#4C0519',
        width: 850,
        pill: 'MOMENTOS INOLVIDABLES DE AMOR',
        pillText: '#fecdd3',
        pillBg: '#881337',
        heading: 'Dile Cuánto le Amas con el Mejor Mariachi',
        copy: 'Las canciones más románticas interpretadas de cerca, con sentimiento, flores y elegancia.',
        link: 'DEDICAR SERENATA ROMÁNTICA',
        linkColor: '#BE123C',
        message: 'Serenata%20Romantica%20Bogota',
      }),
    },
    {
      id: 'tpl-quinceaneras-cumpleanos',
      name: 'Quinceañeras & Cumpleaños de Ensueño',
      category: 'Cumpleaños & 15 Años',
      badge: 'SHOW COREOGRÁFICO',
      description: 'Página festiva con el vals tradicional, la entrega del sombrero charro, show de zapateado y animación para fiestas familiares.',
      img: stockPhoto('1143w-Ravjprdowpo.jpg'),
      html: heroTemplate({
        background: '#3B0764',
        width: 850,
        pill: 'FIESTAS DE 15 AÑOS &amp; CUMPLEAÑOS',
        pillText: '#F3E8FF',
        pillBg: '#6B21A8',
        heading: 'El Show de Cumpleaños Más Alegre',
        copy: 'El vals especial, la imposición del sombrero charro tradicional, animadores y música para bailar y cantar.',
        link: 'RESERVAR SHOW DE CUMPLEAÑOS',
        linkColor: '#9333EA',
        message: 'Serenata%20Cumpleanos%2015%20Anos',
      }),
    },
  ];
}

/** Built once per run of the panel, as the library is. */
export const LANDING_TEMPLATES: readonly LandingTemplate[] = buildLandingTemplates();
