import { apiGet } from '../common/api';

/** The department names the backend answers (anything, as received: readers check it is a list). */
export function loadDepartmentNames(signal?: AbortSignal): Promise<unknown> {
  return apiGet<unknown>('locations/departments', { signal });
}

/** A department's municipality (or Bogotá locality) names, as received. */
export function loadMunicipalityNames(department: string, signal?: AbortSignal): Promise<unknown> {
  return apiGet<unknown>('locations/municipalities', { query: { dept: department }, signal });
}
