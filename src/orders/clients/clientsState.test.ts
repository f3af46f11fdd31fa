/*
 * Runs the clients reducer through short lists of actions and checks the state that results,
 * without rendering or network calls. The cases cover searching and paging, loading the rows and
 * the history, deletions, Escape, creating a service and changing a status. Many build a starting
 * state first and then apply different endings to it, which works because the reducer returns
 * states instead of being called through a store.
 */
import { describe, expect, it } from 'vitest';
import type { ServiceOrder } from '../record';
import { clientsReducer, initialClientsState, type ClientsAction, type ClientsState } from './clientsState';

/**
 * The two clients differ in phone and document, and the second has an empty document, so deleting
 * one must not be mistaken for deleting the other.
 */
const adriana = { name: 'Adriana Beltrán Suárez', phone: '3105550101', documento: '1020304050', total_servicios: 4 };
const bernardo = { name: 'Bernardo Castillo Mora', phone: '3115550202', documento: '', total_servicios: 1 };
const order801 = { id: 801, estado: 'reserva' } as ServiceOrder;

/**
 * Applies the actions from left to right, each to the state the previous one left. The default
 * start uses a fixed date, so the result does not depend on the day the tests run.
 */
function after(actions: ClientsAction[], start: ClientsState = initialClientsState('', new Date('2026-12-30T15:00:00Z'))): ClientsState {
  return actions.reduce(clientsReducer, start);
}

describe('clientsReducer', () => {
  it('a search goes back to page 1', () => {
    // Without the reset, a search made on page 3 could land beyond the end of a shorter result.
    expect(after([{ type: 'pageChanged', page: 3 }, { type: 'searchChanged', text: 'ana' }])).toMatchObject({ search: 'ana', page: 1 });
  });

  it('an answer that is not a list keeps the rows; a failed load keeps them too and says so', () => {
    const loaded = after([{ type: 'clientsArrived', rows: [adriana] }]);
    // Null stands for an answer that was not a list: loading ends, the old row stays and no
    // failure is reported.
    expect(after([{ type: 'clientsRequested' }, { type: 'clientsArrived', rows: null }], loaded)).toMatchObject({ clients: [adriana], loadingClients: false, clientsFailure: null });
    const failed = after([{ type: 'clientsRequested' }, { type: 'clientsFailed', text: 'caído' }], loaded);
    expect(failed).toMatchObject({ clients: [adriana], loadingClients: false, clientsFailure: 'caído' });
    // An empty list is a valid answer, unlike null, and clears the text of the earlier failure.
    expect(after([{ type: 'clientsArrived', rows: [] }], failed).clientsFailure).toBeNull();
  });

  it('a history search empties the history first, and a failed one leaves it empty with its text', () => {
    const open = after([{ type: 'fileOpened', client: adriana }, { type: 'historyArrived', history: [order801] }]);
    // The old orders vanish at the request, not at the answer, so they are not shown while the new
    // search runs.
    expect(after([{ type: 'historyRequested' }], open)).toMatchObject({ history: [], loadingHistory: true, historyFailure: null });
    expect(after([{ type: 'historyRequested' }, { type: 'historyFailed', text: 'x' }], open)).toMatchObject({ history: [], loadingHistory: false, historyFailure: 'x' });
  });

  it.each([
    ['the open client', adriana, null],
    ['another client', bernardo, adriana],
  ])('deleting %s closes the file only when it is the one open', (_case, deleted, stillOpen) => {
    // The file of the first client is open in both rows. Deleting the second leaves it open, while
    // the pending deletion is cleared either way.
    const state = after([{ type: 'fileOpened', client: adriana }, { type: 'clientDeletionAsked', client: deleted }, { type: 'clientDeleted', client: deleted }]);
    expect(state.openClient).toEqual(stillOpen);
    expect(state.clientToDelete).toBeNull();
  });

  it('Escape closes the client deletion, then the order deletion, then the form', () => {
    // All three dialogs are opened at once, so that each Escape below has to pick one and leave
    // the rest alone.
    const open = after([{ type: 'fileOpened', client: adriana }, { type: 'formOpened' }, { type: 'orderDeletionAsked', order: order801 }, { type: 'clientDeletionAsked', client: adriana }]);
    const once = after([{ type: 'escapePressed' }], open);
    expect([once.clientToDelete, once.orderToDelete, once.formOpen]).toEqual([null, order801, true]);
    const twice = after([{ type: 'escapePressed' }], once);
    expect([twice.orderToDelete, twice.formOpen]).toEqual([null, true]);
    expect(after([{ type: 'escapePressed' }], twice).formOpen).toBe(false);
  });

  it('a creation that failed keeps the form open with its values', () => {
    // The typed barrio is the value followed here: a failed creation must keep it so the user can
    // try again, while a successful one closes the form. Both endings clear creating.
    const open = after([{ type: 'fileOpened', client: adriana }, { type: 'formOpened' }, { type: 'formEdited', form: { ...initialClientsState().form, barrio: 'Cedritos' } }, { type: 'creationStarted' }]);
    expect(after([{ type: 'creationEnded', created: false }], open)).toMatchObject({ formOpen: true, creating: false, form: { barrio: 'Cedritos' } });
    expect(after([{ type: 'creationEnded', created: true }], open)).toMatchObject({ formOpen: false, creating: false });
  });

  it('a status change and an order deletion update the history in place', () => {
    // Two orders are needed to show that the change finds its order by id: 801 gets the new status
    // or disappears, and after the deletion 802 is what remains.
    const open = after([{ type: 'fileOpened', client: adriana }, { type: 'historyArrived', history: [order801, { id: 802 } as ServiceOrder] }]);
    expect(after([{ type: 'statusChanged', id: 801, status: 'Realizado' }], open).history[0].estado).toBe('Realizado');
    expect(after([{ type: 'orderDeletionAsked', order: order801 }, { type: 'orderDeleted', id: 801 }], open)).toMatchObject({ history: [{ id: 802 }], orderToDelete: null });
  });
});
