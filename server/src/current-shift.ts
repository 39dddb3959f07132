import type { Context } from './context';
import { SHIFT_STATUS, type ShiftRow, type ShiftStore } from './stores/shifts';

/** Today's shifts of a user and the one that is current. */
export interface Day {
  all: ShiftRow[];
  current: ShiftRow | null;
}

/**
 * Which shift is current, and what must change for it. The rules: the selected shift stays
 * current; a finished one gives way when there are shifts still to choose from; with none
 * selected and exactly one to choose, that one becomes current. A shift left running from an
 * earlier day stays current so that it can still be ended.
 */
function planDay(all: ShiftRow[], carried: ShiftRow | undefined) {
  if (carried) return { current: carried, unset: null, set: null };
  let current = all.find((shift) => shift.is_current === 1) ?? null;
  let unset: ShiftRow | null = null;
  const selectable = () => all.filter((s) => s.status === SHIFT_STATUS.init && s !== current);
  if (current?.status === SHIFT_STATUS.ended && selectable().length > 0) {
    unset = current;
    current = null;
  }
  let set: ShiftRow | null = null;
  if (!current) {
    const choices = selectable();
    if (choices.length === 1) set = current = choices[0];
  }
  return { current, unset, set };
}

/** Today's shifts and the current one, with the changes the rules ask for made. Run inside a transaction. */
export async function resolveDay(shifts: ShiftStore, userId: number, today: string): Promise<Day> {
  const all = await shifts.forUserOnDay(userId, today);
  const { current, unset, set } = planDay(all, await shifts.carriedOver(userId, today));
  if (unset) {
    await shifts.unmarkCurrent(unset.id);
    unset.is_current = 0;
  }
  if (set) await setCurrent(shifts, set);
  return { all, current };
}

/**
 * The user's day as `resolveDay` gives it, read without a transaction when the rules change
 * nothing, which is nearly always: a transaction (and on PostgreSQL the user's lock) only when
 * the current shift has to move.
 */
export async function readDay(ctx: Context, userId: number): Promise<Day> {
  const today = ctx.today();
  const all = await ctx.stores.shifts.forUserOnDay(userId, today);
  const plan = planDay(all, await ctx.stores.shifts.carriedOver(userId, today));
  if (!plan.unset && !plan.set) return { all, current: plan.current };
  return ctx.transaction(async (day) => {
    await day.accounts.lock(userId);
    return resolveDay(day.shifts, userId, today);
  });
}

/** Makes the shift its user's current one, on the row and on the copy in hand. */
export async function setCurrent(shifts: ShiftStore, shift: ShiftRow): Promise<void> {
  await shifts.markCurrent(shift);
  shift.is_current = 1;
}
