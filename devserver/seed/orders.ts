/*
 * Assembles the full order list from three sources: hand-written fixtures, 400 generated orders,
 * and those from plannerAndClientOrders. The generated ones draw each value from one seeded number
 * stream, so the same code and the same now give the same records. seedOrders hands a single now
 * to all three, which keeps their relative dates in step. Ids are assigned by hand or by loop
 * index and nothing checks them for clashes.
 */
import { bogotaDate } from '../http';
import { MUNICIPALITIES } from './places';
import { plannerAndClientOrders } from './plannerOrders';
import type { DevOrder } from '../types';

/** Kept here too for the seeds and routes that name it from this module. */
export type { DevOrder };

const FIRST_NAMES = ['María', 'Juan', 'Luisa', 'Carlos', 'Ana', 'Jorge', 'Paola', 'Andrés', 'Diana', 'Felipe', 'Camila', 'Sergio', 'Natalia', 'Óscar', 'Valentina', 'Ricardo'];
const LAST_NAMES = ['Rodríguez', 'Gómez', 'Martínez', 'López', 'García', 'Hernández', 'Ramírez', 'Torres', 'Castaño', 'Moreno', 'Vargas', 'Muñoz', 'Peña', 'Suárez'];
const TRIBUTES = ['Cumpleaños de mi mamá', 'Aniversario de bodas', 'Pedida de mano', 'Día del padre', 'Grado universitario', 'Reconciliación'];
const PLANS = ['Velmora Durvan', 'Velmora Cendra', 'Velmora Brenca', 'Velmora Tilvo'];
/**
 * Read with the same index as PLANS, so the two lists must keep equal length and order; a plan
 * without a price would turn the order's total into NaN.
 */
const PRICES = [950_000, 750_000, 525_000, 380_000];
const HOURS = ['10:00', '12:00', '15:00', '18:00', '19:00', '20:00', '21:00'];
/**
 * Repeats act as weights: reserva comes up about three times in ten, Realizado and cotizacion
 * twice each, the other three once each.
 */
const STATUSES = ['reserva', 'reserva', 'reserva', 'Realizado', 'Realizado', 'cotizacion', 'cotizacion', 'cotizacion_web', 'cancelado', 'descartado'];
/**
 * Weighted the same way: half Bogota, a third Cundinamarca, a sixth Boyaca. Each name must be a
 * key of MUNICIPALITIES, or picking a municipality fails on undefined.
 */
const DEPTS = ['Bogota', 'Bogota', 'Bogota', 'Cundinamarca', 'Cundinamarca', 'Boyaca'];

/** A small deterministic generator, so every reset gives the same records. */
function generator(seed: number) {
  // Held in the closure, so each generator has its own sequence and two with the same seed match.
  // The product below can exceed the integers a double holds exactly and gets rounded; the result
  // is still repeatable, but rewriting it with BigInt or Math.imul would change the generated
  // records.
  let state = seed;
  return () => {
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    // At least 0 and always below 1, because the remainder is smaller than the divisor.
    // Math.floor(random() * length) therefore never runs past the end of a list.
    return state / 2_147_483_648;
  };
}

/** How many generated orders the stand-in holds besides the named fixtures. */
export const GENERATED_ORDER_COUNT = 400;

/**
 * A 3 followed by nine digits. A draw of 0.0625 gives 62500000, padded to 062500000, so the phone
 * is 3062500000; without padding small draws would give short numbers.
 */
function phone(random: () => number): string {
  return `3${String(Math.floor(random() * 1_000_000_000)).padStart(9, '0')}`;
}

