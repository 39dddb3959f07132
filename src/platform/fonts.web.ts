import { afterNextPaint } from './idle';
import { SCRIPT_STYLE_ID } from './scriptFace.web';
import type { FontFiles } from './types';
export type { FontFiles } from './types';

const STYLE_ID = 'parvello-fonts';

/** The style sheet that declares the app's faces; text shows in a fallback face until each loads. */
export function fontFaceCss(files: FontFiles): string {
  return Object.entries(files)
    .map(
      ([family, uri]) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(String(uri))});font-display:swap}`,
    )
    .join('\n');
}

/** Declares the faces once; a browser fetches a face when text first uses it. */
export function declareFonts(files: FontFiles): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceCss(files);
  // Before the script faces, which a browser then tries first for the letters they cover.
  document.head.insertBefore(style, document.getElementById(SCRIPT_STYLE_ID));
}

let declaring = false;

/**
 * Declares the faces and starts their downloads now, for a first frame that waits for
 * something else anyway: it then draws in the app's faces rather than swapping them in after.
 */
export function loadFontsAhead(files: FontFiles): void {
  if (typeof document === 'undefined' || declaring) return;
  declaring = true;
  declareFonts(files);
  for (const family of Object.keys(files)) {
    // A face that cannot load leaves the fallback in place, as it would have anyway.
    document.fonts.load(`16px ${JSON.stringify(family)}`).catch(() => undefined);
  }
}

/**
 * In the browser a font comes over the network: text never waits for it. On the web a bundled
 * font file is required as its address. The faces are declared once the first frame is painted:
 * that frame can only show the fallback face anyway, and declaring them before it made its style
 * work start their downloads (about a fifth of that frame's style and layout time).
 */
export function useAppFonts(files: FontFiles): boolean {
  if (!declaring) {
    declaring = true;
    afterNextPaint(() => declareFonts(files));
  }
  return true;
}
