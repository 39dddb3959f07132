/**
 * Entering the main application loads its code (the drawer, the gesture and animation
 * libraries), which on a cold transform cache and a loaded machine takes longer than one test
 * is given. A file whose tests enter it loads it once before them, so that cost does not fall
 * on whichever test happens to come first.
 */
export function loadMainAppBeforeAll(): void {
  beforeAll(async () => {
    await import('@/app/MainNavigator');
  }, 180_000);
}
