import { BackHandler } from 'react-native';
import type { BackKeyHandler } from './types';
export type { BackKeyHandler } from './types';

/** A handler that returns true takes the key; the most recently added one is asked first. */
export function addBackKeyHandler(handler: BackKeyHandler): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** On a phone the navigation container does the default back move itself. */
export function setDefaultBackMove(_move: () => void): void {}

/** A native modal receives the back key itself (its onRequestClose), before any handler. */
export const MODAL_RECEIVES_BACK_KEY = true;
