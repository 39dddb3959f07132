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
};
