import type { SessionUser } from '../../session';

export interface UserCardText {
  initial: string;
  name: string;
  role: string;
}

function text(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** The menu's user card; the stored user record may lack any field. */
export function userCardText(user: SessionUser | null | undefined): UserCardText {
  const name = text(user?.name);
  const role = text(user?.role);
  return {
    // By code point, so that a name opening with an emoji or an accent mark is not cut in half.
    initial: name === null ? 'A' : (Array.from(name.trim())[0] ?? 'A'),
    name: name ?? 'Admin Velmora',
    role: role === null || role === 'ADMIN' ? 'Administrador' : role,
  };
}

/** The user id handed to the notification bell; none when the record has none, so the bell asks for nobody's list. */
export function bellUserId(user: SessionUser | null | undefined): string | number | undefined {
  const id: unknown = user?.id;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  if (typeof id === 'string' && id.trim() !== '') return id;
  return undefined;
}
