import { isRecord, type Id, type ReadAs } from '@/core/records';
import type { SupervisorOverviewRecord } from '@contract/records';
import { textOf } from './search';
import type { EnglishText } from '@/core/i18n';

export type SiteEntry = ReadAs<
  SupervisorOverviewRecord['supervisorSites'][number],
  { siteId: Id; name: string; shiftsCount?: number }
>;

export type SupervisorOverview = ReadAs<
  SupervisorOverviewRecord,
  { supervisorSites: SiteEntry[]; totalShiftsCount?: number; allShifts: unknown[] }
>;

export const SITES_TITLE: EnglishText = 'Your Sites';
export const SITES_INTRO: EnglishText =
  "Select a site to view today's shifts. To add a New Shift, select a site which you want to add and press +";
export const ALL_SITES: EnglishText = 'All Sites';
export const ERROR_LOADING_SITES: EnglishText =
  'Error loading sites list, please contact administrator';
export const NO_SITES: EnglishText = 'You supervise no sites yet.';
export const NO_SITES_MATCH: EnglishText = 'No site matches your search.';
export const SITES_NOT_LOADED: EnglishText = 'Your sites could not be loaded.';

const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

/**
 * The reply as the screen can use it, or null when it is no overview at all. Site entries
 * without a usable key are left out; a missing list reads as empty.
 */
export function readOverview(body: unknown): SupervisorOverview | null {
  if (!isRecord(body)) return null;
  const sites = Array.isArray(body.supervisorSites) ? body.supervisorSites : [];
  return {
    supervisorSites: sites.flatMap((site): SiteEntry[] =>
      isRecord(site) && isId(site.siteId)
        ? [
            {
              siteId: site.siteId,
              name: textOf(site.name),
              shiftsCount: typeof site.shiftsCount === 'number' ? site.shiftsCount : undefined,
            },
          ]
        : [],
    ),
    totalShiftsCount: typeof body.totalShiftsCount === 'number' ? body.totalShiftsCount : undefined,
    allShifts: Array.isArray(body.allShifts) ? body.allShifts : [],
  };
}

/** The filter action: the sites in order of their names, as people read them. */
export function sortedByName(sites: SiteEntry[]): SiteEntry[] {
  return [...sites].sort(
    (left, right) =>
      left.name.localeCompare(right.name, undefined, { sensitivity: 'base', numeric: true }) ||
      String(left.siteId).localeCompare(String(right.siteId)),
  );
}
