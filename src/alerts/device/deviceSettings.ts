/*
 * Keeps a device's alert switches in local storage, reads the business's alert configuration from
 * the backend, and turns both into sound and vibration. The hook ties this together: one effect
 * saves the preferences, fetches the configuration and restarts the poll, while vibrate and
 * playSound check their switch before picking a pattern or address. The pickers, the stored-record
 * reader and the permission requests are plain functions that work without the hook. Configured
 * sounds are tracked in a module outside the hook, so a stop from one screen also reaches sounds
 * begun by another.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { isRecord } from '../../common/records';
import { readStoredSession } from '../../session';
import { loadRemoteConfig, type RemoteAlertConfig } from '../api';
import { deviceSubscription, knownUserId, notificationsSupported, postPushRegistration, pushSupported } from '../push/pushRegistration';
import { soundEngine, vibrateAfterGesture } from '../sound/engines';
import { apiSoundAddress } from '../soundAddress';
import { stopConfigAudios, trackConfigAudio } from './configAudios';

/**
 * Used by both the reader and the saving effect; a different key would start existing devices from
 * the defaults.
 */
export const PREFERENCES_KEY = 'velmora_preferences';
export const CONFIG_POLL_MS = 30_000;

/** The device's own switches, kept in local storage. */
export interface DevicePreferences {
  soundEnabled: boolean;
  vibrationEnabled: boolean;
  notificationsEnabled: boolean;
  theme: string;
  /**
   * Lets a stored record keep further keys, which survive an update because the whole record is
   * spread and saved again.
   */
  [key: string]: unknown;
}

/**
 * Handed out as a copy by readPreferences, so a caller's change cannot alter the defaults.
 */
export const DEFAULT_PREFERENCES: DevicePreferences = { soundEnabled: true, vibrationEnabled: true, notificationsEnabled: true, theme: 'velmora' };

/** What the configuration holds before its first answer. */
export const INITIAL_REMOTE_CONFIG: RemoteAlertConfig = { vibration_pattern: '200,100,200', alert_sound_url: '/audio/velmora-bell.mp3' };

export type PermissionAnswer = NotificationPermission | 'unsupported';

/** The stored record taken whole; the defaults only when nothing readable is stored. */
export function readPreferences(storage: Storage = localStorage): DevicePreferences {
  // Covers a storage that throws on access as well as text that is not JSON.
  try {
    const text = storage.getItem(PREFERENCES_KEY);
    if (text === null) return { ...DEFAULT_PREFERENCES };
    const value: unknown = JSON.parse(text);
    // The cast checks no fields and nothing is merged: '{"soundEnabled":false}' leaves
    // vibrationEnabled undefined, which the hook treats as off.
    return isRecord(value) ? (value as DevicePreferences) : { ...DEFAULT_PREFERENCES };
  } catch {
    return { ...DEFAULT_PREFERENCES };
  }
}

/** The vibration to make: the one asked for, else the configured pattern, else 200, 100, 200 ms. */
export function vibrationPattern(requested: number | number[] | undefined, configured: string | undefined): number | number[] {
  // An array is returned as given, even an empty one.
  if (requested !== undefined && requested !== 0) return requested;
  if (configured) {
    // Steps that are not numbers or are negative are dropped one by one: '100, x, 300' gives [100,
    // 300]. An empty step counts as 0, so '100,,300' gives [100, 0, 300].
    const steps = configured.split(',').map((step) => Number(step.trim())).filter((step) => Number.isFinite(step) && step >= 0);
    if (steps.length > 0) return steps;
  }
  return [200, 100, 200];
}

/** The address a configured sound plays from: the one asked for, else the app's, else the general one, else the bell. */
export function configuredSoundAddress(requested: string | undefined, config: RemoteAlertConfig, appId: string | undefined): string {
  // The || chain also passes over empty text. For 'SELLER' the key looked up is
  // alert_sound_url_SELLER.
  const address = requested || (appId ? config[`alert_sound_url_${appId}`] : undefined) || config.alert_sound_url || '/audio/velmora-bell.mp3';
  return apiSoundAddress(address);
}

export async function requestNotificationPermission(appId: string | undefined): Promise<PermissionAnswer> {
  if (!notificationsSupported()) return 'unsupported';
  // Comes before the first await, so that it still runs inside the press when a press made the
  // call; browsers tie audio unlocking to a user gesture.
  soundEngine().unlock();
  const answer = await Notification.requestPermission();
  if (answer === 'granted' && pushSupported()) {
    try {
      const userId = knownUserId(readStoredSession().user?.id);
      // Registering a device for a made-up user would send that user's alerts here.
      if (userId === null) throw new Error('No hay un usuario con id en la sesión');
      await postPushRegistration(userId, await deviceSubscription());
      // Reached once the registration has been posted, so the sound also tells the user that it
      // worked.
      void soundEngine().playAppSound(appId ?? 'ADMIN');
    } catch (error) {
      // A failed registration is logged and the browser's answer still returned: 'granted' speaks
      // of the permission and not of the registration.
      console.error('Error auto-subscribing push notification:', error);
    }
  }
  return answer;
}

