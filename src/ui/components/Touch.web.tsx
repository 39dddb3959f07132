import React from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import type { PressedLook, TouchProps } from './Touch';

// react-native-web's Pressable keeps hover, focus and pressed state, so a tap renders the
// target and everything in it three times before its click arrives. A button needs none of
// that in a browser: the element is a native <button> (the keyboard clicks it), the click is
// the press, and the pressed look is the browser's own :active state.
const ruleOf = new Map<string, string>();

/** The name of the page's rule for that look while pressed, added the first time it is asked. */
function pressedRule(look: PressedLook): string {
  const declarations = [
    look.opacity === undefined ? '' : `opacity:${look.opacity};`,
    look.backgroundColor === undefined ? '' : `background-color:${look.backgroundColor};`,
  ].join('');
  let name = ruleOf.get(declarations);
  if (name === undefined) {
    name = String(ruleOf.size);
    ruleOf.set(declarations, name);
    const sheet = document.createElement('style');
    sheet.textContent = `[data-pressed-look="${name}"]:active{${declarations}}`;
    document.head.appendChild(sheet);
  }
  return name;
}

type ClickEvent = { altKey: boolean; stopPropagation(): void };
/** What react-native-web's View passes on to the element, beyond the props it shares with a phone. */
type WebViewProps = ViewProps & {
  onClick: (event: ClickEvent) => void;
  tabIndex: 0 | -1;
  'aria-disabled'?: boolean;
  dataSet?: Record<string, string>;
};
const WebView = View as unknown as React.ComponentType<WebViewProps>;

export function Touch(props: TouchProps) {
  const { onPress, disabled, style, pressedLook, children, ...rest } = props;
  const look = pressedLook && !disabled ? pressedRule(pressedLook) : undefined;
  return (
    <WebView
      {...rest}
      aria-disabled={disabled || undefined}
      tabIndex={disabled ? -1 : 0}
      // As Pressable: the nearest target takes the click, and Alt+click is no press.
      onClick={(event) => {
        event.stopPropagation();
        if (!disabled && !event.altKey) onPress?.();
      }}
      dataSet={look === undefined ? undefined : { pressedLook: look }}
      style={[disabled ? styles.disabled : styles.active, style]}
    >
      {children}
    </WebView>
  );
}

const styles = StyleSheet.create({
  // Pressable's own look: react-native-web knows touchAction, the phone's types do not.
  active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  disabled: { pointerEvents: 'box-none' },
});
