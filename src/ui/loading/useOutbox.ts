import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { now } from '@/core/clock';
import { currentOwner } from '@/core/offline/lastLoginInfo';
import { offlineLine, outboxLines, type OutboxLine } from '@/core/offline/lines';
import { keptDaySince, theOutbox, watchDaySource } from '@/core/offline/service';
import type { QueuedWrite } from '@/core/offline/queue';

export type OutboxStatusView = {
  /** Where each of the user's actions stands (see `outboxLines`). */
  lines: OutboxLine[];
  /** "Offline — as of 08:12" while the day shown is the copy kept on the phone. */
  offlineText: string | null;
  dismiss: (key: string) => void;
  /** The user's actions still waiting for the server. */
  waiting: readonly QueuedWrite[];
};

/**
 * The phone's outbox as a screen shows it. Lines of actions sent count from when the screen was
 * created, so each screen says "Sent" for what went while it was there. `onAnswered` runs each
 * time the server answers a kept action (to load the server's own view of the day again).
 */
export function useOutboxStatus(onAnswered?: () => void): OutboxStatusView {
  const outbox = theOutbox();
  const entries = useSyncExternalStore(outbox.subscribe, outbox.entries);
  const keptAt = useSyncExternalStore(watchDaySource, keptDaySince);
  const [since] = useState(now);
  const owner = currentOwner();

  const answeredCount = entries.filter((entry) => entry.state !== 'waiting').length;
  const seen = useRef(answeredCount);
  const latest = useRef(onAnswered);
  useEffect(() => {
    latest.current = onAnswered;
  });
  useEffect(() => {
    if (answeredCount > seen.current) latest.current?.();
    seen.current = answeredCount;
  }, [answeredCount]);

  return {
    lines: outboxLines(entries, owner, since),
    offlineText: keptAt === null ? null : offlineLine(keptAt),
    dismiss: (key) => void outbox.dismiss(key),
    waiting: outbox.waiting(owner),
  };
}
