/*
 * Pins down how a reply becomes an outcome and an outcome becomes the texts shown to the user.
 * outcomeOf sorts by status, by whether the reader can take the body, and by whether a refused
 * token ends the session; noticesFor then picks the screen's own text, a default or nothing. The
 * last group covers whenSettled, which lets the same code work on a value that is there and on one
 * still to come.
 */
import type { Reply } from './http';
import { NO_REPLY, REQUEST_FAILED, UNREADABLE_REPLY } from './notices';
import {
  asIs,
  noticesFor,
  outcomeOf,
  theBodyMessage,
  whenSettled,
  type Notices,
  type OutcomeKind,
} from './outcome';

const reply = (status: number, body: unknown = ''): Reply => ({ status, body });
/**
 * Returning null is how a reader says that it cannot take the body; a 200 then counts as
 * unreadable instead of ok.
 */
const readName = (body: unknown) =>
  typeof body === 'object' && body !== null && 'name' in body && typeof body.name === 'string'
    ? body.name
    : null;

describe('a reply sorted into its outcome', () => {
  // The boolean is endsSession. It decides what a 403 means, sessionOver or refused, while a 401
  // stays refused even when it is true.
  it.each<[string, Reply | null, boolean, OutcomeKind]>([
    ['200 with a body the reader takes', reply(200, { name: 'Hub 1' }), true, 'ok'],
    ['200 with a body the reader cannot take', reply(200, { name: 7 }), true, 'unreadable'],
    ['201: accepted, but not the success', reply(201, { name: 'Hub 1' }), true, 'unexpected'],
    ['299', reply(299), true, 'unexpected'],
    ['403 where a refused token ends the session', reply(403), true, 'sessionOver'],
    ['403 where it does not (sign-in)', reply(403), false, 'refused'],
    ['401', reply(401), true, 'refused'],
    ['500', reply(500, 'x'), true, 'refused'],
    ['no reply at all', null, true, 'noReply'],
  ])('%s', (_case, given, endsSession, kind) => {
    expect(outcomeOf(given, readName, { endsSession }).kind).toBe(kind);
  });

  it('hands on what the reader made of a 200, and an error body’s own message', () => {
    // The outcome carries both the value made by the reader and the untouched reply, so notices
    // can still look at the status and body.
    expect(outcomeOf(reply(200, { name: 'Hub 1' }), readName, { endsSession: true })).toEqual({
      kind: 'ok',
      value: 'Hub 1',
      reply: reply(200, { name: 'Hub 1' }),
    });
    expect(
      outcomeOf(reply(500, { message: 'Shift not found' }), asIs, { endsSession: true }),
    ).toMatchObject({ kind: 'refused', message: 'Shift not found' });
    expect(outcomeOf(reply(500, { message: '' }), asIs, { endsSession: true })).toMatchObject({
      kind: 'refused',
      message: undefined,
    });
  });

  it('counts a reader that throws as one that could not read the body', () => {
    // A reader may trip over a body of an unexpected shape; the exception must not escape
    // outcomeOf, and gives the same outcome as returning null.
    const throws = () => {
      throw new TypeError('x is undefined');
    };
    expect(outcomeOf(reply(200, {}), throws, { endsSession: true }).kind).toBe('unreadable');
  });
});

describe('the notices an outcome shows', () => {
  // A notice can be a plain text or a function of the reply; a function that returns undefined
  // shows nothing.
  const own: Notices = {
    ok: (given) => (given.status === 200 ? 'Saved' : undefined),
    unexpected: 'Error loading',
    refused: theBodyMessage(),
  };
  // With endsSession true, the 403 row becomes sessionOver, for which noticesFor returns no text
  // even though the body has a message.
  const outcome = (given: Reply | null) => outcomeOf(given, asIs, { endsSession: true });

  it.each<[string, Reply | null, Notices, boolean, string[]]>([
    ['a success, with the screen’s own notice', reply(200), own, true, ['Saved']],
    ['a success, with none', reply(200), {}, true, []],
    ['another 2xx', reply(201), own, true, ['Error loading']],
    // Through CommonFetchGET the body's message follows the screen's own notice: twice here.
    [
      'a refusal through CommonFetchGET',
      reply(500, { message: 'Down' }),
      own,
      true,
      ['Down', 'Down'],
    ],
    ['a refusal sent directly', reply(500, { message: 'Down' }), own, false, ['Down']],
    [
      'a refusal without a message, through CommonFetchGET, with no notice of its own',
      reply(502, '<html>'),
      {},
      true,
      [REQUEST_FAILED],
    ],
    ['no reply', null, own, true, [NO_REPLY]],
    [
      'no reply, with a text of the screen’s own',
      null,
      { noReply: 'Try later' },
      false,
      ['Try later'],
    ],
    ['no reply, said on the page instead', null, { noReply: null }, true, []],
    // The session's end says so itself, once for every request refused with it.
    ['a refused token', reply(403, { message: 'expired' }), own, true, []],
  ])('%s', (_case, given, notices, common, texts) => {
    // The flag common stands for the shared request step. With it, a refusal's message is added to
    // the screen's own notice, hence Down twice; without it, Down comes once. A notice set to null
    // silences the default, while one left out lets it through.
    expect(noticesFor(outcome(given), notices, { common })).toEqual(texts);
  });

  it.each<[string, Notices, string[]]>([
    ['a body that could not be read, by default', {}, [UNREADABLE_REPLY]],
    ['with the screen’s own text', { unreadable: 'Error loading' }, ['Error loading']],
    ['said on the page instead', { unreadable: null }, []],
    ['with several texts', { unreadable: () => ['One', 'Two'] }, ['One', 'Two']],
  ])('%s', (_case, notices, texts) => {
    // A reader that always returns null makes a 200 unreadable, whatever its body.
    const unreadable = outcomeOf(reply(200, 'x'), () => null, { endsSession: true });
    expect(noticesFor(unreadable, notices, { common: true })).toEqual(texts);
  });
});

describe('a value now or later', () => {
  it('is passed on at once when it is there, and once it arrives when it is not', async () => {
    let seen: number | undefined;
    // A plain value is handled in the same call, with no promise: 2 gives 20 at once, so a caller
    // that has its value need not wait.
    const now = whenSettled(2, (value) => value * 10);
    expect(now).toBe(20);
    // The callback may itself return a whenSettled result, which is flattened: 3 arrives, the
    // inner call adds 1, and later resolves to 4.
    const later = whenSettled(Promise.resolve(3), (value) => {
      seen = value;
      return whenSettled(value, (again) => again + 1);
    });
    // Promise callbacks run only after the current code has finished, so nothing has been seen
    // yet.
    expect(seen).toBeUndefined();
    await expect(later).resolves.toBe(4);
  });
});
