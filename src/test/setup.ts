import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { connectSessionToClient } from '../session';
import { standIn, standInFetch } from './standIn';

// Screens are tested without the root view, which is what connects the session in the panel.
connectSessionToClient();

const realFetch = globalThis.fetch;

/** jsdom's own socket would reach for the network; tests that need one install their own fake. */
class OfflineWebSocket extends EventTarget {
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSING = 2;
  static readonly CLOSED = 3;
  readyState = 0;
  url: string;
  onopen: ((event: Event) => void) | null = null;
  onclose: ((event: Event) => void) | null = null;
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: ((event: Event) => void) | null = null;
  constructor(url: string | URL) {
    super();
    this.url = String(url);
  }
  send(): void {}
  close(): void {
    this.readyState = 3;
  }
}

beforeEach(async () => {
  globalThis.fetch = vi.fn((input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(input instanceof Request ? input.url : String(input), location.href);
    if (url.pathname.startsWith('/api') || url.pathname.startsWith('/__test')) return standInFetch(url, init ?? (input instanceof Request ? input : undefined));
    return Promise.reject(new TypeError(`No network in tests: ${url.href}`));
  }) as typeof fetch;
  vi.stubGlobal('WebSocket', OfflineWebSocket);
  localStorage.clear();
  sessionStorage.clear();
  await standIn.reset();
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  globalThis.fetch = realFetch;
});
