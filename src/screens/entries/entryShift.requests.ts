import { ERROR_LOADING_SHIFT_DATA } from '@/core/notices';
import type { Notice } from '@/core/outcome';
import type { LoginInfo, UserShift } from '@/core/records';
import type { LoaderOptions } from '@/ui/loading/useLoader';
import { useLoginInfo } from '@/ui/loading/useLoginInfo';
import { NO_CURRENT_SHIFT, UNREADABLE_REPLY } from './entryShift';

export type EntryShift = {
  /** Null until the first answer, or when the user has no current shift. */
  shift: UserShift | null;
  /** The whole login information of the last answer that could be read. */
  loginInfo: LoginInfo | null;
  spinnerBool: boolean;
  /** What went wrong, while no shift could be had; the screen offers "Try again" then. */
  loadProblem: string | null;
  LoginStatus: () => void;
};

/**
 * `LoginStatus` for an entry screen. `refused` is the screen's own notice for an error reply
 * (the body's message follows it); `onShift` runs with each shift that arrives.
 */
export function useEntryShift(
  refused: Notice,
  onShift?: (shift: UserShift) => void,
  { startOnCreation }: Pick<LoaderOptions<LoginInfo>, 'startOnCreation'> = {},
): EntryShift {
  const loader = useLoginInfo(
    { unexpected: ERROR_LOADING_SHIFT_DATA, refused, unreadable: UNREADABLE_REPLY },
    {
      onLoaded: (info) => {
        if (info.currentShift) onShift?.(info.currentShift);
      },
      startOnCreation,
    },
  );
  const { AttendenceResponse, data } = loader;
  return {
    shift: AttendenceResponse || null,
    loginInfo: data ?? null,
    spinnerBool: loader.overlay,
    loadProblem: loader.loadProblem ?? (AttendenceResponse === null ? NO_CURRENT_SHIFT : null),
    LoginStatus: loader.reload,
  };
}
