/**
 * A desktop browser has no on-screen keyboard; a phone's browser resizes the visual viewport
 * when it opens one, which is what is watched here.
 */
export function addKeyboardListener(onShown: () => void, onHidden: () => void): () => void {
  const viewport = typeof window !== 'undefined' ? window.visualViewport : null;
  if (!viewport || !('ontouchstart' in window)) return () => {};
  let shown = false;
  const onResize = () => {
    const nowShown = viewport.height < window.innerHeight * 0.75;
    if (nowShown === shown) return;
    shown = nowShown;
    (nowShown ? onShown : onHidden)();
  };
  viewport.addEventListener('resize', onResize);
  return () => viewport.removeEventListener('resize', onResize);
}

/** A phone's browser resizes the page for its keyboard; nothing to add. */
export const keyboardAvoidingBehavior: 'padding' | undefined = undefined;
