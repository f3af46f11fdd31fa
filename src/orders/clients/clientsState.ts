/*
 * Keeps the clients screen's state as one immutable value and computes its next value without side
 * effects. An action goes into clientsReducer, which returns a copy with the fields that action
 * concerns replaced; openDialogs then derives from that state which dialogs are drawn. Loads and
 * writes run elsewhere and report here in steps, a start action first and an arrival, failure or
 * end action afterwards. The dispatcher has to send that closing action, because the loading and
 * busy flags are not reset by a timer or by the state itself.
 */
import type { ServiceOrder, ServiceStatus } from '../record';
import { dialogClosedByEscape, isSameClient } from './clientRules';
import type { ClientSummary } from './clientTables';
import { defaultNewServiceForm, type NewServiceForm } from './newService';

/** The clients screen: the directory, the open client file and its dialogs. */
export interface ClientsState {
  search: string;
  /**
   * Counts from 1, as `pageRows` expects: page 2 at 25 rows starts at index 25.
   */
  page: number;
  pageSize: number;
  clients: ClientSummary[];
  loadingClients: boolean;
  /** The text of the directory's last failed load; null once a load lands. */
  clientsFailure: string | null;
  openClient: ClientSummary | null;
  /**
   * Orders of the open client's file, emptied when a history load starts or fails and when the
   * file closes.
   */
  history: ServiceOrder[];
  loadingHistory: boolean;
  historyFailure: string | null;
  /**
   * Id of the order whose status write is running, or null when none is.
   */
  changingId: number | null;
  /**
   * Doubles as the dialog's switch: a client here means the question is being asked, null means it
   * is not.
   */
  clientToDelete: ClientSummary | null;
  orderToDelete: ServiceOrder | null;
  formOpen: boolean;
  /**
   * Survives closing the form; `formEdited` is the one action that replaces it.
   */
  form: NewServiceForm;
  creating: boolean;
  deletingClient: boolean;
  deletingOrder: boolean;
}

export type ClientsAction =
  | { type: 'searchChanged'; text: string }
  | { type: 'pageChanged'; page: number }
  | { type: 'pageSizeChanged'; size: number }
  | { type: 'clientsRequested' }
  /** `rows` is null for an answer that is not a list: the rows held stay. */
  | { type: 'clientsArrived'; rows: ClientSummary[] | null }
  | { type: 'clientsFailed'; text: string }
  | { type: 'fileOpened'; client: ClientSummary }
  | { type: 'fileClosed' }
  | { type: 'historyRequested' }
  | { type: 'historyArrived'; history: ServiceOrder[] }
  | { type: 'historyFailed'; text: string }
  | { type: 'statusChangeStarted'; id: number }
  | { type: 'statusChangeEnded' }
  | { type: 'statusChanged'; id: number; status: ServiceStatus }
  | { type: 'formOpened' }
  | { type: 'formClosed' }
  | { type: 'formEdited'; form: NewServiceForm }
  | { type: 'creationStarted' }
  | { type: 'creationEnded'; created: boolean }
  | { type: 'clientDeletionAsked'; client: ClientSummary | null }
  | { type: 'clientDeletionStarted' }
  | { type: 'clientDeletionEnded' }
  | { type: 'clientDeleted'; client: ClientSummary }
  | { type: 'orderDeletionAsked'; order: ServiceOrder | null }
  | { type: 'orderDeletionStarted' }
  | { type: 'orderDeletionEnded' }
  | { type: 'orderDeleted'; id: number }
  | { type: 'escapePressed' };

/**
 * `now` is a parameter so that a caller can fix the form's default date. Loading starts as true
 * because no rows have been asked for yet, and an empty list would otherwise read as a directory
 * without clients.
 */
export function initialClientsState(search = '', now: Date = new Date()): ClientsState {
  return {
    search,
    page: 1,
    pageSize: 25,
    clients: [],
    loadingClients: true,
    clientsFailure: null,
    openClient: null,
    history: [],
    loadingHistory: false,
    historyFailure: null,
    changingId: null,
    clientToDelete: null,
    orderToDelete: null,
    formOpen: false,
    form: defaultNewServiceForm(now),
    creating: false,
    deletingClient: false,
    deletingOrder: false,
  };
}

