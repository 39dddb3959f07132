/** How long the root's first render waits at most for an outcome already on its way. */
export const FIRST_RENDER_HOLD_MS = 500;

let heldBackground = false;

/**
 * Resolves when `outcome` settles, or after `FIRST_RENDER_HOLD_MS`: the root's first render
 * can then start on a screen that is about to be known instead of drawing one that is taken
 * down again at once. Meanwhile the page shows `background` (the colour of what comes), not
 * the browser's white.
 */
export function holdFirstRender(outcome: Promise<void>, background: string): Promise<void> {
  document.body.style.backgroundColor = background;
  heldBackground = true;
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, FIRST_RENDER_HOLD_MS);
    void outcome.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/** Called once the root has drawn its first screen: from then on the screens draw the page. */
export function firstRenderShown(): void {
  if (!heldBackground) return;
  heldBackground = false;
  document.body.style.removeProperty('background-color');
}
