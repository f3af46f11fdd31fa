/**
 * Describes the controls of the builder's style panel as plain data: sectors hold properties, and
 * a property says which CSS it edits and with what kind of input. Small factory functions turn
 * short arguments into full property records, and the exported list is assembled from them once,
 * when the module loads. `setUpEditor.ts` passes that list to GrapesJS as the style manager's
 * sectors and, when there is a canvas, renders the panel in a late step of the start. The order of
 * the arrays is the order in which the controls appear.
 */
type Options = ReadonlyArray<readonly [string, string]>;

/**
 * One control of the panel. The list is cast to `never` where it is handed to GrapesJS, so the
 * compiler does not compare this shape with the library's own: a misspelt field or type added here
 * would still build and only show up in the running panel.
 */
interface StyleProperty {
  label: string;
  property: string;
  /**
   * `base` is a free text field, used for values such as gradients, shadows and transforms that no
   * single number or list can express. `composite` is a row that groups the controls in
   * `properties`.
   */
  type: 'select' | 'number' | 'color' | 'base' | 'composite';
  /**
   * The first unit is the one GrapesJS starts with when none is chosen, so order matters:
   * `font-size` begins in `px`. An empty list, as for `z-index`, makes the value a plain number.
   */
  units?: readonly string[];
  /**
   * `id` is the CSS value that gets written, `label` only the text shown. Changing an `id` changes
   * the styles applied to pages, while a label can be reworded freely.
   */
  options?: ReadonlyArray<{ id: string; label: string }>;
  min?: number;
  max?: number;
  /**
   * A hint shown in the empty field; it is not applied as a value.
   */
  placeholder?: string;
  properties?: readonly StyleProperty[];
  /**
   * With `detached`, GrapesJS writes each child as its own CSS declaration instead of joining the
   * values under the parent's name. Rows such as `width-height` depend on this, because their name
   * is not a CSS property and a joined value would have no effect.
   */
  detached?: boolean;
}

/**
 * A collapsible group of controls; `open` sets only its state when the panel first appears.
 */
interface StyleSector {
  name: string;
  open: boolean;
  properties: readonly StyleProperty[];
}

/**
 * Turns value and text pairs into option records: `['300', 'Light (300)']` becomes `{ id: '300',
 * label: 'Light (300)' }`. The pair order is value first, and since both are strings the compiler
 * cannot catch a swap.
 */
const select = (label: string, property: string, options: Options): StyleProperty => ({
  label,
  property,
  type: 'select',
  options: options.map(([id, text]) => ({ id, label: text })),
});
/**
 * `extra` is spread last, so it can add limits or override the fields before it. For opacity, `[]`
 * and `{ min: 0, max: 1 }` give a unitless number held between 0 and 1.
 */
const number = (label: string, property: string, units: readonly string[], extra: Partial<StyleProperty> = {}): StyleProperty => ({ label, property, type: 'number', units, ...extra });
const color = (label: string, property: string): StyleProperty => ({ label, property, type: 'color' });
const text = (label: string, property: string, placeholder: string): StyleProperty => ({ label, property, type: 'base', placeholder });
/**
 * Sets `detached` for its rows, so callers need not remember it. The font size and weight row is
 * written out by hand with the same fields, so a change made here does not reach it.
 */
const composite = (label: string, property: string, properties: readonly StyleProperty[]): StyleProperty => ({ label, property, type: 'composite', detached: true, properties });

/**
 * Shared by the margin and padding sides, so an addition appears in both. Other controls list
 * their own units.
 */
const SPACING_UNITS = ['px', 'rem', 'em', '%'];
/**
 * Builds the four side controls in the order of the CSS shorthand: top, right, bottom, left.
 * `arrows('margin')` starts with a control labelled `↑` for `margin-top` and ends with `←` for
 * `margin-left`. The name is assembled from `base` and the side, which works because both CSS
 * families follow the same pattern; `border-width` sides, for example, would not.
 */
