export type AppRole = 'ADMIN' | 'SELLER' | 'GROUP' | 'CLIENT';

/** The logged-in user as the login answers it; stored whole, further fields included. */
export interface SessionUser {
  id?: string | number;
  role?: AppRole | string;
  name?: string;
  phone?: string;
  [key: string]: unknown;
}
