/*
 * Keeps the picker's filters, drawing options and pasted text together in one record, supplies its
 * starting values, and reduces it to the part an icon is drawn with.
 */
import type { PlanIconLook, PlanIconSize } from '../markup';
import type { PlanIconChip } from '../icons';
import { ALL_CHIP, type EmojiGroupChip } from './pickerFilters';

export type PickerTab = 'icons' | 'emojis' | 'custom';

/** What the picker remembers between openings while its editor stays mounted. */
export interface PickerChoices {
  iconCategory: PlanIconChip;
  emojiGroup: EmojiGroupChip;
  color: string;
  size: PlanIconSize;
  filled: boolean;
  iconSearch: string;
  emojiSearch: string;
  customSvg: string;
}

/**
 * Both chips start on the one that excludes no category or group.
 */
export const FIRST_PICKER_CHOICES: PickerChoices = {
  iconCategory: ALL_CHIP,
  emojiGroup: ALL_CHIP,
  color: '#E11D48',
  size: '20',
  filled: false,
  iconSearch: '',
  emojiSearch: '',
  customSvg: '',
};

export function iconLook(choices: PickerChoices): PlanIconLook {
  return { color: choices.color, size: choices.size, filled: choices.filled };
}
