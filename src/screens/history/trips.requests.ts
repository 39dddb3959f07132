import { useCallback, useEffect, useState } from 'react';

import { NO_REPLY, SOMETHING_WENT_WRONG } from '@/core/notices';
import { callApi } from '@/core/replies';
import { address } from '@/core/routes';
import { dialogBox } from '@/core/Utils';
import { readTrips } from './trips';
import { t } from '@/core/i18n';

/** Why the list under the header is empty: the page says so and offers "Try again". */
export type TripsProblem = 'failed' | 'noReply' | 'unreadable' | 'unexpected';

export function problemText(problem: TripsProblem, what: 'trips' | 'deliveries'): string {
  const rows = t(what);
  switch (problem) {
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
 */
export function useTrips() {
  const [spinnerBool, setSpinnerBool] = useState(false);
  const [trips, setTrips] = useState<unknown[] | undefined>(undefined);
  const [problem, setProblem] = useState<TripsProblem | null>(null);

  const send = useCallback(() => {
    callApi<unknown>('POST', address('GET_TRIPS'), '{}', {
      spinner: setSpinnerBool,
      success: (body) => {
        const content = readTrips(body);
        if (content === null) setProblem('unreadable');
        else setTrips(content);
      },
      fallback: () => setProblem('unexpected'),
      failure: () => {
        dialogBox(SOMETHING_WENT_WRONG);
        setProblem('failed');
      },
      noReply: () => setProblem('noReply'),
    });
  }, []);

  useEffect(send, [send]);

  const retry = () => {
    setProblem(null);
    send();
  };

  return { spinnerBool, trips, problem, retry };
}
