import { useFonts } from 'expo-font';
import type { FontFiles } from './types';
export type { FontFiles } from './types';

/**
 * Loads the app's fonts; true once the first frame may be drawn. Bundled fonts load in a
 * moment on a phone, so the first frame waits for them and never flashes another face.
 */
export function useAppFonts(files: FontFiles): boolean {
  const [loaded, error] = useFonts(files);
  // A font that cannot load must not keep the app from starting: the system face stands in.
  return loaded || error !== null;
}

/** Bundled fonts load with the first frame on a phone: nothing to start ahead. */
export function loadFontsAhead(_files: FontFiles): void {}
