import { isRecord, type Id } from '@/core/records';
import { firstFailure, isValidEndTime, isValidStartTime } from '@/core/validators';
import { textOf } from './search';
import type { EnglishText } from '@/core/i18n';

/** An hour or a minute as the form keeps and sends it: 0 to 9 as two-character text, else a number. */
export type ClockPart = string | number;

export type ShiftForm = {
  StartTime: ClockPart;
  StartTimeMin?: ClockPart;
  TotalStartTime?: number;
  EndTime: ClockPart;
  EndTimeMin?: ClockPart;
  userRole?: string;
  deliveryDate: Date;
  clientID?: Id | '';
  clientSiteID?: Id | '';
};

export const START_UNSET = 'StartTime';
export const END_UNSET = 'EndTime';

export const CREATE_SHIFT_TITLE: EnglishText = 'Assign Adhoc Shift';
export const SELECT_START_FIRST: EnglishText = 'Please Select StartTime First';
export const END_BEFORE_START: EnglishText = 'End time should be grater than Start time';
export const PREVIOUS_DATE: EnglishText = 'Previous Dates cannot be selected';
export const SELECT_ROLE: EnglishText = 'Please Select User Role';
export const SELECT_CLIENT: EnglishText = 'Please Select Client Name';
export const SELECT_CLIENT_SITE: EnglishText = 'Please Select Client Site';
export const ERROR_LOADING_CLIENTS: EnglishText =
  'Error loading Clients list, please contact administrator';

export const DUTY_ROLES: { label: EnglishText; value: string }[] = [
  { label: 'Select Role', value: '' },
  { label: 'Driver', value: 'DRIVER' },
  { label: 'Associate', value: 'ASSOCIATE' },
  { label: 'Driver and Associate', value: 'DRIVER_AND_ASSOCIATE' },
];

export function initialForm(createdAt: Date): ShiftForm {
  return { StartTime: START_UNSET, EndTime: END_UNSET, deliveryDate: createdAt };
}

export const clockPart = (value: number): ClockPart => (value < 10 ? `0${value}` : value);

/** A field's text: hour, a colon, minute ("StartTime:" before any choice). */
export const clockFieldText = (hour: ClockPart, minute: ClockPart | undefined): string =>
  `${hour}:${minute ?? ''}`;

/** A new start time; the end time is cleared, since it was chosen against the old start. */
export function withStartTime(form: ShiftForm, time: Date): ShiftForm {
  const hours = time.getHours();
  const minutes = time.getMinutes();
  return {
    ...form,
    TotalStartTime: 60 * hours + minutes,
    StartTime: clockPart(hours),
    StartTimeMin: clockPart(minutes),
    EndTime: END_UNSET,
    EndTimeMin: '',
  };
}

/** `CheckStartTime`: the end-time picker opens only once a start time is chosen. */
export const checkStartTime = (form: ShiftForm): { notice: string } | 'open' =>
  form.StartTime === START_UNSET ? { notice: SELECT_START_FIRST } : 'open';

/** A chosen end time: taken when it is not before the start, else refused with a notice. */
export function withEndTime(form: ShiftForm, time: Date): { form: ShiftForm } | { notice: string } {
  const total = 60 * time.getHours() + time.getMinutes();
  if (total < (form.TotalStartTime ?? 0)) return { notice: END_BEFORE_START };
  return {
    form: {
      ...form,
      EndTime: clockPart(time.getHours()),
      EndTimeMin: clockPart(time.getMinutes()),
    },
  };
}

const localMidnight = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/**
 * `datePicker`: a day before today is refused and the date becomes the present moment; any
 * other day becomes the local midnight that starts it.
 */
export function chooseDate(chosen: Date, now: Date): { deliveryDate: Date; notice?: string } {
  const day = localMidnight(chosen);
  if (day.getTime() < localMidnight(now).getTime()) {
    return { deliveryDate: new Date(now.getTime()), notice: PREVIOUS_DATE };
  }
  return { deliveryDate: day };
}

/** The "Date" field: the day in the device's own way of writing dates. */
/** The day written out; `locale` absent: the phone's own form. */
export const dateFieldText = (date: Date, locale?: string): string =>
  date.toLocaleDateString(locale, {
    weekday: 'short',
    day: 'numeric',
    month: 'short',
    year: 'numeric',
  });

const isChosen = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * `validateCreateShift`: the first failing check's notice, or the create request's JSON body
 * with its keys in the server's order.
 */
export function validateCreateShift(form: ShiftForm): { notice: string } | { body: string } {
  const failure = firstFailure([
    () => isValidStartTime(form.StartTime),
    () => isValidEndTime(form.EndTime),
    () => (isChosen(form.userRole) ? { status: true } : { status: false, message: SELECT_ROLE }),
    () => (isChosen(form.clientID) ? { status: true } : { status: false, message: SELECT_CLIENT }),
    () =>
      isChosen(form.clientSiteID)
        ? { status: true }
        : { status: false, message: SELECT_CLIENT_SITE },
  ]);
  if (failure) return { notice: failure.message ?? '' };
  return {
    body: JSON.stringify({
      startTime: { hours: form.StartTime, minutes: form.StartTimeMin },
      endTime: { hours: form.EndTime, minutes: form.EndTimeMin },
      userRole: form.userRole,
      shiftDate: form.deliveryDate.toISOString(),
      clientId: form.clientID,
      siteId: form.clientSiteID,
    }),
  };
}

export type ClientEntry = { id?: Id; clientName: string };
export type ClientSiteEntry = { siteId?: Id; name: string };

export const CLIENT_PLACEHOLDER: ClientEntry = { clientName: 'Please select Client' };
export const SITE_PLACEHOLDER: ClientSiteEntry = { name: 'Please select Client site' };

const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

/** The clients list behind its placeholder, or null when the reply is no list. */
export function readClients(body: unknown): ClientEntry[] | null {
  if (!Array.isArray(body)) return null;
  return [
    CLIENT_PLACEHOLDER,
    ...body.flatMap((entry): ClientEntry[] =>
      isRecord(entry) && isId(entry.id)
        ? [{ id: entry.id, clientName: textOf(entry.clientName) }]
        : [],
    ),
  ];
}

export function readClientSites(body: unknown): ClientSiteEntry[] | null {
  if (!Array.isArray(body)) return null;
  return [
    SITE_PLACEHOLDER,
    ...body.flatMap((entry): ClientSiteEntry[] =>
      isRecord(entry) && isId(entry.siteId)
        ? [{ siteId: entry.siteId, name: textOf(entry.name) }]
        : [],
    ),
  ];
}
