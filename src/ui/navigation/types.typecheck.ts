// Compiled by `npm run typecheck` and never run: the moves below must compile, and each line
// marked @ts-expect-error must stay an error, or the check fails.
import { followRoad, goTo } from './service';
import {
  routesOf,
  type AuthParams,
  type MainParams,
  type ScreenProps,
  type ScreenRegistry,
} from './types';

export function rightMovesCompile() {
  goTo('StartShift', { LaunchScreen: 'FINAL', OdometerReading: '120' });
  goTo('OdometerReading');
  followRoad({ name: 'DeliveryPackage', params: { OdometerReading: null } });
}

export function wrongMovesDoNotCompile() {
  // @ts-expect-error a route that does not exist
  goTo('StartShfit');
  // @ts-expect-error StartShift needs its LaunchScreen
  goTo('StartShift');
  // @ts-expect-error a parameter StartShift does not take
  goTo('StartShift', { LaunchScreen: 'FINAL', Odometer: '120' });
  // @ts-expect-error a LaunchScreen that is neither "INITIAL" nor "FINAL"
  goTo('ShiftStatusScreen', { LaunchScreen: 'LATER' });
  // @ts-expect-error a road with another route's parameters
  followRoad({ name: 'DeliveryPackage', params: { LaunchScreen: 'FINAL' } });

  function Summary(_props: ScreenProps<'Summary'>) {
    return null;
  }
  const registry: Pick<ScreenRegistry<MainParams>, 'StartShift'> = {
    // @ts-expect-error a screen typed by another route's parameters
    StartShift: Summary,
  };
  return registry;
}

export function incompleteRouteListsDoNotCompile() {
  // @ts-expect-error a list that leaves ProfileStatusScreen out
  routesOf<AuthParams>({ Login: true, Signup: true, ResetPassword: true, ForgotPassword: true });
  routesOf<AuthParams>({
    Login: true,
    Signup: true,
    ResetPassword: true,
    ForgotPassword: true,
    ProfileStatusScreen: true,
    // @ts-expect-error a route the sign-in stack does not have
    HomeScreen: true,
  });
}