/** Orders spread over the last 60 and the next 30 days, every status and region. */
export function generatedOrders(now = new Date()): DevOrder[] {
  // The whole loop shares this stream, so adding, removing or moving one draw changes the values
  // that come after it, in this order and in the later ones.
  const random = generator(20_261_226);
  // Uses one draw per call. An empty list would return undefined, whatever the type says.
  const pick = <T,>(list: readonly T[]) => list[Math.floor(random() * list.length)];
  const orders: DevOrder[] = [];
  for (let index = 0; index < GENERATED_ORDER_COUNT; index += 1) {
    // Ids run from 1 to 400. A count above 800 would reach the ids of clientOrders, and above 900
    // those of fixtureOrders.
    const id = 1 + index;
    const departamento = pick(DEPTS);
    // Keeps the index rather than the name, since both the price and plan_elegido are looked up
    // with it.
    const plan = Math.floor(random() * PLANS.length);
    // Outside Bogota 80,000 is added, so Velmora Brenca costs 525,000 there and 605,000 elsewhere.
    // The test relies on the unaccented spelling used in DEPTS.
    const total = PRICES[plan] + (departamento === 'Bogota' ? 0 : 80_000);
    const estado = pick(STATUSES);
    // Half the total, rounded to whole thousands, for bookings and finished services; other
    // statuses pay nothing. 525,000 halves to 262,500 and rounds up to 263,000, leaving 262,000.
    // The balance is taken as total minus deposit, so the two always add up.
    const deposit = estado === 'reserva' || estado === 'Realizado' ? Math.round(total / 2 / 1000) * 1000 : 0;
    // Gives -60 to 29: a draw of 0.5 becomes 45 - 60 = -15, fifteen days ago.
    const offset = Math.floor(random() * 90) - 60;
    // Counts back zero to nine days from the service day or from today, whichever is earlier, so
    // no order is created in the future or after its service. With a second draw worth 4, offset
    // 12 gives -4 and offset -15 gives -19.
    const createdOffset = Math.min(offset, 0) - Math.floor(random() * 10);
    const client = `${pick(FIRST_NAMES)} ${pick(LAST_NAMES)} ${pick(LAST_NAMES)}`;
    // Properties are evaluated in the order written, so even swapping two that draw changes the
    // data. Some draw a varying number of times: documento_id takes a second draw only when it
    // gets a number, and grupo_id draws nothing for a quote, one or two for a reserva, and one for
    // a Realizado, which always gets a group.
    orders.push({
      id,
      estado,
      nombre_cliente: client,
      whatsapp_principal: phone(random),
      documento_id: random() < 0.7 ? String(10_000_000 + Math.floor(random() * 90_000_000)) : null,
      contacto_secundario: random() < 0.3 ? phone(random) : null,
      departamento,
      municipio_localidad: pick(MUNICIPALITIES[departamento]),
      barrio: pick(['Centro', 'El Prado', 'La Esperanza', 'Villa del Río', 'San José', 'Los Alpes']),
      direccion_exacta: `Calle ${Math.floor(random() * 180) + 1} # ${Math.floor(random() * 90) + 1}-${Math.floor(random() * 99) + 1}`,
      fecha_servicio: bogotaDate(offset, now),
      hora_servicio: pick(HOURS),
      plan_elegido: PLANS[plan],
      pack_detalles: random() < 0.25 ? 'Pack Romántico' : null,
      precio_total: total,
      abono_realizado: deposit,
      saldo_pendiente: total - deposit,
      grupo_id: estado === 'Realizado' || (estado === 'reserva' && random() < 0.4) ? pick(['Mariachi Los Reyes', 'Mariachi Sol de América', 'Mariachi Tenampa']) : '',
      homenajeado: client.split(' ')[0],
      quien_ofrece: 'Familia',
      motivo_homenaje: pick(TRIBUTES),
      id_vendedor: pick([7, 8, 9, null]),
      created_at: new Date(now.getTime() + createdOffset * 86_400_000 - index * 60_000).toISOString(),
    });
  }
  // In id order, not by service or creation date.
  return orders;
}

