import { useCallback, useEffect, useRef } from 'react';

import { now } from '@/core/clock';
import {
  keepEntry,
  resumedEntryDraft,
  type EntryDraft,
  type EntryPlace,
  type EntryStep,
} from '@/core/offline/drafts';
import { currentOwner } from '@/core/offline/lastLoginInfo';
import type { UserShift } from '@/core/records';
import { useIsFocused } from '@/ui/navigation/hooks';

type Values = Partial<Pick<EntryDraft, 'odometer' | 'packages' | 'cash' | 'duty'>>;

function placeOf(shift: UserShift | null): EntryPlace | null {
  const owner = currentOwner();
  if (!shift || owner === null) return null;
  if (shift.status === 'ATTENDANCE_MARKED') {
    return { owner, shiftId: String(shift.shiftId), phase: 'start' };
  }
  if (shift.status === 'SHIFT_IN_PROGRESS') {
    return { owner, shiftId: String(shift.shiftId), phase: 'end' };
  }
  return null;
}

/**
 * What the worker types on an entry screen, kept on the phone until the entries are sent or
 * discarded. While the screen is on top its place in the chain is kept; when the worker chose
 * to continue after the app was closed, `restore` gets the values kept once the shift is known.
 * The returned function keeps new values.
 */
export function useEntryDraft(
  step: EntryStep,
  shift: UserShift | null,
  restore: (draft: EntryDraft) => void,
): (values: Values) => void {
  const place = placeOf(shift);
  const key = place ? `${place.owner} ${place.shiftId} ${place.phase}` : null;
  const latest = useRef({ place, restore });
  useEffect(() => {
    latest.current = { place, restore };
  });
  useEffect(() => {
    const { place: here, restore: bringBack } = latest.current;
    if (key === null || !here) return;
    const kept = resumedEntryDraft(here);
    if (kept) bringBack(kept);
  }, [key]);
  // Where the worker is: the screen on top, not those of the chain below it.
  const focused = useIsFocused();
  useEffect(() => {
    const here = latest.current.place;
    if (key !== null && here && focused) void keepEntry(here, step, {}, now());
  }, [key, step, focused]);
  return useCallback(
    (values: Values) => {
      const here = latest.current.place;
      if (here) void keepEntry(here, step, values, now());
    },
    [step],
  );
}
