import { Placeholder } from './Placeholder';
import { lazyScreen } from './lazyScreen';
import type { DrawerParams, MainParams, ScreenRegistry } from './types';

const HomeScreen = lazyScreen(() => import('@/screens/shift/HomeScreen'));

/** The main stack's screens; the drawer uses the same components for its five. */
export const mainScreens: ScreenRegistry<MainParams> = {
  HomeScreen,
  Settings: lazyScreen(() => import('@/screens/history/Settings')),
  Faqs: lazyScreen(() => import('@/screens/history/Faqs')),
  Privacy: lazyScreen(() => import('@/screens/history/Privacy')),
  MyProfile: Placeholder,
  TermsOfService: lazyScreen(() => import('@/screens/history/TermsOfService')),
  MyTrips: lazyScreen(() => import('@/screens/history/MyTrips')),
  DeliveriesHistory: lazyScreen(() => import('@/screens/history/DeliveriesHistory')),
  Notifications: lazyScreen(() => import('@/screens/history/Notifications')),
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
