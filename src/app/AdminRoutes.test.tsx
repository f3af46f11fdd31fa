/*
 * Checks the full route table of AdminRoutes: which screen an address draws, whether the layout
 * surrounds it, and what inputs it gets. Screens are placeholders that appear as a named region,
 * print their inputs and carry an instance number, which is how the tests tell a screen that was
 * kept from one that was mounted again. Later tests navigate through the probe that RouteProbe
 * fills in, so openAt must come before go. The last group sends service worker messages and checks
 * which of them move the router.
 */
import { act, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AdminRoutes } from './AdminRoutes';
import { probe, RouteProbe } from './testing/RouteProbe';

// Routing is tested against placeholder screens: which screen an address draws, with which inputs.
vi.mock('../orders/dashboard/DashboardScreen', async () => (await import('./testing/placeholderModule')).placeholderModule('DashboardScreen'));
vi.mock('../orders/payouts/PayoutsScreen', async () => (await import('./testing/placeholderModule')).placeholderModule('PayoutsScreen'));
vi.mock('../orders/services/ServicesScreen', async () => (await import('./testing/placeholderModule')).placeholderModule('ServicesScreen'));
vi.mock('../orders/editor/ServiceEditorScreen', async () => (await import('./testing/placeholderModule')).placeholderModule('ServiceEditorScreen'));
vi.mock('../orders/clients/ClientsScreen', async () => (await import('./testing/placeholderModule')).placeholderModule('ClientsScreen'));
vi.mock('../orders/planner/RoutePlannerScreen', async () => (await import('./testing/placeholderModule')).placeholderModule('RoutePlannerScreen'));
vi.mock('../orders/sale/NewSaleScreen', async () => (await import('./testing/placeholderModule')).placeholderModule('NewSaleScreen'));
vi.mock('../studio/DesignStudioScreen', async () => (await import('./testing/placeholderModule')).placeholderModule('DesignStudioScreen'));
vi.mock('../alerts/SettingsScreen', async () => (await import('./testing/placeholderModule')).placeholderModule('SettingsScreen'));
vi.mock('../catalogue/pricing/PricingScreen', async () => (await import('./testing/placeholderModule')).placeholderModule('PricingScreen'));
vi.mock('../catalogue/plans/PlansAndPacksScreen', async () => (await import('./testing/placeholderModule')).placeholderModule('PlansAndPacksScreen'));
vi.mock('../catalogue/cities/CitiesScreen', async () => (await import('./testing/placeholderModule')).placeholderModule('CitiesScreen'));
// Screens without a mock in this list, such as GroupsScreen, are looked up by region name all the
// same, so they have to render a region with that name themselves.
vi.mock('../network/MusiciansScreen', async () => (await import('./testing/placeholderModule')).placeholderModule('MusiciansScreen'));


/**
 * The design studio test compares this record as JSON text, so each field, and their order, must
 * reach the screen unchanged.
 */
const admin = { id: 1, name: 'Laura Gómez', role: 'ADMIN', phone: '3001234567' };

/**
 * Returns the render result because one worker test needs to unmount the tree itself.
 */
function openAt(...entries: string[]) {
  return render(
    // The panel draws in strict mode, where effects run twice in development.
    <StrictMode>
      <MemoryRouter initialEntries={entries} initialIndex={entries.length - 1}>
      <AdminRoutes user={admin} logout={() => {}} />
      <RouteProbe />
      </MemoryRouter>
    </StrictMode>,
  );
}

/**
 * Navigates from outside React. Running inside act applies the route change first, so the next
 * lookup sees the new screen.
 */
function go(to: string | number) {
  act(() => {
    if (typeof to === 'number') probe.navigate?.(to);
    else probe.navigate?.(to);
  });
}

const where = () => screen.getByTestId('route-probe').textContent;
/**
 * The main menu stands for the layout: it is present in the normal and studio frames and absent
 * when the layout is bare or not used at all.
 */
const insideLayout = () => screen.queryByRole('navigation', { name: 'Menú principal' }) !== null;
const instanceOf = (name: string) => within(screen.getByRole('region', { name })).getByText(/^Instancia \d+$/).textContent;

