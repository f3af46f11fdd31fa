import type { DevUser } from '../types';

/** The people who can log in to the stand-in. */
export const SEED_USERS: readonly DevUser[] = [
  { id: 1, role: 'ADMIN', name: 'Laura Gómez', phone: '3001234567', documento: '1020304050', email: 'laura@velmora.test' },
  { id: 2, role: 'ADMIN', name: 'Carlos Pardo', phone: '3012223344', documento: '80111222' },
  { id: 7, role: 'SELLER', name: 'Andrés Rojas', phone: '3109876543', documento: '79876543' },
];
