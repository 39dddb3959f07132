import { showAlert } from './alert';
import { platformWords } from './words';

/**
 * The app's one yes-or-no question: an alert with "Cancel" and "OK" that only its buttons
 * close; "OK" runs `onOK`, "Cancel" nothing.
 */
export function confirmAlert(title: string, onOK: () => void, message = ''): void {
  const words = platformWords();
  showAlert(title, message, [
    { text: words.cancel, style: 'cancel', id: 'Cancel' },
    { text: words.ok, onPress: onOK, id: 'OK' },
  ]);
}
