import { Briefcase, Crown, Music, type LucideIcon, UserRound } from 'lucide-react';

export interface AlertApp {
  id: 'ADMIN' | 'SELLER' | 'GROUP' | 'CLIENT';
  label: string;
  icon: LucideIcon;
  /** The icon's colour and the soft fill behind it. */
  tone: string;
}

/** The business's four apps whose alert sound the administrator sets. */
export const ALERT_APPS: readonly AlertApp[] = [
  { id: 'ADMIN', label: 'App Administrador', icon: Crown, tone: 'text-velmora bg-velmora-light' },
  { id: 'SELLER', label: 'App Vendedores', icon: Briefcase, tone: 'text-amber-700 bg-amber-50' },
  { id: 'GROUP', label: 'App Grupos', icon: Music, tone: 'text-purple-700 bg-purple-50' },
  { id: 'CLIENT', label: 'App Clientes', icon: UserRound, tone: 'text-blue-700 bg-blue-50' },
] as const;
