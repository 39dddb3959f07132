/*
 * Takes drafts through keeping, restarting and reading back. Keeping waits for the write to the
 * store, a restart drops the copy in memory, and `draftsReady` must settle before a lookup can see
 * the stored one. An entry draft is matched by owner, shift and phase together, a profile draft by
 * owner and profile.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  discardEntryDraft,
  draftsReady,
  entryDraftFor,
  keepEntry,
  keepProfile,
  profileDraftFor,
  restartDrafts,
} from './drafts';

const START = { owner: 'u1', shiftId: '7', phase: 'start' } as const;
const COUNTS = {
  deliveryCount: '12',
  creturnsCount: '0',
  sellerReturnsCount: '3',
  mfnCount: '0',
  p2pCount: '1',
};

/** The app is killed and opened again: only what reached the device's store is left. */
async function restart() {
  restartDrafts();
  // The reset also forgot the finished read, so this goes to the store again; until it settles the
  // lookups give null.
  await draftsReady();
}

beforeEach(() => restartDrafts());

describe('typed values kept on the device', () => {
  it('come back after a restart, the values of each screen of the chain together', async () => {
    await keepEntry(START, 'OdometerReading', { odometer: '0120' }, 1);
    await keepEntry(START, 'DeliveryPackage', { packages: COUNTS }, 2);
    await restart();
    // `step` and `savedAt` come from the second call, while the odometer value is carried over
    // from the first.
    expect(entryDraftFor(START)).toEqual({
      ...START,
      step: 'DeliveryPackage',
      odometer: '0120',
      packages: COUNTS,
      savedAt: 2,
    });
  });

  it.each([
    ['another shift', { ...START, shiftId: '8' }],
    ['the end of the same shift', { ...START, phase: 'end' as const }],
    ['another user', { ...START, owner: 'u2' }],
  ])('are not offered for %s', async (_name, place) => {
    await keepEntry(START, 'OdometerReading', { odometer: '0120' }, 1);
    // The first draft is still kept here; the lookup holds it back because one of the three fields
    // differs.
    expect(entryDraftFor(place)).toBeNull();
    // Typing there starts afresh instead of mixing in the other values.
    await keepEntry(place, 'CashCollectedScreen', { cash: '150' }, 2);
    expect(entryDraftFor(place)).toMatchObject({ cash: '150' });
    expect(entryDraftFor(place)?.odometer).toBeUndefined();
  });

  it('are gone after a discard, also after a restart', async () => {
    await keepEntry(START, 'OdometerReading', { odometer: '0120' }, 1);
    await discardEntryDraft();
    await restart();
    expect(entryDraftFor(START)).toBeNull();
  });

  it('keep the profile form beside the entry chain, for the profile it was typed for', async () => {
    await keepEntry(START, 'OdometerReading', { odometer: '0120' }, 1);
    await keepProfile('u1', 'u1', { city: 'Pune', bankName: null }, 2);
    await restart();
    expect(profileDraftFor('u1', 'u1')?.values).toEqual({ city: 'Pune', bankName: null });
    expect(profileDraftFor('u1', 'u9')).toBeNull();
    expect(entryDraftFor(START)?.odometer).toBe('0120');
  });

  it('start empty when what is stored cannot be read', async () => {
    // The cut-off JSON makes `JSON.parse` throw; `keptValue` catches that and leaves null, so
    // `draftsReady` still resolves.
    await AsyncStorage.setItem('Parvello:drafts', '{"entry":');
    await restart();
    expect(entryDraftFor(START)).toBeNull();
  });
});
