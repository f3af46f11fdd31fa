/*
 * Runs the clients screen: it loads the directory and the open client's history, performs the
 * writes and hands the view its state and controls. Loads take a ticket and dispatch their result
 * just while that ticket is current, so late answers cannot overwrite newer ones. Writes share one
 * course: mark the start, await the outcome, then either notify the failure and stop or bring the
 * state up to date and reload the directory. State changes pass through the reducer, and requests
 * are made here.
 */
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { errorText } from '../../common/api';
import { notify } from '../../common/feedback';
import { useLatestTicket } from '../../common/useLatestLoad';
import { isUnreadableFailure, runWrite, writeFailureText } from '../../common/writeOutcome';
import { changeServiceStatus, createServiceOrder, deleteServiceOrder, searchServiceOrders } from '../api';
import { orderDeletionFailure } from '../orderDeletion';
import type { ServiceOrder, ServiceStatus } from '../record';
import { clientDeletionBody, isSameClient } from './clientRules';
import { deleteClient, loadClientSummaries } from './clientsApi';
import { clientsReducer, initialClientsState, openDialogs } from './clientsState';
import type { ClientSummary } from './clientTables';
import { buildHistory, historyKeys, historySearches } from './history';
import { newServiceBody, type NewServiceForm } from './newService';

export const CLIENTS_LOAD_FAILED = 'No se pudieron cargar los clientes. Revisa la conexión e inténtalo de nuevo.';
export const HISTORY_LOAD_FAILED = 'No se pudo cargar el historial del cliente. Revisa la conexión e inténtalo de nuevo.';

const STATUS_TEXTS = { refused: 'Error al actualizar el estado del servicio', connection: 'Error de conexión al actualizar estado' };
const CREATE_TEXTS = {
  // The fallback wording applies when no error text is passed.
  refused: (error: string | undefined) => `Error al crear servicio: ${error ?? 'Verifique los datos'}`,
  connection: 'Error de conexión al crear el servicio',
  unreadable: 'Error de conexión al crear el servicio',
};
const CLIENT_DELETE_TEXTS = { refused: 'Error al eliminar el cliente', connection: 'Error de conexión al eliminar el cliente' };

/** The layout's main area and the window, smoothly, where the platform can scroll. */
function scrollToTop(): void {
  const main = document.querySelector('main');
  if (main && typeof main.scrollTo === 'function') main.scrollTo({ top: 0, behavior: 'smooth' });
  try {
    window.scrollTo({ top: 0, behavior: 'smooth' });
  } catch {
    // a platform without scrolling (a test page) has nothing to move
  }
}

