import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { standIn } from '../../test/standIn';
import { configAudioCount, stopConfigAudios } from './configAudios';
import { configuredSoundAddress, INITIAL_REMOTE_CONFIG, PREFERENCES_KEY, readPreferences, useDeviceSettings, vibrationPattern } from './deviceSettings';

/**
 * Taken at module load, before a case swaps timers, so settle waits in real time whatever a case
 * fakes.
 */
const realSetTimeout = globalThis.setTimeout;
/**
 * The wait sits inside act so that state set by an answer arriving in those 5 ms is rendered
 * before the next expectation.
 */
const settle = () => act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 5)));
const configReads = async () => (await standIn.requests('GET', '/api/config')).length;

// Tracked audios live outside the rendered hook, so one left playing would be counted by the next
// case.
afterEach(() => {
  vi.useRealTimers();
  stopConfigAudios();
});

describe('vibrationPattern', () => {
  // Zero counts as nothing asked, so the configured text is used; 'fuerte' turns into NaN, is
  // filtered out, and leaves the built-in 200, 100, 200.
  it.each([
    [[300, 100], '200,100,200', [300, 100]],
    [50, '200,100,200', 50],
    [0, '100, 50, 300', [100, 50, 300]],
    [undefined, '200, 100, 500', [200, 100, 500]],
    [undefined, undefined, [200, 100, 200]],
    [undefined, 'fuerte', [200, 100, 200]],
  ])('asked %j with pattern %j vibrates %j', (requested, configured, expected) => {
    expect(vibrationPattern(requested, configured)).toEqual(expected);
  });
});

describe('configuredSoundAddress', () => {
  // The spread keeps the general bell address, which GROUP falls back to because it has no key of
  // its own. The seller's address has no leading slash, to show that it still ends up under /api.
  const config = { ...INITIAL_REMOTE_CONFIG, alert_sound_url_SELLER: 'audio/velmora-seller.mp3', alert_sound_url_ADMIN: 'https://cdn.example/a.mp3' };
  it.each([
    ['/api/audio/x.mp3', 'SELLER', '/api/audio/x.mp3'],
    [undefined, 'SELLER', '/api/audio/velmora-seller.mp3'],
    [undefined, 'ADMIN', 'https://cdn.example/a.mp3'],
    [undefined, 'GROUP', '/api/audio/velmora-bell.mp3'],
    [undefined, undefined, '/api/audio/velmora-bell.mp3'],
  ])('asked %s for %s plays %s', (requested, appId, expected) => {
    expect(configuredSoundAddress(requested, config, appId)).toBe(expected);
  });

  it('with nothing configured plays the bell under /api', () => {
    // An empty configuration skips both lookups and reaches the bell written into the function
    // itself.
    expect(configuredSoundAddress(undefined, {}, 'ADMIN')).toBe('/api/audio/velmora-bell.mp3');
  });
});

describe('readPreferences', () => {
  it.each([
    ['nothing stored', null, { soundEnabled: true, vibrationEnabled: true, notificationsEnabled: true, theme: 'velmora' }],
    ['unreadable text', '{nope', { soundEnabled: true, vibrationEnabled: true, notificationsEnabled: true, theme: 'velmora' }],
    ['a record, taken whole', '{"soundEnabled":false}', { soundEnabled: false }],
  ])('%s', (_case, stored, expected) => {
    if (stored !== null) localStorage.setItem(PREFERENCES_KEY, stored);
    expect(readPreferences()).toEqual(expected);
  });
});

describe('deviceSettings', () => {
  it('writes the defaults at once on a first start, reads the configuration, and polls every 30 seconds', async () => {
    // setTimeout stays real here; faking it as well could hold up the requests that settle waits
    // for.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await standIn.loginAs(1);
    const { result } = renderHook(() => useDeviceSettings('ADMIN'));
    // Checked before settle: renderHook has already run the effects, so the write does not depend
    // on the backend's answer.
    expect(JSON.parse(localStorage.getItem(PREFERENCES_KEY) ?? 'null')).toMatchObject({ soundEnabled: true });
    await settle();
    expect(result.current.remoteConfig.alert_sound_url_ADMIN).toBe('/audio/velmora-admin.mp3');
    expect(await configReads()).toBe(1);
    expect((await standIn.requests('GET', '/api/config'))[0].query.t).toMatch(/^\d+$/);
    vi.advanceTimersByTime(30_000);
    await settle();
    expect(await configReads()).toBe(2);
  });

  it('a changed preference is saved, fetches at once and restarts the 30-second poll', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await standIn.loginAs(1);
    const { result } = renderHook(() => useDeviceSettings('ADMIN'));
    await settle();
    // The change comes 20 s into the first interval. The next 20 s pass the old timer's 30 s mark
    // without a read, and 10 s more complete the new timer's 30 s, which gives the third read.
    vi.advanceTimersByTime(20_000);
    act(() => result.current.updatePreference('soundEnabled', false));
    await settle();
    expect(await configReads()).toBe(2);
    expect(JSON.parse(localStorage.getItem(PREFERENCES_KEY) ?? '{}')).toMatchObject({ soundEnabled: false, vibrationEnabled: true });
    vi.advanceTimersByTime(20_000);
    await settle();
    expect(await configReads()).toBe(2);
    vi.advanceTimersByTime(10_000);
    await settle();
    expect(await configReads()).toBe(3);
    // A single live interval shows that the effect's cleanup cleared the one started before the
    // change.
    expect(vi.getTimerCount()).toBe(1);
  });

  it('a failed read keeps the last configuration', async () => {
    await standIn.loginAs(1);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The status is 200, so the failure has to come from reading the body and not from the status.
    await standIn.fail({ method: 'GET', path: '/api/config', notJson: true, status: 200 });
    const { result } = renderHook(() => useDeviceSettings('ADMIN'));
    await settle();
    expect(result.current.remoteConfig).toEqual(INITIAL_REMOTE_CONFIG);
    expect(errors).toHaveBeenCalledWith('Failed to fetch remote device config:', expect.anything());
  });

  it('with sound off, playSound neither plays nor stops what plays; with sound on, a second play stops the first', async () => {
    await standIn.loginAs(1);
    const started: string[] = [];
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
      // The element's src reads back as a full address, so the path alone is compared.
      started.push(new URL(this.src).pathname);
      return Promise.resolve();
    });
    const paused = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    const { result } = renderHook(() => useDeviceSettings('SELLER'));
    await settle();
    act(() => result.current.playSound());
    act(() => result.current.playSound('/audio/velmora-group.mp3'));
    // The seller's configured sound is an absolute address on the outside sound site, played unchanged.
    expect(started).toEqual(['/preview/2869/campana.mp3', '/api/audio/velmora-group.mp3']);
    // The first play found nothing to stop; the second paused the first, which also left the
    // tracked set, hence a count of one.
    expect(paused).toHaveBeenCalledTimes(1);
    expect(configAudioCount()).toBe(1);

    // The change gets its own act, so that the playSound read from result.current afterwards is
    // the one built with sound off.
    act(() => result.current.updatePreference('soundEnabled', false));
    act(() => result.current.playSound());
    expect(started).toHaveLength(2);
    expect(paused).toHaveBeenCalledTimes(1);
  });
});
