import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';
import { tokenVault } from '@/platform/tokenVault';

import { OUTBOX_KEY } from './offline/keys';

const PREFIX = 'Parvello:';
const LOGIN_DETAILS = 'Parvello:loginDetails';

/** The remembered login of the Login screen. */
export type LoginDetails = { rememberUserName: string; rememberPassword: string };

export type StoreHandler = (value: string | null | undefined, ok: boolean) => void;

async function readValue(key: string): Promise<string | null> {
  return key === 'token' ? tokenVault.read() : keyValueStore.getItem(PREFIX + key);
}

async function writeValue(key: string, value: string): Promise<void> {
  return key === 'token' ? tokenVault.write(value) : keyValueStore.setItem(PREFIX + key, value);
}

/** Reads "Parvello:" + key. The handler gets the value (undefined when none) and true. */
export function getToken(key: string, handler: StoreHandler): void {
  readValue(key).then(
    (value) => handler(value ?? undefined, true),
    () => handler('Error fetching token', false),
  );
}

export function setToken(key: string, value: string, handler: StoreHandler): void {
  writeValue(key, value).then(
    () => handler(undefined, true),
    () => handler('Error setting token', false),
  );
}

/** Promise forms for code that awaits; a store error reads as no value. */
export async function readStored(key: string): Promise<string | null> {
  try {
    return await readValue(key);
  } catch {
    return null;
  }
}

/**
 * The stored token if the platform can read it at once: a text, null when none is stored, or
 * undefined when only the asynchronous read can tell.
 */
export function peekStoredToken(): string | null | undefined {
  return tokenVault.peek();
}

/**
 * Empties the key-value store and forgets the token; the remembered login stays. With
 * `keepUnsentActions`, actions still waiting on the phone for the server stay too: only the
 * user's own "sign out anyway" drops them.
 */
export async function clearLocalStore(
  options: { keepUnsentActions?: boolean } = {},
): Promise<void> {
  const unsent = options.keepUnsentActions
    ? await keyValueStore.getItem(OUTBOX_KEY).catch(() => null)
    : null;
  await Promise.allSettled([keyValueStore.clear(), tokenVault.remove()]);
  if (unsent !== null) await keyValueStore.setItem(OUTBOX_KEY, unsent).catch(() => {});
}

export async function saveLoginDetails(details: LoginDetails): Promise<void> {
  await secureStore.setItem(LOGIN_DETAILS, JSON.stringify(details));
  // Earlier versions kept the remembered login, password included, in the plain store.
  await keyValueStore.removeItem(LOGIN_DETAILS);
}

export async function readLoginDetails(): Promise<LoginDetails | null> {
  try {
    const raw = await secureStore.getItem(LOGIN_DETAILS);
    if (!raw) return null;
    const parsed: unknown = JSON.parse(raw);
    if (typeof parsed !== 'object' || parsed === null) return null;
    const { rememberUserName, rememberPassword } = parsed as Partial<LoginDetails>;
    return {
      rememberUserName: typeof rememberUserName === 'string' ? rememberUserName : '',
      rememberPassword: typeof rememberPassword === 'string' ? rememberPassword : '',
    };
  } catch {
    return null;
  }
}

export async function deleteLoginDetails(): Promise<void> {
  await secureStore.deleteItem(LOGIN_DETAILS);
}
