import { SETTINGS } from '../../common/settings';

/**
 * The editor's hover and selection highlights. Also handed to the editor as its own canvas CSS, which it
 * writes after its default highlight rules, so these win over them.
 */
export const CANVAS_HIGHLIGHT_STYLE = `.gjs-hovered { outline: 2px solid #E11D48 !important; outline-offset: -2px !important; }
.gjs-selected { outline: 3px solid #E11D48 !important; outline-offset: -2px !important; }`;

/** Put into the canvas document's head once it is ready: the page's base look and the editor's highlights. */
export function canvasBaseStyle(): string {
  return `@import url('${SETTINGS.landingFontsStylesheet}');
*, *::before, *::after { box-sizing: border-box; }
body { font-family: 'Inter', system-ui, sans-serif; background: #ffffff; color: #1e293b; margin: 0; padding: 0; line-height: 1.6; -webkit-font-smoothing: antialiased; }
${CANVAS_HIGHLIGHT_STYLE}
.vx-icon-wrap { display: inline-flex; align-items: center; justify-content: center; }
img { max-width: 100%; height: auto; }
a { text-decoration: none; }`;
}

export const CANVAS_BASE_STYLE_ID = 'velmora-canvas-base';
