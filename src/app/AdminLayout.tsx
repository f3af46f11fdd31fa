import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { NotificationCentre } from '../alerts';
import type { AppRole, SessionUser } from '../session';
import { MenuPanel } from './layout/MenuPanel';
import { PageHeader } from './layout/PageHeader';
import { firstSegment, layoutFrame, pageHeader } from './layout/pageHeader';
import { bellUserId } from './layout/userCard';
import { notificationTarget, type ClickedNotification } from './notificationTarget';
import { ScreenOutlet } from './ScreenOutlet';

/** What the layout hands the notification bell drawn in the page header. */
export interface NotificationBellProps {
  /** The session user's id; absent when the stored record has none. */
  userId?: string | number;
  apiUrl: string;
  appId: AppRole;
  onNotificationClick: (notification: ClickedNotification) => void;
}

export interface AdminLayoutProps {
  user: SessionUser;
  onLogout: () => void;
  /** The bell of the page header: the notification centre unless another is given. */
  notificationBell?: ComponentType<NotificationBellProps>;
}

/** The frame of every screen but the page builder: menu, page header and the routed screen below it. */
export function AdminLayout({ user, onLogout, notificationBell: NotificationBell = NotificationCentre }: AdminLayoutProps) {
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const scrollArea = useRef<HTMLElement>(null);

  const frame = layoutFrame(pathname);
  const segment = firstSegment(pathname);

  // A new screen starts at its top; a change of the query alone (a filter) keeps the place.
  useEffect(() => {
    if (scrollArea.current) scrollArea.current.scrollTop = 0;
  }, [pathname]);

  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  const openNotification = useCallback(
    (notification: ClickedNotification) => navigate(notificationTarget(notification, window.location.origin)),
    [navigate],
  );

  if (frame === 'bare') {
    return (
      <div className="relative flow-root h-full w-full overflow-y-auto bg-white">
        <ScreenOutlet />
      </div>
    );
  }

  const menu = { user, onLogout, activeSegment: segment };
  return (
    <div className="flex h-full w-full overflow-hidden">
      <aside className="hidden w-72 shrink-0 lg:block">
        <MenuPanel {...menu} />
      </aside>

      {drawerOpen && (
        <div className="fixed inset-0 z-50 lg:hidden">
          <div className="absolute inset-0 bg-black/60 backdrop-blur-sm" onClick={closeDrawer} data-testid="menu-backdrop" aria-hidden="true" />
          <div role="dialog" aria-modal="true" aria-label="Menú" className="absolute inset-y-0 left-0 w-72 max-w-[85%] shadow-2xl">
            <MenuPanel {...menu} onEntryChosen={closeDrawer} onClose={closeDrawer} />
          </div>
        </div>
      )}

      {frame === 'studio' ? (
        // The design studio lays out its own full-height screen: no header, no bell, no scrolling here.
        <main className="relative h-full min-w-0 flex-1 overflow-hidden">
          <ScreenOutlet />
        </main>
      ) : (
        <main ref={scrollArea} className="relative h-full min-w-0 flex-1 overflow-y-auto">
          <div className="mx-auto w-full max-w-6xl px-4 pb-12 sm:px-6 lg:px-8">
            <PageHeader
              text={pageHeader(segment)}
              onOpenMenu={() => setDrawerOpen(true)}
              // The notification bell's place: drawn with the page header only, so never on the design studio.
              bell={
                NotificationBell && (
                  <NotificationBell userId={bellUserId(user)} apiUrl="/api" appId="ADMIN" onNotificationClick={openNotification} />
                )
              }
            />
            <ScreenOutlet />
          </div>
        </main>
      )}
    </div>
  );
}
