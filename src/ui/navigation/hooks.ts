import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/core';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { addBackKeyHandler } from '@/platform/backKey';
import { addKeyboardListener } from '@/platform/keyboard';
import { goTo } from './service';

/**
 * Runs `effect` each time the screen gains focus; its cleanup runs when focus is lost.
 * Unlike `useFocusEffect`, a screen that has focus when it is created runs it before its first
 * paint rather than after: its first request is under way while the screen is laid out.
 */
export function useOnFocus(effect: () => void | (() => void)): void {
  const latest = useRef(effect);
  useLayoutEffect(() => {
    latest.current = effect;
  });
  const navigation = useNavigation();
  useLayoutEffect(() => {
    let focused = false;
    let cleanup: void | (() => void);
    const run = () => {
      cleanup = latest.current();
      focused = true;
    };
    if (navigation.isFocused()) run();
    const offFocus = navigation.addListener('focus', () => {
      // The focus event may also arrive for the focus that the mount already handled.
      if (focused) return;
      cleanup?.();
      run();
    });
    const offBlur = navigation.addListener('blur', () => {
      cleanup?.();
      cleanup = undefined;
      focused = false;
    });
    return () => {
      cleanup?.();
      offFocus();
      offBlur();
    };
  }, [navigation]);
}

/** A back-key handler that acts only while the screen has focus. Return true to take the key. */
export function useBackKeyWhileFocused(handler: () => boolean): void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useFocusEffect(useCallback(() => addBackKeyHandler(() => latest.current()), []));
}

/**
 * While the screen has focus the back key leads to HomeScreen instead of the screen below:
 * for screens that end a road (ShiftStatusScreen, Summary, ProfileStatusScreen).
 */
export function useBackToHomeWhileFocused(): void {
  useBackKeyWhileFocused(() => {
    goTo('HomeScreen');
    return true;
  });
}

/** `KeyboardVisible`: true while the on-screen keyboard is hidden (the name reads the other way). */
export function useKeyboardVisible(): boolean {
  const [KeyboardVisible, setKeyboardVisible] = useState(true);
  useEffect(
    () =>
      addKeyboardListener(
        () => setKeyboardVisible(false),
        () => setKeyboardVisible(true),
      ),
    [],
  );
  return KeyboardVisible;
}

export { useIsFocused, useNavigation };
