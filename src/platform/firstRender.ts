/**
 * On the phone the root renders at once: the splash screen covers the start until it does.
 */
export function holdFirstRender(_outcome: Promise<void>, _background: string): Promise<void> {
  return Promise.resolve();
}

/** Called once the root has drawn its first screen. */
export function firstRenderShown(): void {}
