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
 * Answers fetch from the table: the row's request gets the malformed reply, everything else
 * the row's other replies. Returns the requests seen, as "METHOD /path".
 */
export function serveMalformed(row: MalformedRow, status: number, raw: string): string[] {
  const seen: string[] = [];
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    const url = new URL(String(input));
    const request = `${init?.method ?? 'GET'} ${url.pathname}${url.search}`;
    seen.push(request);
    const reply = row.request.test(request)
      ? { status, raw }
      : (row.others?.(init?.method ?? 'GET', url.pathname + url.search) ?? {
          status: 200,
          raw: '{}',
        });
    return { status: reply.status, text: async () => reply.raw } as Response;
  });
  return seen;
}
