import { ApiError, apiDelete, apiGet, apiPath, apiPost, apiPut, errorField } from '../common/api';
import type { LandingPage } from './pages/landingPage';

export const loadPageList = (signal?: AbortSignal) => apiGet<unknown>('pages', { signal });

export const loadStoredPage = (id: string | number, signal?: AbortSignal) => apiGet<unknown>(apiPath('pages', id), { signal });

export const createPage = (page: LandingPage) => apiPost<unknown>('pages', page);

export const updatePage = (id: string | number, page: LandingPage) => apiPut<unknown>(apiPath('pages', id), page);

export const removePage = (id: string | number) => apiDelete<unknown>(apiPath('pages', id));

/**
 * The page at an outside address, fetched by the backend's proxy and read as text. A failure status,
 * or the proxy's own JSON error, is thrown as a refusal, so an error page is never taken for the page.
 */
export async function fetchPageThroughProxy(address: string, signal?: AbortSignal): Promise<string> {
  let answer: unknown;
  try {
    answer = await apiGet<unknown>('proxy-fetch', { query: { url: address }, signal });
  } catch (error) {
    // A web page is not JSON: the client hands its text over with the "invalid" kind.
    if (error instanceof ApiError && error.kind === 'invalid') return error.text;
    throw error;
  }
  if (errorField(answer) !== undefined) throw new ApiError('refused', 200, 'GET /api/proxy-fetch answered an error', answer);
  if (answer === null) return '';
  return typeof answer === 'string' ? answer : JSON.stringify(answer);
}

export const loadLiveSessions = (signal?: AbortSignal) => apiGet<unknown>('admin/live', { signal });

export const loadTrackingStats = (signal?: AbortSignal) => apiGet<unknown>('admin/tracking/stats', { signal });

export const loadSessionEvents = (sessionId: string, signal?: AbortSignal) =>
  apiGet<unknown>(apiPath('admin', 'live', sessionId, 'events'), { signal });
