/*
 * Checks the plan card through the rendered DOM: which texts appear, which colours they take and
 * how often a click calls onSelect. Colours are checked as inline styles, because the card derives
 * the accent, badge and button colours from its inputs at render time. Several cases feed null or
 * wrongly typed values, since the card must still draw when a plan design holds them.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test, vi } from 'vitest';
import { PlanCard, type PlanCardProps } from './PlanCard';

/**
 * The props are spread after the name, so a case can override it. An input that a case leaves out
 * stays absent from the card's props instead of arriving as undefined, which matters for
 * effectivePrice.
 */
function renderCard(props: Partial<PlanCardProps> = {}) {
  return render(<PlanCard planName="Velmora Durvan" {...props} />);
}

describe('PlanCard', () => {
  test('draws the brand, badge, name, description rows, labels, price and button', () => {
    const { container } = renderCard({
      badgeText: 'VIP',
      borderColor: '#3B82F6',
      description: '<ul><li>8 canciones</li></ul><div>Obsequio: rosa natural</div><script>alert(1)</script>',
      price: 280000,
      isVereda: true,
    });
    expect(screen.getByText('Mariachi Velmora')).toBeInTheDocument();
    // No badgeColor is given, so the badge falls back to the accent, which in turn comes from the
    // border colour.
    expect(screen.getByText('VIP')).toHaveStyle({ color: '#3B82F6' });
    expect(screen.getByRole('heading', { name: 'Velmora Durvan' })).toHaveStyle({ color: '#3B82F6' });
    expect(screen.getByText('8 canciones')).toBeInTheDocument();
    // The one line "Obsequio: rosa natural" gives two rows: the fixed heading and a bullet with
    // the gift named after the colon.
    expect(screen.getByText('OBSEQUIO ESPECIAL:')).toBeInTheDocument();
    expect(screen.getByText('rosa natural')).toBeInTheDocument();
    expect(screen.getByText('TOTAL')).toBeInTheDocument();
    expect(screen.getByText('INVERSIÓN')).toBeInTheDocument();
    expect(screen.getByText('+Vereda')).toBeInTheDocument();
    expect(screen.getByText('$280.000')).toBeInTheDocument();
    // The blue border has an entry in the soft button table, so fill and text come from there and
    // not from the accent.
    expect(screen.getByRole('button', { name: 'ELEGIR VELMORA DURVAN' })).toHaveStyle({ background: '#EFF6FF', color: '#1D4ED8' });
    expect(container.querySelector('script')).toBeNull();
  });

  // The first two rows differ in one point: an effective price of null still replaces 280000,
  // because the card asks whether the input is present and not whether it has a value.
  test.each<[string, Partial<PlanCardProps>, string]>([
    ['the effective price replaces the price', { price: 280000, effectivePrice: 400000 }, '$400.000'],
    ['an effective price given as null shows a dash', { price: 280000, effectivePrice: null }, '—'],
    ['a text price starting with "$" shows unchanged', { price: '$ 95.000' }, '$ 95.000'],
    ['a text price gets "$" in front', { price: '95.000' }, '$95.000'],
    ['no price shows a dash', {}, '—'],
  ])('%s', (_name, props, text) => {
    renderCard(props);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  // The default border colour must not become the accent, or the name and bullets would be drawn
  // in its pale grey; both rows therefore expect the same red.
  test.each<[string, Partial<PlanCardProps>]>([
    ['no border colour', {}],
    ['the default border colour', { borderColor: '#E2E8F0' }],
  ])('without badge text there is no badge, and %s gives the red accent', (_name, props) => {
    renderCard({ ...props, description: '<div>Serenata</div><div>Obsequio</div>' });
    expect(screen.getByRole('heading', { name: 'Velmora Durvan' })).toHaveStyle({ color: '#E11D48' });
    // getByText fails on more than one match, so this also shows that "Obsequio" alone adds a
    // heading but no second bullet.
    expect(screen.getByText('•')).toHaveStyle({ color: '#E11D48' });
    expect(screen.getByText('OBSEQUIO ESPECIAL:').parentElement).toHaveStyle({ color: '#E11D48' });
    expect(screen.queryByText('VIP')).toBeNull();
  });

  test('null colours and badge of a plan design read as not given', () => {
    const { container } = renderCard({ borderColor: null, badgeText: null, badgeColor: null, accentColor: null });
    // The border falls back to grey while the accent falls back to red, so the two defaults are
    // checked separately.
    expect(container.firstElementChild).toHaveStyle({ borderColor: '#E2E8F0' });
    expect(screen.getByRole('heading', { name: 'Velmora Durvan' })).toHaveStyle({ color: '#E11D48' });
    expect(screen.getByRole('button', { name: 'ELEGIR VELMORA DURVAN' })).toHaveStyle({ background: '#F8FAFC', color: '#475569' });
  });

  test('malformed values of a plan design draw the card without them', () => {
    // The cast only quiets the type checker; the value reaches the card unchanged.
    const malformed = (value: unknown) => value as string;
    const { container } = render(
      <PlanCard planName={malformed(5)} borderColor={malformed(7)} badgeText={malformed({ text: 'VIP' })} badgeColor={malformed([])} description={malformed(42)} price={malformed({})} />,
    );
    // A number given as a name is shown as its digits, and the button text below is built from
    // that same "5".
    expect(screen.getByRole('heading', { name: '5' })).toHaveStyle({ color: '#E11D48' });
    expect(container.firstElementChild).toHaveStyle({ borderColor: '#E2E8F0' });
    expect(screen.getByText('—')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'ELEGIR 5' })).toBeInTheDocument();
  });

  test('a click on the button selects once; a click on the card selects too', async () => {
    const onSelect = vi.fn();
    renderCard({ onSelect });
    await userEvent.click(screen.getByRole('button', { name: 'ELEGIR VELMORA DURVAN' }));
    expect(onSelect).toHaveBeenCalledTimes(1);
    // The heading has no handler of its own; the click bubbles up to the card, bringing the count
    // from 1 to 2.
    await userEvent.click(screen.getByRole('heading', { name: 'Velmora Durvan' }));
    expect(onSelect).toHaveBeenCalledTimes(2);
  });

  test('a disabled card and its button call nothing', async () => {
    const onSelect = vi.fn();
    renderCard({ onSelect, disabled: true });
    const button = screen.getByRole('button', { name: 'ELEGIR VELMORA DURVAN' });
    expect(button).toBeDisabled();
    // With pointerEventsCheck at 0, user-event does not refuse targets styled with pointer-events:
    // none, so the test does not depend on that style to block the click.
    await userEvent.click(button, { pointerEventsCheck: 0 });
    // This click can bubble to the card's own handler, so here it is the check inside
    // cardSelection that keeps onSelect from being called.
    await userEvent.click(screen.getByRole('heading', { name: 'Velmora Durvan' }), { pointerEventsCheck: 0 });
    expect(onSelect).not.toHaveBeenCalled();
  });

  test('the selected look: red border, accent-filled button with its own text', () => {
    const { container } = renderCard({ isSelected: true, borderColor: '#F59E0B' });
    // Selection overrides the amber border with the brand red, while the button below is filled
    // with the accent, which is still amber.
    expect(container.firstElementChild).toHaveStyle({ borderWidth: '2.5px', borderStyle: 'solid', borderColor: '#E11D48' });
    expect(screen.getByRole('button', { name: '✓ SELECCIONADO' })).toHaveStyle({ background: '#F59E0B', color: '#FFFFFF' });
  });

  test('the button text given replaces its own', () => {
    // Selected on purpose: without buttonText this card would read "✓ SELECCIONADO".
    renderCard({ isSelected: true, buttonText: 'EDITANDO' });
    expect(screen.getByRole('button', { name: 'EDITANDO' })).toBeInTheDocument();
  });
});
