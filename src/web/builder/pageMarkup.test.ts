/*
 * Pins down what the cleaning of page markup, CSS and project data removes and what it must leave
 * alone, by comparing exact results. Markup passes through DOMParser and is serialised again, so
 * expected strings are in serialised form. Project data reuses the markup cleaning for its
 * text-valued content and components, and the address and attribute checks for its properties. The
 * clean... functions also report whether anything was left out, while the sanitize... ones return
 * the value alone.
 */
import { describe, expect, it } from 'vitest';
import { cleanPageHtml, cleanProjectData, isUnsafeAddress, sanitizePageCss, sanitizePageHtml, sanitizeProjectData } from './pageMarkup';

describe('sanitizePageHtml', () => {
  // In the disguised address the parser decodes &#x09; to a tab; dropping blanks and lowering the
  // case then gives "javascript:alert(1)", which matches. The body row starts with "<body", so the
  // element itself is returned with its attributes cleaned, where other rows return only the
  // body's inner markup.
  it.each([
    ['a script element', '<p>Hola</p><script>alert(1)</script>', '<p>Hola</p>'],
    ['an event handler', '<img src="/a.jpg" onerror="alert(1)" alt="x">', '<img src="/a.jpg" alt="x">'],
    ['a code address', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a disguised code address', '<a href=" JaVa&#x09;Script:alert(1)">x</a>', '<a>x</a>'],
    ['a data address', '<iframe src="data:text/html,<script>alert(1)</script>"></iframe>', '<iframe></iframe>'],
    ['a nested document', '<iframe srcdoc="<script>alert(1)</script>"></iframe>', '<iframe></iframe>'],
    ['a form sending to code', '<form action="javascript:alert(1)"><button formaction="javascript:x">y</button></form>', '<form><button>y</button></form>'],
    ['an svg link', '<svg><a xlink:href="javascript:alert(1)"><text>x</text></a></svg>', '<svg><a><text>x</text></a></svg>'],
    ['plugins, refreshes and base addresses', '<object data="x.swf"></object><embed src="x"><meta http-equiv="refresh" content="0;url=x"><base href="https://x.co/">', ''],
    ['every editor instruction, whatever its letter case', '<div data-gjs-script="x()" DATA-GJS-TYPE="script" data-gjs-components=\'[{"type":"script"}]\' data-gjs-attributes="oops" data-gjs-name="&lt;img&gt;" data-icon="star">a</div>', '<div data-icon="star">a</div>'],
    ['the body element the editor exports, kept with its own attributes cleaned', '<body id="i" onload="x()" data-gjs-type="script"><p>a</p></body>', '<body id="i"><p>a</p></body>'],
  ])('drops %s', (_case, input, output) => {
    expect(sanitizePageHtml(input)).toBe(output);
  });

  it('keeps page markup as it is: sections, styles, links, forms and video frames', () => {
    // Written as the serialiser writes it, with double quotes and allowfullscreen="", since any
    // other spelling would come back changed even with nothing removed.
    const page =
      '<section class="velmora-section" style="padding:40px;"><h1 id="t">Serenatas</h1><a href="https://wa.me/573001234567?text=Hola" target="_blank">Reservar</a><input type="tel" placeholder="Ej"><iframe src="https://www.youtube.com/embed/x" allowfullscreen=""></iframe><style>h1{color:red}</style></section>';
    expect(sanitizePageHtml(page)).toBe(page);
  });

  // The last row is a srcset list: without blanks it becomes "a.jpg1x,data:image/png;base64,aa2x",
  // and the comma before "data:" is what lets a scheme in a later candidate match.
  it.each([
    ['https://mariachivelmora.com', false],
    ['/mosvira-stock/a.jpg', false],
    ['#planes', false],
    ['javascript:alert(1)', true],
    ['DATA:text/html,x', true],
    ['vbscript:x', true],
    ['a.jpg 1x, data:image/png;base64,AA 2x', true],
  ])('%s is unsafe: %s', (address, unsafe) => {
    expect(isUnsafeAddress(address)).toBe(unsafe);
  });
});

describe('cleanPageHtml', () => {
  // Only the removal of an element or attribute sets leftOut. The attribute data-size stays
  // because the editor's prefix is "data-gjs-", not every "data-" name.
  it('says whether it left anything out', () => {
    expect(cleanPageHtml('<p data-size="md">a</p>')).toEqual({ value: '<p data-size="md">a</p>', leftOut: false });
    expect(cleanPageHtml('<p data-gjs-type="text">a</p>')).toEqual({ value: '<p>a</p>', leftOut: true });
  });
});

describe('sanitizePageCss', () => {
  it('keeps the CSS from ending its style element, with the same meaning', () => {
    // Each of the three "<" becomes a backslash, "3c" and a space. The space ends the escape:
    // without it, "<b" would turn into "\3cb" and be read as one different character.
    expect(sanitizePageCss('h1::after{content:"</style><script>x()</script>"}')).toBe('h1::after{content:"\\3c /style>\\3c script>x()\\3c /script>"}');
    expect(sanitizePageCss('.a{color:red}')).toBe('.a{color:red}');
  });
});

describe('sanitizeProjectData', () => {
  // The smallest project that reaches the component rules: the "component" key makes cleanValue
  // treat the wrapper as a component, and "components" passes that on to its children whatever
  // keys they have.
  const inPage = (...components: unknown[]) => ({ pages: [{ frames: [{ component: { type: 'wrapper', components } }] }] });

  // The third entry is the expected component, with undefined meaning the whole record goes. A
  // malformed tagName drops the record, while a malformed type loses only that property. In the
  // attributes row, href is an object and not text, "a b" is not a plain name and data-gjs-type is
  // an editor instruction, so only title stays.
  it.each([
    ['a script property on a record with no other component key', { script: 'x()', content: '<b>a</b>' }, { content: '<b>a</b>' }],
    ['an exported script', { tagName: 'div', 'script-export': 'x()' }, { tagName: 'div' }],
    ['a data-bound component', { type: 'data-variable', defaultValue: '<img src=x onerror=x()>' }, undefined],
    ['an element name the document refuses', { tagName: 'img src=x onerror=x()' }, undefined],
    ['a type name drawn as markup in the panels', { type: '<img src=x onerror=x()>', tagName: 'div' }, { tagName: 'div' }],
    ['a name and an icon drawn as markup in the panels', { tagName: 'div', name: 'a" onmouseover="x()', 'custom-name': '<b>b</b>', icon: '<img src=x onerror=x()>' }, { tagName: 'div' }],
    ['toolbar and trait definitions', { tagName: 'div', toolbar: [{ label: '<img src=x onerror=x()>', command: 'x' }], traits: [{ label: '<img src=x onerror=x()>' }] }, { tagName: 'div' }],
    ['a record read as a JSX element', { $$typeof: 1, type: 'div', props: { 'data-gjs-script': 'x()', onclick: 'x()' } }, undefined],
    ['bound and malformed attribute values', { tagName: 'a', attributes: { href: { type: 'data-variable', defaultValue: 'javascript:x()' }, 'a b': '1', 'data-gjs-type': 'script', title: 'ok' } }, { tagName: 'a', attributes: { title: 'ok' } }],
    ['a script component deep in another one', { tagName: 'div', components: [{ tagName: 'span', components: [{ type: 'script' }, { tagName: 'b' }] }] }, { tagName: 'div', components: [{ tagName: 'span', components: [{ tagName: 'b' }] }] }],
  ])('defuses %s', (_case, component, cleaned) => {
    const result = cleanProjectData(inPage(component));
    // A dropped component must leave no gap: its entry is filtered out of the array, so the
    // expected list is empty and holds no undefined.
    expect(result).toEqual({ value: inPage(...(cleaned === undefined ? [] : [cleaned])), leftOut: true });
  });

  it('leaves a page the builder saved as it is', () => {
    // Near misses that must pass: "&" is not among the characters refused in names, and the "<" in
    // the style value stays because nested style records are not read as markup.
    const page = inPage({ type: 'vx-button', tagName: 'a', name: 'Reservar & pagar', attributes: { href: 'https://wa.me/57300', target: '_blank' }, 'data-size': 'md', style: { content: '"<"' } });
    expect(cleanProjectData(page)).toEqual({ value: page, leftOut: false });
  });

  // Cases meet in one tree here, to show that removing one component leaves its siblings and their
  // order intact.
  it('drops script components, component scripts, handlers, code addresses and nested documents; keeps the rest', () => {
    const project = {
      assets: [],
      styles: [{ selectors: ['#a'], style: { color: 'red' } }],
      pages: [
        {
          frames: [
            {
              component: {
                type: 'wrapper',
                components: [
                  { type: 'text', tagName: 'h2', attributes: { id: 'a', onmouseover: 'alert(1)' }, components: [{ type: 'textnode', content: '<b>Chía</b>' }] },
                  { type: 'script', tagName: 'script', components: [{ type: 'textnode', content: 'alert(1)' }] },
                  { tagName: 'SCRIPT', content: 'alert(2)' },
                  { type: 'image', src: 'javascript:alert(3)', attributes: { src: 'data:image/svg+xml,<svg onload=alert(4)>', alt: 'x' } },
                  { tagName: 'div', script: 'alert(5)', content: '<img src=x onerror=alert(6)>' },
                  { tagName: 'iframe', attributes: { srcdoc: '<script>alert(7)</script>', src: 'https://www.youtube.com/embed/x' } },
                  { type: 'vx-icon', attributes: { 'data-icon': 'star' } },
                ],
              },
            },
          ],
        },
      ],
    };
    // The image loses its address in two places, the src property and the src attribute. The div's
    // content returns as <img src="x"> with quotes added, because it was parsed and serialised
    // again.
    expect(sanitizeProjectData(project)).toEqual({
      assets: [],
      styles: [{ selectors: ['#a'], style: { color: 'red' } }],
      pages: [
        {
          frames: [
            {
              component: {
                type: 'wrapper',
                components: [
                  { type: 'text', tagName: 'h2', attributes: { id: 'a' }, components: [{ type: 'textnode', content: '<b>Chía</b>' }] },
                  { type: 'image', attributes: { alt: 'x' } },
                  { tagName: 'div', content: '<img src="x">' },
                  { tagName: 'iframe', attributes: { src: 'https://www.youtube.com/embed/x' } },
                  { type: 'vx-icon', attributes: { 'data-icon': 'star' } },
                ],
              },
            },
          ],
        },
      ],
    });
  });

  // Text under "components" goes through the HTML cleaning and stays text; it is not turned into a
  // list of component records.
  it('components given as markup text are cleaned as markup', () => {
    expect(sanitizeProjectData({ pages: [{ frames: [{ component: { type: 'wrapper', components: '<p onclick="x()">a</p><script>b()</script>' } }] }] })).toEqual({
      pages: [{ frames: [{ component: { type: 'wrapper', components: '<p>a</p>' } }] }],
    });
  });
});
