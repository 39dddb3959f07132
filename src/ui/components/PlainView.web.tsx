import React, { useContext } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';
import { useLocaleContext } from 'react-native-web/dist/modules/useLocale';

import { onlyAmong, resolveStyle } from './PlainText.web';

// As with text: react-native-web's View sets up layout, responder and ref hooks for every box.
// A box that needs none of them is drawn here as the same div; anything else goes to View.
const DRAWN = new Set(['children', 'style', 'testID', 'nativeID', 'pointerEvents']);

/** Whether a box with these props is drawn here rather than by react-native-web's View. */
export function drawnPlainBox(props: object): boolean {
  return onlyAmong(DRAWN, props);
}

// The same rules as View's own (same keys and values give the same class names).
export const boxLooks = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  inline: { display: 'inline-flex' },
} as unknown as Record<string, ViewStyle>);

const pointerLooks = StyleSheet.create({
  auto: { pointerEvents: 'auto' },
  'box-none': { pointerEvents: 'box-none' },
  'box-only': { pointerEvents: 'box-only' },
  none: { pointerEvents: 'none' },
});

/** A box that takes no layout callback, ref or role: one element in the browser. */
export function PlainView(props: ViewProps) {
  const nested = useContext(TextAncestorContext);
  const { direction } = useLocaleContext();
  if (!drawnPlainBox(props)) return <View {...props} />;
  const { children, style, testID, nativeID, pointerEvents } = props;
  const [className, inline] = resolveStyle(
    [
      [boxLooks.view$raw, nested && boxLooks.inline, style],
      pointerEvents && pointerLooks[pointerEvents],
    ],
    { writingDirection: direction },
  );
  return React.createElement(
    'div',
    { className, style: inline, id: nativeID, 'data-testid': testID },
    children,
  );
}
