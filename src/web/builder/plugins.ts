import type { Editor } from 'grapesjs';
import { sanitizePageHtml } from './pageMarkup';

/**
 * Small plug-ins of the builder's own in the shape the editor expects: the basic blocks with their
 * flex-grid layout, the default options, and the web-page preset's import dialog. The block catalogue
 * removes every block they add.
 */
export function BASIC_BLOCKS_PLUGIN(editor: Editor, options: { flexGrid?: boolean } = {}): void {
  const row = options.flexGrid ? 'display:flex;flex-wrap:wrap;' : 'display:table;width:100%;';
  editor.Blocks.add('column1', { label: '1 Column', category: 'Basic', content: `<div style="${row}"><div style="flex:1 1 100%;min-height:75px;"></div></div>` });
  editor.Blocks.add('text', { label: 'Text', category: 'Basic', content: { type: 'text', content: 'Insert your text here' } });
}

export function DEFAULT_OPTIONS_PLUGIN(): void {}

export interface WebpagePresetOptions {
  modalImportTitle?: string;
  useCustomTheme?: boolean;
  blocks?: readonly string[];
  block?: unknown;
  showStylesOnChange?: boolean;
}

export const IMPORT_COMMAND = 'gjs-open-import-webpage';

export function WEBPAGE_PRESET_PLUGIN(editor: Editor, options: WebpagePresetOptions = {}): void {
  editor.Commands.add(IMPORT_COMMAND, {
    run(target: Editor) {
      const area = document.createElement('textarea');
      area.style.cssText = 'width:100%;min-height:240px;font-family:monospace;';
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = 'Importar';
      button.addEventListener('click', () => {
        target.setComponents(sanitizePageHtml(area.value));
        target.Modal.close();
      });
      const body = document.createElement('div');
      body.append(area, button);
      target.Modal.open({ title: options.modalImportTitle ?? 'Importar Plantilla', content: body });
    },
  });
}
