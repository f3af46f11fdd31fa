/**
 * What leaves the editor: the whole order for "Sincronizar", and the order as the screen
 * shows it for the PDF.
 */
import { cutServiceDate, toAmount, writtenBalance } from '../record';
import type { ServiceOrder } from '../record';

/** A free text trimmed, null when nothing is left. A number (a phone stored as one) goes as its text. */
export function trimmedOrNull(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  return trimmed === '' ? null : trimmed;
}

/**
 * Every key the backend answered goes back (it keeps keys the panel does not know); only the
 * amounts, the backup contact and tribute texts with their copies, and the date are rewritten.
 */
export function serviceOrderSaveBody(order: ServiceOrder): ServiceOrder {
  const total = toAmount(order.precio_total);
  const deposit = toAmount(order.abono_realizado);
  const backup = trimmedOrNull(order.contacto_secundario);
  const dedication = trimmedOrNull(order.motivo_homenaje);
  const date = cutServiceDate(order.fecha_servicio);
  return {
    ...order,
    precio_total: total,
    abono_realizado: deposit,
    saldo_pendiente: writtenBalance(total, deposit),
    contacto_secundario: backup,
    telefono_respaldo: backup,
    homenajeado: trimmedOrNull(order.homenajeado),
    quien_ofrece: trimmedOrNull(order.quien_ofrece),
    motivo_homenaje: dedication,
    dedicatoria: dedication,
    fecha_servicio: date === '' ? null : date,
  };
}

/** The order for the PDF: unsaved edits included, with the balance the screen shows. */
export function printableOrder(order: ServiceOrder): ServiceOrder {
  return { ...order, saldo_pendiente: writtenBalance(order.precio_total, order.abono_realizado) };
}
