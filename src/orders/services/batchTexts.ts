import { ApiError } from '../../common/api';

export function statusChangeQuestion(count: number, status: string): string {
  return `¿Cambiar el estado de ${count} servicios a "${status}"?`;
}

export function batchDeleteQuestion(count: number): string {
  return `⚠️ ATENCIÓN: ¿Estás seguro de ELIMINAR permanentemente ${count} servicios? Esta acción no se puede deshacer.`;
}

export const BATCH_STATUS_ERROR = 'Error al actualizar servicios';
export const BATCH_DELETE_ERROR = 'Error al eliminar servicios';
export const SINGLE_DELETE_ERROR = 'Error al eliminar el servicio';
export const SINGLE_DELETE_CONNECTION_ERROR = 'Error de conexión al eliminar el servicio';

/**
 * What a failed single delete tells the user, or null when the status was a success (its body
 * just could not be read). A refusal with a readable body shows the backend's `error`; no answer,
 * or a refusal whose body cannot be read, is a connection failure and is logged.
 */
export function singleDeleteFailure(error: unknown): { text: string; log: boolean } | null {
  if (error instanceof ApiError) {
    if (error.kind === 'invalid') return null;
    if (error.kind === 'refused' && error.body !== undefined && error.body !== null) {
      return { text: error.serverError ?? SINGLE_DELETE_ERROR, log: false };
    }
  }
  return { text: SINGLE_DELETE_CONNECTION_ERROR, log: true };
}
