import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { MemoryRouter } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { AdminRoutes } from './AdminRoutes';
import { probe, RouteProbe } from './testing/RouteProbe';

// The whole eagerScreens module takes the place of the screens module, so AdminRoutes gets its
// screens from there. The tests look for a screen right after rendering, without waiting.
vi.mock('./screens', () => import('./testing/eagerScreens'));
// Routing is tested against placeholder screens: which screen an address draws, with which inputs.
vi.mock('../orders/dashboard/DashboardScreen', async () => (await import('./testing/placeholderModule')).placeholderModule('DashboardScreen'));
vi.mock('../orders/payouts/PayoutsScreen', async () => (await import('./testing/placeholderModule')).placeholderModule('PayoutsScreen'));
vi.mock('../orders/clients/ClientsScreen', async () => (await import('./testing/placeholderModule')).placeholderModule('ClientsScreen'));
vi.mock('../orders/planner/RoutePlannerScreen', async () => (await import('./testing/placeholderModule')).placeholderModule('RoutePlannerScreen'));
vi.mock('../orders/sale/NewSaleScreen', async () => (await import('./testing/placeholderModule')).placeholderModule('NewSaleScreen'));

// Stand-ins for the list and the editor that can use the actions the router hands them.
vi.mock('../orders/services/ServicesScreen', async () => {
  const { PlaceholderScreen } = await import('../common/PlaceholderScreen');
  return {
    // Passes the number 12, which the editor prints as "id: 12". Ids read from an address are
    // strings and print with quotes, as in "id: \"5\"", so the output tells the two sources apart.
    ServicesScreen: ({ onEdit }: { onEdit: (id: string | number) => void }) => (
      <>
        <PlaceholderScreen name="ServicesScreen" />
        <button type="button" onClick={() => onEdit(12)}>
          Editar 12
        </button>
      </>
    ),
  };
});
vi.mock('../orders/editor/ServiceEditorScreen', async () => {
  const { PlaceholderScreen } = await import('../common/PlaceholderScreen');
  return {
    ServiceEditorScreen: ({ id, onBack }: { id?: string | number; onBack: () => void }) => (
      <>
        <PlaceholderScreen name="ServiceEditorScreen" inputs={{ id }} />
        <button type="button" onClick={onBack}>
          Volver
        </button>
      </>
    ),
  };
});

/**
 * The last entry is the one shown and the earlier ones lie behind it in history, ready for steps
 * back.
 */
function openAt(...entries: string[]) {
  render(
    // The panel draws in strict mode, where effects run twice in development.
    <StrictMode>
      <MemoryRouter initialEntries={entries} initialIndex={entries.length - 1}>
      <AdminRoutes user={{ id: 1, name: 'Laura' }} logout={() => {}} />
      <RouteProbe />
      </MemoryRouter>
    </StrictMode>,
  );
}

/**
 * The two branches look alike, but navigate has separate overloads for a step count and for an
 * address, and TypeScript accepts the call only once the union is narrowed.
 */
function go(to: string | number) {
  act(() => {
    if (typeof to === 'number') probe.navigate?.(to);
    else probe.navigate?.(to);
  });
}

const where = () => screen.getByTestId('route-probe').textContent;
const editor = () => screen.getByRole('region', { name: 'ServiceEditorScreen' });
/**
 * The number belongs to one mounted placeholder, so an unchanged text means the editor was kept
 * and not mounted again.
 */
const editorInstance = () => within(editor()).getByText(/^Instancia \d+$/).textContent;

describe('editing an order from the services list', () => {
  it('remembers the order, opens "/edit-service" and opens it again when history comes back there', async () => {
    openAt('/servicios');
    await userEvent.click(screen.getByRole('button', { name: 'Editar 12' }));
    expect(where()).toBe('PUSH /edit-service');
    expect(within(editor()).getByText('id: 12')).toBeInTheDocument();

    // Leaving for another screen does not clear the id, because AdminRoutes stays mounted around
    // its routes.
    go('/clients');
    go(-1);
    expect(where()).toBe('POP /edit-service');
    expect(within(editor()).getByText('id: 12')).toBeInTheDocument();
  });

  it('forgets the order on the way back, which always lands on the services list', async () => {
    openAt('/clients', '/servicios');
    await userEvent.click(screen.getByRole('button', { name: 'Editar 12' }));
    await userEvent.click(screen.getByRole('button', { name: 'Volver' }));
    expect(where()).toBe('PUSH /servicios');
    // One new entry only: two steps back is the list the order was opened from.
    go(-2);
    // History is now "/clients", "/servicios", "/edit-service", "/servicios". With a doubled last
    // entry, two steps back would land on "/edit-service", and its redirect would report PUSH
    // instead of POP.
    expect(where()).toBe('POP /servicios');

    // The id was cleared on the way back, so this address has nothing to edit and redirects.
    go('/edit-service');
    expect(where()).toBe('PUSH /servicios');
  });

  it('keeps the same editor when moving from "/edit-service" to the addresses with an id', async () => {
    openAt('/servicios');
    await userEvent.click(screen.getByRole('button', { name: 'Editar 12' }));
    const instance = editorInstance();
    go('/edit-service/5');
    expect(within(editor()).getByText('id: "5"')).toBeInTheDocument();
    go('/service/7');
    expect(within(editor()).getByText('id: "7"')).toBeInTheDocument();
    // The addresses with an id never touched the remembered one, so 12 returns.
    go('/edit-service');
    expect(within(editor()).getByText('id: 12')).toBeInTheDocument();
    expect(editorInstance()).toBe(instance);
  });
});

describe('"/edit-service" without a remembered order', () => {
  it('sends to the services list as a new history entry', () => {
    openAt('/dashboard', '/edit-service');
    expect(where()).toBe('PUSH /servicios');
    expect(screen.getByRole('region', { name: 'ServicesScreen' })).toBeInTheDocument();
    // A pushed redirect leaves the address it came from one step back.
    go(-1);
    expect(where()).toBe('PUSH /servicios');
    // Stepping back to "/edit-service" redirected again, and that push replaced the forward entry,
    // so history is still "/dashboard", "/edit-service", "/servicios". Two steps reach the
    // dashboard only if each redirect pushed once, even with effects run twice.
    go(-2);
    expect(where()).toBe('POP /dashboard');
  });
});

describe('the editor on an address with an id', () => {
  it.each(['/edit-service/12', '/service/12'])('%s goes one step back in history', async (address) => {
    // "/clients" is placed behind the editor so that one step back differs from the fixed return
    // to "/servicios" used for a remembered order.
    openAt('/clients', address);
    await userEvent.click(screen.getByRole('button', { name: 'Volver' }));
    expect(where()).toBe('POP /clients');
  });
});
