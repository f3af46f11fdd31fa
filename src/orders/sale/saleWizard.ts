import { OFFER_PLAN_KEYS, type AddOnPack, type OfferPlanKey, type PlanOfferSet, type SellerOption, type TimeSlot } from '../record';
import {
  INITIAL_SALE_DRAFT,
  canContinue,
  looksRural,
  pricedPlanFromCard,
  repricePlan,
  type SaleClient,
  type SaleDraft,
  type SaleKind,
} from './saleDraft';

/** The wizard's draft with what the screen derives while it is filled in. */
export interface SaleWizardState {
  step: number;
  draft: SaleDraft;
  /** Set by the first rural word found in the address fields; cleared only by a reset. */
  ruralDetected: boolean;
  offers: PlanOfferSet | null;
  slots: TimeSlot[];
  savedId: number | string | null;
  confirm: SaleKind | null;
}

export const INITIAL_SALE_WIZARD: SaleWizardState = {
  step: 1,
  draft: INITIAL_SALE_DRAFT,
  ruralDetected: false,
  offers: null,
  slots: [],
  savedId: null,
  confirm: null,
};

export type SaleWizardAction =
  | { type: 'client'; field: keyof SaleClient; value: string }
  | { type: 'prefillClient'; nombre: string; whatsapp: string; documento: string }
  | { type: 'seller'; id: string; sellers: readonly SellerOption[] }
  | { type: 'department'; value: string }
  | { type: 'municipality'; value: string }
  | { type: 'address'; field: 'barrio' | 'direccion'; value: string }
  | { type: 'rural'; on: boolean }
  | { type: 'date'; value: string }
  | { type: 'slot'; slot: TimeSlot }
  | { type: 'offersArrived'; offers: PlanOfferSet }
  | { type: 'slotsArrived'; slots: TimeSlot[] }
  | { type: 'choosePlan'; key: OfferPlanKey }
  | { type: 'togglePack'; pack: AddOnPack }
  | { type: 'otherCosts'; value: string }
  | { type: 'next' }
  | { type: 'back' }
  | { type: 'goTo'; step: number }
  | { type: 'openConfirm'; kind: SaleKind }
  | { type: 'closeConfirm' }
  | { type: 'saved'; id: number | string }
  | { type: 'reset' };

function withDraft(state: SaleWizardState, draft: SaleDraft): SaleWizardState {
  return { ...state, draft };
}

function setRural(draft: SaleDraft, on: boolean): SaleDraft {
  const next = { ...draft, is_vereda: on };
  return { ...next, plan: repricePlan(draft.plan, next) };
}

/**
 * An answer may arrive after the administrator has moved on and undo what a passed step required
 * (a cleared time, a plan no longer offered): the wizard then returns to the first step whose gate
 * no longer holds, so nothing is saved without it.
 */
function backToOpenGate(state: SaleWizardState): SaleWizardState {
  for (let gate = 1; gate < state.step; gate += 1) {
    if (!canContinue(gate, state.draft)) return { ...state, step: gate, confirm: null };
  }
  return state;
}

/** Typed other costs: a number, an empty or non-numeric value counting as 0. */
function typedAmount(value: string): number {
  const number = Number(value);
  return value.trim() === '' || !Number.isFinite(number) ? 0 : number;
}

export function saleWizardReducer(state: SaleWizardState, action: SaleWizardAction): SaleWizardState {
  const { draft } = state;
  switch (action.type) {
    case 'client':
      return withDraft(state, { ...draft, cliente: { ...draft.cliente, [action.field]: action.value } });
    case 'prefillClient':
      return withDraft(state, {
        ...draft,
        cliente: { ...draft.cliente, nombre: action.nombre, whatsapp: action.whatsapp, documento: action.documento },
      });
    case 'seller': {
      const seller = action.sellers.find((candidate) => String(candidate.id) === action.id);
      return withDraft(state, { ...draft, id_vendedor: action.id, vendedor_nombre: action.id === '' ? '' : (seller?.name ?? '') });
    }
    case 'department':
      return withDraft(state, { ...draft, departamento: action.value, municipio: '', plan: null });
    case 'municipality':
      return withDraft(state, { ...draft, municipio: action.value, plan: null });
    case 'address': {
      const next = { ...draft, [action.field]: action.value };
      const rural = looksRural(next.barrio) || looksRural(next.direccion);
      const updated = rural ? setRural(next, true) : { ...next, plan: repricePlan(next.plan, next) };
      return { ...withDraft(state, updated), ruralDetected: state.ruralDetected || rural };
    }
    case 'rural':
      return withDraft(state, setRural(draft, action.on));
    case 'date':
      return withDraft(state, { ...draft, fecha: action.value });
    case 'slot':
      if (!action.slot.available) return state;
      return withDraft(state, { ...draft, hora: action.slot.time, horaLabel: action.slot.label });
    case 'offersArrived': {
      // The chosen tier follows the offers of the place and date now chosen, so its price is never another date's.
      const plan = draft.plan;
      let nextPlan = plan;
      if (plan) {
        const offer = action.offers[plan.id];
        nextPlan = offer && typeof offer === 'object' ? pricedPlanFromCard(plan.id, offer, draft) : null;
      }
      return backToOpenGate({ ...withDraft(state, { ...draft, plan: nextPlan }), offers: action.offers });
    }
    case 'slotsArrived': {
      // A chosen time that the new list lacks or shows as full cannot be booked any more.
      const chosen = action.slots.find((slot) => slot.time === draft.hora);
      const keep = draft.hora === '' || (chosen !== undefined && chosen.available);
      const next = keep ? draft : { ...draft, hora: '', horaLabel: '' };
      return backToOpenGate({ ...withDraft(state, next), slots: action.slots });
    }
    case 'choosePlan': {
      const offer = state.offers?.[action.key];
      if (!offer || typeof offer !== 'object') return state;
      return withDraft(state, { ...draft, plan: pricedPlanFromCard(action.key, offer, draft) });
    }
    case 'togglePack': {
      const chosen = draft.pack?.nombre_paquete === action.pack.nombre_paquete;
      return withDraft(state, { ...draft, pack: chosen ? null : action.pack });
    }
    case 'otherCosts':
      return withDraft(state, { ...draft, otros_costos: typedAmount(action.value) });
    case 'next':
      return state.step < 5 && canContinue(state.step, draft) ? { ...state, step: state.step + 1 } : state;
    case 'back':
      return state.step > 1 ? { ...state, step: state.step - 1 } : state;
    case 'goTo':
      return action.step >= 1 && action.step < state.step ? { ...state, step: action.step } : state;
    case 'openConfirm':
      return { ...state, confirm: action.kind };
    case 'closeConfirm':
      return { ...state, confirm: null };
    case 'saved':
      return { ...state, savedId: action.id, confirm: null };
    case 'reset':
      return { ...INITIAL_SALE_WIZARD };
  }
}

/** The tiers the offer set holds, top tier first. */
export function offeredTiers(offers: PlanOfferSet | null): OfferPlanKey[] {
  if (!offers) return [];
  return OFFER_PLAN_KEYS.filter((key) => offers[key] && typeof offers[key] === 'object');
}
