/** The layout's scrolling area and the window, smoothly, where the platform can scroll. */
export function scrollToTop(): void {
  const main = document.querySelector('main');
  if (main && typeof main.scrollTo === 'function') main.scrollTo({ top: 0, behavior: 'smooth' });
  try {
    window.scrollTo({ top: 0, behavior: 'smooth' });
  } catch {
    // a page that cannot scroll (a test page) has nothing to move
  }
}
