/**
 * One lock on the page's scrolling shared by every open dialog: the body's overflow is saved
 * when the first dialog opens and put back when the last one closes, in whatever order they close.
 */
let holders = 0;
let savedOverflow = '';

export function lockPageScroll(): () => void {
  if (holders === 0) {
    savedOverflow = document.body.style.overflow;
    document.body.style.overflow = 'hidden';
  }
  holders += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holders -= 1;
    if (holders === 0) document.body.style.overflow = savedOverflow;
  };
}
