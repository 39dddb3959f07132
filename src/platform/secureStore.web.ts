/**
 * Browsers have no keystore. What would live there is kept in sessionStorage, so it lasts
 * only for the browser session and is gone when the tab is closed. Any script on the page can
 * read it, so no secret is kept there.
 */
function storage(): Storage {
  return window.sessionStorage;
}

export const secureStore = {
  getItem: async (name: string): Promise<string | null> => storage().getItem(name),
  setItem: async (name: string, value: string): Promise<void> => storage().setItem(name, value),
  deleteItem: async (name: string): Promise<void> => storage().removeItem(name),
  isKeystore: false,
};
