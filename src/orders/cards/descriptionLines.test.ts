/*
 * Pins down how description markup becomes plan rows and pack items, as tables of input and exact
 * output. The two readers share the line splitter but differ on purpose: plan rows keep empty
 * lines as spacers and never cut a line, while pack items drop empty lines and cut tag-free ones
 * at separators. A change to a shared helper can therefore break either table.
 */
import { describe, expect, test } from 'vitest';
import { planDescriptionRows, splitDescriptionItems, type PlanDescriptionRow } from './descriptionLines';

const spacer: PlanDescriptionRow = { kind: 'spacer' };
const gift: PlanDescriptionRow = { kind: 'gift-heading' };
/**
 * Holds markup and not plain words, so the expected values show which tags survive.
 */
const bullet = (markup: string): PlanDescriptionRow => ({ kind: 'bullet', markup });

/**
 * Has no words once its tags and the &nbsp; are removed, so only the picture check keeps such a
 * line from counting as empty.
 */
const ICON = '<span class="velmora-svg-icon-wrapper"><svg viewBox="0 0 24 24"><path d="M1 1"></path></svg></span>&nbsp;';

describe('renderPlanDescription rows', () => {
  // In the formatted gift row the heading "Obsequios:" and the space after it make 11 characters;
  // they are removed from the text while each tag stays, which leaves the empty <b></b> before the
  // gift. In the dash row, hyphens count as leading bullets and are stripped to nothing, giving a
  // spacer, but en dashes are not in that set and remain as a bullet. An opening <div> stays in
  // the markup because only a wrapping paragraph is removed.
  test.each<[string, unknown, PlanDescriptionRow[]]>([
    ['an empty description draws nothing', '', []],
    ['a description that is not a text draws nothing', { html: '8 canciones' }, []],
    ['a missing description draws nothing', undefined, []],
    ['a list gives bullets between spacers', '<ul><li>8 canciones</li><li>5 músicos</li></ul>', [spacer, bullet('8 canciones'), spacer, bullet('5 músicos'), spacer]],
    ['a gift heading line alone shows the heading', '<div>Obsequio:</div><div>Chocolates</div>', [gift, bullet('<div>Chocolates'), spacer]],
    ['the gift named on the heading line becomes the first gift', 'Obsequio: rosa natural<br>Chocolates', [gift, bullet('rosa natural'), bullet('Chocolates')]],
    ['a gift line keeps its formatting', '<b>Obsequios:</b> <i>oso de peluche</i>', [gift, bullet('<b></b><i>oso de peluche</i>')]],
    ['"especial" belongs to the heading', 'OBSEQUIO ESPECIAL: globo', [gift, bullet('globo')]],
    ['a gift line after a bullet', '* obsequios', [gift]],
    ['bullets are dropped, leading tags stay', '<b>• 2 Canciones</b>', [bullet('<b>2 Canciones</b>')]],
    ['each bullet character is dropped', '* a<br>- b<br>• c<br>● d', [bullet('a'), bullet('b'), bullet('c'), bullet('d')]],
    ['a paragraph around a line goes', '<p>Serenata</p>', [bullet('Serenata'), spacer]],
    ['consecutive empty lines give consecutive spacers', 'a<br><br><br>b', [bullet('a'), spacer, spacer, bullet('b')]],
    ['a line of only an icon is a bullet', ICON, [bullet('<span class="velmora-svg-icon-wrapper"><svg viewBox="0 0 24 24"><path d="M1 1"></path></svg></span>')]],
    ['two lines typed in the editor give two bullets', 'Item uno<div>Item dos</div>', [bullet('Item uno'), bullet('<div>Item dos'), spacer]],
    ['hyphens give a spacer, en dashes a bullet', '---<br>–––', [spacer, bullet('–––')]],
    ['a line is never cut at "|" or "•"', 'Rosas | Chocolates • Globo', [bullet('Rosas | Chocolates • Globo')]],
  ])('%s', (_name, html, rows) => {
    // Compares the full list, so a missing, extra or misplaced spacer fails the case.
    expect(planDescriptionRows(html)).toEqual(rows);
  });
});

describe('splitDescriptionItems', () => {
  // Separators cut only where a line has no tags, since a cut inside <b>…</b> would leave the
  // pieces with unbalanced tags. A line such as "• Elemento 1" is cut at its own bullet into an
  // empty piece and the text, and the empty piece is skipped. Here en and em dash lines are
  // dropped too, unlike in the plan rows.
  test.each<[string, unknown, string[]]>([
    ['an empty text gives no items', '', []],
    ['a detail that is not a text gives no items', ['8 canciones'], []],
    ['a missing text gives no items', null, []],
    ['list items', '<ul><li>8 canciones</li><li>5 músicos</li></ul>', ['8 canciones', '5 músicos']],
    ['a tag-free line is cut at "|" and "*"', 'Rosas | Chocolates * Globo', ['Rosas', 'Chocolates', 'Globo']],
    ['a tag-free line is cut at "•" and "●"', 'Rosas • Chocolates ● Globo', ['Rosas', 'Chocolates', 'Globo']],
    ['a line with tags is not cut', '<b>Rosas | Chocolates</b>', ['<b>Rosas | Chocolates</b>']],
    ['the hyphen does not cut', 'Oso - Globo', ['Oso - Globo']],
    ['bullet lines', '• Elemento 1\n• Elemento 2', ['Elemento 1', 'Elemento 2']],
    ['bullets go, leading tags stay', '<b>• 2 Canciones</b>', ['<b>2 Canciones</b>']],
    ['dash-only lines go', 'a<br>---<br>–––<br>——<br>b', ['a', 'b']],
    ['two lines typed in the editor give two items', 'Item uno<div>Item dos</div>', ['Item uno', '<div>Item dos']],
    ['empty lines go', '<div>a</div><div><br></div><div>b</div>', ['<div>a', '<div>b']],
    ['a line of only an icon is an item', ICON, ['<span class="velmora-svg-icon-wrapper"><svg viewBox="0 0 24 24"><path d="M1 1"></path></svg></span>']],
  ])('%s', (_name, html, items) => {
    expect(splitDescriptionItems(html)).toEqual(items);
  });
});
