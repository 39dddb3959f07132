import { useCallback, useState } from 'react';

import type { Reply } from '@/core/http';
import { requestLoginInfo } from '@/core/loginInfo';
import { ERROR_LOADING_SHIFT_DATA, NO_REPLY, REQUEST_FAILED } from '@/core/notices';
import type { LoginInfo, UserShift } from '@/core/records';
import { bodyMessage } from '@/core/replies';
import { dialogBox } from '@/core/Utils';
import { NO_CURRENT_SHIFT, UNREADABLE_REPLY, readCurrentShift } from './entryShift';

export type EntryShiftState = {
  /** Empty text before the first answer; null when the user has no current shift. */
  AttendenceResponse: UserShift | null | '';
  /** The whole login information of the last answer that could be read. */
  loginInfo: LoginInfo | null;
  spinnerBool: boolean;
  /** What went wrong, while no shift could be had; the screen offers "Try again" then. */
  loadProblem: string | null;
};

const INITIAL: EntryShiftState = {
  AttendenceResponse: '',
  loginInfo: null,
  spinnerBool: false,
  loadProblem: null,
};

/**
 * `LoginStatus` for an entry screen. `failureNotice` is the screen's own notice for an error
 * reply (the request service shows the body's message after it); it must not change between
 * renders.
 */
export function useEntryShift(failureNotice: (reply: Reply) => void) {
  const [state, setState] = useState<EntryShiftState>(INITIAL);
  const update = useCallback(
    (change: Partial<EntryShiftState>) => setState((previous) => ({ ...previous, ...change })),
    [],
  );

  const LoginStatus = useCallback(
    (onShift?: (shift: UserShift) => void) => {
      update({ loadProblem: null });
      requestLoginInfo({
        spinner: (on) => update({ spinnerBool: on }),
        success: (body) => {
          const reading = readCurrentShift(body);
          if (reading.kind === 'unreadable') {
            dialogBox(UNREADABLE_REPLY);
            update({ loadProblem: UNREADABLE_REPLY });
          } else if (reading.kind === 'none') {
            update({
              AttendenceResponse: null,
              loginInfo: reading.info,
              loadProblem: NO_CURRENT_SHIFT,
            });
          } else {
            update({ AttendenceResponse: reading.shift, loginInfo: reading.info });
            onShift?.(reading.shift);
          }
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
    },
    [failureNotice, update],
  );

  return { ...state, LoginStatus };
}
