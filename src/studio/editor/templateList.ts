import type { DesignFormat, DesignTemplate, SavedTemplateEdits, TemplateGroup } from '../records';
import { DESIGN_FORMATS, STORY_FORMAT } from '../studioTables';

export type GroupFilter = 'all' | TemplateGroup;

/** The catalogue as the user sees it: a template with saved layers carries them in place of its own. */
export function catalogueWithEdits(templates: readonly DesignTemplate[], edits: SavedTemplateEdits): DesignTemplate[] {
  return templates.map((template) => (Object.prototype.hasOwnProperty.call(edits, template.id) ? { ...template, layers: edits[template.id] } : template));
}

const FORMAT_BY_RATIO: Record<string, DesignFormat['id']> = { '1:1': 'square', '4:5': 'portrait', A4: 'flyer', '16:9': 'banner' };

export function formatById(id: string): DesignFormat | undefined {
  return DESIGN_FORMATS.find((format) => format.id === id);
}

/** The format a template opens in: its `formatId`, else (without one) its aspect ratio; the story otherwise. */
export function formatForTemplate(template: Pick<DesignTemplate, 'formatId' | 'aspectRatio'>): DesignFormat {
  if (template.formatId !== undefined) return formatById(template.formatId) ?? STORY_FORMAT;
  return formatById(FORMAT_BY_RATIO[template.aspectRatio] ?? 'story') ?? STORY_FORMAT;
}

/** The templates of the chosen group whose texts hold the search text (lower-cased, untrimmed). */
export function filterTemplates(templates: readonly DesignTemplate[], group: GroupFilter | string, search: string): DesignTemplate[] {
  const needle = search.toLowerCase();
  const searching = search.trim() !== '';
  return templates.filter((template) => {
    if (group !== 'all' && group !== template.categoryGroup && group !== template.category) return false;
    if (!searching) return true;
    const texts = [template.name, template.categoryLabel, template.id, ...template.tags, ...template.layers.map((layer) => layer.text ?? '')];
    return texts.some((text) => String(text ?? '').toLowerCase().includes(needle));
  });
}
