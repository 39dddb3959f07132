import { askLoginInfo } from '@/core/loginInfo';
import { UNREADABLE_REPLY } from '@/core/notices';
import { dayFrom } from '@/core/offline/service';
import { problemMessage, whenSettled, type Notice } from '@/core/outcome';
import type { LoginInfo, UserShift } from '@/core/records';
import { useLoader, type Loader, type LoaderOptions } from './useLoader';

/** A screen's own notices for the login information, and the texts its page shows for them. */
export type LoginInfoNotices = {
  /** An accepted reply other than 200. */
  unexpected: string;
  /** An error reply (for a request through `CommonFetchGET` its body's message follows). */
  refused: Notice;
  /** A 200 that is not the login information; a shared text by default. */
  unreadable?: string;
};

export type LoginInfoLoader = Loader<LoginInfo> & {
  /** Empty text before the first answer; null when the user has no current shift. */
  AttendenceResponse: UserShift | null | '';
  /** Why the newest load failed, in words for the page; null when it did not. */
  loadProblem: string | null;
};

/**
 * The signed-in user's login information, asked afresh by each screen that shows it
 * (`LoginStatus` is its `reload`), with the user's actions that wait on the phone applied; the
 * copy kept from the last reply stands in when no reply comes. What the newest answer brought
 * stays when a later load fails.
 */
export function useLoginInfo(
  notices: LoginInfoNotices,
  options: LoaderOptions<LoginInfo> = {},
): LoginInfoLoader {
  const loader = useLoader(() => whenSettled(askLoginInfo(notices), dayFrom), options);
  const { data, problem } = loader;
  return {
    ...loader,
    AttendenceResponse: data === undefined ? '' : (data.currentShift ?? null),
    loadProblem: problem
      ? problemMessage(problem, {
          unexpected: notices.unexpected,
          unreadable: notices.unreadable ?? UNREADABLE_REPLY,
        })
      : null,
  };
}