const arrows = (base: 'margin' | 'padding') =>
  (
    [
      ['↑', 'top'],
      ['→', 'right'],
      ['↓', 'bottom'],
      ['←', 'left'],
    ] as const
  ).map(([label, side]) => number(label, `${base}-${side}`, SPACING_UNITS));

/** The builder's style manager, sector by sector; only the typography opens at start. */
export const BUILDER_STYLE_SECTORS: readonly StyleSector[] = [
  {
    name: 'Tipografía',
    open: true,
    properties: [
      select('Familia', 'font-family', [
        ['Inter, sans-serif', 'Inter (Moderna)'],
        ["'Playfair Display', serif", 'Playfair Display (Clásica)'],
        ["'Poppins', sans-serif", 'Poppins (Redonda)'],
        ["'Roboto', sans-serif", 'Roboto (Técnica)'],
        ["'Montserrat', sans-serif", 'Montserrat (Premium)'],
        ["'Lato', sans-serif", 'Lato (Ligera)'],
        ['Georgia, serif', 'Georgia (Editorial)'],
        ['Arial, sans-serif', 'Arial (Neutral)'],
      ]),
      {
        label: 'Tamaño y Peso',
        property: 'font-size-weight',
        type: 'composite',
        detached: true,
        properties: [
          number('Tamaño (px)', 'font-size', ['px', 'rem', 'em', '%', 'vw'], { min: 1 }),
          select('Peso', 'font-weight', [
            ['300', 'Light (300)'],
            ['400', 'Normal (400)'],
            ['500', 'Medium (500)'],
            ['600', 'Semibold (600)'],
            ['700', 'Bold (700)'],
            ['800', 'Extrabold (800)'],
            ['900', 'Black (900)'],
          ]),
        ],
      },
      color('Color del Texto', 'color'),
      select('Alineación', 'text-align', [
        ['left', '← Izquierda'],
        ['center', '≡ Centro'],
        ['right', '→ Derecha'],
        ['justify', '⇔ Justificado'],
      ]),
      number('Interlineado', 'line-height', ['', 'px', 'em']),
      number('Espaciado letras', 'letter-spacing', ['px', 'em', 'rem']),
      select('Estilo', 'font-style', [
        ['normal', 'Normal'],
        ['italic', 'Itálica'],
        ['oblique', 'Obliqua'],
      ]),
      select('Decoración Texto', 'text-decoration', [
        ['none', 'Ninguna'],
        ['underline', 'Subrayado'],
        ['line-through', 'Tachado'],
        ['overline', 'Overline'],
      ]),
      select('Transformación', 'text-transform', [
        ['none', 'Normal'],
        ['uppercase', 'MAYÚSCULAS'],
        ['lowercase', 'minúsculas'],
        ['capitalize', 'Primera Mayúscula'],
      ]),
    ],
  },
  {
    name: 'Dimensiones',
    open: false,
    properties: [
      composite('Ancho y Alto', 'width-height', [number('Ancho', 'width', ['px', '%', 'vw', 'rem', 'auto']), number('Alto', 'height', ['px', '%', 'vh', 'rem', 'auto'])]),
      composite('Ancho Min/Max', 'width-limits', [number('Min', 'min-width', ['px', '%', 'vw']), number('Max', 'max-width', ['px', '%', 'vw'])]),
      composite('Alto Min/Max', 'height-limits', [number('Min', 'min-height', ['px', '%', 'vh']), number('Max', 'max-height', ['px', '%', 'vh'])]),
    ],
  },
  {
    name: 'Espaciado',
    open: false,
    properties: [composite('Margen Externo', 'margin', arrows('margin')), composite('Relleno Interno', 'padding', arrows('padding'))],
  },
  {
    name: 'Fondo y Forma',
    open: false,
    properties: [
      color('Color de Fondo', 'background-color'),
      text('Degradado / Imagen', 'background', 'linear-gradient(135deg, #E61D2E 0%, #1e293b 100%)'),
      select('Repetir Fondo', 'background-repeat', [
        ['no-repeat', 'Sin repetir'],
        ['repeat', 'Repetir'],
        ['repeat-x', 'Solo horizontal'],
        ['repeat-y', 'Solo vertical'],
      ]),
      select('Tamaño Fondo', 'background-size', [
        ['cover', 'Cubrir todo'],
        ['contain', 'Contener'],
        ['auto', 'Auto'],
      ]),
    ],
  },
  {
    name: 'Borde y Radio',
    open: false,
    properties: [
      composite('Borde', 'border', [
        number('Grosor', 'border-width', ['px']),
        select('Estilo', 'border-style', [
          ['none', 'Ninguno'],
          ['solid', 'Sólido'],
          ['dashed', 'Discontinuo'],
          ['dotted', 'Punteado'],
        ]),
        color('Color', 'border-color'),
      ]),
      composite('Radio (Forma)', 'border-radius', [
        number('↖', 'border-top-left-radius', ['px', '%']),
        number('↗', 'border-top-right-radius', ['px', '%']),
        number('↙', 'border-bottom-left-radius', ['px', '%']),
        number('↘', 'border-bottom-right-radius', ['px', '%']),
      ]),
    ],
  },
  {
    name: 'Sombra y Opacidad',
    open: false,
    properties: [
      text('Sombra de Caja', 'box-shadow', '0 10px 30px rgba(0,0,0,0.15)'),
      text('Sombra Texto', 'text-shadow', '0 2px 4px rgba(0,0,0,0.3)'),
      number('Opacidad (%)', 'opacity', [], { min: 0, max: 1 }),
    ],
  },
  {
    name: 'Flex / Layout',
    open: false,
    properties: [
      select('Display', 'display', [
        ['block', 'Block'],
        ['flex', 'Flex'],
        ['inline-flex', 'Inline Flex'],
        ['grid', 'Grid'],
        ['inline', 'Inline'],
        ['none', 'Oculto'],
      ]),
      select('Dirección Flex', 'flex-direction', [
        ['row', '→ Fila'],
        ['row-reverse', '← Fila Inversa'],
        ['column', '↓ Columna'],
        ['column-reverse', '↑ Columna Inversa'],
      ]),
      select('Alinear Elementos', 'align-items', [
        ['flex-start', 'Inicio'],
        ['center', 'Centro'],
        ['flex-end', 'Final'],
        ['stretch', 'Estirar'],
        ['baseline', 'Baseline'],
      ]),
      select('Justificar Contenido', 'justify-content', [
        ['flex-start', 'Inicio'],
        ['center', 'Centro'],
        ['flex-end', 'Final'],
        ['space-between', 'Espacio Entre'],
        ['space-around', 'Espacio Alrededor'],
        ['space-evenly', 'Espacio Uniforme'],
      ]),
      select('Envolver', 'flex-wrap', [
        ['nowrap', 'No envolver'],
        ['wrap', 'Envolver'],
        ['wrap-reverse', 'Envolver inverso'],
      ]),
      number('Gap (Espaciado)', 'gap', ['px', 'rem', 'em']),
    ],
  },
  {
    name: 'Posición',
    open: false,
    properties: [
      select('Posición', 'position', [
        ['static', 'Estática'],
        ['relative', 'Relativa'],
        ['absolute', 'Absoluta'],
        ['fixed', 'Fija'],
        ['sticky', 'Sticky'],
      ]),
      composite('Coordenadas', 'inset', [number('Top', 'top', ['px', '%']), number('Right', 'right', ['px', '%']), number('Bottom', 'bottom', ['px', '%']), number('Left', 'left', ['px', '%'])]),
      number('Z-Index (Capa)', 'z-index', []),
    ],
  },
  {
    name: 'Transición y Animación',
    open: false,
    properties: [
      text('Transición', 'transition', 'all 0.3s ease'),
      text('Transformación', 'transform', 'rotate(0deg) scale(1)'),
      text('Filtro', 'filter', 'blur(4px) brightness(0.8)'),
      select('Cursor', 'cursor', [
        ['default', 'Por defecto'],
        ['pointer', 'Puntero (mano)'],
        ['text', 'Texto'],
        ['move', 'Mover'],
        ['not-allowed', 'No permitido'],
      ]),
    ],
  },
];
