/*
 * Drives the login gate from outside: a test fixes the address and what the browser storages hold,
 * renders `AppRoot`, and tells the two outcomes apart by the login heading and the logout button.
 * Address and storage must be set before rendering, because the gate reads the stored session as
 * it starts. The address is shared by the tests and put back after each one.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { standIn } from '../test/standIn';
import { AppRoot } from './AppRoot';

const laura = { id: 1, role: 'ADMIN', name: 'Laura Gómez', phone: '3001234567' };
/**
 * Answers at once with null when the heading is missing, so it serves for presence and absence
 * alike; `logoutButton` waits instead and rejects if the panel never appears.
 */
const loginHeading = () => screen.queryByRole('heading', { name: 'MARIACHI VELMORA' });
const logoutButton = () => screen.findByRole('button', { name: 'Terminar Sesión' });

/**
 * Needs the login screen already rendered. The switch starts on, so only a login that is not to be
 * remembered clicks it.
 */
async function logInThroughScreen(remember: boolean) {
  const user = userEvent.setup();
  if (!remember) await user.click(screen.getByRole('switch', { name: 'Recordar sesión' }));
  await user.type(screen.getByLabelText('Número de Cédula'), '1020304050');
  await user.type(screen.getByLabelText('WhatsApp de Destino'), '3001234567');
  await user.click(screen.getByRole('button', { name: 'Ingresar al Sistema' }));
  await screen.findByText('Código enviado a tu WhatsApp');
  await user.click(screen.getByRole('textbox', { name: 'Dígito 1 de 6' }));
  // One paste into the first box fills all six digits, and no button is pressed afterwards: the
  // complete code itself finishes the login.
  await user.paste('123456');
  return user;
}

describe('AppRoot', () => {
  afterEach(() => {
    window.history.replaceState(null, '', '/');
  });

  it('shows the spinner while the session store reads storage', () => {
    const shownWhileReading: string[] = [];
    // Taken before the spy replaces it; calling `getItem` by name inside the mock would call the
    // mock again without end.
    const realGet = Storage.prototype.getItem;
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(function (this: Storage, key: string) {
      // Records the page text at the moment of each read. After `render` returns the spinner may
      // already be gone, so this is the way to catch it.
      shownWhileReading.push(document.body.textContent ?? '');
      return realGet.call(this, key);
    });
    render(<AppRoot />);
    expect(shownWhileReading.length).toBeGreaterThan(0);
    expect(shownWhileReading[0]).toBe('Cargando Mariachi Velmora...');
  });

  it.each(['/', '/servicios?estado=reserva', '/no-existe/ni-esto'])('without a stored user %s shows the login screen at that address', (address) => {
    window.history.replaceState(null, '', address);
    render(<AppRoot />);
    expect(loginHeading()).toBeInTheDocument();
    expect(screen.queryByText('Cargando Mariachi Velmora...')).toBeNull();
    expect(window.location.pathname + window.location.search).toBe(address);
  });

  it('an unreadable stored user shows the login screen', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Not valid JSON: the gate has to treat it as no user at all instead of failing while it
    // draws.
    localStorage.setItem('velmora_user', '{roto');
    render(<AppRoot />);
    expect(loginHeading()).toBeInTheDocument();
  });

  it('a stored user without token passes the gate', async () => {
    sessionStorage.setItem('velmora_user', JSON.stringify(laura));
    render(<AppRoot />);
    expect(await logoutButton()).toBeInTheDocument();
    expect(loginHeading()).toBeNull();
  });

  // The two rows swap the storages: the session must be in `chosen`, and `other` must hold neither
  // key.
  it.each([
    ['remembered', true, localStorage, sessionStorage],
    ['not remembered', false, sessionStorage, localStorage],
  ])('a %s login opens the panel at the same address and stores the session in one storage', async (_name, remember, chosen, other) => {
    window.history.replaceState(null, '', '/clients');
    render(<AppRoot />);
    await logInThroughScreen(remember);
    expect(await logoutButton()).toBeInTheDocument();
    expect(window.location.pathname).toBe('/clients');
    expect(JSON.parse(chosen.getItem('velmora_user') ?? 'null')).toMatchObject({ name: 'Laura Gómez' });
    expect(chosen.getItem('velmora_token')).toMatch(/\S+/);
    // `getItem` gives null for a key that is absent, so two nulls mean nothing was written there.
    expect([other.getItem('velmora_user'), other.getItem('velmora_token')]).toEqual([null, null]);
  });

  it('logging out returns to the login screen at the same address and forgets the session', async () => {
    await standIn.loginAs(1);
    window.history.replaceState(null, '', '/planner');
    render(<AppRoot />);
    await userEvent.setup().click(await logoutButton());
    expect(loginHeading()).toBeInTheDocument();
    expect(window.location.pathname).toBe('/planner');
    // The device's sound and vibration switches are the device's, not the session's: they stay.
    const kept = [localStorage, sessionStorage].flatMap((storage) => Object.keys(storage));
    expect(kept.filter((key) => key !== 'velmora_preferences')).toEqual([]);
  });

  it.each([
    ['remembered', localStorage],
    ['of this tab only', sessionStorage],
  ])('a %s token that the backend refuses ends the session in this tab and shows the login screen', async (_name, storage) => {
    storage.setItem('velmora_user', JSON.stringify(laura));
    storage.setItem('velmora_token', 'caducado');
    window.history.replaceState(null, '', '/servicios');
    render(<AppRoot />);
    // The stored user opens the gate whatever the token is, so the login screen can come only
    // after a refusal and has to be awaited.
    expect(await screen.findByRole('heading', { name: 'MARIACHI VELMORA' })).toBeInTheDocument();
    // Two storages times two keys gives the four values compared below.
    const kept = [localStorage, sessionStorage].flatMap((storage) => ['velmora_user', 'velmora_token'].map((key) => storage.getItem(key)));
    expect(kept).toEqual([null, null, null, null]);
    expect(window.location.pathname).toBe('/servicios');
  });

  it('a refusal of a request without token leaves the session as it is', async () => {
    sessionStorage.setItem('velmora_user', JSON.stringify(laura));
    window.history.replaceState(null, '', '/servicios');
    render(<AppRoot />);
    // Without this wait the checks below could pass before the request was even sent, and would
    // prove nothing about its refusal.
    await waitFor(async () => expect((await standIn.requests('GET', '/api/servicios')).length).toBeGreaterThan(0));
    expect(await logoutButton()).toBeInTheDocument();
    expect(sessionStorage.getItem('velmora_user')).not.toBeNull();
  });
});
