/** Badge classes by status in lower case; anything else is neutral. */
const STATUS_BADGE_STYLES: Record<string, string> = {
  reserva: 'bg-green-100 text-green-700',
  cotizacion: 'bg-orange-100 text-orange-700',
  cotizacion_web: 'border border-amber-300 bg-amber-100 font-bold text-amber-800',
  realizado: 'bg-blue-100 text-blue-700',
  cancelado: 'bg-red-100 text-red-700',
  descartado: 'bg-slate-100 text-gray-400',
};

export const NEUTRAL_BADGE_STYLE = 'bg-slate-100 text-gray-600';

export function statusBadgeStyle(estado: unknown): string {
  const key = typeof estado === 'string' ? estado.toLowerCase() : '';
  return Object.prototype.hasOwnProperty.call(STATUS_BADGE_STYLES, key) ? STATUS_BADGE_STYLES[key] : NEUTRAL_BADGE_STYLE;
}
