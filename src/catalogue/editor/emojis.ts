import { EDITOR_EMOJI_GROUPS } from './emojiGroups';

/** Every emoji of the groups once, in the order it first appears, group after group. */
export const EDITOR_EMOJIS: readonly string[] = [...new Set(EDITOR_EMOJI_GROUPS.flatMap((group) => group.emojis))];
