/** Landing pages, the fetch proxy's fixture pages and the public website's visitor telemetry. */

export type SeedPage = Record<string, unknown> & { id: number };

/**
 * Wraps the components in the smallest project that still has the full nesting: one page, one
 * frame, one wrapper. It returns JSON text, not an object, because contentJson is stored as a
 * string. The page and frame ids are the same in every project.
 */
function projectOf(components: unknown[]): string {
  return JSON.stringify({
    assets: [],
    styles: [],
    pages: [{ id: 'pagina-principal', frames: [{ id: 'marco', component: { type: 'wrapper', components } }] }],
    symbols: [],
    dataSources: [],
  });
}

/**
 * The words sit in a child text node rather than on the element itself, so code that looks for a
 * component's text has to go one level down.
 */
const text = (tagName: string, content: string, attributes: Record<string, string> = {}) => ({
  type: 'text',
  tagName,
  attributes,
  components: [{ type: 'textnode', content }],
});

/**
 * Goes into page 1 twice, inside the style block of contentHtml and alone in contentCss; sharing
 * the constant keeps the two equal.
 */
const BOGOTA_CSS = '.velmora-section{padding:40px 20px;}';
/**
 * Repeats the heading and paragraph of page 1's component tree by hand, so a change of wording has
 * to be made in both. The icon component exists only in the tree.
 */
const BOGOTA_HTML =
  '<section class="velmora-section"><h1>Serenatas en Bogotá a domicilio</h1><p>Mariachis profesionales en Chapinero, Usaquén, Suba y Teusaquillo.</p></section>';

export function seedPages(): SeedPage[] {
  // The pages differ in shape as well as content. seoConfig is JSON text on page 1 but an object
  // on pages 2 and 3, and page 2's externalStyles is a string where the others have a list. Page 2
  // also has an empty slug and an empty contentJson, which JSON.parse would reject, while page 3's
  // slug contains a slash. The snippets in page 3's tree each write a different word to the same
  // global, so its value tells which of them ran.
  return [
    {
      id: 1,
      title: 'Serenatas en Bogotá a Domicilio',
      slug: 'serenatas-bogota',
      domain: 'mariachivelmora.com',
      status: 'published',
      seoDescription: 'Serenatas con mariachi en todas las localidades de Bogotá: Chapinero, Usaquén, Suba y Teusaquillo.',
      contentJson: projectOf([
        {
          tagName: 'section',
          attributes: { class: 'velmora-section' },
          components: [
            text('h1', 'Serenatas en Bogotá a domicilio'),
            text('p', 'Mariachis profesionales en Chapinero, Usaquén, Suba y Teusaquillo.'),
            { type: 'vx-icon', attributes: { 'data-icon': 'music', 'data-size': '40' } },
          ],
        },
      ]),
      contentHtml: `<style id="velmora-builder-styles">\n${BOGOTA_CSS}\n</style>\n${BOGOTA_HTML}`,
      contentCss: BOGOTA_CSS,
      seoConfig: JSON.stringify({ title: 'Serenatas en Bogotá a Domicilio', description: '', externalStyles: [] }),
      updatedBy: 'Laura Gómez',
    },
    {
      id: 2,
      title: 'Mariachis en Tunja y Boyacá',
      slug: '',
      domain: 'boyaca.mariachivelmora.com',
      status: 'draft',
      seoDescription: 'Mariachis en Tunja, Duitama, Sogamoso y Paipa.',
      contentJson: '',
      contentHtml: '<style id="velmora-builder-styles">\n\n</style>\n<section><h2>Mariachis en Tunja</h2><p>Duitama, Sogamoso, Paipa y Villa de Leyva.</p></section>',
      contentCss: '',
      seoConfig: { title: 'Mariachis en Tunja y Boyacá', description: '', externalStyles: 'no es una lista' },
    },
    {
      id: 3,
      title: 'Promoción Día de la Madre Chía',
      slug: 'promo/dia-madre',
      domain: 'promo.mariachivelmora.com',
      status: 'archivada',
      seoDescription: '',
      contentJson: projectOf([
        text('h2', 'Promoción en Chía y Cajicá', { onmouseover: 'window.__velmoraPoisoned = "atributo"' }),
        { type: 'script', tagName: 'script', components: [{ type: 'textnode', content: 'window.__velmoraPoisoned = "script";' }] },
        { tagName: 'img', type: 'image', attributes: { src: 'javascript:window.__velmoraPoisoned="src"', onerror: 'window.__velmoraPoisoned = "imagen"' } },
        { tagName: 'a', type: 'link', attributes: { href: 'javascript:window.__velmoraPoisoned="enlace"' }, components: [{ type: 'textnode', content: 'Reservar' }] },
        { tagName: 'iframe', attributes: { srcdoc: '<script>parent.__velmoraPoisoned = "marco"</script>' } },
      ]),
      contentHtml: '<h2>Promoción en Chía y Cajicá</h2>',
      contentCss: '',
      seoConfig: { title: 'Promoción Día de la Madre Chía', description: '', externalStyles: [] },
    },
  ];
}

