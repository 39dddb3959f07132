import { BackHandler } from 'react-native';
import type { BackKeyHandler } from './types';
export type { BackKeyHandler } from './types';

/** A handler that returns true takes the key; the most recently added one is asked first. */
export function addBackKeyHandler(handler: BackKeyHandler): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

let defaultMove: (() => boolean) | undefined;

/**
 * The move when no handler takes the key: asked after every handler, it returns false where
 * there is nowhere to go back to, and the key is then the phone's own.
 */
export function setDefaultBackMove(move: () => boolean): void {
  // Added once, before any screen's handler: BackHandler asks the newest first.
  if (!defaultMove) {
    BackHandler.addEventListener('hardwareBackPress', () => defaultMove?.() ?? false);
  }
  defaultMove = move;
}

/** A native modal receives the back key itself (its onRequestClose), before any handler. */
export const MODAL_RECEIVES_BACK_KEY = true;
