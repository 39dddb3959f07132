import { signOut } from '@/core/signOut';
import { deleteLoginDetails } from '@/core/store';
import type { EnglishText } from '@/core/i18n';

export const LOGOUT_QUESTION: EnglishText = 'Are you sure you want to logout?';

/**
 * Logs out completely: the server is told to end the token (without waiting for its answer),
 * the local store (token included) is emptied and the remembered login deleted. A store that
 * fails to clear does not keep the user signed in here: the caller moves on to Login either way.
 */
export async function logOut(): Promise<void> {
  await signOut();
  await deleteLoginDetails().catch(() => {});
}
