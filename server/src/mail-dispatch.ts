import { randomBytes, randomInt } from 'node:crypto';

import type { FastifyBaseLogger } from 'fastify';

import { hashSecret } from './auth';
import type { Mail, MailTransport } from './mail';
import type { Stores } from './stores';
import type { Clock } from './time';

/** How long an instance holds a mail it claimed; past that another instance may send it. */
const CLAIM_MS = 30_000;
/** How often each instance looks for mails that nobody sent (an instance stopped midway). */
const SWEEP_MS = 10_000;

/** The mail that carries a reset code. */
export function resetCodeMail(to: string, userName: string, code: string): Mail {
  return {
    to,
    userName,
    subject: 'Your Parvello password reset code',
    text:
      `Hello ${userName},\n\nYour Parvello password reset code is ${code}.\n` +
      'It is valid for 10 minutes and can be used once.\n\n' +
      'If you did not ask to reset your password, you can ignore this message.\n',
  };
}

/**
 * What the log keeps of a mail server's refusal: its kind and words with the code blanked out,
 * since a refusal may quote the mail it refused.
 */
export function loggedMailError(error: unknown, code: string): Record<string, unknown> {
  const blank = (text: unknown) =>
    typeof text === 'string' ? text.split(code).join('******') : undefined;
  if (!(error instanceof Error)) return { message: blank(String(error)) };
  const { code: errorCode, responseCode } = error as { code?: unknown; responseCode?: unknown };
  return {
    type: error.name,
    message: blank(error.message),
    code: typeof errorCode === 'string' ? errorCode : undefined,
    responseCode: typeof responseCode === 'number' ? responseCode : undefined,
  };
}

type Transaction = <T>(work: (stores: Stores) => Promise<T>) => Promise<T>;

/**
 * Sends the reset mails of the outbox table. Any instance may: each mail is claimed by one at a
 * time, which makes the code, keeps only its hash and sends it, so the code is never in the
 * database. One whose sender died is taken over once the claim runs out, with a new code (the
 * one the dead instance made, mailed or not, stops working). A reset code whose mail cannot be
 * sent is deleted with it, so its owner may ask again at once.
 */
export class MailDispatcher {
  private running: Promise<void> | null = null;
  private again = false;
  private timer: NodeJS.Timeout | null = null;

  constructor(
    private readonly stores: Pick<Stores, 'mails'>,
    private readonly transaction: Transaction,
    private readonly transport: MailTransport,
    private readonly clock: Clock,
    private readonly log: () => FastifyBaseLogger | null,
  ) {}

  /** Sends every mail due; a call while sending makes one more round after it. */
  drain(): Promise<void> {
    if (this.running) {
      this.again = true;
      return this.running;
    }
    this.running = (async () => {
      try {
        do {
          this.again = false;
          await this.sendAll();
        } while (this.again);
      } finally {
        this.running = null;
      }
    })();
    return this.running;
  }

  private async sendAll(): Promise<void> {
    await this.stores.mails.dropStale(this.clock().getTime());
    while (await this.sendNext());
  }

  /** Claims and sends one mail; false when none is due. */
  private async sendNext(): Promise<boolean> {
    const { mails } = this.stores;
    const now = this.clock().getTime();
    const token = randomBytes(16).toString('base64url');
    const claimed = await mails.claim(now, now + CLAIM_MS, token);
    if (!claimed) return false;

    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    // Hashed before the transaction, which then holds the row only for two short statements.
    const codeHash = await hashSecret(code);
    const recipient = await this.transaction(async (stores) =>
      (await stores.mails.holds(claimed.id, token))
        ? stores.accounts.armResetCode(claimed.reset_code_id, codeHash, this.clock().getTime())
        : undefined,
    );
    if (!recipient) {
      // Used, replaced or expired meanwhile (or claimed by another instance, which then keeps it).
      await mails.remove(claimed.id, token);
      return true;
    }
    try {
      await this.transport.send(resetCodeMail(recipient.email, recipient.user_name, code));
      await mails.remove(claimed.id, token);
    } catch (error) {
      // The mail goes, and with it its code: that frees the minute for a new request.
      await this.transaction(async (stores) => {
        if (await stores.mails.holds(claimed.id, token)) {
          await stores.accounts.deleteResetCode(claimed.reset_code_id);
        }
      });
      this.log()?.error({ err: loggedMailError(error, code) }, 'mail not sent');
    }
    return true;
  }

  /** Looks for unsent mails now and then, until stopped. */
  start(): void {
    this.timer = setInterval(() => {
      this.drain().catch((error: unknown) => this.log()?.error({ err: error }, 'outbox failed'));
    }, SWEEP_MS);
    this.timer.unref();
  }

  async stop(): Promise<void> {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
    await this.running;
  }
}
