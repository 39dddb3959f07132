/** The back key for screen tests: handlers asked newest first, as on a phone. */
type Handler = () => boolean;
const handlers: Handler[] = [];

export function addBackKeyHandler(handler: Handler): () => void {
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

/** One press; true when a handler took it. */
export function pressBackKey(): boolean {
  for (let index = handlers.length - 1; index >= 0; index -= 1) {
    if (handlers[index]()) return true;
  }
  return false;
}

export function setDefaultBackMove(): void {}

// Dialogs register their own handler here, as in the browser.
export const MODAL_RECEIVES_BACK_KEY = false;
