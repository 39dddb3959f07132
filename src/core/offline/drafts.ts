import type { PackageCounts } from '../records';
import { keptValue } from './kept';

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

const kept = keptValue<Drafts>('Parvello:drafts', (parsed) => {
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
export const restartDrafts = (): void => kept.reset();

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
export function keepEntry(
  place: EntryPlace,
  step: EntryStep,
  values: Partial<Pick<EntryDraft, 'odometer' | 'packages' | 'cash' | 'duty'>>,
  now: number,
): Promise<void> {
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

export function discardEntryDraft(): Promise<void> {
  return kept.set({ ...current(), entry: null });
}

export function keepProfile(
  owner: string,
  profileUserId: string,
  values: Record<string, string | null>,
  now: number,
): Promise<void> {
  return kept.set({ ...current(), profile: { owner, profileUserId, values, savedAt: now } });
}

export function profileDraftFor(owner: string, profileUserId: string): ProfileDraft | null {
  const draft = current().profile;
  return draft && draft.owner === owner && draft.profileUserId === profileUserId ? draft : null;
}

export function discardProfileDraft(): Promise<void> {
  return kept.set({ ...current(), profile: null });
}
