import { describe, expect, it } from 'vitest';
import { isUnsafeAddress, sanitizePageHtml, sanitizeProjectData } from './pageMarkup';

describe('sanitizePageHtml', () => {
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
  ])('drops %s', (_case, input, output) => {
    expect(sanitizePageHtml(input)).toBe(output);
  });

  it('keeps page markup as it is: sections, styles, links, forms and video frames', () => {
    const page =
      '<section class="velmora-section" style="padding:40px;"><h1 id="t">Serenatas</h1><a href="https://wa.me/573001234567?text=Hola" target="_blank">Reservar</a><input type="tel" placeholder="Ej"><iframe src="https://www.youtube.com/embed/x" allowfullscreen=""></iframe><style>h1{color:red}</style></section>';
    expect(sanitizePageHtml(page)).toBe(page);
  });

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

describe('sanitizeProjectData', () => {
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

  it('components given as markup text are cleaned as markup', () => {
    expect(sanitizeProjectData({ pages: [{ frames: [{ component: { type: 'wrapper', components: '<p onclick="x()">a</p><script>b()</script>' } }] }] })).toEqual({
      pages: [{ frames: [{ component: { type: 'wrapper', components: '<p>a</p>' } }] }],
    });
  });
});
