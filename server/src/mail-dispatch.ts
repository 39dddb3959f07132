import type { FastifyBaseLogger } from 'fastify';

import type { MailTransport } from './mail';
import type { Stores } from './stores';
import type { Clock } from './time';

/** How long an instance holds a mail it claimed; past that another instance may send it. */
const CLAIM_MS = 30_000;
/** How often each instance looks for mails that nobody sent (an instance stopped midway). */
const SWEEP_MS = 10_000;

/**
 * Sends the mails of the outbox table. Any instance may: each mail is claimed by one at a time,
 * deleted once sent, and one whose sender died is sent by another once the claim runs out. A
 * reset code whose mail cannot be sent is deleted with it, so its owner may ask again at once.
 */
export class MailDispatcher {
  private running: Promise<void> | null = null;
  private again = false;
  private timer: NodeJS.Timeout | null = null;

  constructor(
    private readonly stores: Pick<Stores, 'mails' | 'accounts'>,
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
    const { mails } = this.stores;
    await mails.dropStale(this.clock().getTime());
    for (;;) {
      const now = this.clock().getTime();
      const mail = await mails.claim(now, now + CLAIM_MS);
      if (!mail) return;
      try {
        await this.transport.send({
          to: mail.recipient,
          userName: mail.user_name,
          subject: mail.subject,
          text: mail.body,
        });
        await mails.remove(mail.id);
      } catch (error) {
        // The mail goes, and with it its code: that frees the minute for a new request.
        if (mail.reset_code_id !== null)
          await this.stores.accounts.deleteResetCode(mail.reset_code_id);
        await mails.remove(mail.id);
        this.log()?.error({ err: error }, 'mail not sent');
      }
    }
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
