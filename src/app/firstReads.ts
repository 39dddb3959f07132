import { commonRead, type ReadRequest } from '@/core/api.requests';
import { sendReadAhead } from '@/core/early';
import { idPart } from '@/core/routes';
import { peekStoredToken } from '@/core/store';
import type { MoveAhead, Road } from '@/ui/navigation/service';

/**
 * The first request of the screens whose first frame shows its reply: the attendance scan's
 * and the status view's current shift and the entry screens it opens, the site list, a site's
 * team. Each must be exactly what the screen itself
 * asks first when it opens (firstReads.test.tsx holds them to it): the screen then takes the
 * reply of this one instead of asking again.
 */
export function firstReadOf(road: Road): ReadRequest | undefined {
  switch (road.name) {
    case 'ScanQRcode':
    case 'ShiftStatusScreen':
    case 'OdometerReading':
    case 'DeliveryPackage':
      return commonRead('GET', 'LOGGEDIN_USER_DETAILS');
    case 'SiteListingScreen':
      return commonRead('GET', 'GET_SUPERVISOR_INFO');
    case 'TeamListingScreen': {
      const { siteId } = road.params;
      // Every site's shifts come with the supervisor's overview; one site's have a route.
      return siteId === '' || siteId === null || siteId === undefined
        ? commonRead('GET', 'GET_SUPERVISOR_INFO')
        : commonRead('GET', 'GET_SHIFTS_FROM_SITE', { after: idPart(siteId) });
    }
    default:
      return undefined;
  }
}

/**
 * The entry screens wait for their read only when the status view opens them, one tap at a
 * time: a chain of them restored at once (continuing entries kept from before) must not have
 * its first moves dropped by the next one while they wait.
 */
const OPENED_FROM_STATUS_VIEW = new Set(['OdometerReading', 'DeliveryPackage']);

/**
 * In the browser the stored token can be read at once, and a screen appears without a
 * transition: the move waits a moment for the screen's first reply. A phone slides the screen
 * in meanwhile, and moves at once.
 */
export const readAheadOfMove: MoveAhead = (road, from) => {
  if (OPENED_FROM_STATUS_VIEW.has(road.name) && from !== 'ShiftStatusScreen') return undefined;
  const read = firstReadOf(road);
  const token = read ? peekStoredToken() : undefined;
  return read && token ? sendReadAhead(read, token) : undefined;
};
