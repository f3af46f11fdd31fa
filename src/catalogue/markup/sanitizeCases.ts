/*
 * Pairs markup going into the description sanitiser with the exact text it must give back. The
 * icon strings are built first, and the case table then maps over them, so EDITOR_ICONS has to be
 * initialised before SANITIZE_CASES. Three icons go through the builders from ./forms, while the
 * fourth is written out by hand and only borrows its style constant. The tests compare with toBe,
 * which makes attribute order, spacing, closing tags and entity spelling part of each expectation.
 */
import { CUSTOM_SVG_STYLE, iconWrapper, planIconSvg } from './forms';

/**
 * One row feeds two tests: the first compares the result with output, while the second reads only
 * input and passes the sanitised result through again. A new row is therefore checked for
 * stability without any extra work.
 */
export interface SanitizeCase {
  /**
   * Fills the $name placeholder in both test titles. Icon rows add index + 1, so the icon at index
   * 0 is reported as editor icon 1.
   */
  name: string;
  /**
   * May be malformed on purpose. The sanitiser parses it as the content of a template element, so
   * the HTML parser first repairs unclosed or misnested tags, and the filter then works on the
   * repaired tree rather than on this text.
   */
  input: string;
  /**
   * Has to be the serialised form, not just an equivalent one, because the result is read from
   * innerHTML. A filtered style is rebuilt with a space after each colon and a semicolon after
   * each value: font-size: 2em; margin-right: 1.5rem gains a final semicolon, and a row expecting
   * the text without it would fail.
   */
  output: string;
}

/**
 * Shapes carry explicit closing tags because this string ends up in a row whose output equals its
 * input. A self-closed path draws the same thing but is serialised with a closing tag, so the row
 * would fail.
 */
const MUSIC_NOTES = '<path d="M9 18V5l12-2v13"></path><circle cx="6" cy="18" r="3"></circle><circle cx="18" cy="16" r="3"></circle>';
/**
 * Drawn twice, once filled through planIconSvg and once as the outline of the hand-written icon.
 * The spaces and minus signs in its path data pass, since geometry values are refused only for a
 * colon or a url( call.
 */
const CROWN = '<path d="m2 4 3 12h14l3-12-6 7-4-7-4 7-6-7zm3 16h14"></path>';
/**
 * Holds one of each shape in the sanitiser's SVG table, with all the geometry attributes listed
 * there for it. Taking a shape or one of those attributes out of that table makes the third icon
 * row fail; a newly allowed shape isn't exercised by this row until it is added here.
 */
const ALL_SHAPES =
  '<path d="M1 1h2"></path><circle cx="1" cy="2" r="3"></circle><rect x="1" y="2" width="3" height="4" rx="1"></rect>' +
  '<line x1="1" y1="2" x2="3" y2="4"></line><polyline points="1,2 3,4"></polyline><polygon points="1,2 3,4 5,6"></polygon>';

/** Icons as the editor inserts them (its picker's first choices, and the other looks). */
export const EDITOR_ICONS: readonly string[] = [
  iconWrapper(planIconSvg(MUSIC_NOTES, { color: '#E11D48', size: '20', filled: false })),
  iconWrapper(planIconSvg(CROWN, { color: '#B8860B', size: '28', filled: true })),
  iconWrapper(planIconSvg(ALL_SHAPES, { color: '#111111', size: '16', filled: false })),
  `<span contenteditable="false" class="velmora-svg-icon-wrapper" style="display: inline-flex; align-items: center; vertical-align: middle; margin-right: 5px; user-select: all;"><svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 24 24" fill="none" stroke="#15803D" stroke-width="2" style="${CUSTOM_SVG_STYLE}">${CROWN}</svg></span>&nbsp;`,
];

/**
 * Asserts that a text passes through character for character, which works only if it is already in
 * the serialiser's spelling. A span styled color: #E11D48; qualifies, but color:#E11D48 would come
 * back with a space and a semicolon added and fail the row. As a const arrow function it must
 * stand above SANITIZE_CASES, which calls it while the module loads.
 */
const unchanged = (name: string, input: string): SanitizeCase => ({ name, input, output: input });

