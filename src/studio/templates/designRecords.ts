/**
 * The record shapes the template factories build. They mirror the studio's own design records
 * field for field, so that the catalogue's output is what the editor and the renderer take.
 */
export type DesignLayerType = 'text' | 'shape' | 'image';

export type ShapeType =
  | 'rectangle' | 'rounded' | 'circle' | 'ellipse' | 'pill' | 'triangle' | 'diamond' | 'diamond-poly'
  | 'star' | 'polygon' | 'facet-left' | 'facet-right' | 'chevron-down' | 'wave-banner'
  | 'diagonal-slice-left' | 'diagonal-slice-right' | 'tag-badge' | 'line' | 'accent-line' | 'arrow'
  | 'double-arrow';

export type ImageMask = 'none' | 'rounded' | 'circle' | 'ellipse' | 'diamond' | 'star' | 'chevron' | 'wave-top' | 'hexagon-chevron';

export type TemplateCategory = 'redes' | 'impresion' | 'web' | 'official';
export type TemplateGroup = 'stories' | 'posts' | 'flyers' | 'presentations' | 'documents' | 'rollups' | 'banners';
export type DesignFormatId = 'story' | 'square' | 'portrait' | 'flyer' | 'banner';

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
  rotation?: number;
  // text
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
  // shape (templates also carry kinds the renderer draws as rectangles, such as "brush-divider")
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
  // image
  imgSrc?: string;
  imgMask?: ImageMask;
  brightness?: number;
  contrast?: number;
  saturation?: number;
}

export interface DesignTemplate {
  id: string;
  name: string;
  category: TemplateCategory;
  categoryGroup: TemplateGroup;
  categoryLabel: string;
  formatId?: DesignFormatId;
  aspectRatio: string;
  themeColor: string;
  bgBase: string;
  tags: string[];
  layers: DesignLayer[];
}
