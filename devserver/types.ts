import type { Hono } from 'hono';

export interface DevUser {
  id: number;
  role: 'ADMIN' | 'SELLER' | 'GROUP' | 'CLIENT';
  name: string;
  phone: string;
  documento: string;
  [key: string]: unknown;
}

export interface DevEnv {
  Variables: { user: DevUser };
}

export type DevApi = Hono<DevEnv>;

/**
 * One family of endpoints of the stand-in: its own in-memory records (re-seeded by `reset`)
 * and the routes that serve them, mounted under "/api".
 */
export interface Feature {
  name: string;
  reset(): void;
  routes(api: DevApi): void;
  /** Test controls of its own, outside "/api" (under "/__test/"). */
  testRoutes?(app: Hono): void;
}

/** A service order as the stand-in stores it: the backend's keys as they are, keyed by `id`. */
export type DevOrder = Record<string, unknown> & { id: number };