/** What the sanitiser makes of a text: one table for every engine it runs in. */
export const SANITIZE_CASES: readonly SanitizeCase[] = [
  unchanged('plain text stays', 'Serenata de 8 canciones'),
  unchanged('the editor’s lines stay', 'Primera<div>Segunda</div><div><br></div><div>Tercera</div>'),
  unchanged('stored paragraphs and breaks stay', '<p>Uno</p><p>Dos<br>Tres</p>'),
  unchanged('bold, italic, underline and their alternatives stay', '<b>a</b><strong>b</strong><i>c</i><em>d</em><u>e</u>'),
  unchanged('lists stay', '<ul><li>8 canciones</li><li>5 músicos</li></ul><ol><li>Uno</li></ol>'),
  unchanged('colour spans in both forms stay', '<span style="color: #E11D48;">a</span><span style="color: rgb(225, 29, 72);">b</span>'),
  unchanged('size spans stay', '<span style="font-size: 18px; line-height: normal;">a</span><span style="font-size: 26px; line-height: normal;">\u200b</span>'),
  unchanged(
    'style-mode formatting stays',
    '<span style="font-weight: bold;">a</span><span style="font-style: italic;">b</span><span style="text-decoration-line: underline;">c</span><span style="font-weight: 700;">d</span>',
  ),
  unchanged('alignment on a line stays', '<div style="text-align: center;">Centro</div><p style="text-align: left;">Izquierda</p>'),
  unchanged('tabs and emojis stay', '&nbsp;&nbsp;&nbsp;&nbsp;🤠 🍫 Texto'),
  ...EDITOR_ICONS.map((icon, index) => unchanged(`editor icon ${index + 1} stays unchanged`, `Rosas ${icon}Chocolates`)),
  { name: 'self-closed shapes read as the same drawing', input: '<svg viewBox="0 0 24 24"><path d="M1 1"/><circle cx="1" cy="1" r="2"/></svg>', output: '<svg viewBox="0 0 24 24"><path d="M1 1"></path><circle cx="1" cy="1" r="2"></circle></svg>' },
  { name: 'a script goes with its content', input: 'a<script>alert(1)</script>b', output: 'ab' },
  { name: 'style, template, iframe, frame, object, embed and noscript go with their content', input: '1<style>b{}</style>2<template><b>t</b></template>3<iframe src="x">i</iframe>4<frame>5<object data="x">o</object>6<embed src="x">7<noscript>n</noscript>8', output: '12345678' },
  { name: 'comments go', input: 'a<!-- nota -->b<?xml version="1.0"?>c', output: 'abc' },
  { name: 'event handlers go', input: '<div onclick="alert(1)" onmouseover="x()">Hola</div><b onload="y()">z</b>', output: '<div>Hola</div><b>z</b>' },
  { name: 'ids, data attributes, other classes and titles go', input: '<p id="a" class="x" data-k="v" title="t" style="color: red;">Hola</p>', output: '<p style="color: red;">Hola</p>' },
  { name: 'a link leaves its content', input: 'Ver <a href="javascript:alert(1)">aquí</a>', output: 'Ver aquí' },
  { name: 'font, img and table elements leave their content', input: '<font color="red">Rojo</font><img src="x" onerror="alert(1)">Foto<table><tbody><tr><td>Celda</td></tr></tbody></table>', output: 'RojoFotoCelda' },
  { name: 'headings become plain lines', input: '<h1 style="color: red;" id="t">Título</h1><h6>Pie</h6>', output: '<div>Título</div><div>Pie</div>' },
  { name: 'a span keeps only the wrapper class', input: '<span class="otra">a</span><span class="velmora-svg-icon-wrapper extra">b</span>', output: '<span>a</span><span>b</span>' },
  { name: 'contenteditable stays only as false', input: '<span contenteditable="true">a</span><span contenteditable="false">b</span><div contenteditable="false">c</div>', output: '<span>a</span><span contenteditable="false">b</span><div>c</div>' },
  { name: 'a style keeps only allowed properties', input: '<span style="color: red; background: red; position: fixed; font-size: 2em; margin-right: 1.5rem">a</span>', output: '<span style="color: red; font-size: 2em; margin-right: 1.5rem;">a</span>' },
  { name: 'a style drops unsafe or compound values', input: '<span style="color: url(x); font-size: expression(alert(1)); line-height: 50%; font-weight: bold !important; display: block">a</span>', output: '<span style="line-height: 50%; display: block;">a</span>' },
  { name: 'a style left empty goes', input: '<div style="background-image: url(javascript:alert(1))">a</div><b style="">b</b>', output: '<div>a</div><b>b</b>' },
  { name: 'colour forms of a style', input: '<span style="color: #abc; COLOR: rgba(0, 0, 0, 0.5); color: #E11D4880; color: hsl(0, 0%, 0%)">a</span>', output: '<span style="color: #abc; color: rgba(0, 0, 0, 0.5); color: #E11D4880;">a</span>' },
  { name: 'svg attributes holding url( or a colon go', input: '<svg fill="url(#g)" stroke="javascript:alert(1)" width="20"><path d="M1 1" fill="URL(#x)" stroke="red"></path></svg>', output: '<svg width="20"><path d="M1 1" stroke="red"></path></svg>' },
  { name: 'an svg keeps xmlns only with the svg namespace', input: '<svg xmlns="http://www.w3.org/1999/xhtml"><path d="M1 1"></path></svg>', output: '<svg><path d="M1 1"></path></svg>' },
  { name: 'svg links, handlers and other attributes go', input: '<svg onload="alert(1)" id="s" xmlns:xlink="http://www.w3.org/1999/xlink" class="x"><path d="M1 1" onclick="x()" transform="scale(2)"></path></svg>', output: '<svg><path d="M1 1"></path></svg>' },
  { name: 'svg style goes through the style filter', input: '<svg style="display: block; pointer-events: none; color: #E11D48; background: url(x); filter: url(#f)"></svg>', output: '<svg style="display: block; pointer-events: none; color: #E11D48;"></svg>' },
  { name: 'svg elements outside the table go with their content', input: '<svg><script>alert(1)</script><foreignObject><div>x</div></foreignObject><use href="#a"></use><text>t</text><defs><linearGradient id="g"></linearGradient></defs><animate attributeName="d"></animate><path d="M1 1"></path></svg>', output: '<svg><path d="M1 1"></path></svg>' },
  { name: 'a group is replaced by its shapes', input: '<svg><g fill="red"><g><circle cx="1" cy="1" r="1"></circle></g><path d="M1 1"></path></g></svg>', output: '<svg><circle cx="1" cy="1" r="1"></circle><path d="M1 1"></path></svg>' },
  { name: 'shapes stay only inside an svg', input: 'a<path d="M1 1">b</path><circle r="1"></circle>c', output: 'abc' },
  { name: 'a link inside an svg goes with its content', input: '<svg><a href="javascript:alert(1)"><path d="M1 1"></path></a></svg>', output: '<svg></svg>' },
  { name: 'math markup leaves only its text', input: '<math><mi>x</mi><mtext><b>y</b></mtext></math>', output: 'x<b>y</b>' },
  { name: 'nested lines that reading back would change settle', input: '<ul><li>a<table><tbody><tr><td><li>b</li></td></tr></tbody></table></li></ul>', output: '<ul><li>a</li><li>b</li></ul>' },
  { name: 'text that looks like markup stays text', input: '<textarea><img src=x onerror=alert(1)></textarea>&lt;b&gt;', output: '&lt;img src=x onerror=alert(1)&gt;&lt;b&gt;' },
  {
    name: 'a style closing an svg early goes with the markup it hides',
    input: '<svg></p><style><a id="</style><img src=1 onerror=alert(1)>">',
    output: '<svg></svg><p></p>"&gt;',
  },
  {
    name: 'a style hidden in math markup goes with its content',
    input: '<math><mtext><table><mglyph><style><!--</style><img title="--&gt;&lt;/mglyph&gt;&lt;img src=1 onerror=alert(1)&gt;">',
    output: '',
  },
];