export async function requestCameraPermission(): Promise<'granted' | 'denied'> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    // The stream is opened just to bring up the browser's question; without stopping its tracks
    // the camera would stay on.
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch {
    // A device with no camera or no mediaDevices also lands here, so 'denied' is wider than a
    // refusal by the user.
    return 'denied';
  }
}

export function requestGPSPermission(): Promise<'granted' | 'denied' | 'unsupported'> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return Promise.resolve('unsupported');
  return new Promise((resolve) => {
    try {
      // The position itself is discarded. A position that cannot be found, or takes over 5
      // seconds, answers 'denied' just as a refusal does.
      navigator.geolocation.getCurrentPosition(
        () => resolve('granted'),
        () => resolve('denied'),
        { enableHighAccuracy: true, timeout: 5000 },
      );
    } catch {
      resolve('denied');
    }
  });
}

function playConfigured(address: string): void {
  try {
    const element = new Audio(address);
    element.loop = false;
    element.volume = 1;
    // Tracked before play is called, so a stop can reach the element while its playback is still
    // starting.
    trackConfigAudio(element);
    // A blocked play rejects later, out of reach of the surrounding try, so it needs its own
    // catch. Promise.resolve also accepts a play that returns no promise.
    Promise.resolve(element.play()).catch((error: unknown) => console.error('Audio play blocked:', error));
  } catch (error) {
    console.error('Audio creation error:', error);
  }
}

/**
 * The device's sound and vibration switches and the business's alert configuration, for one screen: each caller
 * holds its own copy and polls the configuration every 30 seconds while it is drawn.
 */
export function useDeviceSettings(appId?: string) {
  const [preferences, setPreferences] = useState<DevicePreferences>(() => readPreferences());
  const [remoteConfig, setRemoteConfig] = useState<RemoteAlertConfig>(INITIAL_REMOTE_CONFIG);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each mount because React's strict mode runs the cleanup and then the effect
    // once more; otherwise the ref would stay false and answers would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Its identity never changes, so the polling effect reruns for changed preferences alone.
  const fetchRemoteConfig = useCallback(async () => {
    try {
      const config = await loadRemoteConfig();
      // An answer that arrives after the screen has gone is dropped.
      if (mounted.current) setRemoteConfig(config);
    } catch (error) {
      console.error('Failed to fetch remote device config:', error);
    }
  }, []);

  // Runs on the first draw and after each preference change. A change 20 s into the poll therefore
  // fetches at once and puts the next read a full 30 s later.
  useEffect(() => {
    void fetchRemoteConfig();
    const timer = setInterval(() => void fetchRemoteConfig(), CONFIG_POLL_MS);
    try {
      localStorage.setItem(PREFERENCES_KEY, JSON.stringify(preferences));
    } catch {
      // a full or refused storage keeps the switches for this screen only
    }
    return () => clearInterval(timer);
  }, [preferences, fetchRemoteConfig]);

  const updatePreference = useCallback((key: keyof DevicePreferences & string, value: unknown) => {
    // Works from the current record, so two updates in a row both hold. It makes a new object even
    // for an equal value, which still saves and fetches.
    setPreferences((current) => ({ ...current, [key]: value }));
  }, []);

  const vibrate = useCallback(
    (pattern?: number | number[]) => {
      // Compared with true itself because stored values are unchecked: the text 'true' counts as
      // off.
      if (preferences.vibrationEnabled !== true || typeof navigator.vibrate !== 'function') return;
      try {
        vibrateAfterGesture(vibrationPattern(pattern, remoteConfig.vibration_pattern));
      } catch {
        // a device that refuses to vibrate stays still
      }
    },
    [preferences.vibrationEnabled, remoteConfig.vibration_pattern],
  );

  const playSound = useCallback(
    (address?: string) => {
      if (preferences.soundEnabled !== true) return;
      // Must come before the new sound is tracked, or it would stop that one too. With sound off
      // the return above leaves a playing sound alone.
      stopConfigAudios();
      playConfigured(configuredSoundAddress(address, remoteConfig, appId));
    },
    [preferences.soundEnabled, remoteConfig, appId],
  );

  const requestNotifications = useCallback(() => requestNotificationPermission(appId), [appId]);

  return {
    preferences,
    remoteConfig,
    updatePreference,
    vibrate,
    playSound,
    stopSound: stopConfigAudios,
    fetchRemoteConfig,
    requestNotificationPermission: requestNotifications,
    requestCameraPermission,
    requestGPSPermission,
  };
}

/**
 * The same function under a second name; it still calls hooks, so the rules of hooks apply to it
 * although the name lacks the use prefix.
 */
export const deviceSettings = useDeviceSettings;
