/*
 * Renders the component and compares the container's whole HTML, so the wrapping element, its
 * attributes and the sanitised content are checked together. One case gives it markup with
 * unwanted parts, the other gives it no text at all.
 */
import { render } from '@testing-library/react';
import { expect, test } from 'vitest';
import { DescriptionHtmlView } from './DescriptionHtmlView';

test('a description is drawn as rich text without what the sanitiser removes', () => {
  // Three different outcomes in one input: the b element stays but loses its onclick, the script
  // goes together with its text, and the h2 is turned into a div that keeps its words.
  const { container } = render(<DescriptionHtmlView html={'<b onclick="x()">8 canciones</b><script>alert(1)</script><h2>Obsequio</h2>'} />);
  // The outer div is the component's default element. It has no class attribute because no
  // className was passed.
  expect(container.innerHTML).toBe('<div><b>8 canciones</b><div>Obsequio</div></div>');
});

test('a missing text draws an empty element of the asked kind', () => {
  // The html prop is typed unknown, so null is a legal value; it ends as empty content rather than
  // the word null, and the span and class are still drawn.
  const { container } = render(<DescriptionHtmlView html={null} as="span" className="x" />);
  expect(container.innerHTML).toBe('<span class="x"></span>');
});
