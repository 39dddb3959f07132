/*
 * Checks lazyScreen, which fetches a screen's code on demand, and preloadRoute, which fetches what
 * a route needs before the move to it. The fetches are promises that the tests resolve or reject
 * themselves, so the state before, during and after an arrival can be examined. Counter stands in
 * as the fetched screen. The failure view and the route registrations are set through module-level
 * functions, so they outlast a single render and the order of tests and steps matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { isLazyScreen, lazyScreen, setLoadFailureView } from '../lazyScreen';
import { preloadRoute, registerMainApp, registerScreens } from '../preload';

type Module = { default: React.ComponentType<object> };

/** A screen module whose arrival the test decides. */
function controlledLoad() {
  // One entry per fetch, in order. An entry exists only once load has been called, so using
  // calls[1] also requires that a second fetch began.
  const calls: { resolve: (module: Module) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<Module>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { load, calls };
}

/**
 * Holds a count in its own state, so a remount would be visible as a return to "count 0".
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="count" onPress={() => setCount(count + 1)}>
      <Text>{`count ${count}`}</Text>
    </Pressable>
  );
}

describe('lazyScreen', () => {
  it('fetches once however often it is preloaded or opened, and renders at once when preloaded', async () => {
    const { load, calls } = controlledLoad();
    const Screen = lazyScreen(load);
    const first = Screen.preload();
    const second = Screen.preload();
    // Both preloads wait on calls[0]; if the second had begun its own fetch, Promise.all would
    // never finish here.
    await act(async () => {
      calls[0].resolve({ default: Counter });
      await Promise.all([first, second]);
    });
    render(<Screen />);
    // No overlay first: the screen's own content is in the very first frame.
    expect(screen.getByText('count 0')).toBeTruthy();
    // The queries are synchronous and follow render directly, so a spinner shown even for one
    // frame would be caught.
    expect(screen.queryByTestId('c-spinner')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the state of a screen that opened before its code arrived', async () => {
    const { load, calls } = controlledLoad();
    const Screen = lazyScreen(load);
    function Host() {
      const [tick, setTick] = useState(0);
      return (
        <>
          <Pressable testID="rerender" onPress={() => setTick(tick + 1)}>
            <Text>{`tick ${tick}`}</Text>
          </Pressable>
          <Screen />
        </>
      );
    }
    // Nothing was preloaded, so rendering the screen is what starts the fetch.
    render(<Host />);
    await act(async () => {
      calls[0].resolve({ default: Counter });
    });
    await screen.findByText('count 0');
    fireEvent.press(screen.getByTestId('count'));
    // A later render of the host must not swap the loaded screen for a fresh copy.
    fireEvent.press(screen.getByTestId('rerender'));
    expect(screen.getByText('tick 1')).toBeTruthy();
    // The press made it 1 before the host rendered again, so a fresh copy would show "count 0".
    expect(screen.getByText('count 1')).toBeTruthy();
  });

  it('tries again after a failed fetch, and a failed preload does not reject', async () => {
    const { load, calls } = controlledLoad();
    const Screen = lazyScreen(load);
    const failed = Screen.preload();
    calls[0].reject(new Error('offline'));
    // The preload swallows the rejection, so a caller that ignores the promise causes no unhandled
    // rejection.
    await expect(failed).resolves.toBeUndefined();
    const retried = Screen.preload();
    calls[1].resolve({ default: Counter });
    await retried;
    expect(load).toHaveBeenCalledTimes(2);
  });

  describe('opened while its code cannot be fetched', () => {
    // The view is shared by every lazy screen in the module, so it is cleared to keep one test's
    // view out of the next.
    afterEach(() => setLoadFailureView(null));

    it('says so in its place and opens once a retry fetches it', async () => {
      setLoadFailureView((retry) => (
        <Pressable testID="retry" onPress={retry}>
          <Text>no network</Text>
        </Pressable>
      ));
      const { load, calls } = controlledLoad();
      const Screen = lazyScreen(load);
      render(
        <>
          <Text>beside</Text>
          <Screen />
        </>,
      );
      await act(async () => calls[0].reject(new Error('offline')));
      expect(await screen.findByText('no network')).toBeTruthy();
      // Only the screen is replaced, not what is around it.
      expect(screen.getByText('beside')).toBeTruthy();

      // The retry has to call load again, since calls[1] does not exist until it does.
      fireEvent.press(screen.getByTestId('retry'));
      await act(async () => calls[1].resolve({ default: Counter }));
      expect(await screen.findByText('count 0')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
    });

    it("leaves a screen's own render error, and a failure with no view set, to go up as before", async () => {
      /** What reaches the boundary above the screen. */
      class Above extends React.Component<{ children: React.ReactNode }, { error?: Error }> {
        /**
         * Starts without an error and so renders its children; once one reaches it, the message is
         * shown with "above: " in front.
         */
        state: { error?: Error } = {};
        static getDerivedStateFromError(error: Error) {
          return { error };
        }
        render() {
          return this.state.error ? (
            <Text>{`above: ${this.state.error.message}`}</Text>
          ) : (
            this.props.children
          );
        }
      }
      function Broken(): React.ReactNode {
        throw new Error('a fault in the screen');
      }
      // React reports errors caught by a boundary through console.error, which would fill the test
      // output. The finally block restores it even when an expectation fails.
      const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
      try {
        // A view is set on purpose: the code arrives here and the fault comes from rendering it,
        // so the view must not take its place.
        setLoadFailureView(() => <Text>no network</Text>);
        const arriving = controlledLoad();
        const BrokenScreen = lazyScreen(arriving.load);
        const first = render(
          <Above>
            <BrokenScreen />
          </Above>,
        );
        await act(async () => arriving.calls[0].resolve({ default: Broken }));
        expect(await screen.findByText('above: a fault in the screen')).toBeTruthy();
        // Removes the first boundary's text, so the search for "above: " below can only match the
        // second one.
        first.unmount();

        setLoadFailureView(null);
        const { load, calls } = controlledLoad();
        const Screen = lazyScreen(load);
        render(
          <Above>
            <Screen />
          </Above>,
        );
        await act(async () => calls[0].reject(new Error('offline')));
        // The pattern allows other words between the prefix and "offline", so the error may be
        // wrapped on its way up.
        expect(await screen.findByText(/^above: .*offline/)).toBeTruthy();
      } finally {
        quiet.mockRestore();
      }
    });
  });
});

