/*
 * Drives useLoader with loads whose replies the test releases by hand, so overlapping, late and
 * failed loads can arrive in a chosen order. scriptedLoads supplies the load together with its
 * answer function, renderLoader mounts the hook around a load, and ok and refused are the outcomes
 * fed in. The index passed to answer is the order in which loads began, counted from 0, so a load
 * must have been started before it can be answered.
 */
import { useLayoutEffect } from 'react';
import { act, renderHook } from '@testing-library/react-native';

import type { Outcome } from '@/core/outcome';
import { useLoader, type LoaderOptions } from './useLoader';

/** Loads that the test answers one by one, in any order. */
function scriptedLoads<T>() {
  // Resolvers in the order load was called. None is removed, so an index keeps meaning the same
  // load for the whole test.
  const pending: ((outcome: Outcome<T>) => void)[] = [];
  const load = jest.fn(() => new Promise<Outcome<T>>((resolve) => pending.push(resolve)));
  const answer = async (index: number, outcome: Outcome<T>) => {
    // The async act lets the promise callbacks run, so the hook has settled the outcome before the
    // next expect reads it.
    await act(async () => pending[index](outcome));
  };
  return { load, answer };
}

const ok = <T>(value: T): Outcome<T> => ({
  kind: 'ok',
  value,
  reply: { status: 200, body: value },
});
/**
 * Outcome<never> holds no value, which lets this one constant answer a loader of another data
 * type.
 */
const refused: Outcome<never> = {
  kind: 'refused',
  reply: { status: 500, body: { message: 'Down' } },
  message: 'Down',
};

function renderLoader<T>(load: () => Promise<Outcome<T>>, options?: LoaderOptions<T>) {
  return renderHook(() => useLoader(load, options));
}

