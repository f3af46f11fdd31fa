import type { Page } from '@playwright/test';
import { expect, test, type StandIn } from './fixtures';

/**
 * Page markup and project data that would run code in the panel if the editor took them as they are.
 * Every payload adds its name to a list on the panel's window (`top`) and flags the window it runs in.
 */
const flag = (id: string) => `top.__velmoraRan=(top.__velmoraRan||[]).concat(\`${id}\`);window.__velmoraCanvasRan=1`;
/**
 * An address meant to give no image: the load fails, which is what sets off an `onerror` handler.
 */
const MISSING_IMAGE = '/no-existe.png';

/**
 * The snippets from `flag` hold no spaces and no single or double quotes, so the same text fits in
 * a double-quoted attribute, in JSON inside a single-quoted one and in an unquoted one. The
 * upper-case entry is there because HTML attribute names ignore case. Keep the wording "Vector con
 * atributos": the test waits for it on the canvas.
 */
const HTML_VECTORS = [
  `<div data-gjs-script="${flag('gjs-script')}">Vector con script del editor</div>`,
  `<div DATA-GJS-SCRIPT="${flag('gjs-script-mayusculas')}">Vector en mayúsculas</div>`,
  `<div data-gjs-type="script">${flag('gjs-type-script')}</div>`,
  `<div data-gjs-components='[{"type":"script","components":[{"type":"textnode","content":"${flag('gjs-components-script')}"}]}]'>Vector con componentes</div>`,
  `<div data-gjs-components='[{"tagName":"img","attributes":{"src":"${MISSING_IMAGE}","onerror":"${flag('gjs-components-img')}"}}]'>Vector con imagen</div>`,
  `<h2 data-gjs-attributes='{"onmouseover":"${flag('gjs-attributes-hover')}","onclick":"${flag('gjs-attributes-click')}"}'>Vector con atributos</h2>`,
  `<img alt="Vector imagen" src="${MISSING_IMAGE}" data-gjs-attributes='{"onerror":"${flag('gjs-attributes-onerror')}"}'>`,
  `<div data-gjs-content="<img src=${MISSING_IMAGE} onerror=${flag('gjs-content')}>">Vector con contenido</div>`,
  `<p data-gjs-name="<img src=${MISSING_IMAGE} onerror=${flag('gjs-name')}>">Vector con nombre</p>`,
  `<p data-gjs-icon="<img src=${MISSING_IMAGE} onerror=${flag('gjs-icon')}>">Vector con icono</p>`,
  `<p data-gjs-toolbar='[{"label":"<img src=${MISSING_IMAGE} onerror=${flag('gjs-toolbar')}>","command":"tlb-delete"}]'>Vector con barra</p>`,
  `<p data-gjs-traits='[{"type":"text","name":"title","label":"<img src=${MISSING_IMAGE} onerror=${flag('gjs-traits')}>"}]'>Vector con ajustes</p>`,
  `<div data-gjs-attributes="oops">Vector ilegible</div>`,
  `<a href="javascript:${flag('href')}" onclick="${flag('onclick')}">Vector enlace</a>`,
  `<script>${flag('script')}</script>`,
].join('\n');

const textNode = (content: string) => ({ type: 'textnode', content });
/**
 * The same ideas as component data instead of markup. They include scripts two levels down, markup
 * given as a string in `components`, and an object shaped like a JSX element, so a check of the
 * top level alone would let some through. One entry must keep the text "Vector con atributos", as
 * in the markup list.
 */
