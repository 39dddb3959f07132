import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { onlyAmong, resolveStyle, useTextPlace, type TextPlace } from './PlainText.web';

// As with text: react-native-web's View sets up layout, responder and ref hooks for every box.
// A box that needs none of them is drawn here as the same div; anything else goes to View.
const DRAWN = new Set(['children', 'style', 'testID', 'nativeID', 'pointerEvents']);

/** Whether a box with these props is drawn here rather than by react-native-web's View. */
export function drawnPlainBox(props: object): boolean {
  return onlyAmong(DRAWN, props);
}

// The same rules as View's own (same keys and values give the same class names).
const boxLooks = StyleSheet.create({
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

/** The classes and inline style react-native-web's View gives a box with that style there. */
export function boxLook(place: TextPlace, style: StyleProp<ViewStyle>) {
  return resolveStyle([boxLooks.view$raw, place.nested && boxLooks.inline, style], {
    writingDirection: place.direction,
  });
}

/** A box that takes no layout callback, ref or role: one element in the browser. */
export function PlainView(props: ViewProps) {
  const place = useTextPlace();
  if (!drawnPlainBox(props)) return <View {...props} />;
  const { children, style, testID, nativeID, pointerEvents } = props;
  const [className, inline] = boxLook(place, [style, pointerEvents && pointerLooks[pointerEvents]]);
  return React.createElement(
    'div',
    { className, style: inline, id: nativeID, 'data-testid': testID },
    children,
  );
}
