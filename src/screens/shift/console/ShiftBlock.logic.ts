import { MAP_HOST } from '@/core/config';
import { readDateTime } from '@/core/dates';
import { clockTimeText, localTimeText, shiftDurationText, shortDateText } from '@/core/format';
import type { UserClientInfo, UserShift } from '@/core/records';
import { ShiftDuration } from './duration';
import { t } from '@/core/i18n';

/** Hours and minutes in the phone's local time, without leading zeros (9:5). */
function bareTimeText(date: Date): string {
  return `${date.getHours()}:${date.getMinutes()}`;
}

function attendanceLine(shift: UserShift, lead: string, nowMs: number): string[] {
  const reported = readDateTime(shift.reportingTime);
  if (!reported) return [];
  const time = clockTimeText({ hours: reported.getHours(), minutes: reported.getMinutes() });
  return [t('{{lead}}{{time}} Attendence Marked', { lead, time }), shortDateText(new Date(nowMs))];
}

function inProgressLines(shift: UserShift, nowMs: number): string[] {
  const started = readDateTime(shift.actualStartTime);
  return [
    ShiftDuration(shift, 'DURATION', nowMs),
    started ? `${bareTimeText(started)}, ${shortDateText(started)}` : '',
  ];
}

/** The status lines at the top of the console's shift block. */
export function consoleBlockLines(shift: UserShift, nowMs: number): string[] {
  switch (shift.status) {
    case 'ATTENDANCE_MARKED':
      return attendanceLine(shift, '  ', nowMs);
    case 'SHIFT_IN_PROGRESS':
      return inProgressLines(shift, nowMs);
    case 'SHIFT_ENDED': {
      const ended = readDateTime(shift.actualEndTime);
      return [t('{{time}}Shift Ended', { time: ended ? bareTimeText(ended) : '' })];
    }
    default:
      return [];
  }
}

/** The status view's lines: one blank before the attendance time, nothing once ended. */
export function statusBlockLines(shift: UserShift, nowMs: number): string[] {
  if (shift.status === 'ATTENDANCE_MARKED') return attendanceLine(shift, ' ', nowMs);
  if (shift.status === 'SHIFT_IN_PROGRESS') return inProgressLines(shift, nowMs);
  return [];
}

export function consoleTitle(status: string): string | undefined {
  if (status === 'ATTENDANCE_MARKED') return t('Confirm details to Start Shift');
  if (status === 'SHIFT_IN_PROGRESS') return t('Confirm details to End Shift');
  return undefined;
}

/** The recorded client user ID, else the one just chosen; null: no line. */
export function consoleClientUserIdLine(
  shift: UserShift,
  chosen: UserClientInfo | undefined,
): string | null {
  if (shift.clientUserIdInfo)
    return t('Client User-ID: {{id}}', { id: valueOf(shift.clientUserIdInfo.clientUserId) });
  if (chosen) return t('Client User-ID: {{id}}', { id: valueOf(chosen.clientUserId) });
  return null;
}

export function statusClientUserIdLine(shift: UserShift): string | null {
  return shift.clientUserIdInfo
    ? t('Client  User ID: {{id}}', { id: valueOf(shift.clientUserIdInfo.clientUserId) })
    : null;
}

const valueOf = (text: string | null | undefined) => text ?? '';

/** The web map service's home page, behind the exit icon beside the client's name. */
export function mapHomeLink(): string {
  return `https://${MAP_HOST}`;
}

export function sitePlaceLink(
  latitude: number | string | null | undefined,
  longitude: number | string | null | undefined,
): string {
  return `https://${MAP_HOST}/maps/place/${latitude ?? ''},${longitude ?? ''}`;
}

export type ActionKind = 'start' | 'end' | 'completed';

/** The console's one action by status; the status view offers no "completed". */
export function consoleAction(status: string): ActionKind | null {
  if (status === 'ATTENDANCE_MARKED') return 'start';
  if (status === 'SHIFT_IN_PROGRESS') return 'end';
  if (status === 'SHIFT_ENDED') return 'completed';
  return null;
}

export function statusAction(status: string): ActionKind | null {
  const action = consoleAction(status);
  return action === 'completed' ? null : action;
}

export type SummaryStatus = { label: string; value: string; detail: string };

/** The summary's status block: the new status and when it started or how long it ran. */
export function summaryStatus(reply: UserShift): SummaryStatus | null {
  if (reply.status === 'SHIFT_IN_PROGRESS') {
    return {
      label: t('Shift Status: '),
      value: t(' SHIFT STARTED'),
      detail: t('Shift Started at {{time}}', { time: localTimeText(reply.actualStartTime) }),
    };
  }
  if (reply.status === 'SHIFT_ENDED') {
    return {
      label: t('Shift Status:  '),
      value: t('SHIFT COMPLETED'),
      detail: shiftDurationText(reply.actualStartTime, reply.actualEndTime),
    };
  }
  return null;
}
