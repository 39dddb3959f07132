import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { whenSettled, type Eventually, type Outcome, type Problem } from '@/core/outcome';

/**
 * Which loads cover the screen with its loading overlay: every one; every one but a
 * pull-down (which shows the list's own indicator); or only those made while nothing has
 * loaded yet.
 */
export type LoaderOverlay = 'every load' | 'not when pulled' | 'until loaded';

export type LoaderOptions<T> = {
  overlay?: LoaderOverlay;
  /** Runs when a reply's data is taken, e.g. to open what the data asks for. */
  onLoaded?: (data: T) => void;
};

export type Loader<T> = {
  /** The data of the newest reply that had any; absent until one did. */
  data: T | undefined;
  /** What went wrong with the newest reply taken (a session's end aside); null once one brought data. */
  problem: Problem | null;
  overlay: boolean;
  /** The pull-down indicator, on while a pull-down's load runs. */
  refreshing: boolean;
  reload: () => void;
  pullDown: () => void;
  /** Drops the data and anything still on its way, e.g. before another person's data loads. */
  forget: () => void;
};

type Running = { covers: boolean; pulled: boolean };

/** A session that ended has already left the screen for Login: nothing more to say on it. */
const problemAfter = (outcome: Outcome<unknown>, before: Problem | null): Problem | null =>
  outcome.kind === 'ok' ? null : outcome.kind === 'sessionOver' ? before : outcome;
type State<T> = { data: T | undefined; problem: Problem | null; running: Running | null };

/**
 * The one way a screen loads: `load` sends the request (or a chain of them) and hands back
 * its outcome, after the shared reply handling has shown its notices. Loads may overlap
 * (focus, pull-down, retry); a reply never overwrites one that was asked for later, and the
 * overlay stays until the newest load is answered. A reply that is already in when the load
 * starts is taken at once, so it shows in the screen's first paint.
 */
export function useLoader<T>(
  load: () => Eventually<Outcome<T>>,
  options: LoaderOptions<T> = {},
): Loader<T> {
  const [state, setState] = useState<State<T>>({
    data: undefined,
    problem: null,
    running: null,
  });
  const latest = useRef({ load, options });
  useLayoutEffect(() => {
    latest.current = { load, options };
  });
  const started = useRef(0);
  // The newest load whose reply was taken (or dropped on purpose by `forget`).
  const taken = useRef(0);
  const hasData = useRef(false);

  const run = useCallback((pulled: boolean) => {
    const id = ++started.current;
    const { overlay = 'every load' } = latest.current.options;
    const covers =
      overlay === 'every load' ||
      (overlay === 'not when pulled' && !pulled) ||
      (overlay === 'until loaded' && !pulled && !hasData.current);
    setState((current) => ({ ...current, running: { covers, pulled } }));
    void whenSettled(latest.current.load(), (outcome) => {
      const newest = id === started.current;
      const take = id > taken.current;
      if (take) {
        taken.current = id;
        if (outcome.kind === 'ok') hasData.current = true;
      }
      setState((current) => ({
        data: take && outcome.kind === 'ok' ? outcome.value : current.data,
        problem: take ? problemAfter(outcome, current.problem) : current.problem,
        running: newest ? null : current.running,
      }));
      if (take && outcome.kind === 'ok') latest.current.options.onLoaded?.(outcome.value);
    });
  }, []);

  const reload = useCallback(() => run(false), [run]);
  const pullDown = useCallback(() => run(true), [run]);
  const forget = useCallback(() => {
    taken.current = started.current;
    hasData.current = false;
    setState({ data: undefined, problem: null, running: null });
  }, []);

  return {
    data: state.data,
    problem: state.problem,
    overlay: state.running?.covers ?? false,
    refreshing: state.running?.pulled ?? false,
    reload,
    pullDown,
    forget,
  };
}
