import { SHIFT_STATUS, type ShiftRow, type ShiftStore } from './stores/shifts';

/**
 * Today's shifts of a user and the one that is current. The rules: the selected shift stays
 * current; a finished one gives way when there are shifts still to choose from; with none
 * selected and exactly one to choose, that one becomes current. A shift left running from an
 * earlier day stays current so that it can still be ended. Run inside a transaction.
 */
export async function resolveDay(
  shifts: ShiftStore,
  userId: number,
  today: string,
): Promise<{ all: ShiftRow[]; current: ShiftRow | null }> {
  const all = await shifts.forUserOnDay(userId, today);
  const carried = await shifts.carriedOver(userId, today);
  if (carried) return { all, current: carried };

  let current = all.find((shift) => shift.is_current === 1) ?? null;
  const selectable = () => all.filter((s) => s.status === SHIFT_STATUS.init && s !== current);
  if (current?.status === SHIFT_STATUS.ended && selectable().length > 0) {
    await shifts.unmarkCurrent(current.id);
    current.is_current = 0;
    current = null;
  }
  if (!current) {
    const choices = selectable();
    if (choices.length === 1) {
      await setCurrent(shifts, choices[0]);
      current = choices[0];
    }
  }
  return { all, current };
}

/** Makes the shift its user's current one, on the row and on the copy in hand. */
export async function setCurrent(shifts: ShiftStore, shift: ShiftRow): Promise<void> {
  await shifts.markCurrent(shift);
  shift.is_current = 1;
}
