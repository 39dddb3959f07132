import type { NavigatorScreenParams, ParamListBase, RouteProp } from '@react-navigation/core';
import type React from 'react';

import type { Id, PackageCounts, UserClientInfo, UserShift, UserStatus } from '@/core/records';

export type LaunchScreen = 'INITIAL' | 'FINAL';

/** Every route's parameters, in one place: a wrong parameter name does not compile. */
export type AuthParams = {
  Login: undefined;
  Signup: undefined;
  ResetPassword: { userName: string };
  ForgotPassword: undefined;
  ProfileStatusScreen: undefined;
};

export type DrawerParams = {
  HomeScreen: undefined;
  DeliveriesHistory: undefined;
  MyTrips: undefined;
  MyProfile: { UserStatus: UserStatus; UserID: Id | '' };
  Settings: undefined;
};

export type StartShiftParams = {
  LaunchScreen: LaunchScreen;
  OdometerReading?: string | null;
  DeliveryPackage?: PackageCounts;
  CashCollected?: string;
  UserClientInfo?: UserClientInfo;
};

export type MainParams = {
  HomeScreen: NavigatorScreenParams<DrawerParams> | undefined;
  Settings: undefined;
  Faqs: undefined;
  Privacy: undefined;
  MyProfile: { UserStatus: UserStatus; UserID: Id | '' };
  TermsOfService: undefined;
  MyTrips: undefined;
  DeliveriesHistory: undefined;
  Notifications: undefined;
  CreateShift: { CreateShiftUserID: Id };
  OdometerReading: undefined;
  DeliveryPackage: { OdometerReading: string | null };
  CashCollectedScreen: { DeliveryPackage: PackageCounts; OdometerReading?: string | null };
  DeliveryDutyScreen: {
    OdometerReading?: string | null;
    DeliveryPackage?: PackageCounts;
    /** In the supervisor's case, the worker's shift identifier. */
    LaunchScreen?: Id;
  };
  StartShift: StartShiftParams;
  ScanQRcode: undefined;
  /** `NotSentYet`: the start or end waits on the phone; the shift is shown as it will be. */
  Summary: { AttendenceResponse: UserShift; NotSentYet?: boolean };
  Pipeline: undefined;
  TeamListingScreen: { siteId: Id | ''; siteName: string };
  SiteListingScreen: undefined;
  ShiftStatusScreen: { LaunchScreen: LaunchScreen };
};

export type RootParams = {
  authNavigator: undefined;
  Auth: NavigatorScreenParams<AuthParams> | undefined;
  AppNav: NavigatorScreenParams<MainParams> | undefined;
};

/** What `goTo` accepts: every screen by name, with the parameters a screen of that name takes. */
export type RouteParams = AuthParams &
  Omit<MainParams, 'HomeScreen'> &
  DrawerParams & { Auth: undefined; AppNav: undefined };

export type RouteName = keyof RouteParams;

/**
 * What a registered screen receives, typed by its route: `route.params` is exactly what
 * `goTo` had to send. `ScreenProps<'StartShift'>`.
 */
export type ScreenProps<Name extends RouteName> = { route: RouteProp<RouteParams, Name> };

/**
 * A navigator's screens, one per route of its param list, each checked against its own
 * route: a screen takes no props, or that route's `ScreenProps`.
 */
export type ScreenRegistry<Params extends ParamListBase> = {
  [Name in keyof Params]: React.ComponentType<{
    route: RouteProp<Params, Name>;
    // React Navigation hands every screen its navigation object; ours use `goTo` instead.

    navigation: any;
  }>;
};

declare global {
  // React Navigation's own hooks (useNavigation, Link) then know the root's routes.

  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootParams {}
  }
}

/**
 * A navigator's routes in the order given: the keys of a record that names every route of its
 * param list once, so that a route left out, or one that is not in the list, fails to compile.
 */
export function routesOf<Params extends ParamListBase>(every: Record<keyof Params, true>) {
  return Object.keys(every) as (keyof Params & string)[];
}

export const AUTH_ROUTES = routesOf<AuthParams>({
  Login: true,
  Signup: true,
  ResetPassword: true,
  ForgotPassword: true,
  ProfileStatusScreen: true,
});

export const MAIN_ROUTES = routesOf<MainParams>({
  HomeScreen: true,
  Settings: true,
  Faqs: true,
  Privacy: true,
  MyProfile: true,
  TermsOfService: true,
  MyTrips: true,
  DeliveriesHistory: true,
  Notifications: true,
  CreateShift: true,
  OdometerReading: true,
  DeliveryPackage: true,
  CashCollectedScreen: true,
  DeliveryDutyScreen: true,
  StartShift: true,
  ScanQRcode: true,
  Summary: true,
  Pipeline: true,
  TeamListingScreen: true,
  SiteListingScreen: true,
  ShiftStatusScreen: true,
});

export const DRAWER_ROUTES = routesOf<DrawerParams>({
  HomeScreen: true,
  DeliveriesHistory: true,
  MyTrips: true,
  MyProfile: true,
  Settings: true,
});
