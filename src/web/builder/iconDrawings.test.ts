/*
 * Checks the icon drawing through real DOM elements: the defaults, odd attribute values, and the
 * script form that runs inside a page. The helper draws on a fresh span and hands back the
 * resulting SVG, so the assertions look at what the parser made of the markup and not at the
 * string.
 */
import { describe, expect, it } from 'vitest';
import { drawIcon, drawIconScript, ICON_DRAWINGS, ICON_OPTIONS } from './iconDrawings';

/**
 * Also requires exactly one child, so markup that broke out of the SVG into a sibling element
 * fails here in every case that uses it.
 */
function drawn(attributes: Record<string, string>): SVGElement {
  const element = document.createElement('span');
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
  drawIcon(element);
  expect(element.children).toHaveLength(1);
  return element.firstElementChild as SVGElement;
}

describe('drawIcon', () => {
  // Absent and empty attributes must give the same defaults. 'cohete' is simply unknown, while
  // 'toString' exists on every plain object by inheritance and would get past a lookup that does
  // not check for own keys.
  it.each([
    [{}, 'music', '48', 'currentColor'],
    [{ 'data-icon': '', 'data-size': '', 'data-color': '' }, 'music', '48', 'currentColor'],
    [{ 'data-icon': 'star', 'data-size': '32px', 'data-color': '#E11D48' }, 'star', '32', '#E11D48'],
    [{ 'data-icon': 'cohete' }, 'music', '48', 'currentColor'],
    [{ 'data-icon': 'toString' }, 'music', '48', 'currentColor'],
  ])('%o draws %s at %s px in %s', (attributes, icon, size, color) => {
    const svg = drawn(attributes);
    // The drawing is parsed and serialised the same way as the result, because innerHTML writes
    // self-closing tags differently from the source strings.
    const reference = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
    reference.innerHTML = ICON_DRAWINGS[icon];
    expect(svg.innerHTML).toBe(reference.innerHTML);
    expect(svg.getAttribute('width')).toBe(size);
    expect(svg.getAttribute('height')).toBe(size);
    expect(svg.getAttribute('stroke')).toBe(color);
    expect(svg.getAttribute('viewBox')).toBe('0 0 24 24');
    expect(svg.getAttribute('fill')).toBe('none');
  });

  it('a size without leading digits gives the drawing no explicit size', () => {
    const svg = drawn({ 'data-size': 'grande' });
    expect(svg.hasAttribute('width')).toBe(false);
  });

  it('a colour holding quotes and markup stays inside the stroke attribute', () => {
    const svg = drawn({ 'data-color': 'red" onload="alert(1)"><script>alert(2)</script>' });
    expect(svg.getAttribute('stroke')).toBe('red" onload="alert(1)"><script>alert(2)</script>');
    expect(svg.hasAttribute('onload')).toBe(false);
    expect(svg.querySelector('script')).toBeNull();
  });

  it('the in-page script draws the same icon on its own', () => {
    const element = document.createElement('span');
    element.setAttribute('data-icon', 'heart');
    element.setAttribute('data-size', '20');
    // A function built from text sees only globals, not this module's imports, so the script fails
    // here if it leans on anything outside itself. call supplies the element as this.
    new Function(drawIconScript()).call(element);
    const reference = document.createElement('span');
    reference.setAttribute('data-icon', 'heart');
    reference.setAttribute('data-size', '20');
    drawIcon(reference);
    expect(element.innerHTML).toBe(reference.innerHTML);
  });

  it('offers the sixteen icons, the emoji signs with their presentation selector', () => {
    // Compares the order as well as the names, so both tables must list the icons in the same
    // sequence.
    expect(ICON_OPTIONS.map(([key]) => key)).toEqual(Object.keys(ICON_DRAWINGS));
    expect(ICON_OPTIONS.filter(([, label]) => label.includes('\uFE0F')).map(([key]) => key)).toEqual(['heart', 'mail', 'shield', 'play']);
  });
});
