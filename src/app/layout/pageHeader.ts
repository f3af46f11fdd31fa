import { SETTINGS } from '../../common/settings';

export interface PageHeaderText {
  title: string;
  subtitle: string;
}

export type LayoutFrame = 'bare' | 'studio' | 'panel';

/** Page headers by first segment, compared letter case included. */
export const PAGE_HEADERS: Readonly<Record<string, PageHeaderText>> = {
  dashboard: { title: 'Panel de Control', subtitle: 'Resumen comercial en tiempo real' },
  tracking: {
    title: 'Visitantes en Vivo',
    subtitle: `Telemetría y comportamiento en tiempo real de ${SETTINGS.publicSiteDomain}`,
  },
  ventas: { title: 'Nueva Venta Express', subtitle: 'Cotizador y generador de contratos' },
  clients: { title: 'Directorio de Clientes', subtitle: 'Historial de contrataciones y fidelización' },
  planner: { title: 'Planificador de Rutas', subtitle: 'Optimización de trayectos y cobertura' },
  servicios: { title: 'Servicios & Reservas', subtitle: 'Gestión operativa de eventos y contrataciones' },
  payouts: { title: 'Liquidación & Comisiones', subtitle: 'Pago de nómina, asesores e impuestos' },
  pricing: { title: 'Logística & Precios', subtitle: 'Configuración paramétrica de tarifas y zonas' },
  plans: { title: 'Planes & Packs', subtitle: 'Edición visual masiva y catálogo de servicios' },
  groups: { title: 'Gestión de Grupos', subtitle: 'Asignación y estados de agrupaciones musicales' },
  musicos: { title: 'Directorio Musical', subtitle: 'Músicos, instrumentos y disponibilidad' },
  sellers: { title: 'Equipo Comercial', subtitle: 'Asesores, metas y comisiones' },
  pages: { title: 'Editor Visual de Landings', subtitle: 'Personalización de páginas web' },
  settings: { title: 'Configuración', subtitle: 'Parámetros del sistema y seguridad' },
};

export const DEFAULT_SUBTITLE = 'Gestión Centralizada • Protocolo 2026';

/** The part of the path between the first and the second "/"; the bare "/" counts as the dashboard. */
export function firstSegment(pathname: string): string {
  const segment = pathname.split('/')[1] ?? '';
  return segment === '' ? 'dashboard' : segment;
}

export function pageHeader(segment: string): PageHeaderText {
  // An own-key lookup, so that a segment such as "constructor" gets the default header.
  if (Object.hasOwn(PAGE_HEADERS, segment)) return PAGE_HEADERS[segment];
  return { title: segment.charAt(0).toUpperCase() + segment.slice(1), subtitle: DEFAULT_SUBTITLE };
}

/**
 * Builder addresses that reach the layout (only those no builder route takes) stay bare like the builder itself;
 * the design studio lays out its own full-height screen; every other screen sits under the page header.
 */
export function layoutFrame(pathname: string): LayoutFrame {
  if (pathname.startsWith('/builder')) return 'bare';
  return firstSegment(pathname) === 'marketing' ? 'studio' : 'panel';
}
