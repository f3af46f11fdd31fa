/*
 * Renders the real route table with two screen modules replaced by placeholders, and follows one
 * address from spinner to screen, once inside the layout and once without its menu.
 */
import { render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { AdminRoutes } from './AdminRoutes';

// Vitest moves `vi.mock` above the imports, so the factory loads its helper with a dynamic import;
// a normally imported name might not be ready yet.
vi.mock('../network/MusiciansScreen', async () => (await import('./testing/placeholderModule')).placeholderModule('MusiciansScreen'));
vi.mock('../web/PageBuilderScreen', async () => (await import('./testing/placeholderModule')).placeholderModule('PageBuilderScreen'));

describe('screens loaded on demand', () => {
  it.each([
    ['/musicos', 'MusiciansScreen', true],
    ['/builder/3', 'PageBuilderScreen', false],
  ])('%s shows the spinner until its screen has arrived, then the screen (menu kept: %s)', async (address, name, withMenu) => {
    render(
      <MemoryRouter initialEntries={[address]}>
        <AdminRoutes user={{ id: 1, name: 'Laura', role: 'ADMIN' }} logout={() => {}} />
      </MemoryRouter>,
    );
    // Checked without waiting: a dynamically imported module cannot have arrived in the same turn
    // as the first render.
    expect(screen.getByText('Cargando Mariachi Velmora...')).toBeInTheDocument();
    expect(screen.queryByRole('navigation', { name: 'Menú principal' }) !== null).toBe(withMenu);
    expect(await screen.findByRole('region', { name })).toBeInTheDocument();
    expect(screen.queryByText('Cargando Mariachi Velmora...')).not.toBeInTheDocument();
  });
});
