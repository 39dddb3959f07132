import * as SecureStore from 'expo-secure-store';

// The key-value store is emptied at every sign-out; the chosen language must outlive that, so
// it is kept in the keystore, which the sign-out leaves alone.
const NAME = 'Parvello_language';

/** Where the chosen language is kept on the device. */
export const languageSetting = {
  /** The stored choice, read at once so the first frame is already in it; null when none. */
  read(): string | null {
    try {
      return SecureStore.getItem(NAME);
    } catch {
      return null;
    }
  },
  write(code: string): Promise<void> {
    return SecureStore.setItemAsync(NAME, code);
  },
};
