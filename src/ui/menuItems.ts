/** The drawer menu's items, top to bottom, with what each does as data. */
import type { IconName } from './components/Icon';
import type { DrawerParams } from './navigation/types';

export type MenuAction =
  /** Closes the panel and leaves the screen as it was. */
  | { kind: 'close' }
  | {
      [Route in keyof DrawerParams]: { kind: 'goTo'; route: Route; params: DrawerParams[Route] };
    }[keyof DrawerParams];

export type MenuItem = { label: string; icon: IconName; action: MenuAction };

export const MENU_ITEMS: readonly MenuItem[] = [
  { label: 'Home', icon: 'home', action: { kind: 'goTo', route: 'HomeScreen', params: undefined } },
  { label: 'Warehouse', icon: 'storefront', action: { kind: 'close' } },
  { label: 'Shifts', icon: 'timer', action: { kind: 'close' } },
  {
    label: 'Deliveries',
    icon: 'local-shipping',
    action: { kind: 'goTo', route: 'DeliveriesHistory', params: undefined },
  },
  { label: 'Trips', icon: 'place', action: { kind: 'goTo', route: 'MyTrips', params: undefined } },
  {
    label: 'Profile',
    icon: 'person',
    // Always the own profile for viewing, even for a user who came in while pending.
    action: { kind: 'goTo', route: 'MyProfile', params: { UserStatus: 'ACTIVE', UserID: '' } },
  },
  {
    label: 'Settings',
    icon: 'settings',
    action: { kind: 'goTo', route: 'Settings', params: undefined },
  },
];
