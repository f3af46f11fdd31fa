/*
 * Draws the bell with its unread count and, while open, a panel with the notification list and a
 * bench for trying sounds. The list and its changes come from useNotificationCentre; this
 * component adds what a press means: silence the sounds, mark as read, close, then hand the item
 * to the layout or go to its address. Sound comes from two places, the tracked configuration
 * audios and the shared engine, so the bell and an opened item stop both. Rendering it also starts
 * the push subscription hook and the device settings poll.
 */
import { AlertTriangle, Bell, CheckCircle2, Info, Loader2, MessageCircle, PhoneCall, Trash2, Wallet, type LucideIcon } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { panelAddress } from '../../common/panelAddress';
import { fieldText, isRecord } from '../../common/records';
import { useDeviceSettings } from '../device/deviceSettings';
import { usePushSubscription } from '../push/pushSubscription';
import { soundEngine } from '../sound/engines';
import { resetDeviceCaches } from './cacheReset';
import { notificationTime, readNotificationData, unreadCount, type AppNotification } from './notificationRules';
import { useNotificationCentre } from './useNotificationCentre';

export interface NotificationCentreProps {
  /**
   * Left undefined while no user is known; the push hook then receives null in place of a user.
   */
  userId?: string | number;
  apiUrl: string;
  /**
   * Serves as the channel shown in the panel, the role given to the push hook and the sound the
   * bench plays.
   */
  appId: string;
  groupId?: string | number;
  /**
   * When given, it takes over what happens after an item is opened, and the component does not
   * navigate by itself.
   */
  onNotificationClick?: (notification: AppNotification) => void;
}

/**
 * Keyed by the notification's type; a type not listed here gets the plain information icon.
 */
const TYPE_ICONS: Record<string, { icon: LucideIcon; className: string }> = {
  call: { icon: PhoneCall, className: 'text-emerald-600 animate-pulse' },
  chat: { icon: MessageCircle, className: 'text-green-600' },
  payout: { icon: Wallet, className: 'text-orange-600' },
  service: { icon: CheckCircle2, className: 'text-green-600' },
  alert: { icon: AlertTriangle, className: 'text-red-600' },
};
const OTHER_TYPE = { icon: Info, className: 'text-blue-600' };

const benchButton = 'rounded-lg border border-gray-200 bg-white px-2 py-2 text-xs font-bold text-gray-800 hover:bg-gray-50 disabled:opacity-60';