/** Which dialogs are drawn: the form and the order deletion belong to an open file. */
export function openDialogs(state: ClientsState) {
  // The conditions are derived here instead of stored, so a set `formOpen` or `orderToDelete` has
  // no visible effect without an open file. Client deletion has no such condition, since it can be
  // asked from the directory as well.
  return {
    newService: state.formOpen && state.openClient !== null,
    orderDeletion: state.orderToDelete !== null && state.openClient !== null,
    clientDeletion: state.clientToDelete !== null,
  };
}

/**
 * Clears what depends on the open client in a single step, so no history, failure text or dialog
 * of the old file outlives it. `clientToDelete` is left alone because its dialog does not need an
 * open file.
 */
function closeFile(state: ClientsState): ClientsState {
  return { ...state, openClient: null, history: [], loadingHistory: false, historyFailure: null, formOpen: false, orderToDelete: null };
}

export function clientsReducer(state: ClientsState, action: ClientsAction): ClientsState {
  switch (action.type) {
    case 'searchChanged':
      // Back to page 1, because the new text may leave fewer rows: page 3 at 50 a page starts at
      // row 101, past the end of a 10-row result.
      return { ...state, search: action.text, page: 1 };
    case 'pageChanged':
      return { ...state, page: action.page };
    case 'pageSizeChanged':
      // A page number means other rows once the size changes: page 3 starts at row 101 with 50 a
      // page but at row 51 with 25.
      return { ...state, pageSize: action.size, page: 1 };
    case 'clientsRequested':
      // The rows and any earlier failure text stay in place until the answer comes.
      return { ...state, loadingClients: true };
    case 'clientsArrived':
      return { ...state, loadingClients: false, clientsFailure: null, clients: action.rows ?? state.clients };
    case 'clientsFailed':
      return { ...state, loadingClients: false, clientsFailure: action.text };
    case 'fileOpened':
      // Leaves `history` as it is; the `historyRequested` that follows an opening is what empties
      // it.
      return { ...state, openClient: action.client };
    case 'fileClosed':
      return closeFile(state);
    case 'historyRequested':
      return { ...state, history: [], loadingHistory: true, historyFailure: null };
    case 'historyArrived':
      return { ...state, history: action.history, loadingHistory: false };
    case 'historyFailed':
      return { ...state, history: [], loadingHistory: false, historyFailure: action.text };
    case 'statusChangeStarted':
      return { ...state, changingId: action.id };
    case 'statusChangeEnded':
      return { ...state, changingId: null };
    case 'statusChanged':
      // Patches the one order in place, so the list needs no new search; an id that is not in the
      // history changes nothing.
      return { ...state, history: state.history.map((order) => (order.id === action.id ? { ...order, estado: action.status } : order)) };
    case 'formOpened':
      return { ...state, formOpen: true };
    case 'formClosed':
      return { ...state, formOpen: false };
    case 'formEdited':
      return { ...state, form: action.form };
    case 'creationStarted':
      return { ...state, creating: true };
    case 'creationEnded':
      // A failed creation leaves the form open with what was typed, ready for another try.
      return { ...state, creating: false, formOpen: action.created ? false : state.formOpen };
    case 'clientDeletionAsked':
      return { ...state, clientToDelete: action.client };
    case 'clientDeletionStarted':
      return { ...state, deletingClient: true };
    case 'clientDeletionEnded':
      return { ...state, deletingClient: false };
    case 'clientDeleted': {
      // Deleting the client whose file is open closes that file too; deleting another one leaves
      // the open file untouched.
      const closed = state.openClient && isSameClient(state.openClient, action.client) ? closeFile(state) : state;
      return { ...closed, clientToDelete: null };
    }
    case 'orderDeletionAsked':
      return { ...state, orderToDelete: action.order };
    case 'orderDeletionStarted':
      return { ...state, deletingOrder: true };
    case 'orderDeletionEnded':
      return { ...state, deletingOrder: false };
    case 'orderDeleted':
      return { ...state, history: state.history.filter((order) => order.id !== action.id), orderToDelete: null };
    case 'escapePressed': {
      // Works from the drawn dialogs, not the raw fields, so Escape is not spent on a dialog the
      // user cannot see.
      const closed = dialogClosedByEscape(openDialogs(state));
      if (closed === 'clientDeletion') return { ...state, clientToDelete: null };
      if (closed === 'orderDeletion') return { ...state, orderToDelete: null };
      if (closed === 'newService') return { ...state, formOpen: false };
      // Returning the same object lets React skip the render when there was nothing to close.
      return state;
    }
  }
}
