/*
 * Checks the admin frame on its own: AdminLayout is mounted in an in-memory router whose child
 * routes draw one plain paragraph, so the tests see menu, drawer, header, bell and scrolling
 * without any real screen. openAt has to run first, because the other helpers read what it
 * rendered. RouteProbe sits beside the routes, not inside them, so it reports the last history
 * action and address whichever frame is drawn, and its shared probe object lets a test navigate
 * from outside the React tree.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import type { SessionUser } from '../session';
import { AdminLayout, type NotificationBellProps } from './AdminLayout';
import { probe, RouteProbe } from './testing/RouteProbe';

// Routing is tested against placeholder screens: which screen an address draws, with which inputs.
vi.mock('../orders/dashboard/DashboardScreen', async () => (await import('./testing/placeholderModule')).placeholderModule('DashboardScreen'));
// Vitest hoists vi.mock above the imports, so the factory fetches its helper with a dynamic
// import; a statically imported helper might not be initialised when the factory runs.
vi.mock('../orders/payouts/PayoutsScreen', async () => (await import('./testing/placeholderModule')).placeholderModule('PayoutsScreen'));
vi.mock('../orders/services/ServicesScreen', async () => (await import('./testing/placeholderModule')).placeholderModule('ServicesScreen'));
vi.mock('../orders/editor/ServiceEditorScreen', async () => (await import('./testing/placeholderModule')).placeholderModule('ServiceEditorScreen'));
vi.mock('../orders/clients/ClientsScreen', async () => (await import('./testing/placeholderModule')).placeholderModule('ClientsScreen'));
vi.mock('../orders/planner/RoutePlannerScreen', async () => (await import('./testing/placeholderModule')).placeholderModule('RoutePlannerScreen'));
vi.mock('../orders/sale/NewSaleScreen', async () => (await import('./testing/placeholderModule')).placeholderModule('NewSaleScreen'));


const admin: SessionUser = { id: 7, name: 'laura Gómez', role: 'ADMIN' };

/**
 * Mounts the layout at one address. The "*" child is needed beside the index route, since without
 * it an address such as "/clients" would match nothing and the layout would not be drawn. When
 * bell is left out it arrives as undefined, so AdminLayout's default, NotificationCentre, is
 * drawn.
 */
function openAt(address: string, { user = admin, onLogout = () => {}, bell }: { user?: SessionUser; onLogout?: () => void; bell?: (props: NotificationBellProps) => null } = {}) {
  render(
    <MemoryRouter initialEntries={[address]}>
      <Routes>
        <Route path="/" element={<AdminLayout user={user} onLogout={onLogout} notificationBell={bell} />}>
          <Route index element={<p>Pantalla</p>} />
          <Route path="*" element={<p>Pantalla</p>} />
        </Route>
      </Routes>
      <RouteProbe />
    </MemoryRouter>,
  );
}

/**
 * Reads as action plus address, for example "PUSH /clients". The action is POP until something
 * navigates, so a POP with the starting address means nothing has moved.
 */
const where = () => screen.getByTestId('route-probe').textContent;
/**
 * An open drawer draws a second MenuPanel with the same navigation name. The fixed sidebar comes
 * first in the markup, so index 0 picks it in either case.
 */
const sidebar = () => screen.getAllByRole('navigation', { name: 'Menú principal' })[0];

