import type { ServerMessage } from './i18n/catalogs/en';

/** Wrong passwords are counted over this long. */
export const FAILURE_WINDOW_MS = 15 * 60_000;
/** A name under attack takes one sign-in this often from the addresses that failed for it. */
export const PACE_MS = 2_000;

/** Counters shared by every instance: counts per key in fixed windows that begin at the first. */
export interface FailureCounters {
  hit(key: string, windowMs: number, now: number): Promise<{ count: number; resetAt: number }>;
  peek(key: string, windowMs: number, now: number): Promise<{ count: number; resetAt: number }>;
  forget(key: string): Promise<void>;
  forgetCounters(before: number): Promise<void>;
}

/** How many wrong passwords pass between two clear-outs of counters whose window is over. */
const FORGET_EVERY = 500;

export interface SignInLimits {
  /** Wrong passwords for one name from one address in the window before that address is refused. */
  perAddress: number;
  /** Wrong passwords for one name from all addresses in the window before the name is paced. */
  perName: number;
}

/** Why an attempt is not tried now, and when it may be. */
export interface Refusal {
  message: ServerMessage;
  retryAfterMs: number;
}

/** One sign-in attempt: refused now, or to be finished with whether its password was right. */
export interface Attempt {
  refusal: Refusal | null;
  finish(succeeded: boolean): Promise<void>;
}

/** The refusal of an address that keeps failing for a name, with the wait left. */
const waitMessage = (ms: number): ServerMessage => {
  const count = Math.max(1, Math.ceil(ms / 60_000));
  return count === 1
    ? 'Too many wrong passwords for this user name from here. Please wait a minute, or reset the password.'
    : `Too many wrong passwords for this user name from here. Please wait ${count} minutes, or reset the password.`;
};

/**
 * Wrong passwords are counted per user name and address together, so that whoever guesses from
 * one address shuts out that address alone: the owner signing in from another one, where the
 * name has not been failing, goes through at once. A name that fails from many addresses is
 * slowed rather than locked: each address that failed for it waits its turn, one sign-in for
 * the name every two seconds.
 */
export class SignInGuard {
  private recorded = 0;

  constructor(
    private readonly counters: FailureCounters,
    private readonly limits: SignInLimits,
    private readonly now: () => number,
  ) {}

  private keys(nameKey: string, address: string) {
    return {
      pair: `sign-in-failures:${address}:${nameKey}`,
      name: `sign-in-failures:${nameKey}`,
      pace: `sign-in-pace:${nameKey}`,
    };
  }

  /**
   * Before the password is checked: whether this attempt may be tried now (a refusal says why
   * not, and until when), and how to record its outcome once it is known.
   */
  async attempt(nameKey: string, address: string): Promise<Attempt> {
    const { perAddress, perName } = this.limits;
    if (perAddress === 0 && perName === 0) return { refusal: null, finish: async () => {} };
    const keys = this.keys(nameKey, address);
    const now = this.now();
    const pair = await this.counters.peek(keys.pair, FAILURE_WINDOW_MS, now);
    const finish = (succeeded: boolean) => this.record(keys, succeeded, pair.count > 0);
    if (perAddress > 0 && pair.count >= perAddress) {
      return {
        refusal: {
          message: waitMessage(pair.resetAt - now),
          retryAfterMs: pair.resetAt - now,
        },
        finish,
      };
    }
    if (perName === 0 || pair.count === 0) return { refusal: null, finish };
    const name = await this.counters.peek(keys.name, FAILURE_WINDOW_MS, now);
    if (name.count < perName) return { refusal: null, finish };
    const turn = await this.counters.hit(keys.pace, PACE_MS, now);
    if (turn.count === 1) return { refusal: null, finish };
    return {
      refusal: {
        message:
          'Many wrong passwords were tried for this user name, so sign-in is slowed. Please try again in a few seconds.',
        retryAfterMs: turn.resetAt - now,
      },
      finish,
    };
  }

  private async record(
    keys: ReturnType<SignInGuard['keys']>,
    succeeded: boolean,
    hadFailed: boolean,
  ): Promise<void> {
    if (succeeded) {
      // The owner who mistyped and then got it right starts again from nothing.
      if (hadFailed) await this.counters.forget(keys.pair);
      return;
    }
    const now = this.now();
    await this.counters.hit(keys.pair, FAILURE_WINDOW_MS, now);
    await this.counters.hit(keys.name, FAILURE_WINDOW_MS, now);
    if (++this.recorded % FORGET_EVERY === 0) {
      await this.counters.forgetCounters(now - 2 * FAILURE_WINDOW_MS);
    }
  }
}
