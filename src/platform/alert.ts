import { Alert } from 'react-native';

export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
  /** Names the button for tests whatever language it reads in; its text when absent. */
  id?: string;
};

/** A platform alert that only its buttons close. */
export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  Alert.alert(
    title,
    message,
    buttons.map(({ id: _id, ...button }) => button),
    { cancelable: false },
  );
}
