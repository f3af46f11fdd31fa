/*
 * Pins down how an address turns into what surrounds the screen: `firstSegment` cuts out the first
 * part, `pageHeader` finds the texts for it, and `layoutFrame` picks the frame from the whole
 * pathname. The functions are called directly with strings, with no router or rendering.
 */
import { describe, expect, it } from 'vitest';
import { SETTINGS } from '../../common/settings';
import { DEFAULT_SUBTITLE, firstSegment, layoutFrame, pageHeader } from './pageHeader';
import { MENU_ENTRIES } from './menu';

describe('page header by address', () => {
  // Addresses without texts of their own get the segment with its first letter raised and the
  // default subtitle: 'edit-service' becomes 'Edit-service', and 'DASHBOARD' stays as it is
  // because the lookup minds letter case. The '__proto__' row guards against a lookup that finds a
  // property inherited by every plain object instead of an entry.
  it.each([
    ['/', 'Panel de Control', 'Resumen comercial en tiempo real'],
    ['/dashboard', 'Panel de Control', 'Resumen comercial en tiempo real'],
    ['/tracking', 'Visitantes en Vivo', `Telemetría y comportamiento en tiempo real de ${SETTINGS.publicSiteDomain}`],
    ['/ventas', 'Nueva Venta Express', 'Cotizador y generador de contratos'],
    ['/clients', 'Directorio de Clientes', 'Historial de contrataciones y fidelización'],
    ['/planner', 'Planificador de Rutas', 'Optimización de trayectos y cobertura'],
    ['/servicios?estado=reserva', 'Servicios & Reservas', 'Gestión operativa de eventos y contrataciones'],
    ['/servicios/x', 'Servicios & Reservas', 'Gestión operativa de eventos y contrataciones'],
    ['/payouts', 'Liquidación & Comisiones', 'Pago de nómina, asesores e impuestos'],
    ['/pricing', 'Logística & Precios', 'Configuración paramétrica de tarifas y zonas'],
    ['/plans', 'Planes & Packs', 'Edición visual masiva y catálogo de servicios'],
    ['/groups', 'Gestión de Grupos', 'Asignación y estados de agrupaciones musicales'],
    ['/musicos', 'Directorio Musical', 'Músicos, instrumentos y disponibilidad'],
    ['/sellers', 'Equipo Comercial', 'Asesores, metas y comisiones'],
    ['/pages', 'Editor Visual de Landings', 'Personalización de páginas web'],
    ['/settings', 'Configuración', 'Parámetros del sistema y seguridad'],
    ['/zonas', 'Zonas', DEFAULT_SUBTITLE],
    ['/packs', 'Packs', DEFAULT_SUBTITLE],
    ['/edit-service', 'Edit-service', DEFAULT_SUBTITLE],
    ['/edit-service/12', 'Edit-service', DEFAULT_SUBTITLE],
    ['/service/12', 'Service', DEFAULT_SUBTITLE],
    ['/live', 'Live', DEFAULT_SUBTITLE],
    ['/admin/live', 'Admin', DEFAULT_SUBTITLE],
    ['/marketing', 'Marketing', DEFAULT_SUBTITLE],
    ['/DASHBOARD', 'DASHBOARD', DEFAULT_SUBTITLE],
    ['/SERVICIOS', 'SERVICIOS', DEFAULT_SUBTITLE],
    ['/Dashboard', 'Dashboard', DEFAULT_SUBTITLE],
    ['/constructor', 'Constructor', DEFAULT_SUBTITLE],
    ['/__proto__', '__proto__', DEFAULT_SUBTITLE],
  ])('%s shows "%s" over "%s"', (pathname, title, subtitle) => {
    // The query is cut off first, as a router's `pathname` does not contain it:
    // '/servicios?estado=reserva' is looked up as 'servicios'.
    const path = pathname.split('?')[0];
    expect(pageHeader(firstSegment(path))).toEqual({ title, subtitle });
  });

  it('has a header for every menu entry but the design studio', () => {
    // The default subtitle is the mark of a missing header, so a menu entry added without its
    // texts shows up in this list and fails the test.
    const withDefault = MENU_ENTRIES.filter((entry) => pageHeader(entry.path).subtitle === DEFAULT_SUBTITLE).map((entry) => entry.path);
    expect(withDefault).toEqual(['marketing']);
  });
});

describe('first segment', () => {
  // The root has no segment and counts as 'dashboard'; letter case is kept, and anything after the
  // first segment is dropped.
  it.each([
    ['/', 'dashboard'],
    ['/service/12', 'service'],
    ['/servicios/', 'servicios'],
    ['/admin/live', 'admin'],
    ['/Zonas', 'Zonas'],
  ])('of %s is %s', (pathname, segment) => {
    expect(firstSegment(pathname)).toBe(segment);
  });
});

describe('layout frame', () => {
  // 'bare' goes by how the address begins and not by a whole segment, as '/builderx' shows. Letter
  // case matters for both special frames: '/MARKETING' and '/BUILDER/7/x' fall back to 'panel'.
  it.each([
    ['/builder/7/x', 'bare'],
    ['/builder', 'bare'],
    ['/builderx', 'bare'],
    ['/marketing', 'studio'],
    ['/marketing/x', 'studio'],
    ['/MARKETING', 'panel'],
    ['/', 'panel'],
    ['/servicios/x', 'panel'],
    ['/BUILDER/7/x', 'panel'],
  ])('%s is drawn %s', (pathname, frame) => {
    expect(layoutFrame(pathname)).toBe(frame);
  });
});
