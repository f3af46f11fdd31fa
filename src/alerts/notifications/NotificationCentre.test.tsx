import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standIn } from '../../test/standIn';
import { deliver, resetRealtimeSocketForTests } from '../realtime/realtimeSocket';
import { soundEngine } from '../sound/engines';
import { NotificationCentre } from './NotificationCentre';

/**
 * Found by its name, which leaves out the badge, so the same query works for whatever count is
 * shown.
 */
const bell = () => screen.getByRole('button', { name: 'Centro de Notificaciones y Audio' });

beforeEach(() => {
  // Realtime state is held by the module and outlives an unmounted component.
  resetRealtimeSocketForTests();
  // The test DOM has no real media playback, so play, pause and load are replaced for the engine
  // to call.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
});

afterEach(() => {
  // A ring still going in the shared engine would otherwise carry over into the next case.
  soundEngine().stopAll();
});

describe('NotificationCentre', () => {
  it('shows the unread count and the list; opening an item marks it read and hands the layout its data as an object', async () => {
    await standIn.loginAs(1);
    const opened = vi.fn();
    // The address ends in a slash here and not in the other cases; the request must still go to
    // /api/notifications.
    render(<NotificationCentre userId={1} apiUrl="/api/" appId="ADMIN" onNotificationClick={opened} />);
    expect(await within(bell()).findByText('2')).toBeInTheDocument();
    const [read] = await standIn.requests('GET', '/api/notifications');
    expect(read.query).toMatchObject({ userId: '1', t: expect.stringMatching(/^\d+$/) });

    await userEvent.click(bell());
    const panel = screen.getByRole('region', { name: 'Notificaciones Velmora' });
    expect(within(panel).getByText('Canal: ADMIN')).toBeInTheDocument();
    expect(within(panel).getByText('2 nuevas')).toBeInTheDocument();
    // Matched by a pattern because the row button's name also takes in the message and the time.
    await userEvent.click(within(panel).getByRole('button', { name: /Nuevo mensaje de cliente/ }));
    expect(opened).toHaveBeenCalledWith(expect.objectContaining({ id: 502, data: { url: '/clients' } }));
    expect(screen.queryByRole('region', { name: 'Notificaciones Velmora' })).toBeNull();
    // The panel closes within the press itself, while the badge is waited for because marking read
    // involves a request.
    await waitFor(() => expect(within(bell()).getByText('1')).toBeInTheDocument());
    expect(await standIn.requests('PATCH', '/api/notifications/502/read')).toHaveLength(1);
  });

  it('an item whose title, message or date is not text shows them as no value', async () => {
    await standIn.loginAs(1);
    await standIn.fail({ method: 'GET', path: '/api/notifications', status: 200, body: [{ id: 9, type: 'service', title: { es: 'x' }, message: ['y'], created_at: { at: 1 }, is_read: false }, { id: 10, title: 'Reserva', message: 'Suba', is_read: true }] });
    render(<NotificationCentre userId={1} apiUrl="/api" appId="ADMIN" />);
    await within(bell()).findByText('1');
    await userEvent.click(bell());
    const panel = screen.getByRole('region', { name: 'Notificaciones Velmora' });
    // Two delete buttons show that both rows are drawn; the odd item is neither skipped nor
    // allowed to break the list.
    expect(within(panel).getAllByRole('button', { name: 'Eliminar notificación' })).toHaveLength(2);
    // These are the texts an object would leave if it were joined into a string or read as a date.
    expect(panel).not.toHaveTextContent('[object Object]');
    expect(panel).not.toHaveTextContent('Invalid Date');
  });

  it('an item whose read mark is refused stays unread', async () => {
    await standIn.loginAs(1);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await standIn.fail({ method: 'PATCH', path: '/api/notifications/501/read', status: 500, error: 'caído' });
    // With a callback given, openItem returns before it would send the window to another address.
    render(<NotificationCentre userId={1} apiUrl="/api" appId="ADMIN" onNotificationClick={() => undefined} />);
    expect(await within(bell()).findByText('2')).toBeInTheDocument();
    await userEvent.click(bell());
    await userEvent.click(screen.getByRole('button', { name: /Reserva confirmada/ }));
    await waitFor(async () => expect(await standIn.requests('PATCH', '/api/notifications/501/read')).toHaveLength(1));
    // The logged error marks the point where the refusal has been handled; checking the badge
    // sooner could pass before the answer came.
    await waitFor(() => expect(console.error).toHaveBeenCalledWith('Error marking as read:', expect.anything()));
    expect(within(bell()).getByText('2')).toBeInTheDocument();
  });

  it('deleting an item the backend refuses keeps it; an accepted delete removes it', async () => {
    await standIn.loginAs(1);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await standIn.fail({ method: 'DELETE', path: '/api/notifications/503', status: 403, error: 'No', times: 1 });
    render(<NotificationCentre userId={1} apiUrl="/api" appId="ADMIN" />);
    await within(bell()).findByText('2');
    await userEvent.click(bell());
    // Looked up afresh on each use because the list may redraw between presses. The list item is
    // needed since the delete button stands beside the opening button, not inside it.
    const row = () => screen.getByRole('button', { name: /Solicitud de pago/ }).closest('li') as HTMLElement;
    await userEvent.click(within(row()).getByRole('button', { name: 'Eliminar notificación' }));
    await waitFor(() => expect(console.error).toHaveBeenCalledWith('Error deleting notification:', expect.anything()));
    expect(screen.getByRole('button', { name: /Solicitud de pago/ })).toBeInTheDocument();
    await userEvent.click(within(row()).getByRole('button', { name: 'Eliminar notificación' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: /Solicitud de pago/ })).toBeNull());
    // Deleting must not run the opening path, which marks an unread item as read.
    expect(await standIn.requests('PATCH', '/api/notifications/503/read')).toHaveLength(0);
  });

  it('a slow delete pressed again before its answer sends one DELETE', async () => {
    await standIn.loginAs(1);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The 300 ms delay keeps the first DELETE unanswered while the second press happens.
    await standIn.fail({ method: 'DELETE', path: '/api/notifications/503', delayMs: 300, times: 1 });
    render(<NotificationCentre userId={1} apiUrl="/api" appId="ADMIN" />);
    await within(bell()).findByText('2');
    await userEvent.click(bell());
    // The element is held in a variable so that both presses hit the same button while its row is
    // still shown.
    const remove = within(screen.getByRole('button', { name: /Solicitud de pago/ }).closest('li') as HTMLElement).getByRole('button', { name: 'Eliminar notificación' });
    await userEvent.click(remove);
    await userEvent.click(remove);
    await waitFor(() => expect(screen.queryByRole('button', { name: /Solicitud de pago/ })).toBeNull());
    expect(await standIn.requests('DELETE', '/api/notifications/503')).toHaveLength(1);
    // The extra press is ignored quietly and not reported as a failed delete.
    expect(console.error).not.toHaveBeenCalled();
  });

  it('without a user id asks for nobody’s list and opens no socket', async () => {
    await standIn.loginAs(1);
    const sockets = vi.fn();
    // Replacing the constructor catches an attempt to open a socket at the moment it is made.
    vi.stubGlobal('WebSocket', sockets);
    render(<NotificationCentre apiUrl="/api" appId="ADMIN" />);
    await userEvent.click(bell());
    expect(screen.getByText('Sin notificaciones pendientes')).toBeInTheDocument();
    expect(await standIn.requests('GET', '/api/notifications')).toHaveLength(0);
    expect(sockets).not.toHaveBeenCalled();
  });

  it('a realtime call rings until the bell is pressed, and refreshes the list at once', async () => {
    await standIn.loginAs(1);
    render(<NotificationCentre userId={1} apiUrl="/api" appId="ADMIN" />);
    await within(bell()).findByText('2');
    // Hands the message to the listeners directly, without a socket, inside act because it leads
    // to state changes.
    act(() => deliver({ type: 'call:incoming' }));
    expect(soundEngine().isCallRinging).toBe(true);
    // The first GET is the load on render, the second the refresh set off by the message.
    await waitFor(async () => expect(await standIn.requests('GET', '/api/notifications')).toHaveLength(2));
    await userEvent.click(bell());
    // The bell silences the same shared engine that the test asks about.
    expect(soundEngine().isCallRinging).toBe(false);
  });

  it('a press outside the bell and its panel closes the panel', async () => {
    await standIn.loginAs(1);
    // The outer div gives the case something to press that is outside the component's own
    // container.
    render(
      <div>
        <p>Afuera</p>
        <NotificationCentre userId={1} apiUrl="/api" appId="ADMIN" />
      </div>,
    );
    await userEvent.click(bell());
    // A press inside the panel, which must leave it open for the bench to appear.
    await userEvent.click(screen.getByRole('button', { name: '🔊 Probar Audios' }));
    expect(screen.getByText('Banco de Prueba Sensorial')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Alerta ADMIN' })).toBeInTheDocument();
    // userEvent sends a mousedown as part of the click, and that is the event the component
    // listens for.
    await userEvent.click(screen.getByText('Afuera'));
    expect(screen.queryByRole('region', { name: 'Notificaciones Velmora' })).toBeNull();
  });
});
