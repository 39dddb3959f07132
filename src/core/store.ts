import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';
import { tokenVault } from '@/platform/tokenVault';

import { OUTBOX_KEY } from './offline/keys';

const PREFIX = 'Parvello:';
const LOGIN_DETAILS = 'Parvello:loginDetails';

/** The remembered login of the Login screen. */
export type LoginDetails = { rememberUserName: string; rememberPassword: string };

/**
 * The token this app signed in with (stored by its own sign-in, or found by its start-up
 * check); null while it holds none. In a browser another tab may change the stored token
 * under it, and requests would then go out as someone else.
 */
let tokenInUse: string | null = null;

export type StoreHandler = (value: string | null | undefined, ok: boolean) => void;

async function readValue(key: string): Promise<string | null> {
  return key === 'token' ? tokenVault.read() : keyValueStore.getItem(PREFIX + key);
}

async function writeValue(key: string, value: string): Promise<void> {
  if (key === 'token') {
    tokenInUse = value;
    return tokenVault.write(value);
  }
  return keyValueStore.setItem(PREFIX + key, value);
}

/** The start-up check goes on with the token it found. */
export function holdStoredToken(token: string): void {
  tokenInUse = token;
}

/** The session is over (the server refused the token): nothing here is signed in any more. */
export function releaseToken(): void {
  tokenInUse = null;
}

export type TokenChange = 'signedOut' | 'signedInElsewhere';

/** What a stored token that changed means for an app signed in with `held`; null: nothing. */
function tokenChangeOf(held: string | null, stored: string | null | undefined): TokenChange | null {
  if (held === null || stored === undefined || stored === held) return null;
  return stored === null || stored === '' ? 'signedOut' : 'signedInElsewhere';
}

/**
 * Calls `onChange` when the stored token is no longer the one this app signed in with; the
 * app holds none from then on, until it takes one up again.
 */
export function watchTokenChanges(onChange: (change: TokenChange) => void): () => void {
  return tokenVault.watch((stored) => {
    const change = tokenChangeOf(tokenInUse, stored);
    if (change === null) return;
    tokenInUse = null;
    onChange(change);
  });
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
  tokenInUse = null;
  await Promise.allSettled([keyValueStore.clear(), tokenVault.remove()]);
  if (unsent !== null) await keyValueStore.setItem(OUTBOX_KEY, unsent).catch(() => {});
}

/**
 * The remembered login as this platform keeps it: where the credential store is no keystore (a
 * browser's, which any script on the page can read), the user name alone.
 */
function keptForm(details: LoginDetails): Partial<LoginDetails> {
  return secureStore.isKeystore ? details : { rememberUserName: details.rememberUserName };
}

export async function saveLoginDetails(details: LoginDetails): Promise<void> {
  await secureStore.setItem(LOGIN_DETAILS, JSON.stringify(keptForm(details)));
  // Earlier versions kept the remembered login, password included, in the plain store.
  await keyValueStore.removeItem(LOGIN_DETAILS);
}

/**
 * A sign-in with "Remember me" ticked. Where only the user name is kept (a browser), the name
 * that signed in is the one remembered, to fill Login next time; a phone's keystore keeps what
 * was saved when the box was ticked.
 */
export async function rememberSignedInUser(userName: string): Promise<void> {
  if (secureStore.isKeystore) return;
  await saveLoginDetails({ rememberUserName: userName, rememberPassword: '' });
}

function parseLoginDetails(
  raw: string | null,
): Partial<Record<keyof LoginDetails, unknown>> | null {
  if (!raw) return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    return typeof parsed === 'object' && parsed !== null ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * Reads the remembered login. One kept in an earlier form (in the plain store, or with its
 * password where no secret may be kept) is moved into this platform's form first; when the
 * move fails the old entry stays, so nothing is lost, and the next read tries again.
 */
export async function readLoginDetails(): Promise<LoginDetails | null> {
  try {
    const kept = await secureStore.getItem(LOGIN_DETAILS);
    const legacy = kept === null ? await keyValueStore.getItem(LOGIN_DETAILS) : null;
    const parsed = parseLoginDetails(kept ?? legacy);
    if (parsed === null) return null;
    const details = keptForm({
      rememberUserName: typeof parsed.rememberUserName === 'string' ? parsed.rememberUserName : '',
      rememberPassword: typeof parsed.rememberPassword === 'string' ? parsed.rememberPassword : '',
    });
    if (legacy !== null || (!secureStore.isKeystore && 'rememberPassword' in parsed)) {
      try {
        await secureStore.setItem(LOGIN_DETAILS, JSON.stringify(details));
        await keyValueStore.removeItem(LOGIN_DETAILS);
      } catch {
        // Left where it was; what was read is still handed over.
      }
    }
    return {
      rememberUserName: details.rememberUserName ?? '',
      rememberPassword: details.rememberPassword ?? '',
    };
  } catch {
    return null;
  }
}

export async function deleteLoginDetails(): Promise<void> {
  await secureStore.deleteItem(LOGIN_DETAILS);
}