/** The bell of the page header: the notification list, its sounds, and a bench to try the alert sounds. */
export function NotificationCentre({ userId, apiUrl, appId, groupId, onNotificationClick }: NotificationCentreProps) {
  // Nothing from the list is copied into local state, so a row changes or goes when the hook's
  // list does.
  const { notifications, markRead, remove } = useNotificationCentre({ userId, apiUrl, appId, groupId });
  // Just the stop is used, and it takes no app, so 'ADMIN' does not limit which configured sounds
  // it silences. The hook still polls the configuration for as long as the bell is drawn.
  const { stopSound } = useDeviceSettings('ADMIN');
  // Tests for undefined alone, so an id of 0 or empty text would still be passed on as a user.
  usePushSubscription(userId === undefined ? null : { id: userId, role: appId }, appId);
  const [open, setOpen] = useState(false);
  const [benchShown, setBenchShown] = useState(false);
  const [resetting, setResetting] = useState(false);
  // Holds both bell and panel. If the bell were outside it, a press on the open bell would close
  // the panel on mousedown and the click would open it again.
  const container = useRef<HTMLDivElement>(null);
  // Worked out on each render, so the badge, the button's description and the 'nuevas' label show
  // the same number.
  const unread = unreadCount(notifications);
  const engine = soundEngine();

  useEffect(() => {
    // The document listener exists just while the panel is open, and the cleanup removes it on
    // closing or unmounting.
    if (!open) return undefined;
    const onPress = (event: MouseEvent) => {
      // The Node check is needed because an event target need not be a node, and contains accepts
      // nothing else.
      if (container.current && event.target instanceof Node && !container.current.contains(event.target)) setOpen(false);
    };
    document.addEventListener('mousedown', onPress);
    return () => document.removeEventListener('mousedown', onPress);
  }, [open]);

  // Sounds stop on closing as well as on opening, so a ringing call is silenced by a press either
  // way. The unlock belongs here because browsers allow audio after a user's press.
  const pressBell = () => {
    stopSound();
    engine.stopAll();
    engine.unlock();
    setOpen((current) => !current);
  };

  const openItem = (item: AppNotification) => {
    stopSound();
    engine.stopAll();
    // An item already read sends no further request. The result is not awaited, so a slow or
    // refused mark does not hold up the opening.
    if (!item.is_read) markRead(item);
    setOpen(false);
    // A copy, so the list's own item keeps its data in the form it arrived in.
    const opened = { ...item, data: readNotificationData(item.data) };
    if (onNotificationClick) {
      onNotificationClick(opened);
      return;
    }
    // The data may be something other than a record, and its url something other than text; in
    // both cases the press just closes the panel.
    const url = isRecord(opened.data) ? opened.data.url : undefined;
    // With data of { url: '/clients' }, panelAddress gets '/clients' and this page's origin; a
    // null answer means no navigation.
    const target = typeof url === 'string' ? panelAddress(url, window.location.origin) : null;
    if (target) window.location.assign(target);
  };

  const resetCaches = () => {
    // Not set back to false here, so the button stays disabled and spinning until the page
    // reloads, which is how the reset ends.
    setResetting(true);
    void resetDeviceCaches();
  };

  // Builds a click handler that unlocks the engine first and plays within the same press; a later
  // unlock could leave the first try silent.
  const tryOut = (play: () => void) => () => {
    engine.unlock();
    play();
  };

  // The panel is removed from the page when closed, but benchShown lives in the component, so the
  // bench is as the user left it on the next opening. 'Silenciar' stops the engine alone, which is
  // what the bench buttons play through.
  return (
    <div ref={container} className="relative">
      <button
        type="button"
        title="Centro de Notificaciones y Audio"
        aria-expanded={open}
        aria-description={unread > 0 ? `${unread} sin leer` : undefined}
        onClick={pressBell}
        className="relative rounded-xl border border-gray-200 bg-white p-2.5 text-gray-700 shadow-sm hover:bg-gray-50"
      >
        <Bell className="h-5 w-5" aria-hidden="true" />
        {/* Named by its text rather than a label, so the badge beside it need not be part of the name. */}
        <span className="sr-only">Centro de Notificaciones y Audio</span>
        {unread > 0 && (
          // The count is read out with the button's description, so the button's name stays the text it shows.
          <span aria-hidden="true" className="absolute -right-1.5 -top-1.5 flex h-5 min-w-5 animate-bounce items-center justify-center rounded-full bg-red-700 px-1 text-[11px] font-black text-white" data-testid="unread-badge">
            {unread}
          </span>
        )}
      </button>

      {open && (
        <div className="absolute right-0 z-40 mt-2 w-[min(24rem,calc(100vw-2rem))] overflow-hidden rounded-2xl border border-gray-200 bg-white shadow-2xl" role="region" aria-label="Notificaciones Velmora">
          {/* On a narrow panel the bench toggle and the count go below the title rather than over it. */}
          <div className="flex flex-wrap items-start justify-between gap-2 border-b border-gray-100 px-4 py-3">
            <div className="min-w-0">
              <p className="font-display text-sm font-black">Notificaciones Velmora</p>
              <p className="text-xs text-gray-600">Canal: {appId}</p>
            </div>
            <div className="flex shrink-0 items-center gap-2">
              <button type="button" onClick={() => setBenchShown((shown) => !shown)} className="rounded-lg px-2 py-1 text-xs font-bold text-velmora hover:bg-velmora-light">
                {benchShown ? 'Ocultar Audio' : '🔊 Probar Audios'}
              </button>
              {unread > 0 && <span className="rounded-full bg-red-50 px-2 py-0.5 text-xs font-black text-red-700">{unread} nuevas</span>}
            </div>
          </div>

          {benchShown && (
            <div className="border-b border-gray-100 bg-gray-50 px-4 py-3">
              <div className="mb-2 flex items-center justify-between">
                <p className="text-xs font-black uppercase tracking-wide text-gray-700">Banco de Prueba Sensorial</p>
                <button type="button" onClick={() => engine.stopAll()} className="text-xs font-bold text-red-700 hover:underline">
                  Silenciar
                </button>
              </div>
              <div className="grid grid-cols-2 gap-2">
                <button type="button" className={benchButton} onClick={tryOut(() => void engine.playWhatsAppTone())}>
                  Tono WhatsApp
                </button>
                <button type="button" className={benchButton} onClick={tryOut(() => engine.playWhatsAppCallRing())}>
                  Timbre Llamada
                </button>
                <button type="button" className={benchButton} onClick={tryOut(() => void engine.playAppSound(appId))}>
                  Alerta {appId}
                </button>
                <button type="button" className={`${benchButton} flex items-center justify-center gap-1`} onClick={resetCaches} disabled={resetting}>
                  <Loader2 className={`h-3.5 w-3.5 ${resetting ? 'animate-spin' : ''}`} aria-hidden="true" />
                  Limpiar Caché
                </button>
              </div>
            </div>
          )}

          <ul className="max-h-96 overflow-y-auto">
            {notifications.length === 0 ? (
              <li className="flex flex-col items-center gap-2 px-4 py-10 text-sm text-gray-600">
                <Bell className="h-8 w-8 text-gray-400" aria-hidden="true" />
                Sin notificaciones pendientes
              </li>
            ) : (
              notifications.map((item) => {
                // String turns an absent type into 'undefined', which has no entry and falls to
                // OTHER_TYPE. The rename to Icon matters because JSX treats a lower-case name as
                // an HTML tag.
                const { icon: Icon, className } = TYPE_ICONS[String(item.type)] ?? OTHER_TYPE;
                // The delete button is a sibling of the opening button: buttons may not be nested,
                // and a press on it would otherwise bubble into openItem. It is transparent until
                // the row is hovered or the button gets focus, so it can still be reached by
                // keyboard.
                return (
                  <li key={String(item.id)} className={`group relative border-b border-gray-100 ${item.is_read ? 'bg-white' : 'bg-red-50/60'}`}>
                    <button type="button" onClick={() => openItem(item)} className="flex w-full items-start gap-3 px-4 py-3 pr-10 text-left hover:bg-gray-50/80">
                      <Icon className={`mt-0.5 h-5 w-5 shrink-0 ${className}`} aria-hidden="true" />
                      <span className="min-w-0 flex-1">
                        <span className="flex items-center gap-2">
                          <span title={fieldText(item.title)} className="truncate text-sm font-bold text-gray-900">{fieldText(item.title)}</span>
                          {!item.is_read && <span className="h-2 w-2 shrink-0 rounded-full bg-red-600" aria-label="sin leer" />}
                        </span>
                        <span title={fieldText(item.message)} className="line-clamp-2 text-xs text-gray-700">{fieldText(item.message)}</span>
                        <span className="mt-1 block text-[11px] text-gray-600">{notificationTime(item.created_at)}</span>
                      </span>
                    </button>
                    <button
                      type="button"
                      aria-label="Eliminar notificación"
                      onClick={() => remove(item)}
                      className="absolute right-2 top-3 rounded-lg p-1.5 text-gray-600 opacity-0 hover:bg-red-50 hover:text-red-700 focus:opacity-100 group-hover:opacity-100"
                    >
                      <Trash2 className="h-4 w-4" aria-hidden="true" />
                    </button>
                  </li>
                );
              })
            )}
          </ul>
        </div>
      )}
    </div>
  );
}
