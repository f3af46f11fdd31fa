/*
 * Sends the requests that read, add and delete cities; only the read's answer is reshaped, through
 * readCities, while the writes return their helper's result unchanged.
 */
import { apiDelete, apiGet, apiPath, apiPost } from '../../common/api';
import { readCities, type CitiesAnswer } from './cityRules';

export async function loadCityAnswer(signal?: AbortSignal): Promise<CitiesAnswer> {
  return readCities(await apiGet('admin/cities', { signal }));
}

export const addCityRecord = (body: Record<string, unknown>) => apiPost('admin/cities', body);

export const deleteCityRecord = (planType: string, id: unknown) => apiDelete(apiPath('admin', 'cities', planType, String(id)));
