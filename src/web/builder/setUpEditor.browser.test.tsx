/*
 * Opens the builder on an empty page in a real browser, adds the "Imagen" block and checks that no
 * placeholder source reaches the exported markup or the stored design. The editor is kept in a
 * shared variable so that it is destroyed even when a check fails.
 */
import type { Editor } from 'grapesjs';
import { afterEach, describe, expect, test } from 'vitest';
import { buildBlockCatalogue } from './blocks/catalogue';
import { setUpEditor } from './setUpEditor';

let editor: Editor | null = null;

function containers() {
  const box = () => document.body.appendChild(document.createElement('div'));
  const canvas = box();
  canvas.style.height = '400px';
  return { canvas, blocks: box(), styles: box(), traits: box(), layers: box() };
}

afterEach(() => {
  editor?.destroy();
  editor = null;
  document.body.replaceChildren();
});

describe('the builder\'s editor in a real canvas', () => {
  test('the "Imagen" block keeps no placeholder as its source, in the markup or in the design', () => {
    editor = setUpEditor({ containers: containers(), externalStyles: [], initial: { kind: 'empty' }, seoTexts: () => ({ title: '', description: '' }), onReport: () => {} });
    const image = buildBlockCatalogue().find((block) => block.id === 'base-image');
    editor.addComponents(image?.content as never);
    // Proves the image was really added; on an empty page the two absence checks below would pass
    // for nothing.
    expect(editor.getHtml()).toMatch(/<img [^>]*id="[^"]+"/);
    expect(editor.getHtml()).not.toContain('src=');
    expect(JSON.stringify(editor.getProjectData())).not.toContain('data:image');
  });
});
