/**
 * The studio's records: a design is a flat list of layers drawn on a canvas of one of the fixed
 * formats. Positions and sizes are canvas units, one unit being one pixel of the exported image.
 */

export const DESIGN_LAYER_TYPES = ['text', 'shape', 'image'] as const;
export type DesignLayerType = (typeof DESIGN_LAYER_TYPES)[number];

export const SHAPE_TYPES = [
  'rectangle',
  'rounded',
  'circle',
  'ellipse',
  'pill',
  'triangle',
  'diamond',
  'diamond-poly',
  'star',
  'polygon',
  'facet-left',
  'facet-right',
  'chevron-down',
  'wave-banner',
  'diagonal-slice-left',
  'diagonal-slice-right',
  'tag-badge',
  'line',
  'accent-line',
  'arrow',
  'double-arrow',
] as const;
/** Kinds the renderer knows; templates may carry others (they draw as rectangles). */
export type ShapeType = (typeof SHAPE_TYPES)[number];

export const IMAGE_MASKS = ['none', 'rounded', 'circle', 'ellipse', 'diamond', 'star', 'chevron', 'wave-top', 'hexagon-chevron'] as const;
export type ImageMask = (typeof IMAGE_MASKS)[number];

export const SHADOW_PRESETS = ['none', 'soft', 'medium', 'strong', 'glow-gold', 'glow-velmora', 'glow-blue'] as const;
export type ShadowPreset = (typeof SHADOW_PRESETS)[number];

export const COLOR_TARGETS = ['fill', 'text', 'border', 'shadow', 'canvas'] as const;
export type ColorTarget = (typeof COLOR_TARGETS)[number];

export const REORDER_DIRECTIONS = ['front', 'up', 'down', 'back'] as const;
export type ReorderDirection = (typeof REORDER_DIRECTIONS)[number];

export const TEXT_PRESETS = ['heading', 'subheading', 'script', 'body'] as const;
export type TextPreset = (typeof TEXT_PRESETS)[number];

export const RESIZE_HANDLES = ['nw', 'ne', 'se', 'sw', 'n', 's', 'w', 'e'] as const;
export type ResizeHandle = (typeof RESIZE_HANDLES)[number];

export type PointerMode = 'idle' | 'dragging' | 'resizing' | 'marquee';

export const STUDIO_TAB_IDS = ['templates', 'layers', 'text', 'shapes', 'colors', 'photos', 'ai', 'pricing', 'seller'] as const;
export type StudioTabId = (typeof STUDIO_TAB_IDS)[number];

export type TemplateCategory = 'redes' | 'impresion' | 'web' | 'official';
export type TemplateGroup = 'stories' | 'posts' | 'flyers' | 'presentations' | 'documents' | 'rollups' | 'banners';

export type DesignFormatId = 'story' | 'square' | 'portrait' | 'flyer' | 'banner';

/**
 * One element of a design. A flat record: fields that do not apply to the layer's type are absent,
 * and an absent field is left out of the stored JSON.
 */
export interface DesignLayer {
  id: string;
  type: DesignLayerType;
  name?: string;
  x: number;
  y: number;
  width: number;
  height: number;
  zIndex: number;
  opacity?: number;
  hasShadow?: boolean;
  shadowColor?: string;
  shadowBlur?: number;
  shadowOffsetX?: number;
  shadowOffsetY?: number;
  blur?: number;
  locked?: boolean;
  hidden?: boolean;
  groupId?: string;
  /** Carried by some templates; never drawn, picked or edited. */
  rotation?: number;

  // Text
  text?: string;
  fontSize?: number;
  fontWeight?: string;
  fontFamily?: string;
  textColor?: string;
  textAlign?: string;
  textTransform?: string;
  letterSpacing?: number;
  lineHeight?: number;
  strokeText?: boolean;
  strokeTextColor?: string;
  strokeTextWidth?: number;

  // Shape (shapeType is open: unknown kinds such as "brush-divider" draw as rectangles)
  shapeType?: ShapeType | (string & {});
  fillColor?: string;
  borderColor?: string;
  borderWidth?: number;
  borderStyle?: string;
  borderRadius?: number;
  useGradient?: boolean;
  gradientColor1?: string;
  gradientColor2?: string;
  gradientDirection?: string;

  // Image
  imgSrc?: string;
  imgMask?: ImageMask | (string & {});
  brightness?: number;
  contrast?: number;
  saturation?: number;
}

/** A ready-made design of the catalogue; the blank canvas uses a record of the same shape. */
export interface DesignTemplate {
  id: string;
  name: string;
  category: TemplateCategory;
  categoryGroup: TemplateGroup;
  categoryLabel: string;
  formatId?: DesignFormatId | (string & {});
  aspectRatio: string;
  themeColor: string;
  bgBase: string;
  tags: string[];
  layers: DesignLayer[];
}

export interface DesignFormat {
  id: DesignFormatId;
  name: string;
  category: string;
  width: number;
  height: number;
  aspectRatio: string;
  description: string;
}

/** Saved layer lists by template id, kept whole in device storage. */
export type SavedTemplateEdits = Record<string, DesignLayer[]>;

/** The layer list of a template builder; the catalogue module exports one of these. */
export type BuildTemplateCatalogue = (phone: string, advisorName: string) => DesignTemplate[];
