import * as SecureStore from 'expo-secure-store';

// The keystore accepts only letters, digits, ".", "-" and "_" in a name, so "Parvello:token"
// is kept as "Parvello_token".
function keystoreName(name: string): string {
  return name.replace(/[^A-Za-z0-9._-]/g, '_');
}

/** The platform keystore (Android Keystore / iOS Keychain). */
export const secureStore = {
  getItem: (name: string): Promise<string | null> => SecureStore.getItemAsync(keystoreName(name)),
  setItem: (name: string, value: string): Promise<void> =>
    SecureStore.setItemAsync(keystoreName(name), value),
  deleteItem: (name: string): Promise<void> => SecureStore.deleteItemAsync(keystoreName(name)),
  isKeystore: true,
};
