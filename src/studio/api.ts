import { apiGet } from '../common/api';

/** The studio's price reference reads; each answers the parsed JSON as it comes. */
export const loadDepartments = (signal?: AbortSignal) => apiGet<unknown>('locations/departments', { signal });

export const loadMunicipalities = (department: string, signal?: AbortSignal) =>
  apiGet<unknown>('locations/municipalities', { query: { dept: department }, signal });

/** The plans offered in a municipality, asked without a date. */
export const loadPlansOffered = (municipality: string, signal?: AbortSignal) => apiGet<unknown>('plans', { query: { localidad: municipality }, signal });
