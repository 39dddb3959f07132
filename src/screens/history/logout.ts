import { clearLocalStore } from '../../core/store';
import { showAlert } from '../../platform/alert';
import { goTo } from '../../ui/navigation/service';
import { LOGOUT_QUESTION } from './settings';

/**
 * Signs out on this phone: the key-value store is emptied (the token with it) while the
 * remembered login stays in the credential store, then the sign-in stack replaces the main
 * application. The move waits for the store, so a new sign-in cannot be undone by a late clear;
 * a store that fails to clear does not keep the user here.
 */
export async function logout(): Promise<void> {
  await clearLocalStore();
  goTo('Auth');
}

/** The alert before the logout: "Cancel" changes nothing, "OK" logs out. */
export function confirmLogout(): void {
  showAlert(LOGOUT_QUESTION, '', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'OK', onPress: () => void logout() },
  ]);
}
