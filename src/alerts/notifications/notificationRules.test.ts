/*
 * Checks, with plain values and no rendering, how the bell decides between sound and silence. The
 * count is handed in and comes back in the result, so a case sets the state left by the previous
 * answer itself and no order between cases matters. The remaining cases cover which realtime
 * events ask for which sound and how a creation time is shown.
 */
import { describe, expect, it } from 'vitest';
import { countAnswer, FIRST_COUNT, notificationTime, realtimeKind, type UnreadCount } from './notificationRules';

const item = (id: number, type: string, is_read = false) => ({ id, type, title: `n${id}`, is_read });
/**
 * Four items but three unread: the read payout must not be counted, and the first unread kind is
 * chat.
 */
const threeUnread = [item(1, 'chat'), item(2, 'service'), item(3, 'alert'), item(4, 'payout', true)];
/**
 * The new item stands in front, so a rise from 3 to 4 sounds payout, not chat.
 */
const fourUnread = [item(5, 'payout'), ...threeUnread];
const after = (count: number): UnreadCount => ({ lastUnread: count, first: false });

describe('countAnswer', () => {
  it.each([
    ['the first answer is silent, however many are unread', threeUnread, FIRST_COUNT, {}, null, 3],
    ['a rise sounds once with the first unread item’s kind', fourUnread, after(3), {}, 'payout', 4],
    ['the same count is silent', threeUnread, after(3), {}, null, 3],
    ['a fall is silent and lowers the count', [item(1, 'chat')], after(3), {}, null, 1],
    ['a rise back after a fall compares with the lower count', [item(1, 'chat'), item(2, 'call')], after(1), {}, 'chat', 2],
    ['a forced refresh sounds its hint, even the first', threeUnread, FIRST_COUNT, { force: true, hint: 'call' }, 'call', 3],
    ['a forced refresh without hint sounds the first unread kind', threeUnread, after(3), { force: true }, 'chat', 3],
    ['a rise of items without type sounds as a service', [{ id: 9 }, { id: 8 }], after(1), {}, 'service', 2],
  ])('%s', (_case, answer, count, options, sound, lastUnread) => {
    const result = countAnswer(answer, count, options);
    expect(result.sound).toBe(sound);
    expect(result.count).toEqual({ lastUnread, first: false });
    expect(result.list).toHaveLength(answer.length);
  });

  it.each([
    ['an object', { error: 'x' }],
    ['null', null],
    ['text', 'hola'],
  ])('an answer that is %s changes nothing and keeps the next answer the silent first', (_case, answer) => {
    // The same count comes back with first still true and no list, so the next real list is still
    // taken in silence.
    expect(countAnswer(answer, FIRST_COUNT)).toEqual({ count: FIRST_COUNT, sound: null });
  });

  it('reads data given as JSON text, and keeps text that is not JSON', () => {
    const { list } = countAnswer([{ id: 1, data: '{"id":12}' }, { id: 2, data: 'texto' }, { id: 3, data: { url: '/x' } }], FIRST_COUNT);
    expect(list?.map((entry) => entry.data)).toEqual([{ id: 12 }, 'texto', { url: '/x' }]);
  });
});

describe('realtimeKind', () => {
  // For the business events a type inside data wins over the name: service:updated holding a chat
  // sounds chat, and without a type it falls through to service.
  it.each([
    [{ event: 'whatsapp:incoming_call' }, 'call'],
    [{ event: 'call:incoming' }, 'call'],
    [{ type: 'call:incoming' }, 'call'],
    [{ event: 'conversation:new_message' }, 'chat'],
    [{ event: 'conversation:unassigned_message' }, 'chat'],
    [{ type: 'new_message' }, 'chat'],
    [{ event: 'notification:new', data: { type: 'payout' } }, 'payout'],
    [{ event: 'notification:new' }, 'service'],
    [{ event: 'booking:created', data: { id: 4 } }, 'service'],
    [{ event: 'service:updated', data: { type: 'chat' } }, 'chat'],
    [{ event: 'presence:update' }, null],
    [{}, null],
  ])('%j sounds %s', (message, kind) => {
    expect(realtimeKind(message)).toBe(kind);
  });
});

describe('notificationTime', () => {
  // 'ayer' is text but gives an invalid date; undefined and 42 are turned away before any parsing.
  it.each([[undefined], ['ayer'], [42]])('%j shows no time', (value) => {
    expect(notificationTime(value)).toBe('');
  });

  it('a timestamp shows hours and minutes', () => {
    // Just the pattern is checked, since the hour depends on the device's time zone.
    expect(notificationTime('2026-12-30T15:07:00Z')).toMatch(/\d{2}:\d{2}/);
  });
});
