// The template catalogue the studio reads: one import, so the full catalogue replaces the sample.
export { buildTemplateCatalogue } from './sampleTemplates';
