/*
 * Registers the builder's text, button and icon components with the GrapesJS editor, each with the
 * settings an author can edit. Traits marked changeProp write to a property of the component
 * model; the others write to its HTML attributes. The button listens for its property to rebuild
 * its label, and the icon listens for its attributes to draw itself again.
 */
import type { Component, Editor } from 'grapesjs';
import { DEFAULT_ICON_GLYPH, drawIconScript, ICON_DRAWINGS, ICON_OPTIONS, iconSvgMarkup } from './iconDrawings';

/**
 * Gives each pair under both naming styles, id with label and value with name: ['_blank', 'Nueva
 * pestaña'] has '_blank' as id and value, and the label as label and name.
 */
const options = (pairs: ReadonlyArray<readonly [string, string]>) => pairs.map(([id, label]) => ({ id, label, value: id, name: label }));

export const TAG_OPTIONS = [
  ['h1', 'H1 — Título Principal'],
  ['h2', 'H2 — Título Sección'],
  ['h3', 'H3 — Subtítulo'],
  ['h4', 'H4 — Título Menor'],
  ['h5', 'H5 — Título Pequeño'],
  ['h6', 'H6 — Título Mínimo'],
  ['p', 'P — Párrafo'],
  ['span', 'SPAN — Inline'],
  ['div', 'DIV — Bloque'],
  ['blockquote', 'BLOCKQUOTE — Cita'],
  ['label', 'LABEL — Etiqueta'],
] as const;

export const TARGET_OPTIONS = [
  ['_self', 'Misma pestaña'],
  ['_blank', 'Nueva pestaña'],
] as const;

export const BUTTON_SIZE_OPTIONS = [
  ['sm', 'Pequeño'],
  ['md', 'Mediano'],
  ['lg', 'Grande'],
  ['xl', 'Extra Grande'],
] as const;

/**
 * Collects the text of a component depth first, in document order. Elements add only what their
 * descendants hold, so 'Ver ' followed by a bold 'planes' gives 'Ver planes'; a text node without
 * content counts as empty.
 */
function plainText(component: Component): string {
  return component
    .components()
    .map((child: Component) => (child.get('type') === 'textnode' ? String(child.get('content') ?? '') : plainText(child)))
    .join('');
}

/** The builder's own component types: their names are stored in saved pages, so they never change. */
export function registerComponentTypes(editor: Editor): void {
  const types = editor.Components;

  // tagName is a model property, not an attribute, hence changeProp: picking h2 changes the
  // element itself.
  types.addType('vx-text', {
    extend: 'text',
    model: {
      defaults: {
        tagName: 'p',
        editable: true,
        traits: [{ type: 'select', name: 'tagName', label: 'Tipo de Etiqueta', changeProp: true, options: options(TAG_OPTIONS) }],
      },
    },
  });

  types.addType('vx-button', {
    extend: 'link',
    model: {
      defaults: {
        tagName: 'a',
        editable: true,
        traits: [
          { type: 'text', name: 'buttonText', label: 'Texto del Botón', changeProp: true },
          { type: 'text', name: 'href', label: 'URL de Enlace' },
          { type: 'select', name: 'target', label: 'Abrir en', options: options(TARGET_OPTIONS) },
          { type: 'select', name: 'data-size', label: 'Tamaño', changeProp: true, options: options(BUTTON_SIZE_OPTIONS) },
        ],
      },
      init(this: Component) {
        // Fills the text field from the label the button already has. This runs silently and
        // before the listener below is attached, because that listener replaces all children with
        // a single text node and would flatten a formatted label on load. Once the author edits
        // the text, nested elements are replaced.
        this.set('buttonText', plainText(this), { silent: true });
        // The text goes in as a text node: whatever is typed shows as typed, never as markup.
        this.on('change:buttonText', () => this.components([{ type: 'textnode', content: String(this.get('buttonText') ?? '') }]));
      },
    },
  });

  types.addType('vx-icon', {
    extend: 'default',
    model: {
      defaults: {
        tagName: 'span',
        classes: ['vx-icon-wrap'],
        editable: false,
        hoverable: true,
        selectable: true,
        droppable: false,
        components: DEFAULT_ICON_GLYPH,
        script: drawIconScript(),
        traits: [
          { type: 'select', name: 'data-icon', label: 'Icono SVG', options: options(ICON_OPTIONS) },
          { type: 'number', name: 'data-size', label: 'Tamaño (px)', default: 48, min: 1, step: 1 },
          { type: 'color', name: 'data-color', label: 'Color del Icono' },
        ],
      },
      init(this: Component) {
        // The icon's traits write attributes, so a changed icon, size or colour arrives here and
        // asks the view to render again.
        this.on('change:attributes', () => this.trigger('rerender'));
      },
      // The exported markup carries the drawn icon, so a served page shows it without the script.
      getInnerHTML(this: Component) {
        // Missing attributes are turned into null, matching what getAttribute gives in the page
        // script, so both routes reach the same defaults.
        const attributes = this.getAttributes();
        return iconSvgMarkup(attributes['data-icon'] ?? null, attributes['data-size'] ?? null, attributes['data-color'] ?? null, ICON_DRAWINGS);
      },
    },
  });
}