describe('AdminRoutes matching', () => {
  // Besides one plain address per screen, the rows cover aliases, letter case, trailing slashes
  // and a query, none of which may change the match. The builder rows are false because those
  // routes are siblings of the layout route and not its children.
  it.each([
    ['/', 'DashboardScreen', true],
    ['/dashboard', 'DashboardScreen', true],
    ['/DASHBOARD', 'DashboardScreen', true],
    ['/dashboard/', 'DashboardScreen', true],
    ['/groups', 'GroupsScreen', true],
    ['/musicos', 'MusiciansScreen', true],
    ['/sellers', 'SellersScreen', true],
    ['/pricing', 'PricingScreen', true],
    ['/plans', 'PlansAndPacksScreen', true],
    ['/zonas', 'CitiesScreen', true],
    ['/packs', 'PlansAndPacksScreen', true],
    ['/servicios', 'ServicesScreen', true],
    ['/Servicios/', 'ServicesScreen', true],
    ['/servicios?estado=reserva&zona=Norte', 'ServicesScreen', true],
    ['/planner', 'RoutePlannerScreen', true],
    ['/settings', 'SettingsScreen', true],
    ['/edit-service/12', 'ServiceEditorScreen', true],
    ['/service/12', 'ServiceEditorScreen', true],
    ['/clients', 'ClientsScreen', true],
    ['/payouts', 'PayoutsScreen', true],
    ['/ventas', 'NewSaleScreen', true],
    ['/pages', 'PagesScreen', true],
    ['/marketing', 'DesignStudioScreen', true],
    ['/tracking', 'LiveVisitorsScreen', true],
    ['/live', 'LiveVisitorsScreen', true],
    ['/admin/live', 'LiveVisitorsScreen', true],
    ['/Admin/Live/', 'LiveVisitorsScreen', true],
    ['/builder', 'PageBuilderScreen', false],
    ['/builder/', 'PageBuilderScreen', false],
    ['/builder/7', 'PageBuilderScreen', false],
    ['/BUILDER/7/', 'PageBuilderScreen', false],
  ])('%s draws %s (inside the layout: %s)', (address, name, inside) => {
    openAt(address);
    expect(screen.getByRole('region', { name })).toBeInTheDocument();
    expect(insideLayout()).toBe(inside);
    // Rules out the not-found card, which would otherwise be the answer to an unmatched address.
    expect(screen.queryByText('Módulo en Desarrollo')).not.toBeInTheDocument();
  });

  // A parameter takes exactly one non-empty segment, so "/service/" has too few and
  // "/service/12/x" too many. "/admin" fails because only the pair "admin/live" is a route.
  // "/builder/7/x" does reach the "*" route inside the layout, but the layout draws itself bare
  // for builder addresses, so no menu is found.
  it.each([
    ['/servicios/x', true],
    ['/service/', true],
    ['/service/12/x', true],
    ['/edit-service/12/x', true],
    ['/admin', true],
    ['/zz', true],
    ['/builder/7/x', false],
  ])('%s shows the not-found card (inside the layout: %s)', (address, inside) => {
    openAt(address);
    expect(screen.getByRole('heading', { name: 'Módulo en Desarrollo' })).toBeInTheDocument();
    expect(screen.getByText('Próximamente disponible en el Protocolo Velmora')).toBeInTheDocument();
    expect(insideLayout()).toBe(inside);
  });

  it('hands route parameters and the query to the screens that read them', () => {
    openAt('/builder/7?importUrl=https%3A%2F%2Fejemplo.co%2Flanding');
    const builder = screen.getByRole('region', { name: 'PageBuilderScreen' });
    expect(within(builder).getByText('id: "7"')).toBeInTheDocument();
    expect(within(builder).getByText('importUrl: "https://ejemplo.co/landing"')).toBeInTheDocument();
    // The escape is "%20" followed by the digits 12, so the decoded id is "A 12".
    go('/service/A%2012');
    expect(within(screen.getByRole('region', { name: 'ServiceEditorScreen' })).getByText('id: "A 12"')).toBeInTheDocument();
  });

  it('gives the design studio the session user', () => {
    openAt('/marketing');
    expect(within(screen.getByRole('region', { name: 'DesignStudioScreen' })).getByText(`user: ${JSON.stringify(admin)}`)).toBeInTheDocument();
  });
});

