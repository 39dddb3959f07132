import { Alert } from 'react-native';
import type { AlertButton } from './types';
export type { AlertButton } from './types';

/** A platform alert that only its buttons close. */
export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  Alert.alert(
    title,
    message,
    buttons.map(({ id: _id, ...button }) => button),
    { cancelable: false },
  );
}
