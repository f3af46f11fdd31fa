/*
 * Builds the markup of the service, conversion, social proof, media and contact blocks as HTML
 * strings with inline styles. Eleven of the twelve are constants put together once when the module
 * loads, so the settings they use are read at that moment. The footer alone is made on each call,
 * because it prints a year. conversionContent gathers them under their block ids, and
 * buildBlockCatalogue merges that object with the layout, basic and plan contents.
 */
import { SETTINGS } from '../../../common/settings';
import { BLOCK_FONT, BRAND_RED, businessChatLink, DARK_SLATE, stockPhoto, WHATSAPP_GREEN, whatsAppGlyph } from './markup';

/**
 * Root-relative paths shared by several blocks: the service cards and the gallery use all three
 * photos, and the hero uses the second as its background. Changing one here changes it in each of
 * those places.
 */
const PHOTO_1 = stockPhoto('1280w-AZkOFbk7QuY.jpg');
const PHOTO_2 = stockPhoto('1280w-pSF8XPWdDFI.jpg');
const PHOTO_3 = stockPhoto('1280w-QxR58Y6uIic.jpg');

/**
 * Small capital line above a heading. The text goes in as HTML, so an ampersand is written as an
 * entity by the caller. The default red is used on the white services section; the two dark panels
 * pass a lighter colour of their own.
 */
const eyebrow = (text: string, color = BRAND_RED) =>
  `<p style="color:${color};font-weight:800;letter-spacing:3px;text-transform:uppercase;font-size:12px;margin:0 0 10px;">${text}</p>`;

/**
 * Photo, heading and copy for each card, in display order. The texts are placed in the markup
 * without escaping, so they must not contain angle brackets meant as text.
 */
const SERVICE_CARDS = [
  [PHOTO_1, 'Serenatas de Cumpleaños', 'Un show alegre con animación, repertorio tradicional y detalles para la persona homenajeada.'],
  [PHOTO_2, 'Bodas y Aniversarios', 'Acompañamiento de gala y la entrada de los novios con violines y trompetas.'],
  [PHOTO_3, '15 Años & Grados', 'Canciones emotivas de homenaje familiar, valses clásicos y show de zapateado en vivo.'],
] as const;

/**
 * The grid needs 3 × 280 + 2 × 28 = 896px for three cards side by side; narrower than that it
 * wraps to two, and below 588px to one. A fourth column would need 1204px, just over the 1200px
 * box. The cards are joined with an empty string because adding an array to a string would put
 * commas between them. The fixed image height with object-fit:cover crops photos instead of
 * stretching them, and overflow:hidden cuts them to the card's rounded corners.
 */
const servCardsGrid =
  `<section style="width:100%;background:#ffffff;padding:70px 20px;${BLOCK_FONT}"><div style="max-width:1200px;margin:0 auto;">` +
  `<div style="text-align:center;margin-bottom:40px;">${eyebrow('COBERTURA &amp; ESPECTÁCULOS')}<h2 style="font-size:34px;font-weight:900;color:${DARK_SLATE};margin:0;">Servicios de Alta Gala</h2></div>` +
  '<div style="display:grid;grid-template-columns:repeat(auto-fit,minmax(280px,1fr));gap:28px;">' +
  SERVICE_CARDS.map(
    ([photo, heading, copy]) =>
      `<div style="background:#f8fafc;border:1px solid #e2e8f0;border-radius:24px;overflow:hidden;"><img src="${photo}" style="width:100%;height:200px;object-fit:cover;display:block;"><div style="padding:22px;"><h4 style="margin:0 0 8px;font-size:19px;font-weight:800;color:${DARK_SLATE};">${heading}</h4><p style="margin:0;color:#64748b;font-size:14px;">${copy}</p></div></div>`,
  ).join('') +
  '</div></div></section>';

/**
 * The gradient is listed before the photo, so it is painted on top and darkens it behind the white
 * text. The photo address sits in single quotes because the style attribute itself uses double
 * quotes. With a 16px root font, the heading's clamp gives 32px up to a 640px window, 50px at
 * 1000px and at most 60.8px. The second button jumps to planes-bogota, the id of the Bogotá
 * pricing grid's section, so it needs that block on the same page. This is the one block allowed a
 * first-level heading; the catalogue test checks that.
 */
