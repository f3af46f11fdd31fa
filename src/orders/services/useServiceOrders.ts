/*
 * Keeps the state behind the services list: it loads the orders on mount and runs two kinds of
 * write, each with its own busy flag. A batch write asks first and, once accepted, loads the list
 * again. A single delete works on the order held in `orderToDelete` and, once accepted, removes
 * that row locally without a reload. A failed write is reported through `notify` and leaves the
 * orders as they were.
 */
import { useEffect, useState } from 'react';
import { confirmAction, notify } from '../../common/feedback';
import { useHeldLoad } from '../../common/useLatestLoad';
import { runWrite, writeFailureText } from '../../common/writeOutcome';
import { deleteServiceOrder, readServiceOrders } from '../api';
import { orderDeletionFailure } from '../orderDeletion';
import type { ServiceOrder } from '../record';
import { LIST_LOAD_ERROR } from './batchTexts';

/** The services list's orders: their load, the single delete and the batch writes. */
export function useServiceOrders() {
  const { data: orders, loading, failure: loadFailure, reload, setData: setOrders } = useHeldLoad<ServiceOrder[]>([], readServiceOrders, {
    logLine: 'Error fetching servicios:',
    failureText: LIST_LOAD_ERROR,
  });
  const [batchBusy, setBatchBusy] = useState(false);
  const [orderToDelete, setOrderToDelete] = useState<ServiceOrder | null>(null);
  const [deleting, setDeleting] = useState(false);

  useEffect(() => {
    void reload();
  }, [reload]);

  /** Asks, sends a batch write and loads the list again; true when the backend took it. */
  async function runBatch(question: string, request: () => Promise<unknown>, failureText: string): Promise<boolean> {
    // `request` is a function rather than a promise so that nothing is sent before the user
    // agrees. A declined question returns false, just as a failed write does.
    if (!confirmAction(question)) return false;
    setBatchBusy(true);
    const outcome = await runWrite(request(), 'status');
    setBatchBusy(false);
    const failure = writeFailureText(outcome, { refused: failureText, connection: failureText });
    if (failure !== null) {
      notify(failure);
      return false;
    }
    // Not awaited: true means the write was accepted, not that the fresh list has arrived.
    void reload();
    return true;
  }

  async function deleteChosenOrder() {
    // Captured before the await, because another order may be chosen while the request runs and
    // the steps after it must concern the one sent.
    const order = orderToDelete;
    if (!order) return;
    setDeleting(true);
    const outcome = await runWrite(deleteServiceOrder(order.id), 'status');
    setDeleting(false);
    const failure = orderDeletionFailure(outcome, 'Error deleting single service:');
    // A failure returns with `orderToDelete` still set, so the same order can be tried again.
    if (failure !== null) {
      notify(failure);
      return;
    }
    setOrders((current) => current.filter((candidate) => candidate.id !== order.id));
    // Clears the choice only if it is still the deleted order; one chosen in the meantime stays.
    setOrderToDelete((current) => (current?.id === order.id ? null : current));
  }

  return {
    orders,
    loading,
    loadFailure,
    reload: () => void reload(),
    batchBusy,
    runBatch,
    orderToDelete,
    askDelete: setOrderToDelete,
    deleting,
    deleteChosenOrder: () => void deleteChosenOrder(),
  };
}
