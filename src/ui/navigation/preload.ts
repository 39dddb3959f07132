import { useEffect } from 'react';

import { whenIdle } from '@/platform/idle';
import { compileStylesOnCreation } from '@/platform/lazyStyles';
import { isLazyScreen } from './lazyScreen';
import { MAIN_ROUTES, type RouteName } from './types';

/**
 * Screens are warmed by route name, so a screen never imports another to warm it. The root
 * registers the main application's own code and every navigator's table of screens.
 */
const screens = new Map<string, unknown>();
let mainApp: unknown;

export function registerScreens(table: Record<string, unknown>): void {
  for (const [name, component] of Object.entries(table)) screens.set(name, component);
}

export function registerMainApp(component: unknown): void {
  mainApp = component;
}

const preloadComponent = (component: unknown): Promise<void> =>
  isLazyScreen(component) ? component.preload() : Promise.resolve();

const isMainRoute = (name: string) => (MAIN_ROUTES as string[]).includes(name);

/**
 * Fetches and runs the code of the screen that `goTo(name)` would open, so that the move finds
 * it ready. `AppNav` warms the main application with its first screen. Never rejects.
 */
export async function preloadRoute(name: RouteName): Promise<void> {
  const screen = name === 'AppNav' ? 'HomeScreen' : name;
  // A main screen needs the main application around it; both load side by side.
  await Promise.all([
    isMainRoute(screen) ? preloadComponent(mainApp) : undefined,
    preloadComponent(screens.get(screen)),
  ]);
}

/**
 * Loads the routes' code, idle. Code that comes ahead of its screens no longer defers the
 * compiling of its styles to their first frames: from here on styles compile as they are made.
 */
function warmAll(names: readonly RouteName[]): void {
  compileStylesOnCreation();
  for (const name of names) void preloadRoute(name);
}

/**
 * Warms the routes once the screen is idle after `ready` turned true (for a screen that loads
 * its data first: once that has arrived), so warming never delays what the user waits for.
 */
export function useWarmRoutes(names: readonly RouteName[], ready = true): void {
  const key = names.join(',');
  useEffect(() => {
    if (!ready || key === '') return undefined;
    return whenIdle(() => warmAll(key.split(',') as RouteName[]));
  }, [key, ready]);
}

/**
 * The screens that usually come next on the daily roads, warmed when a screen gains focus and
 * the interface is idle. Roads that depend on a screen's data (the home screen's action) are
 * warmed by that screen with `useWarmRoutes`.
 */
export const ROAD_AHEAD: Partial<Record<RouteName, readonly RouteName[]>> = {
  HomeScreen: ['ShiftStatusScreen'],
  ShiftStatusScreen: ['OdometerReading', 'DeliveryPackage', 'StartShift'],
  OdometerReading: ['DeliveryPackage', 'DeliveryDutyScreen', 'CashCollectedScreen'],
  DeliveryPackage: ['DeliveryDutyScreen', 'CashCollectedScreen'],
  CashCollectedScreen: ['StartShift'],
  DeliveryDutyScreen: ['StartShift'],
  StartShift: ['Summary'],
  SiteListingScreen: ['TeamListingScreen'],
  TeamListingScreen: ['DeliveryDutyScreen', 'MyProfile'],
  Pipeline: ['CreateShift'],
};

export function warmRoadAhead(name: string): void {
  const ahead = ROAD_AHEAD[name as RouteName];
  if (!ahead) return;
  whenIdle(() => warmAll(ahead));
}
