import { useCallback, useState } from 'react';

import type { Reply } from '@/core/http';
import { requestLoginInfo } from '@/core/loginInfo';
import {
  ERROR_LOADING_SHIFT_DATA,
  NO_REPLY,
  REQUEST_FAILED,
  UNREADABLE_REPLY,
} from '@/core/notices';
import { isLoginInfo, type SiteSupervisor, type UserShift } from '@/core/records';
import { bodyMessage } from '@/core/replies';
import { dialogBox } from '@/core/Utils';

/** The current shift as last loaded, with the fields the shift screens show of it. */
export type CurrentShiftState = {
  /** Empty text before the first load; null when the user has no current shift. */
  AttendenceResponse: UserShift | null | '';
  clientName: string | null | undefined;
  SiteName: string | null | undefined;
  SiteAddress: string | null | undefined;
  Sitelatitude: number | null | undefined;
  Sitelongitude: number | null | undefined;
  SupervisorDetails: SiteSupervisor[] | null | '';
  spinnerBool: boolean;
  /** Why the last load failed; shown only while no shift has been loaded. */
  loadProblem: string | null;
};

const INITIAL: CurrentShiftState = {
  AttendenceResponse: '',
  clientName: undefined,
  SiteName: undefined,
  SiteAddress: undefined,
  Sitelatitude: undefined,
  Sitelongitude: undefined,
  SupervisorDetails: '',
  spinnerBool: false,
  loadProblem: null,
};

function fromShift(shift: UserShift | null): Partial<CurrentShiftState> {
  if (!shift) {
    return {
      AttendenceResponse: null,
      clientName: null,
      SiteName: null,
      SiteAddress: null,
      Sitelatitude: null,
      Sitelongitude: null,
      SupervisorDetails: null,
    };
  }
  const site = shift.userAttendance?.siteDTO;
  return {
    AttendenceResponse: shift,
    clientName: shift.attributes?.clientName,
    SiteName: site?.name,
    SiteAddress: site?.address,
    Sitelatitude: site?.latitude,
    Sitelongitude: site?.longitude,
    SupervisorDetails: site?.supervisor,
  };
}

/**
 * `LoginStatus`: asks the server for the current shift and keeps what it sends. After a
 * failure the screen keeps what it showed; `failureNotice` is the screen's own notice and must
 * not change between renders.
 */
export function useCurrentShift(failureNotice: (reply: Reply) => void) {
  const [state, setState] = useState<CurrentShiftState>(INITIAL);
  const update = useCallback(
    (change: Partial<CurrentShiftState>) => setState((previous) => ({ ...previous, ...change })),
    [],
  );

  const LoginStatus = useCallback(() => {
    requestLoginInfo({
      spinner: (on) => update({ spinnerBool: on }),
      success: (info) => {
        // A reply of the wrong shape is said, and what the screen showed stays.
        if (!isLoginInfo(info)) {
          dialogBox(UNREADABLE_REPLY);
          update({ loadProblem: UNREADABLE_REPLY });
          return;
        }
        update({ ...fromShift(info.currentShift ?? null), loadProblem: null });
      },
      fallback: () => {
        dialogBox(ERROR_LOADING_SHIFT_DATA);
        update({ loadProblem: ERROR_LOADING_SHIFT_DATA });
      },
      failure: (reply) => {
        failureNotice(reply);
        update({ loadProblem: bodyMessage(reply.body) ?? REQUEST_FAILED });
      },
      noReply: () => update({ loadProblem: NO_REPLY }),
    });
  }, [failureNotice, update]);

  const setSpinnerBool = useCallback((on: boolean) => update({ spinnerBool: on }), [update]);
  return { ...state, LoginStatus, setSpinnerBool };
}
