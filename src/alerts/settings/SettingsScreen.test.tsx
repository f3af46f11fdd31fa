/*
 * Renders the whole settings screen and drives it as a user would, with `standIn` supplying the
 * login, the log of requests and a forced failure. Media playback is replaced, so a test reads
 * from `started` which address would have sounded. The cases cover what an administrator and a
 * seller see, how a write is posted and the configuration read again, where a failure appears, and
 * that the haptic switch is obeyed. Much of the screen depends on the configuration's answer, so
 * the tests wait for its effects before they act or compare.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { standIn } from '../../test/standIn';
import { SettingsScreen } from './SettingsScreen';

const started: string[] = [];
beforeEach(() => {
  // The array is emptied in place, because the play mock and the tests share this one constant.
  started.length = 0;
  // A plain function is needed here, since an arrow function would not receive the media element
  // as `this`.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    // Removing the page's origin turns a local sound into a path such as `/api/audio/...`, while
    // an address on another host stays whole.
    started.push(this.src.replace(location.origin, ''));
    return Promise.resolve();
  });
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
});

describe('SettingsScreen', () => {
  it('shows an administrator each app’s sound as the configuration holds it', async () => {
    await standIn.loginAs(1);
    render(<SettingsScreen />);
    const admin = await screen.findByRole('article', { name: 'App Administrador' });
    // The card can be on screen before the configuration has arrived, so the file name is waited
    // for. The seller and group checks below rely on that same answer.
    await waitFor(() => expect(within(admin).getByText('velmora-admin.mp3')).toBeInTheDocument());
    expect(within(admin).getByText('Cambiar Audio')).toBeInTheDocument();
    const seller = screen.getByRole('article', { name: 'App Vendedores' });
    expect(within(seller).getByText('Subir MP3')).toBeInTheDocument();
    expect(within(seller).getByText('campana.mp3')).toBeInTheDocument();
    expect(within(seller).getByRole('button', { name: 'Reproducir Audio' })).toBeInTheDocument();
    const group = screen.getByRole('article', { name: 'App Grupos' });
    expect(within(group).getByText('Sin asignar')).toBeInTheDocument();
    // Without an address the card draws no play button, as there is nothing to preview.
    expect(within(group).queryByRole('button', { name: 'Reproducir Audio' })).toBeNull();
    await userEvent.click(within(admin).getByRole('button', { name: 'Reproducir Audio' }));
    // Only the digits after `t=` are left open; the path must match in full.
    expect(started.at(-1)).toMatch(/^\/api\/audio\/velmora-admin\.mp3\?t=\d+$/);
  });

  it('saves the pattern as typed, spaces included, and reads the configuration again', async () => {
    await standIn.loginAs(1);
    render(<SettingsScreen />);
    const field = await screen.findByLabelText('Secuencia en Milisegundos');
    // The stored pattern has to land before typing starts, because its arrival replaces the
    // field's text.
    await waitFor(() => expect(field).toHaveValue('200,100,200'));
    await userEvent.clear(field);
    await userEvent.type(field, '300, 100, 300');
    // Clearing the log drops the read made on loading, so the single GET expected below is the one
    // that follows the save.
    await standIn.clearLog();
    await userEvent.click(screen.getByRole('button', { name: 'Guardar Configuración' }));
    await waitFor(async () => expect(await standIn.requests('GET', '/api/config')).toHaveLength(1));
    const [posted] = await standIn.requests('POST', '/api/config');
    expect(posted.body).toEqual({ key: 'vibration_pattern', value: '300, 100, 300' });
  });

  it('a refused write shows the backend’s error where the user acted and keeps the text', async () => {
    await standIn.loginAs(1);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<SettingsScreen />);
    const field = await screen.findByLabelText('Secuencia en Milisegundos');
    await userEvent.clear(field);
    await userEvent.type(field, 'fuerte');
    await userEvent.click(screen.getByRole('button', { name: 'Guardar Configuración' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Patrón no válido: use milisegundos separados por comas');
    // A failed write neither reads the configuration again nor touches the field's state, so the
    // typed text is still there to correct.
    expect(field).toHaveValue('fuerte');
  });

  it('an upload writes the app’s key with the file, and a refusal without text shows the screen’s own', async () => {
    await standIn.loginAs(1);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<SettingsScreen />);
    const group = await screen.findByRole('article', { name: 'App Grupos' });
    const file = new File([new Uint8Array([7, 7])], 'timbre.mp3', { type: 'audio/mpeg' });
    await userEvent.upload(within(group).getByLabelText('Archivo de audio de App Grupos'), file);
    // The stored file gets a name with numbers in it instead of `timbre.mp3`, so the label is
    // matched by its shape.
    await waitFor(() => expect(within(group).getByText(/^velmora-\d+-\d+/)).toBeInTheDocument());
    const [posted] = await standIn.requests('POST', '/api/config');
    expect(posted.body).toMatchObject({ key: 'alert_sound_url_GROUP', file: { name: 'timbre.mp3', type: 'audio/mpeg' } });

    // The failure is set up after the first upload has gone through, so it meets only the second
    // one. It carries no text, which is why the screen's own sentence is expected.
    await standIn.fail({ method: 'POST', path: '/api/config', status: 500 });
    await userEvent.upload(within(group).getByLabelText('Archivo de audio de App Grupos'), file);
    expect(await within(group).findByRole('alert')).toHaveTextContent('No se pudo guardar la configuración.');
  });

  it('a seller sees no admin block, and "Probar Sonido" plays the seller’s configured sound', async () => {
    await standIn.loginAs(7);
    render(<SettingsScreen />);
    expect(await screen.findByText('Permisos de Sistema')).toBeInTheDocument();
    await waitFor(async () => expect(await standIn.requests('GET', '/api/config')).not.toHaveLength(0));
    expect(screen.queryByText('Panel de Gestión Sensorial')).toBeNull();
    // Until the configuration's answer lands the general bell plays; then the seller's own sound.
    await waitFor(async () => {
      // Each retry clicks again, so the sound is chosen with the configuration known at that
      // moment. A single early click could leave the general bell as the last entry for good.
      await userEvent.click(screen.getByRole('button', { name: 'Probar Sonido' }));
      expect(started.at(-1)).toBe('https://sonidos-gratis.example/preview/2869/campana.mp3');
    });
  });

  it('the haptic switch off keeps "Probar Vibración" still', async () => {
    await standIn.loginAs(1);
    const vibrate = vi.fn(() => true);
    // `configurable` is what allows the property to be deleted again at the end of the test.
    Object.defineProperty(navigator, 'vibrate', { configurable: true, value: vibrate });
    render(<SettingsScreen />);
    await userEvent.click(await screen.findByRole('switch', { name: /Feedback Háptico/ }));
    await userEvent.click(screen.getByRole('button', { name: 'Probar Vibración' }));
    expect(vibrate).not.toHaveBeenCalled();
    // The switch is also written to localStorage, so the choice outlives the rendered screen.
    expect(JSON.parse(localStorage.getItem('velmora_preferences') ?? '{}')).toMatchObject({ vibrationEnabled: false });
    Reflect.deleteProperty(navigator, 'vibrate');
  });
});
