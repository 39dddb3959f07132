import { Alert, Platform, ToastAndroid } from 'react-native';

import { platformWords } from './words';

/** A short notice: an Android toast at the bottom (offsets 25, 50); an alert on iOS. */
export function showShortNotice(text: string): void {
  if (Platform.OS === 'android') {
    ToastAndroid.showWithGravityAndOffset(text, ToastAndroid.SHORT, ToastAndroid.BOTTOM, 25, 50);
  } else {
    Alert.alert('', text, [{ text: platformWords().ok }]);
  }
}

/** An alert with an empty title and one "OK", which only that button dismisses. */
export function showAlertNotice(text: string): void {
  Alert.alert('', text, [{ text: platformWords().ok }], { cancelable: false });
}
