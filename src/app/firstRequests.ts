import { matchPath } from 'react-router';
import { prefetchDashboardStats } from '../orders/dashboard/api';

/** The screens whose first request starts with the address, before the screen's chunk and its imports arrive. */
const FIRST_REQUESTS: ReadonlyArray<{ paths: readonly string[]; start: () => void }> = [{ paths: ['/', '/dashboard'], start: prefetchDashboardStats }];

export function startFirstRequest(pathname: string): void {
  FIRST_REQUESTS.find(({ paths }) => paths.some((path) => matchPath(path, pathname) !== null))?.start();
}