const convHero =
  `<section class="velmora-hero" style="width:100%;min-height:75vh;display:flex;align-items:center;justify-content:center;text-align:center;color:#ffffff;${BLOCK_FONT}padding:80px 20px;background-image:linear-gradient(180deg,rgba(15,23,42,0.75) 0%,rgba(15,23,42,0.85) 100%),url('${PHOTO_2}');background-position:center;background-size:cover;background-repeat:no-repeat;">` +
  '<div style="max-width:850px;margin:0 auto;">' +
  `<span style="display:inline-block;background:rgba(225,29,72,0.25);color:#fecdd3;padding:8px 18px;border-radius:999px;font-size:12px;font-weight:800;letter-spacing:2px;text-transform:uppercase;margin-bottom:22px;">★ MARIACHI VELMORA DE COLOMBIA ★</span>` +
  '<h1 style="font-size:clamp(2rem,5vw,3.8rem);font-weight:900;text-transform:uppercase;line-height:1.1;margin:0 0 20px;text-shadow:0 4px 20px rgba(0,0,0,0.5);">Serenatas de Alta Gala en Vivo</h1>' +
  '<p style="font-size:18px;color:#e2e8f0;max-width:680px;margin:0 auto 34px;">El show de mariachi más prestigioso, puntual y alegre: músicos de conservatorio, trajes charros impecables y sonido profesional.</p>' +
  '<div style="display:flex;flex-wrap:wrap;gap:14px;justify-content:center;">' +
  `<a href="${businessChatLink()}" target="_blank" style="background:${BRAND_RED};color:#ffffff;padding:16px 32px;border-radius:999px;font-weight:800;letter-spacing:1px;">RESERVAR SHOW AHORA</a>` +
  '<a href="#planes-bogota" style="background:rgba(255,255,255,0.1);border:2px solid rgba(255,255,255,0.6);backdrop-filter:blur(8px);color:#ffffff;padding:16px 32px;border-radius:999px;font-weight:800;letter-spacing:1px;">VER TARIFAS OFICIALES</a>' +
  '</div></div></section>';

/**
 * The message is passed already percent-encoded, because businessChatLink appends it unchanged
 * after '?text='; a plain space here would end up as a plain space in the address. The glyph is
 * filled with currentColor and so takes the white of the link around it.
 */
const convCta =
  `<section style="width:100%;background:#ffffff;padding:60px 20px;${BLOCK_FONT}">` +
  `<div style="max-width:1000px;margin:0 auto;background:linear-gradient(135deg,#0f172a 0%,#1e293b 100%);border-radius:32px;padding:56px 30px;text-align:center;color:#ffffff;">` +
  eyebrow('ATENCIÓN INMEDIATA 24/7', '#4ade80') +
  '<h3 style="font-size:32px;font-weight:900;margin:0 0 14px;">¿Quieres asegurar la fecha de tu serenata?</h3>' +
  '<p style="color:#cbd5e1;font-size:16px;max-width:600px;margin:0 auto 30px;">Atención inmediata y personal: recibe tu cotización en segundos.</p>' +
  `<a href="${businessChatLink('Hola,%20deseo%20cotizar%20una%20serenata')}" target="_blank" style="display:inline-flex;align-items:center;gap:10px;background:${WHATSAPP_GREEN};color:#ffffff;padding:16px 32px;border-radius:999px;font-weight:800;">${whatsAppGlyph(20)}CHATEAR POR WHATSAPP</a>` +
  '</div></section>';

/**
 * The number is a string, so a leading zero as in '02' is kept. The minimum width keeps the tiles
 * from shrinking to their digits.
 */
const countdownTile = (number: string, unit: string) =>
  `<div style="background:rgba(255,255,255,0.08);border-radius:18px;padding:18px 22px;min-width:90px;"><div style="font-size:40px;font-weight:900;line-height:1;">${number}</div><div style="font-size:11px;color:#94a3b8;text-transform:uppercase;letter-spacing:2px;margin-top:6px;">${unit}</div></div>`;

