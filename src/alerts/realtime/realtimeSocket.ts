import { isRecord } from '../../common/records';
import { readStoredToken } from '../../session';

/** One message of the realtime socket: its name in `event` (or in `type`), and optional data. */
export interface RealtimeMessage {
  event?: string;
  type?: string;
  data?: unknown;
  [key: string]: unknown;
}

export type RealtimeListener = (message: RealtimeMessage) => void;

export const RECONNECT_MS = 3000;

let realtimeSocket: WebSocket | null = null;
let realtimeSocketKey = '';

/** Everyone who hears the page's one socket, in the order they were added. */
export const realtimeListeners = new Set<RealtimeListener>();

/**
 * The socket's address on the page's own host. The login token goes in the query (a browser socket cannot send
 * the bearer header), so the backend knows whose live events it may send.
 */
export function realtimeSocketAddress(location: Pick<Location, 'protocol' | 'host'>, agentId: string | number, role: string, groupId?: string | number | null, token?: string | null): string {
  const scheme = location.protocol === 'https:' ? 'wss:' : 'ws:';
  let query = `agent_id=${encodeURIComponent(String(agentId))}&role=${encodeURIComponent(role)}`;
  if (groupId !== undefined && groupId !== null && groupId !== '') query += `&groupId=${encodeURIComponent(String(groupId))}`;
  if (token) query += `&token=${encodeURIComponent(token)}`;
  return `${scheme}//${location.host}/ws/chat?${query}`;
}

/** Hands a message to every listener; one that throws does not keep the message from the others. */
export function deliver(message: RealtimeMessage, listeners: Iterable<RealtimeListener> = realtimeListeners): void {
  for (const listener of [...listeners]) {
    try {
      listener(message);
    } catch (error) {
      console.error('Realtime listener failed:', error);
    }
  }
}

function socketKey(agentId: string | number, role: string, groupId?: string | number | null): string {
  return `${agentId}-${role}-${groupId ?? ''}`;
}

/**
 * Opens the page's realtime socket for the agent, or keeps the one open for the same agent, role and group.
 * A closed socket comes back 3 seconds later for as long as its key is the current one.
 */
export function connectRealtimeSocket(agentId: string | number, role: string, groupId?: string | number | null): WebSocket | null {
  const key = socketKey(agentId, role, groupId);
  if (realtimeSocket && realtimeSocket.readyState === WebSocket.OPEN && realtimeSocketKey === key) return realtimeSocket;
  try {
    realtimeSocket?.close();
  } catch {
    // the old socket is gone either way
  }
  realtimeSocketKey = key;
  try {
    const socket = new WebSocket(realtimeSocketAddress(window.location, agentId, role, groupId, readStoredToken()));
    realtimeSocket = socket;
    socket.onmessage = (event: MessageEvent) => {
      let message: unknown;
      try {
        message = JSON.parse(String(event.data));
      } catch {
        return;
      }
      if (isRecord(message)) deliver(message as RealtimeMessage);
    };
    socket.onclose = () => {
      setTimeout(() => {
        if (realtimeSocketKey === key) connectRealtimeSocket(agentId, role, groupId);
      }, RECONNECT_MS);
    };
  } catch {
    // an address the platform refuses: nothing to reconnect
  }
  return realtimeSocket;
}

/** Forgets the page's socket (tests start each from nothing). */
export function resetRealtimeSocketForTests(): void {
  realtimeSocket = null;
  realtimeSocketKey = '';
  realtimeListeners.clear();
}
