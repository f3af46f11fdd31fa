import { BellRing, CheckCircle2 } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { errorText } from '../../common/api';
import { notify } from '../../common/feedback';
import type { SessionUser } from '../../session';
import { deviceSubscription, knownUserId, notificationsSupported, postPushRegistration, pushSupported } from '../push/pushRegistration';
import { soundEngine } from '../sound/engines';

export interface NotificationPermissionBannerProps {
  user: SessionUser | null | undefined;
  appRole?: string;
}

const SUCCESS_SHOWN_MS = 3000;

function failureText(error: unknown): string {
  const own = error instanceof Error && error.message ? error.message : 'Verifica los permisos de tu navegador';
  return `Error activando notificaciones: ${errorText(error, own)}`;
}

/**
 * The strip above every screen while the device has not granted notifications. Its button asks from inside the
 * user's gesture (phones require it), subscribes the device and registers it for the user.
 */
export function NotificationPermissionBanner({ user, appRole = 'ADMIN' }: NotificationPermissionBannerProps) {
  // Read while the first frame is drawn, so the strip never pushes a screen down once it has appeared.
  const [permission, setPermission] = useState<NotificationPermission>(() => (notificationsSupported() ? Notification.permission : 'granted'));
  const [busy, setBusy] = useState(false);
  const [activated, setActivated] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    return () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
    };
  }, []);

  if (permission === 'granted' && !activated) return null;

  const activate = async () => {
    setBusy(true);
    try {
      soundEngine().unlock();
      let answer = permission;
      if (notificationsSupported()) {
        answer = await Notification.requestPermission();
        setPermission(answer);
      }
      if (answer !== 'granted') {
        notify('Por favor autoriza las notificaciones en el navegador de tu celular para recibir alertas.');
        return;
      }
      if (pushSupported()) {
        const userId = knownUserId(user?.id);
        // A made-up user id would send someone else's alerts to this device.
        if (userId === null) throw new Error('No hay un usuario con sesión para registrar este dispositivo');
        // A refused registration rejects, so it is reported as the failure it is.
        await postPushRegistration(userId, await deviceSubscription());
        void soundEngine().playAppSound(appRole);
        if (typeof navigator.vibrate === 'function') navigator.vibrate([200, 100, 200]);
        setActivated(true);
        hideTimer.current = setTimeout(() => setActivated(false), SUCCESS_SHOWN_MS);
      }
    } catch (error) {
      console.error('[PUSH BANNER ERROR]', error);
      notify(failureText(error));
    } finally {
      setBusy(false);
    }
  };

  return (
    <div role="region" aria-label="Alertas del dispositivo" className="w-full shrink-0 border-b border-amber-200 bg-amber-50 px-4 py-2 sm:py-3">
      {activated ? (
        <div className="mx-auto flex max-w-6xl items-center gap-3">
          <CheckCircle2 className="h-6 w-6 shrink-0 animate-bounce text-emerald-700" aria-hidden="true" />
          <div>
            <p className="text-sm font-black text-gray-900">¡Notificaciones y Sonidos Activados! ✓</p>
            <p className="text-xs text-gray-700">Tu dispositivo ahora sonará y recibirá alertas aun con la app cerrada.</p>
          </div>
        </div>
      ) : (
        <div className="mx-auto flex max-w-6xl flex-wrap items-center gap-x-3 gap-y-2">
          <BellRing className="h-6 w-6 shrink-0 animate-pulse text-amber-700" aria-hidden="true" />
          {/* Wide enough to read in lines, never in single words: below that the button goes to a line of its own. */}
          <div className="min-w-48 flex-1">
            <p className="text-sm font-black text-gray-900">Activar Alertas y Sonidos en este Celular</p>
            <p className="text-xs text-gray-700">Toca el botón para autorizar notificaciones en segundo plano y llamadas.</p>
          </div>
          <button
            type="button"
            onClick={() => void activate()}
            disabled={busy}
            className="w-full rounded-xl bg-amber-800 px-4 py-2 text-xs font-black tracking-wide text-white shadow hover:bg-amber-900 disabled:opacity-70 sm:w-auto"
          >
            {busy ? 'Activando...' : 'ACTIVAR NOTIFICACIONES'}
          </button>
        </div>
      )}
    </div>
  );
}
