import { askText, confirmAction, notify } from '../../common/feedback';
import { fieldText } from '../../common/records';
import { writeFailureText } from '../../common/writeOutcome';
import { actionSentText, isRestricted, MEMBER_ACTION_VERBS, type MemberActionType } from '../memberActions';
import type { Seller } from './sellerRecord';
import { deleteSeller, sendSellerAction, setSellerRestriction } from './sellersApi';

/** What the sales app shows a restricted advisor, quoted in the confirmation. */
export const SELLER_RESTRICTED_MESSAGE = 'Tu Cuenta esta restringida por la Administracion Hasta que completes el Proceso de Formacion para ventas';

export function sellerRestrictionQuestion(seller: Seller, restrict: boolean): string {
  const name = fieldText(seller.name);
  return restrict
    ? `¿Restringir el acceso de ${name} a la aplicación de ventas?\n\nAl intentar ingresar verá el mensaje:\n"${SELLER_RESTRICTED_MESSAGE}"`
    : `¿Habilitar nuevamente el acceso de ${name} a la aplicación de ventas?`;
}

const sellerId = (seller: Seller) => fieldText(seller.id);

/** Asks, then blocks or restores the advisor; the new flag for the loaded copy, or null when nothing changed. */
export async function changeSellerRestriction(seller: Seller, onStart: () => void): Promise<0 | 1 | null> {
  const restrict = !isRestricted(seller.is_restricted);
  if (!confirmAction(sellerRestrictionQuestion(seller, restrict))) return null;
  onStart();
  const outcome = await setSellerRestriction(sellerId(seller), { is_restricted: restrict });
  const failure = writeFailureText(outcome, { refused: 'Error al actualizar restricción', connection: 'Error de conexión al actualizar restricción' });
  if (failure !== null) {
    notify(failure);
    return null;
  }
  return restrict ? 1 : 0;
}

/** Asks for the message and sends it; every outcome but a cancel or an empty answer is reported. */
export async function sendSellerMessage(seller: Seller, type: MemberActionType): Promise<void> {
  const message = askText(`Escribe el mensaje para ${MEMBER_ACTION_VERBS[type]}:`);
  if (message === null || message === '') return;
  const outcome = await sendSellerAction(sellerId(seller), { type, message });
  notify(writeFailureText(outcome, { refused: 'Error al enviar acción', connection: 'Error al enviar acción' }) ?? actionSentText(type));
}

/** Asks, then deletes the advisor; true when the advisor is gone (a failure has been reported). */
export async function removeSeller(seller: Seller): Promise<boolean> {
  if (!confirmAction('¿Estás seguro de eliminar este vendedor del sistema?')) return false;
  const outcome = await deleteSeller(sellerId(seller));
  const failure = writeFailureText(outcome, { refused: 'Error al eliminar', connection: 'Error al eliminar' });
  if (failure !== null) notify(failure);
  return failure === null;
}
