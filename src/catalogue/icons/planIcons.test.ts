/*
 * Checks the icon list as data first and as editor markup second. The data checks cover the total,
 * the ids, the split over categories, the two ends of the order and the make-up of each drawing.
 * The last check sends each drawing through planIconSvg, iconWrapper and the HTML parser, and
 * expects sanitizeDescriptionHtml to return the result unchanged. It needs a DOM, because the
 * parser is reached through a template element.
 */
import { describe, expect, it } from 'vitest';
import { iconWrapper, planIconSvg, sanitizeDescriptionHtml, PLAN_ICON_SIZES } from '../markup';
import { PLAN_ICON_CATEGORIES, PLAN_ICONS } from '.';

/**
 * Group 1 is the element name and group 2 its whole run of attributes. Text, end tags, nested
 * elements and names outside the six are not matched, so they show up as gaps when the matches are
 * joined again. matchAll needs the g flag and works on a copy of the expression, so sharing this
 * constant between tests carries no position over.
 */
const SHAPE = /<(path|circle|rect|line|polyline|polygon)((?:\s+[a-zA-Z0-9-]+="[^"]*")*)\s*\/>/g;
/**
 * Attributes each shape may carry. Colour, line width, style and class are absent because the
 * surrounding svg sets them; a fill on a single shape would stay the same when the filled look is
 * switched. Not each name is required: the rect in champagne_bottle has no rx.
 */
const GEOMETRY: Record<string, string[]> = {
  path: ['d'],
  circle: ['cx', 'cy', 'r'],
  rect: ['x', 'y', 'width', 'height', 'rx'],
  line: ['x1', 'y1', 'x2', 'y2'],
  polyline: ['points'],
  polygon: ['points'],
};

/** The markup as the HTML parser reads it back: a self-closed shape gets its end tag. */
function readBack(markup: string): string {
  // Content parsed into a template stays inert, and reading innerHTML serialises it again. Without
  // this step the comparison with the sanitiser's output would fail on spelling alone, since the
  // builders leave shapes self-closed and the serialiser writes an end tag for each.
  const template = document.createElement('template');
  template.innerHTML = markup;
  return template.innerHTML;
}

describe('PLAN_ICONS', () => {
  it('holds 56 icons with distinct lower-case ids, in the six categories', () => {
    expect(PLAN_ICONS).toHaveLength(56);
    // A repeated id collapses in the set, so one duplicate among 56 icons gives a size of 55.
    expect(new Set(PLAN_ICONS.map((icon) => icon.id)).size).toBe(56);
    for (const icon of PLAN_ICONS) expect(icon.id).toMatch(/^[a-z0-9_]+$/);
    // The first entry of PLAN_ICON_CATEGORIES is cut off because no icon carries it, so that entry
    // has to stay in front. Comparing sets ignores order but fails both for a category without
    // icons and for an icon in a category that is not listed.
    expect(new Set(PLAN_ICONS.map((icon) => icon.category))).toEqual(new Set(PLAN_ICON_CATEGORIES.slice(1)));
  });

  // The rows add up to the total above: 11 + 5 + 11 + 7 + 9 + 13 = 56. Moving an icon to another
  // category leaves that total alone but breaks two rows here; adding one means changing its row
  // and the 56.
  it.each([
    ['Obsequios & Peluches', 11],
    ['Sombreros & Mariachi', 5],
    ['Música & Show', 11],
    ['Celebración & Amor', 7],
    ['VIP & Calidad', 9],
    ['Multimedia & Logística', 13],
  ])('%s has %i icons', (category, count) => {
    expect(PLAN_ICONS.filter((icon) => icon.category === category)).toHaveLength(count);
  });

  // Pins the two ends of the list and one drawing from the middle. Index 55 is the last of 56, so
  // an icon added at either end breaks this test, while a swap between two inner icons does not.
  it('keeps the catalogue order from the teddy bear to the invoice', () => {
    expect(PLAN_ICONS[0]).toMatchObject({ id: 'teddy_bear', name: 'Oso de Peluche' });
    expect(PLAN_ICONS[55]).toMatchObject({ id: 'contract_invoice', name: 'Factura & Contrato Legal' });
    // If the id is gone, the optional chaining gives undefined and the comparison fails with a
    // readable message instead of throwing.
    expect(PLAN_ICONS.find((icon) => icon.id === 'music_notes')?.path).toBe('<path d="M9 18V5l12-2v13"/><circle cx="6" cy="18" r="3"/><circle cx="18" cy="16" r="3"/>');
  });

  // Each icon becomes a test of its own, and the id is passed just to fill the title. The limit of
  // eleven leaves room: fireworks, with one circle and eight lines, has nine shapes, and
  // heart_love has one.
  it.each(PLAN_ICONS.map((icon) => [icon.id, icon.path]))('%s is one to eleven self-closed shapes carrying geometry only', (_id, path) => {
    const shapes = [...path.matchAll(SHAPE)];
    expect(shapes.length).toBeGreaterThanOrEqual(1);
    expect(shapes.length).toBeLessThanOrEqual(11);
    // Joining the matches must rebuild the drawing character by character. A space between two
    // shapes, a stray letter or an element the expression does not know would be missing from the
    // joined text, so this is what proves that nothing but shapes is present.
    expect(shapes.map((shape) => shape[0]).join('')).toBe(path);
    for (const [, kind, attributes] of shapes) {
      // Takes the word before each equals sign: a circle with cx, cy and r gives those three
      // names, which are then looked up in the list for circle.
      const names = [...attributes.matchAll(/([a-zA-Z0-9-]+)=/g)].map((match) => match[1]);
      for (const name of names) expect(GEOMETRY[kind]).toContain(name);
    }
  });

  // Five sizes times two fill states give ten looks per icon. The filled look changes the fill
  // from none to the colour and the line width from 2 to 1.5, so both variants of those attributes
  // meet the sanitiser.
  it.each(PLAN_ICONS.map((icon) => [icon.id, icon.path]))('%s as the editor writes it passes the sanitiser unchanged in every look', (_id, path) => {
    for (const size of PLAN_ICON_SIZES) {
      for (const filled of [false, true]) {
        const markup = readBack(iconWrapper(planIconSvg(path, { color: '#B8860B', size, filled })));
        // The sanitiser's answer is compared as an exact string, so a dropped attribute, a
        // reordered one or a respelled style value fails. A shape or attribute newly used in a
        // drawing has to be accepted by the sanitiser as well as listed in GEOMETRY.
        expect(sanitizeDescriptionHtml(markup)).toBe(markup);
      }
    }
  });
});
