import { SETTINGS } from '../../common/settings';

/** The sound files the alert engine plays: the panel's own under "/audio", and outside fallbacks. */
export const SOUND_FILES = {
  VELMORA_BELL: '/audio/velmora-bell.mp3',
  VELMORA_ADMIN: '/audio/velmora-admin.mp3',
  VELMORA_SELLER: '/audio/velmora-seller.mp3',
  VELMORA_GROUP: '/audio/velmora-group.mp3',
  VELMORA_CLIENT: '/audio/velmora-client.mp3',
  WHATSAPP_CHIME: '/audio/whatsapp-chime.mp3',
  WHATSAPP_CALL: '/audio/whatsapp-call.mp3',
  VELMORA_VIP: '/audio/velmora-bell.mp3',
  FALLBACK_VELMORA_BELL: SETTINGS.fallbackBellUrl,
  FALLBACK_WHATSAPP_CHIME: SETTINGS.fallbackChimeUrl,
  FALLBACK_WHATSAPP_CALL: SETTINGS.fallbackCallUrl,
} as const;

/** The file identifiers that stand in the fallback chime's and call's addresses on the outside site. */
export const FALLBACK_SOUND_IDS = {
  chime: SETTINGS.fallbackChimeId,
  call: SETTINGS.fallbackCallId,
} as const;