describe('preloadRoute', () => {
  it('loads a main screen beside the main application, AppNav its first screen, a sign-in screen alone', async () => {
    const started: string[] = [];
    const finish: Record<string, () => void> = {};
    const load = (name: string) =>
      lazyScreen(() => {
        // Records the moment a fetch begins, while finish[name] completes it later. The finish
        // entry is created by the fetch, so it cannot be called before the route is preloaded.
        started.push(name);
        return new Promise<Module>((resolve) => {
          finish[name] = () => resolve({ default: Counter });
        });
      });
    registerMainApp(load('main app'));
    // Login and Faqs are registered as plain components and the rest as lazy screens, which gives
    // both kinds for the checks at the end.
    registerScreens({
      Login: Counter,
      Signup: load('Signup'),
      HomeScreen: load('HomeScreen'),
      ScanQRcode: load('ScanQRcode'),
      Faqs: Counter,
    });

    const signup = preloadRoute('Signup');
    finish.Signup();
    await signup;
    // No "main app" entry: a sign-in route does not fetch the main application.
    expect(started).toEqual(['Signup']);

    let done = false;
    const home = preloadRoute('AppNav').then(() => {
      done = true;
    });
    await Promise.resolve();
    // Both are under way at once, and the move is ready only when both have arrived.
    expect(started).toEqual(['Signup', 'main app', 'HomeScreen']);
    finish.HomeScreen();
    // A timer turn lets all waiting promise callbacks run first, so done being false means the
    // move really is held back by the main application.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(done).toBe(false);
    finish['main app']();
    await home;

    // The main application has arrived by now, so finishing this screen alone is enough for the
    // preload to end.
    const scan = preloadRoute('ScanQRcode');
    finish.ScanQRcode();
    await scan;
    // A screen that is not loaded lazily, and one already loaded, need nothing more.
    await expect(preloadRoute('Faqs')).resolves.toBeUndefined();
    await expect(preloadRoute('Login')).resolves.toBeUndefined();
    await preloadRoute('HomeScreen');
    // The only new entry is ScanQRcode: neither the main application nor HomeScreen was fetched a
    // second time.
    expect(started).toEqual(['Signup', 'main app', 'HomeScreen', 'ScanQRcode']);
    expect(isLazyScreen(Counter)).toBe(false);
  });
});
