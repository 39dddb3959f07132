import { startCase } from '@/core/format';
import { t, type EnglishText } from '@/core/i18n';
import {
  isRecord,
  type Id,
  type PackageCounts,
  type ReadAs,
  type UserClientInfo,
} from '@/core/records';
import type { ShiftClientUserIdsRecord } from '@contract/records';
import { isUserValidClientID } from '@/core/validators';
import { go, notice, type Outcome } from './entryShift';

export const QUESTION: EnglishText = 'I am going on delivery duty with my own ID?';
export const PROMPT_ROW: EnglishText = 'Please select Client User Id';
export const NO_ID_ASSIGNED: EnglishText =
  'No User Client Assigned, Please contact your Supervisor';
/** The marker the team list sends in place of a reading. */
export const SUPERVISOR = 'SUPERVISOR';

export type ClientIdRow = { clientUserId: string };

/** The rows of a list of client user IDs that are rows; an absent list counts as empty. */
const idRows = (list: unknown): ClientIdRow[] =>
  (Array.isArray(list) ? list : []).filter(
    (row): row is ClientIdRow =>
      typeof row === 'object' && row !== null && typeof row.clientUserId === 'string',
  );

/** The user's own IDs: with two or more a prompt row goes first; exactly one is taken as is. */
export function assignedIds(list: unknown): {
  clientUserIdInfo: ClientIdRow[];
  clientUserIdSelected: string | undefined;
} {
  const rows = idRows(list);
  if (rows.length >= 2) {
    return {
      clientUserIdInfo: [{ clientUserId: PROMPT_ROW }, ...rows],
      clientUserIdSelected: undefined,
    };
  }
  return { clientUserIdInfo: rows, clientUserIdSelected: rows[0]?.clientUserId };
}

/** How many of the rows are the user's own IDs (the prompt row is none). */
export const ownIdCount = (rows: ClientIdRow[]) =>
  rows.length >= 2 ? rows.length - 1 : rows.length;

export type DutyAnswer = {
  /** Empty while unanswered, false for "Yes" (own ID), true for "No" (ad hoc ID). */
  toggle: '' | boolean;
  clientUserIdInfo: ClientIdRow[];
  clientUserIdSelected: string | undefined;
  clientUserId: string | undefined;
  reasonForAdhoc: string | undefined;
};

export type DutyParams = {
  OdometerReading?: string | null;
  DeliveryPackage?: PackageCounts;
  LaunchScreen?: Id;
};

/** The answer as a record, or the notice of its first failing check. */
export function clientInfoOf(answer: DutyAnswer): UserClientInfo | { notice: string } {
  if (answer.toggle === true) {
    for (const [value, message] of [
      [answer.clientUserId, 'Enter Client ID'],
      [answer.reasonForAdhoc, 'Enter Reason for Adhoc ID'],
    ] as const) {
      const check = isUserValidClientID(value, message);
      if (check.status !== true) return { notice: check.message ?? '' };
    }
    return { clientUserId: answer.clientUserId!, reasonForAdhoc: answer.reasonForAdhoc! };
  }
  const count = ownIdCount(answer.clientUserIdInfo);
  const [value, message] =
    count === 0
      ? [answer.clientUserId, 'Please Enter Client ID']
      : count === 1
        ? [answer.clientUserIdSelected, 'Please select Client ID']
        : [answer.clientUserId, 'Please select Client ID'];
  const check = isUserValidClientID(value, message);
  if (check.status !== true) return { notice: check.message ?? '' };
  return { clientUserId: value!, reasonForAdhoc: '' };
}

export type DutyOutcome =
  Outcome | { kind: 'update'; shiftId: Id | undefined; body: UserClientInfo };

/** The done button: the checks, then the supervisor's update or the console. */
export function ValidateReadings(
  answer: DutyAnswer,
  params: DutyParams,
  userRole: string | undefined,
): DutyOutcome {
  const record = clientInfoOf(answer);
  if ('notice' in record) return notice(record.notice);
  if (params.OdometerReading === SUPERVISOR) {
    return { kind: 'update', shiftId: params.LaunchScreen, body: record };
  }
  if (userRole === 'DRIVER') {
    return go({
      name: 'StartShift',
      params: {
        OdometerReading: params.OdometerReading,
        LaunchScreen: 'FINAL',
        UserClientInfo: record,
      },
    });
  }
  return go({
    name: 'StartShift',
    params: {
      OdometerReading: params.OdometerReading,
      DeliveryPackage: params.DeliveryPackage,
      LaunchScreen: 'FINAL',
      UserClientInfo: record,
    },
  });
}

/** "Yes" (false) or "No" (true): the ID typed or chosen is emptied, a typed reason is kept. */
export function chooseAnswer<Answer extends Pick<DutyAnswer, 'toggle' | 'clientUserId'>>(
  answer: Answer,
  toggle: boolean,
): Answer {
  return { ...answer, toggle, clientUserId: undefined };
}

/** A drop-down choice: the prompt row is no choice. */
export function chosenId(rows: ClientIdRow[], index: number): string | undefined {
  if (rows.length >= 2 && index === 0) return undefined;
  return rows[index]?.clientUserId;
}

/**
 * A worker's own client user IDs for a supervisor correcting the ID of one of the worker's
 * shifts, and until when the server takes the correction (null while the shift has not ended).
 */
export type WorkerIds = ReadAs<
  ShiftClientUserIdsRecord,
  {
    fullName: string;
    clientUserIdInfo: ClientIdRow[];
    correctionDays: number;
    correctableUntil: string | null;
  }
>;

/** The reply of the worker's IDs, or null when it is not one. */
export function readWorkerIds(body: unknown): WorkerIds | null {
  if (!isRecord(body) || !Array.isArray(body.clientUserIdInfo)) return null;
  const days = body.correctionDays;
  const until = body.correctableUntil;
  return {
    fullName: typeof body.fullName === 'string' ? body.fullName : '',
    clientUserIdInfo: idRows(body.clientUserIdInfo),
    correctionDays: typeof days === 'number' && Number.isFinite(days) ? days : 0,
    correctableUntil: typeof until === 'string' && !Number.isNaN(Date.parse(until)) ? until : null,
  };
}

export const WORKER_SHIFT: EnglishText = "The client user ID of {{name}}'s shift";
export const CORRECTION_RULE: EnglishText =
  "A shift's client user ID can be corrected until {{days}} days after the shift ended.";
export const CORRECTABLE_UNTIL: EnglishText = 'This shift can be corrected until {{date}}.';
export const NO_LONGER_CORRECTABLE: EnglishText =
  'This shift ended more than {{days}} days ago: its client user ID can no longer be corrected.';

/**
 * What the supervisor is told above the answer: whose shift it is, the server's rule, and for
 * a shift that has ended until when (or that it is too late).
 */
export function correctionLines(
  ids: WorkerIds,
  now: Date,
  writtenDate: (date: Date) => string,
): string[] {
  const days = { days: ids.correctionDays };
  const lines = [
    t(WORKER_SHIFT, { name: startCase(ids.fullName.toLowerCase()) }),
    t(CORRECTION_RULE, days),
  ];
  if (ids.correctableUntil === null) return lines;
  const until = new Date(ids.correctableUntil);
  lines.push(
    until.getTime() < now.getTime()
      ? t(NO_LONGER_CORRECTABLE, days)
      : t(CORRECTABLE_UNTIL, { date: writtenDate(until) }),
  );
  return lines;
}
