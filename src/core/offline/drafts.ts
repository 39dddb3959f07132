import type { PackageCounts } from '../records';
import { keptValue } from './kept';
import { DRAFTS_KEY } from './keys';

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
};

/** The profile form as typed, by field name. */
export type ProfileDraft = {
  owner: string;
  /** Whose profile the form is for. */
  profileUserId: string;
  values: Record<string, string | null>;
  savedAt: number;
};

type Drafts = { entry: EntryDraft | null; profile: ProfileDraft | null };

const kept = keptValue<Drafts>(DRAFTS_KEY, (parsed) => {
  const value = parsed as Partial<Drafts> | null;
  if (!value || typeof value !== 'object') return null;
  const entry = value.entry;
  const profile = value.profile;
  return {
    entry:
      entry && typeof entry.owner === 'string' && typeof entry.shiftId === 'string' ? entry : null,
    profile:
      profile && typeof profile.owner === 'string' && typeof profile.values === 'object'
        ? profile
        : null,
  };
});

const current = (): Drafts => kept.get() ?? { entry: null, profile: null };

export const draftsReady = (): Promise<void> => kept.ready();

/** As a restart of the app leaves it: only the stored copy is left. */
export const restartDrafts = (): void => {
  resuming = false;
  offered = false;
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
  return kept.set({ ...current(), entry: { ...base, ...values, step, savedAt: now } });
}

export function entryDraft(): EntryDraft | null {
  return current().entry;
}

/** The draft for that start or end of that shift, if one is kept. */
export function entryDraftFor(place: EntryPlace): EntryDraft | null {
  const draft = current().entry;
  return samePlace(draft, place) ? draft : null;
}

export async function discardEntryDraft(): Promise<void> {
  resuming = false;
  await kept.ready();
  return kept.set({ ...current(), entry: null });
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
  return kept.set({ ...current(), profile: { owner, profileUserId, values, savedAt: now } });
}

export function profileDraftFor(owner: string, profileUserId: string): ProfileDraft | null {
  const draft = current().profile;
  return draft && draft.owner === owner && draft.profileUserId === profileUserId ? draft : null;
}

/** Forgets every draft (signing out). */
export function forgetDrafts(): Promise<void> {
  resuming = false;
  return kept.clear();
}

export async function discardProfileDraft(): Promise<void> {
  await kept.ready();
  return kept.set({ ...current(), profile: null });
}