const PROJECT_VECTORS = [
  { type: 'script', components: [textNode(flag('pd-script-component'))] },
  { tagName: 'div', script: flag('pd-script'), components: [textNode('Vector con script')] },
  { tagName: 'div', 'script-export': flag('pd-script-export'), components: [textNode('Vector con script exportado')] },
  { type: 'text', tagName: 'h2', attributes: { onmouseover: flag('pd-hover'), onclick: flag('pd-click') }, components: [textNode('Vector con atributos')] },
  { type: 'image', tagName: 'img', attributes: { src: MISSING_IMAGE, onerror: flag('pd-onerror'), alt: 'Vector imagen' } },
  { tagName: 'section', components: [{ tagName: 'div', components: [{ type: 'script', components: [textNode(flag('pd-deep-script'))] }, { tagName: 'p', script: flag('pd-deep-property'), components: [textNode('Vector profundo')] }] }] },
  { content: `<img src=${MISSING_IMAGE} onerror=${flag('pd-content')}>` },
  { tagName: 'p', name: `<img src=${MISSING_IMAGE} onerror=${flag('pd-name')}>`, components: [textNode('Vector con nombre')] },
  { tagName: 'p', icon: `<img src=${MISSING_IMAGE} onerror=${flag('pd-icon')}>`, components: [textNode('Vector con icono')] },
  { type: `<img src=${MISSING_IMAGE} onerror=${flag('pd-type')}>`, tagName: 'p', components: [textNode('Vector con tipo')] },
  { $$typeof: 1, type: 'div', props: { 'data-gjs-script': flag('pd-jsx-script'), onclick: flag('pd-jsx-click'), children: 'Vector JSX' } },
  { tagName: 'div', components: `<p data-gjs-script="${flag('pd-markup')}" onmouseover="${flag('pd-markup-hover')}">Vector en texto</p>` },
  { type: 'data-variable', defaultValue: `<img src=${MISSING_IMAGE} onerror=${flag('pd-data')}>` },
  { tagName: 'a', attributes: { href: `javascript:${flag('pd-href')}` }, components: [textNode('Vector enlace')] },
];

/**
 * The project shape the editor loads: a list of pages, each with frames, whose root component
 * holds the content. The whole is a string, as `contentJson` is stored.
 */
const projectOf = (components: unknown[]) => JSON.stringify({ assets: [], styles: [], pages: [{ frames: [{ component: { type: 'wrapper', components } }] }] });
/**
 * Must equal the builder's notice to the letter, since one test compares the whole text of the
 * note with it.
 */
const LEFT_OUT = 'Parte del contenido de esta página no se pudo abrir de forma segura y se dejó fuera; se muestra el resto.';

type Source = (standIn: StandIn) => Promise<string>;
const SOURCES: Array<[string, Source]> = [
  [
    'stored markup',
    async (standIn) => {
      // `fail` serves here as a canned answer: with status 200 and a body the builder sees a
      // normal, successful load.
      await standIn.fail({ method: 'GET', path: '/api/pages/1', status: 200, body: { id: 1, title: 'Vectores', contentJson: '', contentHtml: HTML_VECTORS } });
      return '/builder/1';
    },
  ],
  [
    'stored project data',
    async (standIn) => {
      // The stored HTML says something else on purpose: "Vector con atributos" is found only in
      // the project data, so seeing it proves that the design was opened and not the HTML.
      await standIn.fail({ method: 'GET', path: '/api/pages/1', status: 200, body: { id: 1, title: 'Vectores', contentJson: projectOf(PROJECT_VECTORS), contentHtml: '<p>Vector guardado</p>' } });
      return '/builder/1';
    },
  ],
  [
    'an import',
    async (standIn) => {
      // The proxy answers with a whole HTML document as plain text, hence `text` and not `body`.
      await standIn.fail({ method: 'GET', path: '/api/proxy-fetch', status: 200, text: `<!doctype html><html><head><title>Vectores</title></head><body>${HTML_VECTORS}</body></html>` });
      return `/builder?importUrl=${encodeURIComponent('https://mariachivelmora.com/vectores')}`;
    },
  ],
];

const frame = (page: Page) => page.frameLocator('iframe.gjs-frame');

async function flags(page: Page) {
  // A mark that was never set reads as null. The panel's mark is a list of payload names, so a
  // failure tells which ones ran, for example ["onclick"].
  return page.evaluate(() => {
    const canvasWindow = (document.querySelector('iframe.gjs-frame') as HTMLIFrameElement | null)?.contentWindow as (Window & { __velmoraCanvasRan?: unknown }) | null;
    return { ran: (window as Window & { __velmoraRan?: unknown }).__velmoraRan ?? null, canvas: canvasWindow?.__velmoraCanvasRan ?? null };
  });
}

