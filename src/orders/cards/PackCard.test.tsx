/*
 * Renders the pack card and checks what a user sees and can click: its texts, its price, its
 * selected look and its selection callback. Several cases pass malformed values on purpose, since
 * the card must still draw with them. Clicks are tried on both the button and the heading, because
 * the button sits inside a card that is clickable itself.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test, vi } from 'vitest';
import { PackCard } from './PackCard';

describe('PackCard', () => {
  test('draws the name, one row per item, the added price and the button', () => {
    // Both `|` and `<br>` separate items, and the tags around Globo are dropped with their
    // attribute, leaving three rows of plain text.
    const { container } = render(<PackCard name="Pack Romántico" detail={'Rosas | Chocolates<br><b onclick="x()">Globo</b>'} price={70000} />);
    expect(screen.getByRole('heading', { name: 'Pack Romántico' })).toBeInTheDocument();
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['•Rosas', '•Chocolates', '•Globo']);
    expect(container.querySelector('[onclick]')).toBeNull();
    expect(screen.getByText('+$70.000')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'ELEGIR PACK' })).toBeInTheDocument();
  });

  test('an empty detail draws no rows and a price that is not a number shows as zero', () => {
    // 'gratis' cannot be read as a number, so the price falls back to 0 instead of showing the
    // text or NaN.
    render(<PackCard name="Pack" detail="" price="gratis" />);
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    expect(screen.getByText('+$0')).toBeInTheDocument();
  });

  test('a malformed name or detail draws the card without them', () => {
    // The casts get objects past the compiler, as a backend record could bring them at run time;
    // the valid price must still show.
    render(<PackCard name={{ nombre: 'Pack' } as unknown as string} detail={{ items: [] } as unknown as string} price={65000} />);
    expect(screen.getByRole('heading')).toHaveTextContent('');
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    expect(screen.getByText('+$65.000')).toBeInTheDocument();
  });

  test('a click on the button selects once; a click on the card selects too', async () => {
    const onSelect = vi.fn();
    render(<PackCard name="Pack" onSelect={onSelect} />);
    await userEvent.click(screen.getByRole('button', { name: 'ELEGIR PACK' }));
    // A click on the button also bubbles up to the card, so two handlers that both fire would give
    // 2 here.
    expect(onSelect).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('heading', { name: 'Pack' }));
    // The count is cumulative: one from the button, one from the heading.
    expect(onSelect).toHaveBeenCalledTimes(2);
  });

  test('a disabled card and its button call nothing', async () => {
    const onSelect = vi.fn();
    render(<PackCard name="Pack" onSelect={onSelect} disabled />);
    expect(screen.getByRole('button', { name: 'ELEGIR PACK' })).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'ELEGIR PACK' }));
    // The heading lies outside the button, so this tests the card's own handling of `disabled`,
    // which the button's attribute does not cover.
    await userEvent.click(screen.getByRole('heading', { name: 'Pack' }));
    expect(onSelect).not.toHaveBeenCalled();
  });

  test('the selected look: red border and its own button text, or the action text given', () => {
    const { container, rerender } = render(<PackCard name="Pack" isSelected />);
    expect(container.firstElementChild).toHaveStyle({ borderColor: '#E11D48' });
    expect(screen.getByRole('button', { name: '✓ SELECCIONADO' })).toBeInTheDocument();
    // `isSelected` stays set, so this shows that a given action text takes precedence over the
    // selected one.
    rerender(<PackCard name="Pack" isSelected actionText="EDITANDO" />);
    expect(screen.getByRole('button', { name: 'EDITANDO' })).toBeInTheDocument();
  });
});
