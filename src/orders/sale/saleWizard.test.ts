/*
 * Drives the sale wizard's reducer without rendering anything: each test sends actions through it
 * in order and checks the state that results. The order matters, because later actions read what
 * earlier ones stored; choosePlan, for example, does nothing until offersArrived has put that tier
 * into the state. The cases cover rural detection and pricing, server answers that arrive after a
 * choice, choices that clear others, and the gates between steps.
 */
import { describe, expect, it } from 'vitest';
import type { PlanOfferSet, TimeSlot } from '../record';
import { INITIAL_SALE_WIZARD, offeredTiers, saleWizardReducer, type SaleWizardAction, type SaleWizardState } from './saleWizard';

function run(...actions: SaleWizardAction[]): SaleWizardState {
  // Each run starts from the shared initial state, which stays intact because the reducer returns
  // new objects instead of changing the one it is given.
  return actions.reduce(saleWizardReducer, INITIAL_SALE_WIZARD);
}

const slot = (time: string, available = true): TimeSlot => ({ time, label: time, available, count: available ? 0 : 2 });
const offers = (brenca: number, extra: Partial<PlanOfferSet> = {}): PlanOfferSet => ({
  durvan: { precio_final: 900_000, plan_name_display: 'Durvan' },
  brenca: { precio_final: brenca, plan_name_display: '' },
  ...extra,
});