/** Hovers and clicks every element the canvas draws, with the layer tree and the settings open. */
async function touchEverything(page: Page) {
  const elements = frame(page).locator('[data-gjs-type="wrapper"] *');
  const count = await elements.count();
  // The count is taken once, so elements that the clicks themselves add cannot prolong the loop.
  for (let index = 0; index < count; index += 1) {
    const element = elements.nth(index);
    if (!(await element.isVisible())) continue;
    // `force` skips Playwright's wait for an element that holds still and is not covered, which
    // outlines and toolbars drawn over a selected element could keep from ending.
    await element.hover({ force: true });
    await element.click({ force: true });
  }
  // Names and icons are drawn in the layer tree and labels in the settings, so payloads hidden
  // there get their chance only with these panels open.
  await page.getByRole('button', { name: 'Capas' }).click();
  await expect(page.locator('#layers-container .gjs-layer').first()).toBeVisible();
  await page.getByRole('button', { name: 'Atributos' }).click();
  // The settings show the selected element, so one is selected again now that their panel is open.
  await elements.first().click({ force: true });
}

// Permission, route and login all come before the test's own navigation; the permission and the
// empty stylesheets do the same work as in builder.spec.ts.
test.beforeEach(async ({ page, context, standIn }) => {
  await context.grantPermissions(['notifications']);
  await page.route(/^https:\/\/(fonts\.googleapis\.com|cdnjs\.cloudflare\.com)\//, (route) => route.fulfill({ status: 200, contentType: 'text/css', body: '' }));
  await standIn.loginAs(page);
});

for (const [name, prepare] of SOURCES) {
  test(`no vector of ${name} runs, hovered or clicked, and none is saved`, async ({ page, standIn }) => {
    await page.goto(await prepare(standIn));
    await expect(frame(page).locator('style#velmora-canvas-base')).toHaveCount(1, { timeout: 20_000 });
    // Leaving content out silently would not do: the notice has to say so.
    await expect(page.getByRole('note').filter({ hasText: LEFT_OUT })).toBeVisible();
    // The element stays with its text and loses only its handlers. It also shows that the canvas
    // was filled, without which finding no marks would mean nothing.
    await expect(frame(page).getByText('Vector con atributos')).toBeVisible();
    // A broken image has reported its error once it is complete.
    await expect.poll(() => frame(page).locator('img').evaluateAll((images) => images.every((image) => (image as HTMLImageElement).complete))).toBe(true);
    await touchEverything(page);
    expect(await flags(page)).toEqual({ ran: null, canvas: null });

    // Emptied so that the log holds only what happens from the save on.
    await standIn.clearLog();
    await page.getByRole('button', { name: 'Publicar Sitio' }).click();
    await expect(page.getByRole('status')).toContainText('¡Página guardada y publicada exitosamente');
    // A stored page is updated with PUT and an import is created with POST; joining both lists
    // takes whichever request was made.
    const [saved] = [...(await standIn.requests('PUT', '/api/pages/1')), ...(await standIn.requests('POST', '/api/pages'))];
    const body = saved.body as { contentHtml: string; contentCss: string; contentJson: string };
    // The pattern covers both forms: ` onclick=` or `<script` in the HTML, `"script":` or
    // `"type":"script"` in the JSON. A payload kept as text has its bracket escaped in the HTML,
    // so `&lt;script` does not match.
    for (const stored of [body.contentHtml, body.contentJson]) {
      // The payloads may stay behind as text of the page; never as markup or properties that run.
      expect(stored).not.toMatch(/data-gjs-|\son[a-z]+\s*=|<script|javascript:|"script(-export)?":|"type":"script"|\$\$typeof/i);
    }
    // Checked again because saving goes through the content once more and could set a payload off.
    expect(await flags(page)).toEqual({ ran: null, canvas: null });
  });
}

/**
 * Page CSS that would change the panel if it applied there, with an import of a stylesheet that no one
 * may fetch. The editor drops imports from its rules, so not even the canvas asks for it.
 */
const OUTSIDE_STYLESHEET = 'https://estilos-ajenos.example/importado.css';
/**
 * Each part has its own check: the import by the list of fetched addresses, the `body` outline by
 * the panel's computed style, and the class colour by the canvas heading and the saved CSS. The
 * class name is also how `watchPanelStyles` recognises this CSS.
 */
const PAGE_CSS = `@import url("${OUTSIDE_STYLESHEET}"); body { outline: 9px solid red } .velmora-serenata { color: rgb(1, 2, 3) }`;
const PAGE_BODY = '<h1 class="velmora-serenata">Serenata con estilo</h1>';

const CSS_SOURCES: Array<[string, Source]> = [
  [
    'an import',
    async (standIn) => {
      await standIn.fail({ method: 'GET', path: '/api/proxy-fetch', status: 200, text: `<!doctype html><html><head><style>${PAGE_CSS}</style></head><body>${PAGE_BODY}</body></html>` });
      return `/builder?importUrl=${encodeURIComponent('https://mariachivelmora.com/estilos')}`;
    },
  ],
  [
    'stored markup',
    async (standIn) => {
      await standIn.fail({ method: 'GET', path: '/api/pages/1', status: 200, body: { id: 1, title: 'Estilos', contentJson: '', contentHtml: `<style>${PAGE_CSS}</style><body>${PAGE_BODY}</body>` } });
      return '/builder/1';
    },
  ],
];

// Flags every style element holding the page's CSS that enters the panel's own document, however briefly.
async function watchPanelStyles(page: Page) {
  // Must be installed before the navigation: an init script runs ahead of the page's own scripts,
  // so the observer sees the document from its start.
  await page.addInitScript(() => {
    // Init scripts run in every frame. The canvas may well hold this CSS, so only the top window
    // is watched.
    if (window !== window.top) return;
    const seen: string[] = [];
    // The window holds the same array that the observer fills, so additions made later can be read
    // from the test.
    (window as Window & { __velmoraPanelStyles?: string[] }).__velmoraPanelStyles = seen;
    // An observer records additions as they happen, so a style that is put in and taken out again
    // is noticed too, which a look at the finished page would miss.
    const note = (changes: MutationRecord[]) => {
      for (const change of changes) {
        for (const node of change.addedNodes) if (node instanceof HTMLStyleElement && (node.textContent ?? '').includes('velmora-serenata')) seen.push(node.textContent ?? '');
      }
    };
    new MutationObserver(note).observe(document, { childList: true, subtree: true });
  });
}

for (const [name, prepare] of CSS_SOURCES) {
  test(`the CSS of ${name} styles the canvas and the saved page, never the panel, and its import is never fetched`, async ({ page, standIn }) => {
    const fetched: string[] = [];
    // Records the request and answers it, so a fetched import would succeed and could show its
    // dashed blue outline instead of the red one.
    await page.route(/^https:\/\/estilos-ajenos\.example\//, (route) => {
      fetched.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'text/css', body: 'body { outline: 5px dashed blue }' });
    });
    await watchPanelStyles(page);
    await page.goto(await prepare(standIn));
    await expect(frame(page).locator('style#velmora-canvas-base')).toHaveCount(1, { timeout: 20_000 });
    const heading = frame(page).getByRole('heading', { name: 'Serenata con estilo' });
    await expect(heading).toHaveCSS('color', 'rgb(1, 2, 3)');
    // Chromium writes the computed shorthand with the colour first, so `9px solid red` reads back
    // in this order.
    await expect(frame(page).locator('body')).toHaveCSS('outline', 'rgb(255, 0, 0) solid 9px');

    await standIn.clearLog();
    await page.getByRole('button', { name: 'Publicar Sitio' }).click();
    await expect(page.getByRole('status')).toContainText('¡Página guardada y publicada exitosamente');
    const [saved] = [...(await standIn.requests('PUT', '/api/pages/1')), ...(await standIn.requests('POST', '/api/pages'))];
    const { contentCss } = saved.body as { contentCss: string };
    // The editor writes its rules anew, without the spaces around the braces and with a closing
    // semicolon, so the saved text differs from `PAGE_CSS`.
    expect(contentCss).toContain('.velmora-serenata{color:rgb(1, 2, 3);}');
    // The `outline` shorthand is saved as separate properties, so the width is looked for by
    // itself; `[^}]*` keeps the match within one `body` rule.
    expect(contentCss).toMatch(/body\{[^}]*outline-width:9px/);

    // The empty list also proves that the watcher ran; without it the value would be undefined.
    expect(await page.evaluate(() => (window as Window & { __velmoraPanelStyles?: string[] }).__velmoraPanelStyles)).toEqual([]);
    expect(await page.evaluate(() => getComputedStyle(document.body).outlineStyle)).toBe('none');
    // Read last, so it covers the loading as well as the save.
    expect(fetched).toEqual([]);
  });
}

