/*
 * Runs the editor's reducer through sequences of actions and checks the resulting state and order.
 * The cases start from one shared loaded state, apart from those that need no order held, and no
 * component or network is involved. The main subjects are the tickets that reject late answers,
 * the price arithmetic for plans and packs, and the flags for saving and deleting.
 */
import { describe, expect, it } from 'vitest';
import type { AddOnPack, PlanOfferSet, ServiceOrder, TimeSlot } from '../record';
import { editorReducer, initialEditorState, type EditorAction, type EditorState } from './editorState';

/**
 * One price is a number and the other is text, so the pack cases also show that text prices are
 * converted before they are added or subtracted.
 */
const packs: AddOnPack[] = [
  { nombre_paquete: 'Pack Romántico', precio_venta: 120_000 },
  { nombre_paquete: 'Pack Detalle', precio_venta: '65000' },
];
/**
 * Cendra at 750000 plus Pack Romántico at 120000 gives 870000, which is the order's stored total.
 * The order therefore starts with a total that agrees with its plan, pack and zero extras.
 */
const chapineroOffers: PlanOfferSet = {
  durvan: { precio_final: 950_000, plan_name_display: 'Durvan' },
  cendra: { precio_final: 750_000, plan_name_display: 'Cendra' },
};
/**
 * Has no durvan and a different cendra price, so an assertion can tell which of the two plan
 * answers the state holds.
 */
const chiaOffers: PlanOfferSet = { cendra: { precio_final: 830_000, plan_name_display: 'Cendra' } };
/**
 * Shares its time with fullSlots but differs in availability and count, so a wrongly accepted
 * answer shows up in the comparison.
 */
const freeSlots: TimeSlot[] = [{ time: '18:00', label: '6:00 PM', available: true, count: 0 }];
const fullSlots: TimeSlot[] = [{ time: '18:00', label: '6:00 PM', available: false, count: 2 }];

/**
 * Amounts are strings here, one of them not a number at all, to exercise the conversion done on
 * loading. The key canal_origen is one that no editor action writes, which makes it a marker for
 * data that must survive edits.
 */
const orderAsAnswered: ServiceOrder = {
  id: 901,
  estado: 'reserva',
  departamento: 'Bogota',
  municipio_localidad: 'Chapinero',
  fecha_servicio: '2026-12-28T00:00:00.000Z',
  hora_servicio: '21:00:00',
  plan_elegido: 'Velmora Cendra',
  pack_detalles: 'Pack Romántico',
  precio_total: '870000.00',
  abono_realizado: '400000',
  saldo_pendiente: 'n/a',
  costos_adicionales: 0,
  canal_origen: 'instagram',
};

/**
 * Built by the reducer itself, so every case below also depends on the loaded transition. Its
 * ticket 1 becomes the latest for both municipalities and offers, which is why later changes in
 * the cases use 2 and up.
 */
const loaded: EditorState = editorReducer(initialEditorState, {
  type: 'loaded',
  ticket: 1,
  order: orderAsAnswered,
  departments: ['Bogota', 'Cundinamarca'],
  packs,
  municipalities: ['Usaquén', 'Chapinero'],
  plans: chapineroOffers,
});

/**
 * Applies the actions from left to right, each to the state the previous one returned, so the
 * order of the array stands for the order in which events reach the editor.
 */
function run(state: EditorState, actions: EditorAction[]): EditorState {
  return actions.reduce(editorReducer, state);
}

describe('loading', () => {
  it('holds the answer as the working copy with its amounts as numbers and its unknown keys', () => {
    expect(loaded.loading).toBe(false);
    // The text '870000.00' becomes 870000, and 'n/a' becomes 0 instead of NaN, so later sums stay
    // numeric.
    expect(loaded.order).toMatchObject({ precio_total: 870_000, abono_realizado: 400_000, saldo_pendiente: 0, canal_origen: 'instagram' });
    expect(loaded.slots).toEqual([]);
  });

  it('a new order replaces the slots of the one before and drops its late answers', () => {
    // The slots must really be filled first; otherwise the empty list expected after the second
    // load would prove nothing.
    const withSlots = run(loaded, [{ type: 'serviceDateChanged', value: '2026-12-29', ticket: 2 }, { type: 'slotsArrived', ticket: 2, slots: freeSlots }]);
    const next = editorReducer(withSlots, { type: 'loaded', ticket: 3, order: { id: 902 }, departments: [], packs: [], municipalities: [], plans: null });
    expect(next.slots).toEqual([]);
    // Loading order 902 set the latest offers ticket to 3, so an answer carrying 2 returns the
    // state as it was. Without that step, slots requested for order 901 would appear under 902.
    expect(editorReducer(next, { type: 'slotsArrived', ticket: 2, slots: fullSlots }).slots).toEqual([]);
  });

  it('edits before any order is held change nothing', () => {
    // toBe demands the same object, not an equal copy: with no order held, the reducer returns its
    // input.
    expect(editorReducer(initialEditorState, { type: 'statusChosen', status: 'reserva' })).toBe(initialEditorState);
    // A department change also writes a ticket, outside the order, so it needs its own check for a
    // missing order; relying on the shared edit helper would still produce a new state.
    expect(editorReducer(initialEditorState, { type: 'departmentChanged', value: 'Bogota', ticket: 1 })).toBe(initialEditorState);
  });
});

