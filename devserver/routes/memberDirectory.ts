/*
 * Provides the HTTP side of a people directory once, so that each directory supplies only its
 * storage functions, field lists and messages. A write first passes the administrator check, then
 * finds the member named in the path where there is one, then validates the body, and only then
 * calls the storage function. That order decides which refusal a caller sees when several apply:
 * 403 before 404 before 400. Listing has no administrator check.
 */
import type { Context } from 'hono';
import { jsonBody, refuse, requireAdmin } from '../http';
import type { DevApi, DevEnv } from '../types';

/** A directory of people the business works with (groups, advisors), as the backend serves each of them. */
export interface MemberDirectory<Field extends string, Member> {
  /** "/groups", "/vendedores". */
  path: string;
  fields: readonly Field[];
  /**
   * Must be a subset of fields, which the shared Field type enforces.
   */
  required: readonly Field[];
  list: () => Member[];
  /**
   * Receives the path segment as text, so numeric ids have to be compared as strings.
   */
  find: (key: string) => Member | undefined;
  create: (draft: Record<Field, string>) => Member & { id?: number };
  /**
   * Must change the given member in place, since its result is ignored.
   */
  update: (member: Member, draft: Record<Field, string>) => void;
  remove: (member: Member) => void;
  setRestricted: (member: Member, restricted: boolean) => void;
  /** A further check of a draft (null when it passes); `current` is the member being updated. */
  check?: (draft: Record<Field, string>, current: Member | undefined) => string | null;
  notFound: string;
  adminOnly: string;
}

/** A create or update body: every field a text (missing ones empty), the required ones not blank. */
function textDraft<Field extends string>(body: Record<string, unknown>, fields: readonly Field[], required: readonly Field[]): Record<Field, string> | string {
  // The cast holds once the loop has run, because each listed field is then either set or has
  // caused an early return.
  const draft = {} as Record<Field, string>;
  for (const field of fields) {
    const value = body[field];
    // Only an absent field may default to empty; null is not a string and is refused like a
    // number.
    if (value !== undefined && typeof value !== 'string') return `El campo ${field} debe ser texto.`;
    draft[field] = value ?? '';
  }
  // Trimming serves the test alone, so " Ana " passes and is kept with its spaces.
  const missing = required.filter((field) => draft[field].trim() === '');
  return missing.length > 0 ? `Faltan campos obligatorios: ${missing.join(', ')}` : draft;
}

/** Mounts list, create, update, delete, restriction and action; every write is for administrators. */
export function mountMemberDirectory<Field extends string, Member>(api: DevApi, directory: MemberDirectory<Field, Member>): void {
  const { path, notFound } = directory;
  // Gives the finished 403 response, or null to go on; a handler has to return a non-null result
  // at once.
  const denied = (c: Context<DevEnv>) => (requireAdmin(c) ? null : refuse(c, 403, directory.adminOnly));
  const readDraft = async (c: Context<DevEnv>, current: Member | undefined) => {
    const draft = textDraft(await jsonBody(c), directory.fields, directory.required);
    // A string means an error and an object means a valid draft. Without a check, or when it
    // returns null, the ?? falls through to the draft; a message from the check takes its place.
    return typeof draft === 'string' ? draft : (directory.check?.(draft, current) ?? draft);
  };

  api.get(path, (c) => c.json(directory.list()));

  api.post(path, async (c) => {
    const refused = denied(c);
    if (refused) return refused;
    const draft = await readDraft(c, undefined);
    if (typeof draft === 'string') return c.json({ success: false, error: draft }, 400);
    // A record whose id is undefined loses the key in the JSON answer.
    return c.json({ success: true, id: directory.create(draft).id });
  });

  api.patch(`${path}/:key`, async (c) => {
    const refused = denied(c);
    if (refused) return refused;
    const member = directory.find(c.req.param('key'));
    if (!member) return c.json({ success: false, error: notFound }, 404);
    // The member is passed along so that the directory's check can compare the draft with the
    // record it is about to replace.
    const draft = await readDraft(c, member);
    if (typeof draft === 'string') return c.json({ success: false, error: draft }, 400);
    directory.update(member, draft);
    return c.json({ success: true });
  });

  api.delete(`${path}/:key`, (c) => {
    const refused = denied(c);
    if (refused) return refused;
    const member = directory.find(c.req.param('key'));
    if (!member) return refuse(c, 404, notFound);
    directory.remove(member);
    return c.json({ success: true });
  });

  api.patch(`${path}/:key/restriction`, async (c) => {
    const refused = denied(c);
    if (refused) return refused;
    const member = directory.find(c.req.param('key'));
    if (!member) return refuse(c, 404, notFound);
    const body = await jsonBody(c);
    // Only true or false is accepted: 1, "true" and a missing value get a 400, so truthiness never
    // decides a restriction.
    if (typeof body.is_restricted !== 'boolean') return refuse(c, 400, 'is_restricted debe ser verdadero o falso.');
    directory.setRestricted(member, body.is_restricted);
    return c.json({ success: true });
  });

  // The real backend sends the message by WhatsApp; the stand-in only checks it.
  api.post(`${path}/:key/action`, async (c) => {
    const refused = denied(c);
    if (refused) return refused;
    const member = directory.find(c.req.param('key'));
    if (!member) return refuse(c, 404, notFound);
    const body = await jsonBody(c);
    // The type is checked before the message, so a request wrong in both is told about the type.
    if (body.type !== 'congratulate' && body.type !== 'sanction') return refuse(c, 400, 'Tipo de acción no válido.');
    if (typeof body.message !== 'string' || body.message.trim() === '') return refuse(c, 400, 'El mensaje es obligatorio.');
    return c.json({ success: true });
  });
}
