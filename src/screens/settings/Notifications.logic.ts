/** The notifications screen's fixed sample: events of one shift, a warning last. */
import type { IconName } from '@/ui/components/Icon';
import type { EnglishText } from '@/core/i18n';

/**
 * The id is both the list key and the end of the row's testID, so it must be unique in the list:
 * id 4 gives "notification-4".
 */
export type NotificationEntry = {
  id: number;
  icon: IconName;
  title: EnglishText;
  /** "HH:MM" */
  time: string;
  iconColor: string;
};

/**
 * Shared with the pages test, which expects this colour on the fourth row's icon and black on the
 * others.
 */
export const WARNING_RED = '#d50000';

/**
 * Rows appear in array order; nothing sorts them by time.
 */
export const SAMPLE_NOTIFICATIONS: readonly NotificationEntry[] = [
  {
    id: 1,
    icon: 'fingerprint',
    title: 'Your attendance was marked at the site.',
    time: '08:52',
    iconColor: '#000000',
  },
  {
    id: 2,
    icon: 'low-priority',
    title: 'Your packages are loaded and counted.',
    time: '09:20',
    iconColor: '#000000',
  },
  {
    id: 3,
    icon: 'directions-bus',
    title: 'You are out on delivery.',
    time: '09:45',
    iconColor: '#000000',
  },
  {
    id: 4,
    icon: 'warning',
    title: 'A package needs attention: call your supervisor for help.',
    time: '13:05',
    iconColor: WARNING_RED,
  },
];
