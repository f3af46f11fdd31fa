import { askText, confirmAction, notify } from '../../common/feedback';
import { writeFailureText } from '../../common/writeOutcome';
import { actionSentText, isRestricted, MEMBER_ACTION_VERBS, type MemberActionType } from '../memberActions';
import { groupKey, groupText, type BandGroup } from './groupRecord';
import { deleteBandGroup, sendBandGroupAction, setBandGroupRestriction } from './groupsApi';

/** What the groups' panel shows a restricted account, quoted in the confirmation. */
export const GROUP_RESTRICTED_MESSAGE = 'Tu cuenta esta restringida por la administracion por que infringiste las normas y politicas de la empresa';

export function restrictionQuestion(group: BandGroup, restrict: boolean): string {
  const name = groupText(group, 'id_grupo');
  return restrict
    ? `¿Restringir el acceso de ${name} al panel de agrupaciones?\n\nAl intentar ingresar verá el mensaje:\n"${GROUP_RESTRICTED_MESSAGE}"`
    : `¿Habilitar nuevamente el acceso de ${name} al panel de agrupaciones?`;
}

export function actionQuestion(group: BandGroup, type: MemberActionType): string {
  return `Escribe el mensaje para ${MEMBER_ACTION_VERBS[type]} a ${groupText(group, 'id_grupo')}:`;
}

/**
 * Restricts or restores a group after asking. Gives the new flag (1 or 0) to store in the loaded copy,
 * or null when nothing changed (declined, refused or no connection; the last two are reported).
 */
export async function changeGroupRestriction(group: BandGroup, onStart: () => void): Promise<0 | 1 | null> {
  const restrict = !isRestricted(group.is_restricted);
  if (!confirmAction(restrictionQuestion(group, restrict))) return null;
  onStart();
  const outcome = await setBandGroupRestriction(groupKey(group), { is_restricted: restrict });
  const failure = writeFailureText(outcome, { refused: 'Error al actualizar la restricción del grupo', connection: 'Error de conexión al actualizar la restricción' });
  if (failure !== null) {
    notify(failure);
    return null;
  }
  return restrict ? 1 : 0;
}

/** Asks for the message and sends the congratulation or sanction; every outcome but a cancel is reported. */
export async function sendGroupAction(group: BandGroup, type: MemberActionType): Promise<void> {
  const message = askText(actionQuestion(group, type));
  if (message === null || message === '') return;
  const outcome = await sendBandGroupAction(groupKey(group), { type, message });
  notify(writeFailureText(outcome, { refused: 'Error al enviar acción', connection: 'Error al enviar acción' }) ?? actionSentText(type));
}

/** Deletes the group; true when it is gone, else the failure has been reported. */
export async function removeGroup(group: BandGroup): Promise<boolean> {
  const outcome = await deleteBandGroup(groupKey(group));
  const failure = writeFailureText(outcome, { refused: 'Error al eliminar el grupo.', connection: 'Error de conexión al eliminar' });
  if (failure !== null) notify(failure);
  return failure === null;
}
