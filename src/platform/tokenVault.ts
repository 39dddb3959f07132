import { keyValueStore } from './keyValueStore';
import { secureStore } from './secureStore';

const TOKEN_NAME = 'Parvello:token';

/**
 * The session token lives in the keystore. Earlier versions kept it in the plain key-value
 * store; such a token is moved on first read and deleted there.
 */
export const tokenVault = {
  async read(): Promise<string | null> {
    const kept = await secureStore.getItem(TOKEN_NAME);
    if (kept !== null) return kept;
    const legacy = await keyValueStore.getItem(TOKEN_NAME);
    if (legacy === null) return null;
    try {
      await secureStore.setItem(TOKEN_NAME, legacy);
      await keyValueStore.removeItem(TOKEN_NAME);
    } catch {
      // The keystore refused: leave the old entry where it is so that no token is lost;
      // the next read tries the move again.
    }
    return legacy;
  },
  async write(token: string): Promise<void> {
    await secureStore.setItem(TOKEN_NAME, token);
    await keyValueStore.removeItem(TOKEN_NAME);
  },
  async remove(): Promise<void> {
    await secureStore.deleteItem(TOKEN_NAME);
  },
  /** The keystore answers only asynchronously: the token cannot be told at once. */
  peek(): string | null | undefined {
    return undefined;
  },
  /** Only this app changes its keystore: nothing to listen for. */
  watch(_listener: (stored: string | null | undefined) => void): () => void {
    return () => {};
  },
};
