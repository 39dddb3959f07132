import type { PackageCounts } from '../records';
import { keptValue } from './kept';
import { DRAFTS_KEY } from './keys';
import type { QueuedWrite } from './queue';

/** The entry screens, in the order the chains pass them. */
export type EntryStep =
  'OdometerReading' | 'DeliveryPackage' | 'CashCollectedScreen' | 'DeliveryDutyScreen';

/** The answer on the delivery-duty screen: own ID (chosen) or an ad hoc ID with its reason. */
export type DutyDraft = { ownId: boolean; clientUserId?: string; reasonForAdhoc?: string };

/**
 * What the worker has typed in the chain of entry screens for one start or end of a shift, kept
 * until it is sent or discarded.
 */
export type EntryDraft = {
  owner: string;
  shiftId: string;
  /** start: entered while the shift has attendance marked; end: while it is in progress. */
  phase: 'start' | 'end';
  /** The screen the worker was on last. */
  step: EntryStep;
  odometer?: string;
  packages?: PackageCounts;
  cash?: string;
  duty?: DutyDraft;
  savedAt: number;
  /** The key of the kept action these values went with, while the server has not answered it. */
  heldBy?: string;
  /** The key of the kept action the server refused: the values are back to be sent again. */
  returnedBy?: string;
};

/** The profile form as typed, by field name. */
export type ProfileDraft = {
  owner: string;
  /** Whose profile the form is for. */
  profileUserId: string;
  values: Record<string, string | null>;
  savedAt: number;
};

/**
 * entry: the draft being typed (or given back after a refusal); held: drafts whose values went
 * with a kept action, until the server answers it.
 */
export type Drafts = {
  entry: EntryDraft | null;
  profile: ProfileDraft | null;
  held: EntryDraft[];
};

const isEntry = (entry: Partial<EntryDraft> | null | undefined): entry is EntryDraft =>
  !!entry && typeof entry.owner === 'string' && typeof entry.shiftId === 'string';

const kept = keptValue<Drafts>(DRAFTS_KEY, (parsed) => {
  const value = parsed as Partial<Drafts> | null;
  if (!value || typeof value !== 'object') return null;
  const profile = value.profile;
  return {
    entry: isEntry(value.entry) ? value.entry : null,
    profile:
      profile && typeof profile.owner === 'string' && typeof profile.values === 'object'
        ? profile
        : null,
    held: Array.isArray(value.held)
      ? value.held.filter((draft) => isEntry(draft) && typeof draft.heldBy === 'string')
      : [],
  };
});

const NONE: Drafts = { entry: null, profile: null, held: [] };
const current = (): Drafts => kept.get() ?? NONE;

const listeners = new Set<() => void>();
const change = (next: Drafts): Promise<void> => {
  const done = kept.set(next);
  listeners.forEach((listener) => listener());
  return done;
};

/** Told whenever a draft changes, and once those of earlier runs have been read. */
export function watchDrafts(listener: () => void): () => void {
  listeners.add(listener);
  void draftsReady();
  return () => listeners.delete(listener);
}

let read: Promise<void> | null = null;

/** Settles once the drafts kept from earlier runs have been read; watchers are told then. */
export const draftsReady = (): Promise<void> =>
  (read ??= kept.ready().then(() => listeners.forEach((listener) => listener())));

/** As a restart of the app leaves it: only the stored copy is left. */
export const restartDrafts = (): void => {
  resuming = false;
  offered = false;
  read = null;
  kept.reset();
};

export type EntryPlace = Pick<EntryDraft, 'owner' | 'shiftId' | 'phase'>;

const samePlace = (draft: EntryDraft | null, place: EntryPlace): draft is EntryDraft =>
  draft !== null &&
  draft.owner === place.owner &&
  draft.shiftId === place.shiftId &&
  draft.phase === place.phase;

/**
 * Keeps what was typed on one entry screen. Values for the same start or end of the same shift
 * add up; another shift or phase starts a new draft.
 */
