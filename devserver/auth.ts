import { randomBytes } from 'node:crypto';
import type { Hono, MiddlewareHandler } from 'hono';
import { jsonBody, refuse } from './http';
import { SEED_USERS } from './seed/users';
import type { DevEnv, DevUser } from './types';

/** The one-time code every login of the stand-in accepts (a development value, not a secret). */
export const DEV_OTP = process.env.VELMORA_DEV_OTP?.trim() || '123456';

// The panel is for administrators: the other roles log in to their own apps.
const NOT_ADMIN = 'Acceso restringido: este usuario no es administrador.';

let users: DevUser[] = [];
const tokens = new Map<string, DevUser>();

export function resetAuth(): void {
  users = SEED_USERS.map((user) => ({ ...user }));
  tokens.clear();
}
resetAuth();

function findUser(documento: unknown, phone: unknown): DevUser | undefined {
  const doc = String(documento ?? '').trim();
  const digits = String(phone ?? '').replace(/\D/g, '').replace(/^57(?=\d{10}$)/, '');
  return users.find((user) => user.documento === doc && user.phone === digits);
}

/** Issues a token for a seeded user, as a successful login does. */
export function issueToken(userId: number): { user: DevUser; token: string } {
  const user = users.find((candidate) => candidate.id === userId);
  if (!user) throw new Error(`no seeded user ${userId}`);
  const token = randomBytes(24).toString('hex');
  tokens.set(token, user);
  return { user, token };
}

export function authRoutes(api: Hono<DevEnv>): void {
  api.post('/auth/send-otp', async (c) => {
    const body = await jsonBody(c);
    if (!String(body.documento ?? '').trim() || !String(body.phone ?? '').trim()) {
      return refuse(c, 400, 'Cédula y WhatsApp son obligatorios.');
    }
    const user = findUser(body.documento, body.phone);
    if (!user) return refuse(c, 404, 'No encontramos un usuario con esa cédula y ese WhatsApp.');
    if (user.role !== 'ADMIN') return refuse(c, 403, NOT_ADMIN);
    return c.json({ success: true, message: 'Código enviado' });
  });

  api.post('/auth/verify-otp', async (c) => {
    const body = await jsonBody(c);
    const user = findUser(body.documento, body.phone);
    if (!user) return refuse(c, 404, 'No encontramos un usuario con esa cédula y ese WhatsApp.');
    if (user.role !== 'ADMIN') return refuse(c, 403, NOT_ADMIN);
    if (String(body.otp ?? '') !== DEV_OTP) return refuse(c, 401, 'El código no es válido o ya expiró.');
    return c.json({ success: true, ...issueToken(user.id) });
  });
}

/** The user a login token names, if any. */
export function userForToken(token: string | null | undefined): DevUser | undefined {
  return token ? tokens.get(token.trim()) : undefined;
}

/**
 * Every "/api" route but the login needs a bearer token that names a user. The alert sound files are the
 * exception: audio elements cannot send the header, and the sounds are not private.
 */
export const requireToken: MiddlewareHandler<DevEnv> = async (c, next) => {
  if (c.req.path.startsWith('/api/auth/') || c.req.path.startsWith('/api/audio/')) return next();
  // Stored files load in image and video elements, which send no bearer token.
  if (c.req.method === 'GET' && c.req.path.startsWith('/api/uploads/')) return next();
  const header = c.req.header('Authorization') ?? '';
  const match = /^Bearer\s+(.+)$/i.exec(header);
  const user = match ? userForToken(match[1]) : undefined;
  if (!user) return c.json({ error: 'No autorizado' }, 401);
  c.set('user', user);
  return next();
};
