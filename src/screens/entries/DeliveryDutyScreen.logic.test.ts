/*
 * Tests the delivery-duty answer as plain data, from the list of own IDs to the final outcome.
 * Lists become rows through assignedIds, a toggle and a choice complete the answer, and
 * ValidateReadings turns it into a notice, a move to the console or an update of a worker's shift.
 * The toggle reads backwards throughout: false is "Yes", the own ID, and true is "No", an ad hoc
 * one.
 */
import {
  PROMPT_ROW,
  ValidateReadings,
  assignedIds,
  chooseAnswer,
  chosenId,
  readWorkerIds,
  type DutyAnswer,
} from './DeliveryDutyScreen.logic';
import { typedCounts } from '@test/builders';

const rowsOf = (...ids: string[]) => ids.map((clientUserId) => ({ clientUserId }));

/** An answer for a user with these own IDs, as the screen holds it after loading. */
function answerFor(ids: string[], change: Partial<DutyAnswer> = {}): DutyAnswer {
  // The rows and the preselected ID come from assignedIds itself, so they agree with each other.
  // The change is spread last and can replace any field.
  return {
    toggle: '',
    ...assignedIds(rowsOf(...ids)),
    clientUserId: undefined,
    reasonForAdhoc: undefined,
    ...change,
  };
}

describe('the own client user IDs', () => {
  it.each([
    ['none', undefined, [], undefined],
    ['none, from a list of the wrong shape', { clientUserId: 'A' }, [], undefined],
    ['exactly one', rowsOf('A-1'), rowsOf('A-1'), 'A-1'],
    ['two, after a prompt row', rowsOf('A-1', 'A-2'), rowsOf(PROMPT_ROW, 'A-1', 'A-2'), undefined],
    [
      'entries without a text ID left out',
      [null, 5, { clientUserId: 7 }, { clientUserId: 'A-1' }],
      rowsOf('A-1'),
      'A-1',
    ],
  ])('%s', (_what, list, rows, selected) => {
    // Malformed entries drop out before the rows are counted: of null, 5, a numeric ID and "A-1"
    // one row is left, so "A-1" is selected and no prompt row is added.
    expect(assignedIds(list)).toEqual({ clientUserIdInfo: rows, clientUserIdSelected: selected });
  });

  it('counts the prompt row as no choice', () => {
    const { clientUserIdInfo } = assignedIds(rowsOf('A-1', 'A-2'));
    // The rows are the prompt, A-1 and A-2, so an index counts the prompt: 0 is no choice and 2 is
    // A-2.
    expect(chosenId(clientUserIdInfo, 0)).toBeUndefined();
    expect(chosenId(clientUserIdInfo, 2)).toBe('A-2');
  });
});