describe('the loader', () => {
  it('never lets an older reply overwrite a newer one, and keeps the overlay until the newest is in', async () => {
    const { load, answer } = scriptedLoads<string>();
    const onLoaded = jest.fn();
    const { result } = renderLoader(load, { onLoaded });
    act(() => result.current.reload());
    act(() => result.current.reload());
    expect(result.current.overlay).toBe(true);

    // Index 1 is the second reload, which the hook numbers 2. It is the newest started, so taking
    // it also clears the overlay.
    await answer(1, ok('newer'));
    expect(result.current).toMatchObject({ data: 'newer', overlay: false, problem: null });
    // This load is number 1 and number 2 has been taken, so the reply is dropped: the data stays
    // and onLoaded gets no second call.
    await answer(0, ok('older'));
    expect(result.current.data).toBe('newer');
    expect(onLoaded.mock.calls).toEqual([['newer']]);
  });

  it('takes an older reply that arrives first, while the newer one still runs', async () => {
    const { load, answer } = scriptedLoads<string>();
    const { result } = renderLoader(load);
    act(() => result.current.reload());
    act(() => result.current.reload());
    // Load 1 is above the last one taken (0), so its data shows, but load 2 is the newest started
    // and keeps the overlay on.
    await answer(0, ok('older'));
    expect(result.current).toMatchObject({ data: 'older', overlay: true });
    await answer(1, refused);
    // A failed reload keeps what the screen showed, and says what went wrong.
    expect(result.current).toMatchObject({ data: 'older', overlay: false });
    expect(result.current.problem).toMatchObject({ kind: 'refused', message: 'Down' });
  });

  // Each row gives the overlay option, then whether a first load and a later pull-down cover the
  // screen. The pull-down indicator comes on in every row, whatever the overlay does.
  it.each([
    ['every load', true, true],
    ['not when pulled', true, false],
    ['until loaded', true, false],
  ] as const)(
    'with the overlay on %s: a first load covers the screen (%s), a pull-down (%s)',
    async (overlay, first, pulled) => {
      const { load, answer } = scriptedLoads<string>();
      const { result } = renderLoader(load, { overlay });
      act(() => result.current.reload());
      expect(result.current).toMatchObject({ overlay: first, refreshing: false });
      await answer(0, ok('day'));
      act(() => result.current.pullDown());
      expect(result.current).toMatchObject({ overlay: pulled, refreshing: true });
      await answer(1, ok('day'));
      expect(result.current).toMatchObject({ overlay: false, refreshing: false });
    },
  );

  it('covers the screen until something has loaded, when only the first load does', async () => {
    const { load, answer } = scriptedLoads<string>();
    const { result } = renderLoader(load, { overlay: 'until loaded' });
    act(() => result.current.reload());
    // A refusal brings no data, so the next reload still counts as one made while nothing has
    // loaded.
    await answer(0, refused);
    act(() => result.current.reload());
    expect(result.current.overlay).toBe(true);
    await answer(1, ok('sites'));
    act(() => result.current.reload());
    expect(result.current.overlay).toBe(false);
  });

  it('takes an outcome that is already there in the same render, without an overlay', () => {
    // The load returns an outcome, not a promise, and the act below is synchronous, so the data
    // must be there without any waiting.
    const { result } = renderHook(() => {
      const loader = useLoader(() => ok('day'));
      return loader;
    });
    act(() => result.current.reload());
    expect(result.current).toMatchObject({ data: 'day', overlay: false });
  });

  describe('with the first load started while the screen is created', () => {
    /** A screen that loads on focus, as useOnFocus does before its first paint. */
    function renderScreen(load: () => ReturnType<typeof ok<string>> | Promise<Outcome<string>>) {
      const onLoaded = jest.fn();
      const rendered: (string | undefined)[] = [];
      const screen = renderHook(() => {
        const loader = useLoader(load, { startOnCreation: () => true, onLoaded });
        // Collects the data of each render, which lets a test see the very first one and count how
        // many there were.
        rendered.push(loader.data);
        const { reload } = loader;
        // The layout effects inside useLoader were declared earlier, so they run before this one
        // and have already marked the creation load as running. This reload then returns early
        // instead of loading twice.
        useLayoutEffect(() => reload(), [reload]);
        return loader;
      });
      return { ...screen, onLoaded, rendered };
    }

    it('shows a reply already in from the first render, loading once for the first focus', () => {
      const load = jest.fn(() => ok('day'));
      const { result, onLoaded, rendered } = renderScreen(load);
      // One entry means one render: the outcome was in the initial state, and the skipped reload
      // set no state.
      expect(rendered).toEqual(['day']);
      expect(result.current).toMatchObject({ data: 'day', overlay: false, problem: null });
      expect(load).toHaveBeenCalledTimes(1);
      expect(onLoaded.mock.calls).toEqual([['day']]);
      // A later focus loads again.
      act(() => result.current.reload());
      // Once the screen has painted, the hook no longer treats a reload as the creation load.
      expect(load).toHaveBeenCalledTimes(2);
    });

    it('covers the screen while the first reply is on its way, and takes it when it comes', async () => {
      const { load, answer } = scriptedLoads<string>();
      const { result, onLoaded } = renderScreen(load);
      expect(load).toHaveBeenCalledTimes(1);
      expect(result.current).toMatchObject({ data: undefined, overlay: true });
      // The creation load is number 1 and goes through the same settling as a reload, so its
      // refusal ends the overlay and sets the problem.
      await answer(0, refused);
      expect(result.current).toMatchObject({ data: undefined, overlay: false });
      expect(result.current.problem).toMatchObject({ kind: 'refused' });
      act(() => result.current.reload());
      await answer(1, ok('day'));
      expect(result.current).toMatchObject({ data: 'day', problem: null });
      expect(onLoaded.mock.calls).toEqual([['day']]);
    });

    it('loads at the first focus as before when the screen says no while created', () => {
      const load = jest.fn(() => ok('day'));
      // With false nothing starts on creation, so the first reload is not skipped as a duplicate.
      const { result } = renderHook(() => useLoader(load, { startOnCreation: () => false }));
      expect(load).not.toHaveBeenCalled();
      act(() => result.current.reload());
      expect(result.current.data).toBe('day');
    });
  });

  it('after forgetting, takes nothing of a load sent before', async () => {
    const { load, answer } = scriptedLoads<string>();
    const { result } = renderLoader(load);
    act(() => result.current.reload());
    await answer(0, ok('first person'));
    act(() => result.current.reload());
    // Two loads have started, so forget marks number 2 as taken. Its reply then fails the check 2
    // > 2, while the next reload is number 3 and can still be taken.
    act(() => result.current.forget());
    act(() => result.current.reload());
    await answer(1, ok('first person again'));
    expect(result.current).toMatchObject({ data: undefined, overlay: true });
    await answer(2, ok('second person'));
    expect(result.current).toMatchObject({ data: 'second person', overlay: false });
  });
});