export async function keepEntry(
  place: EntryPlace,
  step: EntryStep,
  values: Partial<Pick<EntryDraft, 'odometer' | 'packages' | 'cash' | 'duty'>>,
  now: number,
): Promise<void> {
  // What an earlier run kept is read first, so that it is added to rather than replaced.
  await kept.ready();
  const before = current().entry;
  const base = samePlace(before, place) ? before : place;
  return change({ ...current(), entry: { ...base, ...values, step, savedAt: now } });
}

export function entryDraft(): EntryDraft | null {
  return current().entry;
}

/**
 * The key of the refused action whose values are back as the draft, or null. It stays the same
 * while those values are typed over, so a watcher of it is not told of every key press.
 */
export function returnedEntryKey(): string | null {
  return current().entry?.returnedBy ?? null;
}

/** The draft for that start or end of that shift, if one is kept. */
export function entryDraftFor(place: EntryPlace): EntryDraft | null {
  const draft = current().entry;
  return samePlace(draft, place) ? draft : null;
}

export async function discardEntryDraft(): Promise<void> {
  resuming = false;
  await kept.ready();
  return change({ ...current(), entry: null });
}

/**
 * The values went with an action kept on the phone: they are kept aside, out of the way of the
 * next entries, until the server answers that action (see `afterAnswers`).
 */
export async function holdEntryDraft(place: EntryPlace, actionKey: string): Promise<void> {
  await kept.ready();
  const drafts = current();
  if (!samePlace(drafts.entry, place)) return;
  resuming = false;
  const { returnedBy: _returned, ...values } = drafts.entry;
  return change({
    ...drafts,
    entry: null,
    held: [...drafts.held, { ...values, heldBy: actionKey }],
  });
}

/**
 * The drafts once the server has answered kept actions: values of an action it took, or that is
 * no longer kept, go; those of one it refused (or stopped after a refusal) become the draft again,
 * to be offered back. When several come back at once, the first done wins: the later ones
 * depended on it.
 */
export function afterAnswers(drafts: Drafts, entries: readonly QueuedWrite[]): Drafts {
  if (drafts.held.length === 0) return drafts;
  const stateOf = (draft: EntryDraft) => entries.find((entry) => entry.key === draft.heldBy)?.state;
  const held = drafts.held.filter((draft) => stateOf(draft) === 'waiting');
  if (held.length === drafts.held.length) return drafts;
  const back = drafts.held.find((draft) => {
    const state = stateOf(draft);
    return state === 'refused' || state === 'stopped';
  });
  if (!back) return { ...drafts, held };
  const { heldBy, ...values } = back;
  return { ...drafts, held, entry: { ...values, returnedBy: heldBy } };
}

/** Follows what the server answered to kept actions (the phone's outbox as it now stands). */
export async function followAnswers(entries: readonly QueuedWrite[]): Promise<void> {
  await kept.ready();
  const before = current();
  const next = afterAnswers(before, entries);
  if (next !== before) await change(next);
}

/**
 * Set when the worker chose to continue after the app was closed: the entry screens then show
 * the kept values instead of starting empty, until the entries are sent or discarded.
 */
let resuming = false;
let offered = false;

/** True the first time it is asked in a run of the app: the offer to continue is made once. */
export function takeResumeTurn(): boolean {
  if (offered) return false;
  offered = true;
  return true;
}

export function resumeEntryDraft(): void {
  resuming = true;
}

/** The kept values for that start or end, while the worker continues with them. */
export function resumedEntryDraft(place: EntryPlace): EntryDraft | null {
  return resuming ? entryDraftFor(place) : null;
}

export async function keepProfile(
  owner: string,
  profileUserId: string,
  values: Record<string, string | null>,
  now: number,
): Promise<void> {
  await kept.ready();
  return change({ ...current(), profile: { owner, profileUserId, values, savedAt: now } });
}

export function profileDraftFor(owner: string, profileUserId: string): ProfileDraft | null {
  const draft = current().profile;
  return draft && draft.owner === owner && draft.profileUserId === profileUserId ? draft : null;
}

/** Forgets every draft (signing out). */
export function forgetDrafts(): Promise<void> {
  resuming = false;
  const done = kept.clear();
  listeners.forEach((listener) => listener());
  return done;
}

export async function discardProfileDraft(): Promise<void> {
  await kept.ready();
  return change({ ...current(), profile: null });
}
