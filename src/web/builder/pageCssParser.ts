import type { CustomParserCss, ParsedCssRule } from 'grapesjs';

/**
 * The editor's CSS parser for page CSS. The editor's own one reads CSS by putting it in a style element
 * of the panel's document for a moment, where the page's rules apply to the panel and its imports and
 * addresses are fetched. A constructed style sheet that is never adopted parses with the same engine but
 * applies to nothing, loads nothing and drops every @import (the editor drops them from its rules too).
 *
 * It walks the sheet as the editor's own parser does and hands back each rule with its selector text,
 * so that the editor splits the selectors and states into its rules itself.
 */

/** The editor's names of the at-rules it reads, by CSSOM rule type. */
const AT_RULE_NAMES: Readonly<Record<number, string>> = {
  4: 'media',
  5: 'font-face',
  6: 'page',
  7: 'keyframes',
  11: 'counter-style',
  12: 'supports',
  13: 'document',
  14: 'font-feature-values',
  15: 'viewport',
};

/** Rule types whose block holds declarations only. */
const SINGLE_AT_RULE_TYPES = new Set([5, 6, 11, 15]);

/** At-rules holding rules that the editor flattens into rules of its own with a condition. */
const NESTING_AT_RULE_NAMES = ['media', 'keyframes', 'supports', 'document', 'font-feature-values', 'container', 'layer'];

type StyleValue = string | StyleTree;
interface StyleTree {
  [property: string]: StyleValue;
}

type AnyRule = CSSRule & {
  style?: CSSStyleDeclaration;
  cssRules?: CSSRuleList;
  selectorText?: string;
  keyText?: string;
  conditionText?: string;
  media?: MediaList;
  name?: string;
};

function declarationsOf(rule: AnyRule): StyleTree {
  const style: StyleTree = {};
  const declarations = rule.style;
  if (!declarations) return style;
  for (let index = 0; index < declarations.length; index += 1) {
    const property = declarations[index];
    const priority = declarations.getPropertyPriority(property);
    style[property] = `${declarations.getPropertyValue(property)}${priority ? ` !${priority}` : ''}`;
  }
  return style;
}

/** A nested rule's key as written: the engine puts the implied "&" before a relative selector. */
function nestedKeyOf(rule: AnyRule): string {
  const selector = rule.selectorText?.trim();
  if (selector) return selector.replace(/^&(?:\s+)?/, '').trim();
  const block = rule.cssText.indexOf('{');
  return block >= 0 ? rule.cssText.slice(0, block).trim() : '';
}

/** Declarations with their nested rules kept inside, keyed by their selectors. */
function styleOf(rule: AnyRule): StyleTree {
  const style = declarationsOf(rule);
  for (const nested of Array.from(rule.cssRules ?? []) as AnyRule[]) {
    const key = nestedKeyOf(nested);
    if (key) style[key] = styleOf(nested);
  }
  return style;
}

function conditionOf(rule: AnyRule): string {
  return (rule.conditionText || rule.media?.mediaText || rule.name || rule.selectorText || '').trim();
}

function nestingAtRuleOf(rule: AnyRule): string | undefined {
  return NESTING_AT_RULE_NAMES.find((name) => rule.cssText.startsWith(`@${name}`));
}

function rulesOf(list: ArrayLike<CSSRule> = []): ParsedCssRule[] {
  const parsed: ParsedCssRule[] = [];
  for (const rule of Array.from(list) as AnyRule[]) {
    const single = SINGLE_AT_RULE_TYPES.has(rule.type);
    const nestingName = single ? undefined : (AT_RULE_NAMES[rule.type] ?? nestingAtRuleOf(rule));
    if (nestingName !== undefined) {
      const condition = conditionOf(rule);
      // The outermost condition wins over inner ones, as in the editor's own parser.
      for (const inner of rulesOf(rule.cssRules)) {
        parsed.push({ ...inner, atRule: nestingName, ...(condition ? { params: condition } : {}) });
      }
    }
    const selectors = rule.selectorText || rule.keyText || '';
    if (!selectors && !single) continue;
    // A block of descriptors without a declaration list (@counter-style) cannot be held as a rule: the
    // editor's own parser fails on it and drops the whole sheet; this one leaves that block out.
    if (single && !rule.style) continue;
    const atRule = AT_RULE_NAMES[rule.type];
    const condition = single ? conditionOf(rule) : '';
    parsed.push({ selectors, style: styleOf(rule), ...(atRule ? { atRule } : {}), ...(condition ? { params: condition } : {}) });
  }
  return parsed;
}

export const parsePageCss: CustomParserCss = (css) => {
  const sheet = new CSSStyleSheet();
  sheet.replaceSync(css);
  return rulesOf(sheet.cssRules);
};