describe('AdminLayout menu', () => {
  it('lists the fourteen entries in order', () => {
    openAt('/');
    const links = within(sidebar()).getAllByRole('link');
    // The whole array is compared, so a new, missing, renamed or moved entry fails here.
    expect(links.map((link) => [link.textContent, link.getAttribute('href')])).toEqual([
      ['Dashboard', '/dashboard'],
      ['Visitantes en Vivo', '/tracking'],
      ['Clientes', '/clients'],
      ['Planificador Rutas', '/planner'],
      ['Servicios Pendientes', '/servicios'],
      ['Pago de Comisiones & IVAs', '/payouts'],
      ['Logística & Precios', '/pricing'],
      ['Planes & Packs', '/plans'],
      ['Grupos', '/groups'],
      ['Directorio Musical', '/musicos'],
      ['Vendedores', '/sellers'],
      ['Mosvira Marketing Studio', '/marketing'],
      ['Editor Visual Landing', '/pages'],
      ['Configuración', '/settings'],
    ]);
  });

  // The mark follows the first path segment, with "/" counted as the dashboard. The query plays no
  // part, but letter case does: AdminRoutes draws a screen for "/SERVICIOS", yet no entry lights
  // up. Addresses without an entry of their own, such as "/packs", mark nothing, even though
  // "/plans" shows the same screen.
  it.each([
    ['/', 'Dashboard'],
    ['/dashboard', 'Dashboard'],
    ['/servicios?estado=reserva', 'Servicios Pendientes'],
    ['/plans', 'Planes & Packs'],
    ['/marketing', 'Mosvira Marketing Studio'],
    ['/SERVICIOS', null],
    ['/zonas', null],
    ['/packs', null],
    ['/service/12', null],
    ['/live', null],
    ['/admin/live', null],
  ])('at %s the active entry is %s', (address, active) => {
    openAt(address);
    // Collects every marked link instead of looking for the expected one, so a second active entry
    // would fail the comparison too.
    const current = within(sidebar())
      .queryAllByRole('link')
      .filter((link) => link.getAttribute('aria-current') === 'page')
      .map((link) => link.textContent);
    expect(current).toEqual(active === null ? [] : [active]);
  });

  it('goes to an entry as a new history entry, also when it already shows', async () => {
    openAt('/plans');
    await userEvent.click(within(sidebar()).getByRole('link', { name: 'Clientes' }));
    expect(where()).toBe('PUSH /clients');
    // React Router's links replace the current entry by default when they point at the address
    // already shown. The menu must push instead, so this click has to read PUSH and not REPLACE.
    await userEvent.click(within(sidebar()).getByRole('link', { name: 'Clientes' }));
    expect(where()).toBe('PUSH /clients');
  });

  it('shows the user card and logs out at once', async () => {
    const onLogout = vi.fn();
    openAt('/', { onLogout, user: { name: 'Pedro Ruiz', role: 'SELLER' } });
    // The navigation's parent also holds the brand, the user card and the logout button, so
    // searching from there keeps the matches inside this one panel.
    const menu = sidebar().parentElement as HTMLElement;
    expect(within(menu).getByText('Pedro Ruiz')).toBeInTheDocument();
    expect(within(menu).getByText('SELLER')).toBeInTheDocument();
    // Text matching is on the full string, so this finds the initial drawn for "Pedro Ruiz" and
    // not the name itself.
    expect(within(menu).getByText('P')).toBeInTheDocument();
    expect(within(menu).getByRole('img', { name: 'Mariachi Velmora' })).toHaveAttribute('src', '/velmora-icon-v1.png');
    expect(within(menu).getByText('Administración')).toBeInTheDocument();
    await userEvent.click(within(menu).getByRole('button', { name: 'Terminar Sesión' }));
    expect(onLogout).toHaveBeenCalledTimes(1);
  });
});

describe('AdminLayout drawer', () => {
  // Looks the dialog up anew on each call and gives null when it is closed, because AdminLayout
  // removes the drawer from the tree instead of hiding it.
  const drawer = () => screen.queryByRole('dialog', { name: 'Menú' });

  it('opens from the menu button and closes on an entry, which it follows', async () => {
    openAt('/');
    expect(drawer()).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Abrir Menú' }));
    // The search is limited to the drawer because the sidebar has a "Grupos" link as well, and
    // getByRole throws on two matches.
    await userEvent.click(within(drawer() as HTMLElement).getByRole('link', { name: 'Grupos' }));
    expect(drawer()).not.toBeInTheDocument();
    expect(where()).toBe('PUSH /groups');
  });

  // The targets are functions because neither element exists when the table is built; they are
  // looked up only after the drawer has been opened.
  it.each([
    ['its close button', () => within(screen.getByRole('dialog', { name: 'Menú' })).getByRole('button', { name: 'Cerrar Menú' })],
    ['the backdrop', () => screen.getByTestId('menu-backdrop')],
  ])('closes on %s', async (_case, target) => {
    openAt('/clients');
    await userEvent.click(screen.getByRole('button', { name: 'Abrir Menú' }));
    await userEvent.click(target());
    expect(drawer()).not.toBeInTheDocument();
    // Still the starting entry, so closing the drawer this way has not navigated.
    expect(where()).toBe('POP /clients');
  });
});

