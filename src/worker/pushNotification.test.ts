/*
 * Checks the path from a push's raw text to what the user sees and hears. The notificationFor
 * cases run on the output of readPushPayload, so a change in parsing can fail them too. The
 * functions take plain values and the time as an argument, so nothing is mocked and the cases
 * share only a constant.
 */
import { describe, expect, it } from 'vitest';
import { notificationFor, readPushPayload, soundMessageFor } from './pushNotification';

/**
 * Stands in for the clock, so the fallback timestamp and the generated tag can be compared
 * exactly.
 */
const NOW = 1_767_000_000_000;

describe('readPushPayload', () => {
  // "42" and "[1,2]" parse without error but are not records, so their text is dropped; "Reserva
  // nueva" makes JSON.parse throw and therefore becomes the body.
  it.each([
    ['no body', null, { title: 'Velmora Protocol', body: 'Nueva notificación' }],
    ['an empty body', '  ', { title: 'Velmora Protocol', body: 'Nueva notificación' }],
    ['plain text', 'Reserva nueva', { title: 'Velmora Protocol', body: 'Reserva nueva' }],
    ['a bare JSON value', '42', { title: 'Velmora Protocol', body: 'Nueva notificación' }],
    ['a JSON list', '[1,2]', { title: 'Velmora Protocol', body: 'Nueva notificación' }],
  ])('%s shows the built-in texts', (_case, text, expected) => {
    expect(readPushPayload(text)).toEqual(expected);
  });

  it('fields of the wrong type count as missing', () => {
    // One bad element discards the whole vibrate list: [1, 'x'] gives undefined, not [1].
    const payload = readPushPayload(JSON.stringify({ title: 7, vibrate: [1, 'x'], timestamp: 'ayer', data: 'texto', tag: 'a' }));
    expect(payload).toEqual({ title: undefined, body: undefined, vibrate: undefined, timestamp: undefined, tag: 'a', soundUrl: undefined, data: undefined });
  });
});

describe('notificationFor', () => {
  it('a push without a body stays until answered, with the default tag, vibration and sound', () => {
    const { title, options } = notificationFor(readPushPayload(null), NOW);
    expect(title).toBe('Velmora Protocol');
    // The generated tag appears only in the options; data.tag stays null, so a missing tag remains
    // recognisable.
    expect(options).toEqual({
      body: 'Nueva notificación',
      icon: '/velmora-icon-v1-192.png',
      badge: '/velmora-icon-v1-192.png',
      vibrate: [500, 150, 500, 150, 500],
      requireInteraction: true,
      renotify: true,
      silent: false,
      timestamp: NOW,
      tag: `velmora-notif-${NOW}`,
      data: { soundUrl: '/audio/velmora-admin.mp3', tag: null },
      actions: [
        { action: 'view', title: 'Ver Detalle' },
        { action: 'close', title: 'Cerrar' },
      ],
    });
  });

  it("the payload's sound and tag win over fields of the same name in its data", () => {
    // The payload's data is spread first and then overwritten, so "otro" and "y" lose while id 7
    // survives.
    const payload = readPushPayload(JSON.stringify({ title: 'Nueva reserva', tag: 'booking-7', soundUrl: '/audio/x.mp3', timestamp: 5, vibrate: [100], data: { id: 7, tag: 'otro', soundUrl: 'y' } }));
    const { title, options } = notificationFor(payload, NOW);
    expect(title).toBe('Nueva reserva');
    expect(options).toMatchObject({ tag: 'booking-7', timestamp: 5, vibrate: [100], data: { id: 7, tag: 'booking-7', soundUrl: '/audio/x.mp3' } });
  });

  it('a payload without a title shows the business name', () => {
    expect(notificationFor(readPushPayload('{"body":"x"}'), NOW).title).toBe('Mariachi Velmora');
  });
});

describe('soundMessageFor', () => {
  // The match is a case-sensitive substring: "whatsapp-call" in the sound suffices despite the tag
  // "chat", but "CALL" does not.
  it.each([
    [{}, 'PLAY_NOTIFICATION_SOUND'],
    [{ tag: 'incoming_call' }, 'PLAY_CALL_SOUND'],
    [{ tag: 'chat', soundUrl: '/audio/whatsapp-call.mp3' }, 'PLAY_CALL_SOUND'],
    [{ tag: 'CALL' }, 'PLAY_NOTIFICATION_SOUND'],
  ])('%j asks the pages for %s', (payload, type) => {
    expect(soundMessageFor(payload).type).toBe(type);
  });

  it('a push without sound, tag or data names the admin alert and nothing else', () => {
    expect(soundMessageFor(readPushPayload(null))).toEqual({ type: 'PLAY_NOTIFICATION_SOUND', soundUrl: '/audio/velmora-admin.mp3', tag: null, data: null });
  });
});