/**
 * The three values are plain text inside the markup. The row may wrap, so on a narrow screen the
 * tiles move to a second line instead of overflowing.
 */
const convCountdown =
  `<div style="background:${DARK_SLATE};border-radius:28px;max-width:850px;margin:40px auto;padding:44px 24px;text-align:center;color:#ffffff;${BLOCK_FONT}">` +
  eyebrow('TARIFAS ESPECIALES LIMITADAS', '#f43f5e') +
  '<h3 style="font-size:26px;font-weight:900;margin:0 0 26px;">Reserva tu horario antes de agotar cupos:</h3>' +
  `<div style="display:flex;justify-content:center;gap:14px;flex-wrap:wrap;">${countdownTile('02', 'Días')}${countdownTile('14', 'Horas')}${countdownTile('35', 'Mins')}</div>` +
  '</div>';

/**
 * display:block puts each label on its own line above its control; a label is inline by default.
 */
const FIELD_LABEL = 'display:block;font-size:11px;font-weight:800;color:#64748b;text-transform:uppercase;letter-spacing:1px;margin:16px 0 6px;';
/**
 * Without border-box, the padding and border would be added to the full width: 2 × 16 + 2 × 1 =
 * 34px too wide for the panel.
 */
const CONTROL = 'width:100%;box-sizing:border-box;padding:13px 16px;border:1px solid #e2e8f0;border-radius:14px;font-size:15px;background:#f8fafc;';

/**
 * The root is a div because the catalogue test rejects a form element in block content. The button
 * has type="button", which has no submit action. The inputs and the select share one style string,
 * so a change to it keeps them alike.
 */
const convForm =
  `<div style="background:#ffffff;max-width:550px;margin:40px auto;border-radius:28px;border:1px solid #e2e8f0;padding:36px;${BLOCK_FONT}">` +
  `<h3 style="text-align:center;font-size:26px;font-weight:900;color:${DARK_SLATE};margin:0 0 4px;">Cotizar Serenata</h3>` +
  '<p style="text-align:center;color:#64748b;font-size:14px;margin:0 0 10px;">Respuesta inmediata vía WhatsApp</p>' +
  `<label style="${FIELD_LABEL}">Nombre Completo</label><input type="text" placeholder="Ej: Camila Rodríguez" style="${CONTROL}">` +
  `<label style="${FIELD_LABEL}">Celular WhatsApp</label><input type="tel" placeholder="Ej: ${SETTINGS.businessPhoneNational}" style="${CONTROL}">` +
  `<label style="${FIELD_LABEL}">Ocasión Especial</label><select style="${CONTROL}"><option>Cumpleaños / Serenata</option><option>Matrimonio / Boda</option><option>15 Años / Grado</option><option>Madre / Padre / Amor</option></select>` +
  `<button type="button" style="width:100%;margin-top:24px;background:${BRAND_RED};color:#ffffff;border:none;padding:16px;border-radius:999px;font-weight:800;font-size:15px;">Solicitar Cotización Ahora</button>` +
  '</div>';

const proofTestimonial =
  `<div style="background:#ffffff;max-width:750px;margin:40px auto;border-radius:28px;border:1px solid #e2e8f0;padding:40px;text-align:center;${BLOCK_FONT}">` +
  '<div style="color:#f59e0b;font-size:22px;letter-spacing:4px;margin-bottom:16px;">★★★★★</div>' +
  '<p style="font-style:italic;font-size:18px;color:#334155;margin:0 0 20px;">"Contratamos el show sorpresa para los 60 años de mi mamá: llegaron puntuales, con trajes de gala impecables y voces excelentes, y tocaron todas las canciones que pedimos. ¡Los recomiendo totalmente!"</p>' +
  `<p style="color:${BRAND_RED};font-weight:900;text-transform:uppercase;letter-spacing:1px;margin:0;">Andrea Moreno</p>` +
  '<p style="color:#94a3b8;font-size:12px;text-transform:uppercase;letter-spacing:1px;margin:4px 0 0;">Cliente Verificada · Bogotá D.C.</p>' +
  '</div>';

