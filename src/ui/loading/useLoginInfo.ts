import { askLoginInfo } from '@/core/loginInfo';
import type { Notices } from '@/core/outcome';
import type { LoginInfo } from '@/core/records';
import { useLoader, type Loader, type LoaderOptions } from './useLoader';

/**
 * The signed-in user's login information, asked afresh by each screen that shows it
 * (`LoginStatus`); `notices` are the screen's own for each outcome.
 */
export function useLoginInfo(
  notices: Notices,
  options: LoaderOptions<LoginInfo> = {},
): Loader<LoginInfo> {
  return useLoader(() => askLoginInfo(notices), options);
}
