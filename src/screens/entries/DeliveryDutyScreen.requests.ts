import { commonRead, request } from '@/core/api.requests';
import { ERROR_LOADING_SHIFT_DATA, SOMETHING_WENT_WRONG } from '@/core/notices';
import { problemMessage } from '@/core/outcome';
import type { Id } from '@/core/records';
import { idPart } from '@/core/routes';
import { useLoader } from '@/ui/loading/useLoader';
import { readWorkerIds, type WorkerIds } from './DeliveryDutyScreen.logic';
import { UNREADABLE_REPLY } from './entryShift';

export type WorkerIdsLoad = {
  /** Null until they have arrived. */
  ids: WorkerIds | null;
  spinnerBool: boolean;
  /** What went wrong, while nothing has arrived; the screen offers "Try again" then. */
  loadProblem: string | null;
  /** Named as the entry screens' load is, for the page that offers "Try again". */
  LoginStatus: () => void;
};

/**
 * For a supervisor correcting a worker's shift: the worker's own client user IDs (never the
 * supervisor's), with the notices the worker's own load of the duty screen has.
 */
export function useWorkerIds(shiftId: Id | undefined): WorkerIdsLoad {
  const loader = useLoader(() =>
    request(commonRead('GET', 'GET_SHIFT_CLIENT_IDS', { after: idPart(shiftId) }), {
      read: readWorkerIds,
      notices: {
        unexpected: ERROR_LOADING_SHIFT_DATA,
        refused: SOMETHING_WENT_WRONG,
        unreadable: UNREADABLE_REPLY,
      },
    }),
  );
  return {
    ids: loader.data ?? null,
    spinnerBool: loader.overlay,
    loadProblem:
      loader.data === undefined && loader.problem
        ? problemMessage(loader.problem, {
            unexpected: ERROR_LOADING_SHIFT_DATA,
            unreadable: UNREADABLE_REPLY,
          })
        : null,
    LoginStatus: loader.reload,
  };
}