/**
 * Question and answer pairs in display order; a new pair adds a row to the block with no other
 * change.
 */
const FAQ = [
  ['¿Con cuánta anticipación debo reservar?', 'Te recomendamos reservar lo antes posible para asegurar el horario que prefieres, sobre todo para fines de semana y festivos.'],
  ['¿Qué formas de pago aceptan?', 'Transferencias por Bancolombia, Nequi y Daviplata, tarjetas de crédito o débito, y efectivo al finalizar la serenata.'],
  ['¿El transporte está incluido?', 'Sí: el transporte dentro del casco urbano de la ciudad está incluido en la tarifa oficial de todos los planes.'],
] as const;

/**
 * Questions and answers are written as plain headings and paragraphs, so the answers are all
 * visible at once and nothing folds. The side padding keeps the text off the screen edge when the
 * window is narrower than the 800px limit.
 */
const proofFaq =
  `<div style="max-width:800px;margin:50px auto;${BLOCK_FONT}padding:0 20px;">` +
  `<h3 style="text-align:center;font-size:30px;font-weight:900;color:${DARK_SLATE};margin:0 0 28px;">Preguntas Frecuentes</h3>` +
  FAQ.map(
    ([question, answer]) =>
      `<div style="border-bottom:1px solid #e2e8f0;padding:18px 0;"><h4 style="margin:0 0 8px;font-size:17px;font-weight:800;color:${DARK_SLATE};">${question}</h4><p style="margin:0;color:#64748b;font-size:15px;">${answer}</p></div>`,
  ).join('') +
  '</div>';

/**
 * The colour applies to the number only; the caption keeps the same grey in each tile.
 */
const statTile = (number: string, color: string, label: string) =>
  `<div style="background:#ffffff;border:1px solid #e2e8f0;border-radius:20px;padding:28px;"><div style="font-size:40px;font-weight:900;color:${color};line-height:1.1;">${number}</div><div style="font-size:12px;color:#64748b;text-transform:uppercase;letter-spacing:1px;font-weight:700;margin-top:6px;">${label}</div></div>`;

/**
 * At the full 1000px there is room for four 200px columns, but auto-fit collapses the empty one,
 * so the three tiles stretch to about 317px each: (1000 - 2 × 24) / 3.
 */
const proofStats =
  `<div style="display:grid;grid-template-columns:repeat(auto-fit,minmax(200px,1fr));gap:24px;max-width:1000px;margin:40px auto;text-align:center;${BLOCK_FONT}">` +
  statTile('12+', BRAND_RED, 'Años de Trayectoria') +
  statTile('10.000+', DARK_SLATE, 'Serenatas Realizadas') +
  statTile('5.0 ★', '#059669', 'Satisfacción Total') +
  '</div>';

/**
 * The box has height 0 and the iframe is absolutely positioned, so the bottom padding alone gives
 * the block its height. A percentage padding is measured on the parent's width: 450px in a parent
 * 800px wide. position:relative is what ties the iframe to this box; without it the video would be
 * placed against some outer element.
 */
const mediaVideo =
  `<div style="max-width:900px;margin:30px auto;border-radius:24px;overflow:hidden;box-shadow:0 20px 50px rgba(15,23,42,0.15);position:relative;padding-bottom:56.25%;height:0;">` +
  `<iframe src="${SETTINGS.sampleVideoUrl}" style="position:absolute;top:0;left:0;width:100%;height:100%;border:0;" allowfullscreen></iframe>` +
  '</div>';

/**
 * Sets no font because it holds images only. Three columns need 3 × 260 + 2 × 20 = 820px, and
 * display:block removes the gap that inline images leave below themselves.
 */
const mediaGallery =
  '<div style="display:grid;grid-template-columns:repeat(auto-fit,minmax(260px,1fr));gap:20px;max-width:1200px;margin:30px auto;">' +
  [PHOTO_1, PHOTO_2, PHOTO_3].map((photo) => `<img src="${photo}" style="width:100%;height:240px;object-fit:cover;border-radius:20px;box-shadow:0 8px 20px rgba(15,23,42,0.08);display:block;">`).join('') +
  '</div>';

