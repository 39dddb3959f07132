/*
 * Ties the route names of the main stack and the drawer to their screens, each given to lazyScreen
 * as a dynamic import instead of being imported here directly. The stack's registry is built first
 * and the drawer's takes its entries from it, so a screen present in both is one and the same
 * component. A screen's loader therefore has a single place to be changed.
 */
import { lazyScreen } from '@/ui/navigation/lazyScreen';
import type { DrawerParams, MainParams, ScreenRegistry } from '@/ui/navigation/types';

/**
 * Kept in a constant because both registries name it. A separate lazyScreen call in each would
 * wrap the same module twice, and React treats two wrappers as different component types.
 */
const HomeScreen = lazyScreen(() => import('@/screens/shift/HomeScreen'));

/** The main stack's screens; the drawer uses the same components for its five. */
export const mainScreens: ScreenRegistry<MainParams> = {
  HomeScreen,
  Settings: lazyScreen(() => import('@/screens/settings/Settings')),
  Faqs: lazyScreen(() => import('@/screens/settings/Faqs')),
  Privacy: lazyScreen(() => import('@/screens/settings/Privacy')),
  MyProfile: lazyScreen(() => import('@/screens/profile/MyProfile')),
  TermsOfService: lazyScreen(() => import('@/screens/settings/TermsOfService')),
  MyTrips: lazyScreen(() => import('@/screens/history/MyTrips')),
  DeliveriesHistory: lazyScreen(() => import('@/screens/history/DeliveriesHistory')),
  Notifications: lazyScreen(() => import('@/screens/settings/Notifications')),
  CreateShift: lazyScreen(() => import('@/screens/supervision/CreateShift')),
  OdometerReading: lazyScreen(() => import('@/screens/entries/OdometerReading')),
  DeliveryPackage: lazyScreen(() => import('@/screens/entries/DeliveryPackage')),
  CashCollectedScreen: lazyScreen(() => import('@/screens/entries/CashCollectedScreen')),
  DeliveryDutyScreen: lazyScreen(() => import('@/screens/entries/DeliveryDutyScreen')),
  StartShift: lazyScreen(() => import('@/screens/shift/StartShift')),
  ScanQRcode: lazyScreen(() => import('@/screens/shift/ScanQRcode')),
  Summary: lazyScreen(() => import('@/screens/shift/Summary')),
  Pipeline: lazyScreen(() => import('@/screens/supervision/Pipeline')),
  TeamListingScreen: lazyScreen(() => import('@/screens/supervision/TeamListingScreen')),
  SiteListingScreen: lazyScreen(() => import('@/screens/supervision/SiteListingScreen')),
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
