/*
 * Covers three features that share the alert path: the sound configuration, push registrations and
 * notifications. Most requests go through the panel's API client after a login by user id;
 * standInFetch is used where the raw answer matters, such as its headers, its bytes or a status
 * without a login. The push and notification cases check that the token's user, not an id sent by
 * the caller, decides what may be touched.
 */
import { describe, expect, it } from 'vitest';
import { ApiError, apiDelete, apiGet, apiPatch, apiPost } from '../../src/common/api';
import { standIn, standInFetch } from '../../src/test/standIn';

const SUBSCRIPTION = { endpoint: 'https://push.example/send/abc', expirationTime: null, keys: { p256dh: 'BOr', auth: 'au' } };

/**
 * Returns only the status of an expected failure; a request that succeeds becomes null and fails
 * the instance check.
 */
async function refusal(request: Promise<unknown>): Promise<number> {
  const error = await request.then(() => null, (caught: unknown) => caught);
  expect(error).toBeInstanceOf(ApiError);
  return (error as ApiError).status;
}

function configForm(key: string, content: { value: string } | { file: File }): FormData {
  const form = new FormData();
  form.append('key', key);
  if ('value' in content) form.append('value', content.value);
  else form.append('file', content.file);
  return form;
}

describe('stand-in alert configuration and sounds', () => {
  it('serves the sound files without a token, and nothing outside the sound names', async () => {
    const answer = await standInFetch('/api/audio/velmora-bell.mp3');
    expect(answer.status).toBe(200);
    expect(answer.headers.get('Content-Type')).toBe('audio/mpeg');
    // An encoded slash stays inside one path segment, so the name parameter decodes to
    // '../package.json'. Its leading dot fails the name pattern, and the 404 comes before any file
    // is read.
    expect((await standInFetch('/api/audio/..%2Fpackage.json')).status).toBe(404);
    expect((await standInFetch('/api/config')).status).toBe(401);
  });

  it('stores an uploaded sound under a generated name served under /audio', async () => {
    await standIn.loginAs(1);
    // The file name carries a path and a space on purpose: none of it may show up in the stored
    // name.
    const file = new File([new Uint8Array([1, 2, 3])], '../../evil name.mp3', { type: 'audio/mpeg' });
    await apiPost('config', configForm('alert_sound_url_GROUP', { file }));
    const config = await apiGet<Record<string, string>>('config');
    // Nine digits at the end, because the random part is drawn from 100000000 upwards and stays
    // below 999999999.
    expect(config.alert_sound_url_GROUP).toMatch(/^\/audio\/velmora-\d+-\d{9}\.mp3$/);
    // The configured value starts at /audio, so the /api prefix has to be added to reach the
    // route.
    const served = await standInFetch(`/api${config.alert_sound_url_GROUP}`);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
  });

  // The seller sends a valid key and pattern, so the 403 can come only from the role check; the
  // other two cases pass that check and fail on the content.
  it.each([
    ['a seller', 7, 'vibration_pattern', '100,50', 403],
    ['an unknown key', 1, 'theme', 'x', 400],
    ['a pattern that is not numbers', 1, 'vibration_pattern', 'fuerte', 400],
  ])('refuses a write by %s', async (_case, userId, key, value, status) => {
    await standIn.loginAs(userId);
    expect(await refusal(apiPost('config', configForm(key, { value })))).toBe(status);
  });

  it('keeps a pattern written as typed', async () => {
    await standIn.loginAs(1);
    await apiPost('config', configForm('vibration_pattern', { value: '200, 100, 500' }));
    // Spaces around the commas are valid and must survive, since the text is stored as sent.
    expect((await apiGet<Record<string, string>>('config')).vibration_pattern).toBe('200, 100, 500');
  });
});

describe('stand-in push registrations', () => {
  it('accepts repeats for the token’s own user and refuses another user or a malformed subscription', async () => {
    await standIn.loginAs(1);
    await apiPost('push/subscribe', { userId: 1, subscription: SUBSCRIPTION });
    // The same id sent as text must count as the same user.
    await apiPost('push/subscribe', { userId: '1', subscription: SUBSCRIPTION });
    expect(await refusal(apiPost('push/subscribe', { userId: 2, subscription: SUBSCRIPTION }))).toBe(403);
    expect(await refusal(apiPost('push/subscribe', { userId: 1, subscription: { endpoint: 'http://x' } }))).toBe(400);
  });
});

describe('stand-in notifications', () => {
  it('lists only the token’s own notifications and refuses another user’s list', async () => {
    await standIn.loginAs(1);
    const own = await apiGet<Array<{ id: number }>>('notifications', { query: { userId: 1 } });
    expect(own.map((entry) => entry.id)).toEqual([501, 502, 503]);
    expect(await refusal(apiGet('notifications', { query: { userId: 2 } }))).toBe(403);
  });

  it('marks read and deletes only the token’s own notifications', async () => {
    await standIn.loginAs(1);
    await apiPatch('notifications/501/read');
    // Another user's notification answers 404, just as an id that does not exist would, rather
    // than 403.
    expect(await refusal(apiPatch('notifications/504/read'))).toBe(404);
    expect(await refusal(apiDelete('notifications/504'))).toBe(404);
    await apiDelete('notifications/502');
    const own = await apiGet<Array<{ id: number; is_read: boolean }>>('notifications', { query: { userId: 1 } });
    // Comparing the whole list also proves that 502 is gone and that 503 was left in place.
    expect(own).toEqual([expect.objectContaining({ id: 501, is_read: true }), expect.objectContaining({ id: 503 })]);
  });
});
