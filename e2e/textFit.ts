import { expect, type Page } from '@playwright/test';

/**
 * Every visible text that is cut, by its own box or by a box around it that hides what overflows, and is not
 * shown as cut (an ellipsis or a line clamp) with its whole text as a tooltip. A clamp of three lines or more is
 * an excerpt of a free text (achievements, descriptions) whose whole text is where its card opens: the tests of
 * those cards check that place. Scrolling boxes cut nothing: their text is reached by scrolling. Form fields
 * scroll their own value and are left out.
 */
export async function textsCutWithoutTooltip(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const hides = (value: string) => value === 'hidden' || value === 'clip';
    const ownText = (element: Element) =>
      [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
    const shownCut = (element: HTMLElement) => {
      const style = getComputedStyle(element);
      return style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
    };
    const excerpt = (element: HTMLElement) => Number(getComputedStyle(element).webkitLineClamp) >= 3;
    // The tooltip is the element's own or that of the nearest element that has one, and holds the whole text.
    const tooltipHolds = (element: HTMLElement, text: string) => {
      if (excerpt(element)) return true;
      const holder = element.closest('[title]');
      return holder !== null && (holder.getAttribute('title') ?? '').replace(/\s+/g, ' ').includes(text.replace(/\s+/g, ' '));
    };
    const describe = (element: HTMLElement, text: string, how: string) =>
      `${element.tagName.toLowerCase()} «${text.length > 60 ? `${text.slice(0, 60)}…` : text}» (${how})`;

    const found: string[] = [];
    for (const element of document.body.querySelectorAll<HTMLElement>('*')) {
      const text = ownText(element);
      if (text === '' || element.closest('input, textarea, select, svg, [contenteditable="true"], iframe')) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const box = element.getBoundingClientRect();
      // Text only for assistive technology (a 1 px clipped box) is not shown text.
      if (box.width <= 1 || box.height <= 1) continue;
      const style = getComputedStyle(element);
      const cutHere =
        (hides(style.overflowX) && element.scrollWidth > element.clientWidth + 1) ||
        (hides(style.overflowY) && element.scrollHeight > element.clientHeight + 1);
      if (cutHere) {
        if (!shownCut(element) || !tooltipHolds(element, ownText(element) || (element.textContent ?? '').trim())) {
          found.push(describe(element, element.textContent?.trim() ?? text, shownCut(element) ? 'sin tooltip' : 'cortado sin puntos suspensivos'));
        }
        continue;
      }
      // Cut by a box around it: the text's own lines reach past the nearest box that hides its overflow.
      const range = document.createRange();
      range.selectNodeContents(element);
      const lines = [...range.getClientRects()].filter((rect) => rect.width > 0 && rect.height > 0);
      let clipper = element.parentElement;
      while (clipper && clipper !== document.body) {
        const around = getComputedStyle(clipper);
        if (hides(around.overflowX) || hides(around.overflowY) || around.overflowX === 'auto' || around.overflowY === 'auto' || around.overflowX === 'scroll' || around.overflowY === 'scroll') break;
        clipper = clipper.parentElement;
      }
      if (!clipper || clipper === document.body) continue;
      const around = getComputedStyle(clipper);
      const edge = clipper.getBoundingClientRect();
      const pastX = hides(around.overflowX) && lines.some((rect) => rect.left < edge.left - 1 || rect.right > edge.right + 1);
      const pastY = hides(around.overflowY) && lines.some((rect) => rect.top < edge.top - 1 || rect.bottom > edge.bottom + 1);
      if ((pastX || pastY) && !(shownCut(clipper) && tooltipHolds(clipper, text))) found.push(describe(element, text, 'cortado por su contenedor'));
    }
    return found;
  });
}

/** The window itself does not scroll: every full-height screen fits what the banner leaves. */
export async function expectWindowNotScrolling(page: Page): Promise<void> {
  const sizes = await page.evaluate(() => ({ scrolled: document.documentElement.scrollHeight, window: window.innerHeight }));
  expect(sizes.scrolled, 'el alto del documento').toBeLessThanOrEqual(sizes.window);
}
