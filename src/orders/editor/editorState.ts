/**
 * The editor's state: the working copy of the order, the reference lists it is edited against,
 * and the flags of the requests in flight. Every transition is a pure function of the action.
 *
 * Department, municipality and date changes each start requests whose answers may come back
 * out of order. Each change carries a fresh ticket; an answer is taken only while its ticket is
 * still the latest, so a late answer for an earlier choice never replaces a newer one.
 */
import { toAmount } from '../record';
import type { AddOnPack, PlanOfferSet, ServiceOrder, ServiceStatus, TimeSlot } from '../record';
import { choosePlan, togglePack, typedAmount, type OfferedPlanRow } from './pricing';

export interface EditorState {
  loading: boolean;
  saving: boolean;
  deleting: boolean;
  deleteDialogOpen: boolean;
  order: ServiceOrder | null;
  departments: string[];
  municipalities: string[];
  plans: PlanOfferSet | null;
  packs: AddOnPack[];
  slots: TimeSlot[];
  slotsLoading: boolean;
  municipalitiesTicket: number;
  offersTicket: number;
  /** The reference lists whose load failed, with the text shown for each: empty with a notice until a reload lands. */
  listFailures: Partial<Record<EditorList, string>>;
}

/** The reference lists loaded once with the order. */
export type EditorList = 'departments' | 'packs';

export const initialEditorState: EditorState = {
  loading: true,
  saving: false,
  deleting: false,
  deleteDialogOpen: false,
  order: null,
  departments: [],
  municipalities: [],
  plans: null,
  packs: [],
  slots: [],
  slotsLoading: false,
  municipalitiesTicket: 0,
  offersTicket: 0,
  listFailures: {},
};

/** The free texts of the order that the editor's fields write as typed. */
export type TextField =
  | 'nombre_cliente'
  | 'whatsapp_principal'
  | 'documento_id'
  | 'contacto_secundario'
  | 'barrio'
  | 'direccion_exacta'
  | 'homenajeado'
  | 'quien_ofrece'
  | 'motivo_homenaje';

export type AmountField = 'precio_total' | 'abono_realizado';

export interface LoadedEditorData {
  order: ServiceOrder;
  departments: string[];
  packs: AddOnPack[];
  municipalities: string[];
  plans: PlanOfferSet | null;
  /** None when not given. */
  listFailures?: Partial<Record<EditorList, string>>;
}

export type EditorAction =
  | ({ type: 'loaded'; ticket: number } & LoadedEditorData)
  | { type: 'loadEnded' }
  | { type: 'departmentsArrived'; departments: string[] }
  | { type: 'packsArrived'; packs: AddOnPack[] }
  | { type: 'listFailed'; list: EditorList; text: string }
  | { type: 'textEdited'; field: TextField; value: string }
  | { type: 'amountTyped'; field: AmountField; text: string }
  | { type: 'statusChosen'; status: ServiceStatus }
  | { type: 'slotChosen'; time: string }
  | { type: 'departmentChanged'; value: string; ticket: number }
  | { type: 'municipalitiesArrived'; ticket: number; municipalities: string[] }
  | { type: 'municipalityChanged'; value: string; ticket: number }
  | { type: 'serviceDateChanged'; value: string; ticket: number }
  | { type: 'plansArrived'; ticket: number; plans: PlanOfferSet }
  | { type: 'slotsRequested'; ticket: number }
  | { type: 'slotsArrived'; ticket: number; slots: TimeSlot[] }
  | { type: 'slotsFailed'; ticket: number }
  | { type: 'planChosen'; row: OfferedPlanRow }
  | { type: 'packToggled'; pack: AddOnPack }
  | { type: 'saveStarted' }
  | { type: 'saveEnded' }
  | { type: 'deleteDialogOpened' }
  | { type: 'deleteDialogClosed' }
  | { type: 'deleteStarted' }
  | { type: 'deleteEnded' };

/** The working copy holds its amounts as numbers from the start. */
export function workingCopy(order: ServiceOrder): ServiceOrder {
  return {
    ...order,
    precio_total: toAmount(order.precio_total),
    abono_realizado: toAmount(order.abono_realizado),
    saldo_pendiente: toAmount(order.saldo_pendiente),
  };
}

function edit(state: EditorState, change: Partial<ServiceOrder>): EditorState {
  if (!state.order) return state;
  return { ...state, order: { ...state.order, ...change } };
}

export function editorReducer(state: EditorState, action: EditorAction): EditorState {
  switch (action.type) {
    case 'loaded':
      return {
        ...state,
        loading: false,
        order: workingCopy(action.order),
        departments: action.departments,
        packs: action.packs,
        municipalities: action.municipalities,
        plans: action.plans,
        slots: [],
        slotsLoading: false,
        municipalitiesTicket: action.ticket,
        offersTicket: action.ticket,
        listFailures: action.listFailures ?? {},
      };
    case 'departmentsArrived': {
      const { departments: _landed, ...listFailures } = state.listFailures;
      return { ...state, departments: action.departments, listFailures };
    }
    case 'packsArrived': {
      const { packs: _landed, ...listFailures } = state.listFailures;
      return { ...state, packs: action.packs, listFailures };
    }
    case 'listFailed':
      return { ...state, listFailures: { ...state.listFailures, [action.list]: action.text } };
    case 'loadEnded':
      return { ...state, loading: false };
    case 'textEdited':
      return edit(state, { [action.field]: action.value });
    case 'amountTyped':
      return edit(state, { [action.field]: typedAmount(action.text) });
    case 'statusChosen':
      return edit(state, { estado: action.status });
    case 'slotChosen':
      return edit(state, { hora_servicio: action.time });
    case 'departmentChanged': {
      if (!state.order) return state;
      return {
        ...edit(state, { departamento: action.value, municipio_localidad: '', plan_elegido: '' }),
        municipalities: action.value === '' ? [] : state.municipalities,
        municipalitiesTicket: action.ticket,
      };
    }
    case 'municipalitiesArrived':
      return action.ticket === state.municipalitiesTicket ? { ...state, municipalities: action.municipalities } : state;
    case 'municipalityChanged':
      if (!state.order) return state;
      return { ...edit(state, { municipio_localidad: action.value, plan_elegido: '' }), offersTicket: action.ticket, slotsLoading: false };
    case 'serviceDateChanged':
      if (!state.order) return state;
      return { ...edit(state, { fecha_servicio: action.value }), offersTicket: action.ticket, slotsLoading: false };
    case 'plansArrived':
      return action.ticket === state.offersTicket ? { ...state, plans: action.plans } : state;
    case 'slotsRequested':
      return action.ticket === state.offersTicket ? { ...state, slotsLoading: true } : state;
    case 'slotsArrived':
      return action.ticket === state.offersTicket ? { ...state, slots: action.slots, slotsLoading: false } : state;
    case 'slotsFailed':
      return action.ticket === state.offersTicket ? { ...state, slotsLoading: false } : state;
    case 'planChosen':
      return state.order ? edit(state, choosePlan(state.order, action.row, state.packs)) : state;
    case 'packToggled':
      return state.order ? edit(state, togglePack(state.order, action.pack, state.packs, state.plans)) : state;
    case 'saveStarted':
      return { ...state, saving: true };
    case 'saveEnded':
      return { ...state, saving: false };
    case 'deleteDialogOpened':
      return { ...state, deleteDialogOpen: true };
    case 'deleteDialogClosed':
      return { ...state, deleteDialogOpen: false };
    case 'deleteStarted':
      return { ...state, deleting: true };
    case 'deleteEnded':
      return { ...state, deleting: false };
  }
}
