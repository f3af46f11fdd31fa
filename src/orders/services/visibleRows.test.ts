/*
 * Runs the services list's filters over one shared set of orders, indexed once because the
 * functions under test only read it. Filter cases name the expected ids in display order, so they
 * check which rows pass and how they are sorted at the same time. Separate tables cover the region
 * rule on bare texts, the card counts and the presets read from an address query.
 */
import { describe, expect, it } from 'vitest';
import type { ServiceOrder } from '../record';
import { SERVICE_STATUS_CARDS } from './serviceTables';
import { indexOrders, inRegion, queryPresets, statusCounts, visibleRows, type RowFilters } from './visibleRows';

/**
 * "Bogota" without its accent still falls under the Bogotá tab, because the region rule looks only
 * for "bogot".
 */
const bookingInChapinero: ServiceOrder = { id: 7, estado: 'reserva', nombre_cliente: 'Gloria Amaya', whatsapp_principal: '3023334455', departamento: 'Bogota', municipio_localidad: 'Chapinero' };
/**
 * Filter and order are both lower-cased before they are compared, so "REALIZADO" here and
 * "Realizado" on order 9 pass the same card.
 */
const doneInTunjaInCapitals: ServiceOrder = { id: 12, estado: 'REALIZADO', nombre_cliente: 'Tomás Villamil', whatsapp_principal: '3078889900', departamento: 'Boyaca', municipio_localidad: 'Tunja' };
const doneInChia: ServiceOrder = { id: 9, estado: 'Realizado', nombre_cliente: 'Octavio Bermúdez', whatsapp_principal: '3123334455', departamento: 'Cundinamarca', municipio_localidad: 'Chía' };
/**
 * Names both regions: its text becomes "cundinamarca usaquén, bogotá", so the Bogotá tab shows it
 * and the Cundinamarca tab leaves it out.
 */
const quoteInBogotaLocalityFiledUnderCundinamarca: ServiceOrder = { id: 910, estado: 'cotizacion', nombre_cliente: 'Fabio Restrepo', whatsapp_principal: '3090001122', departamento: 'Cundinamarca', municipio_localidad: 'Usaquén, Bogotá' };
const leadWithAccentedDepartment: ServiceOrder = { id: 911, estado: 'cotizacion_web', nombre_cliente: 'Sandra Milena Ruiz', whatsapp_principal: '3101112233', departamento: 'Bogotá', municipio_localidad: 'Suba' };
const orderWithoutStatus: ServiceOrder = { id: 909, nombre_cliente: 'Esperanza Lozano', whatsapp_principal: '3089990011', departamento: 'Cundinamarca', municipio_localidad: 'Cota' };
/**
 * With no department, the town's name alone matches none of the three named region tabs, so this
 * order drops out as soon as one is chosen.
 */
const capitalisedBooking: ServiceOrder = { id: 913, estado: 'Reserva', nombre_cliente: null, whatsapp_principal: null, departamento: null, municipio_localidad: 'Villa de Leyva' };

/**
 * The ids are out of order on purpose of the sort check: the expected lists below run from highest
 * to lowest.
 */
const ORDERS = [bookingInChapinero, doneInTunjaInCapitals, doneInChia, quoteInBogotaLocalityFiledUnderCundinamarca, leadWithAccentedDepartment, orderWithoutStatus, capitalisedBooking];
const indexed = indexOrders(ORDERS);
/**
 * Starts from filters that let everything pass, so a case states only what it narrows.
 */
const ids = (filters: Partial<RowFilters>) => visibleRows(indexed, { status: 'Todos', region: 'Todos', search: '', ...filters }).map((order) => order.id);

describe('visibleRows', () => {
  // "33344" lies inside both 3023334455 and 3123334455, which gives orders 9 and 7. "amaya " finds
  // nothing because the search is not trimmed, and the trailing blank is not part of "gloria
  // amaya".
  it.each<[string, Partial<RowFilters>, number[]]>([
    ['everything, newest first', {}, [913, 911, 910, 909, 12, 9, 7]],
    ['a status card, in any case', { status: 'Realizado' }, [12, 9]],
    ['a lower-case status from the address', { status: 'realizado' }, [12, 9]],
    ['"reserva" with its capitalised spelling', { status: 'reserva' }, [913, 7]],
    ['a status nobody has', { status: 'pendiente' }, []],
    ['an empty status: orders without one', { status: '' }, [909]],
    ['Bogotá, by department or locality text, accent or not', { region: 'Bogotá' }, [911, 910, 7]],
    ['Cundinamarca without the Bogotá locality', { region: 'Cundinamarca' }, [909, 9]],
    ['Boyacá', { region: 'Boyacá' }, [12]],
    ['a region that is not a tab filters nothing', { region: 'Bogota' }, [913, 911, 910, 909, 12, 9, 7]],
    ['status and region together', { status: 'Realizado', region: 'Boyacá' }, [12]],
    ['a name in another case', { search: 'GLORIA' }, [7]],
    ['a locality in capitals', { search: 'CHAPINERO' }, [7]],
    ['a place with its accent', { search: 'chía' }, [9]],
    ['part of a WhatsApp number', { search: '33344' }, [9, 7]],
    ['part of an id', { search: '91' }, [913, 911, 910]],
    ['an untrimmed search', { search: 'amaya ' }, []],
    ['search with region', { search: '3', region: 'Boyacá' }, [12]],
  ])('%s', (_case, filters, expected) => {
    expect(ids(filters)).toEqual(expected);
  });

  it('orders ids 7, 12 and 9 as 12, 9, 7', () => {
    // Compared as text, the descending order would be 9, 7, 12; subtracting the ids as numbers
    // puts 12 first.
    expect(visibleRows(indexOrders([{ id: 7 }, { id: 12 }, { id: 9 }]), { status: 'Todos', region: 'Todos', search: '' }).map((order) => order.id)).toEqual([12, 9, 7]);
  });
});

describe('inRegion', () => {
  // The texts are already lower-cased, as `indexOrders` builds them, since `inRegion` does not do
  // it itself. A single blank is what remains when department and municipality are both empty.
  it.each([
    ['bogota chapinero', 'Bogotá', true],
    ['cundinamarca usaquén bogotá', 'Cundinamarca', false],
    ['cundinamarca usaquén bogotá', 'Bogotá', true],
    ['boyacá tunja', 'Boyacá', true],
    [' ', 'Boyacá', false],
    [' ', 'Todos', true],
  ])('%j in %j is %j', (region, tab, expected) => {
    expect(inRegion(region, tab)).toBe(expected);
  });
});

describe('statusCounts', () => {
  it('counts each card without regard to case, and every order under "Todos"', () => {
    expect(statusCounts(indexed, SERVICE_STATUS_CARDS.map((card) => card.id))).toEqual({
      Todos: 7,
      reserva: 2,
      Realizado: 2,
      cotizacion: 1,
      cotizacion_web: 1,
      cancelado: 0,
      descartado: 0,
    });
  });
});

describe('queryPresets', () => {
  // An empty value differs from an absent key: "?estado=" presets an empty status, which selects
  // orders without one, while an empty query presets nothing.
  it.each([
    ['?estado=reserva', { status: 'reserva' }],
    ['?estado=realizado&zona=Boyac%C3%A1', { status: 'realizado', region: 'Boyacá' }],
    ['?zona=Bogota', { region: 'Bogota' }],
    ['?estado=', { status: '' }],
    ['', {}],
  ])('%j presets %j', (query, expected) => {
    expect(queryPresets(query)).toEqual(expected);
  });
});