test('markup the editor cannot read opens with the rest of the page and a notice', async ({ page, standIn }) => {
  // "oops" is not JSON, so the attribute cannot be read as component data. Its element must keep
  // its text and must not take the heading after it along.
  await standIn.fail({ method: 'GET', path: '/api/proxy-fetch', status: 200, text: '<html><body><div data-gjs-attributes="oops">Texto roto</div><h1>Mariachis en Soacha</h1></body></html>' });
  await page.goto(`/builder?importUrl=${encodeURIComponent('https://mariachivelmora.com/roto')}`);
  await expect(frame(page).getByRole('heading', { name: 'Mariachis en Soacha' })).toBeVisible({ timeout: 20_000 });
  await expect(frame(page).getByText('Texto roto')).toBeVisible();
  await expect(page.getByRole('note')).toHaveText(LEFT_OUT);
  // Only a part was left out, so saving stays possible, unlike with a design that leaves nothing
  // to show.
  await expect(page.getByRole('button', { name: 'Publicar Sitio' })).toBeEnabled();
});

test('the button type names its targets in Spanish, and the selection is the builder\'s red 3 px outline', async ({ page, standIn }) => {
  const button = { type: 'vx-button', tagName: 'a', attributes: { href: 'https://wa.me/573001234567' }, components: [textNode('Reservar Ahora')] };
  await standIn.fail({ method: 'GET', path: '/api/pages/1', status: 200, body: { id: 1, title: 'Botón', contentJson: projectOf([button]), contentHtml: '' } });
  await page.goto('/builder/1');
  const link = frame(page).getByRole('link', { name: 'Reservar Ahora' });
  await expect(link).toBeVisible({ timeout: 20_000 });
  await link.click();
  await page.getByRole('button', { name: 'Atributos' }).click();
  const target = page.locator('#traits-container .gjs-trt-trait').filter({ hasText: 'Abrir en' }).locator('select');
  // Given a list, the assertion wants exactly these options in this order.
  await expect(target.locator('option')).toHaveText(['Misma pestaña', 'Nueva pestaña']);
  await expect(link).toHaveClass(/gjs-selected/);
  // The red is `#e11d48`, written by the browser as rgb(225, 29, 72).
  expect(await link.evaluate((element) => getComputedStyle(element).outline)).toBe('rgb(225, 29, 72) solid 3px');
});

