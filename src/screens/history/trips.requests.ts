import { useEffect } from 'react';

import { commonRead, request } from '@/core/api.requests';
import { NO_REPLY, SOMETHING_WENT_WRONG } from '@/core/notices';
import type { Problem } from '@/core/outcome';
import { useLoader } from '@/ui/loading/useLoader';
import { readTrips } from './trips';
import { t } from '@/core/i18n';

/** Why the list under the header is empty: the page says so and offers "Try again". */
export function problemText(problem: Problem, what: 'trips' | 'deliveries'): string {
  const rows = t(what);
  switch (problem.kind) {
    case 'noReply':
      return NO_REPLY;
    case 'unreadable':
      return t("The server's reply could not be read, so your {{what}} cannot be shown.", {
        what: rows,
      });
    case 'unexpected':
      return t('The server did not send your {{what}}.', { what: rows });
    default:
      return t('Your {{what}} could not be loaded.', { what: rows });
  }
}

/**
 * The trips request (POST {} through CommonFetchGET), sent once when the screen is created;
 * `retry` sends it again after a failure. `trips` is absent until a readable reply arrives.
 * Only a refusal is said as a notice; the page says the rest.
 */
export function useTrips() {
  const loader = useLoader(() =>
    request(commonRead('POST', 'GET_TRIPS', { body: '{}' }), {
      read: readTrips,
      notices: { refused: SOMETHING_WENT_WRONG, unreadable: null },
    }),
  );
  const { reload } = loader;
  useEffect(reload, [reload]);
  return {
    spinnerBool: loader.overlay,
    trips: loader.data,
    // A retry's overlay covers the page; the problem shows again if it fails again.
    problem: loader.overlay ? null : loader.problem,
    retry: reload,
  };
}
