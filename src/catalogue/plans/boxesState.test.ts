/*
 * Checks `boxesReducer` as a plain function, without drawing anything: each case builds a state,
 * applies one or two actions and compares the result. The cases fix when a box is filled, kept or
 * emptied, and that it works on copies of the loaded rows.
 */
import { describe, expect, it } from 'vitest';
import { boxesReducer, initialBoxes, type BoxesState } from './boxesState';

/**
 * Plan 3 and the pack `detalle` share the id 3, which is harmless because plans and packs sit in
 * separate boxes and have separate actions.
 */
const durvan = { id: 3, plan_name: 'Velmora Durvan VIP', departamento: 'Bogota' };
const cendra = { id: 2, plan_name: 'Velmora Cendra', departamento: 'Bogota' };
const sabana = { id: 6, plan_name: 'Durvan Sabana', departamento: 'Cundinamarca' };
const romantico = { id: 1, nombre_paquete: 'Pack Romántico', detalle: '<div>Rosas</div>', precio_venta: 120_000 };
const detalle = { id: 3, nombre_paquete: 'Pack Detalle', detalle: '<div>Peluche</div>', precio_venta: 65_000 };

/**
 * Starts from empty boxes on the Bogotá tab and overrides only what a case is about.
 */
const state = (change: Partial<BoxesState>): BoxesState => ({ ...initialBoxes('Bogota'), ...change });

describe('boxesReducer', () => {
  it.each([
    ['an empty box takes the top plan of the department', state({}), [durvan, cendra], durvan],
    ['a box holding a plan of the department keeps it, unsaved edits and all', state({ box: { ...cendra, plan_name: 'Editado' } }), [durvan, cendra], { ...cendra, plan_name: 'Editado' }],
    ['a box holding another department\'s plan takes this one\'s top plan', state({ tab: 'Cundinamarca', box: durvan }), [sabana], sabana],
    ['the department is compared ignoring case', state({ tab: 'Cundinamarca', box: { ...sabana, departamento: 'CUNDINAMARCA' } }), [sabana], { ...sabana, departamento: 'CUNDINAMARCA' }],
    ['a department without plans leaves the box as it was', state({ tab: 'Boyaca', box: durvan }), [], durvan],
    ['the packs tab chooses no plan', state({ tab: 'packs' }), [durvan], null],
  ])('listing plans: %s', (_name, before, plans, box) => {
    // The expected box is compared by content, so these rows do not show whether it is a copy; the
    // next test does.
    expect(boxesReducer(before, { type: 'plansListed', plans }).box).toEqual(box);
  });

  // Checks the listed row itself after the edit. Without the copy, an unsaved name would show in
  // the list too.
  it('the box holds a copy: editing it does not touch the listed row', () => {
    const listed = boxesReducer(state({}), { type: 'plansListed', plans: [durvan] });
    const edited = boxesReducer(listed, { type: 'designEdited', change: { plan_name: 'Otro' } });
    expect(edited.box?.plan_name).toBe('Otro');
    expect(durvan.plan_name).toBe('Velmora Durvan VIP');
  });

  // Null means the packs have not landed, so there is no first pack to take and the box keeps what
  // it held.
  it.each([
    ['with packs loaded, the first pack of the answer replaces the pack box', [romantico, detalle], detalle, romantico],
    ['with packs still loading, the pack box stays', null, detalle, detalle],
  ])('choosing the packs tab empties the design box; %s', (_name, packs, packBox, after) => {
    const next = boxesReducer(state({ box: durvan, packBox }), { type: 'tabChosen', tab: 'packs', packs });
    expect(next).toEqual({ tab: 'packs', box: null, packBox: after });
  });

  // The packs passed along are ignored here: `romantico` is offered, yet `detalle` stays.
  it('leaving for a department tab keeps the pack box', () => {
    expect(boxesReducer(state({ tab: 'packs', packBox: detalle }), { type: 'tabChosen', tab: 'Boyaca', packs: [romantico] })).toEqual({ tab: 'Boyaca', box: null, packBox: detalle });
  });

  // The switch acts on plan 3. With plan 2 in the box, copying the flag over would change the
  // wrong plan.
  it.each([
    ['the same plan in the box follows', durvan, { ...durvan, activo: 0 }],
    ['another plan in the box stays', cendra, cendra],
  ])('an active switch: %s', (_name, box, after) => {
    expect(boxesReducer(state({ box }), { type: 'planActiveSet', id: 3, activo: 0 }).box).toEqual(after);
  });

  // Each row starts with `detalle`, id 3, in the box, so deleting id 3 empties it and deleting id
  // 1 does not. An edited price stays the text `85000` at this stage.
  it.each([
    ['a new pack from the header', { type: 'packStarted', price: 0 } as const, { nombre_paquete: '', detalle: '', precio_venta: 0 }],
    ['a new pack from the list', { type: 'packStarted', price: 70_000 } as const, { nombre_paquete: '', detalle: '', precio_venta: 70_000 }],
    ['closing', { type: 'packClosed' } as const, null],
    ['deleting the pack in the box', { type: 'packDeleted', id: 3 } as const, null],
    ['deleting another pack', { type: 'packDeleted', id: 1 } as const, detalle],
    ['editing', { type: 'packEdited', change: { precio_venta: '85000' } } as const, { ...detalle, precio_venta: '85000' }],
  ])('the pack box: %s', (_name, action, after) => {
    expect(boxesReducer(state({ packBox: detalle }), action).packBox).toEqual(after);
  });

  // `toBe` asks for the very same object, so an edit with nothing to act on gives React no new
  // state to draw.
  it('edits without anything in a box change nothing', () => {
    const empty = state({});
    expect(boxesReducer(empty, { type: 'designEdited', change: { plan_name: 'x' } })).toBe(empty);
    expect(boxesReducer(empty, { type: 'packEdited', change: { nombre_paquete: 'x' } })).toBe(empty);
  });
});