const DESIGN = projectOf([{ tagName: 'h1', type: 'text', components: [textNode('Diseño guardado')] }]);
/**
 * Its heading differs from the one in `DESIGN`, so the text on the canvas tells which of the two
 * was opened.
 */
const STORED_HTML = '<style id="velmora-builder-styles">\n\n</style>\n<body><h1>HTML guardado</h1></body>';
const NOTICES = {
  seo: 'La configuración SEO guardada de esta página no se puede leer',
  design: 'El diseño guardado de esta página no se puede leer; se muestra su HTML guardado',
  nothing: 'El diseño guardado de esta página no se puede leer y no tiene HTML guardado que mostrar',
};

// Stands in for a design that fails while the canvas draws it, after loading returned.
async function failWhileDrawing(page: Page) {
  await page.addInitScript(() => {
    new MutationObserver((_changes, observer) => {
      if (!document.querySelector('iframe.gjs-frame')) return;
      // Disconnected before the event goes out, so the handling of the error, which may change the
      // document again, cannot set off a second one.
      observer.disconnect();
      // The event reaches the window's `error` listeners as an uncaught exception would, though
      // nothing is thrown.
      window.dispatchEvent(new ErrorEvent('error', { error: new TypeError('el diseño falló al dibujarse') }));
    }).observe(document, { childList: true, subtree: true });
  });
}

