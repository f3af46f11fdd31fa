/*
 * Checks the rendered description: nothing for empty input, the given colour on bullets and
 * heading, and sanitised markup.
 */
import { render, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { renderPlanDescription } from './renderPlanDescription';

test.each([undefined, null, ''])('the description %j draws nothing', (html) => {
  expect(renderPlanDescription(html, '#3B82F6')).toBeNull();
});

test('bullets and the gift heading take the given colour, the markup is sanitised', () => {
  // "Obsequio" names no gift, so there is a single bullet for getByText to find. The <b> must
  // survive while its onclick goes.
  const { container } = render(<>{renderPlanDescription('<div><b onclick="x()">8 canciones</b></div><div>Obsequio</div>', '#3B82F6')}</>);
  expect(screen.getByText('•')).toHaveStyle({ color: '#3B82F6' });
  expect(screen.getByText('OBSEQUIO ESPECIAL:').parentElement).toHaveStyle({ color: '#3B82F6' });
  expect(container.querySelector('b')?.outerHTML).toBe('<b>8 canciones</b>');
});

// An empty string does not trigger the parameter's default, so this covers the fallback inside the
// function.
test('an empty colour draws the bullets in red', () => {
  render(<>{renderPlanDescription('Serenata', '')}</>);
  expect(screen.getByText('•')).toHaveStyle({ color: '#E11D48' });
});
