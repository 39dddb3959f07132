import { t } from '@/core/i18n';
/** How far ahead an expiry date earns a warning. */
export const EXPIRY_WARNING_DAYS = 30;

const DAY_MS = 24 * 60 * 60 * 1000;

/** Whole calendar days from today to the date, in the phone's own time zone. */
function daysUntil(date: Date, today: Date): number {
  const day = Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
  const now = Date.UTC(today.getFullYear(), today.getMonth(), today.getDate());
  return Math.round((day - now) / DAY_MS);
}

export type ExpiryBadge = { text: string; tone: 'expired' | 'soon' } | null;

/**
 * "Expired" for a date before today, a count of days for one within the next 30, nothing
 * for a later date or none; a document is still good on its expiry day.
 */
export function expiryBadge(date: Date | null | undefined, today: Date): ExpiryBadge {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return null;
  const days = daysUntil(date, today);
  if (days < 0) return { text: t('Expired'), tone: 'expired' };
  if (days > EXPIRY_WARNING_DAYS) return null;
  if (days === 0) return { text: t('Expires today'), tone: 'soon' };
  return {
    text: days === 1 ? t('Expires in 1 day') : t('Expires in {{n}} days', { n: days }),
    tone: 'soon',
  };
}
