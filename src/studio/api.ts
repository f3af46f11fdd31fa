import { apiGet } from '../common/api';

// The location lists are the service orders' reads; the plans are asked here, without any date.
export { loadDepartments, loadMunicipalities } from '../orders';

/** The plans offered in a municipality, asked without a date. */
export const loadPlansOffered = (municipality: string, signal?: AbortSignal) => apiGet<unknown>('plans', { query: { localidad: municipality }, signal });
