/*
 * Holds the editor's state in a reducer and connects its controls to the backend requests. A new
 * orderId starts a load; after that, edits only dispatch, while place and date choices also fetch
 * lists. Each such choice takes a higher ticket, which travels with its dispatches, and
 * latestOffers keeps the ticket of the newest one so that an overtaken choice asks for no slots.
 * Save and delete leave the screen through back only after they succeed.
 */
import { useEffect, useReducer, useRef } from 'react';
import { errorText } from '../../common/api';
import { notify } from '../../common/feedback';
import { useLatestTicket } from '../../common/useLatestLoad';
import { runWrite, writeFailureText } from '../../common/writeOutcome';
import { orderDeletionFailure } from '../orderDeletion';
import { deleteServiceOrder, loadDepartments, loadMunicipalities, loadPacksOffered, loadPlanOffers, loadTimeSlots, saveServiceOrder } from '../api';
import { cutServiceDate } from '../record';
import type { AddOnPack, ServiceStatus } from '../record';
import { editorReducer, initialEditorState, type AmountField, type EditorList, type TextField } from './editorState';
import { LIST_FAILED_TEXTS, LOAD_FAILED_TEXT, loadEditorData } from './loadEditor';

const SAVE_FAILED_TEXT = 'Error guardando servicio';
import type { OfferedPlanRow } from './pricing';
import { serviceOrderSaveBody } from './saveBody';
import { downloadServiceOrderPdf } from './servicePdf';

/**
 * The editor's state and what its controls do. `orderId` is null when the address names no
 * order; `back` leaves the screen.
 */
