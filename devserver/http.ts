import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { DevEnv, DevUser } from './types';

/** A refusal as the backend answers it: a status and an `error` text. */
export function refuse(c: Context<DevEnv>, status: ContentfulStatusCode, error: string) {
  return c.json({ error }, status);
}

export function requireAdmin(c: Context<DevEnv>): DevUser | null {
  const user = c.get('user');
  return user.role === 'ADMIN' ? user : null;
}

/** Reads a JSON body; anything unreadable counts as an empty record. */
export async function jsonBody<T extends object = Record<string, unknown>>(c: Context<DevEnv>): Promise<Partial<T>> {
  try {
    const value: unknown = await c.req.json();
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Partial<T>) : {};
  } catch {
    return {};
  }
}

let nextIdCounter = 10_000;
/** Ids for records created by the stand-in (seeds use their own small numbers). */
export function nextId(): number {
  nextIdCounter += 1;
  return nextIdCounter;
}

/** Today's calendar date in Bogotá, shifted by whole days: seeds are dated relative to it. */
export function bogotaDate(offsetDays = 0, now = new Date()): string {
  const shifted = new Date(now.getTime() + offsetDays * 86_400_000);
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Bogota', year: 'numeric', month: '2-digit', day: '2-digit' }).format(shifted);
}
