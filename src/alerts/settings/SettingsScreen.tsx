/*
 * Renders the settings screen and carries its two kinds of action: asking the device for a
 * permission and writing a configuration key to the backend. The switches, sound, vibration and
 * shared configuration come from `deviceSettings`, called with the app id that follows from the
 * user's role. A successful write reads the configuration again, so the cards and the pattern
 * field show what the backend holds and not merely what was sent. `probing`, `saving` and
 * `failure` hold one key each, which ties progress and errors to the control that caused them.
 */
import { Bell, Camera, Loader2, MapPin, RefreshCw, Smartphone, Volume2 } from 'lucide-react';
import { useEffect, useState } from 'react';
import { inputClass, labelClass, primaryButtonClass, secondaryButtonClass } from '../../common/ui';
import { runWrite, writeFailureText } from '../../common/writeOutcome';
import { sessionStore } from '../../session';
import { writeConfigKey } from '../api';
import { deviceSettings } from '../device/deviceSettings';
import { notificationsSupported } from '../push/pushRegistration';
import { ALERT_APPS } from './alertApps';
import { AppSoundCard, PermissionRow, SettingsCard, ToggleRow } from './settingsParts';
import { settingsAppId } from './settingsRules';

/**
 * One key names the row, its entry in `permissions` and the request that `probe` makes.
 */
type PermissionKey = 'notifications' | 'camera' | 'gps';

/**
 * Handed to writeFailureText as the screen's own wording; `refused` also serves when that function
 * returns no text.
 */
const FAILURE_TEXTS = { refused: 'No se pudo guardar la configuración.', connection: 'No se pudo guardar la configuración. Revisa tu conexión.' };

/**
 * The support check comes first because reading `Notification` where the browser lacks it would
 * throw. The 'prompt' given instead makes the row offer its button, as every status other than
 * 'granted' does.
 */
function devicePermission(): string {
  return notificationsSupported() ? Notification.permission : 'prompt';
}

