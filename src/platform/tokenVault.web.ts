import { keyValueStore } from './keyValueStore';

const TOKEN_NAME = 'Parvello:token';

/** Browsers have no keystore: the token stays in the browser's own storage. */
export const tokenVault = {
  read: (): Promise<string | null> => keyValueStore.getItem(TOKEN_NAME),
  write: (token: string): Promise<void> => keyValueStore.setItem(TOKEN_NAME, token),
  remove: (): Promise<void> => keyValueStore.removeItem(TOKEN_NAME),
  /**
   * The stored token read at once (the browser's storage answers synchronously), so that the
   * first render can already know where the start leads; undefined when that cannot be told.
   */
  peek(): string | null | undefined {
    try {
      return globalThis.localStorage?.getItem(TOKEN_NAME);
    } catch {
      return undefined;
    }
  },
  /**
   * Every tab of the app shares the browser's storage: a sign-in or a logout in one changes the
   * token under the others. The browser tells the others (a clear of the whole storage comes
   * without a key); a tab coming back into view looks again, in case a change went unheard.
   */
  watch(listener: (stored: string | null | undefined) => void): () => void {
    const onStorage = (event: StorageEvent) => {
      if (event.key === TOKEN_NAME || event.key === null) listener(tokenVault.peek());
    };
    const onVisible = () => {
      if (document.visibilityState === 'visible') listener(tokenVault.peek());
    };
    window.addEventListener('storage', onStorage);
    document.addEventListener('visibilitychange', onVisible);
    return () => {
      window.removeEventListener('storage', onStorage);
      document.removeEventListener('visibilitychange', onVisible);
    };
  },
};
