import { useCallback, useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { ApiError } from '../../common/api';
import { useLatestTicket } from '../../common/useLatestLoad';
import { loadPricingTable } from './api';
import type { PricingPlanKey, PricingRow } from './pricingRow';

export type TableStatus = 'loading' | 'ready' | 'failed';

interface LoadedTable {
  /** The plan the rows were answered for. */
  plan: PricingPlanKey;
  rows: PricingRow[];
  status: TableStatus;
  failure: string;
}

export const TABLE_LOAD_FAILED = 'No se pudo cargar la matriz de precios de este plan.';

/**
 * The shown plan's table. Only the newest load lands, and rows are only ever shown under the plan they were
 * answered for: an edit or delete must never send one plan's row ids to another plan's address.
 */
export function usePricingTable(plan: PricingPlanKey) {
  const [table, setTable] = useState<LoadedTable>({ plan, rows: [], status: 'loading', failure: '' });
  const { begin } = useLatestTicket();

  /** Loads the shown plan's table; resolves once the answer has landed or been dropped. */
  const reload = useCallback((): Promise<void> => {
    const ticket = begin();
    setTable((previous) => ({ ...previous, status: 'loading' }));
    return loadPricingTable(plan, ticket.signal).then(
      (rows) => {
        // Drawn before the promise resolves: a caller may alert right after, over the stored state.
        if (ticket.isCurrent()) flushSync(() => setTable({ plan, rows, status: 'ready', failure: '' }));
      },
      (error: unknown) => {
        if (!ticket.isCurrent()) return;
        console.error('Error fetching pricing:', error);
        const failure = error instanceof ApiError && error.serverError ? error.serverError : TABLE_LOAD_FAILED;
        flushSync(() =>
          setTable((previous) => ({
            plan,
            // A failed reload keeps this plan's rows, whatever failed; another plan's rows are never shown here.
            rows: previous.plan === plan ? previous.rows : [],
            status: 'failed',
            failure,
          })),
        );
      },
    );
  }, [plan, begin]);

  useEffect(() => {
    void reload();
  }, [reload]);

  const current = table.plan === plan;
  /** Changes the shown rows at once (the visibility manager's switches), before the backend answers. */
  const updateRows = useCallback(
    (change: (rows: PricingRow[]) => PricingRow[]) =>
      setTable((previous) => (previous.plan === plan ? { ...previous, rows: change(previous.rows) } : previous)),
    [plan],
  );

  return {
    rows: current ? table.rows : [],
    status: current ? table.status : 'loading',
    failure: table.failure,
    reload,
    updateRows,
  };
}