/** The only pages the stand-in's fetch proxy serves: it never reaches the network. */
export const PROXY_FIXTURE_PAGES: Readonly<Record<string, string>> = {
  'https://mariachivelmora.com/fiestas/bogota/': `<!doctype html>
<html lang="es"><head>
<title>Fiestas con Mariachi en Bogotá</title>
<meta name="description" content="Mariachis para fiestas en Bogotá: cumpleaños, aniversarios y grados.">
<link rel="stylesheet" href="styles/main.css">
<link rel="preload stylesheet" href="/no-cuenta.css">
<style>.hero-fiesta{background:#0f172a;color:#ffffff;padding:48px;}</style>
</head>
<body class="pagina-fiestas">
<section class="hero-fiesta"><h1>Fiestas con Mariachi en Bogotá</h1><p>Serenatas en Suba, Kennedy y Engativá.</p></section>
<style>.hero-fiesta h1{font-size:40px;}</style>
</body></html>`,
  'https://mariachivelmora.com/': `<!doctype html><html><head><meta name="description" content=""></head><body><main><h2>Mariachi Velmora</h2></main></body></html>`,
  'https://mariachivelmora.com/codigo-malicioso': `<!doctype html>
<html><head><title>Página con código</title>
<script>window.__velmoraPoisoned = "head";</script></head>
<body onload="window.__velmoraPoisoned = 'body'">
<h1 onclick="window.__velmoraPoisoned = 'clic'">Mariachis en Soacha</h1>
<img src="/no-existe.png" onerror="window.__velmoraPoisoned = 'imagen'" alt="Mariachi">
<a href="javascript:window.__velmoraPoisoned='enlace'">Reservar</a>
<iframe srcdoc="<script>parent.__velmoraPoisoned='marco'</script>"></iframe>
<script>window.__velmoraPoisoned = "cuerpo";</script>
</body></html>`,
};

/**
 * Milliseconds in a second; the ages below are written in seconds.
 */
const SECOND = 1000;

/**
 * Here now is a number of milliseconds, not a Date. With 252 the result lies 4 minutes 12 seconds
 * before it, as UTC text.
 */
function ago(now: number, seconds: number): string {
  return new Date(now - seconds * SECOND).toISOString();
}

/**
 * The last updates are 3 seconds, 90 seconds, 2 hours 59 minutes and 3 days old, which gives a
 * screen both fresh and stale sessions. The duration text is fixed and is not worked out from the
 * two timestamps, so changing an age does not change it.
 */
