import { Keyboard, Platform } from 'react-native';

/** Calls back when the on-screen keyboard is shown or hidden; returns the unsubscribe. */
export function addKeyboardListener(onShown: () => void, onHidden: () => void): () => void {
  const shown = Keyboard.addListener('keyboardDidShow', onShown);
  const hidden = Keyboard.addListener('keyboardDidHide', onHidden);
  return () => {
    shown.remove();
    hidden.remove();
  };
}

/** How content gets out of the keyboard's way: iOS pads it; Android resizes the window itself. */
export const keyboardAvoidingBehavior: 'padding' | undefined =
  Platform.OS === 'ios' ? 'padding' : undefined;
