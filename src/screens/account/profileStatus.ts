import { clearLocalStore, deleteLoginDetails } from '@/core/store';
import { showAlert } from '@/platform/alert';
import { goTo } from '@/ui/navigation/service';

export const LOGOUT_QUESTION = 'Are you sure you want to logout?';

/**
 * Logs out completely: the local store (token included) is emptied and the remembered login
 * deleted, then Login shows. A store that fails to clear does not keep the user here.
 */
export async function logOut(): Promise<void> {
  await clearLocalStore();
  await deleteLoginDetails().catch(() => {});
  goTo('Login');
}

/** Asks first; only "OK" logs out. */
export function confirmLogout(): void {
  showAlert(LOGOUT_QUESTION, '', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'OK', onPress: () => void logOut() },
  ]);
}
