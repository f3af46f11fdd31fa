import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * Every built screen, each of its loads answered with each fault in turn: the panel must never lose the
 * screen or the menu, a failed load must say so (never the screen's empty text), and a slow answer must
 * end in the data.
 */

interface ScreenLoad {
  name: string;
  address: string;
  path: string;
  kind: 'list' | 'record';
  /** What the screen shows once the real answer lands. */
  data: (page: Page) => Locator;
  /** The text the screen shows for an empty answer, which a failed load must not show. */
  empty?: string;
  /** The screen's own text for a failed load without an `error` of its own. */
  failure: string;
  /** Steps that bring the load's list on screen after the address opens. */
  reach?: (page: Page) => Promise<void>;
}

const SCREENS: ScreenLoad[] = [
  { name: 'dashboard', address: '/dashboard', path: '/api/stats/dashboard', kind: 'record', data: (page) => page.getByRole('button', { name: 'Ver Auditoría' }), failure: 'No se pudo establecer conexión con el protocolo de datos central.' },
  { name: 'services list', address: '/servicios', path: '/api/servicios', kind: 'list', data: (page) => page.getByRole('table'), empty: 'No se encontraron servicios', failure: 'No se pudieron cargar los servicios.' },
  { name: 'clients directory', address: '/clients', path: '/api/clients', kind: 'list', data: (page) => page.getByText('Mostrando 1 a 25 de 26 clientes'), empty: 'No se encontraron clientes', failure: 'No se pudieron cargar los clientes.' },
  {
    name: 'client history',
    address: '/clients',
    path: '/api/servicios',
    kind: 'list',
    data: (page) => page.getByRole('article', { name: 'VELMORA-801' }),
    empty: 'Sin servicios registrados',
    failure: 'No se pudo cargar el historial del cliente.',
    reach: async (page) => {
      await page.getByRole('row', { name: /Adriana Beltrán Suárez/ }).getByRole('button', { name: 'Ver Ficha' }).click();
    },
  },
  { name: 'route planner', address: '/planner', path: '/api/servicios', kind: 'list', data: (page) => page.getByRole('tablist', { name: 'Regiones' }), empty: 'Sin Protocolos', failure: 'No se pudieron cargar las reservas.' },
  { name: 'payouts', address: '/payouts', path: '/api/admin/payouts', kind: 'list', data: (page) => page.getByRole('table'), empty: 'No hay solicitudes', failure: 'No se pudieron cargar las solicitudes de pago.' },
  { name: 'sale wizard advisors', address: '/ventas', path: '/api/sellers', kind: 'list', data: (page) => page.getByRole('option', { name: 'Marcela Díaz' }), failure: 'No se pudieron cargar los asesores.' },
  { name: 'editor departments', address: '/edit-service/901', path: '/api/locations/departments', kind: 'list', data: (page) => page.getByRole('option', { name: 'Cundinamarca' }), failure: 'No se pudieron cargar los departamentos.' },
];

const ODD_FIELDS = {
  name: { a: 1 },
  phone: { a: 1 },
  documento: { a: 1 },
  total_servicios: { a: 1 },
  nombre_cliente: { a: 1 },
  estado: { a: 1 },
  fecha_servicio: { a: 1 },
  hora_servicio: { a: 1 },
  departamento: { a: 1 },
  municipio_localidad: { a: 1 },
  plan_elegido: { a: 1 },
  precio_total: { a: 1 },
  vendedor_name: { a: 1 },
  amount: { a: 1 },
  status: { a: 1 },
  created_at: { a: 1 },
  nequi_number: { a: 1 },
};

interface Fault {
  name: string;
  failure: (screen: ScreenLoad) => Record<string, unknown>;
  /** A load that failed: its notice shows (with the answer's `error` when it has one), the empty text does not. */
  fails?: 'own' | 'answer';
  /** The real answer comes late. */
  slow?: boolean;
}

const FAULTS: Fault[] = [
  { name: 'a refusal with its error', failure: () => ({ status: 500, error: 'Servidor en mantenimiento' }), fails: 'answer' },
  { name: 'a page that is not JSON', failure: () => ({ status: 200, notJson: true }), fails: 'own' },
  { name: 'a dropped connection', failure: () => ({ drop: true }), fails: 'own' },
  { name: 'the wrong shape', failure: (screen) => ({ status: 200, body: screen.kind === 'list' ? { data: [] } : [1, 2] }) },
  { name: 'null', failure: () => ({ status: 200, body: null }) },
  { name: 'a number', failure: () => ({ status: 200, body: 42 }) },
  {
    name: 'records whose fields are objects',
    failure: (screen) => ({
      status: 200,
      body: screen.kind === 'list' ? [{ id: 7, ...ODD_FIELDS }] : { cards: { ...ODD_FIELDS }, financials: { ...ODD_FIELDS }, daily: ODD_FIELDS, zones: [ODD_FIELDS] },
    }),
  },
  { name: 'a 6 s delay', failure: () => ({ delayMs: 6000, times: 1 }), slow: true },
];

const menu = (page: Page) => page.getByRole('navigation', { name: 'Menú principal' });

for (const screen of SCREENS) {
  for (const fault of FAULTS) {
    test(`${screen.name} answered with ${fault.name}`, async ({ page, standIn }) => {
      if (fault.slow) test.setTimeout(45_000);
      const uncaught: string[] = [];
      page.on('pageerror', (error) => uncaught.push(error.message));
      // The editor and the screens' alerts are answered so that nothing waits on them.
      page.on('dialog', (dialog) => void dialog.dismiss());
      await standIn.loginAs(page);
      await standIn.fail({ method: 'GET', path: screen.path, ...fault.failure(screen) });
      await page.goto(screen.address);
      await screen.reach?.(page);

      if (fault.fails) {
        const text = fault.fails === 'answer' ? 'Servidor en mantenimiento' : screen.failure;
        await expect(page.getByRole('alert').filter({ hasText: text })).toBeVisible({ timeout: 10_000 });
        if (screen.empty) await expect(page.getByText(screen.empty)).toHaveCount(0);
      }
      if (fault.slow) await expect(screen.data(page).first()).toBeAttached({ timeout: 20_000 });
      await expect(page.getByText('No se pudo mostrar esta pantalla')).toHaveCount(0);

      await menu(page).getByRole('link', { name: 'Configuración' }).click();
      await expect(page).toHaveURL(/\/settings$/);
      await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
      expect(uncaught).toEqual([]);
    });
  }
}

test('a stored token that the backend refuses ends the session and shows the login screen', async ({ page, standIn }) => {
  await standIn.loginAs(page);
  await page.goto('/dashboard');
  await expect(page.getByRole('button', { name: 'Ver Auditoría' })).toBeVisible();
  await standIn.fail({ method: 'GET', path: '/api/servicios', status: 401, error: 'Token inválido', times: 1 });
  await menu(page).getByRole('link', { name: 'Servicios Pendientes' }).click();
  await expect(page.getByRole('heading', { name: 'MARIACHI VELMORA' })).toBeVisible();
  const kept = await page.evaluate(() => [localStorage, sessionStorage].flatMap((storage) => ['velmora_user', 'velmora_token'].map((key) => storage.getItem(key))));
  expect(kept).toEqual([null, null, null, null]);
  await expect(page).toHaveURL(/\/servicios$/);
});
