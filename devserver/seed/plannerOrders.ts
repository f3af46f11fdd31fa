/*
 * Builds the reservations that fill the route planner and joins them to the clients' orders for
 * the store. Each reservation starts from one set of shared defaults and adds its own customer,
 * address, day and time, overriding a default where the case needs it. Days are offsets from a
 * single moment handed down from the caller, so the set moves along with the calendar and a fixed
 * moment gives repeatable dates.
 */
import { bogotaDate } from '../http';
import { clientOrders } from './clients';
import type { DevOrder } from '../types';

/**
 * Reservations for the route planner, dated around today: yesterday's (still on the board in the small
 * hours), every region, a time written without its leading zero, a place without locality, statuses the
 * board must leave out, and one that already has a group.
 */
export function plannerOrders(now = new Date()): DevOrder[] {
  // One creation time, 24 hours (86,400,000 ms) before now, serves all the reservations, so they
  // cannot be told apart or ordered by created_at.
  const created = new Date(now.getTime() - 86_400_000).toISOString();
  // Spread first in each row, so a field written later in the row wins: 959 replaces the empty
  // grupo_id, 960 and 962 replace estado. The three amounts belong together, 525,000 - 200,000 =
  // 325,000; a row that overrides one must override the balance too.
  const base = { estado: 'reserva', plan_elegido: 'Velmora Brenca', precio_total: 525_000, abono_realizado: 200_000, saldo_pendiente: 325_000, grupo_id: '', created_at: created };
  // Binds the offset to the same now for every row, so a run that crosses midnight cannot split
  // the rows between two ideas of today.
  const on = (offset: number) => bogotaDate(offset, now);
  // The rows differ in spelling on purpose of coverage: the department comes as 'Bogota',
  // 'Bogotá', 'cundinamarca' and null, and the state as 'reserva' and 'Reserva', so exact text
  // comparison misses some. Today holds 18:00, 9:00 and 09:30; sorted as text, '9:00' lands last
  // although it is the earliest. Order 961 lies three days back, further than yesterday's 951.
  return [
    { ...base, id: 951, nombre_cliente: 'Yolanda Mejía Ayala', whatsapp_principal: '3001230951', departamento: 'Bogota', municipio_localidad: 'Suba', barrio: 'Niza', direccion_exacta: 'Calle 127 # 58-40', fecha_servicio: on(-1), hora_servicio: '21:00' },
    { ...base, id: 952, nombre_cliente: 'Octavio Lara Pinto', whatsapp_principal: '3001230952', departamento: 'Bogota', municipio_localidad: 'Usaquén', barrio: 'Santa Bárbara', direccion_exacta: 'Carrera 7 # 116-50', fecha_servicio: on(0), hora_servicio: '18:00' },
    { ...base, id: 953, nombre_cliente: 'Nubia Cortés Rey', whatsapp_principal: '3001230953', departamento: 'Bogota', municipio_localidad: 'Usaquén', barrio: 'Usaquén', direccion_exacta: 'Calle 119 # 6-10', fecha_servicio: on(0), hora_servicio: '9:00' },
    { ...base, id: 954, nombre_cliente: 'Pilar Sanabria Gil', whatsapp_principal: '3001230954', departamento: 'Bogota', municipio_localidad: '', barrio: '', direccion_exacta: 'Transversal 60 # 115-58 Torre 4 Apartamento 1203 Conjunto Residencial Los Cerezos', fecha_servicio: on(1), hora_servicio: '20:00' },
    { ...base, id: 955, nombre_cliente: 'Quintín Ávila Roa', whatsapp_principal: '3001230955', departamento: 'cundinamarca', municipio_localidad: 'Chía', barrio: 'Fonquetá', direccion_exacta: 'Vereda Fonquetá Finca La Esperanza', fecha_servicio: on(2), hora_servicio: '16:00' },
    { ...base, id: 956, nombre_cliente: 'Rocío Benavides Neira', whatsapp_principal: '3001230956', departamento: 'Boyaca', municipio_localidad: 'Paipa', barrio: 'Centro', direccion_exacta: 'Carrera 20 # 24-15', fecha_servicio: on(3), hora_servicio: '19:00' },
    { ...base, id: 957, nombre_cliente: 'Samuel Tejada Luna', whatsapp_principal: '3001230957', departamento: 'Bogotá', municipio_localidad: 'Teusaquillo', barrio: 'La Soledad', direccion_exacta: 'Calle 45 # 24-30', fecha_servicio: on(4), hora_servicio: '20:00' },
    { ...base, id: 958, nombre_cliente: 'Lorena Vidal Ochoa', whatsapp_principal: '3001230958', departamento: null, municipio_localidad: 'Villavicencio', barrio: 'El Barzal', direccion_exacta: 'Calle 38 # 30-12', fecha_servicio: on(5), hora_servicio: '17:00' },
    { ...base, id: 959, nombre_cliente: 'Vicente Rubio Mesa', whatsapp_principal: '3001230959', departamento: 'Cundinamarca', municipio_localidad: 'Cajicá', barrio: 'Capellanía', direccion_exacta: 'Calle 2 # 5-30', fecha_servicio: on(6), hora_servicio: '15:00', grupo_id: 'Mariachi Tenampa' },
    { ...base, id: 960, nombre_cliente: 'Teresa Mayorga Paz', whatsapp_principal: '3001230960', estado: 'Reserva', departamento: 'Bogota', municipio_localidad: 'Suba', barrio: 'Colina', direccion_exacta: 'Calle 138 # 55-20', fecha_servicio: on(1), hora_servicio: '19:00' },
    { ...base, id: 961, nombre_cliente: 'Ulises Prada Soto', whatsapp_principal: '3001230961', departamento: 'Bogota', municipio_localidad: 'Suba', barrio: 'Colina', direccion_exacta: 'Calle 138 # 55-20', fecha_servicio: on(-3), hora_servicio: '19:00' },
    { ...base, id: 962, nombre_cliente: 'Walter Quiroz Díaz', whatsapp_principal: '3001230962', estado: 'cotizacion', departamento: 'Boyaca', municipio_localidad: 'Tunja', barrio: 'Centro', direccion_exacta: 'Calle 19 # 9-35', fecha_servicio: on(3), hora_servicio: '19:00' },
    { ...base, id: 963, nombre_cliente: 'Marta Rivas Cano', whatsapp_principal: '3001230963', departamento: 'Bogota', municipio_localidad: 'Usaquén', barrio: 'Toberín', direccion_exacta: 'Calle 166 # 19-20', fecha_servicio: on(0), hora_servicio: '09:30' },
  ];
}

/** Every order these seeds add to the store: the clients' histories and the planner's reservations. */
export function plannerAndClientOrders(now = new Date()): DevOrder[] {
  // Both lists get the same now and are simply joined, clients first. Nothing here sorts them or
  // looks for repeated ids, so a new planner order needs an id that the client orders do not use.
  return [...clientOrders(now), ...plannerOrders(now)];
}
