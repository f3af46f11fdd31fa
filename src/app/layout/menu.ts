import {
  Activity,
  BriefcaseBusiness,
  ClipboardList,
  LayoutDashboard,
  type LucideIcon,
  Mic,
  Music,
  Package,
  Palette,
  Route,
  Settings,
  Tags,
  Users,
  Wallet,
} from 'lucide-react';

export interface MenuEntry {
  label: string;
  /** First segment of the entry's address, without the leading "/". */
  path: string;
  icon: LucideIcon;
}

/** The side menu, in its order. The sale wizard, the cities, the packs tab and the editor are reached by address. */
export const MENU_ENTRIES = [
  { label: 'Dashboard', path: 'dashboard', icon: LayoutDashboard },
  { label: 'Visitantes en Vivo', path: 'tracking', icon: Activity },
  { label: 'Clientes', path: 'clients', icon: Users },
  { label: 'Planificador Rutas', path: 'planner', icon: Route },
  { label: 'Servicios Pendientes', path: 'servicios', icon: ClipboardList },
  { label: 'Pago de Comisiones & IVAs', path: 'payouts', icon: Wallet },
  { label: 'Logística & Precios', path: 'pricing', icon: Tags },
  { label: 'Planes & Packs', path: 'plans', icon: Package },
  { label: 'Grupos', path: 'groups', icon: Music },
  { label: 'Directorio Musical', path: 'musicos', icon: Mic },
  { label: 'Vendedores', path: 'sellers', icon: BriefcaseBusiness },
  { label: 'Mosvira Marketing Studio', path: 'marketing', icon: Palette },
  { label: 'Editor Visual Landing', path: 'pages', icon: LayoutDashboard },
  { label: 'Configuración', path: 'settings', icon: Settings },
] as const satisfies readonly MenuEntry[];
