import type { MouseEvent } from 'react';

/**
 * The click handlers both cards share: the card and its button select once, and only when the card
 * can be selected; the button's click does not reach the card, so one click selects once.
 */
export function cardSelection(disabled: boolean, onSelect: (() => void) | undefined) {
  const selectable = !disabled && onSelect !== undefined;
  const select = () => {
    if (selectable) onSelect();
  };
  const selectFromButton = (event: MouseEvent) => {
    event.stopPropagation();
    select();
  };
  return { selectable, select, selectFromButton };
}
