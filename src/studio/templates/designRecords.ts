export type {
  DesignFormatId, DesignLayer, DesignLayerType, DesignTemplate, ImageMask, ShapeType, TemplateCategory, TemplateGroup,
} from '../records';