/** Named fixtures: each shows one rule the screens must get right. */
export function fixtureOrders(now = new Date()): DevOrder[] {
  // Counts in minutes, so the fixtures are hours old at most and 901, at five minutes, is the
  // newest of them.
  const created = (minutesAgo: number) => new Date(now.getTime() - minutesAgo * 60_000).toISOString();
  // Orders 901 to 907 share one place and day, so their dates and hours must move together: one
  // booking at 21:00, two at 18:00, three at 20:00, one at 19:00. 901 writes its date with a time
  // part and its hour with seconds, so it matches the others only once both are cut to day and
  // HH:MM. Its amounts are text: 400000 + 470000 = 870000 holds after conversion, while + on the
  // raw values would join them.
  return [
    {
      // Amounts as numeric text, a date-time service date and keys the panel does not know.
      id: 901,
      estado: 'reserva',
      nombre_cliente: 'Regalado Pinzón Ortiz',
      whatsapp_principal: '3001112233',
      documento_id: '52123456',
      contacto_secundario: '',
      departamento: 'Bogota',
      municipio_localidad: 'Chapinero',
      barrio: 'Chicó',
      direccion_exacta: 'Carrera 11 # 93-45 Apto 502',
      fecha_servicio: `${bogotaDate(2, now)}T00:00:00.000Z`,
      hora_servicio: '21:00:00',
      plan_elegido: 'Velmora Cendra',
      pack_detalles: 'Pack Romántico',
      precio_total: '870000.00',
      abono_realizado: '400000',
      saldo_pendiente: '470000',
      costos_adicionales: 0,
      grupo_id: '',
      homenajeado: 'Rosa',
      quien_ofrece: 'Sus hijos',
      motivo_homenaje: 'Feliz cumpleaños mamá, te amamos',
      id_vendedor: 7,
      comision_valor: 87_000,
      canal_origen: 'instagram',
      created_at: created(5),
    },
    // Two bookings fill the 18:00 slot in Chapinero that day; one leaves 19:00 nearly full.
    { id: 902, estado: 'reserva', nombre_cliente: 'Hernán Quintero', whatsapp_principal: '3012223344', departamento: 'Bogota', municipio_localidad: 'Chapinero', fecha_servicio: bogotaDate(2, now), hora_servicio: '18:00', plan_elegido: 'Velmora Brenca', precio_total: 525_000, abono_realizado: 200_000, saldo_pendiente: 325_000, created_at: created(30) },
    { id: 903, estado: 'reserva', nombre_cliente: 'Gloria Amaya', whatsapp_principal: '3023334455', departamento: 'Bogota', municipio_localidad: 'Chapinero', fecha_servicio: bogotaDate(2, now), hora_servicio: '18:00', plan_elegido: 'Velmora Durvan', precio_total: 950_000, abono_realizado: 950_000, saldo_pendiente: 0, created_at: created(40) },
    // Three bookings in one slot: the places left never show below zero.
    { id: 904, estado: 'reserva', nombre_cliente: 'Iván Calderón', whatsapp_principal: '3034445566', departamento: 'Bogota', municipio_localidad: 'Chapinero', fecha_servicio: bogotaDate(2, now), hora_servicio: '20:00', plan_elegido: 'Velmora Cendra', precio_total: 750_000, abono_realizado: 0, saldo_pendiente: 750_000, created_at: created(50) },
    { id: 905, estado: 'reserva', nombre_cliente: 'Lucía Prieto', whatsapp_principal: '3045556677', departamento: 'Bogota', municipio_localidad: 'Chapinero', fecha_servicio: bogotaDate(2, now), hora_servicio: '20:00', plan_elegido: 'Velmora Cendra', precio_total: 750_000, abono_realizado: 0, saldo_pendiente: 750_000, created_at: created(60) },
    { id: 906, estado: 'reserva', nombre_cliente: 'Mateo Salcedo', whatsapp_principal: '3056667788', departamento: 'Bogota', municipio_localidad: 'Chapinero', fecha_servicio: bogotaDate(2, now), hora_servicio: '20:00', plan_elegido: 'Velmora Cendra', precio_total: 750_000, abono_realizado: 0, saldo_pendiente: 750_000, created_at: created(70) },
    { id: 907, estado: 'reserva', nombre_cliente: 'Beatriz Olarte', whatsapp_principal: '3067778899', departamento: 'Bogota', municipio_localidad: 'Chapinero', fecha_servicio: bogotaDate(2, now), hora_servicio: '19:00', plan_elegido: 'Velmora Brenca', precio_total: 525_000, abono_realizado: 100_000, saldo_pendiente: 425_000, created_at: created(80) },
    // Status written in capitals, and an order without any status.
    { id: 908, estado: 'REALIZADO', nombre_cliente: 'Tomás Villamil', whatsapp_principal: '3078889900', departamento: 'Boyaca', municipio_localidad: 'Tunja', fecha_servicio: bogotaDate(-3, now), hora_servicio: '21:00', plan_elegido: 'Velmora Brenca', precio_total: 675_000, abono_realizado: 675_000, saldo_pendiente: 0, grupo_id: 'Mariachi Tenampa', created_at: created(90) },
    { id: 909, nombre_cliente: 'Esperanza Lozano', whatsapp_principal: '3089990011', departamento: 'Cundinamarca', municipio_localidad: 'Cota', fecha_servicio: bogotaDate(6, now), hora_servicio: '15:00', precio_total: null, created_at: created(100) },
    // A Cundinamarca order whose place is a locality of Bogotá, and a department written with its accent.
    { id: 910, estado: 'cotizacion', nombre_cliente: 'Fabio Restrepo', whatsapp_principal: '3090001122', departamento: 'Cundinamarca', municipio_localidad: 'Usaquén', fecha_servicio: bogotaDate(9, now), hora_servicio: '12:00', plan_elegido: 'Velmora Premium', precio_total: 700_000, abono_realizado: 0, saldo_pendiente: 700_000, created_at: created(110) },
    { id: 911, estado: 'cotizacion_web', nombre_cliente: 'Sandra Milena Ruiz', whatsapp_principal: '3101112233', departamento: 'Bogotá', municipio_localidad: 'Suba', fecha_servicio: bogotaDate(12, now), hora_servicio: '20:00', plan_elegido: null, precio_total: 0, created_at: created(120) },
    // A rural booking with its surcharge kept apart, and a plan name no current offer produces.
    { id: 912, estado: 'reserva', nombre_cliente: 'Ramiro Galindo', whatsapp_principal: '3112223344', departamento: 'Cundinamarca', municipio_localidad: 'Cajicá', barrio: 'Vereda Montecillo', direccion_exacta: 'Finca El Roble [VEREDA/RURAL]', fecha_servicio: bogotaDate(4, now), hora_servicio: '15:00', plan_elegido: 'Velmora Plan Antiguo', pack_detalles: 'Pack Detalle', precio_total: 795_000, abono_realizado: 300_000, saldo_pendiente: 495_000, costos_adicionales: 120_000, created_at: created(130) },
    // A booking whose status starts with a capital: the list counts it, exact comparisons leave it out.
    { id: 913, estado: 'Reserva', nombre_cliente: 'Octavio Bermúdez', whatsapp_principal: '3123334455', departamento: 'Cundinamarca', municipio_localidad: 'Chía', barrio: 'Fonquetá', fecha_servicio: bogotaDate(3, now), hora_servicio: '19:00', plan_elegido: 'Velmora Durvan', precio_total: 1_030_000, abono_realizado: 500_000, saldo_pendiente: 530_000, created_at: created(140) },
    // A Cundinamarca order whose locality, typed in the client file, names Bogotá.
    { id: 914, estado: 'cotizacion', nombre_cliente: 'Yolanda Cifuentes', whatsapp_principal: '3134445566', departamento: 'Cundinamarca', municipio_localidad: 'Kennedy, Bogotá', barrio: 'Castilla', fecha_servicio: bogotaDate(8, now), hora_servicio: '18:00', plan_elegido: 'Velmora Cendra', precio_total: 750_000, abono_realizado: 0, saldo_pendiente: 750_000, created_at: created(150) },
  ];
}

/**
 * Passing now along matters: if each source read the clock itself, a call around midnight could
 * place their orders on different days. Fixtures come first, and the joined list isn't sorted, so
 * a caller that needs date order must sort it.
 */
export function seedOrders(now = new Date()): DevOrder[] {
  return [...fixtureOrders(now), ...generatedOrders(now), ...plannerAndClientOrders(now)];
}
