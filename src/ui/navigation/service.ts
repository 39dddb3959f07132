import {
  CommonActions,
  DrawerActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
  type Route,
} from '@react-navigation/core';

import { afterNextPaint } from '@/platform/idle';

import {
  AUTH_ROUTES,
  DRAWER_ROUTES,
  MAIN_ROUTES,
  type RootParams,
  type RouteName,
  type RouteParams,
} from './types';

export const navigationRef = createNavigationContainerRef<RootParams>();

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = Route<string> & { state?: AnyState };

function focusedRoute(state: AnyState | undefined): AnyRoute | undefined {
  if (!state || state.routes.length === 0) return undefined;
  const index = state.index ?? state.routes.length - 1;
  return state.routes[index] as AnyRoute;
}

/** Whether a drawer's state has its panel open (the drawer router keeps that in its history). */
export function isDrawerOpen(drawer: object | undefined): boolean {
  const history = (drawer as { history?: { type?: string; status?: string }[] } | undefined)
    ?.history;
  return Boolean(history?.some((entry) => entry.type === 'drawer' && entry.status === 'open'));
}

/** Where the user is: the switch's route, and inside the main app its stack and drawer. */
function currentPlace() {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const switchRoute = focusedRoute(root);
  const stack = switchRoute?.state;
  const stackTop = focusedRoute(stack);
  const drawer = stackTop?.name === 'HomeScreen' ? stackTop.state : undefined;
  return {
    switchName: switchRoute?.name,
    stackKey: stack?.key,
    stackTopName: stackTop?.name,
    drawerKey: drawer?.key,
    drawerScreen:
      stackTop?.name === 'HomeScreen' ? (focusedRoute(drawer)?.name ?? 'HomeScreen') : undefined,
    drawerOpen: isDrawerOpen(drawer),
  };
}

const isAuthRoute = (name: string) => name === 'Auth' || (AUTH_ROUTES as string[]).includes(name);
const isMainRoute = (name: string) => name === 'AppNav' || (MAIN_ROUTES as string[]).includes(name);
const isDrawerRoute = (name: string) => (DRAWER_ROUTES as string[]).includes(name);

// Nested partial states are filled in by each navigator when it mounts.
function resetRoot(state: object) {
  navigationRef.dispatch(CommonActions.reset(state as Parameters<typeof CommonActions.reset>[0]));
}

/**
 * The switch changes its route: the one it leaves is discarded with all its screens (when the
 * main application comes, once it has painted), the new one opens at its first screen and the
 * named screen is reached from there.
 */
function switchTo(name: string, params: object | undefined) {
  if (isAuthRoute(name)) {
    forgetLeaving();
    const routes =
      name === 'Auth' || name === 'Login'
        ? [{ name: 'Login', params }]
        : [{ name: 'Login' }, { name, params }];
    resetRoot({
      index: 0,
      routes: [{ name: 'Auth', state: { index: routes.length - 1, routes } }],
    });
    return;
  }
  const drawerRoutes =
    isDrawerRoute(name) && name !== 'HomeScreen'
      ? [{ name: 'HomeScreen' }, { name, params }]
      : [{ name: 'HomeScreen', params: name === 'HomeScreen' ? params : undefined }];
  const stackRoutes: { name: string; params?: object; state?: object }[] = [
    { name: 'HomeScreen', state: { index: drawerRoutes.length - 1, routes: drawerRoutes } },
  ];
  if (!isDrawerRoute(name) && name !== 'AppNav') stackRoutes.push({ name, params });
  enterMainApp({ name: 'AppNav', state: { index: stackRoutes.length - 1, routes: stackRoutes } });
}

/**
 * The switch's route that the main application replaced (Login's stack, the gate): kept,
 * hidden under it, until the main application has painted its first screen, and taken down
 * then. Taking a tree of screens down costs about as much as a part of a first render, which
 * the first screen would otherwise wait for.
 */
let leaving: { key: string; cancel: () => void } | undefined;

/** A reset of the whole switch takes what was left behind down with the rest. */
function forgetLeaving(): void {
  leaving?.cancel();
  leaving = undefined;
}

/** Takes the route left behind by `enterMainApp` down now, if it is still there. */
function dropLeaving(): void {
  const left = leaving;
  if (!left) return;
  leaving = undefined;
  left.cancel();
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const shown = focusedRoute(root);
  if (!root || !shown || shown.key === left.key || !root.routes.some((r) => r.key === left.key)) {
    return;
  }
  const routes = root.routes.filter((route) => route.key !== left.key);
  resetRoot({ ...root, index: routes.indexOf(shown as (typeof routes)[number]), routes });
}

function enterMainApp(route: object): void {
  dropLeaving();
  const left = navigationRef.isReady() ? focusedRoute(navigationRef.getRootState()) : undefined;
  if (!left || left.name === 'AppNav') {
    resetRoot({ index: 0, routes: [route] });
    return;
  }
  resetRoot({ index: 1, routes: [left, route] });
  leaving = { key: left.key, cancel: afterNextPaint(dropLeaving) };
}

/**
 * Discards everything shown and starts again at the session gate, whose start-up check then
 * decides anew from the token stored now.
 */
export function restartAtGate(): void {
  waitingMove?.drop();
  forgetLeaving();
  resetRoot({ index: 0, routes: [{ name: 'authNavigator' }] });
}

type ParamsArg<Name extends RouteName> = undefined extends RouteParams[Name]
  ? [params?: RouteParams[Name]]
  : [params: RouteParams[Name]];

