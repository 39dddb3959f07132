import { useFocusEffect, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { addBackKeyHandler } from '../../platform/backKey';
import { addKeyboardListener } from '../../platform/keyboard';
import type { RouteName, RouteParams } from './types';

/** Runs `effect` each time the screen gains focus; its cleanup runs when focus is lost. */
export function useOnFocus(effect: () => void | (() => void)): void {
  const latest = useRef(effect);
  useLayoutEffect(() => {
    latest.current = effect;
  });
  useFocusEffect(useCallback(() => latest.current(), []));
}

/** A back-key handler that acts only while the screen has focus. Return true to take the key. */
export function useBackKeyWhileFocused(handler: () => boolean): void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useFocusEffect(useCallback(() => addBackKeyHandler(() => latest.current()), []));
}

/** The parameters the move to this screen carried (absent ones read as undefined). */
export function useRouteParams<Name extends RouteName>(): Partial<NonNullable<RouteParams[Name]>> {
  const route = useRoute();
  return (route.params ?? {}) as Partial<NonNullable<RouteParams[Name]>>;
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
