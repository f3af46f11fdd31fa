/*
 * Feeds the same page CSS to two headless editors, one using parsePageCss and one using grapesjs's
 * built-in parser, and expects equal stored rules and equal exported CSS. The built-in parser is
 * thus the reference, and most expectations need no hand-written output. The second group opens
 * the whole builder with CSS that would visibly restyle the panel, and watches the panel's
 * document while the canvas loads. Editors from both groups go into one shared list that is
 * emptied after each test.
 */
import grapesjs, { type Editor } from 'grapesjs';
import { afterEach, describe, expect, test } from 'vitest';
import { CANVAS_BASE_STYLE_ID } from './canvasStyle';
import { parsePageCss } from './pageCssParser';
import { setUpEditor } from './setUpEditor';

const editors: Editor[] = [];

/**
 * With `own` false no parserCss is passed, so grapesjs falls back to its built-in parser; the two
 * editors differ in nothing else.
 */
function editorReading(css: string, own: boolean): Editor {
  const editor = grapesjs.init({ headless: true, storageManager: false, telemetry: false, cssIcons: '', ...(own ? { parser: { parserCss: parsePageCss } } : {}) });
  // Registered before the CSS is read, so an editor whose parser throws is still destroyed
  // afterwards.
  editors.push(editor);
  editor.setStyle(css);
  return editor;
}

/** What the editor made of the CSS: its rules as stored in a design, and the CSS it exports. */
function reading(editor: Editor) {
  // The JSON round trip turns the editor's rule models into plain data, so toEqual compares what a
  // design would store and not live objects.
  return { rules: JSON.parse(JSON.stringify(editor.Css.getAll())) as unknown, css: editor.getCss() };
}

afterEach(() => {
  // splice(0) empties the list while handing over its editors, so none is destroyed twice.
  for (const editor of editors.splice(0)) editor.destroy();
  document.body.replaceChildren();
});

const PAGE_CSS: Array<[string, string]> = [
  ['classes, ids and states', '.hero{color:red} .hero.grande:hover{margin:0 auto} #reserva::before{content:"♪"} .btn:not(.off):focus{outline:none}'],
  ['element and compound selectors, grouped with classes', 'body{outline:9px solid red} .a .b, .c > p{padding:1px 2px} .d, div .e, .f:hover{color:blue !important}'],
  ['media and support conditions, nested ones included', '@media (max-width: 480px){.a{font-size:12px} h1{margin:0} @media (hover: hover){.b{color:red}}} @supports (display:grid){.g{display:grid}}'],
  ['keyframes', '@keyframes sube{from{opacity:0} 50%{opacity:.5} to{opacity:1;transform:translateY(-4px)}} .a{animation:sube 2s infinite}'],
  ['declaration-only at-rules', '@font-face{font-family:"Velmora";src:url(/no-existe.woff2) format("woff2");font-display:swap} @page :first{margin:1cm}'],
  ['nested rules', '.card{color:red; & .title{color:blue} &:hover{color:green} .pie{margin:0}}'],
  ['container and layer blocks', '@container (min-width: 400px){.a{color:red}} @layer base{.b{color:red}} @layer base, temas;'],
  ['imports, which the editor drops', '@import url("/no-existe-importado.css"); .a{background:url(/no-existe.png) no-repeat center / cover}'],
  ['text that is not CSS', 'no es css { ; } } .a{color:'],
];

describe('the builder reads page CSS as the editor\'s own parser does', () => {
  test.each(PAGE_CSS)('%s', (_name, css) => {
    expect(reading(editorReading(css, true))).toEqual(reading(editorReading(css, false)));
  });

  test('a block of descriptors the editor cannot hold is left out, and the rules around it are kept', () => {
    const around = '.a{color:red} @media print{.b{margin:0}}';
    const withBlock = '.a{color:red} @counter-style serenata{system:cyclic;symbols:"♪"} @media print{.b{margin:0}}';
    expect(reading(editorReading(withBlock, true))).toEqual(reading(editorReading(around, false)));
  });

  test('inline styles of components are read the same way', () => {
    const own = editorReading('', true);
    const builtIn = editorReading('', false);
    const markup = '<p id="serenata" style="color:red;margin:0 auto;background:url(/no-existe.png)">Serenata</p>';
    own.setComponents(markup);
    builtIn.setComponents(markup);
    // Markup and CSS are both compared, so the check holds whether an inline style stays on the
    // element or becomes a rule.
    expect(own.getHtml()).toBe(builtIn.getHtml());
    expect(own.getCss()).toBe(builtIn.getCss());
  });
});

describe('page CSS never enters the panel\'s document', () => {
  // The class name doubles as the marker that the observer searches for in style elements.
  const PANEL_CHANGING = '@import url("/no-existe-importado.css"); body{outline:9px solid red} .serenata{color:rgb(1, 2, 3)}';

  // A style element added and removed within one task is gone by the time the document can be
  // inspected, but its mutation record remains.
  test('no style element holding it is attached to the panel, even for a moment, while the builder opens it', async () => {
    const attached: string[] = [];
    const note = (changes: MutationRecord[]) => {
      for (const change of changes) {
        for (const node of change.addedNodes) if (node instanceof HTMLStyleElement && (node.textContent ?? '').includes('serenata')) attached.push(node.textContent ?? '');
      }
    };
    // Observation does not reach into the canvas frame's own document, so page styles placed there
    // are not counted.
    const observer = new MutationObserver(note);
    observer.observe(document, { childList: true, subtree: true });
    const outline = getComputedStyle(document.body).outlineStyle;
    const box = () => document.body.appendChild(document.createElement('div'));
    const canvas = box();
    canvas.style.height = '400px';
    // The braces in the style attribute would close a wrapping rule and start a body rule if the
    // text were pasted into a style sheet.
    const bodyHtml = `<p class="serenata" style="color:red} body{outline:9px solid red">Serenata</p><style>${PANEL_CHANGING}</style>`;
    const editor = setUpEditor({
      containers: { canvas, blocks: box(), styles: box(), traits: box(), layers: box() },
      externalStyles: [],
      initial: { kind: 'imported', bodyHtml, styleText: PANEL_CHANGING, bodyClass: '' },
      seoTexts: () => ({ title: '', description: '' }),
      onReport: () => {},
    });
    editors.push(editor);
    // The canvas may be ready before a listener can be added, so its base style element is looked
    // for first and "load" is awaited only without it.
    await new Promise<void>((resolve) => (editor.Canvas.getDocument()?.getElementById(CANVAS_BASE_STYLE_ID) ? resolve() : editor.on('load', () => resolve())));
    // Records not yet delivered must be taken before disconnect, which discards them.
    note(observer.takeRecords());
    observer.disconnect();
    expect(attached).toEqual([]);
    expect(getComputedStyle(document.body).outlineStyle).toBe(outline);
    // The page itself still gets its CSS.
    const canvasBody = editor.Canvas.getBody();
    expect(getComputedStyle(canvasBody).outlineWidth).toBe('9px');
    expect(getComputedStyle(canvasBody.querySelector('.serenata') as Element).color).toBe('rgb(1, 2, 3)');
    // The parser lists declarations as longhands, so "9px solid red" is exported as three
    // properties.
    expect(editor.getCss()).toContain('body{outline-color:red;outline-style:solid;outline-width:9px;}');
    expect(editor.getCss()).toContain('.serenata{color:rgb(1, 2, 3);}');
  });
});
