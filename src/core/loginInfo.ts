import type { LoginInfo } from './records';
import { callApi, type ReplyPlan } from './replies';
import { address } from './routes';

/** Asks afresh for the signed-in user's login information; no copy is shared between screens. */
export function requestLoginInfo(plan: ReplyPlan<LoginInfo>): void {
  callApi<LoginInfo>('GET', address('LOGGEDIN_USER_DETAILS'), '', plan);
}