/** The clients screen's state and what its controls do; `initialSearch` comes from the address. */
export function useClientsScreen(initialSearch: string) {
  // The initializer runs on mount, so a later change of `initialSearch` does not alter the search.
  const [state, dispatch] = useReducer(clientsReducer, initialSearch, (search) => initialClientsState(search));
  // Each keystroke sends a request; only the answer to the latest one may replace the rows.
  const { begin: beginClients } = useLatestTicket();
  // A history answer for a file that was closed or replaced meanwhile is dropped.
  const { begin: beginHistory, cancel: cancelHistory } = useLatestTicket();
  // Lets `loadClients` read the current text without depending on it. A write that finishes after
  // further typing still calls the `loadClients` of its own render, and through the ref it
  // searches for the newest text.
  const searchRef = useRef(state.search);
  // Must stay above the effect that loads the clients. Effects run in the order they are declared,
  // so below it the load would read the previous search text.
  useEffect(() => {
    searchRef.current = state.search;
  });

  const loadClients = useCallback(async () => {
    const ticket = beginClients();
    dispatch({ type: 'clientsRequested' });
    try {
      const rows = await loadClientSummaries(searchRef.current, ticket.signal);
      // Checked after the await, because a newer search may have begun in the meantime.
      if (ticket.isCurrent()) dispatch({ type: 'clientsArrived', rows });
    } catch (error) {
      // The failure of a superseded load is dropped without a message; the newer load settles the
      // loading flag.
      if (!ticket.isCurrent()) return;
      console.error('Error fetching clients:', error);
      dispatch({ type: 'clientsFailed', text: errorText(error, CLIENTS_LOAD_FAILED) });
    }
  }, [beginClients]);

  // Runs on mount and whenever the text changes. Changing the page or its size sends no request.
  useEffect(() => {
    void loadClients();
  }, [state.search, loadClients]);

  const searchHistory = useCallback(
    async (client: ClientSummary) => {
      const ticket = beginHistory();
      dispatch({ type: 'historyRequested' });
      // The same keys choose the searches and later filter the answers, so both must come from the
      // same client.
      const keys = historyKeys(client);
      try {
        // The searches run side by side and one failure fails the whole load, so a partial history
        // is not shown as complete. With no usable key there is nothing to send, and an empty
        // history arrives.
        const answers = await Promise.all(historySearches(keys).map((text) => searchServiceOrders(text, ticket.signal)));
        if (ticket.isCurrent()) dispatch({ type: 'historyArrived', history: buildHistory(answers, keys) });
      } catch (error) {
        if (!ticket.isCurrent()) return;
        console.error('Error fetching history:', error);
        dispatch({ type: 'historyFailed', text: errorText(error, HISTORY_LOAD_FAILED) });
      }
    },
    [beginHistory],
  );

  // Every open dialog would close on Escape by itself; the screen closes only the topmost one.
  const dialogs = openDialogs(state);
  // Reduced to one boolean so that the key listener stays in place while any dialog is open,
  // instead of being replaced when a different one opens.
  const anyDialog = dialogs.newService || dialogs.orderDeletion || dialogs.clientDeletion;
  useEffect(() => {
    if (!anyDialog) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      // Holds the key back from listeners registered later on the window and from those further
      // down the page; otherwise one press could close several dialogs.
      event.stopImmediatePropagation();
      event.stopPropagation();
      dispatch({ type: 'escapePressed' });
    };
    // Registered for the capture phase so that it runs before handlers inside the dialogs. Removal
    // needs the same flag, or the listener would stay attached.
    window.addEventListener('keydown', onKey, true);
    return () => window.removeEventListener('keydown', onKey, true);
  }, [anyDialog]);

  // Values of this render. The async controls below keep using them after their awaits, even if
  // the state has moved on by then.
  const { openClient, clientToDelete, orderToDelete, form } = state;

  return {
    state,
    dialogs,
    changeSearch: (text: string) => dispatch({ type: 'searchChanged', text }),
    changePage(page: number) {
      dispatch({ type: 'pageChanged', page });
      scrollToTop();
    },
    changePageSize: (size: number) => dispatch({ type: 'pageSizeChanged', size }),
    reloadClients: () => void loadClients(),

    openFile(client: ClientSummary) {
      // Opening comes before the search, whose first dispatch clears the history of the file shown
      // before.
      dispatch({ type: 'fileOpened', client });
      scrollToTop();
      void searchHistory(client);
    },
    closeFile() {
      // Cancelled before closing, so that an answer still under way cannot fill the history of a
      // file that is no longer open.
      cancelHistory();
      dispatch({ type: 'fileClosed' });
      scrollToTop();
    },
    reloadHistory() {
      if (openClient) void searchHistory(openClient);
    },

    async changeStatus(order: ServiceOrder, status: ServiceStatus) {
      dispatch({ type: 'statusChangeStarted', id: order.id });
      const outcome = await runWrite(changeServiceStatus(order.id, status), 'status');
      // Sent before the outcome is judged, so the order stops being marked as changing after a
      // refusal too.
      dispatch({ type: 'statusChangeEnded' });
      const failure = writeFailureText(outcome, STATUS_TEXTS);
      if (failure !== null) {
        if (outcome.kind === 'offline') console.error('Error updating status:', outcome);
        notify(failure);
        return;
      }
      // Applies the status that was sent, without searching the history again; the directory rows
      // are loaded anew.
      dispatch({ type: 'statusChanged', id: order.id, status });
      void loadClients();
    },

    openForm: () => dispatch({ type: 'formOpened' }),
    closeForm: () => dispatch({ type: 'formClosed' }),
    editForm: (next: NewServiceForm) => dispatch({ type: 'formEdited', form: next }),
    async createService() {
      const client = openClient;
      if (!client) return;
      dispatch({ type: 'creationStarted' });
      const outcome = await runWrite(createServiceOrder(newServiceBody(client, form)), 'status');
      const failure = writeFailureText(outcome, CREATE_TEXTS);
      // Success closes the form, while a failure leaves it open with its values.
      dispatch({ type: 'creationEnded', created: failure === null });
      if (failure !== null) {
        if (isUnreadableFailure(outcome)) console.error('Error creating service:', outcome);
        notify(failure);
        return;
      }
      // The write's answer is not used to add the order, so the history is searched again; the
      // directory reload waits until that search has settled.
      await searchHistory(client);
      void loadClients();
    },

    askClientDeletion: (client: ClientSummary | null) => dispatch({ type: 'clientDeletionAsked', client }),
    async deleteChosenClient() {
      // Held in a constant so that the request, the comparison and the final action all speak of
      // the same client.
      const client = clientToDelete;
      if (!client) return;
      dispatch({ type: 'clientDeletionStarted' });
      const outcome = await runWrite(deleteClient(clientDeletionBody(client)), 'body');
      dispatch({ type: 'clientDeletionEnded' });
      const failure = writeFailureText(outcome, CLIENT_DELETE_TEXTS);
      if (failure !== null) {
        if (isUnreadableFailure(outcome)) console.error('Error deleting client:', outcome);
        notify(failure);
        return;
      }
      // Uses the same comparison as the reducer, which closes the file on `clientDeleted`. The
      // history load is cancelled first, so a late answer cannot land after that.
      if (openClient && isSameClient(openClient, client)) {
        cancelHistory();
        scrollToTop();
      }
      dispatch({ type: 'clientDeleted', client });
      void loadClients();
    },

    askOrderDeletion: (order: ServiceOrder | null) => dispatch({ type: 'orderDeletionAsked', order }),
    async deleteChosenOrder() {
      const order = orderToDelete;
      if (!order) return;
      dispatch({ type: 'orderDeletionStarted' });
      const outcome = await runWrite(deleteServiceOrder(order.id), 'body');
      dispatch({ type: 'orderDeletionEnded' });
      const failure = orderDeletionFailure(outcome, 'Error deleting service:');
      if (failure !== null) {
        notify(failure);
        return;
      }
      // Takes the order out of the list held and closes the question, with no new history search.
      dispatch({ type: 'orderDeleted', id: order.id });
      void loadClients();
    },
  };
}

/**
 * Inferred from the hook, so a control added to the returned object reaches the views' type
 * without a second declaration.
 */
export type ClientsScreenModel = ReturnType<typeof useClientsScreen>;
