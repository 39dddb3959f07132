/** An in-memory keystore with expo-secure-store's name rule and a switch to make it fail. */
const items = new Map<string, string>();
type Operation = 'get' | 'set' | 'delete';
let failing = new Set<Operation>();

const VALID_NAME = /^[\w.-]+$/;

function check(name: string, operation: Operation) {
  if (!VALID_NAME.test(name)) throw new Error(`Invalid key provided to SecureStore: ${name}`);
  if (failing.has(operation)) throw new Error('keystore unavailable');
}

export function getItem(name: string): string | null {
  check(name, 'get');
  return items.has(name) ? (items.get(name) as string) : null;
}

export async function getItemAsync(name: string): Promise<string | null> {
  check(name, 'get');
  return items.has(name) ? (items.get(name) as string) : null;
}

export async function setItemAsync(name: string, value: string): Promise<void> {
  check(name, 'set');
  items.set(name, value);
}

export async function deleteItemAsync(name: string): Promise<void> {
  check(name, 'delete');
  items.delete(name);
}

/** Test controls. */
export const __fake = {
  items,
  /** Makes the given operations (all by default) throw, as a locked keystore does. */
  fail(on: boolean, operations: Operation[] = ['get', 'set', 'delete']) {
    failing = on ? new Set(operations) : new Set();
  },
  reset() {
    items.clear();
    failing = new Set();
  },
};
