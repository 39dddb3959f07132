/*
 * Checks the queue's rules as plain functions over arrays: a list is built with enqueue, goes
 * through settle, dismiss or prune, and the list that comes back is compared. Time and randomness
 * are passed in as arguments, so the cases need no clock, timer or network. Where order and state
 * matter, a list is reduced to key:state pairs.
 */
import { aNewWrite } from '@test/builders';

import {
  backoffMs,
  dismiss,
  enqueue,
  nextToSend,
  prune,
  readQueue,
  settle,
  type NewWrite,
  type QueuedWrite,
  type SendOutcome,
} from './queue';

const aWrite = (overrides: Partial<NewWrite> = {}): NewWrite =>
  aNewWrite({ doneAt: 1_000, ...overrides });

/**
 * Folding through enqueue gives each entry the state waiting and notBefore 0, so it may go at
 * once. The order of the arguments is the order of age.
 */
const queueOf = (...writes: Partial<NewWrite>[]): QueuedWrite[] =>
  writes.reduce<QueuedWrite[]>((list, write) => enqueue(list, aWrite(write)), []);

const states = (list: QueuedWrite[]) => list.map((entry) => `${entry.key}:${entry.state}`);

describe('the queue of writes', () => {
  it('keeps an action once, however often it is added', () => {
    expect(queueOf({ key: 'a' }, { key: 'a' })).toHaveLength(1);
  });

  it("sends the owner's oldest waiting action first and leaves other users' actions alone", () => {
    const list = queueOf({ key: 'other', owner: 'u2' }, { key: 'a' }, { key: 'b' });
    expect(nextToSend(list, 'u1', 0)).toEqual({ send: list[1] });
    expect(nextToSend(list, null, 0)).toBeNull();
    const afterA = settle(list, 'a', { kind: 'ok', status: 200, body: {} }, 5, 0);
    expect(nextToSend(afterA, 'u1', 5)).toEqual({ send: afterA[2] });
  });

  it('holds everything behind an action that waits out its back-off', () => {
    // A first try without a reply at 100, with random 0, waits the full 2000 ms, so a may go at
    // 2100. b is ready all along, but nextToSend looks only at the first waiting entry.
    const list = settle(queueOf({ key: 'a' }, { key: 'b' }), 'a', { kind: 'noReply' }, 100, 0);
    expect(nextToSend(list, 'u1', 100)).toEqual({ waitUntil: 2_100 });
    expect(nextToSend(list, 'u1', 2_100)).toEqual({ send: list[0] });
  });

  it.each<[string, SendOutcome, string[]]>([
    ['an accepted reply marks it sent', { kind: 'ok', status: 200, body: { a: 1 } }, ['a:sent']],
    ['no reply keeps it waiting', { kind: 'noReply' }, ['a:waiting']],
    ['a session that is over keeps it waiting', { kind: 'sessionOver' }, ['a:waiting']],
    [
      'a refusal marks it refused',
      { kind: 'refused', status: 400, message: 'Too far' },
      ['a:refused'],
    ],
  ])('%s', (_name, outcome, expected) => {
    expect(states(settle(queueOf({ key: 'a' }), 'a', outcome, 9, 0))).toEqual(expected);
  });

  it('stops the later actions on the refused shift, and only those', () => {
    const list = queueOf(
      { key: 'att', kind: 'attendance', shiftId: '7' },
      { key: 'cancel', kind: 'cancel', shiftId: '9' },
      { key: 'start', kind: 'start', shiftId: '7' },
      { key: 'end', kind: 'end', shiftId: '7' },
      { key: 'theirs', owner: 'u2', shiftId: '7' },
    );
    // Stopping needs a later place in the list, the state waiting, and the same owner and shift:
    // cancel differs by shift, theirs by owner.
    const after = settle(list, 'att', { kind: 'refused', status: 400, message: 'Too far' }, 9, 0);
    expect(states(after)).toEqual([
      'att:refused',
      'cancel:waiting',
      'start:stopped',
      'end:stopped',
      'theirs:waiting',
    ]);
    expect(after[0].message).toBe('Too far');
    expect(after[2].stoppedBy).toBe('attendance');
  });

  it('does not settle an action twice', () => {
    const sent = settle(queueOf({ key: 'a' }), 'a', { kind: 'ok', status: 200, body: 1 }, 9, 0);
    // toBe asks for the very same array: settle hands back its input once the entry is no longer
    // waiting, so a second answer cannot overwrite the first.
    expect(settle(sent, 'a', { kind: 'refused', status: 400, message: 'x' }, 10, 0)).toBe(sent);
  });

  // The wait doubles from 2000 ms: try 5 gives 32000, try 6 would give 64000 and is cut to 60000.
  // Random 1 takes off half, so try 3 gives 4000 instead of 8000.
  it.each([
    [1, 0, 2_000],
    [2, 0, 4_000],
    [5, 0, 32_000],
    [6, 0, 60_000],
    [40, 0, 60_000],
    [3, 1, 4_000],
  ])('after %i tries without a reply (random %d) waits %i ms', (attempts, random, wait) => {
    expect(backoffMs(attempts, random)).toBe(wait);
  });

  it('keeps waiting and refused actions however old, and sent ones for a day', () => {
    const day = 24 * 3_600_000;
    // The shifts differ because refusing one entry would stop a later waiting one on the same
    // shift.
    let list = queueOf(
      { key: 'old', shiftId: '1' },
      { key: 'new', shiftId: '2' },
      { key: 'no', shiftId: '3' },
      { key: 'wait', shiftId: '4' },
    );
    list = settle(list, 'old', { kind: 'ok', status: 200, body: 1 }, 0, 0);
    list = settle(list, 'new', { kind: 'ok', status: 200, body: 1 }, day, 0);
    list = settle(list, 'no', { kind: 'refused', status: 400, message: 'x' }, 0, 0);
    // The cutoff is now minus a day, here 1: old, settled at 0, just misses it, and new, settled
    // at day, stays.
    expect(states(prune(list, day + 1))).toEqual(['new:sent', 'no:refused', 'wait:waiting']);
  });

  it('lets the worker dismiss an answered action but never a waiting one', () => {
    let list = queueOf({ key: 'a', shiftId: '1' }, { key: 'b', shiftId: '2' });
    list = settle(list, 'a', { kind: 'refused', status: 400, message: 'x' }, 0, 0);
    expect(states(dismiss(dismiss(list, 'a'), 'b'))).toEqual(['b:waiting']);
  });

  it.each([
    ['nothing stored', null],
    ['text that is not JSON', '{oops'],
    ['JSON that is not a list', '{"key":"a"}'],
  ])('reads %s as an empty queue', (_name, raw) => {
    expect(readQueue(raw)).toEqual([]);
  });

  it('reads back what it stored, leaving out entries it cannot send', () => {
    const list = queueOf({ key: 'a' });
    // Apart from its key, each altered copy breaks one check: an unknown kind, or an authorization
    // that is not the word stored. A bad entry costs only itself, not the whole list.
    const raw = JSON.stringify([
      ...list,
      { ...list[0], key: 'b', kind: 'launch' },
      { ...list[0], key: 'c', request: { ...list[0].request, authorization: { token: 't' } } },
      7,
    ]);
    expect(readQueue(raw)).toEqual(list);
  });
});
