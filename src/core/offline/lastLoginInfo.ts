import type { LoginInfo } from '../records';
import { keptValue } from './kept';
import { KEPT_LOGIN_INFO_KEY } from './keys';

/** The login information last received, kept to show the day while the network is away. */
export type KeptLoginInfo = { owner: string; receivedAt: number; info: LoginInfo };

/** The user the login information belongs to, as its own key (`userId`) says. */
export function ownerOf(info: LoginInfo): string | null {
  const { userId } = info;
  return typeof userId === 'number' || typeof userId === 'string' ? String(userId) : null;
}

const kept = keptValue<KeptLoginInfo>(KEPT_LOGIN_INFO_KEY, (parsed) => {
  const value = parsed as Partial<KeptLoginInfo> | null;
  return value &&
    typeof value.owner === 'string' &&
    typeof value.receivedAt === 'number' &&
    typeof value.info === 'object' &&
    value.info !== null
    ? (value as KeptLoginInfo)
    : null;
});

/** Settles once what an earlier run kept has been read. */
export const lastLoginInfoReady = (): Promise<void> => kept.ready();

/** As a restart of the app leaves it: only the stored copy is left. */
export const restartLastLoginInfo = (): void => kept.reset();

/** Keeps a freshly received login information. */
export function rememberLoginInfo(info: LoginInfo, receivedAt: number): void {
  const owner = ownerOf(info);
  if (owner !== null) void kept.set({ owner, receivedAt, info });
}

export function lastLoginInfo(): KeptLoginInfo | null {
  return kept.get();
}

/** The signed-in user as far as the phone knows, or null before any login information came. */
export function currentOwner(): string | null {
  return kept.get()?.owner ?? null;
}

/** A new session may be another user's: what was kept for the last one is not shown to it. */
export function forgetLoginInfo(): Promise<void> {
  return kept.clear();
}
