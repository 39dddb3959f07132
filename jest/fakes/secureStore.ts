/** An in-memory keystore with expo-secure-store's name rule and a switch to make it fail. */
const items = new Map<string, string>();
let failing = false;

const VALID_NAME = /^[\w.-]+$/;

function check(name: string) {
  if (!VALID_NAME.test(name)) throw new Error(`Invalid key provided to SecureStore: ${name}`);
  if (failing) throw new Error('keystore unavailable');
}

export async function getItemAsync(name: string): Promise<string | null> {
  check(name);
  return items.has(name) ? (items.get(name) as string) : null;
}

export async function setItemAsync(name: string, value: string): Promise<void> {
  check(name);
  items.set(name, value);
}

export async function deleteItemAsync(name: string): Promise<void> {
  check(name);
  items.delete(name);
}

/** Test controls. */
export const __fake = {
  items,
  fail(on: boolean) {
    failing = on;
  },
  reset() {
    items.clear();
    failing = false;
  },
};
