import { API_BASE, ApiError, apiDelete, errorField, apiGet, apiPath, apiPost, apiPut, storedToken } from '../common/api';
import type { LandingPage } from './pages/landingPage';

export const loadPageList = (signal?: AbortSignal) => apiGet<unknown>('pages', { signal });

export const loadStoredPage = (id: string | number, signal?: AbortSignal) => apiGet<unknown>(apiPath('pages', id), { signal });

export const createPage = (page: LandingPage) => apiPost<unknown>('pages', page);

export const updatePage = (id: string | number, page: LandingPage) => apiPut<unknown>(apiPath('pages', id), page);

export const removePage = (id: string | number) => apiDelete<unknown>(apiPath('pages', id));

/**
 * The page at an outside address, fetched by the backend's proxy and read as text. A failure status
 * is thrown as a refusal (its text kept), so an error page is never taken for the page itself.
 */
export async function fetchPageThroughProxy(address: string, signal?: AbortSignal): Promise<string> {
  const headers: Record<string, string> = { Accept: 'text/html, */*' };
  const token = storedToken();
  if (token) headers.Authorization = `Bearer ${token}`;
  let response: Response;
  try {
    response = await fetch(`${API_BASE}/proxy-fetch?url=${encodeURIComponent(address)}`, { headers, signal });
  } catch (cause) {
    if (signal?.aborted) throw cause;
    throw new ApiError('network', 0, 'Network failure for GET /api/proxy-fetch');
  }
  const text = await response.text();
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    body = undefined;
  }
  // The proxy words its own failures as JSON with `error`; a web page never parses as such a record.
  if (!response.ok || errorField(body) !== undefined) {
    throw new ApiError('refused', response.status, `GET /api/proxy-fetch answered ${response.status}`, body, text);
  }
  return text;
}

export const loadLiveSessions = (signal?: AbortSignal) => apiGet<unknown>('admin/live', { signal });

export const loadTrackingStats = (signal?: AbortSignal) => apiGet<unknown>('admin/tracking/stats', { signal });

export const loadSessionEvents = (sessionId: string, signal?: AbortSignal) =>
  apiGet<unknown>(apiPath('admin', 'live', sessionId, 'events'), { signal });
