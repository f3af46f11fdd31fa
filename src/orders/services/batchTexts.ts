/**
 * Holds the Spanish texts of the services list: two confirmation questions built from their
 * arguments, and fixed messages for writes and loads that failed. Asking and notifying are left to
 * the callers.
 */
export function statusChangeQuestion(count: number, status: string): string {
  return `¿Cambiar el estado de ${count} servicios a "${status}"?`;
}

export function batchDeleteQuestion(count: number): string {
  return `⚠️ ATENCIÓN: ¿Estás seguro de ELIMINAR permanentemente ${count} servicios? Esta acción no se puede deshacer.`;
}

export const BATCH_STATUS_ERROR = 'Error al actualizar servicios';
export const BATCH_DELETE_ERROR = 'Error al eliminar servicios';

export const LIST_LOAD_ERROR = 'No se pudieron cargar los servicios. Revisa la conexión e inténtalo de nuevo.';