describe('transitions', () => {
  // Each row gives a name, the actions, the expected part of the state and the expected part of
  // the order. An empty object means the row asserts nothing about that half.
  it.each<[string, EditorAction[], Partial<EditorState>, Partial<ServiceOrder>]>([
    ['a status click sets it', [{ type: 'statusChosen', status: 'Realizado' }], {}, { estado: 'Realizado' }],
    ['a keystroke writes the field untrimmed', [{ type: 'textEdited', field: 'nombre_cliente', value: ' Ana ' }], {}, { nombre_cliente: ' Ana ' }],
    ['emptying the total stores 0', [{ type: 'amountTyped', field: 'precio_total', text: '' }], {}, { precio_total: 0 }],
    ['a typed deposit is a number', [{ type: 'amountTyped', field: 'abono_realizado', text: '500000' }], {}, { abono_realizado: 500_000 }],
    ['a slot click sets the time', [{ type: 'slotChosen', time: '18:00' }], {}, { hora_servicio: '18:00' }],
    [
      'a department change empties place and plan, keeps plans, slots and total',
      [{ type: 'departmentChanged', value: 'Cundinamarca', ticket: 2 }],
      { plans: chapineroOffers, municipalities: ['Usaquén', 'Chapinero'], municipalitiesTicket: 2 },
      { departamento: 'Cundinamarca', municipio_localidad: '', plan_elegido: '', precio_total: 870_000 },
    ],
    [
      'choosing no department empties the municipalities',
      [{ type: 'departmentChanged', value: '', ticket: 2 }],
      { municipalities: [] },
      { departamento: '' },
    ],
    [
      'a municipality change empties the plan and keeps the total',
      [{ type: 'municipalityChanged', value: 'Usaquén', ticket: 2 }],
      { offersTicket: 2 },
      { municipio_localidad: 'Usaquén', plan_elegido: '', precio_total: 870_000 },
    ],
    [
      'a date change keeps plan and total',
      [{ type: 'serviceDateChanged', value: '2026-12-30', ticket: 2 }],
      {},
      { fecha_servicio: '2026-12-30', plan_elegido: 'Velmora Cendra', precio_total: 870_000 },
    ],
    [
      'plans and slots of the latest choice are taken, the slot spinner runs until they arrive',
      [
        { type: 'municipalityChanged', value: 'Usaquén', ticket: 2 },
        { type: 'plansArrived', ticket: 2, plans: chiaOffers },
        { type: 'slotsRequested', ticket: 2 },
      ],
      { plans: chiaOffers, slotsLoading: true },
      {},
    ],
    [
      'slots arriving end the spinner',
      [{ type: 'serviceDateChanged', value: '2026-12-30', ticket: 2 }, { type: 'slotsRequested', ticket: 2 }, { type: 'slotsArrived', ticket: 2, slots: fullSlots }],
      { slots: fullSlots, slotsLoading: false },
      {},
    ],
    [
      'a failed slots request keeps the slots held before',
      [
        { type: 'serviceDateChanged', value: '2026-12-30', ticket: 2 },
        { type: 'slotsArrived', ticket: 2, slots: freeSlots },
        { type: 'serviceDateChanged', value: '2026-12-31', ticket: 3 },
        { type: 'slotsRequested', ticket: 3 },
        { type: 'slotsFailed', ticket: 3 },
      ],
      { slots: freeSlots, slotsLoading: false },
      {},
    ],
    [
      'a late answer for an earlier date does not replace the latest one',
      [
        { type: 'serviceDateChanged', value: '2026-12-30', ticket: 2 },
        { type: 'serviceDateChanged', value: '2026-12-31', ticket: 3 },
        { type: 'slotsRequested', ticket: 3 },
        { type: 'plansArrived', ticket: 3, plans: chiaOffers },
        { type: 'slotsArrived', ticket: 3, slots: fullSlots },
        { type: 'plansArrived', ticket: 2, plans: chapineroOffers },
        { type: 'slotsRequested', ticket: 2 },
        { type: 'slotsArrived', ticket: 2, slots: freeSlots },
      ],
      { plans: chiaOffers, slots: fullSlots, slotsLoading: false },
      { fecha_servicio: '2026-12-31' },
    ],
    [
      'an earlier request ending does not stop the spinner of the latest',
      [
        { type: 'serviceDateChanged', value: '2026-12-30', ticket: 2 },
        { type: 'slotsRequested', ticket: 2 },
        { type: 'serviceDateChanged', value: '2026-12-31', ticket: 3 },
        { type: 'slotsRequested', ticket: 3 },
        { type: 'slotsFailed', ticket: 2 },
      ],
      { slotsLoading: true },
      {},
    ],
    [
      'late municipalities of an earlier department are set aside',
      [
        { type: 'departmentChanged', value: 'Cundinamarca', ticket: 2 },
        { type: 'departmentChanged', value: 'Boyaca', ticket: 3 },
        { type: 'municipalitiesArrived', ticket: 3, municipalities: ['Tunja'] },
        { type: 'municipalitiesArrived', ticket: 2, municipalities: ['Chía'] },
      ],
      { municipalities: ['Tunja'] },
      { departamento: 'Boyaca' },
    ],
    [
      'choosing a plan prices plan, pack and extras',
      [{ type: 'planChosen', row: { key: 'durvan', name: 'Velmora Durvan', price: 950_000 } }],
      {},
      { plan_elegido: 'Velmora Durvan', precio_total: 1_070_000 },
    ],
    [
      'toggling the order\'s own pack takes it off',
      [{ type: 'packToggled', pack: packs[0] }],
      {},
      { pack_detalles: '', precio_total: 750_000 },
    ],
    [
      'after a change of place the pack moves the total by the price difference',
      [{ type: 'municipalityChanged', value: 'Usaquén', ticket: 2 }, { type: 'packToggled', pack: packs[1] }],
      {},
      { plan_elegido: '', pack_detalles: 'Pack Detalle', precio_total: 815_000 },
    ],
  ])('%s', (_case, actions, expectedState, expectedOrder) => {
    // Worked totals: choosing Durvan gives 950000 + 120000 + 0 = 1070000. Taking off Pack
    // Romántico leaves 750000. After a change of place no plan is chosen, so swapping the pack
    // shifts the old total by the difference: 870000 - 120000 + 65000 = 815000.
    const state = run(loaded, actions);
    // In the late-answer row the latest offers ticket is 3, so all three actions with ticket 2 are
    // ignored: plans and slots stay as they were, and the late slotsRequested cannot restart the
    // spinner. In the row after it, a failure with ticket 2 likewise leaves the spinner of request
    // 3 running.
    expect(state).toMatchObject(expectedState);
    expect(state.order).toMatchObject(expectedOrder);
    // Runs for every row: an edit has to spread the held order, since rebuilding it from known
    // fields would lose this key.
    expect(state.order?.canal_origen).toBe('instagram');
  });

  // These flags carry no ticket and change independently. A refused delete clears deleting but
  // leaves the dialog open, so the user can try again or close it.
  it.each<[string, EditorAction[], Partial<EditorState>]>([
    ['saving', [{ type: 'saveStarted' }], { saving: true }],
    ['saved or refused', [{ type: 'saveStarted' }, { type: 'saveEnded' }], { saving: false }],
    ['delete dialog', [{ type: 'deleteDialogOpened' }], { deleteDialogOpen: true }],
    ['deleting', [{ type: 'deleteDialogOpened' }, { type: 'deleteStarted' }], { deleteDialogOpen: true, deleting: true }],
    ['delete refused', [{ type: 'deleteDialogOpened' }, { type: 'deleteStarted' }, { type: 'deleteEnded' }], { deleteDialogOpen: true, deleting: false }],
    ['dialog closed', [{ type: 'deleteDialogOpened' }, { type: 'deleteDialogClosed' }], { deleteDialogOpen: false }],
  ])('%s', (_case, actions, expected) => {
    expect(run(loaded, actions)).toMatchObject(expected);
  });

  it('does not change the state it is given', () => {
    // The copy is deep, so a change inside the order or one of the lists would be noticed too. All
    // cases share the loaded state, and a mutation in one would alter the results of the others.
    const before = structuredClone(loaded);
    // The result is dropped on purpose. Choosing no department must put a new empty list in the
    // returned state, not empty the array that the given state holds.
    run(loaded, [{ type: 'statusChosen', status: 'cancelado' }, { type: 'departmentChanged', value: '', ticket: 9 }]);
    expect(loaded).toEqual(before);
  });
});