export function seedLiveSessions(now = Date.now()): Array<Record<string, unknown>> {
  // The id 'fb/campaña-tunja' must be percent-encoded when it goes into a URL path, or its slash
  // splits the segment. The last session has no device object and an empty duration, and its
  // last_action contains markup, so it has to be shown as plain text.
  return [
    {
      session_id: 'vs-8f21a0',
      status: 'cotizando',
      source: 'instagram.com/mariachivelmora',
      location_quoted: 'Chapinero, Bogotá',
      last_action: 'Eligió el Plan Cendra',
      current_step: 'paso_3_plan',
      last_price_seen: 480_000,
      device_type: 'Mobile',
      device: { mobile: true, screen: '390x844' },
      device_os: 'iOS 18',
      device_browser: 'Safari',
      duration_formatted: '4m 12s',
      updated_at: ago(now, 3),
      created_at: ago(now, 252),
    },
    {
      session_id: 'vs-77c3d9',
      status: 'navegando',
      source: '',
      location_quoted: 'Sin cotizar aún',
      last_action: 'Vio la sección de planes',
      current_step: 'inicio',
      last_price_seen: 0,
      device_type: 'Desktop',
      device: { mobile: false, screen: '1920x1080' },
      device_os: 'Windows 11',
      device_browser: 'Chrome 131',
      duration_formatted: '1m 05s',
      updated_at: ago(now, 90),
      created_at: ago(now, 155),
    },
    {
      session_id: 'fb/campaña-tunja',
      status: 'reservó',
      source: 'FB Ads Boyacá',
      location_quoted: 'Tunja, Boyacá',
      last_action: 'Confirmó la reserva',
      current_step: 'reserva_confirmada',
      last_price_seen: 300_000,
      device_type: 'Tablet',
      device: { mobile: true, screen: '820x1180' },
      device_os: 'Android 15',
      device_browser: 'Chrome Mobile',
      duration_formatted: '9m 40s',
      updated_at: ago(now, 2 * 3600 + 59 * 60),
      created_at: ago(now, 3 * 3600),
    },
    {
      session_id: 'vs-0c9e44',
      status: 'competencia?',
      source: 'google.com',
      location_quoted: 'Soacha, Cundinamarca',
      last_action: '<img src=x onerror="window.__velmoraPoisoned=1">Revisó precios',
      current_step: 'paso_2_ubicacion',
      last_price_seen: 300_001,
      device_type: 'Desktop',
      device_os: 'macOS',
      device_browser: 'Firefox',
      duration_formatted: '',
      updated_at: ago(now, 3 * 86_400),
      created_at: ago(now, 3 * 86_400 + 600),
    },
  ];
}

export function seedTrackingStats(): Record<string, unknown> {
  // Fixed figures, not counted from the seeded sessions: adding or removing a session leaves them
  // as they are.
  return { active_now: 2, today_visitors: 37, quotes_started: 11, competitors: 1 };
}

/**
 * Keys must equal the session_id values of seedLiveSessions. Two of the four sessions have events;
 * looking up the others gives undefined. Pass the same now to both functions if the first event
 * has to fall exactly on the session's created_at, as 252 seconds does for 'vs-8f21a0'.
 */
export function seedSessionEvents(now = Date.now()): Record<string, Array<Record<string, unknown>>> {
  // Events run from oldest to newest. Their optional parts vary: the 'whatsapp_open' event has
  // neither id nor data, and one 'enter' event has no data. In the Tunja session the booking comes
  // 3 * 3600 - 300 = 10,500 seconds ago, five minutes after the visitor entered.
  return {
    'vs-8f21a0': [
      { id: 1, timestamp: ago(now, 252), event_type: 'enter', data: { url: 'https://mariachivelmora.com/serenatas-bogota?utm_source=instagram' } },
      { id: 2, timestamp: ago(now, 200), event_type: 'scroll', data: { percentage: 0, depth: 50 } },
      { id: 3, timestamp: ago(now, 150), event_type: 'cotizador_step', data: { paso_actual: 'Ubicación', departamento: 'Bogota', municipio: 'Chapinero', barrio: 'Chicó Norte' } },
      { id: 4, timestamp: ago(now, 60), event_type: 'click', data: { track_id: 'btn-plan-cendra', element_text: 'Elegir Cendra', plan: 'Cendra', precio_mostrado: 480_000 } },
      { timestamp: ago(now, 3), event_type: 'whatsapp_open' },
    ],
    'fb/campaña-tunja': [
      { id: 10, timestamp: ago(now, 3 * 3600), event_type: 'enter' },
      { id: 11, timestamp: ago(now, 3 * 3600 - 300), event_type: 'booking_success', data: { plan: 'Brenca', precio_mostrado: 300_000, municipio: 'Tunja' } },
    ],
  };
}
