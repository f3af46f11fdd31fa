/*
 * Checks how the two push listeners read a worker message: the bell sorts it into a kind of sound,
 * while the root turns it into an engine alert or an address to play. A message of another type
 * gives null on both sides.
 */
import { describe, expect, it } from 'vitest';
import { bellPushAction, rootPushAction } from './pushSounds';

const play = (soundUrl: string, tag: string | null = null, type = 'PLAY_NOTIFICATION_SOUND') => ({ type, soundUrl, tag });

describe('bellPushAction', () => {
  // Order decides where several words match: whatsapp-call.mp3 holds both call and whatsapp and
  // rings, because call is tested first. The tag 'CALL' matches nothing, since case counts.
  it.each([
    [{ type: 'STOP_NOTIFICATION_SOUND' }, 'stop'],
    [play('/audio/velmora-admin.mp3', null, 'PLAY_CALL_SOUND'), 'ring'],
    [play('/audio/velmora-admin.mp3', 'incoming_call'), 'ring'],
    [play('/audio/whatsapp-call.mp3'), 'ring'],
    [play('https://sonidos-gratis.example/preview/1359/x.mp3'), 'ring'],
    [play('/audio/velmora-admin.mp3', 'CALL'), 'app'],
    [play('/audio/velmora-admin.mp3', 'chat-12'), 'chime'],
    [play('/audio/whatsapp-chime.mp3'), 'chime'],
    [play('https://sonidos-gratis.example/preview/2354/x.mp3'), 'chime'],
    [play('https://otro.example/536108.mp3'), 'chime'],
    [play('/audio/velmora-admin.mp3'), 'app'],
    [play('/audio/velmora-seller.mp3'), 'app'],
    [{ type: 'PLAY_NOTIFICATION_SOUND' }, 'app'],
    [{ type: 'NAVIGATE', url: '/x' }, null],
    ['texto', null],
  ])('%j: %s', (message, expected) => {
    expect(bellPushAction(message)).toBe(expected);
  });
});

describe('rootPushAction', () => {
  // Here a call is known by its type alone: a notification message tagged incoming_call with a
  // call file still gives its address, while PLAY_CALL_SOUND gives null.
  it.each([
    [{ type: 'STOP_NOTIFICATION_SOUND' }, { kind: 'stop' }],
    [play('/audio/velmora-admin.mp3', null, 'PLAY_CALL_SOUND'), null],
    [play(''), { kind: 'admin' }],
    [{ type: 'PLAY_NOTIFICATION_SOUND' }, { kind: 'admin' }],
    [play('/audio/velmora-admin.mp3'), { kind: 'admin' }],
    [play('/audio/velmora-1778302352035-844023673.mp3'), { kind: 'admin' }],
    [play('/audio/velmora-seller.mp3'), { kind: 'address', address: '/audio/velmora-seller.mp3' }],
    [play('/audio/whatsapp-call.mp3', 'incoming_call'), { kind: 'address', address: '/audio/whatsapp-call.mp3' }],
    [{ type: 'NAVIGATE', url: '/x' }, null],
    [null, null],
  ])('%j: %j', (message, expected) => {
    expect(rootPushAction(message)).toEqual(expected);
  });
});
