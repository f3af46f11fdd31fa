import { SETTINGS } from '../../common/settings';
import { FALLBACK_SOUND_IDS } from '../sound/soundFiles';
import { readWorkerMessage } from '../workerMessages';

export type BellPushAction = 'stop' | 'ring' | 'chime' | 'app';

/** What the bell's push hook does with a worker message: the tests are case-sensitive substring tests. */
export function bellPushAction(message: unknown): BellPushAction | null {
  const { type, tag, soundUrl } = readWorkerMessage(message);
  if (type === 'STOP_NOTIFICATION_SOUND') return 'stop';
  if (type !== 'PLAY_CALL_SOUND' && type !== 'PLAY_NOTIFICATION_SOUND') return null;
  if (type === 'PLAY_CALL_SOUND' || tag.includes('call') || soundUrl.includes('call') || soundUrl.includes(FALLBACK_SOUND_IDS.call)) return 'ring';
  if (tag.includes('chat') || soundUrl.includes('whatsapp') || soundUrl.includes(FALLBACK_SOUND_IDS.chime) || soundUrl.includes(SETTINGS.pushChimeSoundId)) {
    return 'chime';
  }
  return 'app';
}

export type RootPushAction = { kind: 'stop' } | { kind: 'admin' } | { kind: 'address'; address: string };

/** What the root's push bridge does with a worker message; it leaves calls to the bell. */
export function rootPushAction(message: unknown): RootPushAction | null {
  const { type, soundUrl } = readWorkerMessage(message);
  if (type === 'STOP_NOTIFICATION_SOUND') return { kind: 'stop' };
  if (type !== 'PLAY_NOTIFICATION_SOUND') return null;
  // The built-in admin alert and the uploaded one play through the engine, which falls back to the bell.
  if (soundUrl === '' || soundUrl.includes('velmora-admin') || soundUrl.includes(SETTINGS.uploadedAdminSoundId)) return { kind: 'admin' };
  return { kind: 'address', address: soundUrl };
}
