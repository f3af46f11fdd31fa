/*
 * Exercises the synchronous start of the builder's editor with GrapesJS in headless mode, so
 * assertions read the exported HTML and CSS instead of a drawn canvas. Each test opens an editor
 * on one kind of initial content and checks the state it is left in. Opened editors collect in a
 * shared list that is emptied after each test, which keeps one test's editor and containers out of
 * the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Editor } from 'grapesjs';
import { seedPages } from '../../../devserver/seed/web';
import { parseStoredJson } from '../pages/landingPage';
import { ProjectLoadError, setUpEditor, type InitialContent } from './setUpEditor';

const built: Editor[] = [];

function containers() {
  const make = () => document.body.appendChild(document.createElement('div'));
  return { canvas: make(), blocks: make(), styles: make(), traits: make(), layers: make() };
}

// The full canvas cannot run under jsdom: these tests build the editor without one.
function open(initial: InitialContent, onReport = vi.fn()) {
  // When `setUpEditor` throws, the push below is not reached. Its steps destroy the half-built
  // editor themselves, so nothing is left for `afterEach`.
  const editor = setUpEditor({ containers: containers(), externalStyles: [], initial, seoTexts: () => ({ title: 'Serenatas', description: '' }), onReport, headless: true });
  built.push(editor);
  return editor;
}

afterEach(() => {
  // `splice(0)` empties the list while handing back its editors, so none of them is destroyed
  // again after a later test.
  for (const editor of built.splice(0)) editor.destroy();
  document.body.innerHTML = '';
});

describe('setUpEditor', () => {
  it('holds exactly the 29 catalogue blocks', () => {
    const editor = open({ kind: 'empty' });
    expect(editor.Blocks.getAll().length).toBe(29);
    expect(editor.Blocks.get('column1')).toBeFalsy();
  });

  it('registers the three component types', () => {
    const editor = open({ kind: 'empty' });
    for (const type of ['vx-text', 'vx-button', 'vx-icon']) expect(editor.Components.getType(type)).toBeTruthy();
  });

  it('a poisoned stored page loads without its script component, handlers or code addresses', () => {
    const poisoned = seedPages().find((page) => page.id === 3);
    const editor = open({ kind: 'project', data: parseStoredJson(poisoned?.contentJson), fallbackHtml: '' });
    const html = editor.getHtml();
    // Shows that the page really loaded: an empty export would satisfy the negative match below by
    // itself.
    expect(html).toContain('Promoción en Chía y Cajicá');
    expect(html).not.toMatch(/script|onmouseover|onerror|javascript:|srcdoc/i);
  });

  it('project data that will not load throws for a rebuild on the stored markup, with a warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // A bare string is not a project object, so loading stops with an inner error. That error is
    // logged, then wrapped in a `ProjectLoadError` carrying the fallback markup.
    expect(() => open({ kind: 'project', data: 'texto', fallbackHtml: '<p>Guardada</p>' })).toThrow(ProjectLoadError);
    expect(warn).toHaveBeenCalledWith('Error loading project json, falling back to html:', expect.anything());
  });

  it('stored markup is cleaned before it becomes components', () => {
    const editor = open({ kind: 'html', html: '<h1 onclick="x()">Hola</h1><script>y()</script><a href="javascript:z()">a</a>' });
    expect(editor.getHtml()).not.toMatch(/onclick|script|javascript:/);
  });

  it('starts with an empty undo history, so undo right after opening keeps the page', () => {
    const editor = open({ kind: 'html', html: '<section><h1>Hola</h1></section>' });
    expect(editor.UndoManager.hasUndo()).toBe(false);
    // Loading markup is itself a change that could be undone. Set-up clears the history
    // afterwards, so this call finds nothing to revert.
    editor.UndoManager.undo();
    expect(editor.getHtml()).toContain('<h1');
  });

  it('imported markup replaces the components and its style text the rules', () => {
    const editor = open({ kind: 'imported', bodyHtml: '<main class="x"><h2>Suba</h2></main>', styleText: '.x{color:red;}', bodyClass: '' });
    expect(editor.getHtml()).toContain('<h2');
    expect(editor.getCss()).toContain('.x{color:red;}');
  });

  it('scores the page once set up', () => {
    const onReport = vi.fn();
    open({ kind: 'html', html: '<h1>Hola</h1>' }, onReport);
    // Set-up scores directly after loading, without waiting for an `update` event, so the report
    // is there when `open` returns.
    expect(onReport).toHaveBeenLastCalledWith(expect.objectContaining({ checks: expect.arrayContaining([expect.objectContaining({ label: 'Encabezado H1', status: 'ok' })]) }));
  });

  it('an icon exports its drawing and a text type changes its tag', () => {
    const editor = open({ kind: 'empty' });
    const [icon] = editor.addComponents({ type: 'vx-icon', attributes: { 'data-icon': 'star', 'data-size': '32px' } });
    expect(icon.toHTML()).toContain('data-icon="star"');
    // The drawing's width is a bare number: `32px` in `data-size` comes out as `32`.
    expect(icon.toHTML()).toContain('width="32"');
    const [text] = editor.addComponents({ type: 'vx-text', components: 'Hola' });
    text.set('tagName', 'h2');
    expect(text.toHTML()).toMatch(/^<h2[^>]*>Hola<\/h2>$/);
  });
});