describe('AdminRoutes keeps a screen drawn across its addresses', () => {
  // Each row lists addresses that share one screen. React keeps a component only while the element
  // types above it and at its place stay the same, so wrapping one of these routes differently
  // would give a new instance number and lose the screen's state.
  it.each([
    ['plans and packs', 'PlansAndPacksScreen', ['/packs', '/plans', '/PACKS']],
    ['index and dashboard', 'DashboardScreen', ['/', '/dashboard', '/']],
    ['the live-visitor addresses', 'LiveVisitorsScreen', ['/tracking', '/live', '/admin/live']],
    ['the editor addresses', 'ServiceEditorScreen', ['/service/1', '/edit-service/2', '/service/3']],
    ['the builder addresses', 'PageBuilderScreen', ['/builder', '/builder/4']],
  ])('%s', (_case, name, [first, ...others]) => {
    openAt(first);
    const instance = instanceOf(name);
    for (const address of others) {
      go(address);
      // Confirms that the navigation really happened before the instances are compared; otherwise
      // an ignored move would pass as a kept screen.
      expect(where()).toBe(`PUSH ${address}`);
      expect(instanceOf(name)).toBe(instance);
    }
  });

  it('hands the kept screen its new inputs', () => {
    openAt('/packs');
    const plans = () => screen.getByRole('region', { name: 'PlansAndPacksScreen' });
    expect(within(plans()).getByText('initialTab: "packs"')).toBeInTheDocument();
    // The plans route passes no initialTab, so the value given by "/packs" has to disappear from
    // the screen that was kept.
    go('/plans');
    expect(within(plans()).queryByText(/initialTab/)).not.toBeInTheDocument();
    go('/service/5');
    go('/edit-service/6');
    expect(within(screen.getByRole('region', { name: 'ServiceEditorScreen' })).getByText('id: "6"')).toBeInTheDocument();
  });

  it('draws a screen anew after another screen was shown', () => {
    openAt('/plans');
    const instance = instanceOf('PlansAndPacksScreen');
    // CitiesScreen takes the same place with another component type, so React unmounts the plans
    // screen, and coming back starts it from fresh state.
    go('/zonas');
    go('/plans');
    expect(instanceOf('PlansAndPacksScreen')).not.toBe(instance);
  });
});

describe('AdminRoutes follows the worker', () => {
  // A bare EventTarget is enough here: it can deliver message events to listeners and lets a test
  // spy on their removal.
  const worker = new EventTarget();

  afterEach(() => {
    Reflect.deleteProperty(navigator, 'serviceWorker');
  });

  function withWorker() {
    // configurable must be true, or the deletion after each test would fail and the property would
    // stay. The tests call this before openAt, so the worker is already there when AdminRoutes
    // mounts.
    Object.defineProperty(navigator, 'serviceWorker', { value: worker, configurable: true });
  }

  function send(data: unknown) {
    act(() => {
      worker.dispatchEvent(new MessageEvent('message', { data }));
    });
  }

  it('moves to the address of a "NAVIGATE" message as a new history entry', () => {
    withWorker();
    openAt('/');
    send({ type: 'NAVIGATE', url: '/service/12' });
    expect(where()).toBe('PUSH /service/12');
    // A full address on the app's own origin is accepted too and is reduced to its path and query.
    send({ type: 'NAVIGATE', url: `${location.origin}/servicios?estado=reserva` });
    expect(where()).toBe('PUSH /servicios?estado=reserva');
  });

  // The first row carries a valid address, so only its type can hold it back. The others have the
  // right type but an address that is empty, on another origin, or not a web address.
  it.each([
    ['another message', { type: 'PLAY_NOTIFICATION_SOUND', url: '/clients' }],
    ['an empty address', { type: 'NAVIGATE', url: '' }],
    ['an outside address', { type: 'NAVIGATE', url: 'https://evil.example/' }],
    ['a script address', { type: 'NAVIGATE', url: 'javascript:alert(1)' }],
  ])('stays put on %s', (_case, data) => {
    withWorker();
    openAt('/payouts');
    send(data);
    // POP with the starting address means that no navigation took place.
    expect(where()).toBe('POP /payouts');
  });

  it('stops listening once the routes are gone', () => {
    withWorker();
    const removed = vi.spyOn(worker, 'removeEventListener');
    const { unmount } = openAt('/payouts');
    unmount();
    // The listener is created inside the hook and cannot be named here, so any function registered
    // for "message" is accepted.
    expect(removed).toHaveBeenCalledWith('message', expect.any(Function));
  });

  it('works without any worker support', () => {
    // withWorker is left out on purpose: the routes must still mount and draw when navigator
    // offers no service worker.
    openAt('/');
    expect(screen.getByRole('region', { name: 'DashboardScreen' })).toBeInTheDocument();
  });
});