/** Permissions, the device's sound and vibration switches and, for an administrator, the business's alert sounds. */
export function SettingsScreen() {
  const { user } = sessionStore();
  // A missing user or an unknown role gives CLIENT, so there is an app id for the device settings
  // before anyone is signed in.
  const appId = settingsAppId(user?.role);
  const device = deviceSettings(appId);
  const { remoteConfig, fetchRemoteConfig, vibrate } = device;
  // The initializer function runs on the first render only. Camera and location are not looked up,
  // so they stand at 'prompt' until their buttons have been used.
  const [permissions, setPermissions] = useState<Record<PermissionKey, string>>(() => ({ notifications: devicePermission(), camera: 'prompt', gps: 'prompt' }));
  const [probing, setProbing] = useState<PermissionKey | null>(null);
  // Holds the configuration key being written, for example `alert_sound_url_GROUP`, so only that
  // card or button shows as busy and is disabled.
  const [saving, setSaving] = useState<string | null>(null);
  // Keeps one failure with the key it belongs to; the next write of any key clears it.
  const [failure, setFailure] = useState<{ key: string; text: string } | null>(null);
  const [pattern, setPattern] = useState('');
  const storedPattern = remoteConfig.vibration_pattern;

  useEffect(() => {
    // Replaces the notification entry alone; the spread keeps the camera and location results.
    setPermissions((current) => ({ ...current, notifications: devicePermission() }));
  }, []);

  // The stored pattern replaces the text whenever it changes, also while the user types.
  useEffect(() => {
    // A missing or empty stored pattern leaves the field alone. The effect depends on the string
    // itself, so reading the configuration again with the same pattern does not overwrite typed
    // text.
    if (storedPattern) setPattern(storedPattern);
  }, [storedPattern]);

  // Runs one permission request from button to result. The row shows its spinner while the
  // browser's question is open, then takes whatever status comes back, and the short vibration
  // follows a refusal as well as a grant.
  const probe = async (key: PermissionKey) => {
    setProbing(key);
    const request = key === 'notifications' ? device.requestNotificationPermission : key === 'camera' ? device.requestCameraPermission : device.requestGPSPermission;
    const status = await request();
    // The updater form merges into the state as it is after the wait, so a result that arrived
    // meanwhile for another permission is kept.
    setPermissions((current) => ({ ...current, [key]: status }));
    vibrate(100);
    setProbing(null);
  };

  // The one way from this screen to the backend: a sound card passes a file, the pattern field
  // passes its text unchanged. The earlier failure is cleared before the request, so an old error
  // does not stand beside a running write.
  const writeKey = async (key: string, content: { file: File } | { value: string }) => {
    setSaving(key);
    setFailure(null);
    const outcome = await runWrite(writeConfigKey(key, content));
    if (outcome.kind === 'accepted') {
      // Waiting for this read before `saving` is cleared keeps the control busy until the new
      // value has been fetched.
      await fetchRemoteConfig();
      vibrate(50);
    } else {
      console.error('Error updating admin config:', outcome);
      // Storing the key with the text puts the alert in the card or field where the user acted.
      setFailure({ key, text: writeFailureText(outcome, FAILURE_TEXTS) ?? FAILURE_TEXTS.refused });
    }
    setSaving(null);
  };

  // With a failure stored for `alert_sound_url_GROUP`, only the group card gets the text; the
  // other cards and the pattern field get null.
  const failureOf = (key: string) => (failure?.key === key ? failure.text : null);

  return (
    <div className="space-y-6">
      <div className="flex flex-wrap items-center justify-between gap-3">
        <div>
          <h2 className="font-display text-2xl font-black text-gray-900">
            Configuración <span className="text-velmora">Velmora</span>
          </h2>
          <p className="text-sm text-gray-600">Hardware • Permisos • Identidad Sensorial</p>
        </div>
        <button type="button" className={secondaryButtonClass} onClick={() => window.location.reload()}>
          <RefreshCw className="h-4 w-4" aria-hidden="true" />
          Sincronizar Protocolo
        </button>
      </div>

      <div className="grid gap-6 lg:grid-cols-2">
        <SettingsCard title="Permisos de Sistema" line="Estado Vital de Hardware">
          <div className="space-y-3">
            <PermissionRow icon={Bell} label="Notificaciones Push" description="Alertas instantáneas de servicios" status={permissions.notifications} loading={probing === 'notifications'} onEnable={() => void probe('notifications')} />
            <PermissionRow icon={Camera} label="Cámara Real" description="Validación de servicios vía QR" status={permissions.camera} loading={probing === 'camera'} onEnable={() => void probe('camera')} />
            <PermissionRow icon={MapPin} label="Geo-Localización" description="Optimización de rutas logísticas" status={permissions.gps} loading={probing === 'gps'} onEnable={() => void probe('gps')} />
          </div>
        </SettingsCard>

        <SettingsCard title="Experiencia de Usuario" line="Preferencias Sensoriales">
          <div className="space-y-3">
            <ToggleRow icon={Volume2} label="Feedback Auditivo" description="Sonidos al interactuar y confirmar" checked={device.preferences.soundEnabled === true} onChange={(checked) => device.updatePreference('soundEnabled', checked)} />
            <ToggleRow icon={Smartphone} label="Feedback Háptico" description="Vibración táctil de respuesta rápida" checked={device.preferences.vibrationEnabled === true} onChange={(checked) => device.updatePreference('vibrationEnabled', checked)} />
          </div>
          <p className="mb-2 mt-5 text-xs font-black uppercase tracking-wider text-gray-700">Banco de Pruebas de Sistema</p>
          <div className="grid grid-cols-2 gap-3">
            <button
              type="button"
              className={secondaryButtonClass}
              onClick={() => {
                // The sound is the one configured for this user's app, so a seller hears the
                // seller's. The vibration beside it is fixed at 200 ms on, 100 off and 200 on,
                // half a second in all, whatever the pattern field says.
                device.playSound();
                vibrate([200, 100, 200]);
              }}
            >
              Probar Sonido
            </button>
            <button type="button" className={secondaryButtonClass} onClick={() => vibrate([200, 100, 200])}>
              Probar Vibración
            </button>
          </div>
        </SettingsCard>
      </div>

      {user?.role === 'ADMIN' && (
        <section className="rounded-2xl border border-gray-800 bg-gray-950 p-5 text-white shadow-xl">
          <h2 className="font-display text-xl font-black">Panel de Gestión Sensorial</h2>
          <p className="mb-5 text-xs font-bold uppercase tracking-wider text-gray-300">Control Maestro de Activos Audiovisuales</p>
          <h3 className="mb-3 text-sm font-black">Identidad Auditiva por Aplicación</h3>
          <div className="grid gap-4 sm:grid-cols-2 [&>article]:bg-white [&>article]:text-gray-900">
            {ALERT_APPS.map((app) => {
              // The same string reads the address, names the write and is compared with `saving`
              // and `failure`, so for the GROUP app all four use `alert_sound_url_GROUP`. A
              // changed prefix here would no longer find sounds stored under the present keys.
              const key = `alert_sound_url_${app.id}`;
              return (
                <AppSoundCard key={app.id} app={app} address={remoteConfig[key]} saving={saving === key} failure={failureOf(key)} onUpload={(file) => void writeKey(key, { file })} />
              );
            })}
          </div>
          <h3 className="mb-3 mt-6 text-sm font-black">Patrón de Vibración Táctica</h3>
          <div className="rounded-2xl bg-white p-4 text-gray-900">
            <label htmlFor="vibration-pattern" className={labelClass}>
              Secuencia en Milisegundos
            </label>
            <p className="mb-2 text-xs text-gray-600">Ej: 200, 100, 500</p>
            <div className="flex flex-col gap-3 sm:flex-row">
              <input id="vibration-pattern" className={inputClass} value={pattern} placeholder="200, 100, 200" onChange={(event) => setPattern(event.target.value)} />
              <button type="button" className={primaryButtonClass} disabled={saving === 'vibration_pattern'} onClick={() => void writeKey('vibration_pattern', { value: pattern })}>
                {saving === 'vibration_pattern' && <Loader2 className="h-4 w-4 animate-spin" aria-hidden="true" />}
                Guardar Configuración
              </button>
            </div>
            {failureOf('vibration_pattern') && (
              <p role="alert" className="mt-2 text-xs font-bold text-red-700">
                {failureOf('vibration_pattern')}
              </p>
            )}
          </div>
        </section>
      )}

      <section className="rounded-2xl border border-gray-200 bg-white p-5 shadow-sm">
        <h2 className="font-display text-lg font-black text-gray-900">
          Protocolo <span className="text-velmora">Velmora Stealth</span>
        </h2>
        <p className="mt-2 text-sm text-gray-700">
          Toda la comunicación de hardware está cifrada mediante protocolos de baja latencia. Los cambios en esta sección impactan instantáneamente en todo el ecosistema Mariachi Velmora a nivel global.
        </p>
        <div className="mt-4 inline-flex flex-col rounded-xl bg-gray-900 px-4 py-2 text-white">
          <span className="text-[11px] font-bold uppercase tracking-wider text-gray-300">Status de Encriptación</span>
          <span className="text-sm font-black text-green-400">Nivel 5 Activo</span>
        </div>
      </section>
    </div>
  );
}
