import type React from 'react';

import { Placeholder } from '../components/Placeholder';
import { lazyScreen } from './lazyScreen';
import type { MainParams } from './types';

/** The main stack's screens; the drawer uses the same components for its five. */
export const mainScreens: Record<keyof MainParams, React.ComponentType<any>> = {
  HomeScreen: lazyScreen(() => import('../../screens/shift/HomeScreen')),
  Settings: Placeholder,
  Faqs: Placeholder,
  Privacy: Placeholder,
  MyProfile: Placeholder,
  TermsOfService: Placeholder,
  MyTrips: Placeholder,
  DeliveriesHistory: Placeholder,
  Notifications: Placeholder,
  CreateShift: Placeholder,
  OdometerReading: lazyScreen(() => import('../../screens/entries/OdometerReading')),
  DeliveryPackage: lazyScreen(() => import('../../screens/entries/DeliveryPackage')),
  CashCollectedScreen: lazyScreen(() => import('../../screens/entries/CashCollectedScreen')),
  DeliveryDutyScreen: lazyScreen(() => import('../../screens/entries/DeliveryDutyScreen')),
  StartShift: lazyScreen(() => import('../../screens/shift/StartShift')),
  ScanQRcode: lazyScreen(() => import('../../screens/shift/ScanQRcode')),
  Summary: lazyScreen(() => import('../../screens/shift/Summary')),
  Pipeline: Placeholder,
  TeamListingScreen: Placeholder,
  SiteListingScreen: Placeholder,
  ShiftStatusScreen: lazyScreen(() => import('../../screens/shift/ShiftStatusScreen')),
};
