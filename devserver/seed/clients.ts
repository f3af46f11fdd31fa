/*
 * Builds a client register and the orders that give those clients a history. seedClients returns
 * four hand-written clients followed by 22 generated ones; clientOrders writes eight orders by
 * hand for the first four, then calls seedClients itself and adds one order for each of the rest.
 * Only phone, document and name tie an order to a client, so a value changed for a hand-written
 * client has to be changed in that client's orders too. Dates are offsets from now, so the records
 * keep the same age whenever they are built.
 */
import { bogotaDate } from '../http';
import type { DevOrder } from '../types';

/** The backend's client register: clients have no id, they are known by phone, document and name. */
export interface DevClient {
  name: string;
  phone: string;
  /**
   * May hold the text "No registrado" instead of a number. That text must not count as a match:
   * orders 811 and 812 (Bernardo) and 831 (Cecilia) all carry it, and joining on it would merge
   * two people's histories.
   */
  documento: string;
  /**
   * Second phone, or an empty string when there is none. Bernardo's is the number order 812 was
   * booked under, so his main phone alone does not reach that order. Carmen's, without spaces and
   * the 57 prefix, is 3125550303 again and must not count her order twice.
   */
  respaldo: string;
}

/**
 * Twenty-six clients: one more than a page of the directory. Adriana has a history reached by three
 * roads (phone, the second contact, the document); Bernardo and Cecilia both have "No registrado" as
 * document; Carmen's backup is her own phone written another way.
 */
export function seedClients(): DevClient[] {
  const named: DevClient[] = [
    { name: 'Adriana Beltrán Suárez', phone: '+57 310 555 0101', documento: '1020304050', respaldo: '' },
    { name: 'Bernardo Castillo Mora', phone: '3115550202', documento: 'No registrado', respaldo: '3215550222' },
    { name: 'Carmen Duarte Niño', phone: '3125550303', documento: '39888777', respaldo: '+57 312 555 0303' },
    { name: 'Cecilia Rojas Pardo', phone: '3135550404', documento: 'No registrado', respaldo: '' },
  ];
  const others = [
    'Daniel Forero', 'Elena Guzmán', 'Fernando Hoyos', 'Gabriela Ibarra', 'Héctor Jaramillo', 'Isabel Kuan', 'Julián Londoño',
    'Karen Medina', 'Leonardo Naranjo', 'Mónica Ortiz', 'Nelson Parra', 'Olga Quiroga', 'Pablo Rincón', 'Rosa Sierra',
    'Santiago Triana', 'Teresa Uribe', 'Uriel Valencia', 'Verónica Wilches', 'Wilmer Yepes', 'Ximena Zapata', 'Yesid Acosta',
    'Zulma Bermúdez',
  ];
  // The named clients stay first because clientOrders skips them by position. For the others,
  // index 0 gives phone 3205501000 and document 80100000, index 1 gives 3205501037 and 80101111;
  // padStart keeps the tail at five digits, so each phone has ten.
  return [
    ...named,
    ...others.map((name, index) => ({
      name,
      phone: `32055${String(1000 + index * 37).padStart(5, '0')}`,
      documento: String(80_100_000 + index * 1_111),
      respaldo: '',
    })),
  ];
}

