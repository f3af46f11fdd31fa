export { buildTemplateCatalogue, TEMPLATE_STAMPS, type TemplateStamp } from './catalogue';
export { TEMPLATE_LAYOUT_SPACES, scaleTemplateToCanvas, type TemplateAspect } from './layoutSpaces';
