/**
 * The editor's load sequence: the order, the departments and the packs together, then the
 * order's municipalities and the plans offered for its place and date, one after the other.
 */
import { ApiError, errorText } from '../../common/api';
import { loadDepartments, loadMunicipalities, loadPacksOffered, loadPlanOffers, loadServiceOrder } from '../api';
import { cutServiceDate } from '../record';
import type { EditorList, LoadedEditorData } from './editorState';

export const MISSING_ORDER_TEXT = 'El servicio solicitado no existe o fue eliminado';
export const LOAD_FAILED_TEXT = 'No se pudo cargar el servicio';

/** What shows in place of a reference list whose load failed. */
export const LIST_FAILED_TEXTS: Readonly<Record<EditorList, string>> = {
  departments: 'No se pudieron cargar los departamentos.',
  packs: 'No se pudieron cargar los paquetes adicionales.',
};

export type EditorLoadOutcome =
  | { kind: 'loaded'; data: LoadedEditorData }
  /** The backend says there is no such order (a refusal among them): its `error`, or the editor's own text. */
  | { kind: 'missing'; message: string }
  /** No answer, or one that could not be read. */
  | { kind: 'failed'; error: unknown };

/**
 * A refusal whose body could be read is still an answer, and a reference answer that is not what
 * was asked for offers nothing; only no answer, or one that cannot be read, fails the load.
 */
async function answeredOr<T>(request: Promise<T>, nothing: T): Promise<T> {
  try {
    return await request;
  } catch (error) {
    if (error instanceof ApiError && error.kind === 'refused' && error.body !== undefined) return nothing;
    throw error;
  }
}

/** `id` is null when the address names no order (not a positive whole number). */
export async function loadEditorData(id: number | null): Promise<EditorLoadOutcome> {
  if (id === null) return { kind: 'missing', message: MISSING_ORDER_TEXT };

  const listFailures: Partial<Record<EditorList, string>> = {};
  const orEmpty = (list: EditorList) => (error: unknown) => {
    console.error(`Error loading ${list}:`, error);
    listFailures[list] = errorText(error, LIST_FAILED_TEXTS[list]);
    return [];
  };
  const [answer, departments, packs] = await Promise.all([
    loadServiceOrder(id).then(
      (result) => ({ result }),
      (error: unknown) => ({ error }),
    ),
    loadDepartments().catch(orEmpty('departments')),
    loadPacksOffered().catch(orEmpty('packs')),
  ]);
  if ('error' in answer) return { kind: 'failed', error: answer.error };
  const { order, error } = answer.result;
  if (!order) return { kind: 'missing', message: error ?? MISSING_ORDER_TEXT };

  try {
    const department = typeof order.departamento === 'string' ? order.departamento : '';
    const municipalities = department ? await answeredOr(loadMunicipalities(department), []) : [];
    const place = typeof order.municipio_localidad === 'string' ? order.municipio_localidad : '';
    const plans = place ? await answeredOr(loadPlanOffers(place, cutServiceDate(order.fecha_servicio)), {}) : null;
    return { kind: 'loaded', data: { order, departments, packs, municipalities, plans, listFailures } };
  } catch (failure) {
    return { kind: 'failed', error: failure };
  }
}
