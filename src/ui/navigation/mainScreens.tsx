/*
 * Binds the route names of the main stack and the drawer to the components that render them. Five
 * entries are built by `lazyScreen`, so their modules are imported at first opening or preload,
 * while the rest share `Placeholder`. The drawer's table reads from the main one, so replacing a
 * placeholder there changes both.
 */
import { Placeholder } from './Placeholder';
import { lazyScreen } from './lazyScreen';
import type { DrawerParams, MainParams, ScreenRegistry } from './types';

/**
 * Created once and put in both tables: each `lazyScreen` call keeps its own load state, so with
 * two calls, preloading one would leave the other still showing the spinner at its first opening.
 */
const HomeScreen = lazyScreen(() => import('@/screens/shift/HomeScreen'));

/** The main stack's screens; the drawer uses the same components for its five. */
export const mainScreens: ScreenRegistry<MainParams> = {
  HomeScreen,
  Settings: Placeholder,
  Faqs: Placeholder,
  Privacy: Placeholder,
  MyProfile: Placeholder,
  TermsOfService: Placeholder,
  MyTrips: Placeholder,
  DeliveriesHistory: Placeholder,
  Notifications: Placeholder,
  CreateShift: Placeholder,
  OdometerReading: Placeholder,
  DeliveryPackage: Placeholder,
  CashCollectedScreen: Placeholder,
  DeliveryDutyScreen: Placeholder,
  StartShift: lazyScreen(() => import('@/screens/shift/StartShift')),
  ScanQRcode: lazyScreen(() => import('@/screens/shift/ScanQRcode')),
  Summary: lazyScreen(() => import('@/screens/shift/Summary')),
  Pipeline: Placeholder,
  TeamListingScreen: Placeholder,
  SiteListingScreen: Placeholder,
  ShiftStatusScreen: lazyScreen(() => import('@/screens/shift/ShiftStatusScreen')),
};

/** The drawer's five are the main stack's screens of the same names. */
export const drawerScreens: ScreenRegistry<DrawerParams> = {
  HomeScreen,
  DeliveriesHistory: mainScreens.DeliveriesHistory,
  MyTrips: mainScreens.MyTrips,
  MyProfile: mainScreens.MyProfile,
  Settings: mainScreens.Settings,
};
