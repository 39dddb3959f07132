/*
 * Drives the real AppNavigator, with probe screens in place of the app's own, through goTo,
 * followRoad and goBack, and reads the result from route names, mount counts and the parameters a
 * probe prints. The shared helpers first bring the app to Login without a token and from there to
 * HomeScreen, so a case starts from a known stack. Mount counts tell a screen that was kept from
 * one that was built again, which route names alone can't show. The last two groups replace the
 * move-ahead hook and the token watcher, so that the test decides when a reply or a token change
 * arrives.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { setToken } from '@/core/store';
import * as firstRender from '@/platform/firstRender';
import { tokenVault } from '@/platform/tokenVault';
import { AppNavigator, beginStartEarly } from '@/app/AppNavigator';
import { TOKEN_CHANGED } from '@/app/SessionGate';
import {
  MOVE_AHEAD_WAIT_MS,
  currentPlace,
  followRoad,
  goBack,
  goTo,
  navigationRef,
  setMoveAhead,
  visibleRouteNames,
  type Road,
} from '@/ui/navigation/service';
import * as preload from '@/ui/navigation/preload';
import { forgetMounts, mounts, unmounts } from '@test/fakes/probeScreens';
import { noticesShown } from '@test/fakes/notice';
import { scriptedServerPerTest } from '@test/scriptedServer';
import { loadMainAppBeforeAll } from '@test/mainApp';

// The factory requires the fake itself because Jest lifts these calls above the imports, where no
// imported name is ready yet. Both screen modules resolve to the same fake, so one pair of
// counters covers the sign-in stack and the main application.
jest.mock('@/app/mainScreens', () => require('@test/fakes/probeScreens'));
jest.mock('@/app/authScreens', () => require('@test/fakes/probeScreens'));

loadMainAppBeforeAll();

const { serve, received, receivedByNow } = scriptedServerPerTest();

/**
 * Reads the nested state of the focused root route, bottom screen first. That state is absent
 * until the nested navigator has reported one, and the list is then empty. In the main application
 * the leading 'HomeScreen' is the stack route that holds the drawer, so it stays first even while
 * the drawer shows another screen.
 */
function stackNames(): string[] {
  const root = navigationRef.getRootState()!;
  const top = root.routes[root.index ?? 0] as { state?: { routes: { name: string }[] } };
  return top.state?.routes.map((route) => route.name) ?? [];
}

/**
 * The async form of act also flushes the promises and renders that the action sets off, so an
 * expectation right after it sees the settled tree.
 */
async function move(action: () => void) {
  await act(async () => {
    action();
  });
}

/**
 * Ends on Login with an empty server script, and proves that the start itself sent nothing. Cases
 * built on it can therefore count requests from zero.
 */
async function startSignedOut() {
  await serve([]);
  render(<AppNavigator />);
  await screen.findByTestId('probe-Login');
  expect(await receivedByNow()).toEqual([]);
}

/**
 * Moves to HomeScreen without signing in, so no token is stored. Callers start with exactly one
 * HomeScreen mount, which their later counts build on.
 */
async function enterMainApp() {
  await startSignedOut();
  await move(() => goTo('HomeScreen'));
  await screen.findByTestId('probe-HomeScreen');
}

// The counters are module state that outlives a test. They must be empty at the start, since cases
// expect exact counts, or undefined for a screen that never unmounted.
beforeEach(forgetMounts);