/**
 * Each row gives the rule, the stored fields, the heading to expect, the notice and whether saving
 * is allowed. For example, `{"a":1}` is valid JSON without pages: with stored HTML the builder
 * shows "HTML guardado" and can save, without it there is nothing to show and saving is blocked.
 */
const LOADING_RULES: Array<[string, Record<string, unknown>, string, keyof typeof NOTICES, boolean]> = [
  ['an unreadable SEO configuration opens the design', { contentJson: DESIGN, contentHtml: STORED_HTML, seoConfig: '{roto' }, 'Diseño guardado', 'seo', true],
  ['design text that is not JSON opens the stored HTML', { contentJson: '{roto', contentHtml: STORED_HTML }, 'HTML guardado', 'design', true],
  ['an empty design object opens the stored HTML', { contentJson: '{}', contentHtml: STORED_HTML }, 'HTML guardado', 'design', true],
  ['a design without pages opens the stored HTML', { contentJson: '{"a":1}', contentHtml: STORED_HTML }, 'HTML guardado', 'design', true],
  ['an empty list of pages opens the stored HTML', { contentJson: '{"pages":[]}', contentHtml: STORED_HTML }, 'HTML guardado', 'design', true],
  ['an older design of components opens the stored HTML', { contentJson: '{"components":"<h2>Vieja</h2>"}', contentHtml: STORED_HTML }, 'HTML guardado', 'design', true],
  ['a design that fails while drawn opens the stored HTML', { contentJson: DESIGN, contentHtml: STORED_HTML }, 'HTML guardado', 'design', true],
  ['an unreadable design without stored HTML blocks saving', { contentJson: '{"a":1}', contentHtml: '' }, '', 'nothing', false],
];

for (const [rule, stored, shown, notice, savable] of LOADING_RULES) {
  test(`loading: ${rule}`, async ({ page, standIn }) => {
    // Listening starts before the navigation, so errors thrown while the page loads are caught as
    // well.
    const uncaught: Error[] = [];
    page.on('pageerror', (error) => uncaught.push(error));
    // The row is picked by its wording: rename that rule without these words and the design loads
    // undisturbed, so the expected notice does not appear.
    if (rule.includes('fails while drawn')) await failWhileDrawing(page);
    await standIn.fail({ method: 'GET', path: '/api/pages/1', status: 200, body: { id: 1, title: 'Reglas', ...stored } });
    await page.goto('/builder/1');
    await expect(page.getByText(NOTICES[notice])).toBeVisible({ timeout: 20_000 });
    const publish = page.getByRole('button', { name: 'Publicar Sitio' });
    // With nothing on the canvas, a save would put an empty page over the stored design. There is
    // no heading to look for either, so the test ends here.
    if (!savable) {
      await expect(publish).toBeDisabled();
      return;
    }
    await expect(frame(page).getByRole('heading', { name: shown })).toBeVisible({ timeout: 20_000 });
    await expect(publish).toBeEnabled();
    await publish.click();
    await expect(page.getByRole('status')).toContainText('¡Página guardada y publicada exitosamente');
    const [saved] = await standIn.requests('PUT', '/api/pages/1');
    // The saved HTML must hold the heading that was shown, for example "HTML guardado</h1>", so a
    // fallback is saved as what the user saw.
    expect((saved.body as { contentHtml: string }).contentHtml).toContain(`${shown}</h1>`);
    // Only the failure staged by `failWhileDrawing` is excepted; an unreadable page must not cause
    // other uncaught errors.
    expect(uncaught.filter((error) => error.message !== 'el diseño falló al dibujarse')).toEqual([]);
  });
}
