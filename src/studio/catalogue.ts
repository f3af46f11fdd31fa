// The template catalogue the studio reads: one import, so every studio module builds from the same list.
export { buildTemplateCatalogue } from './templates';