describe('ValidateReadings of the delivery duty', () => {
  const driverStart = { OdometerReading: '0980' };

  // For "Yes" the number of own IDs picks the notice: with none an ID has to be entered, with two
  // one has to be selected. For "No" the ID is checked before the reason, so when both are missing
  // only the ID is asked for.
  it.each([
    ['"Yes" without own IDs', answerFor([], { toggle: false }), 'Please Enter Client ID'],
    [
      '"Yes" with two IDs and none chosen',
      answerFor(['A-1', 'A-2'], { toggle: false }),
      'Please select Client ID',
    ],
    [
      '"Yes" with two IDs and the prompt row chosen again',
      answerFor(['A-1', 'A-2'], {
        toggle: false,
        clientUserId: chosenId(rowsOf(PROMPT_ROW, 'A-1', 'A-2'), 0),
      }),
      'Please select Client ID',
    ],
    [
      '"No" without an ID',
      answerFor(['A-1'], { toggle: true, reasonForAdhoc: 'lost' }),
      'Enter Client ID',
    ],
    [
      '"No" without a reason',
      answerFor(['A-1'], { toggle: true, clientUserId: 'AD-1' }),
      'Enter Reason for Adhoc ID',
    ],
    ['"No" without either', answerFor([], { toggle: true }), 'Enter Client ID'],
  ])('%s gives its notice', (_what, answer, message) => {
    expect(ValidateReadings(answer, driverStart, 'DRIVER')).toEqual({ kind: 'notice', message });
  });

  // A single own ID is taken from clientUserIdSelected, although clientUserId is still undefined;
  // with two, clientUserId decides. "Yes" always records an empty reason.
  it.each([
    [
      '"Yes" with exactly one ID takes it',
      answerFor(['A-1'], { toggle: false }),
      { clientUserId: 'A-1', reasonForAdhoc: '' },
    ],
    [
      '"Yes" with two IDs takes the chosen one',
      answerFor(['A-1', 'A-2'], { toggle: false, clientUserId: 'A-2' }),
      { clientUserId: 'A-2', reasonForAdhoc: '' },
    ],
    [
      '"No" hands on the texts untrimmed, an ID of spaces included',
      answerFor([], { toggle: true, clientUserId: '   ', reasonForAdhoc: ' lost phone ' }),
      { clientUserId: '   ', reasonForAdhoc: ' lost phone ' },
    ],
  ])('%s', (_what, answer, record) => {
    // Strict, so a DeliveryPackage key holding undefined would fail as well.
    expect(ValidateReadings(answer, driverStart, 'DRIVER')).toStrictEqual({
      kind: 'go',
      move: {
        name: 'StartShift',
        params: { OdometerReading: '0980', LaunchScreen: 'FINAL', UserClientInfo: record },
      },
    });
  });

  it('hands every other role the counts too, and a driver none', () => {
    const counts = typedCounts('12', '0', '3', '0', '1');
    const answer = answerFor(['A-1'], { toggle: false });
    const record = { clientUserId: 'A-1', reasonForAdhoc: '' };
    // The looser comparison is needed here: the associate's move carries an OdometerReading key
    // that is undefined, which toStrictEqual would refuse.
    expect(ValidateReadings(answer, { DeliveryPackage: counts }, 'ASSOCIATE')).toEqual({
      kind: 'go',
      move: {
        name: 'StartShift',
        params: { DeliveryPackage: counts, LaunchScreen: 'FINAL', UserClientInfo: record },
      },
    });
    const driver = ValidateReadings(
      answer,
      { OdometerReading: '1', DeliveryPackage: counts },
      'DRIVER',
    );
    // The counts were passed in this time, and the driver's move still has to lack the key.
    expect(driver.kind === 'go' && 'DeliveryPackage' in driver.move.params).toBe(false);
  });

  it("a supervisor's answer becomes the update of the worker's shift", () => {
    const answer = answerFor(['S-1', 'S-2'], { toggle: false, clientUserId: 'S-1' });
    // The marker in place of a reading is looked at before the role, so "DRIVER" has no effect
    // here. LaunchScreen then carries the ID of the shift to update, 77.
    expect(
      ValidateReadings(answer, { OdometerReading: 'SUPERVISOR', LaunchScreen: 77 }, 'DRIVER'),
    ).toEqual({
      kind: 'update',
      shiftId: 77,
      body: { clientUserId: 'S-1', reasonForAdhoc: '' },
    });
  });

  it('switching between "No" and "Yes" empties the ID and keeps the reason', () => {
    let answer = answerFor([], { toggle: true, clientUserId: 'AD-1', reasonForAdhoc: 'lost' });
    // Own and ad hoc IDs share one field, so each switch has to empty it, or an ID of one kind
    // could be sent as the other.
    answer = chooseAnswer(chooseAnswer(answer, false), true);
    expect([answer.toggle, answer.clientUserId, answer.reasonForAdhoc]).toEqual([
      true,
      undefined,
      'lost',
    ]);
  });
});

describe("a worker's own IDs for a supervisor", () => {
  // Without a list of IDs the whole reply counts as unreadable, but a bad row only drops itself.
  // "soon" does not parse as a date and becomes null, for which correctionLines adds no line about
  // a deadline.
  it.each<[string, unknown, unknown]>([
    ['no record', null, null],
    ['no list of IDs', { fullName: 'Priya' }, null],
    [
      'a list with a malformed row and an unreadable date',
      {
        fullName: 'PRIYA SHARMA',
        clientUserIdInfo: [{ clientUserId: 'A-1' }, { id: 3 }],
        correctionDays: 7,
        correctableUntil: 'soon',
      },
      {
        fullName: 'PRIYA SHARMA',
        clientUserIdInfo: [{ clientUserId: 'A-1' }],
        correctionDays: 7,
        correctableUntil: null,
      },
    ],
  ])('read from %s', (_what, body, read) => {
    expect(readWorkerIds(body)).toEqual(read);
  });
});
