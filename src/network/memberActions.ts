/** A message the backend delivers to a group or an advisor by WhatsApp; musicians use their own types. */
export interface MemberAction<Type extends string = MemberActionType> {
  type: Type;
  /** As typed, not trimmed; never empty. */
  message: string;
}

export type MemberActionType = 'congratulate' | 'sanction';

/** The verb of each action in its prompt and its confirmation. */
export const MEMBER_ACTION_VERBS = {
  congratulate: 'FELICITAR',
  sanction: 'SANCIONAR',
} as const satisfies Record<MemberActionType, string>;

/** The body of an access restriction: true blocks, false restores. */
export interface RestrictionChange {
  is_restricted: boolean;
}

/** Stored restriction flags come as 1, true, "1" or "true"; everything else is an account with access. */
export function isRestricted(value: unknown): boolean {
  return value === 1 || value === true || value === '1' || value === 'true';
}

/** "enviado correctamente vía WhatsApp" after the verb: the confirmation of a delivered action. */
export function actionSentText(type: MemberActionType): string {
  return `${MEMBER_ACTION_VERBS[type]} enviado correctamente vía WhatsApp`;
}
