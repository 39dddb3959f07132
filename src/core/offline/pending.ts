import type { LoginInfo, PackageCounts, ServerPackageCounts, UserShift } from '../records';
import type { QueuedWrite } from './queue';

/** Counts typed as text, as the server will record them. */
function packagesOf(value: unknown): ServerPackageCounts | null {
  if (typeof value !== 'object' || value === null) return null;
  const typed = value as Partial<PackageCounts>;
  const count = (text: string | undefined) => Number.parseInt(text ?? '', 10) || 0;
  const counts = {
    deliveryCount: count(typed.deliveryCount),
    creturnsCount: count(typed.creturnsCount),
    sellerReturnsCount: count(typed.sellerReturnsCount),
    mfnCount: count(typed.mfnCount),
    p2pCount: count(typed.p2pCount),
  };
  const totalCount = Object.values(counts).reduce((sum, next) => sum + next, 0);
  return { ...counts, totalCount };
}

const numberOf = (value: unknown): number | null => {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
};

function bodyOf(write: QueuedWrite): Record<string, unknown> {
  try {
    const parsed: unknown = JSON.parse(write.request.body);
    return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * The shift as it will be once the server has the action: what the phone shows while the action
 * waits, so that the day can go on. An action that does not fit the shift's status changes
 * nothing (the server will say so when it arrives).
 */
export function shiftAfter(shift: UserShift, write: QueuedWrite): UserShift {
  const at = new Date(write.doneAt).toISOString();
  const body = bodyOf(write);
  if (write.kind === 'attendance' && shift.status === 'INIT') {
    return { ...shift, status: 'ATTENDANCE_MARKED', reportingTime: at };
  }
  if (write.kind === 'start' && shift.status === 'ATTENDANCE_MARKED') {
    const pickUp = 'pickUpPackagesInfo' in body ? packagesOf(body.pickUpPackagesInfo) : null;
    const clientUserIdInfo = body.clientUserIdInfo as UserShift['clientUserIdInfo'];
    return {
      ...shift,
      status: 'SHIFT_IN_PROGRESS',
      actualStartTime: at,
      startOdometerReading: numberOf(body.startOdometerReading),
      pickUpPackages: pickUp,
      pickUpPackagesInfo: pickUp,
      ...(clientUserIdInfo ? { clientUserIdInfo } : {}),
    };
  }
  if (write.kind === 'end' && shift.status === 'SHIFT_IN_PROGRESS') {
    return {
      ...shift,
      status: 'SHIFT_ENDED',
      actualEndTime: at,
      endOdometerReading: numberOf(body.endOdometerReading),
      deliveredPackages: packagesOf(body.deliveredPackagesInfo),
      cashCollected: numberOf(body.cashCollected),
    };
  }
  return shift;
}

/**
 * What the summary shows after a start or end that waits on the phone: the shift as it will
 * be, in the shape of the server's reply to that step (pick-up counts as `pickUpPackagesInfo`).
 */
export function expectedReply(shift: UserShift, write: QueuedWrite): UserShift {
  const after = shiftAfter(shift, write);
  return { ...after, pickUpPackagesInfo: after.pickUpPackagesInfo ?? after.pickUpPackages ?? null };
}

export type DayWithPending = {
  info: LoginInfo;
  /** The current shift shows actions that the server does not have yet. */
  notYetSent: boolean;
};

/**
 * The login information with the user's actions on the current shift applied, in the order they
 * were done: those still waiting, and those the server accepted after this information was
 * received (a copy kept from before the network went).
 */
export function withPendingActions(
  info: LoginInfo,
  receivedAt: number,
  writes: readonly QueuedWrite[],
  owner: string | null,
): DayWithPending {
  const shift = info.currentShift;
  if (!shift) return { info, notYetSent: false };
  let notYetSent = false;
  let after = shift;
  for (const write of writes) {
    if (write.owner !== owner || write.shiftId !== String(shift.shiftId)) continue;
    const waiting = write.state === 'waiting';
    if (!waiting && !(write.state === 'sent' && (write.settledAt ?? 0) > receivedAt)) continue;
    const next = shiftAfter(after, write);
    if (next !== after && waiting) notYetSent = true;
    after = next;
  }
  return after === shift
    ? { info, notYetSent }
    : { info: { ...info, currentShift: after }, notYetSent };
}
