import { t, type EnglishText } from '../i18n';
import { WRITE_LABELS, type QueuedWrite, type WriteKind } from './queue';

const pad2 = (value: number) => String(value).padStart(2, '0');

/** A moment as the phone's hours and minutes, 24-hour, e.g. 08:02. */
export function clockText(ms: number): string {
  const date = new Date(ms);
  return `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}

/** Said above a day shown from the copy kept on the phone. */
export const offlineLine = (receivedAt: number): string =>
  t('Offline — as of {{time}}', { time: clockText(receivedAt) });

/** What the worker can do about an action the server would not take. */
const ADVICE: Record<WriteKind, EnglishText> = {
  attendance: 'Scan the QR code again at the site, or call your site supervisor.',
  start: 'Check your shift and start it again, or call your site supervisor.',
  end: 'Check your shift and end it again, or call your site supervisor.',
  cancel: 'Check the shift in the team list and cancel it again if needed.',
  clientUserId: 'Check the shift in the team list and change its client user ID again if needed.',
};

export type OutboxLine = {
  key: string;
  tone: 'waiting' | 'sent' | 'refused';
  /** "Waiting to send: Start Shift, 08:02", in the language shown. */
  text: string;
  /** The server's message, or why the action was not sent. */
  reason?: string;
  advice?: string;
};

/**
 * The lines that tell the worker where each action stands: every one still waiting, every one
 * the server would not take (until the worker dismisses it), and those sent since `since`.
 */
export function outboxLines(
  entries: readonly QueuedWrite[],
  owner: string | null,
  since: number,
): OutboxLine[] {
  return entries.flatMap((entry): OutboxLine[] => {
    if (entry.owner !== owner) return [];
    const what = { action: t(WRITE_LABELS[entry.kind]), time: clockText(entry.doneAt) };
    switch (entry.state) {
      case 'waiting':
        return [
          {
            key: entry.key,
            tone: 'waiting',
            text: t('Waiting to send: {{action}}, {{time}}', what),
          },
        ];
      case 'sent':
        return (entry.settledAt ?? 0) >= since
          ? [{ key: entry.key, tone: 'sent', text: t('Sent: {{action}}, {{time}}', what) }]
          : [];
      case 'refused':
      case 'stopped':
        return [
          {
            key: entry.key,
            tone: 'refused',
            text: t('Not sent: {{action}}, {{time}}', what),
            reason: reasonOf(entry),
            advice: t(ADVICE[entry.kind]),
          },
        ];
    }
  });
}

/** Why an action was not taken: the server's own words, or the refused action it needed. */
function reasonOf(entry: QueuedWrite): string {
  if (entry.state === 'stopped' && entry.stoppedBy) {
    return t('Not sent, because {{action}} was refused.', {
      action: t(WRITE_LABELS[entry.stoppedBy]),
    });
  }
  return entry.message ?? t('The server refused this action.');
}

/** The question before signing out while actions wait. */
export function unsentWarning(count: number): string {
  return count === 1
    ? t('1 action has not been sent yet. If you sign out now, it will be lost.')
    : t('{{count}} actions have not been sent yet. If you sign out now, they will be lost.', {
        count,
      });
}
