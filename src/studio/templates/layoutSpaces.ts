import type { DesignLayer, DesignTemplate } from './designRecords';

/**
 * The space each aspect ratio's factories lay out in, and the canvas of the format it opens in.
 * The A4 and 16:9 designs are drawn in a smaller space than their print canvas and scaled up.
 */
export const TEMPLATE_LAYOUT_SPACES = {
  '9:16': { width: 1080, height: 1920, canvasWidth: 1080, canvasHeight: 1920, scale: 1 },
  '1:1': { width: 1080, height: 1080, canvasWidth: 1080, canvasHeight: 1080, scale: 1 },
  A4: { width: 1080, height: 1528, canvasWidth: 1240, canvasHeight: 1754, scale: 1240 / 1080 },
  '16:9': { width: 1200, height: 675, canvasWidth: 1920, canvasHeight: 1080, scale: 1.6 },
} as const;

export type TemplateAspect = keyof typeof TEMPLATE_LAYOUT_SPACES;

/** Every length a layer may set; colours, texts, order, opacity and rotation stay as they are. */
const LENGTH_FIELDS = [
  'x', 'y', 'width', 'height', 'fontSize', 'letterSpacing', 'borderWidth', 'borderRadius', 'shadowBlur',
  'shadowOffsetX', 'shadowOffsetY', 'lineHeight', 'strokeTextWidth', 'blur',
] as const satisfies readonly (keyof DesignLayer)[];

export function scaleLayer(layer: DesignLayer, factor: number): DesignLayer {
  const scaled: DesignLayer = { ...layer };
  for (const field of LENGTH_FIELDS) {
    const value = layer[field];
    if (typeof value === 'number') scaled[field] = value * factor;
  }
  return scaled;
}

/** The template on its format's canvas; 9:16 and 1:1 designs come back unchanged. */
export function scaleTemplateToCanvas(design: DesignTemplate): DesignTemplate {
  const space = TEMPLATE_LAYOUT_SPACES[design.aspectRatio as TemplateAspect];
  if (!space || space.scale === 1) return design;
  return { ...design, layers: design.layers.map((layer) => scaleLayer(layer, space.scale)) };
}
