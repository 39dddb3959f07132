/** The drawer menu's items, top to bottom, with what each does as data. */
import type { IconName } from '@/ui/components/Icon';
import type { Road } from '@/ui/navigation/service';
import type { EnglishText } from '@/core/i18n';

export type MenuAction =
  /** Closes the panel and leaves the screen as it was. */
  { kind: 'close' } | { kind: 'goTo'; road: Road };

/** `label` in English: it also names the item for tests, whatever the language shown. */
export type MenuItem = { label: EnglishText; icon: IconName; action: MenuAction };

export const MENU_ITEMS: readonly MenuItem[] = [
  { label: 'Home', icon: 'home', action: { kind: 'goTo', road: { name: 'HomeScreen' } } },
  { label: 'Warehouse', icon: 'storefront', action: { kind: 'close' } },
  { label: 'Shifts', icon: 'timer', action: { kind: 'close' } },
  {
    label: 'Deliveries',
    icon: 'local-shipping',
    action: { kind: 'goTo', road: { name: 'DeliveriesHistory' } },
  },
  { label: 'Trips', icon: 'place', action: { kind: 'goTo', road: { name: 'MyTrips' } } },
  {
    label: 'Profile',
    icon: 'person',
    // Always the own profile for viewing, even for a user who came in while pending.
    action: {
      kind: 'goTo',
      road: { name: 'MyProfile', params: { UserStatus: 'ACTIVE', UserID: '' } },
    },
  },
  { label: 'Settings', icon: 'settings', action: { kind: 'goTo', road: { name: 'Settings' } } },
];