/** The service history of the register's clients. */
export function clientOrders(now = new Date()): DevOrder[] {
  // Counts in days, unlike the helper of the same name in fixtureOrders, which counts in minutes.
  const created = (daysAgo: number) => new Date(now.getTime() - daysAgo * 86_400_000).toISOString();
  // Spread into an order ahead of the fields that differ, since the later property wins: 802 keeps
  // this address but replaces the locality with Suba. Orders 803 and 804 do without it to show
  // missing or empty places.
  const place = { departamento: 'Bogota', municipio_localidad: 'Usaquén', barrio: 'Cedritos', direccion_exacta: 'Calle 140 # 10-20' };
  const orders: DevOrder[] = [
    // Adriana: by her main phone, by a second contact on someone else's booking, by her document alone.
    { id: 801, estado: 'reserva', nombre_cliente: 'Adriana Beltrán Suárez', whatsapp_principal: '3105550101', documento_id: '1020304050', ...place, fecha_servicio: bogotaDate(5, now), hora_servicio: '19:00', plan_elegido: 'Velmora Cendra', precio_total: 750_000, abono_realizado: 250_000, saldo_pendiente: 500_000, created_at: created(3) },
    { id: 802, estado: 'Realizado', nombre_cliente: 'Jaime Beltrán', whatsapp_principal: '3009990101', contacto_secundario: '310 555 0101', ...place, municipio_localidad: 'Suba', fecha_servicio: bogotaDate(-20, now), hora_servicio: '20:00', plan_elegido: 'Velmora Brenca', precio_total: 525_000, abono_realizado: 525_000, saldo_pendiente: 0, grupo_id: 'Mariachi Los Reyes', created_at: created(30) },
    { id: 803, estado: 'cotizacion', nombre_cliente: 'A. Beltrán', whatsapp_principal: '6017654321', documento_id: '1020304050', departamento: 'Cundinamarca', municipio_localidad: 'Chía', barrio: '', direccion_exacta: null, fecha_servicio: bogotaDate(-60, now), hora_servicio: '15:00', plan_elegido: null, precio_total: '600000.00', abono_realizado: null, saldo_pendiente: '600000', created_at: created(70) },
    { id: 804, estado: 'cotizacion_web', nombre_cliente: 'Adriana Beltrán Suárez', whatsapp_principal: '+57 310 555 0101', departamento: 'Bogota', municipio_localidad: '', fecha_servicio: null, hora_servicio: null, precio_total: 0, created_at: created(1) },
    // Bernardo and Cecilia: the placeholder document is on their orders too, as the backend writes it.
    { id: 811, estado: 'reserva', nombre_cliente: 'Bernardo Castillo Mora', whatsapp_principal: '3115550202', documento_id: 'No registrado', ...place, fecha_servicio: bogotaDate(3, now), hora_servicio: '21:00', plan_elegido: 'Velmora Durvan', precio_total: 950_000, abono_realizado: 300_000, saldo_pendiente: 650_000, created_at: created(4) },
    { id: 812, estado: 'cancelado', nombre_cliente: 'Bernardo Castillo', whatsapp_principal: '3215550222', documento_id: 'No registrado', ...place, fecha_servicio: bogotaDate(-10, now), hora_servicio: '18:00', plan_elegido: 'Velmora Brenca', precio_total: 525_000, abono_realizado: 0, saldo_pendiente: 525_000, created_at: created(15) },
    { id: 821, estado: 'reserva', nombre_cliente: 'Carmen Duarte Niño', whatsapp_principal: '3125550303', documento_id: '39888777', ...place, fecha_servicio: bogotaDate(8, now), hora_servicio: '12:00', plan_elegido: 'Velmora Premium', precio_total: 700_000, abono_realizado: 700_000, saldo_pendiente: 0, created_at: created(2) },
    { id: 831, estado: 'Realizado', nombre_cliente: 'Cecilia Rojas Pardo', whatsapp_principal: '3135550404', documento_id: 'No registrado', ...place, fecha_servicio: bogotaDate(-5, now), hora_servicio: '20:00', plan_elegido: 'Velmora Cendra', precio_total: 750_000, abono_realizado: 750_000, saldo_pendiente: 0, grupo_id: 'Mariachi Tenampa', created_at: created(9) },
  ];
  // Drops the four named clients, whose orders are written above. The 4 must follow the length of
  // the named list, or a named client gets an extra order or a generated one gets none.
  seedClients()
    .slice(4)
    .forEach((client, index) => {
      // Each third order is finished and fully paid, the others are unpaid quotes. Index 0 is
      // order 841, Realizado, in Kennedy, served 30 days ago and created 40 days ago; index 1 is
      // 842, a quote in Engativá, 29 and 39 days ago. Creation thus stays ten days ahead of the
      // service.
      orders.push({
        id: 841 + index,
        estado: index % 3 === 0 ? 'Realizado' : 'cotizacion',
        nombre_cliente: client.name,
        whatsapp_principal: client.phone,
        documento_id: client.documento,
        ...place,
        municipio_localidad: index % 2 === 0 ? 'Kennedy' : 'Engativá',
        fecha_servicio: bogotaDate(-30 + index, now),
        hora_servicio: '19:00',
        plan_elegido: 'Velmora Brenca',
        precio_total: 525_000,
        abono_realizado: index % 3 === 0 ? 525_000 : 0,
        saldo_pendiente: index % 3 === 0 ? 0 : 525_000,
        created_at: created(40 - index),
      });
    });
  return orders;
}
