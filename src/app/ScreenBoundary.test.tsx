/*
 * Checks that a screen throwing while it draws is replaced by a card and that the user can get out
 * of that state by retrying, by the menu or by the card's own link. `FragileScreen` throws or
 * draws according to the shared `broken.now`, which each test sets before rendering. The addresses
 * live in a `MemoryRouter`, so the browser's own address is not touched.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, NavLink, Route, Routes } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { SCREEN_FAILED_TITLE, ScreenBoundary } from './ScreenBoundary';

/**
 * An object outside React: changing `now` redraws nothing by itself, and the new value counts from
 * the next time `FragileScreen` is drawn.
 */
const broken = { now: true };

/** A screen that throws while drawing, as one does on a field that React cannot draw. */
function FragileScreen() {
  if (broken.now) throw new TypeError('Objects are not valid as a React child');
  return <h1>Clientes</h1>;
}

/**
 * The links stand outside both boundaries, so they stay usable while a screen shows its card.
 */
function Panel() {
  return (
    <MemoryRouter initialEntries={['/clients']}>
      <nav>
        <NavLink to="/clients">Ir a clientes</NavLink>
        <NavLink to="/servicios">Ir a servicios</NavLink>
      </nav>
      <Routes>
        <Route path="clients" element={<ScreenBoundary><FragileScreen /></ScreenBoundary>} />
        <Route path="servicios" element={<ScreenBoundary><h1>Servicios</h1></ScreenBoundary>} />
      </Routes>
    </MemoryRouter>
  );
}

describe('ScreenBoundary', () => {
  it('shows its card in place of a screen that throws while drawing, logs the error, and the menu keeps working', async () => {
    broken.now = true;
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    const user = userEvent.setup();
    render(<Panel />);
    expect(screen.getByRole('heading', { name: SCREEN_FAILED_TITLE })).toBeInTheDocument();
    // React writes to `console.error` about a caught error as well, so the test looks for one call
    // with this text among them instead of counting calls.
    expect(consoleError.mock.calls.some(([text]) => text === 'Error drawing screen:')).toBe(true);
    await user.click(screen.getByRole('link', { name: 'Ir a servicios' }));
    expect(screen.getByRole('heading', { name: 'Servicios' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: SCREEN_FAILED_TITLE })).toBeNull();
  });

  it('tries the screen again on its button, and on coming back to its address', async () => {
    broken.now = true;
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const user = userEvent.setup();
    render(<Panel />);
    // The screen is still broken here: the retry draws it, it throws again, and the card returns.
    // Only the second press, after `now` turns false, brings the screen.
    await user.click(screen.getByRole('button', { name: 'Intentar de nuevo' }));
    expect(screen.getByRole('heading', { name: SCREEN_FAILED_TITLE })).toBeInTheDocument();
    broken.now = false;
    await user.click(screen.getByRole('button', { name: 'Intentar de nuevo' }));
    expect(screen.getByRole('heading', { name: 'Clientes' })).toBeInTheDocument();

    broken.now = true;
    await user.click(screen.getByRole('link', { name: 'Ir a servicios' }));
    broken.now = false;
    await user.click(screen.getByRole('link', { name: 'Ir a clientes' }));
    expect(screen.getByRole('heading', { name: 'Clientes' })).toBeInTheDocument();
  });

  it('a screen drawn outside the layout keeps its way back on the card', async () => {
    broken.now = true;
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const user = userEvent.setup();
    // No menu is rendered in this tree, so the link made from `backTo` is the only way to the
    // other address.
    render(
      <MemoryRouter initialEntries={['/builder']}>
        <Routes>
          <Route path="builder" element={<ScreenBoundary backTo={{ to: '/pages', label: 'Volver a páginas' }}><FragileScreen /></ScreenBoundary>} />
          <Route path="pages" element={<h1>Páginas</h1>} />
        </Routes>
      </MemoryRouter>,
    );
    await user.click(screen.getByRole('link', { name: 'Volver a páginas' }));
    expect(screen.getByRole('heading', { name: 'Páginas' })).toBeInTheDocument();
  });
});