/**
 * Goes to a screen by name, resolved from the current screen outwards: the drawer shows its
 * own screens (keeping the one it leaves alive); a stack returns to the topmost screen of that
 * name, dropping those above it and merging the parameters, or pushes a new one; otherwise
 * the switch changes route.
 */
export function goTo<Name extends RouteName>(name: Name, ...args: ParamsArg<Name>): void {
  moveTo(name, args[0] ?? undefined);
}

/** How long a move waits at most for the reply that its screen opens on (see `setMoveAhead`). */
export const MOVE_AHEAD_WAIT_MS = 150;

/**
 * Given a move about to be made from the screen `from` (the focused one), starts what its
 * screen will ask first and hands back its settling; undefined when the move should be made
 * at once.
 */
export type MoveAhead = (road: Road, from: string | undefined) => Promise<unknown> | undefined;

let moveAhead: MoveAhead | undefined;
let waitingMove: { road: Road; drop: () => void } | undefined;

/**
 * A move to a screen that opens on a reply is made once that reply is in, or after
 * `MOVE_AHEAD_WAIT_MS`: the screen then shows its data in its first frame instead of a loading
 * overlay first. The request is the screen's own, sent a moment earlier.
 */
export function setMoveAhead(prepare: MoveAhead | undefined): void {
  moveAhead = prepare;
}

const sameRoad = (a: Road, b: Road) =>
  a.name === b.name && JSON.stringify(a.params) === JSON.stringify(b.params);

function focusedName(): string | undefined {
  const place = currentPlace();
  return place.drawerScreen ?? place.stackTopName ?? place.switchName;
}

function moveTo(name: RouteName, params: object | undefined): void {
  const road = { name, params } as Road;
  if (waitingMove) {
    // A second tap on what is already on its way sends nothing more; any other move wins.
    if (sameRoad(waitingMove.road, road)) return;
    waitingMove.drop();
  }
  const from = focusedName();
  const ahead = from === name ? undefined : moveAhead?.(road, from);
  if (!ahead) {
    moveNow(name, params);
    return;
  }
  const entry = {
    road,
    drop: () => {
      clearTimeout(timer);
      if (waitingMove === entry) waitingMove = undefined;
    },
  };
  const finish = () => {
    if (waitingMove !== entry) return;
    entry.drop();
    moveNow(name, params);
  };
  const timer = setTimeout(finish, MOVE_AHEAD_WAIT_MS);
  waitingMove = entry;
  ahead.then(finish, finish);
}

function moveNow(name: RouteName, params: object | undefined): void {
  const place = currentPlace();

  if (place.switchName === 'AppNav' && place.stackKey) {
    if (place.drawerKey && isDrawerRoute(name)) {
      navigationRef.dispatch({
        ...CommonActions.navigate(name, params, { merge: true }),
        target: place.drawerKey,
      });
      return;
    }
    if (name === 'HomeScreen') {
      // The stack's first route is the drawer: return to it, then show its HomeScreen.
      navigationRef.dispatch({
        ...CommonActions.navigate('HomeScreen', undefined, { pop: true }),
        target: place.stackKey,
      });
      const after = currentPlace();
      if (after.drawerKey && after.drawerScreen !== 'HomeScreen') {
        navigationRef.dispatch({
          ...CommonActions.navigate('HomeScreen', params, { merge: true }),
          target: after.drawerKey,
        });
      }
      return;
    }
    if (isMainRoute(name) && name !== 'AppNav') {
      navigationRef.dispatch({
        ...CommonActions.navigate(name, params, { merge: true, pop: true }),
        target: place.stackKey,
      });
      return;
    }
  }

  if (place.switchName === 'Auth' && place.stackKey && isAuthRoute(name) && name !== 'Auth') {
    navigationRef.dispatch({
      ...CommonActions.navigate(name, params, { merge: true, pop: true }),
      target: place.stackKey,
    });
    return;
  }

  if (isAuthRoute(name) || isMainRoute(name)) switchTo(name, params);
}

/**
 * A move that a screen's logic decided on and the screen makes: a route by name with the
 * parameters that route takes, checked as `goTo`'s are.
 */
export type Road = {
  [Name in RouteName]: undefined extends RouteParams[Name]
    ? { name: Name; params?: RouteParams[Name] }
    : { name: Name; params: RouteParams[Name] };
}[RouteName];

/** Takes a road that a pure module returned. */
export function followRoad(road: Road): void {
  moveTo(road.name, road.params);
}

/**
 * Closes an open drawer panel; otherwise the drawer, then the stack, goes back a screen.
 * False when there is nowhere to go back to.
 */
export function goBack(): boolean {
  waitingMove?.drop();
  // What the main application replaced is not somewhere to go back to.
  dropLeaving();
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

export function openDrawer(): void {
  const { drawerKey } = currentPlace();
  if (drawerKey) navigationRef.dispatch({ ...DrawerActions.openDrawer(), target: drawerKey });
}

export function closeDrawer(): void {
  const { drawerKey } = currentPlace();
  if (drawerKey) navigationRef.dispatch({ ...DrawerActions.closeDrawer(), target: drawerKey });
}

/** For tests and diagnostics: the visible route names from the switch inwards. */
export function visibleRouteNames(): string[] {
  const place = currentPlace();
  return [place.switchName, place.stackTopName, place.drawerScreen].filter((name): name is string =>
    Boolean(name),
  );
}

export { currentPlace };
