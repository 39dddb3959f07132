import { scriptedServerForFile } from './scriptedServer';

/**
 * Replies of the wrong shape, for showing that a screen neither crashes nor stays silent when
 * the server (or something in between) answers with nonsense. A screen's test adds a row to a
 * table of `MalformedRow`s and runs it with `malformedCases`.
 */

/** Raw reply texts; each is sent with status 200 and again with an error status. */
export const MALFORMED_BODIES: [string, string][] = [
  ['null', 'null'],
  ['an empty body', ''],
  ['a bare word (not JSON)', 'x'],
  ['a JSON text', '"x"'],
  ['a number', '42'],
  ['an empty list', '[]'],
  ['an empty record', '{}'],
  [
    'fields of the wrong type',
    JSON.stringify({
      message: 42,
      status: { nested: true },
      accessToken: ['a'],
      tokenType: 7,
      currentShift: 'x',
      userShifts: { a: 1 },
      clientUserIdInfo: 'x',
      siteDTO: [],
      content: 'x',
      name: {},
      latitude: 'north',
    }),
  ],
  ['a list where a record belongs', JSON.stringify([{ message: 'x', currentShift: {} }])],
  ['a huge text', JSON.stringify('x'.repeat(300_000))],
  ['an HTML error page', '<html><body>502 Bad Gateway</body></html>'],
];

export const MALFORMED_STATUSES = [200, 500];

export type MalformedRow = {
  /** The screen and what it does, as the test title shows it. */
  screen: string;
  /** The request that gets the malformed reply, as "METHOD /path" (query included). */
  request: RegExp;
  /** Renders the screen and does what makes it send that request. */
  start: () => void | Promise<void>;
  /** For a screen that says what happened on itself rather than in a notice. */
  shows?: () => boolean;
  /** Replies to the screen's other requests; by default status 200 and an empty record. */
  others?: (method: string, path: string) => { status: number; raw: string };
};

export type MalformedCase = [string, MalformedRow, number, string];

/** Every row with every malformed body and status: rows for `it.each`. */
export function malformedCases(rows: MalformedRow[]): MalformedCase[] {
  return rows.flatMap((row) =>
    MALFORMED_BODIES.flatMap(([what, raw]) =>
      MALFORMED_STATUSES.map((status): MalformedCase => [
        `${row.screen}: ${status} with ${what}`,
        row,
        status,
        raw,
      ]),
    ),
  );
}

/**
 * The scripted server for a file of such tables (one for the file, see scriptedServerForFile).
 * `serve` answers the row's request with the malformed reply and everything else with the
 * row's other replies; `seen` lists what reached the server, as "METHOD /path".
 */
export function malformedServer() {
  const server = scriptedServerForFile();
  return {
    serve(row: MalformedRow, status: number, raw: string): void {
      server.answerWith(({ method, path }) =>
        row.request.test(`${method} ${path}`)
          ? { status, raw }
          : (row.others?.(method, path) ?? { status: 200, raw: '{}' }),
      );
    },
    seen: (): string[] => server.sent().map(({ method, path }) => `${method} ${path}`),
  };
}
