import { showAlert } from './alert';

/**
 * The app's one yes-or-no question: an alert with "Cancel" and "OK" that only its buttons
 * close; "OK" runs `onOK`, "Cancel" nothing.
 */
export function confirmAlert(title: string, onOK: () => void, message = ''): void {
  showAlert(title, message, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'OK', onPress: onOK },
  ]);
}
