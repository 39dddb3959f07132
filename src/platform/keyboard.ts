import { Keyboard } from 'react-native';

/** Calls back when the on-screen keyboard is shown or hidden; returns the unsubscribe. */
export function addKeyboardListener(onShown: () => void, onHidden: () => void): () => void {
  const shown = Keyboard.addListener('keyboardDidShow', onShown);
  const hidden = Keyboard.addListener('keyboardDidHide', onHidden);
  return () => {
    shown.remove();
    hidden.remove();
  };
}
