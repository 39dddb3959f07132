import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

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
  /**
   * For a screen created with focus that loads on focus, asked once while it is created: true
   * starts the first load then, and a reload asked for before the screen has painted is that
   * load. Say true only when the load's replies are in and bring data (the load then shows
   * nothing and moves nowhere while the screen renders): the data is in the screen's first
   * render, and the whole screen does not render a second time for it.
   */
  startOnCreation?: () => boolean;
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
const IDLE: State<never> = { data: undefined, problem: null, running: null };
/** How an outcome's arrival counts: the newest load asked for, and/or one to take. */
type Arrival = { newest: boolean; take: boolean };

function stateAfter<T>(
  current: State<T>,
  outcome: Outcome<T>,
  { newest, take }: Arrival,
): State<T> {
  return {
    data: take && outcome.kind === 'ok' ? outcome.value : current.data,
    problem: take ? problemAfter(outcome, current.problem) : current.problem,
    running: newest ? null : current.running,
  };
}

const isSettled = <T>(value: Eventually<T>): value is T =>
  typeof (value as { then?: unknown } | null)?.then !== 'function';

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
  const latest = useRef({ load, options });
  useLayoutEffect(() => {
    latest.current = { load, options };
  });
  const started = useRef(0);
  // The newest load whose reply was taken (or dropped on purpose by `forget`).
  const taken = useRef(0);
  const hasData = useRef(false);
  // Set from the mount until the screen has painted, when it was created with its first load.
  const createdLoading = useRef(false);

  const covers = useCallback((pulled: boolean) => {
    const { overlay = 'every load' } = latest.current.options;
    return (
      overlay === 'every load' ||
      (overlay === 'not when pulled' && !pulled) ||
      (overlay === 'until loaded' && !pulled && !hasData.current)
    );
  }, []);
  /** Counts an outcome in (once per load): whether it is taken, and whether it is the newest. */
  const arrive = useCallback((id: number, outcome: Outcome<T>): Arrival => {
    const take = id > taken.current;
    if (take) {
      taken.current = id;
      if (outcome.kind === 'ok') hasData.current = true;
    }
    return { newest: id === started.current, take };
  }, []);

  // The load the screen is created with, if any; the first load covers the screen in any case.
  const [created] = useState(() => (options.startOnCreation?.() ? { outcome: load() } : null));
  const [state, setState] = useState<State<T>>(() => {
    if (!created) return IDLE;
    const { outcome } = created;
    if (!isSettled(outcome)) return { ...IDLE, running: { covers: true, pulled: false } };
    return stateAfter<T>(IDLE, outcome, { newest: true, take: true });
  });

  const settle = useCallback(
    (id: number, outcome: Outcome<T>) => {
      const arrival = arrive(id, outcome);
      setState((current) => stateAfter(current, outcome, arrival));
      if (arrival.take && outcome.kind === 'ok') latest.current.options.onLoaded?.(outcome.value);
    },
    [arrive],
  );

  // The load the screen was created with counts as the first; its reply is followed up.
  useLayoutEffect(() => {
    if (!created) return;
    const id = ++started.current;
    createdLoading.current = true;
    const { outcome } = created;
    if (!isSettled(outcome)) void outcome.then((settled) => settle(id, settled));
    else if (arrive(id, outcome).take && outcome.kind === 'ok')
      latest.current.options.onLoaded?.(outcome.value);
  }, [created, settle, arrive]);
  useEffect(() => {
    createdLoading.current = false;
  }, []);

  const run = useCallback(
    (pulled: boolean) => {
      // The first focus of a screen that has been loading since it was created.
      if (!pulled && createdLoading.current) return;
      const id = ++started.current;
      const running = { covers: covers(pulled), pulled };
      setState((current) => ({ ...current, running }));
      void whenSettled(latest.current.load(), (outcome) => settle(id, outcome));
    },
    [covers, settle],
  );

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
