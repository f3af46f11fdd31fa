import { fieldText } from '../../common/records';
import { newPack, type AddOnPack } from './packRules';
import type { PlanRow } from './planRules';
import type { PlansTab } from './planTables';

/** The shown tab and the working copies in the two boxes. */
export interface BoxesState {
  tab: PlansTab;
  box: PlanRow | null;
  packBox: AddOnPack | null;
}

export type BoxesAction =
  /** `packs` is the pack answer, or null while it has not landed. */
  | { type: 'tabChosen'; tab: PlansTab; packs: readonly AddOnPack[] | null }
  /** The shown department's plans, sorted, after a load or a change of tab. */
  | { type: 'plansListed'; plans: readonly PlanRow[] }
  | { type: 'planChosen'; row: PlanRow }
  | { type: 'designEdited'; change: Partial<PlanRow> }
  | { type: 'planActiveSet'; id: unknown; activo: 0 | 1 }
  | { type: 'packChosen'; pack: AddOnPack }
  | { type: 'packStarted'; price: number }
  | { type: 'packEdited'; change: Partial<AddOnPack> }
  | { type: 'packClosed' }
  | { type: 'packDeleted'; id: unknown };

export function initialBoxes(tab: PlansTab): BoxesState {
  return { tab, box: null, packBox: null };
}

const sameDepartment = (a: unknown, b: unknown) => fieldText(a).toLowerCase() === fieldText(b).toLowerCase();

export function boxesReducer(state: BoxesState, action: BoxesAction): BoxesState {
  switch (action.type) {
    case 'tabChosen':
      if (action.tab !== 'packs') return { ...state, tab: action.tab };
      // Choosing the packs tab empties the design box and puts the answer's first pack in the pack box.
      return { tab: 'packs', box: null, packBox: action.packs && action.packs.length > 0 ? { ...action.packs[0] } : state.packBox };
    case 'plansListed':
      // A department with plans shows one of its own in the box (its top tier), unless the box already holds one.
      if (state.tab === 'packs' || action.plans.length === 0) return state;
      if (state.box && sameDepartment(state.box.departamento, state.tab)) return state;
      return { ...state, box: { ...action.plans[0] } };
    case 'planChosen':
      return { ...state, box: { ...action.row } };
    case 'designEdited':
      return state.box ? { ...state, box: { ...state.box, ...action.change } } : state;
    case 'planActiveSet':
      return state.box && state.box.id === action.id ? { ...state, box: { ...state.box, activo: action.activo } } : state;
    case 'packChosen':
      return { ...state, packBox: { ...action.pack } };
    case 'packStarted':
      return { ...state, packBox: newPack(action.price) };
    case 'packEdited':
      return state.packBox ? { ...state, packBox: { ...state.packBox, ...action.change } } : state;
    case 'packClosed':
      return { ...state, packBox: null };
    case 'packDeleted':
      return state.packBox && state.packBox.id === action.id ? { ...state, packBox: null } : state;
  }
}