describe('sale wizard transitions', () => {
  it('a rural word turns rural access on and it stays on after the word is deleted', () => {
    // After the second action neither field holds a rural word, yet the access stays on: an
    // address change can switch it on but does not switch it off.
    const state = run({ type: 'address', field: 'barrio', value: 'Km 4' }, { type: 'address', field: 'barrio', value: '' });
    expect(state.draft.is_vereda).toBe(true);
    expect(state.ruralDetected).toBe(true);
  });

  it('after switching to urban by hand, the next address change with a rural word turns rural on again', () => {
    // 'Centro' is not what triggers the switch. Both address fields are checked on each address
    // change, and direccion still holds 'Km 4'.
    const state = run(
      { type: 'address', field: 'direccion', value: 'Km 4' },
      { type: 'rural', on: false },
      { type: 'address', field: 'barrio', value: 'Centro' },
    );
    expect(state.draft.is_vereda).toBe(true);
  });

  it('rural access re-prices the chosen plan by the surcharge and leaves its base alone', () => {
    const chosen = run({ type: 'offersArrived', offers: offers(281_250) }, { type: 'choosePlan', key: 'brenca' });
    expect(chosen.draft.plan).toMatchObject({ id: 'brenca', label: 'Brenca', basePrice: 281_250, price: 281_250 });
    const rural = saleWizardReducer(chosen, { type: 'rural', on: true });
    // 281 250 + 120 000 = 401 250. The unchanged base lets the next switch return to exactly 281
    // 250, so repeated toggling does not pile up surcharges.
    expect(rural.draft.plan).toMatchObject({ basePrice: 281_250, price: 401_250 });
    expect(saleWizardReducer(rural, { type: 'rural', on: false }).draft.plan?.price).toBe(281_250);
  });

  it('a promo offer without a display name is chosen as Tilvo', () => {
    // With no precio_final the price comes from precio_normal, and its text '250000' is turned
    // into a number.
    const state = run({ type: 'offersArrived', offers: { promo: { precio_normal: '250000' } } }, { type: 'choosePlan', key: 'promo' });
    expect(state.draft.plan).toMatchObject({ label: 'Tilvo', basePrice: 250_000 });
  });

  it('new offers for another date re-price the chosen tier, and drop it when no longer offered', () => {
    const chosen = run({ type: 'offersArrived', offers: offers(281_250) }, { type: 'choosePlan', key: 'brenca' }, { type: 'date', value: '2026-12-31' });
    // The tier is looked up by its id in the new offers and priced afresh. The next line offers
    // only durvan, so the lookup for brenca finds nothing and the plan becomes null.
    expect(saleWizardReducer(chosen, { type: 'offersArrived', offers: offers(340_000) }).draft.plan).toMatchObject({ basePrice: 340_000 });
    expect(saleWizardReducer(chosen, { type: 'offersArrived', offers: { durvan: { precio_final: 1 } } }).draft.plan).toBeNull();
  });

  it('a change of date keeps the chosen plan and time until the new answers say otherwise', () => {
    const chosen = run(
      { type: 'offersArrived', offers: offers(281_250) },
      { type: 'choosePlan', key: 'brenca' },
      { type: 'date', value: '2026-12-30' },
      { type: 'slot', slot: slot('18:00') },
    );
    // The date action sets only fecha. Time and plan are judged later, when slotsArrived and
    // offersArrived bring the answers for the new date.
    expect(saleWizardReducer(chosen, { type: 'date', value: '2026-12-31' }).draft).toMatchObject({ hora: '18:00', plan: { id: 'brenca', basePrice: 281_250 } });
  });

  it('new offers leave the wizard alone when no plan is chosen', () => {
    const state = run({ type: 'offersArrived', offers: offers(1) });
    expect(state.draft.plan).toBeNull();
    expect(state.offers).toEqual(offers(1));
  });

  it.each([
    ['kept when still free', [slot('18:00'), slot('19:00')], '18:00'],
    ['cleared when now full', [slot('18:00', false)], ''],
    ['cleared when the list lacks it', [slot('19:00')], ''],
  ])('the chosen time is %s', (_case, slots, hora) => {
    const chosen = run({ type: 'slot', slot: slot('18:00') });
    expect(saleWizardReducer(chosen, { type: 'slotsArrived', slots }).draft.hora).toBe(hora);
  });

  // Walks the wizard to step 5 through its real gates, so the data each gate asks for has to come
  // before its 'next'. The confirmation is set directly, to let the cases below see whether it
  // closes. Being a function, it gives each case a state of its own.
  const atSummary = (): SaleWizardState => ({
    ...run(
      { type: 'client', field: 'nombre', value: 'Ana' },
      { type: 'client', field: 'whatsapp', value: '300' },
      { type: 'next' },
      { type: 'department', value: 'Bogota' },
      { type: 'municipality', value: 'Suba' },
      { type: 'next' },
      { type: 'date', value: '2026-12-31' },
      { type: 'slot', slot: slot('18:00') },
      { type: 'next' },
      { type: 'offersArrived', offers: offers(281_250) },
      { type: 'choosePlan', key: 'brenca' },
      { type: 'next' },
    ),
    confirm: 'reserva',
  });

  // The full slot clears the time, so gate 3 is the first that fails; the missing tier clears the
  // plan, so gate 4 is. Falling back also closes the confirmation, while an answer that keeps the
  // choices leaves it open.
  it.each([
    ['a time that filled sends it back to the date step', { type: 'slotsArrived', slots: [slot('18:00', false)] }, 3],
    ['a tier no longer offered sends it back to the plans step', { type: 'offersArrived', offers: { durvan: { precio_final: 1 } } }, 4],
    ['answers that keep the choices leave it where it is', { type: 'slotsArrived', slots: [slot('18:00')] }, 5],
  ] as const)('at the summary, %s', (_case, answer, step) => {
    const state = atSummary();
    // Confirms that the walk really reached the summary, since a closed gate would silently leave
    // it on an earlier step.
    expect(state.step).toBe(5);
    const after = saleWizardReducer(state, answer as SaleWizardAction);
    expect(after.step).toBe(step);
    expect(after.confirm).toBe(step === 5 ? 'reserva' : null);
  });

  it('a full slot cannot be chosen', () => {
    expect(run({ type: 'slot', slot: slot('18:00', false) }).draft.hora).toBe('');
  });

  it('changing the department clears municipality and plan; changing the municipality clears the plan', () => {
    const chosen = run(
      { type: 'department', value: 'Bogota' },
      { type: 'municipality', value: 'Suba' },
      { type: 'offersArrived', offers: offers(1) },
      { type: 'choosePlan', key: 'durvan' },
    );
    // Plans depend on the place, so either change drops the plan. A new department also empties
    // the municipality, while a new municipality keeps the department.
    expect(saleWizardReducer(chosen, { type: 'municipality', value: 'Bosa' }).draft).toMatchObject({ municipio: 'Bosa', plan: null });
    expect(saleWizardReducer(chosen, { type: 'department', value: 'Boyaca' }).draft).toMatchObject({ departamento: 'Boyaca', municipio: '', plan: null });
  });

  it('the chosen pack is removed by choosing it again', () => {
    const pack = { nombre_paquete: 'Pack Romántico', precio_venta: 120_000 };
    expect(run({ type: 'togglePack', pack }).draft.pack).toEqual(pack);
    // The second pack is a copy, yet it counts as the same one because packs are compared by
    // nombre_paquete and not by identity.
    expect(run({ type: 'togglePack', pack }, { type: 'togglePack', pack: { ...pack } }).draft.pack).toBeNull();
  });

  it('choosing an advisor keeps its id as text and its name; the first option clears both', () => {
    const sellers = [{ id: 8, name: 'Marcela Díaz' }];
    // The list holds the number 8 and the action the text '8'; the reducer turns the list's id
    // into text before comparing.
    expect(run({ type: 'seller', id: '8', sellers }).draft).toMatchObject({ id_vendedor: '8', vendedor_nombre: 'Marcela Díaz' });
    expect(run({ type: 'seller', id: '8', sellers }, { type: 'seller', id: '', sellers }).draft).toMatchObject({ id_vendedor: '', vendedor_nombre: '' });
  });

  it.each([
    ['', 0],
    ['30000', 30_000],
    ['abc', 0],
  ])('other costs typed %j count as %i', (value, amount) => {
    expect(run({ type: 'otherCosts', value }).draft.otros_costos).toBe(amount);
  });

  it('moves forward only through open gates and back by the bar only to earlier steps', () => {
    // The client is still empty, so the first gate holds the wizard at step 1.
    expect(run({ type: 'next' }).step).toBe(1);
    const second = run({ type: 'client', field: 'nombre', value: 'Ana' }, { type: 'client', field: 'whatsapp', value: '300' }, { type: 'next' });
    expect(second.step).toBe(2);
    // goTo accepts only a step below the current one, so from step 2 a jump to 3 is ignored,
    // whatever the draft holds.
    expect(saleWizardReducer(second, { type: 'goTo', step: 3 }).step).toBe(2);
    expect(saleWizardReducer(second, { type: 'goTo', step: 1 }).step).toBe(1);
  });

  it('a reset empties the draft and the detection mark', () => {
    // Before the reset the draft has an address and rural access, ruralDetected is set and savedId
    // is 12. Comparing the whole state shows that none of them survives.
    const state = run({ type: 'address', field: 'barrio', value: 'Vereda X' }, { type: 'saved', id: 12 }, { type: 'reset' });
    expect(state).toEqual(INITIAL_SALE_WIZARD);
  });

  it('lists offered tiers top first', () => {
    // isSpecial is not a tier key and is ignored. An empty object still counts as offered, because
    // only its presence is checked and not its price.
    expect(offeredTiers({ promo: {}, durvan: {}, isSpecial: true })).toEqual(['durvan', 'promo']);
    expect(offeredTiers(null)).toEqual([]);
  });
});
