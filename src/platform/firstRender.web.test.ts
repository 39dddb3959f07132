/** @jest-environment jsdom */
import { FIRST_RENDER_HOLD_MS, firstRenderShown, holdFirstRender } from './firstRender.web';

const DARK = 'rgb(20, 30, 40)';

/** How long the first render is held, in fake time, when the outcome settles after `settleAfterMs`. */
async function heldFor(settleAfterMs: number | null): Promise<number> {
  // Both Date.now and setTimeout must be fake before measureHold reads them; the finally restores
  // the real ones even if the measuring throws.
  jest.useFakeTimers();
  try {
    return await measureHold(settleAfterMs);
  } finally {
    jest.useRealTimers();
  }
}

async function measureHold(settleAfterMs: number | null): Promise<number> {
  let settle!: () => void;
  const outcome = new Promise<void>((resolve) => {
    settle = resolve;
  });
  // Below zero means still held, so a release after 0 ms would count as one.
  let released = -1;
  const started = Date.now();
  void holdFirstRender(outcome, DARK).then(() => {
    released = Date.now() - started;
  });
  if (settleAfterMs !== null) setTimeout(settle, settleAfterMs);
  // Moves in steps of 10 ms and lets promise callbacks run between them, so an outcome at 120 ms
  // is measured as exactly 120. The bound of twice the hold ends the loop if nothing is ever
  // released, and -1 is returned.
  for (let step = 0; step < FIRST_RENDER_HOLD_MS * 2 && released < 0; step += 10) {
    await jest.advanceTimersByTimeAsync(10);
  }
  return released;
}

it.each([
  ['as soon as the outcome is in', 120, 120],
  ['after a moment when it is slow', FIRST_RENDER_HOLD_MS * 3, FIRST_RENDER_HOLD_MS],
  ['after a moment when it never comes', null, FIRST_RENDER_HOLD_MS],
])('lets the first render go %s', async (_case, settleAfterMs, releasedAfterMs) => {
  expect(await heldFor(settleAfterMs)).toBe(releasedAfterMs);
  // Clears the module's held flag and the page colour, which would otherwise carry over into the
  // next case.
  firstRenderShown();
});

it('keeps the page in the colour it was given until the first screen is drawn, then leaves it to the app', async () => {
  document.body.style.removeProperty('background-color');
  const held = holdFirstRender(Promise.resolve(), DARK);
  expect(document.body.style.backgroundColor).toBe(DARK);
  await held;
  expect(document.body.style.backgroundColor).toBe(DARK);
  firstRenderShown();
  expect(document.body.style.backgroundColor).toBe('');

  // A start that held nothing leaves the page as it is.
  document.body.style.backgroundColor = 'red';
  // The earlier call already cleared the held flag, so this one returns before touching the
  // colour.
  firstRenderShown();
  expect(document.body.style.backgroundColor).toBe('red');
});
