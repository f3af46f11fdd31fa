/*
 * Covers the asynchronous start, which runs the same steps as `setUpEditor` but waits for a timer
 * task after each yield. The tests check what a caller relies on: other tasks get a turn, an abort
 * gives null after destroying the editor, and a project failure arrives as a rejection.
 */
import grapesjs, { type Editor } from 'grapesjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProjectLoadError, startEditor, type InitialContent } from './setUpEditor';

const built: Editor[] = [];

function setUp(initial: InitialContent) {
  const make = () => document.body.appendChild(document.createElement('div'));
  // The full canvas cannot run under jsdom: the editor is built without one.
  return { containers: { canvas: make(), blocks: make(), styles: make(), traits: make(), layers: make() }, externalStyles: [], initial, seoTexts: () => ({ title: 'Serenatas', description: '' }), onReport: vi.fn(), headless: true };
}

afterEach(() => {
  for (const editor of built.splice(0)) editor.destroy();
  document.body.innerHTML = '';
});

describe('startEditor', () => {
  it('builds the whole editor in steps, with other tasks running between them', async () => {
    const ran: string[] = [];
    // Queued before the start: it runs before the start's end only if the start gives the thread back.
    setTimeout(() => ran.push('another task'), 0);
    const started = startEditor(setUp({ kind: 'html', html: '<h1>Hola</h1>' }), new AbortController().signal);
    const editor = (await started)!;
    built.push(editor);
    // Zero-delay timers run in the order they were queued. A headless start yields once, so its
    // single timer comes after the test's own and the list is filled before the editor resolves.
    expect(ran).toEqual(['another task']);
    expect(editor.Blocks.getAll().length).toBe(29);
    expect(editor.getHtml()).toContain('<h1');
    expect(editor.UndoManager.hasUndo()).toBe(false);
  });

  it('a start ended before its last step resolves nothing and destroys what it built', async () => {
    const init = vi.spyOn(grapesjs, 'init');
    const controller = new AbortController();
    const started = startEditor(setUp({ kind: 'empty' }), controller.signal);
    // `startEditor` runs synchronously up to its first wait, so `init` has already returned here.
    // The spy still calls through, which makes its first result the real editor.
    const editor = init.mock.results[0].value as Editor;
    const destroyed = vi.fn();
    editor.on('destroy', destroyed);
    controller.abort();
    // The abort lands during that first wait and is noticed once the timer fires.
    expect(await started).toBeNull();
    expect(destroyed).toHaveBeenCalledTimes(1);
  });

  it('project data that will not load rejects for a rebuild on the stored markup', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(startEditor(setUp({ kind: 'project', data: 'texto', fallbackHtml: '<p>Guardada</p>' }), new AbortController().signal)).rejects.toBeInstanceOf(ProjectLoadError);
  });
});
