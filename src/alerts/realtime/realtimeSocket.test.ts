/*
 * Runs the realtime socket code against a fake WebSocket that records each instance and moves to
 * open or closed only when told to. Fake timers make the reconnect delay exact to the millisecond.
 * The socket, its key and the listener set live at module level, so they are reset before each
 * test; otherwise one test's connection would decide what the next one gets back. The cases go
 * from building the address, through connecting, replacing and reconnecting, to handing messages
 * on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { connectRealtimeSocket, deliver, realtimeListeners, realtimeSocketAddress, resetRealtimeSocketForTests } from './realtimeSocket';

/**
 * `OPEN` has to exist here because the connect code compares readyState with WebSocket.OPEN, and
 * this class takes that global's place. An instance starts at 0 (connecting) and joins `opened`,
 * so its index tells which attempt it was.
 */
class FakeSocket {
  static readonly OPEN = 1;
  static opened: FakeSocket[] = [];
  readyState = 0;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onclose: (() => void) | null = null;
  constructor(public url: string) {
    FakeSocket.opened.push(this);
  }
  open() {
    this.readyState = 1;
  }
  close() {
    // A repeated close does nothing, so one socket starts at most one reconnect timer.
    if (this.readyState === 3) return;
    this.readyState = 3;
    this.onclose?.();
  }
}

beforeEach(() => {
  FakeSocket.opened = [];
  vi.stubGlobal('WebSocket', FakeSocket);
  vi.useFakeTimers();
  // The reset forgets the socket without closing it, so no onclose runs and no timer starts here.
  resetRealtimeSocketForTests();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('realtimeSocketAddress', () => {
  it.each([
    [{ protocol: 'http:', host: 'localhost:5173' }, 7, 'ADMIN', undefined, 'tok', 'ws://localhost:5173/ws/chat?agent_id=7&role=ADMIN&token=tok'],
    [{ protocol: 'https:', host: 'admin.velmora.test' }, 7, 'ADMIN', undefined, null, 'wss://admin.velmora.test/ws/chat?agent_id=7&role=ADMIN'],
    [{ protocol: 'https:', host: 'a.test' }, 'x&y', 'GROUP', 'Los Reyes & Co', 'a/b', 'wss://a.test/ws/chat?agent_id=x%26y&role=GROUP&groupId=Los%20Reyes%20%26%20Co&token=a%2Fb'],
  ])('%j for %s %s %s', (location, agentId, role, groupId, token, expected) => {
    expect(realtimeSocketAddress(location, agentId, role, groupId, token)).toBe(expected);
  });
});

describe('connectRealtimeSocket', () => {
  it('carries the stored login token', () => {
    localStorage.setItem('velmora_token', 'abc123');
    connectRealtimeSocket(7, 'ADMIN');
    // The pattern is tied to the end of the address only, since the scheme and host come from the
    // test page's location.
    expect(FakeSocket.opened[0].url).toMatch(/\/ws\/chat\?agent_id=7&role=ADMIN&token=abc123$/);
  });

  it('two calls for the same agent while open keep one socket and schedule no reconnect', () => {
    connectRealtimeSocket(7, 'ADMIN');
    FakeSocket.opened[0].open();
    expect(connectRealtimeSocket(7, 'ADMIN')).toBe(FakeSocket.opened[0]);
    vi.advanceTimersByTime(10_000);
    expect(FakeSocket.opened).toHaveLength(1);
  });

  it('another role closes the old socket, and the old key does not come back', () => {
    connectRealtimeSocket(7, 'ADMIN');
    FakeSocket.opened[0].open();
    connectRealtimeSocket(7, 'SELLER');
    expect(FakeSocket.opened[0].readyState).toBe(3);
    FakeSocket.opened[1].open();
    // The closed ADMIN socket's timer still fires, but by then the key is `7-SELLER-` and not
    // `7-ADMIN-`, so it opens nothing.
    vi.advanceTimersByTime(3000);
    expect(FakeSocket.opened.map((socket) => socket.url.includes('role=SELLER'))).toEqual([false, true]);
  });

  it('a refusing server gets a new attempt every 3 seconds', () => {
    connectRealtimeSocket(7, 'ADMIN');
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      // Closing the newest socket starts its timer: after 2999 ms the count is unchanged, and the
      // 3000th millisecond adds one.
      FakeSocket.opened.at(-1)?.close();
      vi.advanceTimersByTime(2999);
      expect(FakeSocket.opened).toHaveLength(attempt);
      vi.advanceTimersByTime(1);
      expect(FakeSocket.opened).toHaveLength(attempt + 1);
    }
  });

  it('a still-connecting socket is replaced, and its late reconnect keeps the open one', () => {
    connectRealtimeSocket(7, 'ADMIN');
    // The first socket is at 0, not OPEN, so this call closes it and opens a second under the same
    // key. The first one's timer therefore passes the key check, and only the second socket being
    // open by then prevents a third.
    connectRealtimeSocket(7, 'ADMIN');
    FakeSocket.opened[1].open();
    vi.advanceTimersByTime(3000);
    expect(FakeSocket.opened).toHaveLength(2);
  });

  it('hands JSON messages to every listener in order and drops the rest', () => {
    const heard: unknown[] = [];
    realtimeListeners.add((message) => heard.push(['a', message]));
    realtimeListeners.add((message) => heard.push(['b', message]));
    connectRealtimeSocket(7, 'ADMIN');
    const socket = FakeSocket.opened[0];
    socket.onmessage?.({ data: '{"type":"call:incoming"}' });
    // This text fails JSON.parse, so the handler returns before any listener is called.
    socket.onmessage?.({ data: 'no es json' });
    expect(heard).toEqual([
      ['a', { type: 'call:incoming' }],
      ['b', { type: 'call:incoming' }],
    ]);
  });
});

describe('deliver', () => {
  it('a listener that throws does not stop delivery to the later ones', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const later = vi.fn();
    deliver({ event: 'booking:created' }, [
      () => {
        throw new Error('roto');
      },
      later,
    ]);
    expect(later).toHaveBeenCalledWith({ event: 'booking:created' });
  });
});