describe('AdminLayout frames', () => {
  it('draws the page header with the pill above the screen', () => {
    openAt('/');
    expect(screen.getByRole('heading', { level: 1, name: 'Panel de Control' })).toBeInTheDocument();
    expect(screen.getByText('Resumen comercial en tiempo real')).toBeInTheDocument();
    expect(screen.getByText('SISTEMA EN LÍNEA')).toBeInTheDocument();
    expect(screen.getByText('Pantalla')).toBeInTheDocument();
  });

  it('gives the design studio the area alone, beside the menu', () => {
    // The mock serves as the bell component itself, so React would call it on render. Having no
    // calls at the end proves the bell was never drawn, which a missing element could not show for
    // a component that returns null.
    const bell = vi.fn(() => null);
    openAt('/marketing', { bell });
    expect(screen.getByText('Pantalla')).toBeInTheDocument();
    expect(sidebar()).toBeInTheDocument();
    expect(screen.queryByRole('heading', { level: 1 })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Abrir Menú' })).not.toBeInTheDocument();
    expect(screen.queryByText('SISTEMA EN LÍNEA')).not.toBeInTheDocument();
    expect(bell).not.toHaveBeenCalled();
  });

  it('leaves a builder address bare', () => {
    // AdminRoutes has no builder route for this extra segment, so the address falls to the "*"
    // route inside the layout. The layout therefore has to drop its own menu and header here.
    openAt('/builder/7/x');
    expect(screen.getByText('Pantalla')).toBeInTheDocument();
    expect(screen.queryByRole('navigation')).not.toBeInTheDocument();
    expect(screen.queryByRole('heading', { level: 1 })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Abrir Menú' })).not.toBeInTheDocument();
  });

  it('scrolls to the top when the path changes, not when only the query does', () => {
    openAt('/servicios');
    const main = screen.getByRole('main');
    // The offset is set by hand to show which navigation resets it: the effect depends on the
    // pathname, so 400 survives the added query and becomes 0 on "/clients".
    main.scrollTop = 400;
    act(() => probe.navigate?.('/servicios?estado=reserva'));
    expect(main.scrollTop).toBe(400);
    act(() => probe.navigate?.('/clients'));
    expect(main.scrollTop).toBe(0);
  });
});

describe('AdminLayout notification bell', () => {
  // Renders the layout with a recording bell and returns the props of its latest draw. The layout
  // stays mounted, so the returned click handler can still navigate.
  function bellProps(user: SessionUser, address = '/') {
    const bell = vi.fn((_props: NotificationBellProps) => null);
    openAt(address, { user, bell });
    return bell.mock.lastCall?.[0] as NotificationBellProps;
  }

  it('hands the bell the user id, the api prefix and the app', () => {
    expect(bellProps(admin)).toEqual({ userId: 7, apiUrl: '/api', appId: 'ADMIN', onNotificationClick: expect.any(Function) });
  });

  it('hands the bell no user id when the user has none', () => {
    const props = bellProps({ name: 'Sin Id' });
    // Checked by itself because toEqual treats an undefined property and an absent one alike.
    expect(props.userId).toBeUndefined();
    expect(props).not.toHaveProperty('groupId');
  });

  // Data may be a JSON string or an object. An id leads to "/service/12" and a path of this app is
  // followed as it is, while an address on another origin or a notification without data ends at
  // the services list.
  it.each([
    [{ data: '{"id":12}' }, 'PUSH /service/12'],
    [{ data: { url: '/payouts' } }, 'PUSH /payouts'],
    [{ data: { url: 'https://evil.example/' } }, 'PUSH /servicios'],
    [{}, 'PUSH /servicios'],
  ])('opens a clicked notification %j at its address', (notification, expected) => {
    // Starts away from all the expected addresses, so even the fallback to "/servicios" shows up
    // as a real move.
    const props = bellProps(admin, '/clients');
    act(() => props.onNotificationClick(notification));
    expect(where()).toBe(expected);
  });
});
