// What the shell uses of the alerts. The settings screen is left out on purpose: it is a routed screen, loaded by
// its own route, and stays out of the modules every page loads.
export { listenForWorkerStop } from './device/configAudios';
export { deviceSettings, useDeviceSettings, type DevicePreferences } from './device/deviceSettings';
export type { RemoteAlertConfig } from './api';
export { NotificationPermissionBanner } from './banner/NotificationPermissionBanner';
export { NotificationCentre, type NotificationCentreProps } from './notifications/NotificationCentre';
export type { AppNotification } from './notifications/notificationRules';
export { adminPushSounds, useAdminPushSounds } from './push/adminPushSounds';
export { pushSubscription, usePushSubscription } from './push/pushSubscription';
export { VAPID_PUBLIC_KEY, urlBase64ToBytes, type PushRegistration } from './push/pushRegistration';
export { AlertSoundEngine } from './sound/AlertSoundEngine';
export { adminSoundEngine, soundEngine } from './sound/engines';
export { SOUND_FILES } from './sound/soundFiles';
export { connectRealtimeSocket, realtimeListeners, type RealtimeMessage } from './realtime/realtimeSocket';
export type { WorkerMessage, WorkerMessageType } from './workerMessages';
