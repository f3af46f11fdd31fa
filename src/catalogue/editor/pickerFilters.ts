import { PLAN_ICONS, type PlanIcon, type PlanIconChip } from '../icons';
import { EDITOR_EMOJI_GROUPS } from './emojiGroups';
import { EDITOR_EMOJIS } from './emojis';

/** "Todos" or the title of one emoji group. */
export type EmojiGroupChip = string;
export const ALL_CHIP = 'Todos';

/** The icons of the chosen category chip whose name or category holds the search, in catalogue order. */
export function visiblePlanIcons(category: PlanIconChip, search: string, icons: readonly PlanIcon[] = PLAN_ICONS): PlanIcon[] {
  const needle = search.toLowerCase();
  return icons.filter(
    (icon) =>
      (category === ALL_CHIP || icon.category === category) &&
      (icon.name.toLowerCase().includes(needle) || icon.category.toLowerCase().includes(needle)),
  );
}

/**
 * The emojis of the chosen group chip that match the search: by their own characters, or by the title of a
 * group that holds them. Titles are compared lower-cased but with their accents, and the search as typed.
 */
export function visibleEmojis(group: EmojiGroupChip, search: string): string[] {
  const start = group === ALL_CHIP ? EDITOR_EMOJIS : (EDITOR_EMOJI_GROUPS.find((entry) => entry.title === group)?.emojis ?? []);
  if (search.trim() === '') return [...start];
  const needle = search.toLowerCase();
  const titled = new Set(EDITOR_EMOJI_GROUPS.filter((entry) => entry.title.toLowerCase().includes(needle)).flatMap((entry) => entry.emojis));
  return start.filter((emoji) => emoji.includes(search) || titled.has(emoji));
}
