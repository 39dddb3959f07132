import type { BackKeyHandler } from './types';
export type { BackKeyHandler } from './types';
// Browsers have no back key; Escape plays its part. Handlers are asked newest first, and
// when none takes the key the navigation's default back move runs.
const handlers: BackKeyHandler[] = [];
let defaultMove: () => boolean = () => false;
let listening = false;

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.repeat) return;
  event.preventDefault();
  pressBackKey();
}

/** Acts as one press of the back key. */
export function pressBackKey(): void {
  for (let index = handlers.length - 1; index >= 0; index -= 1) {
    if (handlers[index]()) return;
  }
  defaultMove();
}

function ensureListening() {
  if (listening || typeof window === 'undefined') return;
  window.addEventListener('keydown', onKeyDown);
  listening = true;
}

export function addBackKeyHandler(handler: BackKeyHandler): () => void {
  ensureListening();
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

export function setDefaultBackMove(move: () => boolean): void {
  ensureListening();
  defaultMove = move;
}

/** react-native-web's Modal would close itself on Escape; here the back-key handlers decide. */
export const MODAL_RECEIVES_BACK_KEY = false;
