import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import nodemailer from 'nodemailer';

export interface Mail {
  to: string;
  subject: string;
  text: string;
  /** The account the mail is about; kept in outbox files so a reader can find a user's mail. */
  userName: string;
}

export interface MailTransport {
  send(mail: Mail): Promise<void>;
}

let sequence = 0;

/**
 * Writes each mail as a JSON file, for machines without a mail server. The file name is the time
 * and a random part, never anything taken from the mail itself.
 */
export function outboxTransport(outboxDir: string, from: string): MailTransport {
  return {
    async send(mail) {
      await fs.promises.mkdir(outboxDir, { recursive: true });
      const now = new Date();
      const stamp = now.toISOString().replace(/[-:.]/g, '');
      sequence = (sequence + 1) % 10000;
      const name = `${stamp}-${String(sequence).padStart(4, '0')}-${randomBytes(4).toString('hex')}.json`;
      const file = { from, ...mail, createdAt: now.toISOString() };
      // Written aside and renamed, so that a reader never finds half a mail under a mail's name.
      const partial = path.join(outboxDir, `.${name}.partial`);
      try {
        await fs.promises.writeFile(partial, JSON.stringify(file, null, 2), {
          flag: 'wx',
          mode: 0o600,
        });
        await fs.promises.rename(partial, path.join(outboxDir, name));
      } catch (error) {
        await fs.promises.rm(partial, { force: true });
        throw error;
      }
    },
  };
}

export function smtpTransport(url: string, from: string): MailTransport {
  const transporter = nodemailer.createTransport(url);
  return {
    async send(mail) {
      await transporter.sendMail({ from, to: mail.to, subject: mail.subject, text: mail.text });
    },
  };
}

interface OutboxFile {
  to?: unknown;
  userName?: unknown;
  text?: unknown;
  createdAt?: unknown;
}

/**
 * The reset code in the newest outbox mail for a user, found by user name or e-mail address
 * (either, case-insensitive); null when there is none. Browser tests sign in with it.
 */
export function readLatestResetCode(outboxDir: string, userNameOrEmail: string): string | null {
  const wanted = userNameOrEmail.trim().toLowerCase();
  let names: string[];
  try {
    names = fs.readdirSync(outboxDir).filter((name) => name.endsWith('.json'));
  } catch {
    return null;
  }
  // Names begin with a fixed-width UTC time stamp, so the newest sorts last.
  for (const name of names.sort().reverse()) {
    let mail: OutboxFile;
    try {
      mail = JSON.parse(fs.readFileSync(path.join(outboxDir, name), 'utf8')) as OutboxFile;
    } catch {
      continue;
    }
    const to = typeof mail.to === 'string' ? mail.to.toLowerCase() : '';
    const user = typeof mail.userName === 'string' ? mail.userName.toLowerCase() : '';
    if (to !== wanted && user !== wanted) continue;
    const code = typeof mail.text === 'string' ? /\b(\d{6})\b/.exec(mail.text) : null;
    if (code) return code[1];
  }
  return null;
}