/**
 * position:fixed pins the button to the lower right corner of the window, wherever in the page the
 * block is dropped, and the high z-index keeps it above ordinary content. The visible number and
 * the chat address come from two separate settings, which have to be kept in agreement. No message
 * is passed, so the address has no '?text=' part.
 */
const whatsAppBar =
  `<a href="${businessChatLink()}" target="_blank" style="position:fixed;bottom:25px;right:25px;z-index:9999;display:inline-flex;align-items:center;gap:10px;background:${WHATSAPP_GREEN};color:#ffffff;padding:14px 22px;border-radius:999px;font-weight:800;${BLOCK_FONT}box-shadow:0 10px 25px rgba(37,211,102,0.4);">${whatsAppGlyph(22)}WhatsApp ${SETTINGS.businessPhoneNational}</a>`;

/**
 * Set on the links themselves, because browsers give links a colour of their own instead of the
 * list's.
 */
const FOOTER_LINK = 'color:#94a3b8;';

function footer(year: number): string {
  return (
    `<footer style="width:100%;background:${DARK_SLATE};color:#ffffff;padding:60px 20px 30px;${BLOCK_FONT}"><div style="max-width:1200px;margin:0 auto;">` +
    '<div style="display:grid;grid-template-columns:repeat(auto-fit,minmax(240px,1fr));gap:36px;">' +
    '<div><h3 style="margin:0 0 12px;font-size:20px;font-weight:900;letter-spacing:1px;">MARIACHI VELMORA</h3><p style="color:#94a3b8;font-size:14px;margin:0;">Serenatas y shows de gala que llevan alegría y profesionalismo a cada rincón de Colombia.</p></div>' +
    `<div><h4 style="margin:0 0 12px;font-size:13px;text-transform:uppercase;letter-spacing:2px;">Enlaces</h4><ul style="list-style:none;padding:0;margin:0;line-height:2;"><li><a href="#planes-bogota" style="${FOOTER_LINK}">Planes &amp; Tarifas</a></li><li><a href="${SETTINGS.publicSiteUrl}" style="${FOOTER_LINK}">Sitio Web Oficial</a></li><li><a href="${businessChatLink()}" style="${FOOTER_LINK}">Reservas WhatsApp</a></li></ul></div>` +
    `<div><h4 style="margin:0 0 12px;font-size:13px;text-transform:uppercase;letter-spacing:2px;">Contacto Oficial</h4><ul style="list-style:none;padding:0;margin:0;line-height:2;color:#94a3b8;"><li>📞 Tel: ${SETTINGS.businessPhoneInternational}</li><li>✉️ Email: ${SETTINGS.businessEmail}</li><li>📍 Bogotá &amp; Boyacá, Colombia</li></ul></div>` +
    '</div>' +
    `<p style="border-top:1px solid rgba(255,255,255,0.1);margin:40px 0 0;padding-top:20px;text-align:center;color:#64748b;font-size:12px;">© ${year} Mariachi Velmora. Todos los derechos reservados.</p>` +
    '</div></footer>'
  );
}

/** The last twelve blocks; the footer takes the year of the moment they are built. */
export function conversionContent(now: Date) {
  // The keys must match the ids in BLOCK_TABLE: buildBlockCatalogue types the merged object as a
  // record over all block ids, so a missing one fails to compile. Their order here has no effect,
  // since the table sets the panel order. getFullYear uses local time, so the year changes at
  // local midnight.
  return {
    'serv-cards-grid': servCardsGrid,
    'conv-hero': convHero,
    'conv-cta': convCta,
    'conv-countdown': convCountdown,
    'conv-form': convForm,
    'proof-testimonial': proofTestimonial,
    'proof-faq': proofFaq,
    'proof-stats': proofStats,
    'media-video': mediaVideo,
    'media-gallery': mediaGallery,
    'velmora-whatsapp-bar': whatsAppBar,
    'velmora-footer': footer(now.getFullYear()),
  } as const;
}