describe('the navigation graph', () => {
  it('starts on the gate and, without a token, shows Login without any request', async () => {
    await startSignedOut();
    expect(visibleRouteNames()).toEqual(['Auth', 'Login']);
  });

  // A null or empty token is a definite "signed out", so Login is drawn at once. A token still has
  // to be checked, and undefined says only that the answer isn't known yet, so both of these draw
  // 'authNavigator' first.
  it.each([
    ['no token', null, ['Auth', 'Login']],
    ['an empty token', '', ['Auth', 'Login']],
    ['a token', 'Bearer t1', ['authNavigator']],
    ['nothing that can be read at once', undefined, ['authNavigator']],
  ])(
    'where the platform reads %s before the first render, the first screen already follows from it',
    async (_case, token, first) => {
      jest.spyOn(tokenVault, 'peek').mockReturnValue(token);
      render(<AppNavigator />);
      // Read straight after render with nothing awaited between, so this is the first screen drawn
      // and not one reached by a later move.
      expect(visibleRouteNames()).toEqual(first);
      // Nothing is stored behind the peek: every start ends on Login.
      await screen.findByTestId('probe-Login');
      jest.restoreAllMocks();
    },
  );

  it('where the first render waits for the early check, a way through to home starts there and never draws the gate', async () => {
    jest.spyOn(tokenVault, 'peek').mockReturnValue('Bearer t1');
    // A platform that holds the first render until the check's outcome is in.
    jest.spyOn(firstRender, 'holdFirstRender').mockImplementation((outcome) => outcome);
    try {
      // A path that isn't listed gets an empty object with status 200, which is how
      // '/api/v1/userLoginInfo' is answered here.
      await serve(({ path }) => ({
        status: 200,
        body: { '/api/v1/user/getUserStatus': 'ACTIVE', '/api/v1/test/user': 'ok' }[path] ?? {},
      }));
      // Has to finish before render: the case is about a first draw that already knows the outcome
      // of the check.
      await beginStartEarly();
      expect(received().map(({ path }) => path)).toEqual([
        '/api/v1/user/getUserStatus',
        '/api/v1/test/user',
        '/api/v1/userLoginInfo',
      ]);
      render(<AppNavigator />);
      expect(visibleRouteNames()).toEqual(['AppNav', 'HomeScreen', 'HomeScreen']);
      expect(screen.queryByTestId('session-gate')).toBeNull();
      // A single root route shows that home was the starting point, with no gate or Login left
      // underneath it.
      expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['AppNav']);
      expect(mounts.HomeScreen).toBe(1);
    } finally {
      jest.restoreAllMocks();
    }
  });

  // The second move to StartShift overwrites LaunchScreen, INITIAL to FINAL, keeps CashCollected
  // "5" from the first and adds OdometerReading "120". One mount of StartShift shows that the same
  // instance came back, and the unmount shows that OdometerReading was popped on the way.
  it('returns to a screen lower in the stack and merges the new parameters into its old ones', async () => {
    await enterMainApp();
    await move(() => goTo('StartShift', { LaunchScreen: 'INITIAL', CashCollected: '5' }));
    await move(() => goTo('OdometerReading'));
    await move(() => goTo('StartShift', { LaunchScreen: 'FINAL', OdometerReading: '120' }));
    expect(stackNames()).toEqual(['HomeScreen', 'StartShift']);
    expect(screen.getByTestId('probe-StartShift')).toHaveTextContent(
      'StartShift {"LaunchScreen":"FINAL","CashCollected":"5","OdometerReading":"120"}',
    );
    expect(mounts.StartShift).toBe(1);
    expect(unmounts.OdometerReading).toBe(1);
  });

  it('a road a logic module returned is taken like goTo, parameters and all', async () => {
    await enterMainApp();
    await move(() => followRoad({ name: 'DeliveryPackage', params: { OdometerReading: null } }));
    await move(() => followRoad({ name: 'OdometerReading' }));
    expect(stackNames()).toEqual(['HomeScreen', 'DeliveryPackage', 'OdometerReading']);
    // DeliveryPackage is already in the stack, so this road returns to it and replaces the null
    // reading with "12" instead of pushing a second copy.
    await move(() => followRoad({ name: 'DeliveryPackage', params: { OdometerReading: '12' } }));
    expect(stackNames()).toEqual(['HomeScreen', 'DeliveryPackage']);
    expect(screen.getByTestId('probe-DeliveryPackage')).toHaveTextContent(
      'DeliveryPackage {"OdometerReading":"12"}',
    );
  });

  it('going to HomeScreen from a pushed screen drops the screens above it', async () => {
    await enterMainApp();
    await move(() => goTo('StartShift', { LaunchScreen: 'INITIAL' }));
    await move(() => goTo('Summary', { AttendenceResponse: {} as never }));
    await move(() => goTo('HomeScreen'));
    expect(stackNames()).toEqual(['HomeScreen']);
    // HomeScreen appears twice because it names two levels: the first route of the stack, and the
    // drawer's screen inside that route.
    expect(visibleRouteNames()).toEqual(['AppNav', 'HomeScreen', 'HomeScreen']);
    expect(mounts.HomeScreen).toBe(1);
  });

  it('takes Login down once the main application has painted, without opening it again', async () => {
    await startSignedOut();
    await move(() => goTo('HomeScreen'));
    // Login goes only after the main application has painted, so its removal has to be waited for.
    await waitFor(() => expect(unmounts.Login).toBe(1));
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['AppNav']);
    expect(mounts.HomeScreen).toBe(1);
    // A screen has no entry in the counter until it first unmounts, hence the fallback to 0.
    expect(unmounts.HomeScreen ?? 0).toBe(0);
  });

  it('never goes back to Login from the main application, even before Login has been taken down', async () => {
    await startSignedOut();
    let wentBack: boolean | undefined;
    // Both calls share one act, so goBack runs while Login can still be in the root state. It must
    // return false there and leave HomeScreen showing.
    await move(() => {
      goTo('HomeScreen');
      wentBack = goBack();
    });
    expect(wentBack).toBe(false);
    expect(visibleRouteNames()).toEqual(['AppNav', 'HomeScreen', 'HomeScreen']);
    expect(unmounts.Login).toBe(1);
  });

  it('discards the main application for Login, and a new sign-in opens a fresh home screen', async () => {
    await enterMainApp();
    await move(() => goTo('StartShift', { LaunchScreen: 'INITIAL' }));
    await move(() => goTo('Login'));
    expect(visibleRouteNames()).toEqual(['Auth', 'Login']);
    expect(unmounts.HomeScreen).toBe(1);
    expect(unmounts.StartShift).toBe(1);
    await move(() => goTo('HomeScreen'));
    await screen.findByTestId('probe-HomeScreen');
    // The second mount proves that the earlier home screen wasn't kept for the next sign-in.
    expect(mounts.HomeScreen).toBe(2);
    // Login is taken down once the main application has painted.
    await waitFor(() =>
      expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['AppNav']),
    );
  });

  it('each screen of the stack and of the drawer warms the road ahead of it as it gains focus', async () => {
    const warm = jest.spyOn(preload, 'warmRoadAhead');
    try {
      await enterMainApp();
      await move(() => goTo('SiteListingScreen'));
      await move(goBack);
      // Settings belongs to the drawer, so only the drawer's focus changes and one call is
      // recorded. Going back just before it focused home at both levels and added two.
      await move(() => goTo('Settings'));
      // Home is focused at two levels, as the stack's first route and as the drawer's.
      expect(warm.mock.calls.map(([name]) => name)).toEqual([
        ...['HomeScreen', 'HomeScreen'],
        'SiteListingScreen',
        ...['HomeScreen', 'HomeScreen'],
        'Settings',
      ]);
    } finally {
      warm.mockRestore();
    }
  });

  it('the drawer keeps the screen it leaves alive and returns to it with its state', async () => {
    await enterMainApp();
    await move(() => goTo('MyTrips'));
    expect(visibleRouteNames()).toEqual(['AppNav', 'HomeScreen', 'MyTrips']);
    // Undefined, not 0: the emptied counter has no entry because HomeScreen never unmounted while
    // MyTrips was shown.
    expect(unmounts.HomeScreen).toBeUndefined();
    await move(() => goTo('HomeScreen'));
    expect(visibleRouteNames()).toEqual(['AppNav', 'HomeScreen', 'HomeScreen']);
    expect(mounts.HomeScreen).toBe(1);
  });

  it('a drawer screen that is already shown stays and receives the new parameters', async () => {
    await enterMainApp();
    await move(() => goTo('MyProfile', { UserStatus: 'ACTIVE', UserID: '' }));
    await move(() => goTo('MyProfile', { UserStatus: 'ACTIVE', UserID: '7' }));
    expect(mounts.MyProfile).toBe(1);
    expect(screen.getByTestId('probe-MyProfile')).toHaveTextContent(/"UserID":"7"/);
  });

  // MyProfile exists both in the drawer and in the stack. Coming from the sign-in screens there is
  // no pushed screen to stay above, so the drawer's one is used, with HomeScreen as the stack
  // route around it.
  it('going to MyProfile from the sign-in stack opens the drawer on MyProfile', async () => {
    await startSignedOut();
    await move(() => goTo('MyProfile', { UserStatus: 'PENDING', UserID: '' }));
    await screen.findByTestId('probe-MyProfile');
    expect(visibleRouteNames()).toEqual(['AppNav', 'HomeScreen', 'MyProfile']);
    expect(screen.getByTestId('probe-MyProfile')).toHaveTextContent(/"UserStatus":"PENDING"/);
  });

  it('going to MyProfile from a pushed screen pushes the stack’s own MyProfile', async () => {
    await enterMainApp();
    await move(() => goTo('TeamListingScreen', { siteId: 3, siteName: 'north hub' }));
    await move(() => goTo('MyProfile', { UserStatus: 'ACTIVE', UserID: 9 }));
    expect(stackNames()).toEqual(['HomeScreen', 'TeamListingScreen', 'MyProfile']);
    // The pushed MyProfile covers the drawer, so no drawer screen counts as the current place.
    expect(currentPlace().drawerScreen).toBeUndefined();
  });

  // Login is put underneath even though the move named only ProfileStatusScreen, which leaves the
  // back key a screen to return to.
  it('going to a sign-in screen from the main app opens it above Login', async () => {
    await enterMainApp();
    await move(() => goTo('ProfileStatusScreen'));
    expect(stackNames()).toEqual(['Login', 'ProfileStatusScreen']);
  });

  describe('go back', () => {
    it('pops a pushed screen', async () => {
      await enterMainApp();
      await move(() => goTo('SiteListingScreen'));
      await move(() => goTo('TeamListingScreen', { siteId: '', siteName: 'All Sites' }));
      await move(goBack);
      expect(stackNames()).toEqual(['HomeScreen', 'SiteListingScreen']);
    });

    it('in the drawer gives way to HomeScreen', async () => {
      await enterMainApp();
      await move(() => goTo('Settings'));
      await move(goBack);
      expect(visibleRouteNames()).toEqual(['AppNav', 'HomeScreen', 'HomeScreen']);
    });

    it('in the sign-in stack returns to Login', async () => {
      await startSignedOut();
      await move(() => goTo('ForgotPassword'));
      await move(() => goTo('ResetPassword', { userName: 'driver1' }));
      await move(goBack);
      expect(stackNames()).toEqual(['Login', 'ForgotPassword']);
      // Login is already at the bottom of the stack, so this pops down to it. The mount count of 1
      // rules out a fresh copy.
      await move(() => goTo('Login'));
      expect(stackNames()).toEqual(['Login']);
      expect(mounts.Login).toBe(1);
    });

    // The result tells whether the press was used: the first goBack pops ForgotPassword and gives
    // true, the second finds only Login, changes nothing and gives false.
    it('says when there is nowhere to go back to, so that the phone may close the app', async () => {
      await startSignedOut();
      await move(() => goTo('ForgotPassword'));
      let wentBack: boolean | undefined;
      await move(() => (wentBack = goBack()));
      expect(wentBack).toBe(true);
      await move(() => (wentBack = goBack()));
      expect(wentBack).toBe(false);
      expect(stackNames()).toEqual(['Login']);
    });
  });

  describe('a move to a screen that opens on a reply', () => {
    /** Moves whose screen asks first for something, each settled by the test. */
    let asked: { road: Road; settle: () => void }[];

    beforeEach(() => {
      asked = [];
      // Only the two listing screens get a promise, and it stays pending until the test calls
      // settle. For other roads the hook returns undefined, which means there is nothing to wait
      // for.
      setMoveAhead((road) =>
        road.name === 'SiteListingScreen' || road.name === 'TeamListingScreen'
          ? new Promise<void>((settle) => asked.push({ road, settle }))
          : undefined,
      );
    });
    // The hook is shared by the whole navigation service, so leaving it set would hold up moves in
    // later cases.
    afterEach(() => setMoveAhead(undefined));

    it('is made when the reply is in; other moves are made at once', async () => {
      await enterMainApp();
      await move(() => goTo('SiteListingScreen'));
      // The move is held back here: the old screen stays until the promise settles.
      expect(stackNames()).toEqual(['HomeScreen']);
      await move(() => asked[0].settle());
      expect(stackNames()).toEqual(['HomeScreen', 'SiteListingScreen']);
      await move(() => goTo('Notifications'));
      expect(stackNames()).toEqual(['HomeScreen', 'SiteListingScreen', 'Notifications']);
    });

    it('is made without the reply once the wait is over', async () => {
      await enterMainApp();
      await move(() => goTo('SiteListingScreen'));
      // Waits in real time, 50 ms past the limit, so that the service's own timer makes the move
      // while the promise is still pending.
      await act(() => new Promise((resolve) => setTimeout(resolve, MOVE_AHEAD_WAIT_MS + 50)));
      expect(stackNames()).toEqual(['HomeScreen', 'SiteListingScreen']);
      // The reply that comes later moves nothing more.
      await move(() => asked[0].settle());
      expect(stackNames()).toEqual(['HomeScreen', 'SiteListingScreen']);
    });

    // The first settle comes after Notifications was opened, so the TeamListingScreen move it
    // belonged to is dropped. In the second half goBack does two things: it pops Notifications and
    // cancels the waiting SiteListingScreen move, so settling asked[1] leaves only HomeScreen.
    it('a second tap on the same move asks nothing more; a later move, or the back key, wins', async () => {
      await enterMainApp();
      await move(() => goTo('TeamListingScreen', { siteId: 3, siteName: 'north hub' }));
      await move(() => goTo('TeamListingScreen', { siteId: 3, siteName: 'north hub' }));
      expect(asked).toHaveLength(1);

      await move(() => goTo('Notifications'));
      await move(() => asked[0].settle());
      expect(stackNames()).toEqual(['HomeScreen', 'Notifications']);

      await move(() => goTo('SiteListingScreen'));
      await move(goBack);
      await move(() => asked[1].settle());
      expect(stackNames()).toEqual(['HomeScreen']);
    });

    it('to the screen already shown is made at once and asks nothing', async () => {
      await enterMainApp();
      await move(() => goTo('SiteListingScreen'));
      await move(() => asked[0].settle());
      await move(() => goTo('SiteListingScreen'));
      // Still the one request from the first move: the repeated one neither asks nor adds a second
      // copy to the stack.
      expect(asked).toHaveLength(1);
      expect(stackNames()).toEqual(['HomeScreen', 'SiteListingScreen']);
    });
  });

  describe('when another browser tab changes the stored token', () => {
    /** What the platform tells the app about the stored token. */
    let tellStored: (stored: string | null | undefined) => void = () => {};
    beforeEach(() => {
      // Catches the listener that the app registers, so that a test can play the part of the other
      // tab by calling tellStored.
      jest.spyOn(tokenVault, 'watch').mockImplementation((listener) => {
        tellStored = listener;
        return () => {};
      });
    });
    afterEach(() => jest.restoreAllMocks());

    /** Signed in with "Bearer mine"; the server approves any token it is sent. */
    async function signedIn() {
      // The status path must answer 'ACTIVE' for the gate to lead on to home; the other paths get
      // an empty success.
      await serve(({ path }) =>
        path === '/api/v1/user/getUserStatus'
          ? { status: 200, body: 'ACTIVE' }
          : { status: 200, body: {} },
      );
      render(<AppNavigator />);
      await screen.findByTestId('probe-Login');
      // The token is stored only after Login is shown, so the start above is a signed-out one.
      // setToken reports through a callback, wrapped here so that the move to HomeScreen waits for
      // it.
      await act(() => new Promise<void>((done) => setToken('token', 'Bearer mine', () => done())));
      await move(() => goTo('HomeScreen'));
      await move(() => goTo('StartShift', { LaunchScreen: 'INITIAL' }));
    }

    it('after a sign-in there, starts again at the gate with that token and says why', async () => {
      await signedIn();
      // The vault is changed before the listener is told, as in a real second tab: the gate then
      // finds the new token when it starts again.
      await tokenVault.write('Bearer theirs');
      await move(() => tellStored('Bearer theirs'));
      await screen.findByTestId('probe-HomeScreen');
      expect(unmounts.StartShift).toBe(1);
      expect(mounts.HomeScreen).toBe(2);
      // The first request received is the gate's status check, sent with the other tab's token.
      // Two HomeScreen mounts and the lost StartShift show that nothing of the old session was
      // carried over.
      expect(received()[0]).toMatchObject({
        path: '/api/v1/user/getUserStatus',
        headers: { authorization: 'Bearer theirs' },
      });
      expect(noticesShown()).toEqual([TOKEN_CHANGED.signedInElsewhere]);
    });

    it('after a logout there, goes through the gate to Login and says why', async () => {
      await signedIn();
      await tokenVault.remove();
      await move(() => tellStored(null));
      await screen.findByTestId('probe-Login');
      expect(visibleRouteNames()).toEqual(['Auth', 'Login']);
      expect(unmounts.HomeScreen).toBe(1);
      expect(noticesShown()).toEqual([TOKEN_CHANGED.signedOut]);
    });

    // Three cases must stay silent: the same token reported again, undefined, which doesn't say
    // that the token is gone, and a foreign token arriving while this tab has none of its own.
    it('changes nothing while the token stored is still this one, or while nobody is signed in', async () => {
      await signedIn();
      await move(() => tellStored('Bearer mine'));
      await move(() => tellStored(undefined));
      expect(stackNames()).toEqual(['HomeScreen', 'StartShift']);
      await move(() => goTo('Login'));
      await act(async () => {
        // A logout here leaves this tab signed out; a sign-in elsewhere then leaves Login be.
        await import('@/core/store').then(({ clearLocalStore }) => clearLocalStore());
      });
      await move(() => tellStored('Bearer theirs'));
      expect(visibleRouteNames()).toEqual(['Auth', 'Login']);
      expect(noticesShown()).toEqual([]);
    });
  });
});
