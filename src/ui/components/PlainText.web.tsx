import React, { useContext } from 'react';
import {
  StyleSheet,
  Text,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';
import { useLocaleContext } from 'react-native-web/dist/modules/useLocale';

// react-native-web's Text is a forwardRef with layout, responder and ref hooks and two context
// providers around its element, for every label on a screen. A text that takes none of that is
// drawn here as the same element with the same classes; anything else goes to Text.
const DRAWN = new Set([
  'children',
  'style',
  'numberOfLines',
  'selectable',
  'testID',
  'nativeID',
  'accessibilityLabel',
  'aria-label',
]);

/** Whether the props given (not left undefined) are all among those named. */
export function onlyAmong(names: ReadonlySet<string>, props: object): boolean {
  for (const [key, value] of Object.entries(props)) {
    if (value !== undefined && !names.has(key)) return false;
  }
  return true;
}

/** Whether a text with these props is drawn here rather than by react-native-web's Text. */
export function drawnPlain(props: object): boolean {
  return onlyAmong(DRAWN, props);
}

/** Whether the children are only words, so nothing below needs to know it sits in a text. */
function onlyWords(children: React.ReactNode): boolean {
  if (children == null || typeof children !== 'object') return true;
  if (!Array.isArray(children)) return false;
  return children.every(onlyWords);
}

// The same rules as Text's own (same keys and values give the same class names).
const base = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
} as const;
const looks = StyleSheet.create({
  text$raw: base,
  textHasAncestor$raw: {
    ...base,
    color: 'inherit',
    font: 'inherit',
    textAlign: 'inherit',
    whiteSpace: 'inherit',
  },
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  },
  textMultiLine: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  },
  notSelectable: { userSelect: 'none' },
  selectable: { userSelect: 'text' },
} as unknown as Record<string, TextStyle>);

type Resolved = [string | undefined, React.CSSProperties | undefined];
/** react-native-web's own resolution of a style into class names and what stays inline. */
export const resolveStyle = StyleSheet as unknown as (
  style: StyleProp<TextStyle | ViewStyle>,
  options: { writingDirection: string },
) => Resolved;

/** Where an element is drawn: inside a text or not, and the writing direction around it. */
export type TextPlace = { nested: boolean; direction: 'ltr' | 'rtl' | 'auto' };

export function useTextPlace(): TextPlace {
  return { nested: useContext(TextAncestorContext), direction: useLocaleContext().direction };
}

/** Text that takes no press and no layout callback: one element in the browser. */
export function PlainText(props: TextProps) {
  const { nested, direction } = useTextPlace();
  // Right-to-left text resolves its sides differently below it: Text knows how.
  if (direction === 'rtl' || !drawnPlain(props)) return <Text {...props} />;
  const { children, style, numberOfLines, selectable, testID, nativeID } = props;
  const [className, inline] = resolveStyle(
    [
      numberOfLines != null && numberOfLines > 1 && { WebkitLineClamp: numberOfLines },
      nested ? looks.textHasAncestor$raw : looks.text$raw,
      numberOfLines === 1 && looks.textOneLine,
      numberOfLines != null && numberOfLines > 1 && looks.textMultiLine,
      style,
      selectable === true && looks.selectable,
      selectable === false && looks.notSelectable,
    ] as StyleProp<TextStyle>,
    { writingDirection: direction },
  );
  const element = React.createElement(
    nested ? 'span' : 'div',
    {
      // A text of its own lets the browser find its direction; one inside another follows it.
      dir: nested ? undefined : 'auto',
      'aria-label': props['aria-label'] ?? props.accessibilityLabel,
      className,
      style: inline,
      id: nativeID,
      'data-testid': testID,
    },
    children,
  );
  return nested || onlyWords(children) ? (
    element
  ) : (
    <TextAncestorContext.Provider value>{element}</TextAncestorContext.Provider>
  );
}
