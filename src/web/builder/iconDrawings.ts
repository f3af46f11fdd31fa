/** The drawings of the icon component, each inside a 24-unit view box. */
export const ICON_DRAWINGS: Readonly<Record<string, string>> = {
  music: '<path d="M9 18V5l12-2v13"/><circle cx="6" cy="18" r="3"/><circle cx="18" cy="16" r="3"/>',
  star: '<polygon points="12 2 15.09 8.26 22 9.27 17 14.14 18.18 21.02 12 17.77 5.82 21.02 7 14.14 2 9.27 8.91 8.26 12 2"/>',
  heart: '<path d="M20.84 4.61a5.5 5.5 0 0 0-7.78 0L12 5.67l-1.06-1.06a5.5 5.5 0 0 0-7.78 7.78l1.06 1.06L12 21.23l7.78-7.78 1.06-1.06a5.5 5.5 0 0 0 0-7.78z"/>',
  phone: '<path d="M22 16.92v3a2 2 0 0 1-2.18 2 19.79 19.79 0 0 1-8.63-3.07A19.5 19.5 0 0 1 4.99 12 19.79 19.79 0 0 1 2.05 3.36a2 2 0 0 1 1.99-2.18h3a2 2 0 0 1 2 1.72c.127.96.361 1.903.7 2.81a2 2 0 0 1-.45 2.11L8.09 9.91a16 16 0 0 0 6 6l1.27-1.27a2 2 0 0 1 2.11-.45c.907.339 1.85.573 2.81.7A2 2 0 0 1 22 16.92z"/>',
  mail: '<path d="M4 4h16c1.1 0 2 .9 2 2v12c0 1.1-.9 2-2 2H4c-1.1 0-2-.9-2-2V6c0-1.1.9-2 2-2z"/><polyline points="22 6 12 13 2 6"/>',
  map: '<path d="M21 10c0 7-9 13-9 13s-9-6-9-13a9 9 0 0 1 18 0z"/><circle cx="12" cy="10" r="3"/>',
  check: '<polyline points="20 6 9 17 4 12"/>',
  user: '<path d="M20 21v-2a4 4 0 0 0-4-4H8a4 4 0 0 0-4 4v2"/><circle cx="12" cy="7" r="4"/>',
  shield: '<path d="M12 22s8-4 8-10V5l-8-3-8 3v7c0 6 8 10 8 10z"/>',
  award: '<circle cx="12" cy="8" r="7"/><polyline points="8.21 13.89 7 23 12 20 17 23 15.79 13.88"/>',
  calendar: '<rect x="3" y="4" width="18" height="18" rx="2"/><line x1="16" y1="2" x2="16" y2="6"/><line x1="8" y1="2" x2="8" y2="6"/><line x1="3" y1="10" x2="21" y2="10"/>',
  clock: '<circle cx="12" cy="12" r="10"/><polyline points="12 6 12 12 16 14"/>',
  'arrow-right': '<line x1="5" y1="12" x2="19" y2="12"/><polyline points="12 5 19 12 12 19"/>',
  play: '<polygon points="5 3 19 12 5 21 5 3"/>',
  camera: '<path d="M23 19a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2h4l2-3h6l2 3h4a2 2 0 0 1 2 2z"/><circle cx="12" cy="13" r="4"/>',
  mic: '<path d="M12 1a3 3 0 0 0-3 3v8a3 3 0 0 0 6 0V4a3 3 0 0 0-3-3z"/><path d="M19 10v2a7 7 0 0 1-14 0v-2"/><line x1="12" y1="19" x2="12" y2="23"/><line x1="8" y1="23" x2="16" y2="23"/>',
};

/**
 * The choices of the icon selector. The keys must match those of ICON_DRAWINGS in the same order,
 * which the tests check; a key without a drawing would show the music icon.
 */
export const ICON_OPTIONS = [
  ['music', '🎵 Música'],
  ['star', '⭐ Estrella'],
  ['heart', '❤️ Corazón'],
  ['phone', '📞 Teléfono'],
  ['mail', '✉️ Email'],
  ['map', '📍 Ubicación'],
  ['check', '✅ Check'],
  ['user', '👤 Usuario'],
  ['shield', '🛡️ Escudo'],
  ['award', '🏆 Premio'],
  ['calendar', '📅 Calendario'],
  ['clock', '⏰ Reloj'],
  ['arrow-right', '→ Flecha'],
  ['play', '▶️ Play'],
  ['camera', '📷 Cámara'],
  ['mic', '🎤 Micrófono'],
] as const;

/**
 * The child an icon component starts with, before its script replaces it. Its 48px size equals the
 * default in iconSvgMarkup, so the first drawing does not shift the layout.
 */
export const DEFAULT_ICON_GLYPH =
  '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" style="display:block"><circle cx="12" cy="12" r="10"/><line x1="12" y1="8" x2="12" y2="12"/><line x1="12" y1="16" x2="12.01" y2="16"/></svg>';

/**
 * The SVG of an icon from its three attributes. It runs inside the canvas too, as text, so it must
 * not refer to anything outside its own body: the drawings come in as an argument.
 */
export function iconSvgMarkup(icon: string | null, size: string | null, color: string | null, drawings: Readonly<Record<string, string>>): string {
  // Uses || rather than ??, so an attribute that is present but empty falls back just like a
  // missing one.
  const key = icon || 'music';
  // The own-key check keeps inherited names out: drawings['toString'] would yield a function,
  // whose source would land in the markup. Unknown names get the music drawing.
  const drawing = Object.prototype.hasOwnProperty.call(drawings, key) ? drawings[key] : drawings.music;
  // parseInt reads the leading digits and ignores the rest: '32px' gives 32 and '12.7' gives 12. A
  // null or empty size gives 48, while 'grande' gives NaN.
  const pixels = size ? parseInt(size, 10) : 48;
  // For NaN both attributes are left out, as a width of 'NaN' would be invalid; the SVG is then
  // sized by CSS.
  const dimensions = isNaN(pixels) ? '' : ' width="' + pixels + '" height="' + pixels + '"';
  // The colour is the one free text that reaches the markup: the size is reduced to a number and
  // the icon only selects a drawing. The ampersand has to be replaced first, otherwise the
  // ampersands of the entities made for quotes and angle brackets would be escaped a second time
  // and the value would read back wrongly.
  const stroke = (color || 'currentColor').replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="' +
    stroke +
    '" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"' +
    dimensions +
    ' style="display:block">' +
    drawing +
    '</svg>'
  );
}

/** Redraws an icon element from its attributes. */
export function drawIcon(element: Element): void {
  // Setting innerHTML discards the previous drawing or the placeholder, so repeated calls never
  // pile up icons.
  element.innerHTML = iconSvgMarkup(element.getAttribute('data-icon'), element.getAttribute('data-size'), element.getAttribute('data-color'), ICON_DRAWINGS);
}

/** `drawIcon` as the in-page script of the icon component: run with the element as `this`. */
export function drawIconScript(): string {
  // Puts the source text of iconSvgMarkup into a variable, so the call does not depend on the
  // function's own name. The drawings are written in as a JSON literal, which a table of plain
  // strings survives unchanged; the page has no import to fetch them from.
  return `var draw = ${iconSvgMarkup.toString()};\nthis.innerHTML = draw(this.getAttribute('data-icon'), this.getAttribute('data-size'), this.getAttribute('data-color'), ${JSON.stringify(ICON_DRAWINGS)});`;
}