export function useServiceEditor(orderId: number | null, back: () => void) {
  const [state, dispatch] = useReducer(editorReducer, initialEditorState);
  // A ref and not state: the next number must be readable at once, and counting must not cause a
  // render.
  const lastTicket = useRef(0);
  // The latest place or date choice: a slots request for an older one is not sent.
  const latestOffers = useRef(0);
  // The load effect calls back through this ref, so a parent passing a new function on each render
  // does not start the load again.
  const backRef = useRef(back);
  useEffect(() => {
    backRef.current = back;
  });

  const newTicket = () => {
    lastTicket.current += 1;
    return lastTicket.current;
  };

  // Only the load for the order now named may land: a late answer for an earlier id, or for a closed editor, is dropped.
  const { begin } = useLatestTicket();
  // The load takes a ticket as well and makes it the latest, so a choice still waiting for its
  // plans under the previous order sends no slots request.
  useEffect(() => {
    const load = begin();
    lastTicket.current += 1;
    const ticket = lastTicket.current;
    latestOffers.current = ticket;
    void loadEditorData(orderId).then((outcome) => {
      if (!load.isCurrent()) return;
      if (outcome.kind === 'loaded') {
        dispatch({ type: 'loaded', ticket, ...outcome.data });
        return;
      }
      if (outcome.kind === 'failed') console.error('Error loading service:', outcome.error);
      // Missing and failed both end the same way: a message, the end of the loading state, then
      // out of the screen. Only a failure is logged above.
      notify(outcome.kind === 'missing' ? outcome.message : LOAD_FAILED_TEXT);
      dispatch({ type: 'loadEnded' });
      backRef.current();
    });
  }, [orderId, begin]);

  /** Plans for the place and date, then (when asked) that day's slots, for one choice. */
  async function refreshOffers(ticket: number, place: string, date: string, withSlots: boolean) {
    try {
      // The await runs before the dispatch, so nothing is dispatched when the request fails. That
      // failure is only logged, and the slots are still asked for.
      dispatch({ type: 'plansArrived', ticket, plans: await loadPlanOffers(place, date) });
    } catch (error) {
      console.error('Error loading plans:', error);
    }
    // Checked after the wait for the plans: if choice 4 is waiting when choice 5 is made,
    // latestOffers is 5 and choice 4 stops here.
    if (!withSlots || ticket !== latestOffers.current) return;
    dispatch({ type: 'slotsRequested', ticket });
    try {
      dispatch({ type: 'slotsArrived', ticket, slots: await loadTimeSlots(date, place) });
    } catch (error) {
      console.error('Error loading time slots:', error);
      dispatch({ type: 'slotsFailed', ticket });
    }
  }

  // The controls below work on the order of this render; a dispatch inside them does not change
  // it.
  const order = state.order;

  return {
    state,
    editText: (field: TextField, value: string) => dispatch({ type: 'textEdited', field, value }),
    typeAmount: (field: AmountField, text: string) => dispatch({ type: 'amountTyped', field, text }),
    chooseStatus: (status: ServiceStatus) => dispatch({ type: 'statusChosen', status }),
    chooseSlot: (time: string) => dispatch({ type: 'slotChosen', time }),
    choosePlan: (row: OfferedPlanRow) => dispatch({ type: 'planChosen', row }),
    togglePack: (pack: AddOnPack) => dispatch({ type: 'packToggled', pack }),

    changeDepartment(value: string) {
      const ticket = newTicket();
      dispatch({ type: 'departmentChanged', value, ticket });
      // The ticket is already taken and dispatched, so clearing the department is recorded even
      // though nothing is fetched.
      if (value === '') return;
      loadMunicipalities(value).then(
        (municipalities) => dispatch({ type: 'municipalitiesArrived', ticket, municipalities }),
        (error: unknown) => console.error('Error loading municipalities:', error),
      );
    },

    changeMunicipality(value: string) {
      const ticket = newTicket();
      // Set before the early return below, so clearing the municipality also stops an earlier
      // choice from asking for slots.
      latestOffers.current = ticket;
      dispatch({ type: 'municipalityChanged', value, ticket });
      if (value === '' || !order) return;
      const date = cutServiceDate(order.fecha_servicio);
      // Slots need a day, so without a date only the plans are fetched.
      void refreshOffers(ticket, value, date, date !== '');
    },

    changeServiceDate(value: string) {
      const ticket = newTicket();
      latestOffers.current = ticket;
      dispatch({ type: 'serviceDateChanged', value, ticket });
      const place = typeof order?.municipio_localidad === 'string' ? order.municipio_localidad : '';
      // Passes the new value, because order still holds the old date here.
      if (place !== '') void refreshOffers(ticket, place, value, true);
    },

    async save() {
      if (!order) return;
      dispatch({ type: 'saveStarted' });
      const outcome = await runWrite(saveServiceOrder(order.id, serviceOrderSaveBody(order)), 'status');
      // Sent before the outcome is examined, so the saving state ends on a refusal too. A failure
      // then returns early and the editor stays open with its edits.
      dispatch({ type: 'saveEnded' });
      const failure = writeFailureText(outcome, { refused: SAVE_FAILED_TEXT, connection: SAVE_FAILED_TEXT });
      if (failure !== null) {
        console.error('Error saving service:', outcome);
        notify(failure);
        return;
      }
      notify('¡Servicio actualizado con éxito!');
      backRef.current();
    },

    openDeleteDialog: () => dispatch({ type: 'deleteDialogOpened' }),
    closeDeleteDialog: () => dispatch({ type: 'deleteDialogClosed' }),

    async deleteOrder() {
      if (!order) return;
      dispatch({ type: 'deleteStarted' });
      const outcome = await runWrite(deleteServiceOrder(order.id), 'status');
      dispatch({ type: 'deleteEnded' });
      const failure = orderDeletionFailure(outcome, 'Error deleting service:');
      if (failure !== null) {
        notify(failure);
        return;
      }
      notify('Servicio eliminado exitosamente');
      // Reached only when the deletion succeeded; a failure returns above without sending this.
      dispatch({ type: 'deleteDialogClosed' });
      backRef.current();
    },

    reloadList(list: EditorList) {
      // Given as the second argument of then, so it handles a failed request but not an error
      // thrown while dispatching the arrived list.
      const failed = (error: unknown) => {
        console.error(`Error loading ${list}:`, error);
        dispatch({ type: 'listFailed', list, text: errorText(error, LIST_FAILED_TEXTS[list]) });
      };
      if (list === 'departments') loadDepartments().then((departments) => dispatch({ type: 'departmentsArrived', departments }), failed);
      else loadPacksOffered().then((packs) => dispatch({ type: 'packsArrived', packs }), failed);
    },

    downloadPdf() {
      if (order) downloadServiceOrderPdf(order);
    },
  };
}

/**
 * Derived from the returned object, so a control added there appears in this type without a second
 * declaration.
 */
export type ServiceEditor = ReturnType<typeof useServiceEditor>;
